/*
 * Drives the location suggestions from the typed text to the grouped options, with `fetch` stubbed
 * so that both the requests and the answers are in the test's hands. `makeAggregator` builds a new
 * instance with its own memo, and `member` wraps records in the nested shape of an answer. The
 * later blocks test the label wording of the two pools directly, then the prefetched places, whose
 * answer is kept in `AsyncStorage` and not in the memo. Console output is captured for each test,
 * because logging is part of the failure behaviour checked here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hangingAnswer, jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { Aggregator } from './Aggregator';
import { formatSuggestions } from './formatSuggestions';
import { LandmarksSuggest, LocationSuggest } from './suggestPools';

const WORDS: Record<string, string> = {
  'text.region': 'Region',
  'text.city': 'City',
  'text.zone': 'Zone',
  'text.area': 'Area',
  'text.locality': 'Locality',
  'text.in': 'in',
  'text.landmark': 'Landmark',
};
/**
 * An unknown key comes back as itself, so a word missing from the table shows up in a failed
 * comparison.
 */
const t = (key: string) => WORDS[key] ?? key;

const ORIGIN = 'https://api.example.test';
/**
 * `ph` and `en` become path segments of the suggestion request. `orbt` is its `hash` parameter and
 * also the last path segment of the prefetch request.
 */
const makeAggregator = () => new Aggregator(ORIGIN, 'ph', 'en', 'orbt', t);

/** An index member of the suggestion answer holding these records as hits. */
const member = (...records: Record<string, unknown>[]) => ({
  suggest: { suggest: [{ options: records.map((record) => ({ _source: record })) }] },
});

/**
 * Five indexes that make four groups: the complex joins the developments under PROJECT. One
 * development is inactive, so that the filter has something to drop.
 */
const MAK_ANSWER = {
  location: member({
    type: 'City',
    id: 7,
    name: 'Makati',
    slug: 'makati',
    parent_type: 'Region',
    parent_name: 'Metro Manila',
    parent_slug: 'metro-manila',
  }),
  landmark: member({ name: 'Makati Medical Center', slug: 'makati-med' }),
  development: member(
    { title: 'Makati Heights', agency_slug: 'dev-co', slug: 'makati-heights', status: 'active' },
    { title: 'Old Makati', agency_slug: 'dev-co', slug: 'old-makati', status: 'inactive' },
  ),
  user: member({ company_name: 'Makati Builders', slug: 'makati-builders', is_active: true }),
  complex: member({ title: 'Makati Towers', slug: 'makati-towers' }),
};

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * Counts only lines whose first argument is exactly `error:`. The prefetch logs its failure under
 * another text, so it would not be counted here.
 */
const errorLines = () => logSpy.mock.calls.filter((call) => call[0] === 'error:');

