/*
 * Tests the unit filters from the option builders and the store up to the rendered block. Requests
 * are answered by a stubbed fetch and analytics calls end in a mocked `logEvent`, so a test can
 * compare the URL sent, the store's content and the events logged. The store and the page context
 * are global, which is why they are set again before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { logEvent } from '@/services/analytics/logEvent';
import { usePageAnalyticsStore } from '@/services/analytics/pageAnalyticsStore';
import { i18n, t } from '@/services/i18n';
import { jsonAnswer, stubFetch } from '@/services/testUtils/fetchStub';

import { Filter } from './Filter';
import { fetchFilter } from './fetchFilter';
import { priceLabel } from './PriceRange';
import { bedroomOptions, categoryOptions, offerTypeChoices, priceBounds, priceEventKey } from './unitFilterOptions';
import { useNdUnitFilterStore } from './useNdUnitFilterStore';

// Jest hoists this call above the imports, so the components under test already get the mock.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

/**
 * Rent stands before Buy so that the reordering is visible, and the bedrooms have no id so that
 * the builder's empty default shows.
 */
const OPTIONS = {
  offer_type: [
    { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent', selected: false },
    { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy', selected: false },
  ],
  categories: [
    { id: 0, slug: 'any', label: 'Any', selected: true },
    { id: 11, slug: 'condo', label: 'Condominium', selected: false },
  ],
  bedrooms: [
    { slug: '1', label: '1', selected: false },
    { slug: '2', label: '2', selected: false },
  ],
};

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so `events()` starts empty in
  // each test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `setState` merges, so only these two fields are reset; other fields, such as the search bar
  // text, carry over between tests.
  useNdUnitFilterStore.setState({ filters: {}, initialFilters: {} });
  usePageAnalyticsStore.setState({ gaContext: 'NEW_DEVELOPMENT_PAGE' });
});
afterEach(() => log.mockRestore());

/** The header text of a drop-down (its first text; the arrow glyph follows). */
const headerOf = (id: string) => String(within(screen.getByTestId(id)).getAllByText(/.*/)[0].props.children ?? '');

/**
 * The event names in the order logged. They carry the prefix NDPDP_, which the filter components
 * do not add to their keys themselves.
 */
const events = () => jest.mocked(logEvent).mock.calls.map((c) => c[0]);

