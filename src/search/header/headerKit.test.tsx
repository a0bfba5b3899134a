/*
 * Mounts the header's components in an in-memory router and checks what they draw, what a screen
 * reader is told, which events are logged, which route opens and what the filter stores hold
 * afterwards. A test seeds a store with `fresh`, draws with `show`, presses something, then reads
 * the router result, the mocked `logEvent` and the store. The stores are shared by the whole
 * module, so they are put back before each test, and seeding comes before drawing so that the
 * first render already sees the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { CURRENCIES } from '@/search/query/testUtils';
import { useClpFilterStore, useCxFilterStore, useNdFilterStore } from '@/search/stores/filterStores';
import type { FilterStoreHook, SearchFilters } from '@/search/stores/types';
import { logEvent } from '@/services/analytics/logEvent';
import { CLP_PAGE_TYPE, CXCLP_PAGE_TYPE, NDCLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import '@/services/i18n';
import { useConfigStorage } from '@/services/settings/configStorage';

import { CXFilterHeader, FilterHeader } from './FilterHeader';
import { MobileSearchFilter } from './MobileSearchFilter';
import { SearchBar } from './SearchBar';
import { SortFilter } from './SortFilter';
import { TopCrossLinks } from './TopCrossLinks';

// Jest lifts this call above the imports, so the components receive these mocks too. Both are
// async because a caller may await them or chain on the promise.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
/**
 * A call with only a name is reduced to that name and one with more arguments stays an array.
 * Comparing with a plain name therefore also proves that nothing else was passed.
 */
const logged = () => jest.mocked(logEvent).mock.calls.map(([name, ...rest]) => (rest.length ? [name, ...rest] : name));

/**
 * `selected` matters when the filters hold no offer type: the button then takes its label from the
 * option marked this way.
 */
const buy = { id: 1, slug: 'buy', label: 'buy', offer: 'Buy', selected: true };
/**
 * The last link has no area id, so its chip has to be keyed by its path.
 */
const links = [
  { name: 'Makati', path: '/makati/buy/', areaId: 11 },
  { name: 'Taguig', path: '/taguig/buy/', areaId: 12 },
  { name: 'Pasig', path: '/pasig/buy/', areaId: null },
];

/**
 * The final `true` replaces the whole state instead of merging, so no field set by an earlier test
 * survives. Spreading the initial state first keeps the store's actions, which a bare replacement
 * would drop; `extra` comes last and wins over both.
 */
function fresh(store: FilterStoreHook, filters: SearchFilters = {}, extra: Record<string, unknown> = {}) {
  store.setState({ ...store.getInitialState(), filters, ...extra }, true);
}

/**
 * `ui` is itself the index route's component. The blank screens give the header's pushes a route
 * to land on, so the path and parameters can be read afterwards without drawing the real screens.
 */
