/*
 * Maps the app's push interface onto the OneSignal SDK, holding no state itself. Calls pass
 * straight through, with initialize supplying the app id.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushClient } from './push.types';

export const pushClient: PushClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  getPermission: () => OneSignal.Notifications.getPermissionAsync(),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  requestPermission: (fallback) => OneSignal.Notifications.requestPermission(fallback),
  login: (externalId) => OneSignal.login(externalId),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  // An undefined id also becomes null, so callers have one empty value to check.
  getSubscriptionId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? null,
  logout: () => OneSignal.logout(),
  addClickListener: (handler) => {
    OneSignal.Notifications.addEventListener('click', handler);
    // Removal needs the same function reference that was added.
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
};
