/*
 * Checks the two ways of asking for a page's SEO entry: getSeoMeta by GET with a path, and
 * getSeoMetaByAttributes by POST with the page's filters. Both store good answers in seoCache
 * under keys made of path, query pairs and locale, with a suffix for the POST. Both answer null
 * after a failure and log it, so callers have no exception to handle. The tests read the recorded
 * requests and the cache keys, which makes the exact text of both part of what is fixed here.
 */
import { apiOrigin } from '@/services/http';
import { jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { getSeoMeta, getSeoMetaByAttributes, seoCache } from './seoEntity';

const ENDPOINT = `${apiOrigin()}/orbitra-api/seo/seo-entity`;
const ENTRY = { catalogSeo: { path: '/buy/', page_title: 'Homes for sale' } };

// The cache outlives a single test, and most tests here ask for the same few paths; without
// clearing, a later one would be answered without a request.
beforeEach(() => {
  seoCache.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getSeoMeta', () => {
  // The second, identical call is served from the cache, so one request is recorded for two
  // answers.
  it('asks by GET with the path, the pairs and the locale, without headers, and caches the answer', async () => {
    const calls = stubFetch(() => jsonAnswer(ENTRY));
    await expect(getSeoMeta('/buy/metro-manila/', { page: 2, sort: 'newest' }, 'in')).resolves.toEqual(ENTRY);
    await expect(getSeoMeta('/buy/metro-manila/', { page: 2, sort: 'newest' }, 'in')).resolves.toEqual(ENTRY);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${ENDPOINT}?path=/buy/metro-manila/&page=2&sort=newest&locale=in`);
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.headers).toBeUndefined();
    expect([...seoCache.keys()]).toEqual(['/buy/metro-manila/-page=2&sort=newest-in']);
  });

  // The pairs sit between two "&" signs, so an empty set leaves them side by side. The cache key
  // shows the same gap as "--".
  it('keeps "&&" without parameters and uses "en" without a locale', async () => {
    const calls = stubFetch(() => jsonAnswer(ENTRY));
    await getSeoMeta('/rent/');
    expect(calls[0].url).toBe(`${ENDPOINT}?path=/rent/&&locale=en`);
    expect(seoCache.has('/rent/--en')).toBe(true);
  });

  // Unencoded, the path "/buy/?x=1&locale=fr" would bring its own locale into the request. Slashes
  // are left readable, while "?", "=", "&", "#" and spaces are escaped.
  it('percent-encodes values so that none can add a parameter; the cache key keeps the raw text', async () => {
    const calls = stubFetch(() => jsonAnswer(ENTRY));
    await getSeoMeta('/buy/?x=1&locale=fr', { q: 'a&b=c #1' }, 'en');
    expect(calls[0].url).toBe(`${ENDPOINT}?path=/buy/%3Fx%3D1%26locale%3Dfr&q=a%26b%3Dc%20%231&locale=en`);
    expect(seoCache.has('/buy/?x=1&locale=fr-q=a&b=c #1-en')).toBe(true);
  });

  // The last column holds the arguments of the expected log line. For an unreadable body or a lost
  // connection, the GET logs the path, whereas the POST logs the error itself.
  it.each<[string, () => Response | Promise<Response>, unknown[]]>([
    ['a 404', () => textAnswer('missing', 404), ['SEO API request failed:', 404, undefined]],
    ['a body that is not JSON', () => textAnswer('<html>'), ['Error parsing SEO response:', '/buy/']],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), ['Error fetching SEO data:', '/buy/']],
  ])('answers none after %s, caches nothing and asks again next time', async (_, answer, line) => {
    const calls = stubFetch(answer);
    await expect(getSeoMeta('/buy/', {}, 'en')).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(...line);
    // Storing the null would turn a brief outage into a lasting "no entry" for that path; the
    // second call proves that a new request goes out.
    expect(seoCache.size).toBe(0);
    await getSeoMeta('/buy/', {}, 'en');
    expect(calls).toHaveLength(2);
  });
});

describe('getSeoMetaByAttributes', () => {
  const state = { region: { id: 1, slug: 'metro-manila' }, offer_type: { id: 1, slug: 'buy' }, search_result: { 5: {} } };

  // The sort pair is rewritten for the portal, `sort: 'terbaru'` becoming "sorting=newest", and
  // the same text appears in the address, the posted path and the cache key.
  it('posts the attributes without the search result, the path with its query and the locale', async () => {
    const calls = stubFetch(() => jsonAnswer(ENTRY));
    await expect(getSeoMetaByAttributes(state, '/buy/metro-manila/', { sort: 'terbaru', page: 2 })).resolves.toEqual(ENTRY);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${ENDPOINT}?sorting=newest&page=2`);
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.headers).toBeUndefined();
    // The body is compared as text, so the order of its fields counts too, not just their values.
    expect(calls[0].init.body).toBe(
      JSON.stringify({
        attributes: { region: state.region, offer_type: state.offer_type },
        path: '/buy/metro-manila/?sorting=newest&page=2',
        locale: 'en',
      }),
    );
    expect(Object.keys(JSON.parse(calls[0].init.body as string))).toEqual(['attributes', 'path', 'locale']);
    // The search result is left out of the request only; the caller's state must keep it.
    expect(state.search_result).toBeDefined();
    expect([...seoCache.keys()]).toEqual(['/buy/metro-manila/-sorting=newest&page=2-en-byattributes']);
  });

  // With no pairs the "?" is dropped as well, both in the address and in the posted path.
  it('asks without a query for the bare path', async () => {
    const calls = stubFetch(() => jsonAnswer(ENTRY));
    await getSeoMetaByAttributes({}, '/rent/', {}, 'in');
    expect(calls[0].url).toBe(ENDPOINT);
    expect(JSON.parse(calls[0].init.body as string)).toEqual({ attributes: {}, path: '/rent/', locale: 'in' });
  });

  // The saved-search path needs both the flag and an id. It then replaces the whole path, so
  // "page=3" is not in it; with either one missing, the ordinary path and its query are posted.
  it.each<[string, boolean, string | null, string]>([
    ['a saved search-result page with an id', true, '77', '/search-result/77/'],
    ['a search-result page without an id', true, null, '/buy/?page=3'],
    ['an id on an ordinary page', false, '77', '/buy/?page=3'],
  ])('%s posts its path', async (_, isSearchResult, id, path) => {
    const calls = stubFetch(() => jsonAnswer(ENTRY));
    await getSeoMetaByAttributes(state, '/buy/', { page: 3 }, 'en', isSearchResult, id);
    expect(JSON.parse(calls[0].init.body as string).path).toBe(path);
  });

  // Page state and id are not part of the key, so the second call gets the first one's answer even
  // though its city and id differ.
  it('shares one answer between calls that differ only in the page state or the id', async () => {
    const calls = stubFetch(() => jsonAnswer(ENTRY));
    await getSeoMetaByAttributes(state, '/buy/', {}, 'en', true, '1');
    await expect(getSeoMetaByAttributes({ city: { id: 2 } }, '/buy/', {}, 'en', true, '2')).resolves.toEqual(ENTRY);
    expect(calls).toHaveLength(1);
    // the path-keyed GET has its own keys
    await getSeoMeta('/buy/', {}, 'en');
    // The GET key is "/buy/--en" and the POST key "/buy/--en-byattributes", so neither kind of
    // request is answered with the other's entry.
    expect(calls).toHaveLength(2);
  });

  // Matching on the error's class keeps these rows independent of message wording, which differs
  // between JavaScript engines for a failed JSON parse.
  it.each<[string, () => Response | Promise<Response>, unknown[]]>([
    ['a 500', () => textAnswer('boom', 500), ['SEO API request failed:', 500, undefined]],
    ['a body that is not JSON', () => textAnswer('oops'), ['Error parsing SEO response:', expect.any(SyntaxError)]],
    ['no network', () => Promise.reject(new TypeError('offline')), ['Error fetching SEO data:', expect.any(TypeError)]],
  ])('answers none after %s and caches nothing', async (_, answer, line) => {
    stubFetch(answer);
    await expect(getSeoMetaByAttributes(state, '/buy/', {}, 'en')).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(...line);
    expect(seoCache.size).toBe(0);
  });
});
