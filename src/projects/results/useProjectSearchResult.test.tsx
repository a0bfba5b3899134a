/*
 * Runs the new-development results hook against a stubbed fetch and the real filter store, then
 * checks the page loaders and the pure path and paging rules by themselves. Each hook test seeds
 * the store before rendering, lets the hook's effects settle, and compares both the returned state
 * and the exact addresses requested. Counting requests matters as much as the data, because the
 * hook writes into the store it also listens to, and such a write must not start another search.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ProjectResultPage } from '@/model/types';
import { useNdFilterStore, type SearchFilters } from '@/search/resultKit';
import { jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';
import { renderQueryHook } from '@/services/testUtils/queryHook';

import { getUrlParamsAndQueries, joinProjectPages, nextProjectPage } from './resultRules';
import { getCxProjectData, getNdProjectData, useNdSearchResult } from './useProjectSearchResult';
import { statusOf, statusRows, type StatusTableQuery } from '@/services/testUtils/statusTable';

const ND = '/lentra/api/nd-clp-query';
/**
 * The end of each expected search address; the page parameter comes before it, so the tests append
 * it last.
 */
const TAIL = '&normalized=1&withAttachment=0';
const buy = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const makati = { id: 7, slug: 'makati', label: 'Makati', value: 'makati', type: 'city' };

interface Api {
  total?: number;
  pageSize?: number;
  matched?: Record<string, unknown>;
  failingPages?: number[];
}

/**
 * Answers each address the hook asks for and keeps the calls for later checks. With the defaults,
 * pages 1 and 2 hold 10 items, page 3 holds min(10, 25 - 20) = 5, and page 4 would hold none
 * because the negative remainder is raised to 0.
 */
function fakeApi({ total = 25, pageSize = 10, matched = {}, failingPages = [] }: Api = {}) {
  const calls = stubFetch((url) => {
    const address = new URL(url);
    if (address.pathname.startsWith('/lentra/api/')) {
      const page = Number(address.searchParams.get('page') ?? '1');
      if (failingPages.includes(page)) return textAnswer('{"error":"boom"}', 500);
      const count = Math.max(0, Math.min(pageSize, total - (page - 1) * pageSize));
      // Ids start at 100 times the page number, so items of different pages stay distinct for page
      // sizes up to 100.
      const items = Array.from({ length: count }, (_, i) => ({ id: page * 100 + i, slug: `p-${page}-${i}`, title: `P ${i}` }));
      // The matched fields sit beside search_result at the top level of the answer, not inside it.
      return jsonAnswer({ search_result: { 0: { total, _embedded: { items } } }, ...matched });
    }
    // The selected offer type is what the hook folds back into the filters, so this answer
    // exercises the hook's own store write.
    if (address.pathname === '/filters/') return jsonAnswer({ offer_type: [{ ...buy, selected: true }], categories: [], price: {} });
    if (address.pathname === '/tressla/api/crosslink-filter') return jsonAnswer({ items: { data: [] } });
    if (address.pathname === '/orbitra-api/get-currencies/') return jsonAnswer([]);
    return textAnswer('{}', 404);
  });
  // Works on the recorded calls at the time it is asked, with scheme and host cut off, so
  // expectations hold for any configured base address.
  const asked = (prefix: string) => calls.map((c) => c.url.replace(/^[a-z]+:\/\/[^/]+/i, '')).filter((u) => u.startsWith(prefix));
  return { asked };
}

