/*
 * Renders the whole home tab and checks what appears, when, and in which order. Time runs on fake
 * timers, requests go to a stub that answers with an error unless a test supplies content, and
 * focus is moved by hand through a fake navigation object. The popup tests also use the persisted
 * settings store and its storage, so the order in which they write to the two matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import '@/services/i18n';
import { renderScreen } from '@/services/testUtils/renderScreen';
import { useClpFilterStore } from '@/search';
import { logEvent, logScreenView } from '@/services/analytics/logEvent';
import { useConfigStorage } from '@/services/settings';
import { stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { HomeTab } from './HomeTab';
import { HOME_WIDGETS_DELAY_MS } from './useHomeSettled';
import { WelcomePopup } from './welcome/WelcomePopup';

// The factory creates one router and hands it out on every call, so effects and callbacks that
// depend on it do not see a new object at each render.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), navigate: jest.fn() };
  return { router, useRouter: () => router };
});
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

const BUY = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const RENT = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' };

/** A navigation object whose focus the test moves by hand. */
function fakeNavigation(focused: boolean) {
  // Sets allow several listeners per event, and the function returned by `addListener` removes
  // exactly its own.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, fn: () => void) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
    emit(name: 'focus' | 'blur') {
      // Updated before the listeners run, so one that asks `isFocused()` while handling the event
      // already gets the new state.
      focused = name === 'focus';
      listeners[name].forEach((fn) => fn());
    },
  };
  return navigation;
}

