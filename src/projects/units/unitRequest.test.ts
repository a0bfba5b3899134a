/*
 * Pins down how unit requests are built and how their answers are judged. The pure helpers turn
 * filters into a path and a path into query text, which is compared character by character, so
 * parameter order counts. The fetch functions then run against a stubbed fetch that records its
 * calls. The two kinds of request fail differently: the unit search logs and rejects, while the
 * similar-project requests log and resolve to an empty list.
 */
import { getBasicHeaders } from '@/services/http';
import { hangingAnswer, headersOf, jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import {
  fetchSimilarListing,
  fetchSimilarProjectByAgent,
  fetchSimilarProjectByCityId,
  type SimilarListingAnswer,
} from './fetchSimilarListing';
import { statusOf, statusRows, type StatusTableQuery } from '@/services/testUtils/statusTable';

import { availableOfferTypeIds, projectPriceRange, startingUnitPath, unitPathFromFilters, unitSearchQuery, unitsOf } from './unitRequest';

let log: jest.SpyInstance;
// Failures are reported through console.log, so the spy both silences them and records them. A new
// spy for each test keeps the exact list of messages in the last test free of earlier ones.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The parameters that stand between `path` and `locale`, in the order the query builder inserts
 * them. `projectId=7` matches the id these tests pass in.
 */
const FIXED = 'page=1&projectId=7&description=0&hide_adslot=1&listingJson=1&full=1&size=40';

describe('the unit search query', () => {
  // Setting a name the Map already holds keeps its position, which is why `size=5` and `locale=in`
  // appear where the defaults stood while `price` goes to the end. For '?a=1' nothing stands
  // before the question mark, so the whole text becomes the path, and `a` is still read as a
  // parameter too.
  it.each([
    ['the starting path', '/new-developments/buy/', `path=%2Fnew-developments%2Fbuy%2F&${FIXED}&locale=en`],
    [
      'a query after the fixed parameters',
      '/new-developments/x/buy/?price=2000000-5000000',
      `path=%2Fnew-developments%2Fx%2Fbuy%2F&${FIXED}&locale=en&price=2000000-5000000`,
    ],
    [
      'a fixed name, replaced in its place',
      '/new-developments/x/?size=5&locale=in',
      `path=%2Fnew-developments%2Fx%2F&${FIXED.replace('size=40', 'size=5')}&locale=in`,
    ],
    ['a repeated name, the last value', '/p/?harga=1-2&harga=3-4', `path=%2Fp%2F&${FIXED}&locale=en&harga=3-4`],
    ['a query alone, kept whole as the path', '?a=1', `path=%3Fa%3D1&${FIXED}&locale=en&a=1`],
    ['values that could add parameters, form-encoded', '/p/?q=a%26b c', `path=%2Fp%2F&${FIXED}&locale=en&q=a%26b+c`],
  ])('%s', (_name, path, query) => {
    expect(unitSearchQuery(path, 7, 'en')).toBe(query);
  });
});

describe('the path of the unit filters', () => {
  const project = { id: 7, slug: 'azure-towers', title: 'Azure Towers' };
  const buy = { id: 1, slug: 'buy', offer: 'Buy' };
  const jual = { id: 1, slug: 'jual', offer: 'Buy' };
  // A price from 0 becomes a path segment, placed after the category or offer type and before the
  // bedrooms. With a minimum above 0 both bounds move to the query, named `price` in English and
  // `harga` in Indonesian.
  it.each([
    ['en', { project, offerType: buy, price: [0, 5000000] }, '/new-developments/azure-towers/buy/under-5000000/'],
    ['en', { project, offerType: buy, price: [2000000, 5000000] }, '/new-developments/azure-towers/buy/?price=2000000-5000000'],
    [
      'en',
      { project, offerType: buy, category: { slug: 'condo' }, bedroom: ['2'], price: [2000000, 5000000] },
      '/new-developments/azure-towers/buy/condo/2-bedroom/?price=2000000-5000000',
    ],
    [
      'in',
      { project, offerType: jual, price: [0, 5000000], bedroom: ['3'] },
      '/proyek-baru/azure-towers/jual/di-bawah-5000000/3-kamar-tidur/',
    ],
    ['in', { project, offerType: jual, price: [1000000, 5000000] }, '/proyek-baru/azure-towers/jual/?harga=1000000-5000000'],
    ['en', { project, price: null }, '/new-developments/azure-towers/'],
    ['en', { project }, '/new-developments/azure-towers/'],
  ])('filters case %# in "%s"', (locale, filters, path) => {
    // The builder hands over only a shallow copy, so nested arrays such as `price` and `bedroom`
    // are still the caller's own. Comparing the serialized text also catches a change inside them.
    const before = JSON.stringify(filters);
    expect(unitPathFromFilters(filters as never, locale)).toBe(path);
    expect(JSON.stringify(filters)).toBe(before);
  });

  it('starts on the buy path of the language, naming no project', () => {
    expect([startingUnitPath('en'), startingUnitPath('in')]).toEqual(['/new-developments/buy/', '/proyek-baru/jual/']);
  });

  it('gives the distinct offer types of the units in order, and the price range with its defaults', () => {
    // The id 2 comes first and is repeated later, so the result [2, 1] shows first-seen order
    // without sorting. The empty unit, the null and the offer type without an id are skipped
    // without throwing.
    const units = [{ offer_type: { id: 2 } }, {}, { offer_type: { id: 1 } }, { offer_type: { id: 2 } }, null, { offer_type: {} }];
    expect(availableOfferTypeIds(units)).toEqual([2, 1]);
    expect(availableOfferTypeIds([])).toEqual([]);
    expect(projectPriceRange({ stats: { price: { min_value: 3450000, max_value: 12100000 } } })).toEqual({ min: 3450000, max: 12100000 });
    // A bound counts only above 0, so zero stats give the same defaults as no stats: 0 and the
    // ceiling of 80,000,000,000.
    expect(projectPriceRange({ stats: { price: { min_value: 0, max_value: 0 } } })).toEqual({ min: 0, max: 80000000000 });
    expect(projectPriceRange({})).toEqual({ min: 0, max: 80000000000 });
  });
});

describe('fetchSimilarListing', () => {
  it('asks the search data endpoint with the basic headers and gives the parsed answer', async () => {
    const calls = stubFetch(() => jsonAnswer({ clpJson: [{ id: 1 }] }));
    const answer = await fetchSimilarListing('/new-developments/buy/', 7, 'en', {}, new AbortController());
    expect(answer).toEqual({ clpJson: [{ id: 1 }] });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`http://127.0.0.1:8787/ajax-search/data/?path=%2Fnew-developments%2Fbuy%2F&${FIXED}&locale=en`);
    expect(headersOf(calls[0])).toEqual(getBasicHeaders());
  });

  it('sends nothing without a project id', async () => {
    const calls = stubFetch(() => jsonAnswer({ clpJson: [{ id: 1 }] }));
    // Each of these ids resolves to an empty unit list instead of rejecting, so a caller without a
    // project needs no error handling. The call count below shows that no request was made.
    for (const id of [undefined, null, '']) expect(await fetchSimilarListing('/x/', id, 'en')).toEqual({ clpJson: [] });
    expect(calls).toHaveLength(0);
  });

  // The last row is valid JSON with a good status, but `clpJson` is an object. It has to reject,
  // because `unitsOf` would turn it into an empty list and a broken answer would pass for a
  // project without units.
  it.each([
    ['a 500', () => jsonAnswer({ error: 'x' }, 500)],
    ['no JSON', () => textAnswer('<html>')],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['no unit list', () => jsonAnswer({ clpJson: { 1: {} } })],
  ])('logs %s and rejects', async (_name, answer) => {
    stubFetch(answer);
    await expect(fetchSimilarListing('/x/', 42, 'en')).rejects.toBeTruthy();
    expect(log).toHaveBeenCalledWith('ND Similar Listing Fetch failed project ID: 42');
  });

  it('stops a cancelled request, which rejects', async () => {
    stubFetch((_url, init) => hangingAnswer(init));
    const controller = new AbortController();
    // The promise is kept without awaiting it, so that `abort()` runs while the request is still
    // open. A cancelled request is logged with the same message as any other failure.
    const pending = fetchSimilarListing('/x/', 42, 'en', {}, controller);
    controller.abort();
    await expect(pending).rejects.toBeTruthy();
    expect(log).toHaveBeenCalledWith('ND Similar Listing Fetch failed project ID: 42');
  });
});

