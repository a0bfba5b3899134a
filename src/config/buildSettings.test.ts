/*
 * Pins the rules by which environment values become build settings: defaults, fallbacks from one
 * setting to another, and the errors that stop a build. Each case hands the resolver a plain
 * object in place of the process environment, so cases share no state beyond one constant with
 * production values. Failures are matched on part of the message, which starts with the setting's
 * name, so rewording a message in the resolver can break a case here.
 */
import { resolveBuildSettings } from './buildSettings';

/**
 * Holds every value a production build requires except HABIQO_MARKET. Cases add the market
 * themselves, and the first row of the failure table relies on its absence. A newly required
 * setting has to be added here too, or the production cases stop at that setting.
 */
const PRODUCTION = {
  HABIQO_BUILD: 'production',
  HABIQO_API_ORIGIN: 'https://api.example.test',
  HABIQO_WEB_ORIGIN: 'https://www.example.test',
  HABIQO_MEDIA_HOST: 'media.example.test',
  HABIQO_BASIC_CREDENTIAL: 'user:secret',
  HABIQO_PUSH_APP_ID: 'push-app',
  HABIQO_APP_STORE_IOS: 'https://apps.apple.com/app/habiqo/id1234567890',
  HABIQO_GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  HABIQO_GOOGLE_SERVICES_PLIST: './secrets/GoogleService-Info.plist',
};