describe('the option builders', () => {
  it('puts Buy first and marks a lone offer type selected', () => {
    expect(offerTypeChoices(OPTIONS.offer_type).map((o) => o.label)).toEqual(['Buy', 'Rent']);
    expect(offerTypeChoices(OPTIONS.offer_type).every((o) => !o.selected)).toBe(true);
    // The lone item is unselected in the fixture; only the choice built from it is marked, and its
    // `value` stays as it was.
    expect(offerTypeChoices([OPTIONS.offer_type[0]])).toEqual([{ value: OPTIONS.offer_type[0], label: 'Rent', selected: true }]);
    expect(offerTypeChoices(null)).toEqual([]);
  });

  it('builds the category options over their items and the bedroom options after "any"', () => {
    // The item's own fields are spread over the defaults, so `extra` survives, and an empty item
    // keeps just the defaults.
    expect(categoryOptions([{ id: 11, slug: 'condo', label: 'Condominium', extra: 1 }, {}])).toEqual([
      { id: 11, title: 'Condominium', key: 'condo', selected: false, slug: 'condo', label: 'Condominium', extra: 1 },
      { id: '', title: '', key: '', selected: false },
    ]);
    expect(bedroomOptions(OPTIONS.bedrooms, t)).toEqual([
      { id: 'any', title: t('text.any_bedroom'), key: 'any', selected: true },
      { id: '', title: '1 bedroom', key: '1', selected: false },
      { id: '', title: '2 bedrooms', key: '2', selected: false },
    ]);
  });

  // "5+" is parsed as 5, and "Studio" is no number and counts as 2, so both take the English
  // plural. Indonesian has the same words for 1 and 3.
  it.each<['en' | 'in', string, string]>([
    ['en', '1', '1 bedroom'],
    ['en', '3', '3 bedrooms'],
    ['en', '5+', '5+ bedrooms'],
    ['en', 'Studio', 'Studio bedrooms'],
    ['in', '1', '1 kamar tidur'],
    ['in', '3', '3 kamar tidur'],
  ])('[%s] words the bedroom option %p in its plural form: %p', async (language, label, title) => {
    await act(() => i18n.changeLanguage(language));
    try {
      expect(bedroomOptions([{ slug: label, label }], t)[1].title).toBe(title);
    } finally {
      // The language is shared by all tests, so it goes back to English even when the expectation
      // fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('widens the price bounds to whole millions, and no stats to 0–80,000,000,000', () => {
    // 3.45 million goes down to 3 and 12.1 million up to 13, so the slider covers the whole range.
    expect(priceBounds({ min: 3_450_000, max: 12_100_000 })).toEqual({ lower: 3_000_000, upper: 13_000_000 });
    expect(priceBounds({ min: 0, max: 80_000_000_000 })).toEqual({ lower: 0, upper: 80_000_000_000 });
  });

  // The second row moves both ends and still yields only the minimum's key.
  it.each([
    [4_000_000, 13_000_000, 'UNT_MinPrice_SLR_Drag'],
    [4_000_000, 9_000_000, 'UNT_MinPrice_SLR_Drag'],
    [3_000_000, 9_000_000, 'UNT_MaxPrice_SLR_Drag'],
    [3_000_000, 13_000_000, null],
  ])('a price %p–%p logs %p', (min, max, key) => {
    expect(priceEventKey(min, max, 3_000_000, 13_000_000)).toBe(key);
  });

  it('labels a price shortened with the symbol, one digit, rounded down', () => {
    const peso = { symbol: '₱', decimal_places: 2, decimal_separator: '.', thousands_separator: ',' };
    expect(priceLabel(5_250_000, peso, t)).toBe(`₱ 5.2${t('units.million')}`);
    expect(priceLabel(999, peso, t)).toBe('₱ 999');
    // The separator comes from the currency, not from the language, which is still English here.
    expect(priceLabel(5_250_000, { ...peso, decimal_separator: ',' }, t)).toBe(`₱ 5,2${t('units.million')}`);
  });
});

describe('the unit filter store', () => {
  it('sets the price to null on clear or for 0/0, and clears only the filters', () => {
    // The actions of this snapshot stay usable, but its `filters` do not follow later changes, so
    // each check calls `getState()` again.
    const store = useNdUnitFilterStore.getState();
    store.setPriceFilter('price', { minPrice: 1, maxPrice: 2 });
    expect(useNdUnitFilterStore.getState().filters).toEqual({ price: [1, 2] });
    store.clearPriceFilter('price');
    expect(useNdUnitFilterStore.getState().filters).toEqual({ price: null });
    store.setPriceFilter('price', { minPrice: 0, maxPrice: 0 });
    expect(useNdUnitFilterStore.getState().filters).toEqual({ price: null });
    store.setFilter('offerType', { slug: 'buy' });
    store.setSearchBarInputText('typed');
    // With an empty key the label is stored, wrapped in an array.
    store.setBedroomFilter('bedroom', { key: '', label: '3' });
    expect(useNdUnitFilterStore.getState().filters.bedroom).toEqual(['3']);
    const before = useNdUnitFilterStore.getState();
    store.clearFilters();
    const after = useNdUnitFilterStore.getState();
    expect(after.filters).toEqual({});
    // `initialFilters` is compared with the state before clearing, and the typed text shows that
    // fields outside `filters` survive.
    expect([after.initialFilters, after.searchBarInputText]).toEqual([before.initialFilters, 'typed']);
    expect(after).not.toHaveProperty('activeFilter');
    expect(after).not.toHaveProperty('crossLink');
    expect(after).not.toHaveProperty('setMultipleFilters');
  });
});

describe('fetchFilter', () => {
  it('asks with the encoded path and locale; an empty path sends nothing; a failure logs and gives null', async () => {
    const calls = stubFetch(() => jsonAnswer(OPTIONS));
    expect(await fetchFilter('/new-developments/', 'en', {})).toEqual(OPTIONS);
    expect(calls[0].url).toBe('http://127.0.0.1:8787/filters/?clpPath=%2Fnew-developments%2F&locale=en');
    expect(await fetchFilter('', 'en')).toBeNull();
    // Still one call: the empty path returned before any request.
    expect(calls).toHaveLength(1);
    // The body is valid JSON, so the null below comes from the status check and not from parsing.
    stubFetch(() => jsonAnswer({}, 500));
    expect(await fetchFilter('/new-developments/', 'en')).toBeNull();
    expect(log).toHaveBeenCalledWith('fetch filters failed: %2Fnew-developments%2F');
  });
});

function renderFilter() {
  // These prices become slider bounds of 3,000,000 and 13,000,000.
  return render(<Filter overridePriceRange={{ min: 3_450_000, max: 12_100_000 }} currency={{ symbol: '₱' }} locale="en" />);
}

describe('the filter block', () => {
  it('shows Buy, Rent with none active and sets no filter until a capsule is pressed', async () => {
    const calls = stubFetch(() => jsonAnswer(OPTIONS));
    renderFilter();
    // The capsules exist only once the stubbed answer is in state, so the test has to wait for
    // them.
    await screen.findByTestId('unit-offer-type-buy');
    expect(calls[0].url).toContain('/filters/?clpPath=%2Fnew-developments%2F&locale=en');
    expect(screen.getAllByRole('button', { selected: false }).length).toBeGreaterThanOrEqual(2);
    // Loading the options alone leaves the store untouched.
    expect(useNdUnitFilterStore.getState().filters).toEqual({});
    fireEvent.press(screen.getByTestId('unit-offer-type-rent'));
    // The stored value is the answer's whole item. Rent is at index 0 there although its capsule
    // is drawn second.
    expect(useNdUnitFilterStore.getState().filters).toEqual({ offerType: OPTIONS.offer_type[0] });
    expect(screen.getByTestId('unit-offer-type-rent')).toHaveProp('accessibilityState', { selected: true });
    expect(events()).toEqual(['NDPDP_UNT_Rent_TAB_Click']);
  });

  it('makes a lone capsule active without setting the offer type, and logs nothing for other slugs', async () => {
    // The item has no `selected` field, so its mark comes only from being alone. Its `offer` is
    // Rent, yet no event follows, because the key is chosen by slug.
    stubFetch(() => jsonAnswer({ offer_type: [{ id: 9, slug: 'lease', label: 'Lease', offer: 'Rent' }] }));
    renderFilter();
    const capsule = await screen.findByTestId('unit-offer-type-lease');
    // The block mounts with an empty list, so this mark reaches the capsule through the new-list
    // branch and not through its initial state.
    expect(capsule).toHaveProp('accessibilityState', { selected: true });
    expect(useNdUnitFilterStore.getState().filters).toEqual({});
    fireEvent.press(capsule);
    expect(useNdUnitFilterStore.getState().filters.offerType).toMatchObject({ slug: 'lease' });
    expect(events()).toEqual([]);
  });

  it('shows "any" bedrooms unhighlighted first; a bedroom sets it, "any" removes it', async () => {
    stubFetch(() => jsonAnswer(OPTIONS));
    renderFilter();
    // Before the answer the bedroom list is empty and lacks even "any", so this text shows that
    // the options have arrived.
    await screen.findByText(t('text.any_bedroom'));
    // the category marked selected in the answer names the header
    expect(headerOf('unit-category')).toBe('Any');
    fireEvent.press(screen.getByTestId('unit-bedroom'));
    fireEvent.press(screen.getByTestId('unit-bedroom-option-2'));
    expect(useNdUnitFilterStore.getState().filters).toEqual({ bedroom: ['2'] });
    expect(screen.getByTestId('unit-bedroom')).toHaveStyle({ borderColor: '#007bff' });
    fireEvent.press(screen.getByTestId('unit-bedroom'));
    fireEvent.press(screen.getByTestId('unit-bedroom-option-any'));
    // The key is gone altogether, unlike after `clearPriceFilter`, which leaves it with null.
    expect(useNdUnitFilterStore.getState().filters).toEqual({});
    expect(headerOf('unit-bedroom')).toBe(t('text.any_bedroom'));
    expect(screen.getByTestId('unit-bedroom')).not.toHaveStyle({ borderColor: '#007bff' });
    fireEvent.press(screen.getByTestId('unit-category'));
    fireEvent.press(screen.getByTestId('unit-category-option-condo'));
    // The category is stored as the whole option, with its item's fields, whereas a bedroom is
    // stored as an array of its key.
    expect(useNdUnitFilterStore.getState().filters.category).toMatchObject({ key: 'condo', slug: 'condo' });
    fireEvent.press(screen.getByTestId('unit-category'));
    // This "any" is an item of the answer; for bedrooms the builder adds it.
    fireEvent.press(screen.getByTestId('unit-category-option-any'));
    expect(useNdUnitFilterStore.getState().filters).toEqual({});
    // One event per choice, "any" included; opening a drop-down logs nothing.
    expect(events()).toEqual([
      'NDPDP_UNT_DD_BR_Click',
      'NDPDP_UNT_DD_BR_Click',
      'NDPDP_UNT_DD_PropertyType_Click',
      'NDPDP_UNT_DD_PropertyType_Click',
    ]);
  });

  it('after failed options: no capsules, disabled drop-downs, a slider with the bounds', async () => {
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    renderFilter();
    await waitFor(() => expect(log).toHaveBeenCalledWith('fetch filters failed: %2Fnew-developments%2F'));
    // The log is written before `fetchFilter` hands back its null, so this lets the remaining
    // promise steps finish before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('unit-offer-types')).toBeNull();
    // With a null answer `bedroomOptions` is not called, so the bedroom header is empty too and
    // does not read "any".
    for (const id of ['unit-category', 'unit-bedroom']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      expect(headerOf(id)).toBe('');
    }
    // The bounds come from the props, so the labels appear without any options.
    expect(screen.getByTestId('range-slider-min-label')).toHaveTextContent(`₱ 3${t('units.million')}`);
    expect(screen.getByTestId('range-slider-max-label')).toHaveTextContent(`₱ 13${t('units.million')}`);
  });
});
