/*
 * Mounts the start-up hook in a test router and checks its effects through spies and store state.
 * The spies append to one shared call list, which lets the tests check order as well as presence.
 * Fake timers stand in for the hook's delays, so each test advances the clock by hand inside act.
 * Filter options are put straight into the query cache, since network requests are answered with a
 * 500.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { analyticsClient } from '@/platform/analytics';
import { pushClient } from '@/platform/push';
import { useClpFilterStore } from '@/search/stores';
import { usePublicConfigStore } from '@/services/config';
import { i18n } from '@/services/i18n';
import { oneSignal } from '@/services/push';
import { useAuthStore } from '@/services/session';
import { fakeResponse, stubFetch } from '@/services/testUtils/fetchStub';

import { useStartupEffects } from './useStartupEffects';

/**
 * Draws only text and no route outlet, so a navigation changes the segments the hook reads without
 * drawing a route's screen.
 */
function Root() {
  useStartupEffects();
  return <Text>root</Text>;
}

/**
 * Retries are off so the failed filter request does not schedule another attempt, and an infinite
 * gcTime keeps unused cache entries from being collected while the clock is advanced.
 */
function start(client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })) {
  const routes = {
    _layout: () => (
      <QueryClientProvider client={client}>
        <Root />
      </QueryClientProvider>
    ),
    index: () => null,
    'contact-agent': () => null,
  };
  const rendered = renderRouter(routes, { initialUrl: '/' });
  return { client, rendered };
}

