/*
 * Feeds small environment records through the settings parser and then the config builder, with
 * neither of them mocked, and checks the Expo config that comes out. A change in either step can
 * therefore fail a case here. The cases share only constant records, so they can run in any order.
 */
import { resolveBuildSettings } from './buildSettings';
import { buildExpoConfig } from './expoConfig';

/**
 * Both paths go together because the builder adds the Firebase plugin only when both settings are
 * filled.
 */
const FILES = {
  HABIQO_GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  HABIQO_GOOGLE_SERVICES_PLIST: './secrets/GoogleService-Info.plist',
};
/**
 * The market `id` is what leads to the app id ending in `sarvikid` below; an empty record ends in
 * `sarvikph`.
 */
const PRODUCTION = {
  ...FILES,
  HABIQO_BUILD: 'production',
  HABIQO_MARKET: 'id',
  HABIQO_API_ORIGIN: 'https://api.example.test',
  HABIQO_WEB_ORIGIN: 'https://www.example.test',
  HABIQO_MEDIA_HOST: 'media.example.test',
  HABIQO_BASIC_CREDENTIAL: 'user:secret',
  HABIQO_PUSH_APP_ID: 'push-app',
  HABIQO_APP_STORE_IOS: 'https://apps.apple.com/app/habiqo/id1234567890',
};

/**
 * Order counts: the list is compared position by position, so a plugin added to or moved in
 * `buildPlugins` must change here too.
 */
const BASE_PLUGINS = [
  'expo-router',
  'expo-splash-screen',
  'expo-font',
  'expo-secure-store',
  'expo-image',
  '@react-native-community/datetimepicker',
  'react-native-share',
  'expo-build-properties',
];

function resolved(env: Record<string, string>) {
  const config = buildExpoConfig(resolveBuildSettings(env));
  const plugins = config.plugins ?? [];
  // An entry is either a bare name or a `[name, options]` pair; both are reduced to the name.
  const names = plugins.map((entry) => (Array.isArray(entry) ? entry[0] : entry));
  // Gives undefined for a plugin that is absent and also for one listed by its bare name, so it
  // cannot prove absence.
  const options = (name: string) => {
    const entry = plugins.find((p) => Array.isArray(p) && p[0] === name);
    return Array.isArray(entry) ? entry[1] : undefined;
  };
  return { config, names, options };
}

describe('the resolved Expo config per build type', () => {
  it.each([
    ['development without service files', {}, ['onesignal-expo-plugin', ...BASE_PLUGINS], 'development'],
    ['development with service files', FILES, ['onesignal-expo-plugin', '@react-native-firebase/app', ...BASE_PLUGINS], 'development'],
    ['production', PRODUCTION, ['onesignal-expo-plugin', '@react-native-firebase/app', ...BASE_PLUGINS], 'production'],
  ])("%s: its plugins, push first, in the build type's APNs environment", (_case, env, plugins, mode) => {
    const { names, options } = resolved(env);
    expect(names).toEqual(plugins);
    expect(options('onesignal-expo-plugin')).toEqual({ mode });
    // Matched in part, because the same options also hold the Android manifest queries.
    expect(options('expo-build-properties')).toMatchObject({ ios: { useFrameworks: 'static' } });
  });

  it('declares the apps it asks about, shows the logo on the splash and asks for no Face ID', () => {
    const { options } = resolved({});
    // The order follows the keys of `SHARE_APPS`, so reordering that record fails this check.
    expect(options('react-native-share')).toEqual({
      android: ['com.facebook.katana', 'com.twitter.android', 'com.whatsapp'],
      ios: ['fb', 'twitter', 'whatsapp'],
    });
    expect(options('expo-build-properties')).toMatchObject({
      android: { manifestQueries: { intent: [{ action: 'VIEW', data: { scheme: 'market' } }] } },
    });
    expect(options('expo-splash-screen')).toMatchObject({ image: './assets/images/habiqo-logo.png', backgroundColor: '#ffffff' });
    expect(options('expo-secure-store')).toEqual({ faceIDPermission: false });
  });

  it('hands the service files to both phone platforms, and names none without them', () => {
    const withFiles = resolved(PRODUCTION).config;
    expect(withFiles.android).toMatchObject({ package: 'com.habiqo.sarvikid', googleServicesFile: './secrets/google-services.json' });
    // Compared whole, unlike `android`, which also carries the blocked permissions: a new iOS key
    // has to be added here.
    expect(withFiles.ios).toEqual({
      bundleIdentifier: 'com.habiqo.sarvikid',
      supportsTablet: false,
      googleServicesFile: './secrets/GoogleService-Info.plist',
    });
    const without = resolved({}).config;
    expect(without.android).toMatchObject({ package: 'com.habiqo.sarvikph' });
    // A partial match ignores extra keys, so absence needs its own check. A key present with the
    // value undefined would fail it too, which is why the builder spreads the key in
    // conditionally.
    expect(without.android).not.toHaveProperty('googleServicesFile');
    expect(without.ios).not.toHaveProperty('googleServicesFile');
  });

  it('keeps the market, version and settings of the build', () => {
    const { config } = resolved({ HABIQO_VERSION: '2.3.4' });
    expect(config).toMatchObject({ name: 'Habiqo Philippines', slug: 'habiqo-ph', scheme: 'vantix-ph', version: '2.3.4' });
    expect(config.extra?.habiqo).toMatchObject({ googleServicesJson: '', googleServicesPlist: '', version: '2.3.4' });
  });
});