function show(ui: () => ReactElement) {
  const Blank = () => <View />;
  return renderRouter({ index: ui, 'location-search': Blank, 'search-filter': Blank, 'save-search': Blank }, { initialUrl: '/' });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` forgets the recorded calls but keeps the async implementation, so `logEvent` still
  // returns a promise in the next test.
  jest.mocked(logEvent).mockClear();
  // Tests that switch to Indonesian do not switch back, so the language is set here; the English
  // texts expected below depend on it.
  useConfigStorage.setState({ language: 'en' });
  fresh(useClpFilterStore);
  fresh(useNdFilterStore);
  fresh(useCxFilterStore);
});

describe('SearchBar', () => {
  it('shows the placeholder without a location', () => {
    show(() => <SearchBar filters={{}} />);
    expect(screen.getByText('Search for a location or development name')).toBeTruthy();
  });

  it('shows one chip for the location; pressing it opens the location search for the page type', () => {
    const result = show(() => <SearchBar filters={{ location: { id: 5, label: 'Makati City' } }} pageType={NDCLP_PAGE_TYPE} />);
    expect(screen.queryByText('Search for a location or development name')).toBeNull();
    // The press is fired on the chip's text and travels up to the nearest ancestor with a press
    // handler, here the search field around it.
    fireEvent.press(screen.getByText('Makati City'));
    expect(result.getPathname()).toBe('/location-search');
    expect(result.getSearchParams()).toEqual({ pageType: NDCLP_PAGE_TYPE });
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('MobileSearchFilter', () => {
  it('labels the buttons from empty filters with loaded options', () => {
    // With empty filters the label comes from the option marked selected, and its words are
    // capitalised: "for sale" becomes "For Sale".
    fresh(useClpFilterStore, {}, { filterData: { offer_type: [{ ...buy, label: 'for sale' }], default_currency: CURRENCIES[0] } });
    show(() => <MobileSearchFilter useFilterStore={useClpFilterStore} />);
    expect(screen.getByText('For Sale')).toBeTruthy();
    expect(screen.getAllByText('Any')).toHaveLength(3); // property, price, beds
    expect(screen.getByText('More')).toBeTruthy();
    // the more button has no value line while the filters hold no key
    expect(screen.getByTestId('filter-more')).not.toHaveTextContent(/Any/);
    expect(screen.getByTestId('filter-bed')).toHaveTextContent(/Any/);
  });

  it('names the offer-type button when neither the filters nor the options hold an offer type', () => {
    fresh(useClpFilterStore, {}, { filterData: {} });
    // Empty options leave the offer type's value text empty, so the button has to fall back on its
    // own name and not on Any.
    show(() => <MobileSearchFilter useFilterStore={useClpFilterStore} />);
    expect(screen.getByTestId('filter-offer_type')).toHaveTextContent(/^Offer Type/);
  });

  it('shows the chosen values', () => {
    // The price has no minimum, so it reads "<" and the shortened maximum, 5,000,000 as 5M.
    // Bedrooms 3, 1, 2 are sorted to "1, 2, 3", and the single bathroom makes "2" the whole line
    // of the more button.
    fresh(
      useClpFilterStore,
      { price: [0, 5_000_000], bedroom: [3, 1, 2], bathroom: [2] },
      { filterData: { default_currency: CURRENCIES[0] } },
    );
    show(() => <MobileSearchFilter useFilterStore={useClpFilterStore} />);
    expect(screen.getByText('<5M')).toBeTruthy();
    expect(screen.getByText('1, 2, 3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('a filter button logs, names its panel and opens the sheet; its chevron turns while the panel is open', () => {
    const result = show(() => <MobileSearchFilter useFilterStore={useNdFilterStore} pageType={NDCLP_PAGE_TYPE} />);
    expect(screen.getByTestId('filter-bed')).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(screen.getByTestId('filter-bed'));
    // The event name is the same on the new-development list; the page type shows only in the
    // route's parameters.
    expect(logged()).toEqual(['CLP_SE_Filters_DD_Click']);
    expect(useNdFilterStore.getState().activeFilter).toBe('bed');
    // Each list has its own store, so opening a panel on one must leave the other's `activeFilter`
    // alone.
    expect(useClpFilterStore.getState().activeFilter).toBeNull();
    expect(result.getPathname()).toBe('/search-filter');
    expect(result.getSearchParams()).toEqual({ pageType: NDCLP_PAGE_TYPE });
  });

  it('marks the button of the open panel', () => {
    fresh(useClpFilterStore, {}, { activeFilter: 'price' });
    show(() => <MobileSearchFilter useFilterStore={useClpFilterStore} />);
    expect(screen.getByTestId('filter-price')).toHaveProp('accessibilityState', { expanded: true });
    // The store is changed from outside a press here, so `act` is needed for the re-render to
    // finish before the next expectation.
    act(() => {
      useClpFilterStore.getState().setActiveFilter(null);
    });
    expect(screen.getByTestId('filter-price')).toHaveProp('accessibilityState', { expanded: false });
  });

  it('reset logs and resets the filters', () => {
    // The offer type is only in `initialFilters`, not in the current filters. Finding it after the
    // press shows that a reset goes back to the initial filters and does not merely empty the
    // current ones.
    fresh(useClpFilterStore, { bedroom: [2], price: [1, 2] }, { initialFilters: { offer_type: buy } });
    show(() => <MobileSearchFilter useFilterStore={useClpFilterStore} />);
    fireEvent.press(screen.getByText('Reset Filters'));
    expect(logged()).toEqual(['CLP_SE_Reset_LNK_Click']);
    expect(useClpFilterStore.getState().filters).toEqual({ offer_type: buy });
  });
});

describe('count, save search and sort', () => {
  it('save search opens the screen with the result path, then logs', () => {
    // The spy still calls the real `push`, so the navigation happens while its place in the call
    // order is recorded.
    const push = jest.spyOn(router, 'push');
    const result = show(() => <FilterHeader data={{ total: 45 }} filters={{}} pathAny="/makati/buy/" />);
    expect(screen.getByText('45 Properties')).toBeTruthy();
    fireEvent.press(screen.getByText('Save search'));
    expect(result.getPathname()).toBe('/save-search');
    expect(result.getSearchParams()).toEqual({ pathAny: '/makati/buy/' });
    expect(logged()).toEqual(['CLP_SVS_LNK_Click']);
    // Jest numbers the calls of all mocks with one shared counter, so the two numbers can be
    // compared: the navigation must have started before the event was logged.
    expect(push.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(logEvent).mock.invocationCallOrder[0]);
    // `router` is shared by the whole test file; without restoring it the spy would stay on for
    // the tests that follow.
    push.mockRestore();
  });

  it('shows a spinner in place of the count while loading, and no count for an empty landmark page', () => {
    show(() => <FilterHeader isLoading data={{ total: 45 }} filters={{}} />);
    expect(screen.getByTestId('count-loading')).toBeTruthy();
    // The first tree is taken down before the second render, so the queries below can only find
    // the landmark page's header.
    screen.unmount();
    // A total of 0 hides the count only together with a landmark or on an omni page; the save
    // button stays in either case.
    show(() => <FilterHeader data={{ total: 0, landmark: { id: 1 } }} filters={{}} />);
    expect(screen.queryByTestId('result-count')).toBeNull();
    expect(screen.getByText('Save search')).toBeTruthy();
  });

  // A sort value counts only in its own language's list. "price-low" is an English value, so under
  // Indonesian no option matches and the button falls back to its plain name.
  it.each([
    ['price-low', 'en', 'Price (low to high)'],
    [undefined, 'en', 'Sort'],
    ['price-low', 'in', 'Sort'],
  ])('the sort button shows %s in %s as %s', (sort, language, label) => {
    useConfigStorage.setState({ language });
    // Without a sort the key is left out altogether, not stored as undefined.
    fresh(useClpFilterStore, sort ? { sort } : {});
    show(() => <FilterHeader data={{ total: 1 }} filters={useClpFilterStore.getState().filters} />);
    expect(screen.getByTestId('sort-button')).toHaveTextContent(label);
  });

  it('the sort button logs, names the sort panel and opens the sheet', () => {
    const result = show(() => <FilterHeader data={{ total: 1 }} filters={{}} />);
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(logged()).toEqual(['CLP_Sort_Click']);
    // Sorting shares `activeFilter` and the sheet route with the filter buttons, so the panel's
    // name is what tells the sheet to show the sort choices.
    expect(useClpFilterStore.getState().activeFilter).toBe('sort');
    expect(result.getPathname()).toBe('/search-filter');
    // No page type was given to the header, so this is its default.
    expect(result.getSearchParams()).toEqual({ pageType: CLP_PAGE_TYPE });
  });

  it('the new-development header counts houses and works on the new-development store', () => {
    // `isNDP` changes three things at once: the counted noun, the store the buttons write to and
    // the page type in the route. The noun is not put in the plural, hence "3 House".
    const result = show(() => <FilterHeader isNDP data={{ total: 3 }} filters={{}} />);
    expect(screen.getByText('3 House')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-offer_type'));
    expect(useNdFilterStore.getState().activeFilter).toBe('offer_type');
    expect(result.getSearchParams()).toEqual({ pageType: NDCLP_PAGE_TYPE });
  });

  it('the complex header has no cross links and works on the complex store', () => {
    // Links are put in the store on purpose: with none there, the missing row would prove nothing
    // about this header.
    fresh(useCxFilterStore, {}, { crossLink: { data: links } });
    const result = show(() => <CXFilterHeader data={{ total: 2 }} filters={{}} />);
    expect(screen.getByText('2 Properties')).toBeTruthy();
    expect(screen.queryByTestId('cross-links')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(useCxFilterStore.getState().activeFilter).toBe('sort');
    expect(result.getSearchParams()).toEqual({ pageType: CXCLP_PAGE_TYPE });
  });
});

describe('what a screen reader hears of the header', () => {
  // The buttons are looked up on each call, in the order listed, so the result reflects the tree
  // as it is drawn at that moment.
  const names = () =>
    ['offer_type', 'property', 'price', 'bed', 'more'].map((key) => screen.getByTestId(`filter-${key}`).props.accessibilityLabel);
  const expanded = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.expanded;

  it('names each filter button with its current value, the offer type with what it is', () => {
    fresh(
      useClpFilterStore,
      { bedroom: [3, 1] },
      { filterData: { offer_type: [{ ...buy, label: 'for sale' }], default_currency: CURRENCIES[0] } },
    );
    show(() => <MobileSearchFilter useFilterStore={useClpFilterStore} />);
    // The bedrooms 3 and 1 are read out in ascending order. The more button says Any here, unlike
    // with empty filters, because the filters now hold a key, though none of its own.
    expect(names()).toEqual(['Offer Type, For Sale', 'Property, Any', 'Price, Any', 'Beds, 1, 3', 'More, Any']);
  });

  it('without an offer type the offer-type button is named alone', () => {
    fresh(useClpFilterStore, {}, { filterData: {} });
    show(() => <MobileSearchFilter useFilterStore={useClpFilterStore} />);
    // An empty value must not leave a trailing comma behind the name.
    expect(names()[0]).toBe('Offer Type');
  });

  it('a filter button is expanded while its panel is open, and only that one', async () => {
    fresh(useClpFilterStore, {}, { activeFilter: 'price' });
    show(() => <FilterHeader data={{ total: 1 }} filters={{}} />);
    expect(expanded('filter-price')).toBe(true);
    // The sort button is included because it reads the same `activeFilter` as the filter buttons;
    // one panel name may expand one button only.
    for (const other of ['filter-offer_type', 'filter-bed', 'sort-button']) expect(expanded(other)).toBe(false);
    // The awaited async `act` also lets updates queued in promises finish before the state is read
    // again.
    await act(async () => useClpFilterStore.getState().setActiveFilter(null));
    expect(expanded('filter-price')).toBe(false);
  });

  // The name carries a value only when a sort is chosen, and the expanded state depends on the
  // open panel alone.
  it.each([
    [undefined, null, 'Sort', false],
    ['price-low', 'sort', 'Sort, Price (low to high)', true],
  ] as const)('the sort button with sort %s and panel %s is named %s', (sort, activeFilter, name, open) => {
    fresh(useClpFilterStore, sort ? { sort } : {}, { activeFilter });
    show(() => <FilterHeader data={{ total: 1 }} filters={useClpFilterStore.getState().filters} />);
    expect(screen.getByTestId('sort-button').props.accessibilityLabel).toBe(name);
    expect(expanded('sort-button')).toBe(open);
  });

  it('the search field is one button named by its placeholder and the chosen place; the chip inside is no control', () => {
    show(() => <SearchBar filters={{ location: { id: 5, label: 'Makati City' } }} />);
    expect(screen.getByTestId('search-bar').props.accessibilityLabel).toBe('Search for a location or development name, Makati City');
    // The chip lies inside the field's button. If it had a role of its own there would be two
    // buttons, one nested in the other.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('SortFilter', () => {
  it('lists the Indonesian choices and marks the chosen one', () => {
    useConfigStorage.setState({ language: 'in' });
    fresh(useClpFilterStore, { sort: 'terbaru' });
    show(() => <SortFilter useFilterStore={useClpFilterStore} />);
    // These labels come from the sort table itself and not from the translations, so their uneven
    // capitals are expected exactly as written there.
    for (const label of ['Popularitas', 'Terbaru', 'Harga rendah ke tinggi', 'Harga Tinggi ke Rendah']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('sort-option-terbaru')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('sort-option-terpopuler')).toHaveProp('accessibilityState', { selected: false });
  });

  it('a choice sets the sort, then closes; choosing it again sets it again', () => {
    fresh(useClpFilterStore, { path: '/makati/buy/' });
    const close = jest.fn();
    // The spy goes on after `fresh`, which builds a new state object, and before `show`, so the
    // component picks up the spied action. It sits on that copy and not on the initial state, so
    // the next `fresh` drops it.
    const setFilter = jest.spyOn(useClpFilterStore.getState(), 'setFilter');
    show(() => <SortFilter useFilterStore={useClpFilterStore} closeDropdown={close} />);
    fireEvent.press(screen.getByText('Price (high to low)'));
    // `close` is a mock and leaves the list on screen, which makes a second press possible. It
    // must set the same value again, not switch the sort off.
    fireEvent.press(screen.getByText('Price (high to low)'));
    expect(setFilter.mock.calls).toEqual([
      ['sort', 'price-high'],
      ['sort', 'price-high'],
    ]);
    expect(close).toHaveBeenCalledTimes(2);
    // The choice has to be in the store before the sheet closes.
    expect(setFilter.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
    // Sorting keeps the path, so the same search is shown in another order.
    expect(useClpFilterStore.getState().filters).toEqual({ path: '/makati/buy/', sort: 'price-high' });
  });
});

describe('TopCrossLinks', () => {
  it('draws no row without links', () => {
    fresh(useClpFilterStore, {}, { crossLink: { data: [] } });
    show(() => <TopCrossLinks useFilterStore={useClpFilterStore} />);
    expect(screen.queryByTestId('cross-links')).toBeNull();
  });

  it('draws the chips in the store order; a chip logs and writes its path, which stands for the other choices', () => {
    const rent = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' };
    // Bedrooms, offer type and sort are all seeded so that the result shows which of them survive
    // the press.
    fresh(useClpFilterStore, { bedroom: [2], offer_type: rent, sort: 'newest' }, { crossLink: { data: links } });
    show(() => <TopCrossLinks useFilterStore={useClpFilterStore} />);
    const names = screen.getAllByRole('link').map((chip) => chip.props.children ?? chip);
    expect(names).toHaveLength(3);
    // The text of the row is its chips' names run together, so this one string checks both their
    // number and their order.
    expect(screen.getByTestId('cross-links')).toHaveTextContent('MakatiTaguigPasig');
    fireEvent.press(screen.getByText('Taguig'));
    expect(logged()).toEqual(['CLP_TC_LNK_Click']);
    // the offer type and the sort stay beside the path; the bedrooms it does not carry go with the old search
    expect(useClpFilterStore.getState().filters).toEqual({ offer_type: rent, sort: 'newest', path: '/taguig/buy/' });
  });

  it('on the new-development list a chip writes the root and its path with one slash', () => {
    fresh(useNdFilterStore, {}, { crossLink: { data: [{ name: 'Makati', path: '/makati/', areaId: 1 }] } });
    show(() => <TopCrossLinks useFilterStore={useNdFilterStore} pageType={NDCLP_PAGE_TYPE} />);
    fireEvent.press(screen.getByText('Makati'));
    // The root and the link's path both bring a slash at the join, and only one may remain:
    // "/new-developments" and "/makati/" give "/new-developments/makati/".
    expect(useNdFilterStore.getState().filters.path).toBe('/new-developments/makati/');
  });
});
