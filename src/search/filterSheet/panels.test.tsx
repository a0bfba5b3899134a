/*
 * Renders each filter panel over the real store and checks what its taps write. A test seeds the
 * store, presses buttons by test id, role or text, then compares the ordered log of store calls
 * with the expected one; closing the sheet is logged in the same list, so its place among the
 * writes is checked too. The logged actions still run, which lets many tests also look at the
 * filters left in the store. That store is one module-wide object, put back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import '@/services/i18n';
import { useClpFilterStore } from '@/search/stores/filterStores';
import type { SearchFilters } from '@/search/stores/types';

import { BedroomFilter } from './BedroomFilter';
import { MoreFilter } from './MoreFilter';
import { OfferTypeFilter } from './OfferTypeFilter';
import type { FilterPanelProps } from './panelTypes';
import { PriceFilter } from './PriceFilter';
import { PropertyFilter } from './PropertyFilter';
import { RangeSelector } from './RangeSelector';
import { BUNGALOW, BUY, filterData, FLOOR_50, GYM, HOUSE, LAND_100, POOL, RENT, seedStore, TOWNHOUSE } from './testKit';

// Jest hoists this call above the imports, so the panels and this test get the same mock function,
// and a refused price can be checked without a real alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Taken while the module loads, before any test has seeded the store, so it still holds the
 * original actions.
 */
const pristine = useClpFilterStore.getState();
beforeEach(() => {
  // The second argument replaces the whole state instead of merging. This also throws out the
  // recording wrappers of the previous test; with them left in, the next seeding would wrap
  // wrappers.
  useClpFilterStore.setState(pristine, true);
  // Wipes the recorded calls but keeps the mock in place. The price test expecting no alert runs
  // after one that raises it, so it depends on this.
  jest.clearAllMocks();
});

/**
 * Seeding has to come before rendering: the panel must find the recording actions and the given
 * filters when it opens.
 */
function renderPanel(Panel: (props: FilterPanelProps) => React.ReactNode, filters: SearchFilters = {}) {
  const kit = seedStore(useClpFilterStore, filters);
  render(<Panel useFilterStore={useClpFilterStore} closeDropdown={kit.close} />);
  return kit;
}

const save = () => fireEvent.press(screen.getByTestId('filter-sheet-save'));
const clear = () => fireEvent.press(screen.getByTestId('filter-sheet-clear'));
/**
 * Reads the store at the moment of the call, so it shows the state after the presses made so far.
 */
const storedFilters = () => useClpFilterStore.getState().filters;

describe('RangeSelector and BedroomFilter', () => {
  // The selector works with positions from 0, so the initial 4 is the "5+" button.
  it('reports the selection at creation and after every tap', () => {
    const onChange = jest.fn();
    render(<RangeSelector testID="r" selectedItems={[4]} onChange={onChange} />);
    expect(screen.getByTestId('r-5+')).toBeSelected();
    fireEvent.press(screen.getByTestId('r-5+'));
    for (const label of ['2', '4', '3', '3']) fireEvent.press(screen.getByTestId(`r-${label}`));
    // Adding 1 turns positions into button numbers. The first entry is the report at creation;
    // tapping the lone 5 empties it, 2 stands alone, 4 fills the range 2 to 4, 3 lies inside that
    // range and so stands alone, and the second 3 unselects it.
    expect(onChange.mock.calls.map(([selection]) => selection.map((p: number) => p + 1))).toEqual([[5], [], [2], [2, 3, 4], [3], []]);
    expect(screen.getByTestId('r-4')).not.toBeSelected();
  });

  it('"5+" after "2" saves the counts 2 to 5', () => {
    const { calls } = renderPanel(BedroomFilter);
    fireEvent.press(screen.getByTestId('bedrooms-2'));
    fireEvent.press(screen.getByTestId('bedrooms-5+'));
    save();
    // Positions 1 and 4 span 1 to 4, stored as the counts 2 to 5. The path is left alone here,
    // unlike in the offer type and property panels.
    expect(calls).toEqual([['setFilter', 'bedroom', [2, 3, 4, 5]], ['close']]);
  });

  // The stored count 3 is position 2, the only one selected, so a single tap empties the
  // selection. Save then keeps the key with an empty list, while Clear takes the key away.
  it('opens on the stored counts; an empty Save stores an empty list; Clear removes the key', () => {
    const { calls } = renderPanel(BedroomFilter, { bedroom: [3] });
    expect(screen.getByTestId('bedrooms-3')).toBeSelected();
    fireEvent.press(screen.getByTestId('bedrooms-3'));
    save();
    expect(calls).toEqual([['setFilter', 'bedroom', []], ['close']]);
    expect(storedFilters().bedroom).toEqual([]);

    // Empties the array in place, because the wrappers keep pushing to this same object.
    calls.length = 0;
    clear();
    expect(calls).toEqual([['clearOneFilter', 'bedroom'], ['close']]);
    // Tests for the key itself, since a key left behind with the value undefined would pass a
    // plain undefined check.
    expect('bedroom' in storedFilters()).toBe(false);
  });
});

