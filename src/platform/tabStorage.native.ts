import type { TabStorage } from './tabStorage.types';

// A phone's screen is never reloaded: a draft lives in its form alone, and nothing is kept here.
export const tabStorage: TabStorage = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};
