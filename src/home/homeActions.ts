import type { FilterStore } from '@/search';

/** What the home widgets do to the listing filter store. */
export type HomeFilterActions = Pick<FilterStore, 'setFilter' | 'clearOneFilter' | 'resetFilters'>;

/** The search tab, which shows what the listing filter store holds. */
export const SEARCH_TAB = '/(tabs)/search';

/** Opens a route; the screens hand in the router's `navigate`. */
export type Navigate = (href: typeof SEARCH_TAB) => void;

/**
 * Chooses an offer type for the search tab the way the filter sheet's offer panel does: the entry becomes
 * the offer type and a verbatim result path (from a browse tile) is dropped, so the tab shows that offer.
 */
export function chooseOfferType(store: HomeFilterActions, entry: unknown): void {
  store.setFilter('offer_type', entry);
  store.clearOneFilter('path');
}