describe('MoreFilter', () => {
  it('Save checks bathroom, floor area, land size and amenities in order, then writes once', () => {
    // The amenity list is looked up by the slug of the stored category, so "Pool" is on screen
    // only because a house is stored.
    const { calls } = renderPanel(MoreFilter, { category: HOUSE });
    fireEvent.press(screen.getByTestId('bathrooms-1'));
    fireEvent.press(screen.getByTestId('bathrooms-2'));
    fireEvent.press(screen.getByTestId('size-floor'));
    fireEvent.press(screen.getByText('50 - 100 m²'));
    fireEvent.press(screen.getByText('Pool'));
    save();
    // Land size is the one field left unset, so it alone is cleared; the three chosen ones travel
    // together in a single write.
    expect(calls).toEqual([
      ['clearOneFilter', 'land_size'],
      ['setMultipleFilters', { bathroom: [1, 2], building_size: FLOOR_50, attribute_option: [POOL] }],
      ['close'],
    ]);
  });

  it('nothing chosen removes the four keys; the "any" size removes a stored one', () => {
    const { calls } = renderPanel(MoreFilter, { land_size: LAND_100 });
    expect(screen.getByText('100 - 200 m²')).toBeTruthy();
    fireEvent.press(screen.getByTestId('size-land'));
    expect(screen.getAllByText('Land Size')).toHaveLength(2);
    // The search stays inside the open list so that the same word elsewhere on the panel cannot be
    // hit. This entry has the id 9999, which is turned into no choice, and Save therefore clears
    // the stored land size.
    fireEvent.press(within(screen.getByTestId('size-list')).getByText('Any'));
    save();
    // The combined write goes out even when it has nothing to carry.
    expect(calls).toEqual([
      ['clearOneFilter', 'bathroom'],
      ['clearOneFilter', 'building_size'],
      ['clearOneFilter', 'land_size'],
      ['clearOneFilter', 'attribute_option'],
      ['setMultipleFilters', {}],
      ['close'],
    ]);
    expect(storedFilters()).toEqual({});
  });

  it('a tap beside the size list closes it without a change', () => {
    const { calls } = renderPanel(MoreFilter, { building_size: FLOOR_50 });
    fireEvent.press(screen.getByTestId('size-floor'));
    fireEvent.press(screen.getByTestId('size-list-backdrop'));
    save();
    // The last call is the close, so the one before it is the combined write.
    expect(calls[calls.length - 2]).toEqual(['setMultipleFilters', { building_size: FLOOR_50 }]);
  });

  // Without a category there are no amenities to offer, yet the panel's choice still starts from
  // the stored ones, and Save writes them back.
  it('shows no amenity grid without a stored category; Save keeps stored amenities', () => {
    const { calls } = renderPanel(MoreFilter, { attribute_option: [GYM] });
    expect(screen.queryByTestId('amenities')).toBeNull();
    save();
    expect(calls).toContainEqual(['setMultipleFilters', { attribute_option: [GYM] }]);
  });

  it('a stored amenity shows chosen, also after the options are fetched again, and a press removes it', () => {
    // A copy of the amenity, so it shows as chosen only if entries are compared by id and not by
    // object identity.
    const { calls } = renderPanel(MoreFilter, { category: HOUSE, attribute_option: [{ ...GYM }] });
    // A function, so that each use looks the button up again after a render.
    const gym = () => screen.getByRole('button', { name: 'Gym' });
    expect(gym()).toBeSelected();
    act(() => {
      // Replaces the options with fresh objects of the same ids, as a new fetch would. This action
      // is not among the recorded ones.
      useClpFilterStore.getState().setFilterData(filterData());
    });
    expect(gym()).toBeSelected();
    fireEvent.press(gym());
    expect(gym()).not.toBeSelected();
    save();
    expect(calls).toContainEqual(['clearOneFilter', 'attribute_option']);
  });

  it('Clear removes bathroom, land size, floor area and amenities in order', () => {
    const { calls } = renderPanel(MoreFilter, { bathroom: [2], category: HOUSE });
    clear();
    // Each key is cleared whether or not it was stored, and land size goes before floor area, the
    // reverse of the order in Save.
    expect(calls).toEqual([
      ['clearOneFilter', 'bathroom'],
      ['clearOneFilter', 'land_size'],
      ['clearOneFilter', 'building_size'],
      ['clearOneFilter', 'attribute_option'],
      ['close'],
    ]);
  });
});

