/*
 * Runs both slug requests against a stubbed fetch and checks three things: which slugs are refused
 * before a request, what URL and headers go out, and whether an answer becomes a record, null or a
 * rejection. The stub hands back the list of calls it received, so an empty list proves that a
 * refusal happened locally. Two status tables then carry the same outcomes one step further, to
 * the state the page or block would show.
 */
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { excludedLocationSlugs } from './exclusions';
import { excludedAmenitySlugs, excludedCategorySlugs } from './exclusionLists';
import { isListing, ListingRouteFailure, similarListing } from './listingRoute';
import type { ListingRouteAnswer } from './types';
import { listingAnswerHas } from '../pageView';
import { similarCards } from '@/ui/cards/SimilarListing';
import { statusOf, statusRows, type StatusTableQuery } from '@/services/testUtils/statusTable';

/**
 * The smallest answer both functions accept: they check only that the JSON is an object that is no
 * array, not what it holds.
 */
const LISTING = { listing: { id: 7, slug: 'house-7' } };
/**
 * Taken from the set itself, so the cases that use it don't depend on a particular place staying
 * in the table.
 */
const PH_PLACE = [...excludedLocationSlugs.ph][0];

// Undoes the `console.log` spies that some tests install, so the silence doesn't carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the refusal tables', () => {
  it('hold the category and amenity slugs once each, and "kv" is the very "ph" set', () => {
    expect(excludedCategorySlugs).toHaveLength(56);
    // Going through a Set counts distinct slugs, so a repeated entry would not change this number.
    expect(new Set(excludedAmenitySlugs).size).toBe(193);
    // `toBe` compares identity: a second set with equal slugs would fail here.
    expect(excludedLocationSlugs.kv).toBe(excludedLocationSlugs.ph);
    expect(excludedLocationSlugs.ph.has('makati')).toBe(true);
  });
});

// Both functions go through the same slugs. `similarListing` is called without a market, so its
// default "ph" applies, which is why it refuses `PH_PLACE` too.
describe.each([
  ['isListing', (slug: string) => isListing(slug, 'en')],
  ['similarListing', (slug: string) => similarListing(slug, 'en')],
] as const)('%s', (_name, ask) => {
  // The last three are no grammar words: the empty slug is stopped by the first check, "." and
  // ".." by `pathSegment`. `similarListing` doesn't use the price range pattern; its "price:"
  // substring test catches "condo-price:100-200".
  it.each([
    'apartemen',
    'swimming-pool',
    'hak-milik',
    PH_PLACE,
    'condo-price:100-200',
    '3-bedroom',
    '2-3-bathroom',
    'rumah-dijual-1-2-kamar-tidur',
    'under-2000000',
    'di-bawah-500',
    '',
    '.',
    '..',
  ])('refuses %p without a request', async (slug) => {
    // The stub would answer with a record, so a slug that slipped through would fail both the null
    // check and the call count.
    const calls = stubFetch(() => jsonAnswer(LISTING));
    await expect(ask(slug)).resolves.toBeNull();
    expect(calls).toHaveLength(0);
  });

  // These sit just outside the refused forms: "3-bedroom" and "under-2000000" are refused alone,
  // but not behind these leading words.
  it.each(['rumah-3-bedroom', 'homes-under-2000000'])('sends %p', async (slug) => {
    const calls = stubFetch(() => jsonAnswer(LISTING));
    await expect(ask(slug)).resolves.toEqual(LISTING);
    expect(calls).toHaveLength(1);
  });
});

