import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ContactAgentProvider } from '@/leads/ContactAgentContext';
import { ListingProvider } from '@/services/analytics';
import { ConfigProvider } from '@/services/config';

import { GestureRoot } from './GestureRoot';

/**
 * Retry rule of the app's queries: one more try, 1 s after a failure. The kit's default of three tries with a
 * growing pause would hold a screen whose server fails for several request time limits. Mutations (favourite
 * toggles, forms) are never repeated on their own.
 */
export const QUERY_DEFAULTS = {
  // a query asks again when the window shows again only where its family says so below
  queries: { retry: 1, retryDelay: 1_000, refetchOnWindowFocus: false },
  mutations: { retry: false },
} as const;

/**
 * Whether a query family (the first member of its key) is asked again, in the background, when the window comes
 * back into view. Such a refetch never stands for a first load: the screens keep what they draw (filters,
 * scroll, open sheets) and swap in the answer when it differs. A family not named here does not refetch on
 * focus. Reconnection refetches every stale query, in the background too (the kit's default).
 * - yes: the three route checks (a listing or project may be sold, repriced or taken down while the tab was
 *   away; the page keeps its body and takes the new record), the saved listings (saved from another tab or the
 *   phone) and an area's rating (rated meanwhile).
 * - no: the paged result lists (a refetch asks every loaded page again and can move the cards under the
 *   reader; a pull refreshes them), the similar listings, filter options and cross links (asked by their
 *   screens when the filters change), the bank partners (a fixed table) and the home widgets (asked when the
 *   home tab shows again).
 */
export const FOCUS_REFETCH: Readonly<Record<string, boolean>> = {
  listing_details: true,
  new_development_details: true,
  complex_details: true,
  favorites: true,
  areaRating: true,
  search_result: false,
  nd_search_result: false,
  cx_search_result: false,
  similar_listing: false,
  filters: false,
  cross_links: false,
  bank_partners: false,
  group_listing: false,
  featured_listings: false,
  browse_property: false,
  neighborhoodGuides: false,
  featured_clients: false,
  project_details_multiple: false,
};

/** The app's one query cache, created when this module loads, with the focus rule of each query family. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });
for (const [family, refetch] of Object.entries(FOCUS_REFETCH)) {
  queryClient.setQueryDefaults([family], { refetchOnWindowFocus: refetch });
}

export function QueryCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** The app-wide providers, outermost first, around a gesture root that fills the screen. */
export function AllProviders({ children, vantixConfig }: { children: ReactNode; vantixConfig?: Record<string, unknown> }) {
  return (
    <QueryCacheProvider>
      <ConfigProvider {...(vantixConfig ?? {})}>
        <ListingProvider>
          <ContactAgentProvider>
            <GestureRoot>{children}</GestureRoot>
          </ContactAgentProvider>
        </ListingProvider>
      </ConfigProvider>
    </QueryCacheProvider>
  );
}
