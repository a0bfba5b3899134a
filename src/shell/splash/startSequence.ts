import type { ShowAlert } from '@/platform/alert.types';
import type { UpdateClient } from '@/platform/updates.types';

import { checkVersion as defaultCheckVersion, updateRequired, type VersionCheckAnswer } from './checkVersion';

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
  /** The configuration load and the version check, sent earlier by `sendStartRequests`; sent here when absent. */
  requests?: StartRequests;
}

/** The two answers the sequence waits for, asked for together. Neither promise rejects. */
export interface StartRequests {
  config: Promise<void>;
  answer: Promise<VersionCheckAnswer | null>;
}

function loadConfigLogged(load: () => Promise<unknown>): Promise<void> {
  return load().then(
    () => undefined,
    (error: unknown) => console.warn('Public configuration failed to load:', error),
  );
}

/**
 * Sends the configuration load and the version check at once, so both answers travel while the logo fades in.
 * The version check goes to the API base the configuration held at this moment, else the build's origin.
 */
export function sendStartRequests(deps: Pick<StartSequenceDeps, 'loadConfig' | 'apiBase' | 'checkVersion'>): StartRequests {
  const check = deps.checkVersion ?? defaultCheckVersion;
  return { config: loadConfigLogged(deps.loadConfig), answer: check(deps.apiBase || undefined) };
}

/**
 * What the splash does once the fonts and the logo's fade-in are done: configuration, version check, then an
 * over-the-air update offer, ending on the forced-update screen or the home tab. The answers are taken in that
 * order whenever they arrived. Never throws.
 */
export async function runStartSequence(deps: StartSequenceDeps): Promise<'/force-update' | '/(tabs)/home'> {
  let answer: VersionCheckAnswer | null;
  if (deps.requests) {
    await deps.requests.config;
    answer = await deps.requests.answer;
  } else {
    await loadConfigLogged(deps.loadConfig);
    answer = await (deps.checkVersion ?? defaultCheckVersion)(deps.apiBase || undefined);
  }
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
