/*
 * Tests the category lookups without a network: a stubbed fetch answers the requests and records
 * them, so the tests can check both the result and what was asked. Failures are expected to end in
 * an empty value and one logged line, never in a rejected promise. The configuration service is
 * mocked too, and its answer is set by each test that needs it. The later blocks cover the helpers
 * built around these lookups, which choose attributes and a project's category.
 */
import { jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';
import { apiOrigin } from '@/services/http';
import { CountryService } from '@/services/config';

import type { CategoryRecord } from '../types';

import { CategoryService } from './CategoryService';
import { getAttributeByCategory, getCategory, getCategoryFromProject } from './categories';

// Jest hoists this call above the imports, so CategoryService already receives the mocked
// configuration when it loads.
jest.mock('@/services/config', () => ({ CountryService: { getJsonConfig: jest.fn() } }));
const getJsonConfig = CountryService.getJsonConfig as jest.Mock;

/**
 * Two roots with children, so that a child of category 1 can be told apart from office (12), whose
 * parent is 9.
 */
const CATEGORIES: Record<string, CategoryRecord> = {
  1: { id: 1, name: 'Residential', slug: 'residential', isRoot: true, _data: { parent_id: null } },
  3: { id: 3, name: 'House', slug: 'house', isRoot: false, _data: { parent_id: 1 } },
  4: { id: 4, name: 'Condo', slug: 'condominium', isRoot: false, _data: { parent_id: 1 } },
  9: { id: 9, name: 'Commercial', slug: 'commercial', isRoot: true, _data: { parent_id: null } },
  12: { id: 12, name: 'Office', slug: 'office', isRoot: false, _data: { parent_id: 9 } },
};

/** Answers category-by-id requests from the table above; unknown ids get a 404. */
function categoryApi() {
  return stubFetch((url) => {
    // Takes everything up to the query as the id, still percent-encoded. The ids that the tests
    // look up here are plain numbers, so they match the table's keys directly.
    const id = /get-category-by-id\/([^?]+)/.exec(url)?.[1] ?? '';
    return CATEGORIES[id] ? jsonAnswer(CATEGORIES[id]) : jsonAnswer({ message: 'Not found' }, 404);
  });
}

/**
 * Cuts off the origin, so the expected paths do not depend on which host is configured.
 */
const path = (url: string) => url.slice(apiOrigin().length);

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected error lines out of the test output while still recording them for the
  // assertions.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Drops the answer set by an earlier test, so a configured list cannot leak into the next one.
  getJsonConfig.mockReset();
});
afterEach(() => errorLog.mockRestore());

describe('CategoryService.getCategoryById', () => {
  // A missing or empty locale falls back to "en". The last row shows that both parts are encoded:
  // the slash in the id cannot add a path segment and the "&" in the locale cannot add a
  // parameter.
  it.each([
    [3, 'en', '/orbitra-api/category/get-category-by-id/3?locale=en'],
    [3, 'in', '/orbitra-api/category/get-category-by-id/3?locale=in'],
    [3, null, '/orbitra-api/category/get-category-by-id/3?locale=en'],
    [3, '', '/orbitra-api/category/get-category-by-id/3?locale=en'],
    [3, undefined, '/orbitra-api/category/get-category-by-id/3?locale=en'],
    ['3/../x', 'en&y=1', '/orbitra-api/category/get-category-by-id/3%2F..%2Fx?locale=en%26y%3D1'],
  ])('id %p in locale %p asks %s', async (id, locale, expected) => {
    const calls = categoryApi();
    await CategoryService.getCategoryById(id, locale);
    expect(calls.map((c) => path(c.url))).toEqual([expected]);
  });

  // The empty result alone would not prove that no request was made, since a failed lookup gives
  // {} as well; hence the check on the recorded calls.
  it.each([[0], [null], [undefined], ['']])('without an id (%p) gives {} and sends nothing', async (id) => {
    const calls = categoryApi();
    await expect(CategoryService.getCategoryById(id, 'en')).resolves.toEqual({});
    expect(calls).toHaveLength(0);
  });

  // The three stages fail separately: the status, the parsing of the body and the request itself.
  // Comparing the full list of logged calls also rules out a second line for the same failure.
  it.each([
    ['a 404', () => jsonAnswer({}, 404), ['Error fetching category id 5: 404']],
    ['a body that is not JSON', () => textAnswer('<html>'), ['Failed to parse categoryJson JSON:', 5]],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), ['Failed to fetch category id:', 5]],
  ])('after %s logs one line and gives {}', async (_, answer, line) => {
    stubFetch(answer);
    await expect(CategoryService.getCategoryById(5, 'en')).resolves.toEqual({});
    expect(errorLog.mock.calls).toEqual([line]);
  });

  // The text "null" is valid JSON, so parsing succeeds and the result has to be replaced with {}
  // afterwards.
  it('gives {} for a JSON answer that is no record', async () => {
    stubFetch(() => textAnswer('null'));
    await expect(CategoryService.getCategoryById(5, 'en')).resolves.toEqual({});
  });

  // Two identical lookups in a row must send two requests, and the static field must still be null
  // after them.
  it('keeps nothing between calls', async () => {
    const calls = categoryApi();
    await CategoryService.getCategoryById(3, 'en');
    await CategoryService.getCategoryById(3, 'en');
    expect(calls).toHaveLength(2);
    expect(CategoryService.categories).toBeNull();
  });
});

