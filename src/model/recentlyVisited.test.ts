/*
 * Tests the list of recently visited slugs and the plain text entries it is stored in, against a
 * mocked secure store and the real device event emitter. Most cases seed the store with JSON text,
 * save one slug and read the list back, newest first. The store and the event listener are shared
 * by all cases, so both are set up afresh before each one. Failures are injected into the store's
 * mocked read and write to show what reaches the caller and whether the event still fires.
 */
import * as SecureStore from 'expo-secure-store';
import { DeviceEventEmitter } from 'react-native';

import {
  deleteLocalStorageData,
  getLocalStorageData,
  RECENTLY_VISITED_EVENT,
  RECENTLY_VISITED_KEY,
  saveLocalStorageData,
  saveSlugToLocalStorage,
} from './recentlyVisited';

const KEY = RECENTLY_VISITED_KEY;
const EVENT = RECENTLY_VISITED_EVENT;
/**
 * The cast reaches the mock's own `__reset` and the jest call records, which the module's real
 * types don't declare.
 */
const store = SecureStore as unknown as { __reset: () => void; setItemAsync: jest.Mock; getItemAsync: jest.Mock };

/**
 * An absent entry is parsed from the text `null`, so it reads as null and not as an empty list.
 */
const stored = async () => JSON.parse((await getLocalStorageData(KEY)) ?? 'null');

let events: jest.Mock;
let subscription: { remove: () => void };

beforeEach(() => {
  store.__reset();
  // Clears recorded calls but keeps the mock implementations, so the store goes on working.
  jest.clearAllMocks();
  events = jest.fn();
  subscription = DeviceEventEmitter.addListener(EVENT, events);
});

afterEach(() => subscription.remove());

describe('saveSlugToLocalStorage', () => {
  it.each([
    ['nothing stored', null, 'a', ['a']],
    ['a known slug in another case stays where it was, in its old case', ['a', 'b', 'c'], 'B', ['a', 'b', 'c']],
    ['six stored: the new one first, the oldest dropped', ['f', 'e', 'd', 'c', 'b', 'a'], 'g', ['g', 'f', 'e', 'd', 'c', 'b']],
    ['five stored: six, none dropped', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b', 'a']],
    ['a new slug keeps its letter case', ['a'], 'New-Slug', ['New-Slug', 'a']],
  ])('%s', async (_case, before, slug, after) => {
    if (before) await saveLocalStorageData(KEY, JSON.stringify(before));
    // Seeding must not count towards the single write expected below.
    store.setItemAsync.mockClear();

    await saveSlugToLocalStorage(KEY, slug, { eventEmitKey: EVENT });

    expect(await stored()).toEqual(after);
    // written again even when nothing changed, then announced once
    expect(store.setItemAsync).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledTimes(1);
  });

  // The list is ordered newest first, so `c` is sixth and survives the cut in place, while `b` is
  // seventh, is cut, and then enters at the front like a new slug, pushing `c` out.
  it.each([
    ['a known slug among the newest six', 'c', ['h', 'g', 'f', 'e', 'd', 'c']],
    ['a known slug past the sixth, which the cut drops', 'b', ['b', 'h', 'g', 'f', 'e', 'd']],
    ['a new slug', 'z', ['z', 'h', 'g', 'f', 'e', 'd']],
  ])('eight stored (a larger limit earlier): saving %s keeps six', async (_case, slug, after) => {
    await saveLocalStorageData(KEY, JSON.stringify(['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a']));
    await saveSlugToLocalStorage(KEY, slug, { eventEmitKey: EVENT });
    expect(await stored()).toEqual(after);
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('a known slug with a smaller limit leaves the list at that limit', async () => {
    await saveLocalStorageData(KEY, JSON.stringify(['c', 'b', 'a']));
    // `C` matches the stored `c`, which keeps its place and case; the limit of 2 still drops `a`.
    await saveSlugToLocalStorage(KEY, 'C', { limitSlug: 2 });
    expect(await stored()).toEqual(['c', 'b']);
  });

  it('honours a smaller limit and emits nothing without an event name', async () => {
    await saveLocalStorageData(KEY, JSON.stringify(['c', 'b', 'a']));
    await saveSlugToLocalStorage(KEY, 'd', { limitSlug: 2 });
    expect(await stored()).toEqual(['d', 'c']);
    expect(events).not.toHaveBeenCalled();
  });

  // Covers text that is no JSON, JSON that is no list, and lists with entries that aren't strings;
  // one null discards the valid `a` beside it too.
  it.each([['{'], ['"x"'], ['[1,2]'], ['{"a":1}'], ['["a",null]']])(
    'a damaged stored value %s starts a new list with one console line',
    async (damaged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await saveLocalStorageData(KEY, damaged);
      await saveSlugToLocalStorage(KEY, 's', { eventEmitKey: EVENT });
      expect(await stored()).toEqual(['s']);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(events).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  // Both saves start before either has finished; if each read the empty list, the later write
  // would erase the other's slug.
  it('two overlapping saves keep both slugs', async () => {
    await Promise.all([saveSlugToLocalStorage(KEY, 'first'), saveSlugToLocalStorage(KEY, 'second')]);
    expect(await stored()).toEqual(['second', 'first']);
  });

  it('a failed write fails the call before the event, and the next save still runs', async () => {
    // Rejects one write only, so the second save meets a working store and `a` was never stored.
    store.setItemAsync.mockRejectedValueOnce(new Error('value too large'));
    await expect(saveSlugToLocalStorage(KEY, 'a', { eventEmitKey: EVENT })).rejects.toThrow('value too large');
    expect(events).not.toHaveBeenCalled();

    await saveSlugToLocalStorage(KEY, 'b', { eventEmitKey: EVENT });
    expect(await stored()).toEqual(['b']);
    expect(events).toHaveBeenCalledTimes(1);
  });

  // Unlike damaged text, a failed read must not start a new list, since that would overwrite slugs
  // that are still stored.
  it('a failed read fails the call', async () => {
    store.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveSlugToLocalStorage(KEY, 'a', { eventEmitKey: EVENT })).rejects.toThrow('keychain locked');
    expect(events).not.toHaveBeenCalled();
  });
});

describe('plain entries', () => {
  it('reads null when nothing is stored, then the text written, and nothing after deleting', async () => {
    expect(await getLocalStorageData('other_key')).toBeNull();
    await saveLocalStorageData('other_key', 'text');
    expect(await getLocalStorageData('other_key')).toBe('text');
    await deleteLocalStorageData('other_key');
    expect(await getLocalStorageData('other_key')).toBeNull();
  });
});