/**
 * Gives pending answers and the effects they trigger 30 ms to finish inside act. Checks that no
 * further request was sent need this wait, since they would otherwise pass too early.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function setUp(filters: SearchFilters, api: Api = {}) {
  // The store is shared by the whole module, so it is replaced, not merged; otherwise keys written
  // by an earlier test would survive. The filters must be in place before the hook renders,
  // because its first request is built from them.
  useNdFilterStore.setState(useNdFilterStore.getInitialState(), true);
  useNdFilterStore.setState({ filters });
  const fake = fakeApi(api);
  const hook = renderQueryHook(() => useNdSearchResult());
  return { ...hook, searches: () => fake.asked(ND), fake };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Late work settles while console.log is still mocked; only then is the mock removed.
  await flush();
  log.mockRestore();
});

describe('useNdSearchResult', () => {
  it('the root path is built from the filters; 25 at 10 a page: next after pages 1 and 2, none after 3', async () => {
    const { result, searches, fake } = setUp({ path: '/new-developments/' });
    await waitFor(() => expect(result.current.data?.projects).toHaveLength(10));
    expect(result.current.pathAny).toBe('/new-developments/');
    // A single options request shows that the offer type written back did not count as a new
    // choice, which would have asked for the options again.
    expect(fake.asked('/filters/')).toEqual(['/filters/?clpPath=%2Fnew-developments%2F']);
    expect(result.current.data?.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.projects).toHaveLength(20));
    expect(result.current.data?.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.projects).toHaveLength(25));
    expect(result.current.data?.hasNextPage).toBe(false);
    await flush();
    // the options' arrival folded the offer type into the filters without a new request
    expect(useNdFilterStore.getState().filters.offer_type).toMatchObject({ id: 1 });
    // The root word is dropped from the path sent, and the page parameter appears only from page 2
    // on.
    expect(searches()).toEqual([
      `${ND}?result=1&path=/&locale=en${TAIL}`,
      `${ND}?result=1&path=/&locale=en&page=2${TAIL}`,
      `${ND}?result=1&path=/&locale=en&page=3${TAIL}`,
    ]);
  });

  // The bedroom filter is there to be ignored: a path other than the root one bypasses the
  // filter-built query. Clearing the filters makes the hook's filter effect return before it
  // builds a request, so the old path and the single search remain.
  it('a cross-link path goes unchanged with its chosen sort as the only query; empty filters keep the path', async () => {
    const { result, searches } = setUp({ path: '/new-developments/buy/makati/', sort: 'terbaru', bedroom: [2] });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.pathAny).toBe('/new-developments/buy/makati/');
    expect(searches()[0]).toBe(`${ND}?result=1&path=/buy/makati/&locale=en&sorting=newest${TAIL}`);
    await act(async () => {
      useNdFilterStore.setState({ filters: {} });
    });
    await flush();
    expect(result.current.pathAny).toBe('/new-developments/buy/makati/');
    expect(searches()).toHaveLength(1);
  });

  // The matched city goes into the filters with the skip mark set, so the resulting filter change
  // is swallowed and the search count stays at 1.
  it('takes over the matched place once, without a new request', async () => {
    const matched = { city: { id: 7, name: 'Makati', slug: 'makati' } };
    const { result, searches } = setUp({ path: '/new-developments/' }, { matched });
    await waitFor(() => expect(result.current.data).toBeDefined());
    await flush();
    expect(useNdFilterStore.getState().filters.location).toMatchObject({ id: 7 });
    expect(searches()).toHaveLength(1);
  });

  // Ten loaded projects are still fewer than the total of 25, so a next page remains on offer
  // after the failure. Exactly two page 2 requests, one for each call, also means that no
  // automatic retry took place.
  it('a failed later page keeps the loaded pages; the next end asks again', async () => {
    const { result, searches } = setUp({ path: '/new-developments/' }, { failingPages: [2] });
    await waitFor(() => expect(result.current.data?.projects).toHaveLength(10));
    await act(() => result.current.fetchNextPage());
    await flush();
    expect(result.current.data?.projects).toHaveLength(10);
    expect(result.current.data?.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(searches().filter((s) => s.includes('&page=2'))).toHaveLength(2);
  });
});

describe('the status of a result page', () => {
  // The total equals the number of items given, so an empty list is a consistent answer with a
  // total of 0.
  const page = (items: unknown[]) => ({ search_result: { 0: { total: items.length, _embedded: { items } }, unitSizes: {} } });
  describe.each([
    ['new developments', () => getNdProjectData('/new-developments/', {}, 'en', 0, true)],
    ['complexes', () => getCxProjectData('/projects/', {}, 'en', 0, true)],
  ])('%s', (_kind, run) => {
    const query: StatusTableQuery<ProjectResultPage> = {
      run,
      classify: (result) => ({ hasData: result.projects.length > 0 }),
      data: () => jsonAnswer(page([{ id: 1, slug: 'tower' }])),
      empty: () => jsonAnswer(page([])),
      // This answer states a total of 3 but carries no list of items.
      refused: () => jsonAnswer({ search_result: { 0: { total: 3 } } }),
      // a search path answers its results or none: its 404 is a failure too
      expect: { 'not found (404)': 'failed' },
    };
    it.each(statusRows(query))('%s: %s', async (_case, handler, status) => {
      expect(await statusOf(query, handler)).toBe(status);
    });
  });
});

describe('failures of the first page and of a refresh', () => {
  it('a failed first page is an error, not an empty result; a retry that answers brings the projects', async () => {
    const { result } = setUp({ path: '/new-developments/' }, { failingPages: [1] });
    await waitFor(() => expect(result.current.isFirstPageError).toBe(true));
    // The data is undefined after a failed first load, hence the fallback to an empty list.
    expect(result.current.data?.projects ?? []).toHaveLength(0);
    // Stubbing fetch again swaps the answers under the mounted hook, so the refetch goes to the
    // new ones.
    fakeApi();
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.projects).toHaveLength(10));
    expect(result.current.isFirstPageError).toBe(false);
    expect(result.current.refreshFailedAt).toBe(0);
  });

  it('a failed refresh keeps the projects shown and is told once', async () => {
    const { result } = setUp({ path: '/new-developments/' });
    await waitFor(() => expect(result.current.data?.projects).toHaveLength(10));
    fakeApi({ failingPages: [1] });
    await act(() => result.current.refetch());
    // The time of failure is set only when a refetch fails over existing data; that same data
    // keeps the first-page error false.
    await waitFor(() => expect(result.current.refreshFailedAt).toBeGreaterThan(0));
    expect(result.current.data?.projects).toHaveLength(10);
    expect(result.current.isFirstPageError).toBe(false);
  });
});

describe('result rules', () => {
  it('"terbaru" goes out as sorting=newest among the other parameters', () => {
    // The query object still holds the stored sort word at this stage; the address checked in the
    // cross-link test is where it reads newest. The given path is left out of the building, so the
    // result starts at the root word.
    const { pathAny, searchParams } = getUrlParamsAndQueries(
      { offer_type: buy, sort: 'terbaru', location: makati, path: '/x/' } as SearchFilters,
      'en',
    );
    expect(pathAny).toMatch(/^\/new-developments\/buy/);
    expect(searchParams).toMatchObject({ sort: 'terbaru' });
  });

  const page = (count: number, total?: number) =>
    ({ projects: Array(count).fill({}), total, unitSizes: null, location: {} }) as ProjectResultPage;
  // Pages count from 1, so the number of loaded pages is also the last page's number. In order: 10
  // of 25 gives 2, 20 of 25 gives 3, 25 of 25 ends, a missing total becomes NaN and ends, and an
  // empty last page ends although 10 is below 25.
  it.each([
    [[page(10, 25)], 2],
    [[page(10, 25), page(10, 25)], 3],
    [[page(10, 25), page(10, 25), page(5, 25)], undefined],
    [[page(10)], undefined],
    [[page(10, 25), page(0, 25)], undefined],
  ])('next page after %#', (pages, next) => {
    expect(nextProjectPage(pages[pages.length - 1], pages, pages.length)).toBe(next);
  });

  // Two projects and one make 3, which reaches the total of 3, so no page follows; the region name
  // is held by the last page alone.
  it("joins the projects of every page under the last page's fields", () => {
    expect(joinProjectPages([page(2, 3), { ...page(1, 3), regionName: 'X' }])).toMatchObject({ regionName: 'X', hasNextPage: false });
    expect(joinProjectPages([page(2, 3), page(1, 3)])?.projects).toHaveLength(3);
  });
});
