/*
 * Exercises the three filter stores as the app uses them, then the selection of filters from
 * options, then saving and reading back. The action table sets a store to known filters, runs one
 * action or a short chain, and compares the named fields of the resulting state. The stores are
 * shared by the whole module, so `fresh` must put one back to its initial state before use. The
 * persistence tests write through a shared store or straight to AsyncStorage, then build a second
 * store of the same name to stand for an app start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFilterStore, type FilterStoreConfig } from './createFilterStore';
import { initialCxFilters, initialNdFilters, pickFilterStore, useClpFilterStore, useCxFilterStore, useNdFilterStore } from './filterStores';
import { getSelectedFilters } from './getSelectedFilters';
import type { FilterStore, FilterStoreHook, SearchFilters } from './types';

/**
 * `selected` matters to `getSelectedFilters`: buy is marked and rent is not, so buy can win even
 * when listed second.
 */
const buy = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy', selected: true };
const rent = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent', selected: false };
const condo = { id: 3, slug: 'condominium', label: 'Condominium' };
const house = { id: 4, slug: 'house', label: 'House' };

/**
 * The app's own store objects, not copies, so a change made by one test is still there in the
 * next.
 */
const stores = { clp: useClpFilterStore, nd: useNdFilterStore, cx: useCxFilterStore };
type StoreName = keyof typeof stores;

function fresh(name: StoreName, filters?: SearchFilters): FilterStoreHook {
  const store = stores[name];
  // `true` replaces the whole state instead of merging, which removes leftovers; the initial state
  // includes the actions, so they survive.
  store.setState(store.getInitialState(), true);
  // Merged this time: `filters` is replaced and the other fields keep their initial values.
  if (filters) store.setState({ filters });
  return store;
}

// Empties the storage, not the stores in memory; that part is left to `fresh`.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('initial state', () => {
  // The paths differ by market, and "kh" shows a market without any: both stores then start with
  // no filters.
  it.each([
    ['ph', { path: '/new-developments/' }, { path: '/projects/' }],
    ['id', { path: '/proyek-baru/' }, { path: '/proyek/' }],
    ['kh', {}, {}],
  ])('market %s', (country, nd, cx) => {
    expect(initialNdFilters(country)).toEqual(nd);
    expect(initialCxFilters(country)).toEqual(cx);
  });

  it('gives every store the same fields, the listing store without a path', () => {
    const clp = fresh('clp').getState();
    // `toMatchObject` passes over the action functions that the state also holds.
    expect(clp).toMatchObject({
      filters: {},
      filterData: {},
      initialFilters: {},
      searchBarInputText: '',
      searchBarInputFocused: false,
      searchBarInputIsLoading: false,
      searchBarOnEditing: false,
      locationTags: [],
      searchSuggestions: {},
      recentSearches: [],
      activeFilter: null,
      crossLink: {},
    });
    expect(fresh('nd').getState().filters).toEqual({ path: '/new-developments/' });
    expect(fresh('cx').getState().filters).toEqual({ path: '/projects/' });
  });
});

describe('pickFilterStore', () => {
  // Besides plain names the rows cover a list holding one name, a missing value and a lower-case
  // name. The last shows that case counts: it falls to the listing store.
  it.each<[unknown, FilterStoreHook]>([
    ['CXCLP_PAGE_TYPE', useCxFilterStore],
    ['NDCLP_PAGE_TYPE', useNdFilterStore],
    [['NDCLP_PAGE_TYPE'], useNdFilterStore],
    ['SEARCH_RESULT_PAGE', useClpFilterStore],
    [undefined, useClpFilterStore],
    ['cxclp_page_type', useClpFilterStore],
  ])('%j', (pageType, store) => {
    // Compares by identity: the very store must come back, not one with equal contents.
    expect(pickFilterStore(pageType as string)).toBe(store);
  });
});

