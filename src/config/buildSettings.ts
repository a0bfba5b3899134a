// Turns the build's environment into the validated settings that app.config.ts hands to the app as `extra`.
// Kept free of any app import so app.config.ts can load it at build time.

export type Market = 'ph' | 'id';
export type BuildType = 'development' | 'production';

export interface MarketProfile {
  scheme: string;
  appId: string;
  defaultLanguage: string;
}

export const MARKETS: Record<Market, MarketProfile> = {
  ph: { scheme: 'vantix-ph', appId: 'com.habiqo.sarvikph', defaultLanguage: 'en' },
  id: { scheme: 'vantix-id', appId: 'com.habiqo.sarvikid', defaultLanguage: 'in' },
};

export interface BuildSettings {
  buildType: BuildType;
  country: Market;
  scheme: string;
  appId: string;
  version: string;
  defaultLanguage: string;
  languages: string[];
  apiOrigin: string;
  webOrigin: string;
  /** The web platform's cookie domain (bare host), the Referer of the home's browse request; "" when not set. */
  cookieDomain: string;
  mediaHost: string;
  externalMediaHost: string;
  /** "http" only for a development build's local media host; production always uses https. */
  mediaScheme: 'https' | 'http';
  devWebDomain: string;
  basicCredential: string;
  pushAppId: string;
  isPP: boolean;
  liveHosts: Record<string, string>;
  /**
   * Origin the home's news feed is read from: "" reads it over https from the market's live host; a
   * development build without HABIQO_LIVE_HOSTS reads the sample API's feed (the only place plain http goes).
   */
  newsFeedOrigin: string;
  bdSiteName: string;
  superAppAndroid: string;
  superAppIos: string;
  /**
   * This app's page in the App Store (an https address), where an iPhone's forced update and download buttons
   * lead; Android phones find the app's Play Store page by the app id.
   */
  appStoreIos: string;
  /** The agents' registration web page, without its query (the app adds "country=ph"). */
  proRegistrationUrl: string;
  /** The support screen's contacts per market: an e-mail address, and a phone number where the market has one. */
  supportContacts: Record<Market, SupportContact>;
  /** Origin of the operator's corporate web site (its contact page is "/contact-us/"). */
  corporateOrigin: string;
  /** Base address of the mortgage-marketplace service: an origin, optionally with a path prefix, no trailing "/". */
  mortgageOrigin: string;
  /** The app's gate key at the mortgage-marketplace service ("x-apitoken"); it ships inside the app, no secret. */
  mortgageApiToken: string;
  updatesUrl: string;
  /** Path of the public code-signing certificate over-the-air updates are checked against. */
  updatesCertificate: string;
  /** Path of the analytics service file of Android builds (google-services.json); "" when none. */
  googleServicesJson: string;
  /** Path of the analytics service file of iOS builds (GoogleService-Info.plist); "" when none. */
  googleServicesPlist: string;
  e2e: boolean;
  /**
   * Browser-test builds only: the page's own origin stands in for the API origin (and every setting made from
   * it) when the app starts, so one export serves a sample API on any port.
   */
  originFromPage: boolean;
}

export interface SupportContact {
  email: string;
  phone?: string;
}

export class BuildSettingsError extends Error {}

type Env = Record<string, string | undefined>;

/** The local sample portal API: the default origin of development builds and tests. */
export const SAMPLE_API_ORIGIN = 'http://127.0.0.1:8787';
// The sample API's own development credential; real builds take theirs from HABIQO_BASIC_CREDENTIAL.
const SAMPLE_API_CREDENTIAL = 'habiqo-dev:sample-only';

/** The sample API's mortgage-marketplace stand-in lives under this path of its origin. */
export const SAMPLE_MORTGAGE_PATH = '/kpr';
// The sample API's own development gate key of its mortgage-marketplace stand-in.
export const SAMPLE_MORTGAGE_TOKEN = 'habiqo-dev-kpr-token';
/**
 * What a build without mortgage-service settings holds in both: no address, so every call of the widget fails
 * and the widget shows its empty state.
 */
export const MORTGAGE_UNSET = 'NONE';

const DEFAULT_LIVE_HOSTS: Record<string, string> = {
  ph: 'www.habiqo.com.ph',
  id: 'www.habiqo.co.id',
  bd: 'www.habiqo.com.bd',
  kv: 'www.kelvara.ph',
  default: 'www.habiqo.com',
};

const REQUIRED_IN_PRODUCTION = [
  'HABIQO_MARKET',
  'HABIQO_API_ORIGIN',
  'HABIQO_WEB_ORIGIN',
  'HABIQO_MEDIA_HOST',
  'HABIQO_BASIC_CREDENTIAL',
  'HABIQO_PUSH_APP_ID',
  'HABIQO_GOOGLE_SERVICES_JSON',
  'HABIQO_GOOGLE_SERVICES_PLIST',
  'HABIQO_APP_STORE_IOS',
] as const;

