import type { ExpoConfig } from 'expo/config';

import type { BuildSettings } from './buildSettings';
import { SHARE_APPS } from './shareApps';

// The Expo config of one build, made from its validated settings. Kept free of any app import so app.config.ts
// can load it at build time.

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const SHARE_APP_PACKAGES = Object.values(SHARE_APPS).map((app) => app.androidPackage);
const SHARE_APP_SCHEMES = Object.values(SHARE_APPS).map((app) => app.iosScheme);

/**
 * Permissions the project template declares that nothing in the app uses: it stores no files outside its own
 * and draws over no other app.
 */
export const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * The config plugins of a build. Push comes first (its plugin adds the notification extension and the
 * "aps-environment" entitlement, in the APNs environment of the build type). Analytics needs the Firebase
 * service files; a development build without them has no Firebase plugin, so it still prebuilds, exports for
 * the web and runs the tests (its analytics calls then fail and are logged).
 *
 * Android 11 and later hide other apps from this one unless the manifest names them under `<queries>`: the
 * share apps' packages (the share library's plugin) and the store's "market:" scheme (expo-build-properties),
 * so the installed-app and can-open questions answer truly. iOS answers `canOpenURL` only for the schemes in
 * LSApplicationQueriesSchemes.
 */
export function buildPlugins(settings: BuildSettings): PluginEntry[] {
  const withFirebase = Boolean(settings.googleServicesJson && settings.googleServicesPlist);
  return [
    ['onesignal-expo-plugin', { mode: settings.buildType === 'production' ? 'production' : 'development' }],
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
    'expo-router',
    // the logo on the white of the app's own splash, which takes over from it
    [
      'expo-splash-screen',
      { image: './assets/images/habiqo-logo.png', backgroundColor: '#ffffff', imageWidth: 200, resizeMode: 'contain' },
    ],
    'expo-font',
    // the store keeps the recently visited listings, never behind biometrics: no Face ID usage text
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-image',
    '@react-native-community/datetimepicker',
    ['react-native-share', { android: SHARE_APP_PACKAGES, ios: SHARE_APP_SCHEMES }],
    [
      'expo-build-properties',
      {
        // the Firebase SDKs need static frameworks on iOS
        ios: { useFrameworks: 'static' },
        android: { manifestQueries: { intent: [{ action: 'VIEW', data: { scheme: 'market' } }] } },
      },
    ],
  ];
}

/** One config for every market and build (see docs/configuration.md). */
export function buildExpoConfig(settings: BuildSettings, config: Partial<ExpoConfig> = {}): ExpoConfig {
  const marketName = settings.country === 'id' ? 'Indonesia' : 'Philippines';
  return {
    ...config,
    name: `Habiqo ${marketName}`,
    slug: `habiqo-${settings.country}`,
    version: settings.version,
    scheme: settings.scheme,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/habiqo-logo.png',
    ios: {
      bundleIdentifier: settings.appId,
      supportsTablet: false,
      ...(settings.googleServicesPlist ? { googleServicesFile: settings.googleServicesPlist } : null),
    },
    android: {
      package: settings.appId,
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
      ...(settings.googleServicesJson ? { googleServicesFile: settings.googleServicesJson } : null),
    },
    web: { output: 'single', bundler: 'metro', favicon: './assets/images/habiqo-logo.png' },
    runtimeVersion: { policy: 'appVersion' },
    // over-the-air updates only when signed: the app checks each one against the build's certificate
    updates: settings.updatesUrl
      ? {
          url: settings.updatesUrl,
          codeSigningCertificate: settings.updatesCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    plugins: buildPlugins(settings),
    experiments: { typedRoutes: false },
    extra: { habiqo: settings },
  };
}
