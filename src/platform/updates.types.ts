/** The over-the-air update client. */
export interface UpdateClient {
  /** False where updates cannot run (browser, development, a build without an update address). */
  readonly isEnabled: boolean;
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
}
