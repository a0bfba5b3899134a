/*
 * Runs the useSearchResult hook against the real filter store, with the search endpoints faked at
 * the level of fetch. Data goes both ways: filters in the store become a result path and its
 * requests, and the answers write a matched place, filter options and cross links back into the
 * store. Many tests therefore count the searches as well as reading the result, because a
 * write-back that looked like a new filter choice would search again. The store outlives a single
 * test, so setUp resets it and fills in the filters before the hook is rendered.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useClpFilterStore } from '@/search/stores/filterStores';
import type { SearchFilters } from '@/search/stores/types';
import { t } from '@/services/i18n';
import { renderQueryHook } from '@/services/testUtils/queryHook';
import { prefetchPicture } from '@/ui/image';

import { normalizeFilters } from './filterOptions';
import { CURRENCIES, fakeSearchApi, type FakeSearchOptions } from './testUtils';
import { useSearchResult } from './useSearchResult';

// Only the prefetch is replaced; the rest of the image module stays real, so the addresses it is
// given can be checked.
jest.mock('@/ui/image', () => ({ ...jest.requireActual('@/ui/image'), prefetchPicture: jest.fn() }));

const CLP = '/lentra/api/clp-query';
/**
 * The end of a search address when the hook asks for the normalized form; paging and sorting
 * parameters come before it.
 */
const TAIL = '&normalized=1&withAttachment=0';
/**
 * The slug ends up in the result path, while the id is what nextRequest compares to notice another
 * offer type, so buy and rent need different ids.
 */
const buy = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const rent = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' };
const metroManila = { id: 10, slug: 'metro-manila', label: 'Metro Manila' };

/** Filter options that mark the offer type of the asked path selected (buy for the root path). */
function optionsFor(clpPath: string) {
  // Generated paths have no leading slash, so rent/metro-manila selects rent; "/" and anything
  // else select buy.
  const offer = clpPath.startsWith('rent') ? 'rent' : 'buy';
  return {
    offer_type: [
      { ...buy, selected: offer === 'buy' },
      { ...rent, selected: offer === 'rent' },
    ],
    categories: [{ id: 0, slug: 'any', label: 'Any', selected: true }],
    currency: [{ id: 1, selected: true }],
    price: {},
  };
}

/**
 * Waits 20 ms of real time inside act so that answers and the effects they set off can land.
 * waitFor returns at the first success, so a claim that nothing more was asked needs this wait
 * before it.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Prepares the store and the fake service, then renders the hook: its first render already reads
 * the filters and may ask at once. The given api options are spread last, so a test can replace
 * the default filter options. searches is a function because the list of calls keeps growing.
 */
function setUp(filters: SearchFilters, api: FakeSearchOptions = {}) {
  // The second argument replaces the whole state instead of merging, so no cross links or options
  // remain from the test before.
  useClpFilterStore.setState(useClpFilterStore.getInitialState(), true);
  useClpFilterStore.setState({ filters });
  const fake = fakeSearchApi({ filterOptions: optionsFor, ...api });
  const hook = renderQueryHook(() => useSearchResult());
  return { ...hook, fake, searches: () => fake.asked(CLP) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // let answers still on their way land inside act
  await flush();
  // Restored after the flush, since a late failing answer may still write its line.
  log.mockRestore();
});

