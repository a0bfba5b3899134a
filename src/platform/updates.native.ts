/*
 * Runs over-the-air updates through expo-updates; a fetched update takes effect after reload.
 */
import * as Updates from 'expo-updates';

import type { UpdateClient } from './updates.types';

export const updateClient: UpdateClient = {
  get isEnabled() {
    // A development bundle answers false before the library is asked.
    return !__DEV__ && Boolean(Updates.isEnabled);
  },
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: Boolean(result.isAvailable) };
  },
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};
