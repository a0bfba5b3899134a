// The social apps the share screen shares straight to, as each phone platform names them. The build declares
// them (Android `<queries>`, iOS LSApplicationQueriesSchemes) and the share client asks by them; kept free of
// any app import so app.config.ts can load it at build time.

export type ShareApp = 'facebook' | 'twitter' | 'whatsapp';

export const SHARE_APPS: Readonly<Record<ShareApp, { androidPackage: string; iosScheme: string }>> = {
  facebook: { androidPackage: 'com.facebook.katana', iosScheme: 'fb' },
  twitter: { androidPackage: 'com.twitter.android', iosScheme: 'twitter' },
  whatsapp: { androidPackage: 'com.whatsapp', iosScheme: 'whatsapp' },
};