describe('Aggregator.fetch', () => {
  it('asks once per text with no headers of its own and builds the groups in order', async () => {
    const calls = stubFetch(() => jsonAnswer(MAK_ANSWER));
    const groups = await makeAggregator().fetch('mak');

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${ORIGIN}/aggregator/search-suggest/ph/en/mak/?hash=orbt`);
    expect(calls[0].init.headers).toBeUndefined();
    // The group order is fixed and not that of the answer: `complex` comes last there, yet its
    // option sits in PROJECT, ahead of DEVELOPER.
    expect(groups.map((g) => g.label)).toEqual(['PLACES', 'NEIGHBORHOOD', 'PROJECT', 'DEVELOPER']);

    const [city] = groups[0].options;
    // The place's own name in `source` carries the full label, while the parent keeps its bare
    // name. The parent has no id because the answer gives only its name and slug.
    expect(city).toEqual({
      id: 7,
      value: 'makati',
      label: 'Makati (City in Metro Manila)',
      description: 'places',
      type: 'city',
      source: {
        city: { id: 7, name: 'Makati (City in Metro Manila)', slug: 'makati' },
        region: { name: 'Metro Manila', slug: 'metro-manila' },
      },
    });
    // the inactive development is dropped; the complex follows the developments
    expect(groups[2].options.map((o) => [o.label, o.description, o.type])).toEqual([
      ['Makati Heights', 'newdevelopment', 'newdevelopment'],
      ['Makati Towers', 'complex', 'newdevelopment'],
    ]);
    // The record has no id, so the slug serves as one.
    expect(groups[3].options[0]).toMatchObject({ id: 'makati-builders', label: 'Makati Builders', type: 'Developer' });
  });

  it('answers the empty text at once, without a request', async () => {
    const calls = stubFetch(() => jsonAnswer(MAK_ANSWER));
    await expect(makeAggregator().fetch('')).resolves.toEqual([]);
    expect(calls).toHaveLength(0);
  });

  // An empty list is a valid remembered answer. `get` returns `[]` for it and `undefined` for a
  // text with no stored answer, so the two must not be treated alike.
  it('answers a text a second time from memo, also when the first answer gave no groups', async () => {
    const calls = stubFetch(() => jsonAnswer({ location: member() }));
    const aggregator = makeAggregator();
    await expect(aggregator.fetch('zzz')).resolves.toEqual([]);
    await expect(aggregator.fetch('zzz')).resolves.toEqual([]);
    expect(calls).toHaveLength(1);
    expect(aggregator.get('zzz')).toEqual([]);
  });

  // The option's `type` stays `newdevelopment`, as for a development; what tells a complex apart
  // is `description` and the `type` inside `source.project`.
  it('makes complexes alone a PROJECT group of kind "complex"', async () => {
    stubFetch(() => jsonAnswer({ complex: member({ title: 'Tower One', slug: 'tower-one' }) }));
    const groups = await makeAggregator().fetch('tow');
    expect(groups).toEqual([
      {
        label: 'PROJECT',
        options: [
          {
            id: 'tower-one',
            value: 'tower-one',
            label: 'Tower One',
            description: 'complex',
            type: 'newdevelopment',
            source: { project: { title: 'Tower One', slug: 'tower-one', type: 'complex' } },
          },
        ],
      },
    ]);
  });

  // Here the inner `suggest` list has no entry at all, unlike `member()`, which has one entry with
  // no options. Reading the first entry unguarded would throw and lose the landmark group too.
  it('gives no PROJECT group for an empty development member and keeps the others', async () => {
    stubFetch(() =>
      jsonAnswer({
        development: { suggest: { suggest: [] } },
        landmark: member({ name: 'Plaza', slug: 'plaza' }),
      }),
    );
    const groups = await makeAggregator().fetch('pla');
    expect(groups.map((g) => g.label)).toEqual(['NEIGHBORHOOD']);
  });

  // The first six are p0 to p5, of which p1 is a draft and p3 inactive, leaving four. Filtering
  // before the cut would also let in p6 and p7.
  it('cuts every index to 6 hits before dropping inactive developments', async () => {
    const statuses = ['active', 'draft', 'active', 'inactive', 'active', 'active', 'active', 'active'];
    stubFetch(() =>
      jsonAnswer({
        development: member(...statuses.map((status, i) => ({ title: `P${i}`, slug: `p${i}`, status }))),
      }),
    );
    const [project] = await makeAggregator().fetch('p');
    expect(project.options.map((o) => o.value)).toEqual(['p0', 'p2', 'p4', 'p5']);
  });

  it('sends outside text as one encoded path segment and never a text of dots or one it cannot encode', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    const aggregator = makeAggregator();
    // Awaited one at a time, because a new `fetch` aborts the one still running.
    for (const query of ['(b)+*', 'a/b', '?x=1', '#f', 'Makati ñ 東京']) await aggregator.fetch(query);
    // URL parsing resolves the segments `.` and `..`, even percent-encoded, so they would change
    // the path. The last text ends in half a surrogate pair, on which `encodeURIComponent` throws.
    // None of the four reaches the network, as the count of five below shows.
    for (const query of ['.', '..', '...', 'a\uD800']) await expect(aggregator.fetch(query)).resolves.toEqual([]);

    expect(calls).toHaveLength(5);
    for (const [index, query] of ['(b)+*', 'a/b', '?x=1', '#f', 'Makati ñ 東京'].entries()) {
      const url = new URL(calls[index].url);
      const segments = url.pathname.split('/');
      expect(segments.slice(0, 5)).toEqual(['', 'aggregator', 'search-suggest', 'ph', 'en']);
      // The leading and the trailing slash each add an empty segment around the five named ones. A
      // raw `a/b` would make eight.
      expect(segments).toHaveLength(7);
      expect(decodeURIComponent(segments[5])).toBe(query);
      // A raw `?x=1` would add a parameter of its own, and a raw `#f` would turn the real `hash`
      // parameter into part of the fragment.
      expect([...url.searchParams.keys()]).toEqual(['hash']);
    }
  });

  it('yields none quietly for an aborted request and keeps it out of memo', async () => {
    // The callback reads `calls` only when a request is made, by which time the constant is set.
    // The first request is left hanging and the later ones are answered.
    const calls: FetchCall[] = stubFetch((_url, init) => (calls.length === 1 ? hangingAnswer(init) : jsonAnswer(MAK_ANSWER)));
    const aggregator = makeAggregator();
    const first = aggregator.fetch('ma');
    // Started without awaiting the first, so that the two overlap. The hanging request can only
    // settle by being aborted, which this call brings about.
    const second = aggregator.fetch('mak');
    await expect(first).resolves.toEqual([]);
    await expect(second).resolves.toHaveLength(4);
    expect(aggregator.get('ma')).toBeUndefined();

    const third = aggregator.fetch('makat');
    // Called in the same tick as the third `fetch`, before its answer can be handled. `destroy`
    // also empties the memo: the groups of `mak` were stored by then, yet the size below is 0.
    aggregator.destroy();
    await expect(third).resolves.toEqual([]);
    expect(aggregator.memo.size).toBe(0);
    expect(errorLines()).toHaveLength(0);
  });

  // Each row fails at a different stage: no answer, a bad status, a body that can't be parsed, and
  // a hit of the wrong shape. The second row has a usable body, so the status alone must be enough
  // to fail it.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a failing status with a JSON body', () => jsonAnswer({ complex: member({ title: 'X', slug: 'x' }) }, 500)],
    ['a body that is not JSON', () => textAnswer('<html>oops</html>', 502)],
    ['a hit without its record', () => jsonAnswer({ location: { suggest: { suggest: [{ options: [{}] }] } } })],
  ])('logs "error:" and fails for %s, leaving memo untouched so the text is asked again', async (_case, answer) => {
    const calls = stubFetch(answer as () => Response);
    const aggregator = makeAggregator();
    await expect(aggregator.fetch('mak')).rejects.toBeInstanceOf(Error);
    expect(errorLines()).toHaveLength(1);
    expect(aggregator.memo.has('mak')).toBe(false);
    // The second call has to reach the network again. Had the failure been remembered, `calls`
    // would stay at one.
    await expect(aggregator.fetch('mak')).rejects.toBeInstanceOf(Error);
    expect(calls).toHaveLength(2);
  });

  // Callers can tell a refused request from other errors by `name` and read the code from
  // `status`.
  it('a failing status is a SuggestionFailure naming it', async () => {
    stubFetch(() => jsonAnswer({ error: 'boom' }, 500));
    await expect(makeAggregator().fetch('x')).rejects.toMatchObject({ name: 'SuggestionFailure', status: 500 });
  });
});

