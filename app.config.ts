import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type { resolveBuildSettings as ResolveBuildSettings } from './src/config/buildSettings';

// Expo's config loader reads this file alone; the settings rules live in TypeScript under src/config, so let
// Node load TypeScript for the one require below.
register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('./src/config/buildSettings') as {
  resolveBuildSettings: typeof ResolveBuildSettings;
};

// One config for every market and build. The market and every origin or credential come from the environment
// (see README "Configuration"); a production build stops here when one is missing or malformed.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env, '1.0.0');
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
    ios: { bundleIdentifier: settings.appId, supportsTablet: false },
    android: { package: settings.appId },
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
    plugins: [
      'expo-router',
      [
        'expo-splash-screen',
        { image: './assets/images/splash/splash-bg.png', backgroundColor: '#ffffff', imageWidth: 200 },
      ],
      'expo-font',
      'expo-secure-store',
      'expo-image',
      '@react-native-community/datetimepicker',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    experiments: { typedRoutes: false },
    extra: { habiqo: settings },
  };
};
