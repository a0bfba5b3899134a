export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** The share sheet, sharing straight to one app, and whether another app is installed (named by its Android package). */
export interface ShareClient {
  open(content: ShareContent): Promise<boolean>;
  shareToApp(app: 'whatsapp' | 'twitter' | 'facebook', content: ShareContent): Promise<boolean>;
  isPackageInstalled(packageName: string): Promise<boolean>;
}