/**
 * Row name, store, starting filters, action and the expected fields. Undefined filters keep the
 * store's own start, such as the new-development path; fields not listed are not compared.
 */
type Row = [string, StoreName, SearchFilters | undefined, (s: FilterStore) => void, Record<string, unknown>];

describe('actions', () => {
  // Hands the action one state object. Its data goes stale after the first call, but its actions
  // still work on the current state.
  const run = (s: FilterStoreHook, act: (state: FilterStore) => void) => act(s.getState());

  it.each<Row>([
    [
      'setCategory with the current category removes the key, sub-categories stay',
      'clp',
      { category: condo, sub_categories: [{ id: 9 }] },
      (s) => s.setCategory({ ...condo }),
      { filters: { sub_categories: [{ id: 9 }] } },
    ],
    [
      'setCategory "any" clears category and both lists',
      'clp',
      { category: condo, sub_categories: [{ id: 9 }], attribute_option: [{ slug: 'pool' }] },
      (s) => s.setCategory({ id: 0, slug: 'any' }),
      { filters: { category: null, sub_categories: [], attribute_option: [] } },
    ],
    [
      'setCategory with another category takes it',
      'clp',
      { category: condo },
      (s) => s.setCategory(house),
      { filters: { category: house } },
    ],
    [
      'setPriceFilter 0 and 0 leaves the key with null',
      'clp',
      { price: [1, 2] },
      (s) => s.setPriceFilter('price', { minPrice: 0, maxPrice: 0 }),
      { filters: { price: null } },
    ],
    [
      'setPriceFilter with one open side',
      'clp',
      {},
      (s) => s.setPriceFilter('price', { minPrice: 0, maxPrice: 5000000 }),
      { filters: { price: [0, 5000000] } },
    ],
    [
      'clearPriceFilter removes the key',
      'clp',
      { price: null, sort: 'newest' },
      (s) => s.clearPriceFilter('price'),
      { filters: { sort: 'newest' } },
    ],
    [
      'resetFilters before any change returns to the empty snapshot (the path goes)',
      'nd',
      undefined,
      (s) => s.resetFilters(),
      { filters: {}, initialFilters: {}, searchBarInputIsLoading: true },
    ],
    [
      'resetFilters keeps only the offer type the filters held before the first change',
      'clp',
      { offer_type: buy, region: { slug: 'metro-manila' } },
      (s) => {
        // This first change remembers buy and metro-manila. The second finds a snapshot and leaves
        // it, so the city is not in it, and the reset then trims it to the offer type.
        s.setFilter('sort', 'newest');
        s.setMultipleFilters({ city: { slug: 'makati' } });
        s.resetFilters();
      },
      { filters: { offer_type: buy }, initialFilters: { offer_type: buy } },
    ],
    [
      'after such a reset the next change takes no new snapshot',
      'clp',
      { offer_type: buy, region: { slug: 'metro-manila' } },
      (s) => {
        s.setFilter('sort', 'newest');
        // Leaves `{ offer_type: buy }` as the snapshot. It is not empty, so the switch to rent
        // below does not overwrite it.
        s.resetFilters();
        useClpFilterStore.getState().setMultipleFilters({ offer_type: rent, sort: 'newest' });
      },
      { filters: { offer_type: rent, sort: 'newest' }, initialFilters: { offer_type: buy } },
    ],
    ['clearOneFilter("path") removes the new-development path', 'nd', undefined, (s) => s.clearOneFilter('path'), { filters: {} }],
    [
      'clearOneFilter("path") leaves the complex path',
      'cx',
      undefined,
      (s) => s.clearOneFilter('path'),
      { filters: { path: '/projects/' } },
    ],
    [
      'clearFilters empties the complex filters, path included, and drops the selected cross link',
      'cx',
      { path: '/projects/x/', sort: 'newest' },
      (s) => {
        // Gives `clearFilters` both parts to deal with: `selected` must go while `data` stays.
        s.setCrossLink({ data: [{ name: 'A', path: '/a/' }], selected: 'a' });
        useCxFilterStore.getState().clearFilters();
      },
      { filters: {}, crossLink: { data: [{ name: 'A', path: '/a/' }] } },
    ],
    [
      'removeFilters keeps the complex path too',
      'cx',
      { path: '/projects/', city: {} },
      (s) => s.removeFilters(['path', 'city']),
      { filters: { path: '/projects/' } },
    ],
    ['pushNumberFilter "3" once', 'clp', {}, (s) => s.pushNumberFilter('bedroom', { label: '3' }), { filters: { bedroom: [3] } }],
    [
      'pushNumberFilter "3" twice',
      'clp',
      {},
      (s) => {
        // The empty key gives way to the label, so 3 is added; the next call reads 3 from its
        // label and takes it out again, leaving an empty list.
        s.pushNumberFilter('bedroom', { key: '', label: '3' });
        useClpFilterStore.getState().pushNumberFilter('bedroom', { label: '3' });
      },
      { filters: { bedroom: [] } },
    ],
    [
      'pushNumberFilter reads the key before the label',
      'clp',
      { bathroom: [1] },
      (s) => s.pushNumberFilter('bathroom', { key: '2', label: 'Two' }),
      { filters: { bathroom: [1, 2] } },
    ],
    [
      'pushNumberFilter ignores a choice that is no number',
      'clp',
      { bedroom: [1] },
      (s) => s.pushNumberFilter('bedroom', { label: 'Studio' }),
      { filters: { bedroom: [1] } },
    ],
    [
      'pushObjectFilter removes an item of the same id when it has no slug',
      'clp',
      { attribute_option: [{ id: 7, label: 'Pool' }, { slug: 'gym' }] },
      (s) => s.pushObjectFilter('attribute_option', { id: 7 }),
      { filters: { attribute_option: [{ slug: 'gym' }] } },
    ],
    [
      'pushObjectFilter appends to a missing list',
      'clp',
      {},
      (s) => s.pushObjectFilter('attribute_option', { slug: 'gym' }),
      { filters: { attribute_option: [{ slug: 'gym' }] } },
    ],
    [
      'addSubCategory appends, then removes',
      'clp',
      { sub_categories: [{ id: 1 }] },
      (s) => s.addSubCategory({ id: 2 }),
      { filters: { sub_categories: [{ id: 1 }, { id: 2 }] } },
    ],
    [
      'addSubCategory toggles off',
      'clp',
      { sub_categories: [{ id: 1 }, { id: 2 }] },
      (s) => s.addSubCategory({ id: 1 }),
      { filters: { sub_categories: [{ id: 2 }] } },
    ],
    [
      'removeSubCategory leaves a missing list missing',
      'clp',
      { sort: 'newest' },
      (s) => s.removeSubCategory({ id: 1 }),
      { filters: { sort: 'newest' } },
    ],
    [
      'setBedroomFilter takes the label when the key is empty',
      'clp',
      {},
      (s) => s.setBedroomFilter('bedroom', { key: '', label: '4' }),
      { filters: { bedroom: ['4'] } },
    ],
    [
      'setLocationFilter sets all seven keys',
      'clp',
      { sort: 'newest' },
      (s) => s.setLocationFilter({ city: { slug: 'c' }, zone: { slug: 'z' } }),
      {
        filters: {
          sort: 'newest',
          locality: null,
          area: null,
          city: { slug: 'c' },
          region: null,
          landmark: null,
          project: null,
          developer: null,
        },
      },
    ],
    [
      'clearLocationFilter keeps the developer',
      'clp',
      { city: { slug: 'c' }, developer: { slug: 'd' } },
      (s) => s.clearLocationFilter(),
      {
        filters: { locality: null, area: null, city: null, region: null, landmark: null, project: null, developer: { slug: 'd' } },
      },
    ],
    [
      'setDefaultFilter keeps truthy path-segment keys and tags the place',
      'clp',
      { sort: 'newest' },
      (s) => s.setDefaultFilter({ offer_type: buy, city: { slug: 'c', name: 'C' }, region: null, q: 'x', foo: 1 }),
      { filters: { sort: 'newest', offer_type: buy, city: { slug: 'c', name: 'C' } }, locationTags: [{ value: 'c', label: 'C' }] },
    ],
    [
      'addLocationTag keeps a ready tag',
      'clp',
      undefined,
      (s) => s.addLocationTag({ value: 'v', label: 'L' }),
      { locationTags: [{ value: 'v', label: 'L' }] },
    ],
    [
      'addLocationTag formats a place record',
      'clp',
      undefined,
      (s) => s.addLocationTag({ city: { slug: 'c', name: 'C' } }),
      { locationTags: [{ value: 'c', label: 'C' }] },
    ],
    [
      'setLocationTags formats each record by its own keys, dropping what gives no tag',
      'clp',
      undefined,
      (s) => s.setLocationTags([{ value: 'v', label: 'L' }, { region: { slug: 'r', name: 'R' } }, { city: null }]),
      {
        locationTags: [
          { value: 'v', label: 'L' },
          { value: 'r', label: 'R' },
        ],
      },
    ],
    [
      'removeLocationTag by value',
      'clp',
      undefined,
      (s) => {
        s.setLocationTags([
          { value: 'a', label: 'A' },
          { value: 'b', label: 'B' },
        ]);
        // Matches on `value` alone, so a tag without a label is enough to remove A.
        useClpFilterStore.getState().removeLocationTag({ value: 'a' });
      },
      { locationTags: [{ value: 'b', label: 'B' }] },
    ],
    [
      'setCrossLink merges',
      'clp',
      undefined,
      (s) => {
        s.setCrossLink({ data: [], isLoading: true });
        // Carries just `isLoading`, so the merge has to keep the `data` set before it.
        useClpFilterStore.getState().setCrossLink({ isLoading: false });
      },
      { crossLink: { data: [], isLoading: false } },
    ],
    [
      'setFilterPath merges without a snapshot',
      'clp',
      { sort: 'newest' },
      (s) => s.setFilterPath({ path: '/buy/x/' }),
      { filters: { sort: 'newest', path: '/buy/x/' }, initialFilters: {} },
    ],
  ])('%s', (_name, storeName, filters, act, expected) => {
    // Reset for each row, so the order of the rows does not matter.
    const store = fresh(storeName, filters);
    run(store, act);
    const state = store.getState();
    // Goes through the expected fields one by one, so a row states just what its action is about.
    for (const [field, value] of Object.entries(expected)) {
      // Null and a missing key differ here, which separates `setPriceFilter` with 0 and 0 from
      // `clearPriceFilter`.
      expect(state[field as keyof FilterStore]).toEqual(value);
    }
  });

  it('never changes the filters record in place', () => {
    const filters: SearchFilters = { offer_type: buy, bedroom: [1] };
    // `fresh` stores this very record, so an action writing in place would show up in `filters` at
    // the end.
    const store = fresh('clp', filters);
    // Takes no snapshot; the bedrooms become `[1, 2]` before anything is remembered.
    store.getState().pushNumberFilter('bedroom', { label: '2' });
    // The first action here that remembers the filters, so the snapshot has both bedrooms but no
    // sort.
    store.getState().setFilter('sort', 'newest');
    store.getState().clearOneFilter('offer_type');
    expect(filters).toEqual({ offer_type: buy, bedroom: [1] });
    // The offer type was cleared after the snapshot was taken, and the snapshot still has it.
    expect(store.getState().initialFilters).toEqual({ offer_type: buy, bedroom: [1, 2] });
  });
});

