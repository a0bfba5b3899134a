import { FilterUrlGenerator, type OfferTypeOption } from '@/search';
import { RefusedAnswer } from '@/services/http';
import { colors } from '@/ui/theme/colors';

/** The kind of a home listing row. */
export type GroupName = 'sale' | 'rent' | 'hot';

/** What a row is made for: an offer-type entry, the featured listings ("hot"), or nothing yet. */
export type RowOfferType = OfferTypeOption | 'hot' | null | undefined;

function isEntry(value: unknown): value is OfferTypeOption {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** "hot" for the featured row, "rent" for an entry whose offer is Rent, "sale" for anything else. */
export function groupNameOf(offerType: unknown): GroupName {
  if (offerType === 'hot') return 'hot';
  if (isEntry(offerType) && typeof offerType.offer === 'string' && offerType.offer.toLowerCase() === 'rent') {
    return 'rent';
  }
  return 'sale';
}

/** The frame colour of a row: `secondary` for the featured row, `primary` for the others. */
export function groupColorOf(name: GroupName): string {
  return name === 'hot' ? colors.secondary : colors.primary;
}

/** The result path a row asks for: the path of the entry alone, or of empty filters when there is none. */
export function rowPath(offerType: unknown, language: string): string {
  const filters = isEntry(offerType) ? { offer_type: offerType } : {};
  return new FilterUrlGenerator().generateUrl(filters, {}, language);
}

/** The listings of an answer; none when it holds no list. */
export function listingsOf(answer: unknown): Record<string, unknown>[] {
  const listings = isEntry(answer) ? answer.listings : undefined;
  return Array.isArray(listings) ? listings.filter(isEntry) : [];
}

/** What a row reads of its answer for its status: whether it holds listings; an answer without a list is refused. */
export function rowAnswerHas(answer: unknown): { hasData: boolean; error: unknown } {
  if (answer === undefined) return { hasData: false, error: null };
  const list = isEntry(answer) ? answer.listings : undefined;
  return { hasData: listingsOf(answer).length > 0, error: Array.isArray(list) ? null : new RefusedAnswer('a home row') };
}

/** The cards a row shows: the first `limit` listings for a positive limit, else all of them. */
export function limitListings<T>(listings: T[], limit: number | undefined): T[] {
  return typeof limit === 'number' && limit > 0 ? listings.slice(0, limit) : listings;
}
