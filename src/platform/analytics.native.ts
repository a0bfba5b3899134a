/*
 * Forwards events and screen views to Firebase Analytics, asking for the instance on each call
 * instead of at load.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './analytics.types';

export const analyticsClient: AnalyticsClient = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (view) => logScreenView(getAnalytics(), view),
};

export { isDevelopmentClient } from './developmentClient';