function mount(navigation?: ReturnType<typeof fakeNavigation>) {
  const inner: ReactNode = <HomeTab />;
  return renderScreen(navigation ? <NavigationContext.Provider value={navigation as never}>{inner}</NavigationContext.Provider> : inner, {
    withoutRouter: true,
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets earlier calls but keeps the implementations given in the mock factories; a
  // reset would drop the async `logEvent`.
  jest.clearAllMocks();
  jest.useFakeTimers();
  stubFetch(() => textAnswer('{}', 500));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rent is deliberately stored before Buy: the row test expects sale first, which holds only if
  // `buyFirst` reorders them.
  useClpFilterStore.setState({ filterData: { offer_type: [RENT, BUY] } as never });
});
/**
 * Remembered because the stacking test overwrites `Platform.OS`, which would otherwise leak into
 * later tests.
 */
const PLATFORM = Platform.OS;
afterEach(() => {
  Platform.OS = PLATFORM;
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
  // Stops 100 ms short of the wait, then leaves the tab. Four full waits out of view must draw
  // nothing, so the blur has to cancel the pending start and not merely delay it; a full wait
  // after the focus then draws the rows.
  await advance(HOME_WIDGETS_DELAY_MS - 100);
  act(() => navigation.emit('blur'));
  await advance(HOME_WIDGETS_DELAY_MS * 4);
  expect(screen.queryByTestId('home-row-sale')).toBeNull();
  act(() => navigation.emit('focus'));
  await advance(HOME_WIDGETS_DELAY_MS);
  expect(screen.getByTestId('home-row-sale')).toBeTruthy();
});

describe('welcome popup', () => {
  const PH_TITLE = 'Welcome to the new Habiqo app!';

  // The title follows the market, with "bd" reading the same as "ph", while the button text is the
  // same in all three.
  it.each([
    ['ph', PH_TITLE],
    ['id', 'Selamat datang di aplikasi Habiqo versi terbaru!'],
    ['bd', PH_TITLE],
  ])('market %p reads %p', (market, title) => {
    render(<WelcomePopup visible market={market} onClose={() => undefined} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
  });

  it('shows on a first start; "Got it" closes it and stores that it was seen', async () => {
    await AsyncStorage.removeItem('config-storage');
    useConfigStorage.setState({ firstTimeUser: true });
    await act(() => useConfigStorage.persist.rehydrate());
    mount();
    expect(screen.getByText(PH_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText(PH_TITLE)).toBeNull();
    expect(useConfigStorage.getState().firstTimeUser).toBe(false);
    // The press changes the store at once, but the write to storage is asynchronous. This empty
    // async `act` lets it finish before the next line reads the stored copy.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem('config-storage'))!).state.firstTimeUser).toBe(false);
  });

  it('waits for the stored settings: a returning user never sees it, even while they are read', async () => {
    useConfigStorage.setState({ firstTimeUser: true });
    // Written after `setState` on purpose: the persist middleware saves on `setState` too, so in
    // the opposite order its `true` could overwrite this `false`.
    await AsyncStorage.setItem('config-storage', JSON.stringify({ state: { language: 'en', firstTimeUser: false }, version: 0 }));
    let restoring: Promise<void> | void = undefined;
    // The restore is started but not awaited, so the tab mounts while memory still says
    // `firstTimeUser: true`. The first check below falls in that gap, where a popup trusting
    // memory alone would flash up.
    act(() => {
      restoring = useConfigStorage.persist.rehydrate();
    });
    mount();
    expect(screen.queryByText(PH_TITLE)).toBeNull();
    await act(async () => restoring);
    // Shows that the last check looks at the restored settings; without it, a popup still waiting
    // for them would pass as well.
    expect(useConfigStorage.persist.hasHydrated()).toBe(true);
    expect(screen.queryByText(PH_TITLE)).toBeNull();
  });
});

it('logs the screen view and the "ScreenView" event once per mount', () => {
  const view = mount();
  view.rerender(
    <QueryClientProvider client={view.client}>
      <HomeTab />
    </QueryClientProvider>,
  );
  expect(logScreenView).toHaveBeenCalledTimes(1);
  expect(logScreenView).toHaveBeenCalledWith('HomeTab', 'HomeTab');
  // Filtered by name because widgets may log events of their own through the same mock.
  expect((logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'ScreenView')).toEqual([
    ['ScreenView', { screen_name: 'HomeTab' }],
  ]);
});

it.each(['ios', 'web'] as const)(
  'stacks the widgets in their order on %s: the search box over the hero, last on phones, after the hero in the browser',
  async (os) => {
    // Set before mounting, as `searchboxFirst` reads the platform during render.
    Platform.OS = os;
    const clients = [{ name: 'Ana', testimonial: 'Good.' }];
    const guides = [{ link: 'https://www.habiqo.com.ph/g/', text: 'G', image: 'https://img.test/g.jpg' }];
    const feed = '<rss><channel><item><title>N</title><link>https://x.test/n</link></item></channel></rss>';
    // Guides, testimonials and news need content to show up in the order check; other requests
    // keep failing, which keeps the browse carousels out of the list.
    stubFetch((url) =>
      url.includes('/neighbourhood-guides/')
        ? textAnswer(JSON.stringify(guides))
        : url.includes('/featured-clients')
          ? textAnswer(JSON.stringify(clients))
          : url.includes('/journal/feed/')
            ? textAnswer(feed)
            : textAnswer('{}', 500),
    );
    mount();
    await advance(HOME_WIDGETS_DELAY_MS);
    // The answers arrive through promises, so each round moves the clock 50 ms and lets them
    // settle. The limit of 50 rounds, 2500 ms in all, ends the loop if a widget never comes, and
    // the final comparison then fails.
    for (let i = 0; i < 50 && !(screen.queryByTestId('home-news') && screen.queryByTestId('home-testimonials')); i++) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    // Serializing the tree and collecting the test ids gives them in document order, whatever
    // their nesting.
    const ids = [...JSON.stringify(screen.toJSON()).matchAll(/"testID":"([^"]+)"/g)].map((m) => m[1]);
    // (the browse carousels, between the rows and the guides, hide themselves without their answer)
    const widgets = [
      'quick-links',
      'super-app-banner',
      'home-row-sale',
      'home-row-rent',
      'home-row-hot',
      'home-guides',
      'home-news',
      'why-best-agent',
      'home-testimonials',
    ];
    // the browser's Tab order follows the document: there the search box comes right after the hero it stands on
    const wanted = os === 'web' ? ['home-hero', 'home-searchbox', ...widgets] : ['home-hero', ...widgets, 'home-searchbox'];
    // Filtering the rendered ids by the wanted ones keeps their real order, so the comparison
    // catches a missing, repeated or misplaced widget while ignoring ids inside the widgets.
    expect(ids.filter((id) => wanted.includes(id))).toEqual(wanted);
  },
);
