import { StyleSheet, View } from 'react-native';

import { CtaGroup } from '@/leads';
import { getAgentName } from '@/model/getAgentName';
import type { ProjectListItem } from '@/model/types';
import { NDPDP_PAGE_TYPE } from '@/services/analytics';
import { AgentProfile } from '@/ui/agent/AgentProfile';
import { VerificationBadge } from '@/ui/agent/VerificationBadge';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

/** The screen the contact flow returns to when it started from a project card. */
export const PROJECT_CONTACT_TARGET = '/(tabs)/new-development';

export interface ProjectContactAgentProps {
  project: ProjectListItem;
}

/** The agent of a new development and the contact bar, which uses the new-development page's lead endpoints. */
export function ProjectContactAgent({ project }: ProjectContactAgentProps) {
  const { agent } = project;
  if (!agent) return null;
  return (
    <View style={styles.block} testID="project-contact-agent">
      <View style={styles.agent}>
        <AgentProfile agent={agent} avatarSize={48} badgeSize={23} />
        <Text style={styles.name} numberOfLines={1}>
          {getAgentName(agent) ?? ''}
        </Text>
        <VerificationBadge agent={agent} isToolTip />
      </View>
      <CtaGroup
        agent={agent}
        slug={project.slug}
        offerType={project.offer_type?.slug}
        uniqueIdentifier={project.id}
        pageType={NDPDP_PAGE_TYPE}
        hcPrefix="rp"
        targetSegment={PROJECT_CONTACT_TARGET}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 10, gap: 10 },
  agent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flexShrink: 1, fontFamily: fontFaceFor('600'), fontSize: 14, color: colors.text },
});
