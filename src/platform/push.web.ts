import type { PushClient } from './push.types';
import { record, scriptValue } from './recorder';

// The browser build has no push service: calls are recorded. Scripts: "push.permission" (boolean, default
// false), "push.canRequest" (default true), "push.grant" (answer of a request, default false).
export const pushClient: PushClient = {
  initialize: (appId) => record('push', 'initialize', appId),
  setVerboseLogging: () => record('push', 'setVerboseLogging'),
  getPermission: async () => {
    record('push', 'getPermission');
    return scriptValue('push.permission', false);
  },
  canRequestPermission: async () => {
    record('push', 'canRequestPermission');
    return scriptValue('push.canRequest', true);
  },
  requestPermission: async (fallback) => {
    record('push', 'requestPermission', fallback);
    return scriptValue('push.grant', false);
  },
  login: (externalId) => record('push', 'login', externalId),
  optIn: () => record('push', 'optIn'),
  getSubscriptionId: async () => {
    record('push', 'getSubscriptionId');
    return scriptValue<string | null>('push.subscriptionId', null);
  },
  logout: () => record('push', 'logout'),
  addClickListener: () => {
    record('push', 'addClickListener');
    return () => record('push', 'removeClickListener');
  },
};