describe('start-up effects', () => {
  let calls: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    // A fresh list per test; the spies below close over the variable, so they write to the current
    // one.
    calls = [];
    jest.spyOn(oneSignal, 'init').mockImplementation(() => (calls.push('init'), true));
    jest.spyOn(oneSignal, 'requestPermission').mockImplementation(async () => (calls.push('requestPermission'), false));
    jest.spyOn(oneSignal, 'login').mockImplementation((id) => void calls.push(`login:${id}`));
    jest.spyOn(i18n, 'changeLanguage').mockImplementation(async () => (calls.push('changeLanguage'), undefined) as never);
    jest.spyOn(analyticsClient, 'logScreenView').mockImplementation(async (view) => void calls.push(`view:${view.screen_name}`));
    // This promise never settles: if the hook awaited the configuration, the steps after it would
    // never run.
    usePublicConfigStore.setState({ loadVantixConfig: jest.fn(() => new Promise<void>(() => {})) });
    // The stores outlive a test, so the signed-out state is set again here; tests that need a
    // session override it before calling start.
    useAuthStore.setState({ isAuthenticated: false, user: null, getFavoriteList: jest.fn(async () => {}) });
    stubFetch(async () => fakeResponse(500, '{}'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    // This undoes the spies but not values put in with setState, which is why beforeEach and the
    // filter tests set the store fields they depend on.
    jest.restoreAllMocks();
  });

  it('signed out: push set-up, permission after 1500 ms, language, configuration unawaited, no login', async () => {
    start();
    expect(screen.getByText('root')).toBeTruthy();
    // Signed out, the session effect returns early, so this first init comes from the once-only
    // effect, which then switches the language.
    expect(calls.slice(0, 2)).toEqual(['init', 'changeLanguage']);
    expect(usePublicConfigStore.getState().loadVantixConfig).toHaveBeenCalledTimes(1);
    expect(calls).not.toContain('requestPermission');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(calls).toContain('requestPermission');
    expect(calls.filter((c) => c.startsWith('login'))).toEqual([]);
    expect(useAuthStore.getState().getFavoriteList).not.toHaveBeenCalled();
  });

  it('a stored session initialises push again, logs in 300 ms later with the id as text, loads favourite ids', async () => {
    // The session must be in the store before mounting, so that the session effect finds it on its
    // first run.
    useAuthStore.setState({ isAuthenticated: true, user: { id: 7, userToken: 't' } as never });
    start();
    // One init comes from the session effect and one from the once-only effect; both run on mount.
    expect(calls.filter((c) => c === 'init')).toHaveLength(2);
    expect(calls).not.toContain('login:7');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(oneSignal.login).toHaveBeenCalledWith(7);
    expect(useAuthStore.getState().getFavoriteList).toHaveBeenCalledTimes(1);
  });

  it('sign-out does not run the session effect', async () => {
    useAuthStore.setState({ isAuthenticated: true, user: { id: 7, userToken: 't' } as never });
    start();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The count is taken after start-up has settled, so the check below compares against it
    // instead of assuming how many inits a mount makes.
    const before = (oneSignal.init as jest.Mock).mock.calls.length;
    await act(async () => {
      // Both values are dependencies of the session effect, so it does run again, but it returns
      // before init because nobody is signed in.
      useAuthStore.setState({ isAuthenticated: false, user: null });
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect((oneSignal.init as jest.Mock).mock.calls.length).toBe(before);
  });

  it('hands filter options under ["filters", "/"] from any caller to the listing store, to fill what it lacks', async () => {
    const fillFilterData = jest.fn();
    // An empty object counts as no options held: the hook looks at the number of keys, and zero
    // lets the fill go ahead.
    useClpFilterStore.setState({ fillFilterData, filterData: {} });
    const { client } = start();
    const data = { offerTypes: [], categories: [] };
    await act(async () => {
      // The hook's own query is disabled yet still observes this key, so data written by another
      // caller reaches it without a request.
      client.setQueryData(['filters', '/'], data);
      // the query cache tells its observers on a timer
      jest.advanceTimersByTime(10);
    });
    expect(fillFilterData).toHaveBeenCalledWith(data);
  });

  it('waits for the stored search to be read back before handing the root options over', async () => {
    const fillFilterData = jest.fn();
    useClpFilterStore.setState({ fillFilterData, filterData: {} });
    let finish: (() => void) | undefined;
    // Makes the store report that its stored search is still unread, whatever its real state.
    const read = jest.spyOn(useClpFilterStore.persist, 'hasHydrated').mockReturnValue(false);
    const listen = jest.spyOn(useClpFilterStore.persist, 'onFinishHydration').mockImplementation((cb) => {
      // Keeps the callback React subscribed with, so the test decides when reading back ends.
      finish = () => cb(useClpFilterStore.getState());
      return () => undefined;
    });
    try {
      const { client } = start();
      await act(async () => {
        client.setQueryData(['filters', '/'], { offerTypes: [] });
        jest.advanceTimersByTime(10);
      });
      expect(fillFilterData).not.toHaveBeenCalled();
      // The flag has to flip before the callback runs: the callback makes React read hasHydrated
      // again, and a value still false would cause no new render.
      read.mockReturnValue(true);
      await act(async () => finish?.());
      expect(fillFilterData).toHaveBeenCalledTimes(1);
    } finally {
      read.mockRestore();
      listen.mockRestore();
    }
  });

  it('a late answer for "/" does not replace the options a result list already handed the store', async () => {
    const fillFilterData = jest.fn();
    // One key is enough for the hook to treat the store as filled; the steps after this match the
    // filling test, so only the held options explain the different result.
    useClpFilterStore.setState({ fillFilterData, filterData: { offer_type: [{ id: 1 }] } as never });
    const { client } = start();
    await act(async () => {
      client.setQueryData(['filters', '/'], { offerTypes: [] });
      jest.advanceTimersByTime(10);
    });
    expect(fillFilterData).not.toHaveBeenCalled();
  });

  it('logs a screen view per navigation, named from the segments', async () => {
    start();
    await act(async () => {
      // The new path changes the joined segments, which is the key that makes the screen-view
      // effect run again.
      router.push('/contact-agent');
    });
    expect(calls).toContain('view:ContactAgentScreen');
  });

  it('removes the notification tap listener on unmount', () => {
    const stop = jest.fn();
    // The spy must be in place before start, because the hook registers its listener on mount and
    // keeps the returned function for its cleanup.
    jest.spyOn(pushClient, 'addClickListener').mockReturnValue(stop);
    const { rendered } = start();
    rendered.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
