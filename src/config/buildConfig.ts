import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';
import { fallbackSettings } from './fallbackSettings';

/**
 * The build configuration as the app reads it: the settings app.config.ts validated and placed in `extra`.
 * Tests and tools that run without an Expo manifest get the development defaults.
 */
function readBuildConfig(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { habiqo?: BuildSettings } | undefined;
  const settings = extra?.habiqo ?? fallbackSettings();
  const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return settings.originFromPage && typeof pageOrigin === 'string' ? onPageOrigin(settings, pageOrigin) : settings;
}

/**
 * The settings of a browser-test build served from `pageOrigin`: every setting the build made from its API origin
 * (the API itself, the web and corporate origins, the media hosts, the mortgage stand-in, the news feed) names
 * the page's origin instead. Anything else, and any other origin, stays as built.
 */
export function onPageOrigin(settings: BuildSettings, pageOrigin: string): BuildSettings {
  const page = new URL(pageOrigin);
  if (page.protocol !== 'http:' && page.protocol !== 'https:') return settings;
  const built = new URL(settings.apiOrigin);
  const swap = (value: unknown): unknown => {
    if (typeof value === 'string') {
      if (value === built.host) return page.host;
      return value === built.origin || value.startsWith(`${built.origin}/`) ? page.origin + value.slice(built.origin.length) : value;
    }
    if (Array.isArray(value)) return value.map(swap);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, swap(inner)]));
    }
    return value;
  };
  return swap(settings) as BuildSettings;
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