describe('LocationSuggest.formatName', () => {
  const pool = new LocationSuggest(t);
  const region = { name: 'Metro Manila' };
  const city = { name: 'Makati' };
  const zone = { name: 'North' };
  const area = { name: 'Poblacion' };

  // Only one parent is named, the first present in an order that depends on the level: a city
  // takes its region, a zone its city, an area its city and then its zone, a locality its area,
  // then city, then zone. Other parents are ignored, so a zone with just a region stays `X
  // (Zone)`. A level outside these five gives an empty string.
  it.each([
    ['region', {}, 'X (Region)'],
    ['region', { city }, 'X (Region)'],
    ['city', { region }, 'X (City in Metro Manila)'],
    ['city', {}, 'X (City)'],
    ['zone', { city }, 'X (Zone in Makati)'],
    ['zone', { region }, 'X (Zone)'],
    ['area', { city, zone }, 'X (Area in Makati)'],
    ['area', { zone }, 'X (Area in North)'],
    ['area', { region }, 'X (Area)'],
    ['locality', { area, city }, 'X (Locality in Poblacion)'],
    ['locality', { city, zone }, 'X (Locality in Makati)'],
    ['locality', { zone }, 'X (Locality in North)'],
    ['locality', {}, 'X (Locality)'],
    ['district', { city }, ''],
  ])('%s with parents %j gives %j', (level, parents, expected) => {
    expect(pool.formatName('X', level, parents)).toBe(expected);
  });

  it('names a zone hit without a city parent by its word alone, and levels come from type or type.name', () => {
    const entries = pool.processResults(
      member(
        { type: 'Zone', id: 1, name: 'North', slug: 'north', parent_type: 'Region', parent_name: 'R', parent_slug: 'r' },
        { type: { name: 'Area' }, id: 2, name: 'Poblacion', slug: 'pob', parent_type: 'City', parent_name: 'Makati' },
        { type: 'Barangay', id: 3, name: 'Odd', slug: 'odd' },
      ),
    );
    // The parent is a region, which a zone's label doesn't name, so it reads `North (Zone)` and
    // not `North (Zone in R)`.
    expect(entries[0].zone).toEqual({ id: 1, name: 'North (Zone)', slug: 'north' });
    expect(entries[1].area?.name).toBe('Poblacion (Area in Makati)');
    // The entry is keyed by the lower-cased type even for an unknown level. Its name is empty
    // because `formatName` has no wording for that level.
    expect(entries[2].barangay).toEqual({ id: 3, name: '', slug: 'odd' });
    // a place of an unknown level is no known level: its option has no id and the kind "places"
    expect(formatSuggestions({ location: [entries[2]] })[0].options[0]).toMatchObject({ id: undefined, type: 'places' });
  });

  it('LandmarksSuggest names a landmark with and without its area', () => {
    const landmarks = new LandmarksSuggest(t);
    expect(landmarks.formatName('Plaza')).toBe('Plaza (Landmark)');
    expect(landmarks.formatName('Plaza', 'Makati')).toBe('Plaza (Landmark in Makati)');
  });
});

