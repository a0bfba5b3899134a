import { record, scriptValue } from './recorder';
import type { UpdateClient } from './updates.types';

// No over-the-air updates in the browser. Browser tests can script "updates.available" to see the
// update alert; a reload is recorded, not performed.
export const updateClient: UpdateClient = {
  get isEnabled() {
    return scriptValue('updates.enabled', false);
  },
  checkForUpdate: async () => {
    record('updates', 'checkForUpdate');
    return { isAvailable: scriptValue('updates.available', false) };
  },
  fetchUpdate: async () => record('updates', 'fetchUpdate'),
  reload: async () => record('updates', 'reload'),
};