describe('the status of the unit search', () => {
  // One answer for each outcome the status table tries. `classify` sees only answers that resolved
  // and judges them by the length of the list, so a refused body has to reject in `run` before it
  // gets that far.
  const query: StatusTableQuery<SimilarListingAnswer> = {
    run: () => fetchSimilarListing('/new-developments/buy/', 7, 'en'),
    classify: (answer) => ({ hasData: unitsOf(answer).length > 0 }),
    data: () => jsonAnswer({ clpJson: [{ id: 1 }] }),
    empty: () => jsonAnswer({ clpJson: [] }),
    refused: () => jsonAnswer({ clpJson: 'none' }),
    // the route answers an unknown project with an empty list: a 404 is no answer of it
    expect: { 'not found (404)': 'failed' },
  };
  it.each(statusRows(query))('%s: %s', async (_case, handler, status) => {
    expect(await statusOf(query, handler)).toBe(status);
  });
});

describe('the similar-project requests', () => {
  // The agent value holds `&` and `=`, which must arrive as %26 and %3D; left as they are, they
  // would add a second parameter `x`.
  it('ask by agent or city with form-encoded values, and fall back to no projects', async () => {
    const calls = stubFetch(() => jsonAnswer({ projects: [{ id: 3 }] }));
    expect(await fetchSimilarProjectByAgent('12&x=1', 'en')).toEqual({ projects: [{ id: 3 }] });
    expect(await fetchSimilarProjectByCityId(9, 'in')).toEqual({ projects: [{ id: 3 }] });
    expect(calls.map((c) => c.url.replace('http://127.0.0.1:8787', ''))).toEqual([
      '/orbitra-api/similar-project/?agent=12%26x%3D1&locale=en',
      '/orbitra-api/similar-project/?city=9&locale=in',
    ]);
    // A null agent gives the fallback without a request, so the count stays at the two calls made
    // above.
    expect(await fetchSimilarProjectByAgent(null, 'en')).toEqual({ projects: [] });
    expect(calls).toHaveLength(2);
    stubFetch(() => jsonAnswer({}, 404));
    expect(await fetchSimilarProjectByAgent(1, 'en')).toEqual({ projects: [] });
    expect(await fetchSimilarProjectByCityId(1, 'en')).toEqual({ projects: [] });
    // Exactly two messages, one for each 404: the null agent is not a failure and logs nothing.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Similar Project by Agent Fetch failed', 'Similar Project by City Fetch failed']);
  });
});