describe('resolveBuildSettings', () => {
  // Scheme, app id and default language depend on the market alone, so each market's development
  // and production rows expect the same values. The language list comes from the default "en|in".
  it.each([
    ['ph', 'development', 'vantix-ph', 'com.habiqo.sarvikph', 'en'],
    ['id', 'development', 'vantix-id', 'com.habiqo.sarvikid', 'in'],
    ['ph', 'production', 'vantix-ph', 'com.habiqo.sarvikph', 'en'],
    ['id', 'production', 'vantix-id', 'com.habiqo.sarvikid', 'in'],
  ])('%s %s build: scheme, app id and default language', (market, build, scheme, appId, language) => {
    const env = build === 'production' ? { ...PRODUCTION, HABIQO_MARKET: market } : { HABIQO_MARKET: market };
    const s = resolveBuildSettings(env);
    expect([s.scheme, s.appId, s.defaultLanguage, s.languages]).toEqual([scheme, appId, language, ['en', 'in']]);
    expect(s.country).toBe(market);
  });

  // An empty environment is valid in development, so this case shows the plain defaults.
  it('defaults development builds to the local sample API', () => {
    const s = resolveBuildSettings({});
    expect(s.apiOrigin).toBe('http://127.0.0.1:8787');
    expect(s.buildType).toBe('development');
    expect(s.country).toBe('ph');
    // The media host is taken from the API origin with its port kept, and the scheme is "http"
    // because no media host is named and the build is not production.
    expect([s.mediaHost, s.mediaScheme]).toEqual(['127.0.0.1:8787', 'http']);
  });

  it('keeps plain http media out of production builds', () => {
    expect(resolveBuildSettings({ ...PRODUCTION, HABIQO_MARKET: 'ph' }).mediaScheme).toBe('https');
    // The same value is accepted in development; only the production flag makes the resolver
    // refuse it.
    expect(() => resolveBuildSettings({ ...PRODUCTION, HABIQO_MARKET: 'ph', HABIQO_MEDIA_SCHEME: 'http' })).toThrow(
      'HABIQO_MEDIA_SCHEME must be "https"',
    );
  });

  // A key set to undefined after the spread counts as unset, which is how a row takes one required
  // value away; an empty string is a different failure, "is set but empty". Required values are
  // checked before the rest, so those rows stop there. The two service files fail when only one is
  // named, even in development. The page-origin flag fails both without HABIQO_E2E and in
  // production with it.
  it.each([
    [{ ...PRODUCTION }, 'Build setting HABIQO_MARKET is required in a production build'],
    [{ ...PRODUCTION, HABIQO_MARKET: 'ph', HABIQO_BASIC_CREDENTIAL: undefined }, 'HABIQO_BASIC_CREDENTIAL is required'],
    [{ ...PRODUCTION, HABIQO_MARKET: 'ph', HABIQO_PUSH_APP_ID: undefined }, 'HABIQO_PUSH_APP_ID is required'],
    [
      { ...PRODUCTION, HABIQO_MARKET: 'ph', HABIQO_GOOGLE_SERVICES_JSON: undefined },
      'HABIQO_GOOGLE_SERVICES_JSON is required in a production build',
    ],
    [
      { ...PRODUCTION, HABIQO_MARKET: 'ph', HABIQO_GOOGLE_SERVICES_PLIST: undefined },
      'HABIQO_GOOGLE_SERVICES_PLIST is required in a production build',
    ],
    [
      { HABIQO_GOOGLE_SERVICES_JSON: './google-services.json' },
      'HABIQO_GOOGLE_SERVICES_PLIST is required when HABIQO_GOOGLE_SERVICES_JSON is set',
    ],
    [
      { HABIQO_GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist' },
      'HABIQO_GOOGLE_SERVICES_JSON is required when HABIQO_GOOGLE_SERVICES_PLIST is set',
    ],
    [
      { HABIQO_GOOGLE_SERVICES_JSON: './google-services.plist', HABIQO_GOOGLE_SERVICES_PLIST: './x.plist' },
      'HABIQO_GOOGLE_SERVICES_JSON must name a .json file',
    ],
    [
      { HABIQO_GOOGLE_SERVICES_JSON: './g.json', HABIQO_GOOGLE_SERVICES_PLIST: './x.json' },
      'HABIQO_GOOGLE_SERVICES_PLIST must name a .plist file',
    ],
    [{ HABIQO_MARKET: 'bd' }, 'HABIQO_MARKET must be "ph" or "id"; got "bd"'],
    [{ HABIQO_MARKET: '' }, 'HABIQO_MARKET is set but empty'],
    [{ HABIQO_API_ORIGIN: 'https://api.example.test/' }, 'HABIQO_API_ORIGIN must be an origin'],
    [{ HABIQO_BASIC_CREDENTIAL: 'no-colon' }, 'HABIQO_BASIC_CREDENTIAL must read "user:password"'],
    [{ HABIQO_DEFAULT_LANGUAGE: 'fr' }, 'HABIQO_DEFAULT_LANGUAGE must be one of en, in'],
    [{ HABIQO_BUILD: 'staging' }, 'HABIQO_BUILD must be "development" or "production"'],
    [{ HABIQO_ORIGIN_FROM_PAGE: '1' }, 'HABIQO_ORIGIN_FROM_PAGE is only for browser-test builds'],
    [
      { ...PRODUCTION, HABIQO_MARKET: 'ph', HABIQO_E2E: '1', HABIQO_ORIGIN_FROM_PAGE: '1' },
      'HABIQO_ORIGIN_FROM_PAGE is only for browser-test builds',
    ],
    [{ HABIQO_E2E: '1', HABIQO_ORIGIN_FROM_PAGE: 'yes' }, 'HABIQO_ORIGIN_FROM_PAGE must be "0" or "1"'],
  ])('stops on a missing or bad value, naming it (%#)', (env, message) => {
    expect(() => resolveBuildSettings(env as Record<string, string>)).toThrow(message);
  });

  // The undefined row removes the address that the production constant supplies, so it tests the
  // required check and not the https one.
  it.each([
    ['HABIQO_API_ORIGIN', 'http://api.example.test', 'must be an https origin in a production build'],
    ['HABIQO_WEB_ORIGIN', 'http://www.example.test', 'must be an https origin in a production build'],
    ['HABIQO_CORPORATE_ORIGIN', 'http://corp.example.test', 'must be an https origin in a production build'],
    ['HABIQO_MORTGAGE_ORIGIN', 'http://kpr.example.test/api', 'must be an https address in a production build'],
    ['HABIQO_APP_STORE_IOS', 'http://apps.apple.com/app/id1', 'must be an https address'],
    ['HABIQO_APP_STORE_IOS', undefined, 'is required in a production build'],
  ])('a production build takes %s only over https (%s)', (name, value, message) => {
    // The computed key comes last, so the row's value replaces the one from the constant.
    expect(() => resolveBuildSettings({ ...PRODUCTION, HABIQO_MARKET: 'ph', [name]: value })).toThrow(`${name} ${message}`);
    // development builds still reach the local sample API over plain http
    if (name !== 'HABIQO_APP_STORE_IOS' && value) expect(() => resolveBuildSettings({ [name]: value })).not.toThrow();
  });

  // The same address without a certificate stops a production build, while a development build
  // goes on with the address cleared to "".
  it('takes over-the-air updates only with a signing certificate', () => {
    const url = 'https://updates.example.test/manifest';
    expect(() => resolveBuildSettings({ ...PRODUCTION, HABIQO_MARKET: 'ph', HABIQO_UPDATES_URL: url })).toThrow(
      'HABIQO_UPDATES_CERTIFICATE is required when HABIQO_UPDATES_URL is set',
    );
    const signed = resolveBuildSettings({
      ...PRODUCTION,
      HABIQO_MARKET: 'ph',
      HABIQO_UPDATES_URL: url,
      HABIQO_UPDATES_CERTIFICATE: './certs/certificate.pem',
    });
    expect([signed.updatesUrl, signed.updatesCertificate]).toEqual([url, './certs/certificate.pem']);
    // a development build without a certificate simply has no updates
    expect(resolveBuildSettings({ HABIQO_UPDATES_URL: url }).updatesUrl).toBe('');
  });

  it('points the mortgage-marketplace service at the sample API in development, at the placeholder when unset elsewhere', () => {
    const dev = resolveBuildSettings({ HABIQO_API_ORIGIN: 'http://127.0.0.1:8814' });
    expect([dev.mortgageOrigin, dev.mortgageApiToken]).toEqual(['http://127.0.0.1:8814/kpr', 'habiqo-dev-kpr-token']);
    // "NONE" is filled in without passing the address check, whose pattern it would not match.
    const unset = resolveBuildSettings({ ...PRODUCTION, HABIQO_MARKET: 'id' });
    expect([unset.mortgageOrigin, unset.mortgageApiToken]).toEqual(['NONE', 'NONE']);
    // Unlike the API origin, this setting may carry a path prefix such as "/api/v2".
    const set = resolveBuildSettings({
      ...PRODUCTION,
      HABIQO_MARKET: 'id',
      HABIQO_MORTGAGE_ORIGIN: 'https://kpr.example.test/api/v2',
      HABIQO_MORTGAGE_API_TOKEN: 'gate-key-1',
    });
    expect([set.mortgageOrigin, set.mortgageApiToken]).toEqual(['https://kpr.example.test/api/v2', 'gate-key-1']);
  });

  // The pattern wants at least one character after each "/" of the prefix, so a lone trailing
  // slash fails, as do a missing scheme and a query. The token is sent as a header value, so a
  // blank in it is refused.
  it.each([
    [{ HABIQO_MORTGAGE_ORIGIN: 'https://kpr.example.test/' }, 'HABIQO_MORTGAGE_ORIGIN must be an address like'],
    [{ HABIQO_MORTGAGE_ORIGIN: 'kpr.example.test' }, 'HABIQO_MORTGAGE_ORIGIN must be an address like'],
    [{ HABIQO_MORTGAGE_ORIGIN: 'https://kpr.example.test/a?b=1' }, 'HABIQO_MORTGAGE_ORIGIN must be an address like'],
    [{ HABIQO_MORTGAGE_API_TOKEN: 'two words' }, 'HABIQO_MORTGAGE_API_TOKEN must be printable ASCII'],
  ])('refuses a malformed mortgage-service setting (%#)', (env, message) => {
    expect(() => resolveBuildSettings(env)).toThrow(message);
  });

  it('reads the support contacts per market, and the corporate origin falls back to the web origin', () => {
    // The entries stand in reverse market order with a blank after the comma: order does not
    // matter and each part is trimmed.
    const s = resolveBuildSettings({
      HABIQO_SUPPORT_CONTACTS: 'id=cs@habiqo.co.id|+622150001234, ph=cs@habiqo.com.ph',
      HABIQO_WEB_ORIGIN: 'https://www.example.test',
    });
    expect(s.supportContacts).toEqual({ ph: { email: 'cs@habiqo.com.ph' }, id: { email: 'cs@habiqo.co.id', phone: '+622150001234' } });
    expect(s.corporateOrigin).toBe('https://www.example.test');
    // With nothing set, the fallback runs in two steps: the corporate origin takes the web origin,
    // which itself takes the API origin.
    const dev = resolveBuildSettings({});
    expect([dev.corporateOrigin, dev.supportContacts.ph.phone, typeof dev.supportContacts.id.phone]).toEqual([
      'http://127.0.0.1:8787',
      undefined,
      'string',
    ]);
    expect(resolveBuildSettings({ HABIQO_CORPORATE_ORIGIN: 'https://corp.example.test' }).corporateOrigin).toBe(
      'https://corp.example.test',
    );
  });

  // The first row parses well and fails only in the closing check that every market has an entry.
  // The others fail at the pair itself: the address and number patterns leave no room for "?", "&"
  // or blanks, which would otherwise end up in a "mailto:" or "tel:" link, and "bd" is not a
  // market of these builds.
  it.each([
    ['ph=cs@habiqo.com.ph', 'needs an entry for "id"'],
    ['ph=cs@habiqo.com.ph,id=not-an-address', 'must read'],
    ['ph=cs@habiqo.com.ph?subject=x,id=cs@habiqo.co.id', 'must read'],
    ['ph=cs@habiqo.com.ph,id=cs@habiqo.co.id|+62 21&x', 'must read'],
    ['ph=cs@habiqo.com.ph,bd=cs@habiqo.com.bd,id=cs@habiqo.co.id', 'must read'],
  ])('refuses support contacts "%s"', (raw, message) => {
    expect(() => resolveBuildSettings({ HABIQO_SUPPORT_CONTACTS: raw })).toThrow(`HABIQO_SUPPORT_CONTACTS ${message}`);
  });

  // The app appends "/contact-us/" to this origin, so a path here would end up in front of it.
  it('refuses a corporate origin with a path', () => {
    expect(() => resolveBuildSettings({ HABIQO_CORPORATE_ORIGIN: 'https://corp.example.test/contact' })).toThrow(
      'HABIQO_CORPORATE_ORIGIN must be an origin',
    );
  });

  it('never echoes the credential in a message', () => {
    // A value without a colon reaches the error whose text gives only the expected form. With a
    // pattern, not.toThrow passes for any other message and also when nothing is thrown; that such
    // a value is refused is held by the "no-colon" row above.
    expect(() => resolveBuildSettings({ HABIQO_BASIC_CREDENTIAL: 'secretvalue' })).not.toThrow(/secretvalue/);
  });
});
