import type { AnalyticsClient } from './analytics.types';
import { record } from './recorder';

// The browser build sends no analytics: every call is recorded (and the analytics core logs its console line).
export const analyticsClient: AnalyticsClient = {
  logEvent: async (name, params) => record('analytics', 'logEvent', name, params),
  logScreenView: async (view) => record('analytics', 'logScreenView', view),
};

export { isDevelopmentClient } from './developmentClient';
