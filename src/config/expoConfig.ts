import type { ExpoConfig } from 'expo/config';

import type { BuildSettings } from './buildSettings';

// The Expo config of one build, made from its validated settings. Kept free of any app import so app.config.ts
// can load it at build time.

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * The config plugins of a build. Push comes first (its plugin adds the notification extension and the
 * "aps-environment" entitlement, in the APNs environment of the build type). Analytics needs the Firebase
 * service files; a development build without them has no Firebase plugin, so it still prebuilds, exports for
 * the web and runs the tests (its analytics calls then fail and are logged).
 */
export function buildPlugins(settings: BuildSettings): PluginEntry[] {
  const withFirebase = Boolean(settings.googleServicesJson && settings.googleServicesPlist);
  return [
    ['onesignal-expo-plugin', { mode: settings.buildType === 'production' ? 'production' : 'development' }],
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
    'expo-router',
    ['expo-splash-screen', { image: './assets/images/splash/splash-bg.png', backgroundColor: '#ffffff', imageWidth: 200 }],
    'expo-font',
    'expo-secure-store',
    'expo-image',
    '@react-native-community/datetimepicker',
    // the Firebase SDKs need static frameworks on iOS
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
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
