// Mounting a detail page in tests: its route alone (and the search tab it may send the user to), over a fresh
// query cache and listing context, optionally holding a record written by a page opened earlier.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { ListingProvider, useListing } from '@/services/analytics';

import { testQueryClient } from './renderScreen';

const SearchTab = () => <View testID="search-tab" />;

/** Writes a record into the listing context before the page is drawn, as a page opened earlier would have. */
function Prefill({ record, children }: { record: Record<string, unknown> | null; children: ReactNode }) {
  const { setListingDetail } = useListing();
  useEffect(() => {
    if (record) setListingDetail(record);
  }, [record, setListingDetail]);
  return <>{children}</>;
}

/** What the listing context held at the last render. */
export const listingProbe: { context: ReturnType<typeof useListing> | null } = { context: null };

function ContextProbe() {
  const value = useListing();
  useEffect(() => {
    listingProbe.context = value;
  });
  return null;
}

/**
 * Renders `Screen` on its route key at `url`, beside `routes` (the screens it may open; by default the search
 * tab); gives the router's result and the query cache it made.
 */
export function showDetailPage(
  routeKey: string,
  Screen: ComponentType,
  url: string,
  prefill: Record<string, unknown> | null = null,
  routes: Record<string, ComponentType> = { '(tabs)/search/index': SearchTab },
) {
  const client = testQueryClient();
  const page = renderRouter(
    {
      [routeKey]: () => (
        <QueryClientProvider client={client}>
          <ListingProvider>
            <Prefill record={prefill}>
              <ContextProbe />
              <Screen />
            </Prefill>
          </ListingProvider>
        </QueryClientProvider>
      ),
      ...routes,
    },
    { initialUrl: url },
  );
  return { ...page, client };
}

/** Lets the fake timers run `ms` and the promises they release settle. */
export const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
