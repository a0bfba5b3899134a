/*
 * Presses the rendered quick links against the real filter store, with only the router and the
 * analytics mocked, and follows each press to its event, the stored filters and the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import '@/services/i18n';
import { useClpFilterStore } from '@/search';
import { logEvent } from '@/services/analytics/logEvent';

import { QuickLinkMobile } from './QuickLinkMobile';

// Jest lifts this call above the imports, so the router is built inside the factory. The named
// export and useRouter share one object, which lets the tests read the component's calls from the
// imported router.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), navigate: jest.fn() };
  return { router, useRouter: () => router };
});
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

const BUY = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const RENT = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' };
/**
 * Taken before any test writes to the store.
 */
const initial = useClpFilterStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  // The second argument replaces the whole state instead of merging, so filters and options set by
  // one test do not reach the next.
  useClpFilterStore.setState(initial, true);
});

describe('quick links', () => {
  it.each([
    ['Rent Properties', RENT, 'HP_QL_Rent_Click'],
    ['Buy Properties', BUY, 'HP_QL_Buy_Click'],
  ])('"%s" logs its event, stores its entry without a stored path and opens the search tab', (label, entry, event) => {
    // a browse tile left a path behind
    useClpFilterStore.setState({ filterData: { offer_type: [RENT, BUY] } as never, filters: { path: '/rent/makati/' } });
    render(<QuickLinkMobile />);
    fireEvent.press(screen.getByText(label));
    expect(logEvent).toHaveBeenCalledWith(event);
    // Compares the whole filters object, so a path left in the store would fail here.
    expect(useClpFilterStore.getState().filters).toEqual({ offer_type: entry });
    expect(router.navigate).toHaveBeenCalledWith('/(tabs)/search');
  });

  it('do nothing before the filter options have loaded: no event, no store write, no navigation', () => {
    // The stored path serves as a witness: had a press reached the store, it would be gone.
    useClpFilterStore.setState({ filterData: {} as never, filters: { path: '/rent/makati/' } });
    render(<QuickLinkMobile />);
    fireEvent.press(screen.getByText('Rent Properties'));
    fireEvent.press(screen.getByText('Buy Properties'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(useClpFilterStore.getState().filters).toEqual({ path: '/rent/makati/' });
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
