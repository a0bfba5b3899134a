/*
 * Tests loading a user's favourite listings at three levels: the single request, the status of a
 * loaded page, and the paging hook. Fetch is stubbed, so each test decides the server's answers
 * and can inspect the recorded calls. The normalizer is mocked to hand the envelope back, which
 * means the listings seen in a result are those the stub sent. The user comes from the shared auth
 * store, which is reset to signed out before each test, so tests that load through the hook sign
 * in first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { buildHeaders } from '@/services/http';
import { useAuthStore } from '@/services/session';
import { headersOf, jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';

import { getFavoriteListings } from './favoriteListings';
import { statusOf, statusRows, type StatusTableQuery } from '@/services/testUtils/statusTable';
import { favoriteListingNormalizer } from './normalizers';
import { loadFavoritesPage, useFavorite } from './useFavorite';

jest.mock('./normalizers', () => ({ favoriteListingNormalizer: jest.fn(async (envelope: unknown) => envelope) }));

const ORIGIN = buildConfig.apiOrigin;
const TOKEN = 'tok-7f3a';
/**
 * A zero-delay timer runs after the pending promise callbacks, giving a request that should not
 * happen the chance to show up.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Wrapped in act because changing the store can re-render components that subscribe to it.
 */
const signIn = () => act(() => useAuthStore.setState({ isAuthenticated: true, user: { id: 7, userToken: TOKEN } }));

