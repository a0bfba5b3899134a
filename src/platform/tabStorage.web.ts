import type { TabStorage } from './tabStorage.types';

// sessionStorage: kept through a reload of the tab, gone with the tab; a browser that refuses it keeps nothing
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const tabStorage: TabStorage = {
  getItem(key) {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    try {
      storage()?.setItem(key, value);
    } catch {
      // full or refused: the draft is not kept
    }
  },
  removeItem(key) {
    try {
      storage()?.removeItem(key);
    } catch {
      // nothing kept to remove
    }
  },
};
