/*
 * Checks the market settings and the single configuration keys against a stubbed fetch, counting
 * requests to show which answers are remembered. A service keeps its answers in its own memo, so
 * tests of keys build a new one, while the shared CountryService is used only to compare its
 * settings with the build's. The typed getters all go through getConfig, so its caching rules hold
 * for them too.
 */
import { buildConfig } from '@/config/buildConfig';

import { getBasicHeaders } from '../http';
import { headersOf, stubFetch, textAnswer } from '../testUtils/fetchStub';
import { CountryService, CountryServiceClass } from './countryService';

const ORIGIN = buildConfig.apiOrigin;
const fresh = () => new CountryServiceClass({ country: 'ph', defaultLocale: 'en', apiBaseUrl: ORIGIN });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('market', () => {
  it('comes from the build', () => {
    expect(CountryService.getCurrentCountry()).toBe(buildConfig.country);
    expect(CountryService.defaultLocale).toBe(buildConfig.defaultLanguage);
    expect(CountryService.apiBaseUrl).toBe(ORIGIN);
  });

  // An empty code falls back to the service's own country, here "ph". "toString" exists on every
  // object's prototype, so it gives an empty name only because the lookup accepts own properties
  // alone.
  it.each([
    ['', 'Philippines'],
    ['bd', 'Bangladesh'],
    ['id', 'Indonesia'],
    ['kh', 'Cambodia'],
    ['ng', 'Papua New Guinea'],
    ['pg', ''],
    ['toString', ''],
  ])('country name of %p is %p', (code, name) => {
    expect(fresh().getCurrentCountryName(code)).toBe(name);
  });

  it('date locale joins language and market', () => {
    expect(fresh().getLangCode()).toBe('en-PH');
    // Each part has its case normalized separately: "IN" is lowered as the language and "id"
    // raised as the country, giving "in-ID".
    expect(new CountryServiceClass({ country: 'id', defaultLocale: 'IN', apiBaseUrl: ORIGIN }).getLangCode()).toBe('in-ID');
  });
});

