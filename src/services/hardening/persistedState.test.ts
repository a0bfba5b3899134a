/* eslint-disable @typescript-eslint/no-require-imports -- every start loads a fresh module graph */
// Damaged persisted state: whatever a persisted store finds under its name, the app starts, and a store that
// cannot use the stored document starts from its initial state with one console line that does not repeat it.
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type { StoreApi, UseBoundStore } from 'zustand';

/**
 * Held outside the module registry, so it survives the fresh module graph of each start: what a
 * first start writes here, a second start in the same test can read. The name needs its mock
 * prefix, since Jest lets a hoisted factory refer to outer variables only under such names.
 */
const mockSecure = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    getItem: async (k: string) => mockSecure.get(k) ?? null,
    setItem: async (k: string, v: string) => void mockSecure.set(k, v),
    deleteItem: async (k: string) => void mockSecure.delete(k),
  },
}));

type AnyStore = UseBoundStore<StoreApi<Record<string, any>>>;

interface StoreCase {
  /** Storage name. */
  name: string;
  /** Loads the store from a fresh module graph. */
  load: () => AnyStore;
  /** The stored fields of the state. */
  fields: string[];
  /** Drives the store into a state worth keeping (actions only). */
  change: (store: AnyStore) => void;
  /** A document of the current version whose fields have the wrong types. */
  wrongTypes: unknown;
}

const USER = { id: 9001, email: 'lea@example.com', userToken: 'tok-9001', _data: { first_name: 'Lea' } };

const filterCase = (name: string, exportName: string, crossLink: boolean): StoreCase => ({
  name,
  // The require runs when load is called, not when the case is built. Called inside isolateModules
  // it therefore yields a new store that reads storage again.
  load: () => require('@/search/stores/filterStores')[exportName],
  fields: [
    'filters',
    'initialFilters',
    'searchBarInputText',
    'searchBarInputFocused',
    'searchBarInputIsLoading',
    'searchBarOnEditing',
    'locationTags',
    'searchSuggestions',
    'recentSearches',
    'activeFilter',
    ...(crossLink ? ['crossLink'] : []),
  ],
  // The cross link step is tied to the same flag as the crossLink field above, so a store is only
  // asked for the setter when the field is also compared.
  change: (store) => {
    const s = store.getState();
    s.setFilter('offer_type', { id: 1, slug: 'rent', label: 'Rent', offer: 'Rent' });
    s.setPriceFilter('price', { minPrice: 1000, maxPrice: 90000 });
    s.setActiveFilter('price');
    s.setSearchBarInputText('Makati');
    if (crossLink) s.setCrossLink({ data: [{ name: 'Taguig', path: '/rent/taguig/' }], isLoading: false });
  },
  wrongTypes: { state: { filters: ['buy'], activeFilter: 'garden', locationTags: 'x' }, version: 0 },
});

/**
 * The order matters for the first row: the session test at the end takes CASES[0] and expects the
 * auth store there.
 */
const CASES: StoreCase[] = [
  {
    name: 'auth-storage',
    load: () => require('@/services/session/authStore').useAuthStore,
    fields: ['isAuthenticated', 'user'],
    change: (store) => {
      store.getState().setUser(USER);
      store.getState().setIsAuthenticated(true);
    },
    wrongTypes: { state: { isAuthenticated: 'yes', user: 5 }, version: 0 },
  },
  {
    name: 'config-storage',
    load: () => require('@/services/settings/configStorage').useConfigStorage,
    fields: ['language', 'firstTimeUser'],
    change: (store) => {
      store.getState().setLanguage('in');
      store.getState().setfirstTimeUser(false);
    },
    wrongTypes: { state: { language: 5, firstTimeUser: 'no' }, version: 0 },
  },
  filterCase('filter-storage', 'useClpFilterStore', false),
  filterCase('nd-filters', 'useNdFilterStore', false),
  filterCase('cx-filters', 'useCxFilterStore', true),
];

type Started = { store: AnyStore; storage: typeof AsyncStorageType };

/**
 * Each timer turn lets the pending promise callbacks run first, so five turns cover a chain of
 * asynchronous storage reads or writes. A store that needs more turns than that would be looked at
 * too early.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/** One app start with `stored` under the store's name (nothing stored when undefined). */
