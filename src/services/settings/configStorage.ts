/*
 * Keeps the app's language and first-run flag in a store that is saved to the device on every
 * change. At start the saved text passes checkedJSONStorage, then checkStored through
 * persistGuard, and only then replaces the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { buildConfig } from '@/config/buildConfig';

import { isRecord } from '../guards';
import { checkedJSONStorage, persistGuard } from './persistGuard';

export interface ConfigStorageState {
  /** The app's language code ("en" or "in"). */
  language: string;
  /** True until the home tab's welcome popup has been closed once. */
  firstTimeUser: boolean;
  setLanguage: (language: string) => void;
  setfirstTimeUser: (flag: boolean) => void;
}

type StoredSettings = Pick<ConfigStorageState, 'language' | 'firstTimeUser'>;

/**
 * All or nothing: one bad field rejects the record, so language 'fr' with firstTimeUser false
 * brings back both defaults, provided the build lacks 'fr'.
 */
function checkStored(stored: unknown): Partial<StoredSettings> | null {
  if (!isRecord(stored)) return null;
  const { language, firstTimeUser } = stored;
  if (typeof language !== 'string' || !buildConfig.languages.includes(language)) return null;
  if (typeof firstTimeUser !== 'boolean') return null;
  return { language, firstTimeUser };
}

/** The persisted settings ("config-storage"): language and first-run flag. */
export const useConfigStorage = create<ConfigStorageState>()(
  persist(
    (set) => ({
      language: buildConfig.defaultLanguage,
      firstTimeUser: true,
      // Expects a code from buildConfig.languages; checkStored discards the record with any other
      // at the next start.
      setLanguage: (language) => set({ language }),
      setfirstTimeUser: (firstTimeUser) => set({ firstTimeUser }),
    }),
    {
      name: 'config-storage',
      storage: checkedJSONStorage<StoredSettings>(() => AsyncStorage),
      partialize: ({ language, firstTimeUser }): StoredSettings => ({ language, firstTimeUser }),
      ...persistGuard<ConfigStorageState, StoredSettings>('config-storage', checkStored),
    },
  ),
);
