// Type entry for the analytics client; Metro picks analytics.native.ts or analytics.web.ts.
export { analyticsClient, isDevelopmentClient } from './analytics.native';
export type { AnalyticsClient, AnalyticsParams } from './analytics.types';