describe('CategoryService.multiGetCategoryById and getCategory', () => {
  // A lone id given as text is not a list, so "3" gives [] instead of being looked up.
  it('gives [] for an empty or missing list without a request', async () => {
    const calls = categoryApi();
    await expect(CategoryService.multiGetCategoryById([])).resolves.toEqual([]);
    await expect(CategoryService.multiGetCategoryById(null)).resolves.toEqual([]);
    await expect(getCategory(undefined, 'en')).resolves.toEqual([]);
    await expect(getCategory('3', 'en')).resolves.toEqual([]);
    expect(calls).toHaveLength(0);
  });

  // An id of 0 keeps its place in the result, so callers can match records to ids by position.
  it('asks for 3 only and gives its record followed by the empty record for 0', async () => {
    const calls = categoryApi();
    await expect(CategoryService.multiGetCategoryById([3, 0])).resolves.toEqual([CATEGORIES[3], {}]);
    expect(calls.map((c) => path(c.url))).toEqual(['/orbitra-api/category/get-category-by-id/3?locale=en']);
  });

  // 77 is not in the table and gets a 404. Its {} stays in the middle, and the repeated 4 is asked
  // once, which makes two requests for three ids.
  it('keeps the order of the ids, asks equal ids once, and leaves {} where a lookup failed', async () => {
    const calls = categoryApi();
    await expect(getCategory([4, 77, 4], 'in')).resolves.toEqual([CATEGORIES[4], {}, CATEGORIES[4]]);
    expect(calls).toHaveLength(2);
    expect(calls.every((c) => c.url.endsWith('?locale=in'))).toBe(true);
    expect(errorLog).toHaveBeenCalledWith('Error fetching category id 77: 404');
  });

  it('equal ids asked at once share one request, each gets its own record, and the next call asks again', async () => {
    const calls = categoryApi();
    const records = await CategoryService.multiGetCategoryById([3, 3, 3, 4]);
    expect(records).toEqual([CATEGORIES[3], CATEGORIES[3], CATEGORIES[3], CATEGORIES[4]]);
    expect(calls.map((c) => path(c.url))).toEqual([
      '/orbitra-api/category/get-category-by-id/3?locale=en',
      '/orbitra-api/category/get-category-by-id/4?locale=en',
    ]);
    // Changing one record must not reach its twin, although both came from the same answer.
    records[0].name = 'changed';
    expect(records[1].name).toBe('House');
    // Sharing lasts for one call: the first sent two requests for 3 and 4, and asking for 3 again
    // brings the total to three.
    await CategoryService.multiGetCategoryById([3]);
    expect(calls).toHaveLength(3);
  });
});

describe('CategoryService.getCategoriesByIds and getSubCategories', () => {
  // Without ids the parameter is left out altogether. A list and a ready comma-separated text give
  // the same query, with the commas left unencoded.
  it.each([
    [[], 'en', '/orbitra-api/category/get-categories-by-ids?locale=en'],
    [null, null, '/orbitra-api/category/get-categories-by-ids?locale=en'],
    [[3, 4], 'in', '/orbitra-api/category/get-categories-by-ids?locale=in&ids=3,4'],
    ['3,4', 'en', '/orbitra-api/category/get-categories-by-ids?locale=en&ids=3,4'],
  ])('ids %p in %p ask %s', async (ids, locale, expected) => {
    const calls = stubFetch(() => jsonAnswer([CATEGORIES[3]]));
    await expect(CategoryService.getCategoriesByIds(ids, locale)).resolves.toEqual([CATEGORIES[3]]);
    expect(path(calls[0].url)).toBe(expected);
  });

  // A failure gives an empty record and not an empty list, so a caller has to check the result
  // before treating it as a list.
  it.each([
    ['a 500', () => jsonAnswer({}, 500), ['Error fetching categories: 500']],
    ['no network', () => Promise.reject(new Error('offline')), ['Failed to fetch categories:']],
    ['a body that is not JSON', () => textAnswer('x'), ['Failed to parse categoriesJson JSON:', '3,4']],
  ])('getCategoriesByIds after %s logs one line and gives {}', async (_, answer, line) => {
    stubFetch(answer);
    await expect(CategoryService.getCategoriesByIds([3, 4], 'en')).resolves.toEqual({});
    expect(errorLog.mock.calls).toEqual([line]);
  });

  // The single recorded path proves that the call without an id sent nothing, because both calls
  // share the same stub.
  it('asks for the sub-categories of an id, and nothing without one', async () => {
    const calls = stubFetch(() => jsonAnswer([CATEGORIES[3], CATEGORIES[4]]));
    await expect(CategoryService.getSubCategories(1, null)).resolves.toHaveLength(2);
    await expect(CategoryService.getSubCategories(undefined, 'en')).resolves.toEqual({});
    expect(calls.map((c) => path(c.url))).toEqual(['/orbitra-api/category/get-subcategories-by-id/1?locale=en']);
  });

  // Unlike the lookup by id, these log lines do not carry the id, even for the network and parsing
  // failures.
  it.each([
    ['a 404', () => jsonAnswer({}, 404), ['Error fetching subcategories: 404']],
    ['no network', () => Promise.reject(new Error('offline')), ['Failed to fetch subcategories']],
    ['a body that is not JSON', () => textAnswer('x'), ['Failed to parse sub categoryJson JSON']],
  ])('getSubCategories after %s logs one line and gives {}', async (_, answer, line) => {
    stubFetch(answer);
    await expect(CategoryService.getSubCategories(1, 'en')).resolves.toEqual({});
    expect(errorLog.mock.calls).toEqual([line]);
  });
});

