import type { ShowAlert } from '@/platform/alert.types';
import type { UpdateClient } from '@/platform/updates.types';

import { checkVersion as defaultCheckVersion, updateRequired } from './checkVersion';

export interface StartSequenceDeps {
  /** Loads the public configuration (answers from memory after a success). */
  loadConfig: () => Promise<unknown>;
  /** The API base the configuration held when the sequence began, if any. */
  apiBase: string | undefined;
  checkVersion?: typeof defaultCheckVersion;
  updates: UpdateClient;
  showAlert: ShowAlert;
  t: (key: string) => string;
  hideSplash: () => Promise<void>;
  replace: (href: '/force-update' | '/(tabs)/home') => void;
}

/**
 * What the splash does once the fonts and the logo's fade-in are done: configuration, version check, then an
 * over-the-air update offer, ending on the forced-update screen or the home tab. Never throws.
 */
export async function runStartSequence(deps: StartSequenceDeps): Promise<'/force-update' | '/(tabs)/home'> {
  const check = deps.checkVersion ?? defaultCheckVersion;
  try {
    await deps.loadConfig();
  } catch (error) {
    console.warn('Public configuration failed to load:', error);
  }

  const answer = await check(deps.apiBase || undefined);
  if (updateRequired(answer)) {
    await deps.hideSplash();
    deps.replace('/force-update');
    return '/force-update';
  }

  try {
    if (deps.updates.isEnabled) {
      const { isAvailable } = await deps.updates.checkForUpdate();
      if (isAvailable) {
        await deps.updates.fetchUpdate();
        deps.showAlert(deps.t('eas_update.title'), deps.t('eas_update.message'), [
          {
            text: deps.t('eas_update.action_title'),
            onPress: () => {
              deps.updates.reload().catch((error) => console.warn('Error checking for EAS updates:', error));
            },
          },
        ]);
      }
    }
  } catch (error) {
    console.warn('Error checking for EAS updates:', error);
  }

  await deps.hideSplash();
  deps.replace('/(tabs)/home');
  return '/(tabs)/home';
}