describe('getSelectedFilters', () => {
  // Sub-categories are grouped by category id: the group under 3 belongs to `condo`. Rent stands
  // before buy, so a result with buy must come from the `selected` mark and not from the position.
  const options = {
    offer_type: [rent, buy],
    categories: [
      { id: 0, slug: 'any', selected: false },
      { ...condo, selected: true },
    ],
    sub_categories: {
      3: [
        { id: 31, slug: 'studio', selected: true },
        { id: 32, slug: 'loft', selected: false },
      ],
    },
    bedrooms: [
      { slug: '2', selected: true },
      { slug: '3', selected: false },
    ],
    bathrooms: [{ slug: '1', selected: true }],
    price: {},
  };

  it('carries the selected options over, the offer type last', () => {
    const result = getSelectedFilters({ sort: 'newest' }, options as never);
    // Of each group the marked entries are taken: category and offer type as whole options,
    // bedrooms and bathrooms as slugs.
    expect(result).toEqual({
      sort: 'newest',
      category: { ...condo, selected: true },
      sub_categories: [{ id: 31, slug: 'studio', selected: true }],
      bedroom: ['2'],
      bathroom: ['1'],
      offer_type: buy,
    });
    // `toEqual` does not look at key order, so the place of the offer type needs a check of its
    // own.
    expect(Object.keys(result).pop()).toBe('offer_type');
  });

  // Each row gives the options, the filters before and the filters after. They cover what happens
  // when the options mark nothing: a present category, price or bedroom choice stays, while the
  // offer type falls to the first option. A maximum of "5000000" becomes the number in `[0,
  // 5000000]`.
  it.each<[string, Record<string, unknown>, SearchFilters, SearchFilters]>([
    ['an empty offer-type list writes the key with no value', { offer_type: [] }, { sort: 'x' }, { sort: 'x', offer_type: undefined }],
    ['no offer type selected takes the first', { offer_type: [rent, { ...buy, selected: false }] }, {}, { offer_type: rent }],
    [
      'a selected "any" category keeps the current one',
      { offer_type: [buy], categories: [{ id: 0, slug: 'any', selected: true }] },
      { category: house },
      { category: house, offer_type: buy },
    ],
    ['the options price with a maximum', { price: { max: '5000000' } }, {}, { price: [0, 5000000], offer_type: undefined }],
    ['an empty options price keeps the user price', { price: {} }, { price: [1, 2] }, { price: [1, 2], offer_type: undefined }],
    [
      'no selected bedrooms keep the user choice',
      { bedrooms: [{ slug: '2', selected: false }] },
      { bedroom: [4] },
      { bedroom: [4], offer_type: undefined },
    ],
  ])('%s', (_name, opts, filters, expected) => {
    const result = getSelectedFilters(filters, opts as never);
    expect(result).toEqual(expected);
    // A new record is expected even where the values stay the same, as in the row that keeps the
    // user's price.
    expect(result).not.toBe(filters);
  });
});