describe('useSearchResult requests', () => {
  // With 20 listings to a page, a total of 45 loads as 20, 40 and 45, and paging ends when the
  // loaded count reaches the total.
  it('asks the path of the filters, page by page, until the total is loaded', async () => {
    const { result, searches } = setUp({ offer_type: buy, region: metroManila }, { total: 45 });
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(20));
    // The first page is asked without a page parameter; the numbering shows from page=2 on.
    expect(searches()).toEqual([`${CLP}?result=1&path=buy/metro-manila&locale=en${TAIL}`]);
    expect(result.current.pathAny).toBe('buy/metro-manila');
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.data?.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(40));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(45));

    expect(searches()).toEqual([
      `${CLP}?result=1&path=buy/metro-manila&locale=en${TAIL}`,
      `${CLP}?result=1&path=buy/metro-manila&locale=en&page=2${TAIL}`,
      `${CLP}?result=1&path=buy/metro-manila&locale=en&page=3${TAIL}`,
    ]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data).toMatchObject({ total: 45, hasNextPage: false });
    // Fake ids start anew at (page - 1) * 1000 + 1, so the slice across the seam shows the last
    // two of page 1 followed by the first two of page 2.
    expect(result.current.data?.listings.map((l) => l.id).slice(18, 22)).toEqual([19, 20, 1001, 1002]);
  });

  it('fetches the first photo of the first two cards with the first page, and no photo with a further page', async () => {
    // The mock is shared by the whole file, so calls made by earlier tests have to be cleared
    // before counting.
    jest.mocked(prefetchPicture).mockClear();
    const { result } = setUp({ offer_type: buy }, { total: 45 });
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(20));
    const fetched = () => jest.mocked(prefetchPicture).mock.calls.map(([address]) => address);
    // Each fake listing has two photos, photo-1 and photo-1b for the first one; the b photos must
    // not appear here.
    expect(fetched()).toEqual([expect.stringMatching(/\/500x500\/photo-1\.webp$/), expect.stringMatching(/\/500x500\/photo-2\.webp$/)]);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(40));
    expect(fetched()).toHaveLength(2);
  });

  // The total still says 45 with 20 loaded, so the count alone would keep offering a next page.
  // The empty page has to end the paging.
  it('stops paging at an empty page below the total', async () => {
    const { result, searches } = setUp({ offer_type: buy }, { total: 45, emptyPages: [2] });
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data).toMatchObject({ hasNextPage: false });
    expect(result.current.data?.listings).toHaveLength(20);
    expect(searches()).toHaveLength(2);
  });

  it('keeps the loaded pages when a further page fails', async () => {
    const { result } = setUp({ offer_type: buy }, { total: 45, failingPages: [2] });
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    expect(result.current.data?.listings).toHaveLength(20);
    // The failed page does not count as the end, so it can still be asked for again.
    expect(result.current.hasNextPage).toBe(true);
  });

  // The failed request is null from isClp and an error from getListingData, which is how the hook
  // comes to hold an Error and no data.
  it('ends in the error state when the first page has no answer', async () => {
    const { result } = setUp({ offer_type: buy }, { total: 45, failingPages: [1] });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('Error fetching CLP route: buy', expect.anything());
  });

  // The stored path stands for the offer type, price and region beside it, so none of them reach
  // the address. The sort does, under the name sorting and with terbaru sent as newest.
  it('asks a stored path alone, with only the chosen sort beside it', async () => {
    const { result, searches } = setUp(
      { path: '/buy/makati/', offer_type: rent, price: [1, 2], region: metroManila, sort: 'terbaru' },
      { total: 1 },
    );
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(1));
    expect(searches()).toEqual([`${CLP}?result=1&path=/buy/makati/&locale=en&sorting=newest${TAIL}`]);
    expect(result.current.pathAny).toBe('/buy/makati/');
  });

  it('sends price and then sort from the filters', async () => {
    const { result, searches } = setUp({ offer_type: buy, price: [1000000, 5000000] }, { total: 1 });
    // The first search has to be out before the sort changes, or the two filter states could merge
    // into one request.
    await waitFor(() => expect(searches()).toHaveLength(1));
    act(() => {
      useClpFilterStore.getState().setFilter('sort', 'price-high');
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The path is still buy, so the new search comes from the changed parameters alone.
    expect(searches()[1]).toBe(`${CLP}?result=1&path=buy&locale=en&price=1000000-5000000&sorting=price-high${TAIL}`);
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(1));
  });

  // The text passes through the generated address, is decoded by nextRequest and encoded again for
  // the service. Left bare, a&b=c would split into q=a and a parameter b.
  it('keeps a hostile free-text query inside its own value', async () => {
    const { result, searches } = setUp({ offer_type: buy, q: 'a&b=c' }, { total: 1 });
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(1));
    expect(searches()[0]).toBe(`${CLP}?result=1&path=buy&locale=en&q=a%26b%3Dc${TAIL}`);
  });
});

