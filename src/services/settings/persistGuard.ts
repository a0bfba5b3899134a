import type { PersistOptions, PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';

import { isRecord } from '../guards';

/**
 * Options for a persisted store that trusts nothing it reads back: a stored value of an older version, one
 * whose shape `check` rejects, or one that cannot be parsed leaves the store at its initial state, with one
 * console line. `check` returns the fields to take over, or null when the value is unusable.
 */
export function persistGuard<S, P>(
  name: string,
  check: (stored: unknown) => Partial<P> | null,
): Pick<PersistOptions<S, P>, 'version' | 'migrate' | 'merge' | 'onRehydrateStorage'> {
  return {
    version: 0,
    migrate: (_stored, version) => {
      console.log(`Stored "${name}" has the old version ${version}; starting from the defaults.`);
      return undefined as unknown as P;
    },
    merge: (stored, current) => {
      if (stored === undefined || stored === null) return current;
      const fields = check(stored);
      if (!fields) {
        console.log(`Stored "${name}" is damaged; starting from the defaults.`);
        return current;
      }
      return { ...current, ...fields };
    },
    onRehydrateStorage: () => (_state, error) => {
      if (error) console.log(`Stored "${name}" could not be read; starting from the defaults.`);
    },
  };
}

/**
 * JSON storage of a persisted store that reads back only a stored document: an object whose `state` is an
 * object, which the store's `check` then judges. A text that does not parse, or a document of another form
 * ("null", a list, a `state` that is no object), is left unread with one console line naming the store (the
 * storage key), never the text itself, and the store starts from its initial state. Nothing stored reads as
 * nothing stored.
 */
export function checkedJSONStorage<P>(getStorage: () => StateStorage): PersistStorage<P> {
  const inner = getStorage();
  const parse = (name: string, text: string | null): StorageValue<P> | null => {
    if (text === null || text === undefined) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      console.log(`Stored "${name}" could not be read; starting from the defaults.`);
      return null;
    }
    if (!isRecord(value) || !isRecord(value.state)) {
      console.log(`Stored "${name}" is damaged; starting from the defaults.`);
      return null;
    }
    return value as unknown as StorageValue<P>;
  };
  return {
    getItem: async (name) => parse(name, await inner.getItem(name)),
    setItem: (name, value) => inner.setItem(name, JSON.stringify(value)),
    removeItem: (name) => inner.removeItem(name),
  };
}
