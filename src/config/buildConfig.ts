import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';
import { fallbackSettings } from './fallbackSettings';

/**
 * The build configuration as the app reads it: the settings app.config.ts validated and placed in `extra`.
 * Tests and tools that run without an Expo manifest get the development defaults.
 */
function readBuildConfig(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { habiqo?: BuildSettings } | undefined;
  if (extra?.habiqo) return extra.habiqo;
  return fallbackSettings();
}

export const buildConfig: BuildSettings = readBuildConfig();

/** The agents' app store addresses, under the names the screens use: the Play Store's and the App Store's. */
export const SUPER_APP_ANDROID = buildConfig.superAppAndroid;
export const SUPER_APP_IOS = buildConfig.superAppIos;

/** The agents' registration web page; its query is "country=ph" in every market. */
export const HABIQO_PRO_REGISTRATION_URL = `${buildConfig.proRegistrationUrl}?country=ph`;

/** The support screen's contacts by market code: "id" with an e-mail and a phone, "ph" with an e-mail. */
export const SUPPORT_CONTACTS = buildConfig.supportContacts;

/** The contact page of the operator's corporate web site. */
export const CORPORATE_CONTACT_URL = `${buildConfig.corporateOrigin}/contact-us/`;

/** Base address of the mortgage-marketplace service (the mortgage-product widget's calls). */
export const KPR_SERVICE_BASE_URL = buildConfig.mortgageOrigin;
/** The app's gate key at the mortgage-marketplace service, sent as "x-apitoken". */
export const KPR_SERVICE_API_TOKEN = buildConfig.mortgageApiToken;
