/*
 * Checks how a listing page gets its meta description and keywords, and pins the Bangladesh rule
 * table by row number. Translations come from a mock and HTTP answers from a fetch stub, so the
 * expected sentences depend on the mock's texts. The rule tests call the service's helpers
 * directly with a table built while the tests are being collected; the later tests go through the
 * public methods, either handing in an SEO entry or letting the stub answer the request. The site
 * name and the SEO cache are shared by all tests here, so the name is set before any table is
 * built and the cache is emptied before each test.
 */
import { buildConfig } from '@/config/buildConfig';
import { jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { clpMetaDescriptionService as m } from './clpMetaDescriptionService';
import type { ClpPageState } from './pageState';
import { seoCache, type SeoEntity } from './seoEntity';

// Jest hoists this call above the imports, so the service under test already loads the mocked
// translations. The factory loads the mock itself through requireActual because it runs before
// this module's own imports are ready.
jest.mock('@/services/i18n', () => jest.requireActual('./testing/mockI18n'));

const SITE = 'Sister Site';
// each test file has its own copy of the build configuration
const originalSite = buildConfig.bdSiteName;
// Set at the top level and not in beforeAll: the describe bodies below build their rule tables
// during collection, before any hook runs, and the name is written into the templates at that
// moment.
buildConfig.bdSiteName = SITE;
afterAll(() => {
  buildConfig.bdSiteName = originalSite;
});
beforeEach(() => {
  // A repeated request is answered from memory, as the last test shows, and several tests share
  // the path /p/. Without this an earlier answer could replace the stub of a later test.
  seoCache.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const dhaka = { id: 3, name: 'Dhaka', slug: 'dhaka' };
const buy = { id: 1, name: 'Buy', slug: 'buy' };
const rent = { id: 2, name: 'Rent', slug: 'rent' };
/**
 * The name falls back to the slug, so a test passes a name only when it appears in the expected
 * text. The shared id 10 does no harm because rules are matched by slug; the id only has to be
 * present.
 */
const category = (slug: string, name = slug) => ({ id: 10, name, slug, '@type': 'Category' });
const subCategory = (id: number, slug: string, name = slug) => ({ id, name, slug, '@type': 'SubCategory' });
const entity = (catalogSeo: SeoEntity['catalogSeo']): SeoEntity => ({ catalogSeo });

describe('the Bangladesh rule table', () => {
  const rules = m._getRulesBD();

  // The order is part of the behaviour: the service takes the first rule that fits, and the tests
  // below address rules by their row, counted from 1.
  it('holds 25 title, 17 description and 2 heading rules in order', () => {
    expect(rules).toHaveLength(44);
    expect(rules.map((r) => r.type)).toEqual([...Array(25).fill('title'), ...Array(17).fill('description'), 'h1', 'h1']);
    expect(rules.slice(0, 25).map((r) => r.attributes.category)).toEqual([
      'commercial-duplex',
      'residential-duplex',
      'residential-buildings',
      'apartments',
      'apartments',
      'residential-plazas',
      'commercial-plazas',
      'commercial-plots',
      'residential-plots',
      'commercial-buildings',
      'commercial-duplex',
      'residential-duplex',
      'residential-buildings',
      'commercial-plots',
      'offices',
      'shops',
      'shops',
      'open-floor',
      'warehouse',
      'factory',
      'offices',
      'offices-apartments',
      'apartments',
      'offices-apartments',
      'apartments',
    ]);
    expect(rules.slice(25, 42).map((r) => r.attributes.category)).toEqual([
      'commercial-duplex',
      'residential-duplex',
      'residential-buildings',
      'apartments',
      'shops',
      'residential-duplex',
      'residential-plazas',
      'residential-plots',
      'commercial-plazas',
      'commercial-duplex',
      'residential-buildings',
      'commercial-buildings',
      'commercial-buildings',
      'offices',
      'apartments',
      'offices-apartments',
      'commercial-plots',
    ]);
    // Joined, the offers of rows 1 to 25 are followed by 19 commas, one for each of the 17
    // description and 2 heading rows. So only title rules name an offer; for descriptions the
    // offer never narrows the choice.
    expect(rules.map((r) => r.attributes.offerType).join(',')).toBe(
      ',,,rent,buy,,,buy,,,,,,rent,rent,rent,buy,,,,buy,buy,buy,rent,rent' + ','.repeat(19),
    );
    // Bedroom pages and other pages never share a rule, since the flag is compared strictly with
    // true or false. A category therefore needs a row of each kind to serve both: for apartment
    // descriptions these are rows 29 and 40.
    expect(rules.filter((r) => r.attributes.bedroom_page).map((r) => rules.indexOf(r) + 1)).toEqual([2, 3, 4, 5, 26, 27, 28, 29, 43]);
  });

  it.each([
    [1, '%result.count% Duplex %offerType.synonym[0]% in %locationWithParents% | Sister Site'],
    [
      4,
      '%bedrooms.value% Flats %offerType.synonym[0]% in %locationWithParents% - Rent %bedrooms.value% ' +
        '%category[1].synonym[1]% in %locationWithParents% | Sister Site',
    ],
    [
      26,
      'Find all %bedrooms.value% Commercial %category[1].synonym[1]% %offerType.synonym[0]% in ' +
        '%locationWithParents%. Search through a wide range of Bedroom Commercial %category[1].synonym[1]% ' +
        '%offerType.synonym[0]% in %locationWithParents%, and contact Sister Site agents for enquiries.',
    ],
    [
      42,
      'Find all Commercial Plots %offerType.synonym[0]% in %locationWithParents%. Search through a wide range of ' +
        'Commercial Plots %offerType.synonym[0]% in %locationWithParents% and contact Sister Site agents for enquiries.',
    ],
    [43, '%bedrooms.value% %category[1].name% %offerType.synonym[0]% in %location%'],
    [44, '%category[1].name% %offerType.synonym[0]% in %location%'],
  ])('row %d', (row, template) => {
    // Row numbers start at 1 and array indexes at 0.
    expect(rules[row - 1].template).toBe(template);
  });

  it('keeps rows 37 and 38 alike and the heading rules for the empty category', () => {
    // Both rows count towards the 44, so dropping one would shift the numbers of the rows after
    // it.
    expect(rules[36]).toEqual(rules[37]);
    expect(rules[42].attributes).toEqual({ offerType: '', category: '', bedroom_page: true });
  });

  it('writes the current site name', () => {
    // The table is built anew on each call, so a changed name shows at once, while tables built
    // earlier keep the old one.
    buildConfig.bdSiteName = 'Other Name';
    expect(m._getRulesBD()[0].template.endsWith('| Other Name')).toBe(true);
    // Put back by hand because restoreAllMocks undoes spies, not plain assignments, and later
    // tests expect the first name.
    buildConfig.bdSiteName = SITE;
  });
});

describe('_applyMetaRulesBD', () => {
  const rules = m._getRulesBD();
  const flats: ClpPageState = { city: dhaka, offer_type: buy, category: category('apartments', 'Apartments'), bedroom: [2, 3] };

  it('fills the flats rule of a bedroom page', () => {
    // No description rule names an offer, so the search keeps all the apartments rows, and the
    // filled bedroom list picks row 29 over row 40. For bedrooms [2, 3] the text names 3.
    expect(m._applyMetaRulesBD(rules, flats, 'description')).toBe(
      'Find all 3 Bedrooms Flats For Sale in Dhaka. Search through a wide range of 3 Bedrooms Bedroom Flats and ' +
        'Apartments For Sale in Dhaka and contact Sister Site agents for enquiries.',
    );
  });

  it('prefers the rules of the page offer and lays extra parameters over the page values', () => {
    const page = {
      city: dhaka,
      offer_type: rent,
      category: category('residential'),
      sub_categories: [subCategory(20, 'apartments', 'Apartments')],
    };
    // The sub-category slug leaves title rows 4, 5, 23 and 25. The rent offer narrows them to 4
    // and 25, and the missing bedroom list leaves 25.
    expect(m._applyMetaRulesBD(rules, page, 'title')).toBe('Flats For Rent in Dhaka - Rent Apartments in Dhaka | Sister Site');
    // With the buy offer the same steps narrow the rows to 5 and 23 and end at 23.
    expect(m._applyMetaRulesBD(rules, { ...page, offer_type: buy }, 'title')).toBe(
      'Flats For Sale in Dhaka - Buy Apartments in Dhaka | Sister Site',
    );
    // The plots title, row 9, names no offer, so it serves rent pages too. Its count is not among
    // the page's own values; without the extra parameter the placeholder would stay and the answer
    // would be empty.
    expect(
      m._applyMetaRulesBD(rules, { ...page, sub_categories: [subCategory(21, 'residential-plots')] }, 'title', {
        'result.count': 12,
      }),
    ).toBe('12 Plots For Rent in Dhaka | Sister Site');
  });

  it('matches the last sub-category', () => {
    // No rule has the slug "commercial", so matching on the category itself would find nothing
    // here.
    const page = {
      city: dhaka,
      offer_type: buy,
      category: category('commercial'),
      sub_categories: [subCategory(20, 'offices', 'Offices'), subCategory(21, 'shops', 'Shops')],
    };
    // row 30, the shops rule; its "category[1]" is the first sub-category
    expect(m._applyMetaRulesBD(rules, page, 'description')).toBe(
      'Find all Offices For Sale in Dhaka. Search through a wide range of Offices and stores For Sale in Dhaka and ' +
        'contact Sister Site agents for enquiries.',
    );
  });

  // The first two rows find a rule, but a placeholder stays unfilled. That leaves two percent
  // signs, and more than one empties the whole text; a single sign would pass. The other rows end
  // before filling: at a missing id, or because no rule has the slug or the bedroom kind. A last
  // sub-category without id does not fall back to its category, although that one would match.
  it.each<[string, ClpPageState]>([
    ['a rule that needs a sub-category synonym', { ...flats, category: category('commercial-duplex') }],
    ['a rule that needs the result count', { ...flats, category: category('residential-plots'), bedroom: [] }],
    ['no category id', { ...flats, category: { slug: 'apartments' } }],
    ['no offer id', { ...flats, offer_type: { slug: 'buy' } }],
    ['a last sub-category without id', { ...flats, sub_categories: [{ slug: 'apartments' }] }],
    ['no rule for the category', { ...flats, category: category('castle') }],
    ['no rule of the page kind (shops has none for bedroom pages)', { ...flats, category: category('shops') }],
  ])('gives "" for %s', (_, state) => {
    expect(m._applyMetaRulesBD(rules, state, 'description')).toBe('');
  });

  it('joins area, city and region without repeats, or names the country', () => {
    // The list keeps the repeated name; repeats are dropped only when the names are joined for the
    // template.
    expect(m._locationToArray({ area: { name: 'Gulshan' }, city: dhaka, region: { name: 'Dhaka' } })).toEqual([
      'Gulshan',
      'Dhaka',
      'Dhaka',
    ]);
    const page = { offer_type: buy, category: category('apartments'), area: { name: 'Gulshan' }, city: dhaka, region: dhaka };
    expect(m._applyMetaRulesBD(rules, page, 'description')).toContain('Find all Flats For Sale in Gulshan, Dhaka.');
    const nowhere = { offer_type: buy, category: category('apartments') };
    // With no area, city or region the country name fills the place, so the sentence never lacks
    // one.
    expect(m._applyMetaRulesBD(rules, nowhere, 'description')).toContain('For Sale in Bangladesh.');
  });
});

describe('getMetaDescription', () => {
  it.each<[string, unknown, string]>([
    ['tags removed', '<p>Trusted <b>agency</b> since 1990</p>', 'Trusted agency since 1990'],
    ['no description', undefined, ''],
    ['not a text', 12, ''],
  ])('answers an agent page with its description: %s', async (_, description, expected) => {
    // The stub is here only to count requests: an agent page is answered before any SEO entry is
    // fetched.
    const calls = stubFetch(() => jsonAnswer({}));
    const state = { agent: { id: 4, agency_description: description }, region: dhaka };
    await expect(m.getMetaDescription('/agent/4/', {}, state, 'ph', 'en')).resolves.toBe(expected);
    expect(calls).toHaveLength(0);
  });

  // Both conditions are needed to leave the agent branch: a page number above 1 and a landmark
  // that has a latitude. With the same state, page 1 still gives the agency text.
  it('treats an agent page beyond page 1 with a placed landmark as an ordinary page', async () => {
    stubFetch(() => jsonAnswer(entity({ path: '/x/', meta_description: 'Landmark page' })));
    const state = { agent: { id: 4, agency_description: 'Agency' }, landmark: { id: 1, latitude: 14.5 } };
    await expect(m.getMetaDescription('/x/', {}, state, 'ph', 'en', 2)).resolves.toBe('Landmark page');
    await expect(m.getMetaDescription('/x/', {}, state, 'ph', 'en', 1)).resolves.toBe('Agency');
  });

  it('describes a free-text search page', async () => {
    stubFetch(() => textAnswer('', 404));
    // The 404 leaves no entry and the state yields no description key, so the search sentence is
    // used. It is compared exactly, with its double blank and the blank at the end.
    await expect(m.getMetaDescription('/q/', {}, { query: 'condo makati' }, 'ph', 'en')).resolves.toBe(
      'Search for condo makati.  Find your next home in the Philippines ',
    );
  });

  const page: ClpPageState = { region: dhaka, offer_type: buy, category: category('house', 'House') };

  // An entry with a path wins whatever the sizes. One with neither path nor pattern wins only
  // without land or building size. A pattern entry is used only if the generated text still
  // contains "clp_", the sign of a missing translation, and the default comes last. Entry texts
  // lose their tags; generated and default texts keep them. An exact entry that is empty once its
  // tags are gone gives an empty answer and does not move on to the generated text.
  it.each<[string, SeoEntity['catalogSeo'], ClpPageState, string]>([
    ['an exact entry, tags removed', { path: '/p/', meta_description: '<p>Exact</p>' }, page, 'Exact'],
    ['an exact entry wins beside a land size', { path: '/p/', meta_description: 'Exact' }, { ...page, land_size: [300] }, 'Exact'],
    ['a general entry', { meta_description: '<i>General</i>' }, page, 'General'],
    [
      'a general entry gives way to a land size',
      { meta_description: 'General' },
      { ...page, land_size: [300] },
      '<b>House and lot</b> For Sale in Dhaka',
    ],
    [
      'a pattern entry gives way to a found text',
      { path_regex: '^/p', meta_description: 'Pattern' },
      page,
      '<b>House and lot</b> For Sale in Dhaka',
    ],
    [
      'a pattern entry stands in for a missing text',
      { path_regex: '^/p', meta_description: '<p>Pattern</p>' },
      { region: dhaka },
      'Pattern',
    ],
    ['the default stands in otherwise, tags kept', {}, { region: dhaka }, '<p>Find properties for sale and for rent.</p>'],
    ['an exact entry of tags alone', { path: '/p/', meta_description: '<br/>' }, page, ''],
  ])('%s', async (_, catalogSeo, state, expected) => {
    await expect(m.getMetaDescription('/p/', {}, state, 'ph', 'en', 1, entity(catalogSeo))).resolves.toBe(expected);
  });

  it('uses the rule table on the Bangladesh market, with the page mark from page 2 on', async () => {
    const flats = { city: dhaka, offer_type: buy, category: category('apartments', 'Apartments'), bedroom: [2, 3] };
    const sentence =
      'Find all 3 Bedrooms Flats For Sale in Dhaka. Search through a wide range of 3 Bedrooms Bedroom Flats and ' +
      'Apartments For Sale in Dhaka and contact Sister Site agents for enquiries.';
    // An entry object without content sends the service on to the rule table without a request;
    // null would make it fetch.
    const none = entity({});
    await expect(m.getMetaDescription('/p/', {}, flats, 'bd', 'en', 1, none)).resolves.toBe(sentence);
    await expect(m.getMetaDescription('/p/', {}, flats, 'bd', 'en', 3, none)).resolves.toBe(`${sentence} Page - 3`);
    const duplex = { ...flats, category: category('commercial-duplex') };
    // The rule that fits needs a sub-category synonym the page lacks. The Bangladesh branch then
    // answers with nothing and does not use the default description.
    await expect(m.getMetaDescription('/p/', {}, duplex, 'bd', 'en', 1, none)).resolves.toBe('');
    // an exact entry carries no page mark
    await expect(m.getMetaDescription('/p/', {}, flats, 'bd', 'en', 3, entity({ path: '/p/', meta_description: 'Exact' }))).resolves.toBe(
      'Exact',
    );
  });

  // The failed request counts as having no entry, so the promise resolves with the generated text
  // and does not reject.
  it('keeps the generated text when the SEO request fails', async () => {
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(m.getMetaDescription('/p/', {}, page, 'ph', 'en')).resolves.toBe('<b>House and lot</b> For Sale in Dhaka');
  });
});

describe('getMetaKeywords', () => {
  it('splits and trims the keywords of the entry', async () => {
    await expect(m.getMetaKeywords('/p/', {}, {}, 'en', entity({ meta_keywords: 'a, b ,c' }))).resolves.toEqual(['a', 'b', 'c']);
  });

  it('asks the entry once and gives none without keywords', async () => {
    const calls = stubFetch(() => jsonAnswer(entity({ path: '/p/' })));
    // An entry without keywords gives undefined, not an empty list, so callers must handle both
    // results.
    await expect(m.getMetaKeywords('/p/', { sort: 'newest' }, {}, 'en')).resolves.toBeUndefined();
    await expect(m.getMetaKeywords('/p/', { sort: 'newest' }, {}, 'en')).resolves.toBeUndefined();
    // Path, query values and locale are the same in both calls, so the second is served from the
    // cache. An entry without keywords is remembered like any other.
    expect(calls).toHaveLength(1);
  });
});