describe('useSearchResult and the filter store', () => {
  // The filters hold no location, so the matched id 7 differs and the place is taken over. No
  // stored path stands, so the region stays beside the new city.
  it('takes over a matched city without a second request', async () => {
    const makati = { id: 7, name: 'Makati', slug: 'makati' };
    const { result, searches } = setUp({ offer_type: buy, region: metroManila }, { total: 3, matched: { city: makati } });
    await waitFor(() => expect(useClpFilterStore.getState().filters.city).toBeDefined());
    // A repeated search could only follow the store write, so the count is read after a further
    // wait.
    await flush();
    expect(useClpFilterStore.getState().filters).toMatchObject({
      offer_type: { slug: 'buy' },
      region: metroManila,
      location: { id: 7, label: 'Makati', value: 'makati', slug: 'makati', type: 'city' },
      city: { id: 7, label: 'Makati', value: 'makati', slug: 'makati' },
    });
    expect(searches()).toHaveLength(1);
    // The request keeps the path it was made with, although the filters now name a city too.
    expect(result.current.pathAny).toBe('buy/metro-manila');
  });

  it('takes over a matched city without a second request when no filter options come with the page', async () => {
    // with no options answer in the same showing, only the write-back's own flag keeps the new city from
    // being searched again
    const makati = { id: 7, name: 'Makati', slug: 'makati' };
    const { result, searches } = setUp(
      { offer_type: buy, region: metroManila },
      { total: 3, matched: { city: makati }, filterOptions: 500 },
    );
    await waitFor(() => expect(useClpFilterStore.getState().filters.city).toBeDefined());
    await flush();
    expect(useClpFilterStore.getState().filters).toMatchObject({ location: { id: 7, type: 'city' }, city: { id: 7 } });
    expect(searches()).toEqual([`${CLP}?result=1&path=buy/metro-manila&locale=en${TAIL}`]);
    expect(result.current.pathAny).toBe('buy/metro-manila');
  });

  // Empty filters change nothing in nextRequest, so there is no path to search until the options
  // select buy. A search for "/" before that would show up as a second address.
  it('sends exactly one search on a cold start with empty filters, given the root-path options', async () => {
    const { result, searches, fake } = setUp({}, { total: 2 });
    // the root layout hands the options of "/" to the store as soon as they are there
    const rootOptions = { ...normalizeFilters(optionsFor('/'), CURRENCIES, t), default_currency: CURRENCIES[0] };
    act(() => {
      useClpFilterStore.getState().setInitialFilterData(rootOptions);
    });
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(2));
    await flush();
    expect(searches()).toEqual([`${CLP}?result=1&path=buy&locale=en${TAIL}`]);
    expect(fake.asked('/filters/')[0]).toBe('/filters/?clpPath=%2F');
  });

  // Nothing but the hook fills the store here: its own options answer has to supply the offer type
  // that gives the path.
  it('starts the search when only its own options bring the first filters', async () => {
    const { result, searches } = setUp({}, { total: 2 });
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(2));
    await flush();
    expect(searches()).toEqual([`${CLP}?result=1&path=buy&locale=en${TAIL}`]);
    expect(useClpFilterStore.getState().filterData).toMatchObject({ offer_type: optionsFor('/').offer_type });
  });

  // A failed options request must not hold the search back. With no filters at all the path falls
  // back to "/", otherwise it is built from the stored ones.
  it.each<[string, SearchFilters, string]>([
    ['nothing stored: the root path', {}, '/'],
    ['stored filters: their path', { offer_type: rent, region: metroManila }, 'rent/metro-manila'],
  ])('searches when the filter options fail, with %s', async (_case, filters, path) => {
    const { result, searches, fake } = setUp(filters, { total: 2, filterOptions: 500 });
    await waitFor(() => expect(result.current.data?.listings).toHaveLength(2));
    await flush();
    expect(fake.asked('/filters/').length).toBeGreaterThan(0);
    expect(searches()).toEqual([`${CLP}?result=1&path=${path}&locale=en${TAIL}`]);
    expect(result.current.isFirstPageError).toBe(false);
    // Without an options answer no selection is written, so the filters stay as they were set.
    expect(useClpFilterStore.getState().filters).toEqual(filters);
  });

  it('drops region, city and area beside a landmark through the store, never in place', async () => {
    const filters: SearchFilters = {
      offer_type: buy,
      landmark: { id: 5, slug: 'sm-megamall' },
      region: metroManila,
      city: { id: 8, slug: 'mandaluyong' },
      sub_categories: [
        { id: 2, slug: 'b' },
        { id: 1, slug: 'a' },
      ],
    };
    const { searches } = setUp(filters, { total: 1 });
    await waitFor(() => expect(searches()).toHaveLength(1));
    await flush();
    // The region and city are gone from the path, and the sub-categories stand as a/b although the
    // filters list b first.
    expect(searches()[0]).toBe(`${CLP}?result=1&path=buy/sm-megamall/a/b&locale=en${TAIL}`);
    const stored = useClpFilterStore.getState().filters;
    expect(stored).not.toHaveProperty('region');
    expect(stored).not.toHaveProperty('city');
    // The reordering happened on the working copy, so the store still has the order it was given.
    expect(stored.sub_categories?.map((s) => s.slug)).toEqual(['b', 'a']);
    expect(filters.region).toBe(metroManila);
    // Dropping the levels changes the store's filters but not the path, so it must not search
    // again.
    expect(searches()).toHaveLength(1);
  });

  it('fetches the options of the new path when the offer type changes', async () => {
    const { fake, searches } = setUp({ offer_type: buy }, { total: 1 });
    await waitFor(() => expect(searches()).toHaveLength(1));
    act(() => {
      useClpFilterStore.getState().setMultipleFilters({ offer_type: rent });
    });
    await waitFor(() => expect(fake.asked('/filters/')).toContain('/filters/?clpPath=rent'));
    await flush();
    expect(searches()).toEqual([`${CLP}?result=1&path=buy&locale=en${TAIL}`, `${CLP}?result=1&path=rent&locale=en${TAIL}`]);
    // The selected flag exists only in the options answer, so finding it shows that the options
    // for rent reached the filters.
    expect(useClpFilterStore.getState().filters.offer_type).toMatchObject({ slug: 'rent', selected: true });
  });

  it('at the first showing asks the options of the stored filters\' path, not of "/"', async () => {
    // the root options arrived before the Search tab was first shown: the store already holds an offer type
    const { fake } = setUp({ offer_type: buy, region: metroManila }, { total: 1 });
    await waitFor(() => expect(fake.asked('/filters/')).toContain('/filters/?clpPath=buy%2Fmetro-manila'));
    await flush();
    // The whole list is compared, so an additional request for the options of "/" would fail here.
    expect(fake.asked('/filters/')).toEqual(['/filters/?clpPath=buy%2Fmetro-manila']);
  });

  it('hands the cross links of the path to the store', async () => {
    const links = [{ name: 'Makati', path: '/buy/makati/', areaId: 7 }];
    const { fake } = setUp({ offer_type: buy }, { total: 1, crossLinks: { items: { data: links } } });
    await waitFor(() => expect(useClpFilterStore.getState().crossLink).toEqual({ data: links, isLoading: false }));
    expect(fake.asked('/tressla/api/crosslink-filter')).toContain('/tressla/api/crosslink-filter?path=buy');
  });

  it('keeps an empty chip row when the cross links fail', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp({ offer_type: buy }, { total: 1, crossLinks: 500 });
    // The loading flag has to clear on failure too, or the row would go on waiting for links.
    await waitFor(() => expect(useClpFilterStore.getState().crossLink).toEqual({ data: [], isLoading: false }));
    error.mockRestore();
  });

  // The place check reads the filter fields and not the path: /buy/makati/ names a city, yet with
  // no place field set nothing is asked again.
  it.each<[string, SearchFilters, number]>([
    ['no place filtered', { offer_type: buy }, 0],
    ['a stored path alone', { path: '/buy/makati/' }, 0],
    ['a region filtered', { offer_type: buy, region: metroManila }, 1],
    ['a landmark filtered', { offer_type: buy, landmark: { id: 5, slug: 'sm-megamall' } }, 1],
  ])('asks the cross links again on a change that keeps the path only with a place filtered: %s', async (_case, filters, again) => {
    const { fake, searches } = setUp(filters, { total: 1 });
    const asked = () => fake.asked('/tressla/api/crosslink-filter');
    await waitFor(() => expect(searches()).toHaveLength(1));
    await flush();
    // The first showing asks for cross links whatever the filters, so only the calls added after
    // this count matter.
    const before = asked().length;
    act(() => {
      useClpFilterStore.getState().setMultipleFilters({});
    });
    await flush();
    expect(asked()).toHaveLength(before + again);
    expect(searches()).toHaveLength(1);
  });
});