describe('persistence', () => {
  // Lets one timer turn pass, so that promise steps already queued, such as a write to the mocked
  // storage, can run first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function restart(config: FilterStoreConfig): Promise<FilterStoreHook> {
    // a new store reads its document back on its own, as at an app start
    const store = createFilterStore(config);
    // Reading the document is asynchronous, so this waits for it, but for ten turns at most: a
    // store that does not finish leads to a failed expectation instead of an endless loop.
    for (let i = 0; i < 10 && !store.persist.hasHydrated(); i += 1) await flush();
    return store;
  }

  // Repeats the settings of the new-development store for market "ph". The name has to equal the
  // one that store saves under, or the second store would find no document.
  const ndConfig: FilterStoreConfig = {
    name: 'nd-filters',
    initialFilters: () => initialNdFilters('ph'),
    storesCrossLink: false,
    keepsPath: false,
  };
  // Differs from `ndConfig` in both flags: cross links are saved, and the path survives
  // `clearOneFilter`.
  const cxConfig: FilterStoreConfig = {
    name: 'cx-filters',
    initialFilters: () => initialCxFilters('ph'),
    storesCrossLink: true,
    keepsPath: true,
  };

  it('keeps the filters of the listing store across a restart, never the filter options', async () => {
    const store = fresh('clp');
    // Fills in the offer type without a snapshot, so the `setFilter` that follows remembers `{
    // offer_type: buy }`; that is the `initialFilters` expected after the restart.
    store.getState().setInitialFilterData({ offer_type: [buy] } as never);
    store.getState().setFilter('sort', 'newest');
    store.getState().setCrossLink({ data: [{ name: 'A', path: '/a/' }] });
    // The write has to land before the document is read below.
    await flush();

    const stored = JSON.parse((await AsyncStorage.getItem('filter-storage')) as string);
    // Looks at the raw document, because a second store would start with empty options whether or
    // not they had been saved.
    expect(stored.state).not.toHaveProperty('filterData');
    expect(stored.state).not.toHaveProperty('crossLink');
    expect(stored.state.filters).toEqual({ offer_type: buy, sort: 'newest' });

    // A separate store under the same name, so what it holds can have come from the saved document
    // but not from the memory of the first store.
    const again = await restart({ name: 'filter-storage', initialFilters: () => ({}), storesCrossLink: false, keepsPath: false });
    expect(again.getState().filters).toEqual({ offer_type: buy, sort: 'newest' });
    expect(again.getState().initialFilters).toEqual({ offer_type: buy });
    expect(again.getState().filterData).toEqual({});
    // The links set above were not saved, so the second store has its initial empty record.
    expect(again.getState().crossLink).toEqual({});
  });

  it('replaces the new-development path by stored filters without one', async () => {
    const store = fresh('nd');
    // Removes the starting path, so the saved filters hold nothing but the sort.
    store.getState().clearFilters();
    store.getState().setFilter('sort', 'newest');
    await flush();
    const again = await restart(ndConfig);
    // The new store starts with a path of its own; its absence shows that stored filters replace
    // the field whole and are not merged into it.
    expect(again.getState().filters).toEqual({ sort: 'newest' });
  });

  it('keeps the cross links of the complex store', async () => {
    const store = fresh('cx');
    store.getState().setCrossLink({ data: [{ name: 'A', path: '/a/' }], isLoading: false });
    await flush();
    const again = await restart(cxConfig);
    expect(again.getState().crossLink).toEqual({ data: [{ name: 'A', path: '/a/' }], isLoading: false });
    // The path was part of the saved filters and equals the initial one, so it is there again
    // beside the links.
    expect(again.getState().filters).toEqual({ path: '/projects/' });
  });

  // The cases fail at different points: parsing, the check of `filters`, the check of
  // `activeFilter` and the version. In the third the filters themselves are fine, yet "newest"
  // must not get through, as one bad field refuses the document.
  it.each([
    ['text that is no JSON', '{"state": {"filters"'],
    ['filters that are not a record', JSON.stringify({ state: { filters: ['x'] }, version: 0 })],
    ['an unknown panel', JSON.stringify({ state: { filters: { sort: 'newest' }, activeFilter: 'map' }, version: 0 })],
    ['an older version', JSON.stringify({ state: { filters: { sort: 'newest' } }, version: -1 })],
  ])('starts from the initial state on %s, with one console line', async (_name, text) => {
    // Written before the store is created, since creating it starts the reading.
    await AsyncStorage.setItem('nd-filters', text);
    // Counts the console lines and keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const again = await restart(ndConfig);
    // The market's path is back and no sort is present, so nothing of the refused document was
    // taken.
    expect(again.getState().filters).toEqual({ path: '/new-developments/' });
    expect(log).toHaveBeenCalledTimes(1);
    // The line has to name the document, so that a reader of the log can tell which store was
    // started afresh.
    expect(String(log.mock.calls[0][0])).toContain('nd-filters');
    // Gives the console back, so later tests neither lose their output nor add to this count.
    log.mockRestore();
  });
});
