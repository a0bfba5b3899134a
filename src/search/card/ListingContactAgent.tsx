import { CardContactBar } from '@/leads';
import type { ListingItem } from '@/model/types';
import { PDP_PAGE_TYPE } from '@/services/analytics';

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
  if (!agent || !hasAgent(agent)) return null;
  return (
    <CardContactBar
      testID="listing-contact-agent"
      agent={agent}
      slug={listing.slug}
      offerType={listing.offer_type?.slug}
      uniqueIdentifier={listing.id}
      pageType={PDP_PAGE_TYPE}
      hcPrefix="header"
      targetSegment={CARD_CONTACT_TARGET}
    />
  );
}
