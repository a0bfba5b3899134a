/*
 * Runs the search box on the real filter store with a mocked router and logger. The tests cover
 * the offer dropdown with and without options, the two ways into the location search, and the
 * names, roles and states given to assistive technology. Each starts with Buy chosen and expects
 * the store and the router to tell what a press did.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/services/i18n';
import { useClpFilterStore } from '@/search';
import { logEvent } from '@/services/analytics/logEvent';

import { Searchbox } from './Searchbox';

/**
 * The factory below may refer to this constant because its name begins with "mock"; it is read
 * only when useRouter is called, by which time it is set.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

/**
 * The labels are in lower case, so the "Buy" and "Rent" read from the button show that the box
 * capitalises them.
 */
const BUY = { id: 1, slug: 'buy', label: 'buy', offer: 'Buy' };
const RENT = { id: 2, slug: 'rent', label: 'rent', offer: 'Rent' };

beforeEach(() => {
  jest.clearAllMocks();
  useClpFilterStore.getState().resetFilters();
  // Rent stands first here, so a dropdown that lists Buy first must have reordered the entries.
  useClpFilterStore.setState({ filterData: { offer_type: [RENT, BUY] } as never });
  useClpFilterStore.getState().setFilter('offer_type', BUY);
});

it('lists Buy above Rent; a row logs, stores its offer, drops a stored path, closes and opens the search tab', () => {
  // Stands for a path left by an earlier choice; the press on the Rent row has to remove it.
  useClpFilterStore.getState().setFilter('path', '/buy/makati/');
  render(<Searchbox />);
  // Looked up within the button, because the open dropdown shows the same words in its rows.
  expect(within(screen.getByTestId('home-offer-button')).getByText('Buy')).toBeTruthy();
  expect(screen.queryByTestId('home-offer-dropdown')).toBeNull();
  fireEvent.press(screen.getByTestId('home-offer-button'));
  const rows = within(screen.getByTestId('home-offer-dropdown')).getAllByRole('menuitem');
  expect(rows.map((r) => r.props.testID)).toEqual(['home-offer-row-Buy', 'home-offer-row-Rent']);

  fireEvent.press(screen.getByTestId('home-offer-row-Rent'));
  expect(logEvent).toHaveBeenCalledWith('HP_SE_DD_Rent_Click');
  expect(useClpFilterStore.getState().filters.offer_type).toEqual(RENT);
  expect(useClpFilterStore.getState().filters.path).toBeUndefined();
  expect(mockRouter.navigate).toHaveBeenCalledWith('/(tabs)/search');
  expect(screen.queryByTestId('home-offer-dropdown')).toBeNull();
  expect(within(screen.getByTestId('home-offer-button')).getByText('Rent')).toBeTruthy();
  // Only the location search uses push, so this shows that neither press set off the bar around
  // the offer button.
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('opens with no rows before the filter options have loaded, and closes on a second press', () => {
  useClpFilterStore.setState({ filterData: {} as never });
  render(<Searchbox />);
  fireEvent.press(screen.getByTestId('home-offer-button'));
  // The menu itself is there but empty; queryAllByRole returns an empty list where getAllByRole
  // would throw.
  expect(within(screen.getByTestId('home-offer-dropdown')).queryAllByRole('menuitem')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('home-offer-button'));
  expect(screen.queryByTestId('home-offer-dropdown')).toBeNull();
  expect(logEvent).not.toHaveBeenCalled();
});

it('the bar, and with a place chosen its chip, open the location search on the listing filters', () => {
  render(<Searchbox />);
  expect(screen.getByText('Search for a location or development name')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-search-bar'));
  const opened = { pathname: '/location-search', params: { pageType: 'SEARCH_RESULT_PAGE' } };
  expect(mockRouter.push).toHaveBeenLastCalledWith(opened);
  expect(logEvent).toHaveBeenLastCalledWith('HP_SE_SearchField');
  // The first tree is taken down so that the next render starts with the place already chosen and
  // is the only one searched.
  screen.unmount();

  useClpFilterStore.getState().setFilter('location', { id: 7, label: 'Makati' });
  render(<Searchbox />);
  fireEvent.press(screen.getByText('Makati'));
  // One push from each render: the chip lies inside the bar, yet its press opens the search only
  // once.
  expect(mockRouter.push).toHaveBeenCalledTimes(2);
  expect(mockRouter.push).toHaveBeenLastCalledWith(opened);
});

it('the offer-type button is named by the chosen offer and tells whether its list is open', () => {
  render(<Searchbox />);
  // Finding the button by name and state together proves both; the name joins the translated
  // caption and the capitalised label of the chosen entry.
  fireEvent.press(screen.getByRole('button', { name: 'Offer Type: Buy', expanded: false }));
  expect(screen.getByRole('button', { name: 'Offer Type: Buy', expanded: true })).toBeTruthy();
  // the rows' menu: react-native-web draws it as role "menu", the parent its menu items need
  expect(screen.getByTestId('home-offer-dropdown').props.accessibilityRole).toBe('menu');
  expect(screen.getByRole('search', { name: 'Search for a location or development name' })).toBeTruthy();
});