async function start(c: StoreCase, stored?: string): Promise<Started> {
  let started: Started | undefined;
  jest.isolateModules(() => {
    // Storage is required in the same isolated graph as the store, so that both use one instance.
    // A copy imported at the top of the file would belong to another graph.
    const mod = require('@react-native-async-storage/async-storage');
    const storage = (mod.default ?? mod) as typeof AsyncStorageType;
    // The document has to be in place before c.load() runs, because loading the store starts the
    // read. The isolateModules callback is synchronous, so the write cannot be awaited here;
    // settle() below gives it time.
    if (stored !== undefined) void storage.setItem(c.name, stored);
    started = { storage, store: c.load() };
  });
  await settle();
  return started as Started;
}

/**
 * Cuts a live state or a stored document down to the named fields, so actions and unstored fields
 * do not enter a comparison. An absent field comes out as undefined, which toEqual treats like a
 * missing key.
 */
const pick = (state: Record<string, unknown>, fields: string[]) => Object.fromEntries(fields.map((f) => [f, state[f]]));

let lines: jest.SpyInstance[] = [];
/**
 * Gives one text per console call, its arguments joined by blanks. The texts are grouped by
 * console method, not by time, so only their number and content can be relied on.
 */
const consoleLines = () => lines.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));

beforeEach(() => {
  mockSecure.clear();
  lines = (['log', 'warn', 'error', 'info'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds a function because the last two documents depend on the store. The version row
 * reuses the wrongly typed fields under version 7, so neither its fields nor its version fit.
 */
const DAMAGED: [string, (c: StoreCase) => string][] = [
  ['text that is not JSON', () => '{'],
  ['null', () => 'null'],
  ['a list', () => '[]'],
  ['a state that is a text', () => '{"state":"x"}'],
  ['fields of the wrong types', (c) => JSON.stringify(c.wrongTypes)],
  ['an unknown version', (c) => JSON.stringify({ state: { ...(c.wrongTypes as any).state }, version: 7 })],
];

describe.each(CASES)('$name', (c) => {
  it.each(DAMAGED)('%s: the initial state and one console line without the stored text', async (_label, make) => {
    // The expected values come from a start with nothing stored, so the test follows the store's
    // own defaults and needs no copy of them.
    const initial = pick((await start(c)).store.getState(), c.fields);
    // Drops the calls recorded during the first start, so the single line counted below belongs to
    // the damaged one. Clearing keeps the silent console implementations; only the recorded calls
    // go.
    jest.clearAllMocks();
    const stored = make(c);

    const { store, storage } = await start(c, stored);

    expect(pick(store.getState(), c.fields)).toEqual(initial);
    const said = consoleLines();
    expect(said).toHaveLength(1);
    expect(said[0]).toContain(`"${c.name}"`);
    // Very short documents such as "{" or "null" could occur in any ordinary message, so they are
    // not searched for. The 13 characters of {"state":"x"} are enough for the check.
    if (stored.length > 4) expect(said[0]).not.toContain(stored);
    // the store still works: its next change writes a good document over the damaged one
    c.change(store);
    await settle();
    const written = JSON.parse((await storage.getItem(c.name)) as string);
    // Version 0 is expected in the version 7 row too: the next write replaces the whole document,
    // including its version number.
    expect(written).toEqual({ state: expect.any(Object), version: 0 });
    // The user is left out because this compares the stored document with the state in memory. The
    // round-trip test below compares the user after a restart instead.
    expect(
      pick(
        written.state,
        c.fields.filter((f) => f !== 'user'),
      ),
    ).toEqual(
      pick(
        store.getState(),
        c.fields.filter((f) => f !== 'user'),
      ),
    );
  });

  it('a good value round-trips through a restart without a console line', async () => {
    const first = await start(c);
    c.change(first.store);
    await settle();
    const written = (await first.storage.getItem(c.name)) as string;
    expect(JSON.parse(written)).toMatchObject({ version: 0 });
    jest.clearAllMocks();

    // The text is handed over explicitly because start stores only what it is given. The secure
    // store map is not cleared between the two starts, so anything the first one put there is
    // still available.
    const second = await start(c, written);

    expect(pick(second.store.getState(), c.fields)).toEqual(pick(first.store.getState(), c.fields));
    expect(consoleLines()).toEqual([]);
  });
});

describe('the session with a damaged record', () => {
  it('keeps no token out of the secure store in plain storage and starts signed out', async () => {
    // The token is present while the plain record is unusable. The expectations below require that
    // a token alone does not make a session.
    mockSecure.set('auth_user_token', USER.userToken);
    const c = CASES[0];
    const { store } = await start(c, '[]');
    expect(store.getState()).toMatchObject({ isAuthenticated: false, user: null, favoriteList: [] });
    expect(consoleLines().join('\n')).not.toContain(USER.userToken);
  });
});
