/** Opens addresses in other apps: the store page, WhatsApp, the phone dialler, mail, web pages. */
export interface Opener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /**
   * Opens the first of `urls` that the system opens, in their order, and gives it; null when none opens. It
   * asks no `canOpenURL` first: Android 11 and later answer false for every scheme the manifest does not name,
   * and iOS for every scheme outside the app's query list, even where an app would open the address.
   */
  openFirst(urls: readonly string[]): Promise<string | null>;
}