beforeEach(() => {
  useAuthStore.setState({ isAuthenticated: false, user: null, favoriteList: [] });
  // Clears the calls only; the pass-through implementation from the mock factory is kept.
  jest.mocked(favoriteListingNormalizer).mockClear();
  for (const method of ['log', 'error', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('favourite listings', () => {
  const userHeaders = buildHeaders({ userToken: TOKEN });

  // The exact URL pins a page size of 2, which the paging tests below count on.
  it('favourite listings: GET of one page, then the normalizer with the market', async () => {
    const calls = stubFetch(() => jsonAnswer({ data: [{ id: 1 }], total: 1 }));
    const result = await getFavoriteListings({ payload: { userToken: TOKEN }, page: 3 });
    expect(calls[0].url).toBe(`${ORIGIN}/orbitra-api/my-favorites?page=3&perPage=2&onlyId=0`);
    expect(headersOf(calls[0])).toEqual(userHeaders);
    expect(favoriteListingNormalizer).toHaveBeenCalledWith({ success: true, data: { data: [{ id: 1 }], total: 1 } }, buildConfig.country);
    // The check of success narrows the result type before data is read; a failed result would give
    // false and not match 1.
    expect(result.success && result.data.total).toBe(1);
  });

  it('a throwing normalizer leaves the envelope as it came', async () => {
    // Rejects for one call only, after which the mock passes envelopes through again. The expected
    // value is the raw envelope, so a failing normalizer must not turn a loaded page into an
    // error.
    jest.mocked(favoriteListingNormalizer).mockRejectedValueOnce(new Error('bad page'));
    stubFetch(() => jsonAnswer({ data: [{ id: 1 }], total: 1 }));
    await expect(getFavoriteListings({ payload: { userToken: TOKEN } })).resolves.toEqual({
      success: true,
      data: { data: [{ id: 1 }], total: 1 },
    });
  });
});

describe('the status of a favourites page', () => {
  // Runs after the outer beforeEach, which signs the user out, so these cases start signed in.
  beforeEach(() => {
    useAuthStore.setState({ isAuthenticated: true, user: { id: 7, userToken: TOKEN } });
  });
  // Describes the favourites request to the shared status table: how to run it, when a page counts
  // as having data, and which answers to send. The refused answer has a total but no data list,
  // and the classify function reads a missing list as length 0.
  const query: StatusTableQuery<Awaited<ReturnType<typeof loadFavoritesPage>>> = {
    run: () => loadFavoritesPage({ payload: { userToken: TOKEN } }),
    classify: (page) => ({ hasData: page.success && (page.data.data?.length ?? 0) > 0 }),
    data: () => jsonAnswer({ data: [{ id: 1 }], total: 1 }),
    empty: () => jsonAnswer({ data: [], total: 0 }),
    refused: () => jsonAnswer({ total: 3 }),
    // the favourites of a signed-in user are never "not found": a 404 is a failure
    expect: { 'not found (404)': 'failed' },
  };
  it.each(statusRows(query))('%s: %s', async (_case, handler, status) => {
    expect(await statusOf(query, handler)).toBe(status);
  });
});

describe('useFavorite', () => {
  const wrapper = ({ children }: { children: ReactNode }) => {
    // The client is made as the wrapper renders, so every renderHook starts with an empty cache.
    // Default retries are off so that a failed request shows its error without delay, and an
    // infinite gcTime sets no clean-up timer that could outlive the test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
  const pageOf = (call: FetchCall) => Number(new URL(call.url).searchParams.get('page'));

  // Loads the first page by mounting and then asks for more until the hook says there are none, so
  // the recorded calls show exactly where paging stopped.
  async function loadAll(answer: (page: number) => Response) {
    const calls = stubFetch((url) => answer(Number(new URL(url).searchParams.get('page'))));
    const { result } = renderHook(() => useFavorite({ config: { enabled: true } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // result.current is replaced on re-render and must be read afresh each time round; the awaited
    // act makes sure the new value is there before the condition is tested.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    return { calls, result };
  }

  it('total 5 at 2 a page: pages 1, 2, 3, then no more', async () => {
    await signIn();
    const items = [1, 2, 3, 4, 5].map((id) => ({ id }));
    // Page 3 is slice(4, 6), which holds only item 5. With it 5 of 5 are loaded and paging ends.
    const { calls, result } = await loadAll((page) => jsonAnswer({ data: items.slice((page - 1) * 2, page * 2), total: 5 }));
    expect(calls.map(pageOf)).toEqual([1, 2, 3]);
    expect(result.current.data).toEqual({ listings: items, total: 5 });
    expect(headersOf(calls[0])['x-user-token']).toBe(TOKEN);
  });

  // Only 2 of the promised 9 listings ever arrive. If the total alone decided, the hook would keep
  // asking for pages and loadAll would not finish.
  it('an empty page stops paging even below the total', async () => {
    await signIn();
    const { calls, result } = await loadAll((page) => jsonAnswer({ data: page === 1 ? [{ id: 1 }, { id: 2 }] : [], total: 9 }));
    expect(calls.map(pageOf)).toEqual([1, 2]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.listings).toHaveLength(2);
  });

  it('a failed next page adds no listings and keeps the loaded ones; the next end asks it again', async () => {
    await signIn();
    // The stub reads this flag at request time, so flipping it later changes the answer to page 2
    // without a new stub.
    let failing = true;
    const calls = stubFetch((url) => {
      const page = Number(new URL(url).searchParams.get('page'));
      return page === 1
        ? jsonAnswer({ data: [{ id: 1 }, { id: 2 }], total: 4 })
        : failing
          ? jsonAnswer({}, 500)
          : jsonAnswer({ data: [{ id: 3 }, { id: 4 }], total: 4 });
    });
    const { result } = renderHook(() => useFavorite({ config: { enabled: true } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.data).toEqual({ listings: [{ id: 1 }, { id: 2 }], total: 4 });
    expect(result.current.hasNextPage).toBe(true);
    failing = false;
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(4));
    // Page 2 appears twice: the failed attempt does not move the paging on, and page 1 is not
    // loaded again.
    expect(calls.map(pageOf)).toEqual([1, 2, 2]);
  });

  it("a failed refresh keeps the listings shown and is the query's error", async () => {
    await signIn();
    let failing = false;
    // A rejected promise with a TypeError is how fetch reports a network failure, as opposed to an
    // answer with an error status.
    stubFetch(() => (failing ? Promise.reject(new TypeError('Failed to fetch')) : jsonAnswer({ data: [{ id: 1 }], total: 1 })));
    const { result } = renderHook(() => useFavorite({ config: { enabled: true } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Set only after the first load has succeeded, so there are listings in the cache for the
    // failed refresh to keep.
    failing = true;
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isRefetchError).toBe(true));
    expect(result.current.data?.listings).toEqual([{ id: 1 }]);
  });

  it('config is merged into the query options', async () => {
    const calls = stubFetch(() => jsonAnswer({ data: [], total: 0 }));
    const { result } = renderHook(() => useFavorite({ config: { enabled: false } }), { wrapper });
    await settle();
    // "idle" means that no request is running or paused, and the empty call list shows that none
    // was sent earlier either.
    expect(result.current.fetchStatus).toBe('idle');
    expect(calls).toHaveLength(0);
  });
});
