import { StyleSheet, View } from 'react-native';

import { CtaGroup } from '@/leads';
import { getAgentName } from '@/model/getAgentName';
import type { ListingItem } from '@/model/types';
import { PDP_PAGE_TYPE } from '@/services/analytics';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { AgentProfile } from '@/ui/agent/AgentProfile';
import { VerificationBadge } from '@/ui/agent/VerificationBadge';

/** The route the contact flow returns to when it started from a result card. */
export const CARD_CONTACT_TARGET = '/(tabs)/search';

export interface ListingContactAgentProps {
  listing: ListingItem;
}

/**
 * A listing without an owner comes back with an empty agent record: that is no agent to contact. Any record
 * with a field, even one without `id`, is an agent.
 */
export function hasAgent(agent: unknown): boolean {
  if (!agent || typeof agent !== 'object' || Array.isArray(agent)) return false;
  return Object.values(agent).some((value) => value !== undefined);
}

/** The advertising agent of a result card and the contact bar, which uses the listing page's lead endpoints. */
export function ListingContactAgent({ listing }: ListingContactAgentProps) {
  const { agent } = listing;
  if (!hasAgent(agent)) return null;
  return (
    <View style={styles.block} testID="listing-contact-agent">
      <View style={styles.agent}>
        <AgentProfile agent={agent} avatarSize={48} badgeSize={23} />
        <Text style={styles.name} numberOfLines={1}>
          {getAgentName(agent) ?? ''}
        </Text>
        <VerificationBadge agent={agent} isToolTip />
      </View>
      <CtaGroup
        agent={agent}
        slug={listing.slug}
        offerType={listing.offer_type?.slug}
        uniqueIdentifier={listing.id}
        pageType={PDP_PAGE_TYPE}
        hcPrefix="header"
        targetSegment={CARD_CONTACT_TARGET}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  agent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flexShrink: 1, fontFamily: fontFaceFor('600'), fontSize: 14, color: colors.text },
});
