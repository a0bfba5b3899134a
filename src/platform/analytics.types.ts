export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** The analytics service client: named events with parameters and screen views. */
export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
}
