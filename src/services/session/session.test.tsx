/* eslint-disable @typescript-eslint/no-require-imports -- a restart loads a fresh module graph */
import AsyncStorageType from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { buildConfig } from '@/config/buildConfig';

import { usePageAnalyticsStore } from '../analytics/pageAnalyticsStore';
import { buildHeaders } from '../http';
import { headersOf, jsonAnswer, stubFetch } from '../testUtils/fetchStub';
import type * as AuthStoreModule from './authStore';
import { useAuthStore } from './authStore';
import { getAllFavorites, requestFavorite } from './favoritesApi';
import { USER_TOKEN_KEY } from './sessionStorage';
import { useSaveFavorite } from './useSaveFavorite';

/**
 * Backs the mocked secure store. Jest hoists jest.mock calls above the imports and lets their
 * factories use only outer variables whose names start with "mock", hence the prefix. The map
 * lives outside the module registry, so a token kept here is still there when restart() loads the
 * modules afresh.
 */
const mockSecure = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    getItem: async (k: string) => mockSecure.get(k) ?? null,
    setItem: async (k: string, v: string) => void mockSecure.set(k, v),
    deleteItem: async (k: string) => void mockSecure.delete(k),
  },
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
/**
 * The events sit in an object because beforeEach swaps the array: the mocked client looks up
 * `events` at each call and so writes to the current one.
 */
const mockAnalytics = { events: [] as unknown[][] };
jest.mock('@/platform/analytics', () => ({
  isDevelopmentClient: false,
  analyticsClient: {
    logEvent: async (...args: unknown[]) => void mockAnalytics.events.push(args),
    logScreenView: async () => {},
  },
}));

const ORIGIN = buildConfig.apiOrigin;
const TOKEN = 'tok-7f3a';
const USER = { id: 7, email: 'ann@example.com', userToken: TOKEN, _data: { first_name: 'Ann' } };

/**
 * Requires the module when called instead of using an import, so inside jest.isolateModules it
 * yields the instance that the freshly loaded store uses, and elsewhere that of the main registry.
 * `default ?? mod` accepts either export shape.
 */
const asyncStorage = () => {
  const mod = require('@react-native-async-storage/async-storage');
  return (mod.default ?? mod) as typeof AsyncStorageType & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
};
/**
 * Waits one timer turn; promise callbacks already queued run before it, which lets the unawaited
 * session writes go through the mocked stores.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each of the two setters triggers its own session write, and createSessionStorage runs them in
 * sequence; the wait lets both land before a test looks at the stores.
 */
const signIn = async () => {
  act(() => {
    useAuthStore.getState().setUser(USER);
    useAuthStore.getState().setIsAuthenticated(true);
  });
  await settle();
};

