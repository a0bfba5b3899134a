import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';

import '@/services/i18n';

import { NDCXScreen, SWITCH_DELAY_MS } from './NDCXScreen';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn(() => ({})) }));
// the two result screens stand in as markers: the tab only decides when each mounts
const mounts = { nd: 0, cx: 0 };
// Jest hoists this call above the imports, so the factory has to fetch React and View for itself.
jest.mock('./ProjectResultScreen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (key: 'nd' | 'cx') =>
    function Page() {
      // The empty dependency list makes this count mounts and not renders. `void` discards the
      // number, since an effect may return only a cleanup function or nothing.
      useEffect(() => void (mounts[key] += 1), []);
      return <Box testID={`page-${key}`} />;
    };
  return { NDCLPScreen: page('nd'), CXCLPScreen: page('cx') };
});

const params = jest.mocked(useLocalSearchParams);
const selected = (key: 'nd' | 'cx') => screen.getByTestId(`subtab-${key}`).props.accessibilityState.selected;

beforeEach(() => {
  // The counters are reset in place because the mocked pages hold on to this same object.
  mounts.nd = 0;
  mounts.cx = 0;
  params.mockReturnValue({});
});

describe('NDCXScreen', () => {
  it.each([
    [{}, 'nd'],
    [{ pageType: 'NDCLP_PAGE_TYPE' }, 'nd'],
    [{ pageType: 'SOMETHING_ELSE' }, 'nd'],
    [{ pageType: 'CXCLP_PAGE_TYPE' }, 'cx'],
  ])('route params %j select "%s"', (route, key) => {
    params.mockReturnValue(route);
    render(<NDCXScreen />);
    expect(selected(key as 'nd' | 'cx')).toBe(true);
  });

  it('a new timeStamp applies "cx" again after the user chose "nd"; the same pair changes nothing', () => {
    params.mockReturnValue({ pageType: 'CXCLP_PAGE_TYPE', timeStamp: '1' });
    const view = render(<NDCXScreen />);
    fireEvent.press(screen.getByTestId('subtab-nd'));
    expect(selected('nd')).toBe(true);
    // The pair is still "CXCLP_PAGE_TYPE|1", equal to the one already applied, so the user's
    // choice stands. The later "CXCLP_PAGE_TYPE|2" differs and selects "cx" again.
    view.rerender(<NDCXScreen />);
    expect(selected('nd')).toBe(true);
    params.mockReturnValue({ pageType: 'CXCLP_PAGE_TYPE', timeStamp: '2' });
    view.rerender(<NDCXScreen />);
    expect(selected('cx')).toBe(true);
  });

  it('mounts "cx" when it is first chosen, then keeps both mounted', () => {
    render(<NDCXScreen />);
    expect(screen.getByTestId('page-nd')).toBeTruthy();
    expect(screen.queryByTestId('page-cx')).toBeNull();
    fireEvent.press(screen.getByTestId('subtab-cx'));
    fireEvent.press(screen.getByTestId('subtab-nd'));
    // This second visit to "cx" would raise its count to 2 if leaving the sub-tab had unmounted
    // the page.
    fireEvent.press(screen.getByTestId('subtab-cx'));
    expect(screen.getByTestId('page-cx')).toBeTruthy();
    expect(screen.getByTestId('page-nd')).toBeTruthy();
    expect(mounts).toEqual({ nd: 1, cx: 1 });
  });

  it("moves the pager to the route's sub-tab 300 ms later, without animation", () => {
    jest.useFakeTimers();
    try {
      const scrollTo = jest.fn();
      jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(scrollTo);
      params.mockReturnValue({ pageType: 'CXCLP_PAGE_TYPE', timeStamp: '5' });
      render(<NDCXScreen />);
      // The screen also scrolls on mount, from the effect that follows the active tab and the
      // width. Clearing those calls leaves only the delayed one to be observed.
      scrollTo.mockClear();
      // Stops at 299 ms, where nothing may have moved; the next single millisecond completes the
      // 300.
      act(() => jest.advanceTimersByTime(SWITCH_DELAY_MS - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ x: expect.any(Number), animated: false });
      // An offset of 0 would be the first page, so a positive one shows that the pager went to
      // "cx".
      expect(scrollTo.mock.calls[0][0].x).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