function fail(name: string, problem: string): never {
  throw new BuildSettingsError(`Build setting ${name} ${problem}`);
}

// Release builds of both phone platforms refuse plain http (iOS App Transport Security, Android's cleartext
// rule): an http origin would make every request fail, so production builds take https only.
function checkOrigin(name: string, value: string, httpsOnly = false): string {
  if (!/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value)) {
    fail(name, `must be an origin like https://host (scheme and host, no path or trailing slash); got "${value}"`);
  }
  if (httpsOnly && !value.startsWith('https://')) fail(name, `must be an https origin in a production build; got "${value}"`);
  return value;
}

function checkServiceBase(name: string, value: string, httpsOnly = false): string {
  if (!/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[A-Za-z0-9._~%-]+)*$/.test(value)) {
    fail(name, `must be an address like https://host or https://host/prefix (no trailing slash); got "${value}"`);
  }
  if (httpsOnly && !value.startsWith('https://')) fail(name, `must be an https address in a production build; got "${value}"`);
  return value;
}

function checkHttpsAddress(name: string, value: string): string {
  if (!/^https:\/\/[A-Za-z0-9.-]+(:\d{1,5})?\/\S*$/.test(value)) fail(name, `must be an https address; got "${value}"`);
  return value;
}

function checkHost(name: string, value: string): string {
  if (!/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value)) fail(name, `must be a bare host name; got "${value}"`);
  return value;
}

/** Placeholders of development builds; a real build names its own in HABIQO_SUPPORT_CONTACTS. */
const DEFAULT_SUPPORT_CONTACTS: Record<Market, SupportContact> = {
  ph: { email: 'support@ph.habiqo.test' },
  id: { email: 'support@id.habiqo.test', phone: '+62210000000' },
};

const SUPPORT_EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const SUPPORT_PHONE = /^\+?[0-9]{6,15}$/;

/**
 * "ph=address,id=address|number": each market's support e-mail, and a phone number after "|" where the market
 * has one. The values end up in "mailto:" and "tel:" links, so only plain addresses and digits are accepted.
 */
function parseSupportContacts(raw: string): Record<Market, SupportContact> {
  const table: Partial<Record<Market, SupportContact>> = {};
  for (const pair of raw.split(',')) {
    const [code, value = ''] = pair.split('=').map((s) => s.trim());
    const [email = '', phone, ...extra] = value.split('|').map((s) => s.trim());
    if (!(code in MARKETS) || !SUPPORT_EMAIL.test(email) || extra.length > 0 || (phone !== undefined && !SUPPORT_PHONE.test(phone))) {
      fail('HABIQO_SUPPORT_CONTACTS', `must read "ph=address,id=address|+number"; got "${raw}"`);
    }
    table[code as Market] = phone === undefined ? { email } : { email, phone };
  }
  for (const market of Object.keys(MARKETS) as Market[]) {
    if (!table[market]) fail('HABIQO_SUPPORT_CONTACTS', `needs an entry for "${market}"`);
  }
  return table as Record<Market, SupportContact>;
}

function parseLiveHosts(raw: string): Record<string, string> {
  const table: Record<string, string> = {};
  for (const pair of raw.split(',')) {
    const [code, host] = pair.split('=').map((s) => s.trim());
    if (!code || !host) fail('HABIQO_LIVE_HOSTS', `must read "ph=host,id=host,…,default=host"; got "${raw}"`);
    table[code.toLowerCase()] = checkHost('HABIQO_LIVE_HOSTS', host);
  }
  if (!table.default) fail('HABIQO_LIVE_HOSTS', 'needs a "default=host" entry');
  return table;
}

/**
 * Reads and validates the build settings. A production build (HABIQO_BUILD=production) must name every
 * required value; development and test builds fall back to the local sample API.
 */
