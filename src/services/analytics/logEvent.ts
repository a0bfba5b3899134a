import { analyticsClient, isDevelopmentClient, type AnalyticsParams } from '@/platform/analytics';

/**
 * Logs an analytics event by its full name with {platform: "consumerapp"} under the caller's parameters (a
 * caller's own `platform` wins). Inside the development client it only writes the console line. A failure of
 * the analytics service writes "GA log error:" and goes no further: callers need not wait or catch.
 */
export async function logEvent(name: string, parameters: AnalyticsParams = {}): Promise<void> {
  const params: AnalyticsParams = { platform: 'consumerapp', ...parameters };
  if (isDevelopmentClient) {
    console.log(`[analytics] ${name} ${JSON.stringify(params)}`);
    return;
  }
  console.log(`[analytics] (not in development client) ${name} ${JSON.stringify(params)}`);
  try {
    await analyticsClient.logEvent(name, params);
  } catch (e) {
    console.warn('GA log error:', e);
  }
}

/** Reports a screen view; inside the development client only as a console line. */
export async function logScreenView(screen_name: string, screen_class: string): Promise<void> {
  if (isDevelopmentClient) {
    console.log(`[analytics] screen view ${screen_name} ${screen_class}`);
    return;
  }
  try {
    await analyticsClient.logScreenView({ screen_name, screen_class });
  } catch (e) {
    console.warn('GA log error:', e);
  }
}