describe('OfferTypeFilter', () => {
  it('shows Buy first; pressing Rent stores it, drops the path and closes', () => {
    const { calls } = renderPanel(OfferTypeFilter, { offer_type: BUY, path: '/buy/makati/' });
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityState.selected);
    // The seeded options list Rent before Buy, so the selected Buy button coming first shows that
    // the panel sorts them.
    expect(labels).toEqual([true, false]);
    expect(screen.getAllByText(/For /).map((node) => node.props.children)).toEqual(['For Sale', 'For Rent']);
    fireEvent.press(screen.getByText('For Rent'));
    expect(calls).toEqual([['setFilter', 'offer_type', RENT], ['clearOneFilter', 'path'], ['close']]);
    expect(storedFilters()).toEqual({ offer_type: RENT });
  });

  it('draws no buttons without options', () => {
    // The cast gets a missing list past the type, which requires one.
    seedStore(useClpFilterStore, {}, { ...filterData(), offer_type: undefined as never });
    render(<OfferTypeFilter useFilterStore={useClpFilterStore} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('PropertyFilter', () => {
  it('Save without a press keeps the category and removes amenities, sub-categories and path', () => {
    const { calls } = renderPanel(PropertyFilter, { category: HOUSE, attribute_option: [POOL], path: '/buy/house/' });
    save();
    // The amenities are cleared twice: once because a category is being saved, and again because
    // no sub-category is chosen.
    expect(calls.map((c) => c.slice(0, 2))).toEqual([
      ['clearOneFilter', 'attribute_option'],
      ['clearOneFilter', 'sub_categories'],
      ['clearOneFilter', 'attribute_option'],
      ['clearOneFilter', 'path'],
      ['setMultipleFilters', { category: HOUSE }],
      ['close'],
    ]);
    expect(storedFilters()).toEqual({ category: HOUSE });
  });

  it('"any" marks itself while no category is stored; saving it stores no category', () => {
    const { calls } = renderPanel(PropertyFilter, { category: HOUSE, sub_categories: [BUNGALOW], path: '/x/' });
    fireEvent.press(screen.getByRole('button', { name: 'Any' }));
    expect(screen.getByRole('button', { name: 'Any' })).toBeSelected();
    save();
    // This branch closes the sheet before it writes, the other way round from a normal category.
    expect(calls).toEqual([['close'], ['clearOneFilter', 'path'], ['setCategory', expect.objectContaining({ slug: 'any' })]]);
    // Saving "any" never clears the sub-categories by key; the store's category action empties
    // both lists and sets the category to null.
    expect(storedFilters()).toEqual({ category: null, sub_categories: [], attribute_option: [] });
  });

  it('a stored sub-category shows chosen and a press removes it; a new category empties the choice', () => {
    const { calls } = renderPanel(PropertyFilter, { category: HOUSE, sub_categories: [BUNGALOW] });
    expect(screen.getByRole('button', { name: 'Bungalow' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Bungalow' }));
    fireEvent.press(screen.getByRole('button', { name: 'Townhouse' }));
    expect(screen.getByRole('button', { name: 'Bungalow' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Townhouse' })).toBeSelected();

    // Condominium has the id 2, for which the seeded options hold no sub-categories, so the whole
    // section goes.
    fireEvent.press(screen.getByRole('button', { name: 'Condominium' }));
    expect(screen.queryByText('Sub Property Type')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'House' }));
    // Townhouse was chosen before the switch; coming back to House must not revive it.
    expect(screen.getByRole('button', { name: 'Townhouse' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Townhouse' }));
    save();
    expect(calls).toContainEqual(['setMultipleFilters', { category: HOUSE, sub_categories: [TOWNHOUSE] }]);
  });

  it('Clear removes category, sub-categories, amenities and path in order', () => {
    const { calls } = renderPanel(PropertyFilter, { category: HOUSE });
    clear();
    expect(calls).toEqual([
      ['clearOneFilter', 'category'],
      ['clearOneFilter', 'sub_categories'],
      ['clearOneFilter', 'attribute_option'],
      ['clearOneFilter', 'path'],
      ['close'],
    ]);
  });
});

describe('PriceFilter', () => {
  const pick = (label: string) => fireEvent.press(within(screen.getByTestId('price-list')).getByRole('button', { name: label }));

  it('a minimum without a maximum opens the maximum list at once and drops the path', () => {
    const { calls } = renderPanel(PriceFilter, { path: '/buy/' });
    expect(screen.getByText('Minimum Price')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-min'));
    expect(screen.getByText('Select a Minimum Price')).toBeTruthy();
    pick('₱1,000,000');
    expect(screen.getByText('Select a Maximum Price')).toBeTruthy();
    // Choosing a price drops the path at once, but the price itself is not written before Save.
    expect(calls).toEqual([['clearOneFilter', 'path']]);
    expect(storedFilters().path).toBeUndefined();
  });

  it('refuses a minimum above the maximum with the alert and keeps the list open', () => {
    // The pair is matched to the lists by value: 0 finds the "any" minimum and 1,000,000 the
    // maximum. A minimum of 5,000,000 exceeds that, and the refusal comes before any write, which
    // leaves the log empty.
    const { calls } = renderPanel(PriceFilter, { price: [0, 1_000_000] });
    fireEvent.press(screen.getByTestId('price-min'));
    pick('₱5,000,000');
    expect(showAlert).toHaveBeenCalledWith('Error!', 'Minimum price cannot be greater than maximum price');
    expect(screen.getByText('Select a Minimum Price')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // A maximum of 0 means no limit, so it skips the comparison with the minimum of 5,000,000. Each
  // of the two choices drops the path once, hence the repeated entry.
  it('accepts a maximum of 0 whatever the minimum; both on 0 stores no price', () => {
    const { calls } = renderPanel(PriceFilter, { price: [5_000_000, 0] });
    fireEvent.press(screen.getByTestId('price-max'));
    pick('Any');
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('price-min'));
    pick('Any');
    save();
    expect(calls).toEqual([
      ['clearOneFilter', 'path'],
      ['clearOneFilter', 'path'],
      ['setPriceFilter', 'price', { minPrice: 0, maxPrice: 0 }],
      ['close'],
    ]);
    // The pair 0 and 0 is still handed to the price action, which stores null for it.
    expect(storedFilters().price).toBeNull();
  });

  it('Clear removes the price and the path; Save with nothing chosen only closes', () => {
    const { calls } = renderPanel(PriceFilter, { price: [1_000_000, 5_000_000] });
    expect(screen.getByText('₱1,000,000')).toBeTruthy();
    clear();
    expect(calls).toEqual([['clearPriceFilter', 'price'], ['clearOneFilter', 'path'], ['close']]);

    // The recorded close does not remove the panel, so it is still on screen with its choice
    // emptied; Save then has no price to write.
    calls.length = 0;
    save();
    expect(calls).toEqual([['close']]);
  });
});
