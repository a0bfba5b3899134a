import { ucfirst } from '@/model/format';
import { logEvent } from '@/services/analytics';

import { buyFirst } from '../buyFirst';
import { SEARCH_TAB, type HomeFilterActions, type Navigate } from '../homeActions';
import type { BrowseSuggestion } from './browseProperty';
import type { BrowseKind } from './browseRules';

export type BrowseOffer = 'buy' | 'rent';

export interface BrowseDeps {
  store: HomeFilterActions & { filterData?: { offer_type?: unknown } | null };
  navigate: Navigate;
}

const EVENTS: Record<BrowseKind, string> = { locations: 'HP_BPL_Lnk_Click', types: 'HP_BPT_Lnk_Click' };

/** The path of an absolute web address (http or https), or null for anything else. */
export function resultPathOf(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname : null;
  } catch {
    return null;
  }
}

/**
 * A tile press: the carousel's event, the filters reset, the offer's entry ("Buy" for the sale tile, "Rent"
 * for the rent tile; none while the filter options are missing) and the path of the tile's link, then the
 * search tab. A tile whose link is missing or not an absolute address writes one line and does nothing else,
 * so the filters the user had stay.
 */
export function handleBrowseProperties(
  item: BrowseSuggestion,
  offer: BrowseOffer,
  kind: BrowseKind,
  { store, navigate }: BrowseDeps,
): void {
  const link = offer === 'buy' ? item?.buyLink : item?.rentLink;
  const path = resultPathOf(link);
  if (path === null) {
    console.log(`Browse tile "${String(item?.name ?? '')}" has no ${offer} page address:`, link);
    return;
  }
  void logEvent(EVENTS[kind]);
  store.resetFilters();
  const offerName = ucfirst(offer);
  store.setFilter(
    'offer_type',
    buyFirst(store.filterData?.offer_type).find((e) => e.offer === offerName),
  );
  store.setFilter('path', path);
  navigate(SEARCH_TAB);
}
