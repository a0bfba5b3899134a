/** Opens addresses in other apps: the store page, WhatsApp, the phone dialler, mail, web pages. */
export interface Opener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
