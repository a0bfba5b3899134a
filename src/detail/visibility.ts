import { CountryService } from '@/services/config';

import type { ListingDetail } from './route';

/** Review statuses that hide a listing outside the Philippine market, besides the configured ones. */
const ALWAYS_DISALLOWED = 'inappropriate';

/**
 * Whether a listing may be shown in the market `country`. An inactive (or missing) agent hides it. In "ph" a
 * "pending" listing shows even when switched off; outside "ph" a status of the remote list
 * "disallow_listing_statuses" (or "inappropriate") hides it; otherwise the record's `visible` decides.
 */
export async function isListingVisible(listing: ListingDetail | null | undefined, country: string): Promise<boolean> {
  if (!listing || !listing.agent?.is_active) return false;
  const status = listing.status_quality;
  if (country === 'ph' && status !== 'rejected' && status !== 'draft') {
    return status === 'pending' ? true : Boolean(listing.visible);
  }
  if (country !== 'ph') {
    const configured = await CountryService.getJsonConfig<unknown>('disallow_listing_statuses', []);
    const disallowed = [...(Array.isArray(configured) ? configured : []), ALWAYS_DISALLOWED];
    if (typeof status === 'string' && disallowed.includes(status)) return false;
  }
  return Boolean(listing.visible);
}
