// Outside text in request addresses: slugs, ids, typed queries and result paths that try to leave their place.
// Each builder must keep its own path prefix and number of segments, carry the value so that it decodes back
// unchanged, and add no query key of its own choosing. A value the URL parser would resolve as a path step
// (".", "..") or one that cannot be percent-encoded (a lone surrogate) sends no request at all.
import { fetchComplexUnit } from '@/model/fetchComplexUnit';
import { CategoryService } from '@/model/lookups/CategoryService';
import { fetchFilters } from '@/search/query/filterOptions';
import { getTopCrosslinks } from '@/search/query/crossLinks';
import { isClp } from '@/search/query/searchQuery';
import { Aggregator } from '@/search/location/Aggregator';
import { getSeoMeta, seoCache } from '@/search/seo/seoEntity';
import { apiOrigin } from '@/services/http';
import { requestFavorite } from '@/services/session/favoritesApi';
import { jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';

/**
 * A high surrogate without its low half has no UTF-8 form, so encodeURIComponent throws a URIError
 * on it. refused() compares against this same constant, which keeps the table entry and the
 * refusal rule in step.
 */
const LONE_SURROGATE = '\uD800';
const HOSTILE: [string, string][] = [
  ['a parent step with a name', '../x'],
  ['a parent step', '..'],
  ['a current step', '.'],
  ['an encoded slash', '%2F'],
  ['a slash', 'a/b'],
  ['a query of its own', '?x=1'],
  ['a fragment', '#f'],
  ['10,000 characters', 'k'.repeat(10_000)],
  ['letters beyond ASCII', 'Makati ñ 東京'],
  ['a lone surrogate', LONE_SURROGATE],
];

/** How a builder puts the value into its address. */
type Place =
  | { segment: true; prefix: string; segments: number; at: number; query: string[] }
  | { segment: false; prefix: string; path: string; key: string; query: string[] };

interface Builder {
  name: string;
  place: Place;
  /** Calls the builder with the value; resolves with what it gave. */
  send: (value: string) => Promise<unknown>;
  /** What the builder gives when it sends nothing. */
  nothing: unknown;
}

/**
 * Read once when the module loads; every address sent is compared with it, and the builders that
 * take an origin as an argument are given this one.
 */
const ORIGIN = apiOrigin();
const t = (key: string) => key;

/**
 * For a path value, `segments` and `at` count the parts after the leading slash:
 * "/orbitra-api/favorite-listing/x" gives "orbitra-api", "favorite-listing" and "x", hence 3
 * segments with the value at index 2. For a query value, `query` lists the whole set of keys in
 * the order they are sent.
 */
const BUILDERS: Builder[] = [
  {
    name: 'requestFavorite',
    place: { segment: true, prefix: '/orbitra-api/favorite-listing/', segments: 3, at: 2, query: [] },
    send: (v) => requestFavorite({ payload: { userToken: 'tok', sourceType: 'listing' }, listingId: v }),
    nothing: expect.objectContaining({ success: false }),
  },
  {
    name: 'category by id',
    place: { segment: true, prefix: '/orbitra-api/category/get-category-by-id/', segments: 4, at: 3, query: ['locale'] },
    send: (v) => CategoryService.getCategoryById(v, 'en'),
    nothing: {},
  },
  {
    name: 'sub-categories by id',
    place: { segment: true, prefix: '/orbitra-api/category/get-subcategories-by-id/', segments: 4, at: 3, query: ['locale'] },
    send: (v) => CategoryService.getSubCategories(v, 'en'),
    nothing: {},
  },
  {
    name: 'fetchComplexUnit',
    place: { segment: true, prefix: '/orbitra-api/complex-listings/', segments: 3, at: 2, query: [] },
    send: (v) => fetchComplexUnit(v),
    nothing: { clpJson: [] },
  },
  {
    name: 'the suggestion query',
    // /aggregator/search-suggest/{country}/{locale}/{text}/
    place: { segment: true, prefix: '/aggregator/search-suggest/ph/en/', segments: 6, at: 4, query: ['hash'] },
    // The trailing slash of this address leaves an empty last part, so there are 6 segments
    // although the text sits at index 4.
    send: (v) => new Aggregator(ORIGIN, 'ph', 'en', 'orbt', t).fetch(v),
    nothing: [],
  },
  {
    name: 'getSeoMeta path',
    place: {
      segment: false,
      prefix: '/orbitra-api/seo/seo-entity',
      path: '/orbitra-api/seo/seo-entity',
      key: 'path',
      query: ['path', 'locale'],
    },
    send: (v) => getSeoMeta(v, {}, 'en'),
    nothing: null,
  },
  {
    name: 'getSeoMeta parameter',
    place: {
      segment: false,
      prefix: '/orbitra-api/seo/seo-entity',
      path: '/orbitra-api/seo/seo-entity',
      key: 'q',
      query: ['path', 'q', 'locale'],
    },
    // The path is fixed here and the value travels as a parameter, so `q` must appear between
    // `path` and `locale`.
    send: (v) => getSeoMeta('/buy/', { q: v }, 'en'),
    nothing: null,
  },
  {
    name: 'clp-query path',
    place: {
      segment: false,
      prefix: '/lentra/api/clp-query',
      path: '/lentra/api/clp-query',
      key: 'path',
      query: ['result', 'path', 'locale', 'normalized', 'withAttachment'],
    },
    // With all six arguments given, the address also carries `normalized` and `withAttachment`;
    // the sort case, which stops after the locale, expects neither.
    send: (v) => isClp(v, {}, 'en', 0, false, true),
    nothing: null,
  },
  {
    name: 'clp-query parameter',
    place: {
      segment: false,
      prefix: '/lentra/api/clp-query',
      path: '/lentra/api/clp-query',
      key: 'q',
      query: ['result', 'path', 'locale', 'q', 'normalized', 'withAttachment'],
    },
    send: (v) => isClp('buy/metro-manila', { q: v }, 'en', 0, false, true),
    nothing: null,
  },
  {
    name: 'clp-query sort',
    place: {
      segment: false,
      prefix: '/lentra/api/clp-query',
      path: '/lentra/api/clp-query',
      key: 'sorting',
      query: ['result', 'path', 'locale', 'sorting'],
    },
    // The parameter goes in as `sort` and must leave under the key `sorting`.
    send: (v) => isClp('buy/metro-manila', { sort: v }, 'en'),
    nothing: null,
  },
  {
    name: 'cross-link path',
    place: { segment: false, prefix: '/tressla/api/crosslink-filter', path: '/tressla/api/crosslink-filter', key: 'path', query: ['path'] },
    send: (v) => getTopCrosslinks(v),
    nothing: { top: [] },
  },
  {
    name: 'filter-option path',
    place: { segment: false, prefix: '/filters/', path: '/filters/', key: 'clpPath', query: ['clpPath'] },
    // a filter-option request that cannot be sent fails its query, as any failed request does
    send: (v) => fetchFilters(ORIGIN, v).catch(() => 'failed'),
    nothing: 'failed',
  },
];

/** Whether the builder must refuse the value without a request. */
function refused(place: Place, value: string): boolean {
  // Tested before the kind of place, because a value that cannot be encoded is refused in a query
  // as well as in a path.
  if (value === LONE_SURROGATE) return true;
  // Dots matter only as a whole path segment; in a query they are plain text. "../x" is not
  // refused, since its encoded slash makes it "..%2Fx", which the URL parser does not treat as a
  // step.
  return place.segment && (value === '.' || value === '..');
}

let calls: FetchCall[];
beforeEach(() => {
  // The cache outlives a single test, and an answer kept from an earlier one could satisfy
  // getSeoMeta without the request that is counted here.
  seoCache.clear();
  calls = stubFetch(() => jsonAnswer({}));
  for (const m of ['log', 'warn', 'error'] as const) jest.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(BUILDERS)('$name', ({ place, send, nothing }) => {
  it.each(HOSTILE)('%s stays inside its request', async (_label, value) => {
    // Awaited before anything is counted, so that a request sent late in the builder's work is
    // still seen.
    const given = await send(value);

    if (refused(place, value)) {
      expect(calls).toHaveLength(0);
      expect(given).toEqual(nothing);
      return;
    }
    expect(calls).toHaveLength(1);
    const url = new URL(calls[0].url);
    expect(url.origin).toBe(ORIGIN);
    // An unencoded "#f" would be parsed as the fragment and drop out of both path and query.
    expect(url.hash).toBe('');
    // A Set keeps first-seen order, so this checks the order of the keys as well as their names.
    // It also hides repeats, which is why the next check counts the entries under each key.
    expect([...new Set(url.searchParams.keys())]).toEqual(place.query);
    for (const key of place.query) expect(url.searchParams.getAll(key)).toHaveLength(1);
    if (place.segment) {
      expect(url.pathname.startsWith(place.prefix)).toBe(true);
      // The part before the leading slash is empty and is dropped. A raw "a/b" would show up here
      // as one segment too many.
      const segments = url.pathname.split('/').slice(1);
      expect(segments).toHaveLength(place.segments);
      // `pathname` is still encoded, so one decoding must give the value back: "%2F" has to travel
      // as "%252F" to come out as "%2F" and not as "/".
      expect(decodeURIComponent(segments[place.at])).toBe(value);
    } else {
      expect(url.pathname).toBe(place.path);
      // `searchParams` has already decoded the value; decoding it a second time would turn "%2F"
      // into "/".
      expect(url.searchParams.get(place.key)).toBe(value);
    }
  });

  if (place.segment) {
    // With an empty value the address would shrink to its bare prefix and name another resource.
    // The query builders are left out, as an empty parameter does not change their path.
    it('an empty value sends no request', async () => {
      expect(await send('')).toEqual(nothing);
      expect(calls).toHaveLength(0);
    });
  }
});