export function resolveBuildSettings(env: Env, appVersion = '1.0.0'): BuildSettings {
  const buildTypeRaw = env.HABIQO_BUILD?.trim() || 'development';
  if (buildTypeRaw !== 'development' && buildTypeRaw !== 'production') {
    fail('HABIQO_BUILD', `must be "development" or "production"; got "${buildTypeRaw}"`);
  }
  const buildType = buildTypeRaw as BuildType;
  const production = buildType === 'production';

  const read = (name: string): string | undefined => {
    const value = env[name];
    if (value === undefined) return undefined;
    if (value.trim() === '') fail(name, 'is set but empty');
    return value.trim();
  };

  if (production) {
    for (const name of REQUIRED_IN_PRODUCTION) {
      if (read(name) === undefined) fail(name, 'is required in a production build');
    }
  }

  const marketRaw = read('HABIQO_MARKET') ?? 'ph';
  if (!(marketRaw in MARKETS)) fail('HABIQO_MARKET', `must be "ph" or "id"; got "${marketRaw}"`);
  const country = marketRaw as Market;
  const profile = MARKETS[country];

  const languages = (read('HABIQO_LANGUAGES') ?? 'en|in').split('|').map((s) => s.trim());
  if (languages.some((l) => !/^[a-z]{2}$/.test(l))) {
    fail('HABIQO_LANGUAGES', `must be language codes joined by "|"; got "${languages.join('|')}"`);
  }
  const defaultLanguage = read('HABIQO_DEFAULT_LANGUAGE') ?? profile.defaultLanguage;
  if (!languages.includes(defaultLanguage)) {
    fail('HABIQO_DEFAULT_LANGUAGE', `must be one of ${languages.join(', ')}; got "${defaultLanguage}"`);
  }

  const apiOrigin = checkOrigin('HABIQO_API_ORIGIN', read('HABIQO_API_ORIGIN') ?? SAMPLE_API_ORIGIN, production);
  const webOrigin = checkOrigin('HABIQO_WEB_ORIGIN', read('HABIQO_WEB_ORIGIN') ?? apiOrigin, production);
  const cookieDomainSetting = read('HABIQO_COOKIE_DOMAIN');
  const cookieDomain = cookieDomainSetting === undefined ? '' : checkHost('HABIQO_COOKIE_DOMAIN', cookieDomainSetting);
  // development builds draw pictures from the sample API unless told otherwise
  const mediaHostSetting = read('HABIQO_MEDIA_HOST');
  const mediaHost = checkHost('HABIQO_MEDIA_HOST', mediaHostSetting ?? new URL(apiOrigin).host);
  const mediaSchemeRaw = read('HABIQO_MEDIA_SCHEME') ?? (mediaHostSetting || production ? 'https' : 'http');
  if (mediaSchemeRaw !== 'https' && (mediaSchemeRaw !== 'http' || production)) {
    fail('HABIQO_MEDIA_SCHEME', `must be "https"${production ? '' : ' or "http"'}; got "${mediaSchemeRaw}"`);
  }
  const externalMediaHost = checkHost('HABIQO_EXTERNAL_MEDIA_HOST', read('HABIQO_EXTERNAL_MEDIA_HOST') ?? mediaHost);

  const basicCredential = read('HABIQO_BASIC_CREDENTIAL') ?? SAMPLE_API_CREDENTIAL;
  if (!/^[^:]+:.+$/.test(basicCredential)) fail('HABIQO_BASIC_CREDENTIAL', 'must read "user:password"');

  const pushAppId = read('HABIQO_PUSH_APP_ID') ?? 'development-push-app';
  const isPPRaw = read('HABIQO_IS_PP') ?? '0';
  if (isPPRaw !== '0' && isPPRaw !== '1') fail('HABIQO_IS_PP', `must be "0" or "1"; got "${isPPRaw}"`);

  const liveHostsRaw = read('HABIQO_LIVE_HOSTS');
  const liveHosts = liveHostsRaw ? parseLiveHosts(liveHostsRaw) : { ...DEFAULT_LIVE_HOSTS };

  const version = read('HABIQO_VERSION') ?? appVersion;
  if (!/^\d+\.\d+\.\d+$/.test(version)) fail('HABIQO_VERSION', `must read "major.minor.patch"; got "${version}"`);

  // the mortgage-marketplace service: development builds talk to the sample API's stand-in; a production build
  // without it gets the placeholder, so the widget stays on its empty state
  const mortgageOriginSetting = read('HABIQO_MORTGAGE_ORIGIN');
  const mortgageOrigin =
    mortgageOriginSetting !== undefined
      ? checkServiceBase('HABIQO_MORTGAGE_ORIGIN', mortgageOriginSetting, production)
      : production
        ? MORTGAGE_UNSET
        : `${apiOrigin}${SAMPLE_MORTGAGE_PATH}`;
  const mortgageApiToken = read('HABIQO_MORTGAGE_API_TOKEN') ?? (production ? MORTGAGE_UNSET : SAMPLE_MORTGAGE_TOKEN);
  // it travels as a header value
  if (!/^[\x21-\x7e]+$/.test(mortgageApiToken)) fail('HABIQO_MORTGAGE_API_TOKEN', 'must be printable ASCII without blanks');
  const supportContactsRaw = read('HABIQO_SUPPORT_CONTACTS');
  const supportContacts = supportContactsRaw
    ? parseSupportContacts(supportContactsRaw)
    : { ph: { ...DEFAULT_SUPPORT_CONTACTS.ph }, id: { ...DEFAULT_SUPPORT_CONTACTS.id } };
  const corporateOrigin = checkOrigin('HABIQO_CORPORATE_ORIGIN', read('HABIQO_CORPORATE_ORIGIN') ?? webOrigin, production);

  let updatesUrl = read('HABIQO_UPDATES_URL') ?? '';
  if (updatesUrl && !/^https:\/\//.test(updatesUrl)) fail('HABIQO_UPDATES_URL', 'must be an https address');
  // Updates run only when they are signed: an update address needs the certificate they are checked against.
  const updatesCertificate = read('HABIQO_UPDATES_CERTIFICATE') ?? '';
  if (updatesUrl && !updatesCertificate) {
    if (production) fail('HABIQO_UPDATES_CERTIFICATE', 'is required when HABIQO_UPDATES_URL is set');
    updatesUrl = '';
  }
  if (updatesCertificate && !/\.pem$/.test(updatesCertificate)) {
    fail('HABIQO_UPDATES_CERTIFICATE', `must name a .pem certificate file; got "${updatesCertificate}"`);
  }

  // The analytics SDK is configured from its two service files, one per phone platform: a build names both or
  // neither (a development build without them has no analytics on phones).
  const googleServicesJson = read('HABIQO_GOOGLE_SERVICES_JSON') ?? '';
  const googleServicesPlist = read('HABIQO_GOOGLE_SERVICES_PLIST') ?? '';
  if (googleServicesJson && !/\.json$/.test(googleServicesJson)) {
    fail('HABIQO_GOOGLE_SERVICES_JSON', `must name a .json file (google-services.json); got "${googleServicesJson}"`);
  }
  if (googleServicesPlist && !/\.plist$/.test(googleServicesPlist)) {
    fail('HABIQO_GOOGLE_SERVICES_PLIST', `must name a .plist file (GoogleService-Info.plist); got "${googleServicesPlist}"`);
  }
  if (googleServicesJson && !googleServicesPlist) {
    fail('HABIQO_GOOGLE_SERVICES_PLIST', 'is required when HABIQO_GOOGLE_SERVICES_JSON is set');
  }
  if (googleServicesPlist && !googleServicesJson) {
    fail('HABIQO_GOOGLE_SERVICES_JSON', 'is required when HABIQO_GOOGLE_SERVICES_PLIST is set');
  }

  const e2e = read('HABIQO_E2E') === '1';
  const originFromPageRaw = read('HABIQO_ORIGIN_FROM_PAGE') ?? '0';
  if (originFromPageRaw !== '0' && originFromPageRaw !== '1') {
    fail('HABIQO_ORIGIN_FROM_PAGE', `must be "0" or "1"; got "${originFromPageRaw}"`);
  }
  const originFromPage = originFromPageRaw === '1';
  // a release always calls the origins it was built with
  if (originFromPage && (production || !e2e)) {
    fail('HABIQO_ORIGIN_FROM_PAGE', 'is only for browser-test builds (HABIQO_E2E=1, not production)');
  }

  return {
    buildType,
    country,
    scheme: profile.scheme,
    appId: profile.appId,
    version,
    defaultLanguage,
    languages,
    apiOrigin,
    webOrigin,
    cookieDomain,
    mediaHost,
    externalMediaHost,
    mediaScheme: mediaSchemeRaw as 'https' | 'http',
    devWebDomain: read('HABIQO_DEV_WEB_DOMAIN') ?? 'dev.habiqo.test',
    basicCredential,
    pushAppId,
    isPP: isPPRaw === '1',
    liveHosts,
    newsFeedOrigin: production || liveHostsRaw ? '' : apiOrigin,
    bdSiteName: read('HABIQO_BD_SITE_NAME') ?? 'tolavisto.com',
    superAppAndroid: read('HABIQO_SUPER_APP_ANDROID') ?? 'https://play.google.com/store/apps/details?id=com.habiqo.agents',
    superAppIos: read('HABIQO_SUPER_APP_IOS') ?? 'https://apps.apple.com/app/habiqo-agents/id0000000000',
    appStoreIos: checkHttpsAddress(
      'HABIQO_APP_STORE_IOS',
      read('HABIQO_APP_STORE_IOS') ?? `https://apps.apple.com/app/habiqo-${country}/id0000000000`,
    ),
    proRegistrationUrl: read('HABIQO_PRO_REGISTRATION_URL') ?? 'https://pro.habiqo.test/register',
    supportContacts,
    corporateOrigin,
    mortgageOrigin,
    mortgageApiToken,
    updatesUrl,
    updatesCertificate: updatesUrl ? updatesCertificate : '',
    googleServicesJson,
    googleServicesPlist,
    e2e,
    originFromPage,
  };
}
