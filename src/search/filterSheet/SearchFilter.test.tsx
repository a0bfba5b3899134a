/*
 * Renders the whole sheet over real filter stores, with the router, the navigation object and the
 * alert replaced by mocks. `openSheet` seeds a store, names the open panel and returns the
 * recorded store actions, so tests can check both the order of calls and the resulting state. Fake
 * timers stand in for the delay between closing the sheet and leaving the screen. Stores are
 * shared between tests and are put back before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/services/i18n';
import { useClpFilterStore, useCxFilterStore, useNdFilterStore } from '@/search/stores/filterStores';
import type { ActiveFilter, FilterStoreHook, SearchFilters } from '@/search/stores/types';

import { SearchFilter } from './SearchFilter';
import { seedStore } from './testKit';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so these names must keep that prefix.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
/**
 * Keeps the latest listener per event, so a test can fire a navigation event by calling it.
 */
const mockListeners: Record<string, () => void> = {};
const mockNavigation = {
  addListener: jest.fn((event: string, listener: () => void) => {
    mockListeners[event] = listener;
    return () => delete mockListeners[event];
  }),
};
jest.mock('expo-router', () => ({
  // The getter delays reading `mockRouter` until the router is used. The factory runs while the
  // imports load, before that constant has its value.
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const STORES: FilterStoreHook[] = [useClpFilterStore, useNdFilterStore, useCxFilterStore];
/**
 * Taken at module load, before a test can seed a store.
 */
const pristine = STORES.map((hook) => hook.getState());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a false set by an earlier test must
  // be undone here.
  mockRouter.canGoBack.mockReturnValue(true);
  mockParams = { pageType: 'SEARCH_RESULT_PAGE' };
  // The `true` replaces the whole state instead of merging, so filters and actions left by a test
  // go too.
  STORES.forEach((hook, i) => hook.setState(pristine[i], true));
});
afterEach(() => jest.useRealTimers());

function openSheet(activeFilter: ActiveFilter | null | string, filters: SearchFilters = {}, hook = useClpFilterStore) {
  const kit = seedStore(hook, filters);
  // Set directly on the store, so it does not show up in the recorded calls. The cast lets a test
  // pass a name that has no panel, such as "calendar".
  hook.setState({ activeFilter: activeFilter as ActiveFilter });
  render(<SearchFilter />);
  return kit;
}

const passTime = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('SearchFilter', () => {
  it.each([
    ['offer_type', 'offer-type-filter'],
    ['property', 'property-filter'],
    ['price', 'price-filter'],
    ['bed', 'bedroom-filter'],
    ['more', 'more-filter'],
    ['sort', 'sort-option-popularity'],
  ])('shows the panel of "%s"', (activeFilter, testID) => {
    openSheet(activeFilter);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([[null], ['calendar']])('is empty for %j', (activeFilter) => {
    openSheet(activeFilter);
    expect(within(screen.getByTestId('filter-sheet-body')).queryAllByRole('button')).toHaveLength(0);
  });

  it('sits at the bottom with curved top corners, at most 95 % of the screen high', () => {
    openSheet('bed');
    const style = StyleSheet.flatten(screen.getByTestId('filter-sheet-body').props.style);
    expect(style).toMatchObject({ borderTopLeftRadius: 15, borderTopRightRadius: 15 });
    // 0.95 * 1334 is 1267.3; a precision of 0 accepts a difference below 0.5, which leaves room
    // for rounding.
    expect(style.maxHeight).toBeCloseTo(0.95 * 1334, 0);
  });

  it('edits the store of its page type', () => {
    mockParams = { pageType: 'CXCLP_PAGE_TYPE' };
    // The other store gets a different open panel, to show that neither the choice nor the close
    // touches it.
    useClpFilterStore.setState({ activeFilter: 'price' });
    const { calls } = openSheet('bed', {}, useCxFilterStore);
    fireEvent.press(screen.getByTestId('bedrooms-3'));
    fireEvent.press(screen.getByTestId('filter-sheet-save'));
    // The button labelled 3 is position 2 in the selector, yet the store receives the count 3.
    expect(calls).toEqual([
      ['setFilter', 'bedroom', [3]],
      ['setActiveFilter', null],
    ]);
    expect(useCxFilterStore.getState().filters.bedroom).toEqual([3]);
    expect(useClpFilterStore.getState().activeFilter).toBe('price');
  });

  it('a backdrop tap clears the open panel, then leaves once the sheet is down', () => {
    const { calls } = openSheet('bed');
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop', { includeHiddenElements: true }));
    // The second press comes while the sheet is closing; the `closing` ref drops it, hence one
    // recorded call and a single `back`.
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop', { includeHiddenElements: true }));
    expect(calls).toEqual([['setActiveFilter', null]]);
    expect(screen.queryByTestId('filter-sheet-body')).toBeNull();
    expect(mockRouter.back).not.toHaveBeenCalled();
    passTime(200);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('the backdrop after a price choice writes no price but leaves the path removed', () => {
    const { calls } = openSheet('price', { price: [1_000_000, 5_000_000], path: '/buy/makati/' });
    fireEvent.press(screen.getByTestId('price-min'));
    fireEvent.press(within(screen.getByTestId('price-list')).getByRole('button', { name: 'Any' }));
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop', { includeHiddenElements: true }));
    // The path is cleared when the price is pressed, not on Save, so closing without Save does not
    // bring it back.
    expect(calls).toEqual([
      ['clearOneFilter', 'path'],
      ['setActiveFilter', null],
    ]);
    expect(useClpFilterStore.getState().filters).toEqual({ price: [1_000_000, 5_000_000] });
  });

  it('a sort choice stores the sort and closes', () => {
    const { calls } = openSheet('sort', { path: '/buy/' });
    fireEvent.press(screen.getByTestId('sort-option-price-low'));
    expect(calls).toEqual([
      ['setFilter', 'sort', 'price-low'],
      ['setActiveFilter', null],
    ]);
    // Unlike a price choice, a sort choice keeps the path.
    expect(useClpFilterStore.getState().filters.path).toBe('/buy/');
  });

  it('leaving by the system back clears the open panel', () => {
    openSheet('more');
    // Calls the captured listener directly, which bypasses `onClose`.
    act(() => mockListeners.beforeRemove());
    expect(useClpFilterStore.getState().activeFilter).toBeNull();
  });

  it('returns to the result tab when there is nothing to go back to', () => {
    mockParams = { pageType: 'NDCLP_PAGE_TYPE' };
    mockRouter.canGoBack.mockReturnValue(false);
    openSheet('bed', {}, useNdFilterStore);
    fireEvent.press(screen.getByTestId('filter-sheet-clear'));
    // Clear on this panel also closes the sheet, so leaving still waits for the slide to end.
    passTime(200);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/(tabs)/new-development',
      params: { pageType: 'NDCLP_PAGE_TYPE' },
    });
  });
});
