/*
 * Checks how a listing page gets its title, from the synchronous key builders up to the
 * asynchronous generateClpTitle. The first groups pass a page state in and compare the returned
 * key or text, with no request involved. The last group runs the whole path: key, catalogue text,
 * SEO entry, page number. There stubFetch stands in for the network and records its calls, so a
 * test can tell whether the SEO entry was asked for as well as which title won. The build
 * configuration and seoCache are shared module state, so the hooks reset them around the tests.
 */
import { buildConfig } from '@/config/buildConfig';
import { jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { appendPageToTitle, containsActiveFilter, countryIsoToName, dynamicTitleService, generateClpTitle } from './dynamicTitleService';
import type { ClpPageState } from './pageState';
import { seoCache, type SeoEntity } from './seoEntity';

// Jest lifts this call above the imports, so pageState already receives the replacement `t` and
// `fillPlaceholders` when it loads. The factory fetches its module itself because a lifted factory
// can't use the imported names.
jest.mock('@/services/i18n', () => jest.requireActual('./testing/mockI18n'));

/**
 * A record yields a token as soon as it has one field, but the id matters separately: hasId
 * decides whether a landmark counts as a filter, whether a single sub-category is folded into its
 * category and whether a page is an agent page.
 */
const region = { id: 1, name: 'Metro Manila', slug: 'metro-manila' };
const city = { id: 2, name: 'Makati', slug: 'makati' };
const buy = { id: 1, name: 'Buy', slug: 'buy', label: 'Buy', offer: 'Buy' };
const house = { id: 5, name: 'House', slug: 'house', '@type': 'Category' };
const sub = { id: 51, name: 'Townhouse', slug: 'townhouse', '@type': 'SubCategory' };
const landmark = { id: 9, name: 'Ayala Triangle', slug: 'ayala-triangle' };

const SITE = 'Sister Site';
// each test file has its own copy of the build configuration
const originalSite = buildConfig.bdSiteName;
// bdSiteName() reads the setting on each call, so assigning it after the imports still takes
// effect. The expected titles are built from SITE and don't depend on the configured name.
buildConfig.bdSiteName = SITE;
afterAll(() => {
  buildConfig.bdSiteName = originalSite;
});
// Answers are cached by path, query pairs and locale, not by page state. Several tests use the
// same path, so an answer left in the cache would replace the stubbed one and change the call
// counts.
beforeEach(() => {
  seoCache.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('listing-page keys', () => {
  const s = dynamicTitleService;
  // Each row holds a function, so the key is built inside its own test and an exception fails that
  // row alone. In the bedroom row, generateCLPTitle sets `attribute` to [[2]], which puts
  // "attribute" before "bedrooms". In the row with a single sub-category record, the two category
  // tokens are cut to subcategoriesLimit, leaving "category"; a list has no id and skips that
  // step, so it keeps "category1".
  it.each<[string, () => string, string]>([
    ['region and offer type', () => s.generateCLPTitle({ region, offer_type: buy }, 'ph'), 'clp_title_region_offerType'],
    [
      'one sub-category in a list, price',
      () => s.generateCLPTitle({ region, city, offer_type: buy, category: house, sub_categories: [sub], price: [0, 5000000] }, 'ph'),
      'clp_title_region_city_offerType_category_category1_price',
    ],
    [
      'bedrooms without an attribute list add the attribute token',
      () => s.generateCLPTitle({ region, offer_type: buy, category: house, bedroom: [2] }, 'ph'),
      'clp_title_region_offerType_category_attribute_bedrooms',
    ],
    [
      'bathrooms alone add it too',
      () => s.generateCLPTitle({ region, offer_type: buy, bathroom: [2] }, 'ph'),
      'clp_title_region_offerType_attribute_bathrooms',
    ],
    [
      'a landmark replaces region and city',
      () => s.generateCLPTitle({ landmark, region, city, offer_type: buy, category: house }, 'ph'),
      'clp_title_landmark_offerType_category',
    ],
    [
      'short term exclude',
      () => s.generateCLPTitle({ region, offer_type: buy, short_term: 'exclude' }, 'ph'),
      'clp_title_region_offerType_shortTermExclude',
    ],
    [
      'foreclosure as a list',
      () => s.generateCLPTitle({ region, offer_type: buy, foreclosure: ['only'] }, 'ph'),
      'clp_title_region_offerType_foreclosureOnly',
    ],
    [
      'a single sub-category record beside a category gives no token',
      () => s.generateCLPTitle({ region, offer_type: buy, category: house, sub_categories: sub }, 'ph'),
      'clp_title_region_offerType_category',
    ],
    [
      'the same record without a category',
      () => s.generateCLPTitle({ region, offer_type: buy, sub_categories: sub }, 'ph'),
      'clp_title_region_offerType_category1',
    ],
    [
      'tag key',
      () => s.generateCLPTitle({ region, offer_type: buy, category: house }, 'ph', '', true),
      'clp_tag_title_region_offerType_category',
    ],
    [
      'meta key keeps the region beside a landmark',
      () => s.generateCLPMetaDescription({ landmark, region, offer_type: buy, category: house }),
      'clp_meta_description_landmark_region_offerType_category',
    ],
    [
      'meta key has no attribute step',
      () => s.generateCLPMetaDescription({ region, offer_type: buy, category: house, bedroom: [2] }),
      'clp_meta_description_region_offerType_category_bedrooms',
    ],
    [
      'breadcrumb',
      () => s.generateBreadcrumbTitle({ region, city, offer_type: buy, category: house, bedroom: [2], price: [0, 5000000] }),
      'clp_breadcrumb_title_offerType_category_bedrooms_price',
    ],
    [
      'breadcrumb keeps one of several sub-categories, dropped beside a category',
      () =>
        s.generateBreadcrumbTitle({
          offer_type: buy,
          category: house,
          sub_categories: [sub, { ...sub, id: 52 }],
          land_size: [300],
          building_size: [100],
        }),
      'clp_breadcrumb_title_offerType_category_land_size_building_size',
    ],
    [
      'empty lists, texts, records, numbers and flags give no token',
      () => s.generateCLPTitle({ region: {}, city: null, offer_type: buy, price: [], query: '', agent: {}, attribute: 3 as never }, 'ph'),
      'clp_title_offerType',
    ],
    ['nothing selected', () => s.generateCLPTitle({ price: [], land_size: [] }, 'ph'), ''],
    ['nothing selected, breadcrumb', () => s.generateBreadcrumbTitle({ region }), ''],
  ])('%s', (_, build, key) => {
    expect(build()).toBe(key);
  });

  // The builders delete region, city and area and overwrite `attribute` while they work.
  // generateClpTitle hands the same state to the translation after the key is built, so a change
  // leaking out would take away the values that fill the text.
  it('leaves the given state unchanged', () => {
    const state: ClpPageState = { landmark, region, city, offer_type: buy, bedroom: [2], sub_categories: [sub, sub] };
    // A shallow copy in the builders is enough to pass, since they only delete or reassign
    // top-level fields. Comparing the JSON text also notices a field that was removed and put back
    // in another position.
    const before = JSON.stringify(state);
    dynamicTitleService.generateCLPTitle(state, 'ph');
    dynamicTitleService.generateBreadcrumbTitle(state);
    dynamicTitleService.generateCLPMetaDescription(state);
    expect(JSON.stringify(state)).toBe(before);
  });

  // _orderTitle walks the table with Object.keys, so the written order of the entries decides the
  // order of the tokens. Moving an entry changes the generated keys, which then no longer match
  // the catalogue's.
  it('uses the token table in its own order', () => {
    expect(Object.keys(dynamicTitleService.allowedTitle)).toEqual([
      'landmark',
      'region',
      'city',
      'area',
      'offer_type',
      'foreclosure',
      'short_term',
      'category',
      'sub_categories',
      'attribute',
      'attribute_option',
      'bedroom',
      'bathroom',
      'bedrooms',
      'bathrooms',
      'agent',
      'price',
    ]);
    // With a limit of 2, a single sub-category record beside a category would give
    // "category_category1" instead of "category".
    expect(dynamicTitleService.subcategoriesLimit).toBe(1);
    // The state lists price first, yet the key ends with it: the order comes from the table, not
    // from the caller. Called directly, this method adds no family prefix and doesn't invent an
    // attribute token.
    expect(dynamicTitleService._generateClpKey({ price: [1], agent: { id: 3 }, attribute_option: [{ id: 1 }] })).toBe(
      'attributeOption_agent_price',
    );
  });
});

describe('query titles', () => {
  // A non-empty query returns before any filter is read, so the region leaves no trace in these
  // titles. The unknown market "xx" has an empty country name, which is why that title ends in a
  // space.
  it.each([
    ['id', false, 'Rumah Murah | Habiqo Indonesia'],
    ['id', true, 'Rumah Murah'],
    ['bd', false, `Rumah Murah | ${SITE}`],
    ['xx', false, 'Rumah Murah | Habiqo '],
  ])('market %s, tag %s', (market, tag, title) => {
    expect(dynamicTitleService.generateCLPTitle({ region }, market, 'rumah murah', tag)).toBe(title);
  });

  // "2br_unit" stays as typed: its first character is a digit, and "_" counts as part of the word,
  // so "unit" doesn't start a new one.
  it('capitalises words without lower-casing them', () => {
    expect(dynamicTitleService.generateBreadcrumbTitle({ region }, 'condo near BGC, 2br_unit')).toBe('Condo Near BGC, 2br_unit');
  });

  // "constructor" exists on every plain object through its prototype. The own-property check is
  // what makes it answer the empty text rather than a function.
  it.each([
    ['bd', 'Bangladesh'],
    ['id', 'Indonesia'],
    ['kh', 'Cambodia'],
    ['ph', 'Philippines'],
    ['ng', 'Papua New Guinea'],
    ['pg', ''],
    ['', ''],
    ['constructor', ''],
  ])('countryIsoToName(%s)', (code, name) => {
    expect(countryIsoToName(code)).toBe(name);
  });
});

describe('containsActiveFilter', () => {
  // The result is a flag, not a total: two prices, three bedroom values and one amenity add up to
  // 6 and still answer 1. A region is a place rather than a filter, and a landmark without an id
  // doesn't count.
  it.each<[ClpPageState, number]>([
    [{ price: [], bathroom: [], land_size: [], building_size: [], attribute_option: [] }, 0],
    [{ region }, 0],
    [{ landmark: { name: 'no id' } }, 0],
    [{ landmark }, 1],
    [{ price: [1, 2], bedroom: [1, 2, 3], attribute_option: [{ id: 1 }] }, 1],
    [{ building_size: [10] }, 1],
  ])('%j → %d', (state, count) => {
    expect(containsActiveFilter(state)).toBe(count);
  });
});

describe('appendPageToTitle', () => {
  // Outside Bangladesh the separator slot is empty on ordinary pages, and the spaces on both sides
  // of it remain, hence the double space. For "bd", removing the site mark leaves the space before
  // it, which then separates "Dhaka" from "Page-2".
  it.each([
    ['ph', 'Condos', 2, false, 'Page 2  Condos'],
    ['ph', 'Condos', 2, true, 'Page 2 - Condos'],
    ['bd', `Flats for Sale in Dhaka | ${SITE}`, 2, false, `Flats for Sale in Dhaka Page-2 | ${SITE}`],
    ['bd', 'Flats for Sale in Dhaka', 3, false, 'Flats for Sale in Dhaka'],
  ])('%s %j page %d', (market, title, page, isSearchResult, expected) => {
    expect(appendPageToTitle(title, market, page, isSearchResult)).toBe(expected);
  });
});

describe('generateClpTitle', () => {
  // `search_result` is not in the token table, so it adds nothing to the key.
  const page: ClpPageState = { region, offer_type: buy, category: house, search_result: {} };
  const entity = (catalogSeo: SeoEntity['catalogSeo']): SeoEntity => ({ catalogSeo });

  // A 404 resolves to no entry instead of throwing, so the title translated before the request is
  // returned unchanged.
  it('translates the key, asks the SEO entry and keeps the generated title when there is none', async () => {
    const calls = stubFetch(() => textAnswer('not found', 404));
    await expect(generateClpTitle('/buy/metro-manila/house/', {}, page, 'ph', 'en', 1, false)).resolves.toBe(
      'House and lot For Sale in Metro Manila',
    );
    expect(calls).toHaveLength(1);
    expect(calls[0].init.method).toBe('POST');
  });

  // Replacing the title takes both a path and a non-empty page title in the entry, and a page
  // without land or building sizes.
  it('takes the page title of an exact entry', async () => {
    stubFetch(() => jsonAnswer(entity({ path: '/buy/metro-manila/house/', page_title: 'Houses in Manila' })));
    await expect(generateClpTitle('/buy/metro-manila/house/', {}, page, 'ph', 'en', 1, false)).resolves.toBe('Houses in Manila');
  });

  // The entry is passed in as an argument here, so each row tests only the choice between titles.
  // A size filter blocks both SEO titles; with [300, 500] the largest value, 500, goes in front. A
  // state whose only field is an empty price list has no key, so its title starts empty and the
  // meta title may fill it.
  it.each<[string, SeoEntity['catalogSeo'], ClpPageState, string]>([
    ['page title without path is ignored', { page_title: 'SEO' }, page, 'House and lot For Sale in Metro Manila'],
    ['empty page title is ignored', { path: '/p/', page_title: '' }, page, 'House and lot For Sale in Metro Manila'],
    ['meta title fills an empty title', { meta_title: 'Meta title' }, { price: [] }, 'Meta title'],
    ['meta title never replaces a title', { path: '/p/', meta_title: 'Meta title' }, page, 'House and lot For Sale in Metro Manila'],
    [
      'a land-size page keeps its generated title',
      { path: '/p/', page_title: 'SEO' },
      { ...page, land_size: [300, 500] },
      '500 Land Size (m²) House and lot For Sale in Metro Manila',
    ],
    ['nothing at all', {}, { price: [] }, ''],
  ])('%s', async (_, catalogSeo, state, title) => {
    // No request is expected, because a supplied entry skips the lookup; the 500 answer is there
    // only in case one is made.
    const calls = stubFetch(() => textAnswer('', 500));
    await expect(generateClpTitle('/p/', {}, state, 'ph', 'en', 1, false, entity(catalogSeo))).resolves.toBe(title);
    expect(calls).toHaveLength(0);
  });

  it('gives an agent page its catalogue title without SEO request or page mark', async () => {
    // The stub offers an entry that would win on an ordinary page. An agent with an id makes
    // generateClpTitle return before both the lookup and the page mark, although page 3 is asked
    // for.
    const calls = stubFetch(() => jsonAnswer(entity({ path: '/a/', page_title: 'SEO' })));
    const agentPage = { region, offer_type: buy, agent: { id: 7, company_name: 'Acme' } };
    // no catalogue text for its key: the generic title
    await expect(generateClpTitle('/a/', {}, agentPage, 'ph', 'en', 3, false)).resolves.toBe('For Sale in Metro Manila');
    expect(calls).toHaveLength(0);
  });

  // The page mark has to come last: added before the SEO step, it would be lost when the page
  // title replaces the generated one.
  it('marks pages from 2 on, after the SEO title', async () => {
    const seo = entity({ path: '/p/', page_title: 'Houses in Manila' });
    await expect(generateClpTitle('/p/', {}, page, 'ph', 'en', 1, false, seo)).resolves.toBe('Houses in Manila');
    await expect(generateClpTitle('/p/', {}, page, 'ph', 'en', 2, false, seo)).resolves.toBe('Page 2  Houses in Manila');
    await expect(generateClpTitle('/p/', {}, page, 'ph', 'en', 2, true, seo)).resolves.toBe('Page 2 - Houses in Manila');
  });

  // The query title holds no "clp_", so it is used as it is instead of being looked up as a key.
  // It already ends with the site mark, and "Page-2" is placed in front of that mark.
  it('titles a query page from its query', async () => {
    stubFetch(() => jsonAnswer({}));
    await expect(generateClpTitle('/q/', {}, { query: 'rumah murah', region }, 'bd', 'en', 2, false)).resolves.toBe(
      `Rumah Murah Page-2 | ${SITE}`,
    );
  });

  // The rejection is caught and logged inside the SEO lookup, which then answers null, so visitors
  // still get a title when the network is down.
  it('keeps the generated title when the SEO request fails', async () => {
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(generateClpTitle('/p/', {}, page, 'ph', 'en', 1, false)).resolves.toBe('House and lot For Sale in Metro Manila');
    expect(console.error).toHaveBeenCalledWith('Error fetching SEO data:', expect.any(TypeError));
  });
});
