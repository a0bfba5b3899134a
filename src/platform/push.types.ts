/** The push-notification service client as the app's push wrapper uses it. */
export interface PushClient {
  initialize(appId: string): void;
  /** Most verbose SDK logging; the wrapper asks for it in development builds only. */
  setVerboseLogging(): void;
  getPermission(): Promise<boolean>;
  canRequestPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalId: string): void;
  optIn(): void;
  getSubscriptionId(): Promise<string | null>;
  logout(): void;
  /** Calls `handler` when the user taps a notification; gives the function that stops listening. */
  addClickListener(handler: (event: unknown) => void): () => void;
}