describe('single keys', () => {
  it('asks once with the basic headers and an encoded key', async () => {
    const calls = stubFetch(() => textAnswer('{"house":[{"attribute":"year","format":"FORMAT_DATE"}]}'));
    const service = fresh();
    const first = await service.getJsonConfig('overview_attributes', {});
    const second = await service.getJsonConfig('overview_attributes', {});
    // Encoding turns the space into %20 and the slashes into %2F, so the key stays a single path
    // segment and ".." can't climb to another path.
    await service.getConfig('a b/../x');
    expect(first).toEqual({ house: [{ attribute: 'year', format: 'FORMAT_DATE' }] });
    expect(second).toEqual(first);
    // Three calls but two addresses: the repeated key was answered from the memo.
    expect(calls.map((c) => c.url)).toEqual([
      `${ORIGIN}/orbitra-api/get-config/overview_attributes/`,
      `${ORIGIN}/orbitra-api/get-config/a%20b%2F..%2Fx/`,
    ]);
    expect(headersOf(calls[0])).toEqual(getBasicHeaders());
  });

  it('"no_config_key_found" is remembered as no value: each later call gets its own default, no request', async () => {
    const calls = stubFetch(() => textAnswer('no_config_key_found'));
    const service = fresh();
    // What is remembered is a "no value" marker, not the first caller's default; otherwise the
    // later calls would get null as well.
    expect(await service.getJsonConfig('unit_size', null)).toBeNull();
    expect(await service.getJsonConfig('unit_size', {})).toEqual({});
    expect(await service.getConfig('unit_size', 'dflt')).toBe('dflt');
    expect(calls).toHaveLength(1);
  });

  // Texts of three characters or fewer are never parsed, so even valid JSON such as "{}" or "1"
  // counts as having no value.
  it.each([
    ['[]', 'short text'],
    ['{}', 'short text'],
    ['1', 'short text'],
  ])('%p gives the default (%s)', async (text) => {
    stubFetch(() => textAnswer(text));
    const dflt = { d: 1 };
    // toBe checks identity: the caller's own default object comes back, not a copy.
    expect(await fresh().getJsonConfig('k', dflt)).toBe(dflt);
  });

  it('a long text that is not JSON logs the parse line and gives the default', async () => {
    // At 15 characters this text passes the length check, so it's JSON.parse that fails, and the
    // failure is logged.
    stubFetch(() => textAnswer('not json at all'));
    expect(await fresh().getJsonConfig('hide_detail_names', ['x'])).toEqual(['x']);
    expect(log.mock.calls[0][0]).toMatch(/^Error parsing JSON config for key hide_detail_names: /);
  });

  it('getJsonConfig without a default gives undefined', async () => {
    stubFetch(() => textAnswer('no_config_key_found'));
    expect(await fresh().getJsonConfig('k')).toBeUndefined();
  });

  it('a network failure is not remembered', async () => {
    let fail = true;
    // The stub reads the flag at each request, so the same service can fail first and succeed
    // afterwards.
    const calls = stubFetch(() => (fail ? Promise.reject(new TypeError('Network request failed')) : textAnswer('["a","b"]')));
    const service = fresh();
    expect(await service.getJsonConfig('indexed_categories', [])).toEqual([]);
    expect(log).toHaveBeenCalledWith('There was a problem with the fetch operation: Network request failed');
    fail = false;
    expect(await service.getJsonConfig('indexed_categories', [])).toEqual(['a', 'b']);
    expect(calls).toHaveLength(2);
  });

  it('a refusal is remembered as no value, a server error is asked again', async () => {
    // Below 500 a refusal is stored as no value, so the second "missing" call makes no request.
    // The 503 isn't stored, so "flaky" is asked twice and then gets its text, quotes included,
    // because getConfig doesn't parse.
    const answers = [textAnswer('gone', 404), textAnswer('oops', 503), textAnswer('"x-value"')];
    const calls = stubFetch(() => answers.shift() as Response);
    const service = fresh();
    expect(await service.getConfig('missing', 'd1')).toBe('d1');
    expect(await service.getConfig('missing', 'd2')).toBe('d2');
    expect(await service.getConfig('flaky', 'd3')).toBe('d3');
    expect(await service.getConfig('flaky', 'd4')).toBe('"x-value"');
    // The address ends in a slash, so the last piece of the split is empty and the key is the one
    // before it.
    expect(calls.map((c) => c.url.split('/').slice(-2)[0])).toEqual(['missing', 'flaky', 'flaky']);
  });

  it('two calls in flight share one request; its answer is kept', async () => {
    const answers = ['first', 'second'];
    const calls = stubFetch(async () => textAnswer(answers.shift() as string));
    const service = fresh();
    // Both calls start before any answer arrives, so neither finds the key in the memo. A second
    // request would have returned "second".
    const [a, b] = await Promise.all([service.getConfig('unit_size'), service.getConfig('unit_size')]);
    expect([a, b]).toEqual(['first', 'first']);
    expect(await service.getConfig('unit_size')).toBe('first');
    expect(calls).toHaveLength(1);
  });

  // Only "1" and "true" are recognized. Any other text gives the default, so "0" with a default of
  // true is still true.
  it.each([
    ['1', false, true],
    ['true', false, true],
    ['0', true, true],
    ['0', false, false],
    ['yes', false, false],
  ])('getBoolConfig with %p and default %p gives %p', async (text, dflt, expected) => {
    stubFetch(() => textAnswer(text));
    expect(await fresh().getBoolConfig('flag', dflt)).toBe(expected);
  });

  it('getBoolConfig of a key with no value gives its default', async () => {
    stubFetch(() => textAnswer('no_config_key_found'));
    // getConfig hands back the boolean default itself here, not a text, and the comparison accepts
    // true as well.
    expect(await fresh().getBoolConfig('flag', true)).toBe(true);
  });
});
