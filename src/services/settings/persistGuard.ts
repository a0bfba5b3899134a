import type { PersistOptions } from 'zustand/middleware';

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

/** Whether a stored value is a plain object (the only form a persisted state may take). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
