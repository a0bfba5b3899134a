import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import '@/services/i18n';
import { useClpFilterStore } from '@/search';
import { stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { HomeTab } from './HomeTab';
import { HOME_WIDGETS_DELAY_MS } from './useHomeSettled';

jest.mock('expo-router', () => {
  const router = { push: jest.fn(), navigate: jest.fn() };
  return { router, useRouter: () => router };
});
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

const BUY = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const RENT = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' };

/** A navigation object whose focus the test moves by hand. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, fn: () => void) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
    emit(name: 'focus' | 'blur') {
      focused = name === 'focus';
      listeners[name].forEach((fn) => fn());
    },
  };
  return navigation;
}

function mount(navigation?: ReturnType<typeof fakeNavigation>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const inner: ReactNode = <HomeTab />;
  return render(
    <QueryClientProvider client={client}>
      {navigation ? <NavigationContext.Provider value={navigation as never}>{inner}</NavigationContext.Provider> : inner}
    </QueryClientProvider>,
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  stubFetch(() => textAnswer('{}', 500));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useClpFilterStore.setState({ filterData: { offer_type: [RENT, BUY] } as never });
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('shows the quick links at once and, a moment later, the Buy row, the Rent row, then the hot row', async () => {
  mount();
  expect(screen.getByText('Buy Properties')).toBeTruthy();
  expect(screen.queryByTestId('home-row-sale')).toBeNull();
  await advance(HOME_WIDGETS_DELAY_MS);
  const rows = within(screen.getByTestId('home-tab')).getAllByTestId(/^home-row-/);
  expect(rows.map((row) => row.props.testID)).toEqual(['home-row-sale', 'home-row-rent', 'home-row-hot']);
});

it('starts the rows only once the tab has stayed in view for the whole wait', async () => {
  const navigation = fakeNavigation(true);
  mount(navigation);
  await advance(HOME_WIDGETS_DELAY_MS - 100);
  act(() => navigation.emit('blur'));
  await advance(HOME_WIDGETS_DELAY_MS * 4);
  expect(screen.queryByTestId('home-row-sale')).toBeNull();
  act(() => navigation.emit('focus'));
  await advance(HOME_WIDGETS_DELAY_MS);
  expect(screen.getByTestId('home-row-sale')).toBeTruthy();
});
