import { buildConfig } from '@/config/buildConfig';
import { pushClient } from '@/platform/push';

/**
 * The app's one object for the push service: set-up, notification permission, and tying the device to the
 * signed-in user. The client's most verbose logging is switched on in development builds only.
 */
export class OneSignalClass {
  /** Initialises the push client with the build's application id; safe to call again. */
  init(): boolean {
    if (buildConfig.buildType === 'development') pushClient.setVerboseLogging();
    pushClient.initialize(buildConfig.pushAppId);
    return true;
  }

  /**
   * Asks for notification permission when it is not granted yet (in the app while the client may still ask,
   * else through the settings fallback). Returns whether permission was granted before this call.
   */
  async requestPermission(): Promise<boolean> {
    const granted = await this.hasPermission();
    if (!granted) {
      const canAsk = await pushClient.canRequestPermission();
      await pushClient.requestPermission(!canAsk);
    }
    return granted;
  }

  hasPermission(): Promise<boolean> {
    return pushClient.getPermission();
  }

  /** Logs in with the user's id as text (the external id) and opts the device's subscription in. */
  login(id: number | string): void {
    pushClient.login(String(id));
    pushClient.optIn();
  }

  getSubscriptionId(): Promise<string | null> {
    return pushClient.getSubscriptionId();
  }

  logout(): void {
    pushClient.logout();
  }
}

/** The push wrapper of the whole app. */
export const oneSignal = new OneSignalClass();
export default oneSignal;