let log: jest.SpyInstance;
let error: jest.SpyInstance;
// The imported store is shared by the tests in this file, so each one begins with a sign-out. The
// wait comes before mockSecure.clear() so that a write still queued from the sign-out cannot
// overlap the next test.
beforeEach(async () => {
  act(() => {
    useAuthStore.getState().handleLogout();
  });
  await settle();
  mockSecure.clear();
  mockAnalytics.events = [];
  (router.push as jest.Mock).mockClear();
  usePageAnalyticsStore.setState({ gaContext: null });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts back the console methods and also Date.now, which one test freezes.
afterEach(() => jest.restoreAllMocks());

describe('favourites API', () => {
  const userHeaders = buildHeaders({ userToken: TOKEN });

  it('favourite ids: GET with a minute-rounded time mark and the user headers', async () => {
    // Rounding down to the minute drops the last 23,456 ms: 1700000123456 becomes 1700000100000,
    // the `t` expected in the address below.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456);
    const calls = stubFetch(() => jsonAnswer({ data: [{ id: 1, sourceType: 'listing' }] }));
    const result = await getAllFavorites({ payload: { userToken: TOKEN } });
    expect(result).toEqual({ success: true, data: { data: [{ id: 1, sourceType: 'listing' }] } });
    expect(calls[0].url).toBe(`${ORIGIN}/orbitra-api/my-favorites?page=1&perPage=-1&onlyId=1&t=1700000100000`);
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.body).toBeUndefined();
    expect(headersOf(calls[0])).toEqual(userHeaders);
  });

  it('toggle: POST to the encoded id with {sourceType}', async () => {
    const calls = stubFetch(() => jsonAnswer({ action: 'add' }));
    await requestFavorite({ payload: { userToken: TOKEN, sourceType: 'project' }, listingId: 12 });
    // The slash and the space are escaped, so this id remains a single path segment and cannot
    // climb to another address.
    await requestFavorite({ payload: { userToken: TOKEN, sourceType: 'listing' }, listingId: '../a b' });
    expect(calls.map((c) => c.url)).toEqual([
      `${ORIGIN}/orbitra-api/favorite-listing/12`,
      `${ORIGIN}/orbitra-api/favorite-listing/..%2Fa%20b`,
    ]);
    // The payload holds the token as well, but the body carries only sourceType; the token travels
    // in the headers compared below.
    expect(calls[0].init).toMatchObject({ method: 'POST', body: '{"sourceType":"project"}' });
    expect(headersOf(calls[0])).toEqual(userHeaders);
  });
});

describe('favourites in the store', () => {
  // Three entries look like id 12 yet count as different favourites: the first two differ in
  // source type, and the third has the text '12' instead of the number.
  const items = [
    { id: 12, sourceType: 'listing' },
    { id: 12, sourceType: 'project' },
    { id: '12', sourceType: 'listing' },
    { id: 5, sourceType: 'complex' },
  ];

  it('removes only the item with that id and source type', () => {
    const store = useAuthStore.getState();
    // The actions work through set and get, not `this`, so they can be passed on detached. `store`
    // itself is a snapshot whose favoriteList stays as it was, which is why the checks call
    // getState() again.
    items.forEach(store.addFavorite);
    useAuthStore.getState().removeFavorite(12, 'project');
    expect(useAuthStore.getState().favoriteList).toEqual([items[0], items[2], items[3]]);
    // With no source type given, 'listing' applies: items[0] goes, while items[2] stays because
    // '12' is not strictly equal to 12.
    useAuthStore.getState().removeFavorite(12);
    expect(useAuthStore.getState().favoriteList).toEqual([items[2], items[3]]);
  });

  it('checkIfFavorite compares strictly and looks for listings by default', () => {
    items.forEach(useAuthStore.getState().addFavorite);
    const { checkIfFavorite } = useAuthStore.getState();
    // The plain 5 is not found because the default looks for a listing and that id is stored only
    // as a complex; naming the type finds it.
    expect([checkIfFavorite(12), checkIfFavorite('12'), checkIfFavorite(5), checkIfFavorite(5, 'complex'), checkIfFavorite(13)]).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
  });

  it('getFavoriteList sets the ids; a failure keeps the list and logs the line', async () => {
    await signIn();
    stubFetch(() => jsonAnswer({ data: [{ id: 3, sourceType: 'listing' }] }));
    await act(() => useAuthStore.getState().getFavoriteList());
    expect(useAuthStore.getState().favoriteList).toEqual([{ id: 3, sourceType: 'listing' }]);
    stubFetch(() => jsonAnswer({ message: 'Unauthorized' }, 401));
    await act(() => useAuthStore.getState().getFavoriteList());
    expect(useAuthStore.getState().favoriteList).toEqual([{ id: 3, sourceType: 'listing' }]);
    expect(error).toHaveBeenCalledWith('Failed to fetch favorite list:', { status: 401, error: 'Unauthorized' });
    // A successful answer without a `data` list empties the favourites, unlike the 401 above,
    // which leaves them alone.
    stubFetch(() => jsonAnswer({}));
    await act(() => useAuthStore.getState().getFavoriteList());
    expect(useAuthStore.getState().favoriteList).toEqual([]);
  });
});

describe('useSaveFavorite', () => {
  it('signed out: opens the sign-in sheet and sends nothing', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    const { result } = renderHook(() => useSaveFavorite());
    await act(() => result.current.saveFavorite(1, 'listing'));
    expect(router.push).toHaveBeenCalledWith('/sign-in');
    expect(calls).toHaveLength(0);
  });

  it('"add" adds the favourite and logs the add key; no action removes it and logs the remove key', async () => {
    await signIn();
    act(() => usePageAnalyticsStore.getState().setGAContext('SEARCH_RESULT_PAGE'));
    // The second answer has no `action`: whatever is not "add" counts as a removal.
    const answers = [{ action: 'add' }, { message: 'done' }];
    // Holds each answer back until the test calls it, so the loading state can be seen while the
    // request is open. Every request puts its own resolver here.
    let release: () => void = () => {};
    const calls = stubFetch(async () => {
      await new Promise<void>((r) => (release = r));
      return jsonAnswer(answers.shift());
    });
    const { result } = renderHook(() => useSaveFavorite());

    let pending: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act: waiting for it here would never end,
    // since the answer comes only after release().
    act(() => {
      pending = result.current.saveFavorite(12, 'project');
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => {
      release();
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
    expect(useAuthStore.getState().favoriteList).toEqual([{ id: 12, sourceType: 'project' }]);

    pending = result.current.saveFavorite(12, 'project');
    // Until the second request reaches the stub, `release` still belongs to the first one, and
    // calling it would leave the second waiting forever.
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => {
      release();
      await pending;
    });
    expect(useAuthStore.getState().favoriteList).toEqual([]);
    expect(calls[0].init.body).toBe('{"sourceType":"project"}');
    expect(headersOf(calls[0])['x-user-token']).toBe(TOKEN);
    await settle();
    // The hook passes the keys without a prefix; "CLP_" appears with the search result page set as
    // context at the start of this test.
    expect(mockAnalytics.events.map((e) => e[0])).toEqual(['CLP_Add_SVP_ICN_Click', 'CLP_Remove_SVP_BTN_Click']);
    expect(mockAnalytics.events[0][1]).toMatchObject({ eventCategory: 'CLP_Toolbox_Click', platform: 'app' });
  });

  it('a failed toggle changes nothing and writes the failure block', async () => {
    await signIn();
    act(() => {
      useAuthStore.getState().addFavorite({ id: 1, sourceType: 'listing' });
    });
    // The favourite is already in the list, so a removal made without waiting for the server's
    // consent would show up as an empty list.
    stubFetch(() => jsonAnswer({ message: 'Server error' }, 500));
    const { result } = renderHook(() => useSaveFavorite());
    await act(() => result.current.saveFavorite(1, 'listing'));
    expect(useAuthStore.getState().favoriteList).toEqual([{ id: 1, sourceType: 'listing' }]);
    expect(result.current.isLoading).toBe(false);
    expect(log.mock.calls[0][0]).toContain('ERROR HANDLING');
    expect(mockAnalytics.events).toHaveLength(0);
  });
});

describe('the stored session', () => {
  type Started = { store: typeof AuthStoreModule.useAuthStore; storage: ReturnType<typeof asyncStorage> };
  // Plays one app start with `raw` as the stored record, or none for null. The record is put in
  // place before authStore is required, because creating the store already starts reading it. The
  // secure store's map is shared with the running test, so a token saved earlier is found again.
  async function restart(raw: string | null): Promise<Started> {
    let started: Started | undefined;
    jest.isolateModules(() => {
      const storage = asyncStorage();
      if (raw !== null) void storage.setItem('auth-storage', raw);
      started = { storage, store: (require('./authStore') as typeof AuthStoreModule).useAuthStore };
    });
    // Reading the session takes several asynchronous steps, the record first and then the token,
    // so two turns are allowed.
    await settle();
    await settle();
    return started as Started;
  }
  const stored = () => asyncStorage().__INTERNAL_MOCK_STORAGE__;

  it('keeps the token out of plain storage and joins it back after a restart', async () => {
    await signIn();
    act(() => {
      useAuthStore.getState().addFavorite({ id: 1, sourceType: 'listing' });
    });
    await settle();
    const raw = stored()['auth-storage'];
    // Searches the whole plain store, not just the session record, so a token leaking under
    // another key fails too.
    expect(JSON.stringify(stored())).not.toContain(TOKEN);
    expect(JSON.parse(raw)).toEqual({
      state: { isAuthenticated: true, user: { id: 7, email: 'ann@example.com', _data: { first_name: 'Ann' } } },
      version: 0,
    });
    expect(mockSecure.get(USER_TOKEN_KEY)).toBe(TOKEN);

    // `raw` has no token, so the full USER can come back only by joining in the one from the
    // secure store. The favourite added above is not persisted and starts empty.
    const { store } = await restart(raw);
    expect(store.getState()).toMatchObject({ isAuthenticated: true, user: USER, favoriteList: [] });
  });

  it('sign-out clears the session and deletes the token', async () => {
    await signIn();
    act(() => {
      useAuthStore.getState().handleLogout();
    });
    await settle();
    expect(mockSecure.has(USER_TOKEN_KEY)).toBe(false);
    // Signing out overwrites the record with a signed-out state and does not remove the key.
    expect(JSON.parse(stored()['auth-storage'])).toEqual({ state: { isAuthenticated: false, user: null }, version: 0 });
  });

  // The first two records say signed in but end up without a token: in the second, getItem strips
  // the plain-stored 'old' and finds none in the secure store. The third has a token at hand, yet
  // 'yes' is not a boolean, so checkStored rejects the record.
  it.each([
    ['no token in the secure store', JSON.stringify({ state: { isAuthenticated: true, user: { id: 7 } }, version: 0 }), null],
    [
      'a token only in plain storage',
      JSON.stringify({ state: { isAuthenticated: true, user: { id: 7, userToken: 'old' } }, version: 0 }),
      null,
    ],
    ['a damaged record', JSON.stringify({ state: { isAuthenticated: 'yes' }, version: 0 }), TOKEN],
  ])('%s: starts signed out', async (_name, raw, token) => {
    if (token) mockSecure.set(USER_TOKEN_KEY, token);
    const { store } = await restart(raw);
    expect(store.getState()).toMatchObject({ isAuthenticated: false, user: null });
    expect(log.mock.calls.some((c) => /auth-storage/.test(String(c[0])))).toBe(true);
  });
});
