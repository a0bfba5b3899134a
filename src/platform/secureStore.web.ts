import type { SecureStore } from './secureStore.types';

// The browser has no keychain. sessionStorage keeps secrets for the tab's life only, so a browser session
// ends with its tab; nothing secret reaches localStorage.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    const s = storage();
    return s ? s.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = storage();
    if (s) s.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const s = storage();
    if (s) s.removeItem(key);
    else memory.delete(key);
  },
};