describe('CategoryService.isTopCategory', () => {
  // The house counts as a top category when its slug is an element of the configured list. A text
  // equal to the slug or a record with it as a key is not enough.
  it.each([
    [null, false],
    [undefined, false],
    ['house', false],
    [{ house: 1 }, false],
    [[], false],
    [['condominium'], false],
    [['condominium', 'house'], true],
  ])('with "indexed_categories" %p gives %p for the house', async (config, expected) => {
    getJsonConfig.mockResolvedValue(config);
    await expect(CategoryService.isTopCategory(CATEGORIES[3])).resolves.toBe(expected);
    expect(getJsonConfig).toHaveBeenCalledWith('indexed_categories', null);
  });

  // The configuration is valid for the first check, so false there comes from the missing
  // category. The second check uses a real category, so false comes from the rejected read.
  it('is false for a missing category and when the configuration cannot be read', async () => {
    getJsonConfig.mockResolvedValue(['house']);
    await expect(CategoryService.isTopCategory(null)).resolves.toBe(false);
    getJsonConfig.mockRejectedValue(new Error('boom'));
    await expect(CategoryService.isTopCategory(CATEGORIES[3])).resolves.toBe(false);
  });
});

describe('getAttributeByCategory', () => {
  // The configuration is keyed by category slug, with the empty key serving categories that have
  // no slug. The last two entries are malformed on purpose.
  const overview = {
    house: [
      { attribute: 'bedrooms', format: 'FORMAT_UNITS' },
      { attribute: 'land_size', format: 'FORMAT_UNITS' },
    ],
    '': [{ attribute: 'price_type', format: 'FORMAT_UNITS' }],
    broken: [null, { format: 'FORMAT_DATE' }, { attribute: 'floor' }],
    notAList: { attribute: 'x' },
  };

  // The first category decides: house before residential gives the house attributes, while the
  // reverse order finds no entry and gives []. In "broken", the null and the entry without an
  // attribute are skipped, leaving "floor".
  it.each([
    [[CATEGORIES[3], CATEGORIES[1]], overview, ['bedrooms', 'land_size']],
    [[CATEGORIES[1], CATEGORIES[3]], overview, []],
    [[], overview, ['price_type']],
    [[{}], overview, ['price_type']],
    [null, overview, ['price_type']],
    [[{ slug: 'broken' }], overview, ['floor']],
    [[{ slug: 'notAList' }], overview, []],
    [[CATEGORIES[3]], null, []],
    [[CATEGORIES[3]], undefined, []],
    [[CATEGORIES[3]], 'text' as never, []],
  ])('categories %p give %p', (categories, config, expected) => {
    expect(getAttributeByCategory(categories as never, config as never)).toEqual(expected);
  });
});

describe('getCategoryFromProject', () => {
  // Of 1, 12, 4 and 3, the first is a root and the second has parent 9, so 4 is chosen. 3 would
  // also fit but comes later in the project's list.
  it('gives the first category that is not a root and whose parent is 1', async () => {
    const calls = categoryApi();
    await expect(getCategoryFromProject({ categories: [1, 12, 4, 3] })).resolves.toEqual(CATEGORIES[4]);
    expect(calls.every((c) => c.url.endsWith('?locale=en'))).toBe(true);
  });

  // The two empty results differ: [] means there were ids but none fitted, and null means there
  // was no usable list of ids.
  it.each([
    [{ categories: [1, 9] }, []],
    [{ categories: [12] }, []],
    [{ categories: [] }, null],
    [{ categories: '1,3' }, null],
    [{}, null],
    [null, null],
  ])('%p gives %p', async (project, expected) => {
    categoryApi();
    await expect(getCategoryFromProject(project)).resolves.toEqual(expected);
  });
});
