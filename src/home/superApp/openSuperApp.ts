import { Platform } from 'react-native';

import { buildConfig, SUPER_APP_ANDROID, SUPER_APP_IOS } from '@/config/buildConfig';
import { opener } from '@/platform/opener';
import { logEvent } from '@/services/analytics/logEvent';

/** The agents' app's sign-in screen, opened straight away in the market "id". */
export const SUPER_APP_DEEP_LINK_ID = 'qvr-id://sign-in';

/** Logged on every opening, whoever asks for it. */
export const SUPER_APP_OPEN_EVENT = 'PFP_BNR_HabiqoPro_Click';

/** The agents' app's store page on this platform: the App Store's on iOS, else the Play Store's. */
export function superAppStoreLink(os: string = Platform.OS): string {
  return os === 'ios' ? SUPER_APP_IOS : SUPER_APP_ANDROID;
}

/** Events are not awaited, and a failing logger never stops the opening. */
function logQuietly(send: () => Promise<void>): void {
  try {
    send().catch(() => {});
  } catch {
    // the opening goes on
  }
}

/**
 * Opens the agents' app: in the market "id" by its deep link, falling back to the store page when the app is
 * not installed; in the other markets the store page only. Logs the opening, and the caller's own event when
 * it names one. Never fails towards its caller (nothing is shown when nothing can be opened).
 */
export async function openSuperApp(gaTag?: string): Promise<void> {
  try {
    logQuietly(() => logEvent(SUPER_APP_OPEN_EVENT));
    if (gaTag) logQuietly(() => logEvent(gaTag, { platform: 'consumerapp' }));
    if (buildConfig.country === 'id') {
      try {
        await opener.openURL(SUPER_APP_DEEP_LINK_ID);
        return;
      } catch {
        // not installed: the store page below
      }
    }
    const store = superAppStoreLink();
    if (await opener.canOpenURL(store)) await opener.openURL(store);
  } catch (error) {
    console.log('error=>', error);
  }
}