describe('Aggregator.formatPrefetchResults', () => {
  const aggregator = makeAggregator();

  // Both an object and null give an empty list instead of an error, so a malformed answer does no
  // more than leave out the group.
  it('yields no groups for an answer that is not a list', () => {
    expect(aggregator.formatPrefetchResults({ places: [] })).toEqual([]);
    expect(aggregator.formatPrefetchResults(null)).toEqual([]);
  });

  // Labels are the bare names here, without the `(City in …)` wording of `fetch`. The level
  // decides what the parents are: for an area the parent is the city and the grandparent the
  // region, while for a city the parent is already the region. The street, an unknown level, keeps
  // only its `type` and gets an empty `source`.
  it('makes one PLACES option per place with the place and its parents as source', () => {
    const [group] = aggregator.formatPrefetchResults([
      {
        type: 'Area',
        id: 1,
        name: 'Poblacion',
        slug: 'pob',
        parent_name: 'Makati',
        parent_slug: 'makati',
        grandparent_name: 'NCR',
        grandparent_slug: 'ncr',
      },
      { type: 'City', id: 2, name: 'Makati', slug: 'makati', parent_name: 'NCR', parent_slug: 'ncr' },
      { type: 'Region', name: 'NCR', slug: 'ncr' },
      { type: 'Street', id: 4, name: 'Ayala', slug: 'ayala' },
    ]);
    expect(group.label).toBe('PLACES');
    expect(group.options).toEqual([
      {
        id: 1,
        value: 'pob',
        label: 'Poblacion',
        description: 'places',
        type: 'area',
        source: {
          area: { id: 1, name: 'Poblacion', slug: 'pob' },
          city: { name: 'Makati', slug: 'makati' },
          region: { name: 'NCR', slug: 'ncr' },
        },
      },
      {
        id: 2,
        value: 'makati',
        label: 'Makati',
        description: 'places',
        type: 'city',
        source: { city: { id: 2, name: 'Makati', slug: 'makati' }, region: { name: 'NCR', slug: 'ncr' } },
      },
      // a place without id is named by its slug
      {
        id: 'ncr',
        value: 'ncr',
        label: 'NCR',
        description: 'places',
        type: 'region',
        source: { region: { id: undefined, name: 'NCR', slug: 'ncr' } },
      },
      { id: undefined, value: undefined, label: undefined, description: 'places', type: 'street', source: {} },
    ]);
  });
});

describe('Aggregator.locationPrefetch', () => {
  // The stored answer outlives an `Aggregator` instance, so without this one test could be
  // answered from what another stored.
  beforeEach(() => AsyncStorage.clear());

  it('keys the stored answer by calendar day with the month counted from 0', () => {
    // `new Date(2026, 0, 9)` is 9 January in local time. Day and month are not padded, which gives
    // `9_0_2026`.
    expect(makeAggregator().generateLocationPrefetchStorageKey(new Date(2026, 0, 9))).toBe('locationPrefetch_9_0_2026');
  });

  it('fetches once a day and answers from storage after that; a failed request yields null', async () => {
    const calls = stubFetch(() => jsonAnswer([{ type: 'City', id: 2, name: 'Makati', slug: 'makati' }]));
    const aggregator = makeAggregator();
    const first = await aggregator.locationPrefetch();
    const second = await aggregator.locationPrefetch();
    // Two calls but one request: the second was answered from storage.
    expect(calls.map((c) => c.url)).toEqual([`${ORIGIN}/search-prefetch/location/orbt?landmark_search=1`]);
    expect(second).toEqual(first);
    expect(first?.[0].options[0].label).toBe('Makati');

    // With the day's answer still stored, the next call would never reach the failing request.
    await AsyncStorage.clear();
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    // Unlike `fetch`, which rejects, the prefetch turns a failure into null, so callers must check
    // for null and not catch.
    await expect(aggregator.locationPrefetch()).resolves.toBeNull();
    expect(logSpy.mock.calls.some((call) => call[0] === 'Error fetching location prefetch')).toBe(true);
  });
});