describe('isListing', () => {
  it.each(['foreclosures', 'x.js', 'x.css'])('sends %p, which only the similar listings refuse', async (slug) => {
    const calls = stubFetch(() => jsonAnswer(LISTING));
    await expect(isListing(slug, 'en')).resolves.toEqual(LISTING);
    await expect(similarListing(slug, 'en')).resolves.toBeNull();
    // Two questions but one call: the request came from `isListing`, while `similarListing`
    // stopped at its extra rules.
    expect(calls).toHaveLength(1);
  });

  // A default parameter replaces only undefined, so null reaches `localeQuery`, which turns it
  // into "en". Unencoded, the "/" and "?" of the second slug would split the path and start the
  // query early.
  it('asks the route check with the basic headers; language null asks "en"; the slug is one encoded segment', async () => {
    const calls = stubFetch(() => jsonAnswer(LISTING));
    await isListing('house-7', null);
    await isListing('a/b?c', 'in');
    expect(calls[0].url).toBe('http://127.0.0.1:8787/orbitra-api/check-route/listing/house-7?locale=en');
    expect(calls[1].url).toBe('http://127.0.0.1:8787/orbitra-api/check-route/listing/a%2Fb%3Fc?locale=in');
    expect(headersOf(calls[0])).toMatchObject({
      Authorization: expect.stringMatching(/^Basic /),
      'Content-Type': 'text/plain;charset=UTF-8',
    });
  });

  it('checks of one slug at once share one request; each gets its own answer', async () => {
    const calls = stubFetch(() => jsonAnswer(LISTING));
    // All three start before an answer arrives, which is what lets the two equal URLs share a
    // request.
    const [a, b, c] = await Promise.all([isListing('house-7', 'en'), isListing('house-7', 'en'), isListing('house-8', 'en')]);
    expect(a).toEqual(LISTING);
    expect(b).toEqual(LISTING);
    // What is shared is the response text; each call parses it for itself, so changing one answer
    // leaves the other as it was.
    expect(a).not.toBe(b);
    expect(c).toEqual(LISTING);
    expect(calls.map((call) => call.url.split('/').pop())).toEqual(['house-7?locale=en', 'house-8?locale=en']);
  });

  // The 404 test has to come before the general `ok` test, which would otherwise raise a
  // `ListingRouteFailure` with status 404.
  it('a 404 is the check\'s "no such listing": null', async () => {
    stubFetch(() => jsonAnswer({ error: 'Listing not found' }, 404));
    await expect(isListing('house-7', 'en')).resolves.toBeNull();
  });

  it.each([500, 502])('an HTTP %i rejects with its status', async (status) => {
    stubFetch(() => jsonAnswer({ error: 'x' }, status));
    // Turns the rejection into a value so that its class and its status can both be checked; a
    // resolved record would fail the class check.
    const error = await isListing('house-7', 'en').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ListingRouteFailure);
    expect(error).toMatchObject({ status });
  });

  it('unreadable JSON and a network failure reject with their own message', async () => {
    stubFetch(() => textAnswer('<html>'));
    // The wording of a `JSON.parse` error depends on the JavaScript engine, hence the loose
    // pattern.
    await expect(isListing('house-7', 'en')).rejects.toThrow(/JSON|Unexpected/);
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(isListing('house-7', 'en')).rejects.toThrow('Network request failed');
  });
});

describe('the status of the listing route check', () => {
  // `{}` is an object, so `isListing` resolves with it, and it is the classifier that makes it
  // "notFound". The array never gets that far: it rejects with `RefusedAnswer`.
  const query: StatusTableQuery<ListingRouteAnswer | null> = {
    run: () => isListing('house-7', 'en'),
    classify: listingAnswerHas,
    data: () => jsonAnswer(LISTING),
    empty: () => jsonAnswer({}),
    refused: () => jsonAnswer(['house-7']),
    expect: { empty: 'notFound' },
  };
  it.each(statusRows(query))('%s: %s', async (_case, handler, status) => {
    expect(await statusOf(query, handler)).toBe(status);
  });
});

describe('the status of the similar listings', () => {
  // The failing rows make `similarListing` write its console line, which would clutter the test
  // output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  const query: StatusTableQuery<Awaited<ReturnType<typeof similarListing>>> = {
    run: () => similarListing('house-7', 'en'),
    classify: (answer) => ({ hasData: similarCards(answer, 8).length > 0 }),
    data: () => jsonAnswer({ similarListings: [{ id: 1 }], moreAvailableUnits: [] }),
    empty: () => jsonAnswer({ similarListings: [], moreAvailableUnits: [] }),
    // A JSON string parses without error but is no object, so it ends in `RefusedAnswer`.
    refused: () => jsonAnswer('none'),
    // no such listing has nothing similar: the block draws nothing, as for an empty answer
    expect: { 'not found (404)': 'empty' },
  };
  it.each(statusRows(query))('%s: %s', async (_case, handler, status) => {
    expect(await statusOf(query, handler)).toBe(status);
  });
});

describe('similarListing', () => {
  it('asks with the basic headers and gives the answer', async () => {
    const answer = { similarListings: [{ id: 1 }], moreAvailableUnits: [], isComplexListing: false };
    const calls = stubFetch(() => jsonAnswer(answer));
    await expect(similarListing('house-7', null)).resolves.toEqual(answer);
    expect(calls[0].url).toBe('http://127.0.0.1:8787/orbitra-api/similar-listing/house-7?locale=en');
    expect(headersOf(calls[0]).Authorization).toMatch(/^Basic /);
  });

  // The failures arise at different points: the status check, the JSON reader, the connection, and
  // the shape check after the read. All lie inside one `try`, so each is logged once caught and
  // then thrown on.
  it.each([
    ['a 500', () => jsonAnswer({}, 500)],
    ['bad JSON', () => textAnswer('nope')],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is no object', () => jsonAnswer([1])],
  ])('%s logs its line and rejects', async (_what, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    stubFetch(answer);
    await expect(similarListing('house-7', 'en')).rejects.toBeTruthy();
    expect(log).toHaveBeenCalledWith('Similar Listing Fetch failed: house-7');
  });

  // The 404 returns null from inside the response reader, so it never reaches the `catch` that
  // logs.
  it('a 404 (no such listing) gives null: nothing similar', async () => {
    stubFetch(() => jsonAnswer({ error: 'Listing not found' }, 404));
    await expect(similarListing('house-7', 'en')).resolves.toBeNull();
  });

  // The same place is refused under the default market, so the one call here comes from the market
  // "xx" alone.
  it('a market missing from the location table refuses no place', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    await similarListing(PH_PLACE, 'en', 'xx');
    expect(calls).toHaveLength(1);
  });
});
