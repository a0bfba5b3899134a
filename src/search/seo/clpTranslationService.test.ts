/*
 * Pins how a listing-page state turns into placeholder values and then into title text. The early
 * groups compare the raw output of getPriceRangeValue and createParameters; the clpTrans group
 * sends a state through parameter building, catalogue lookup and filling; the last group hands
 * finished parameters to getGenericClpTitle. They share a few fixture records and one mocked
 * language setting, so expected strings depend on the mock catalogue as well as on the service.
 */
import { clpTranslationService as s } from './clpTranslationService';
import type { ClpPageState } from './pageState';
import { categorySynonyms, offerTypeSynonyms } from './synonyms';
import { setLanguage } from './testing/mockI18n';

// Jest hoists this call above the imports, so the service already loads the mock. The factory
// requires the module inside itself because a hoisted factory cannot use imported bindings, and
// setLanguage comes from that same module, so it changes the language the service reads.
jest.mock('@/services/i18n', () => jest.requireActual('./testing/mockI18n'));

const region = { id: 1, name: 'Manila', slug: 'manila' };
const city = { id: 2, name: 'Makati', slug: 'makati' };
const buy = { id: 1, name: 'Buy', slug: 'buy', label: 'Buy', offer: 'Buy' };
const house = { id: 5, name: 'House', slug: 'house', '@type': 'Category' };

// The language is module-wide state, and calls without a locale fall back to it, so a test that
// switches it would otherwise change the strings of later ones.
afterEach(() => setLanguage('en'));

describe('price phrase', () => {
  // A positive maximum wins over the minimum, so 1000000 to 5000000 reads "below". Rounding:
  // 1005000 in millions becomes 100.5 hundredths, rounds to 101 and gives 1.01, while 1004999
  // becomes 100.4999 and gives 1. A lone value without "+" sets neither bound, hence "below 0k".
  // The trailing space belongs to the translated pattern, as the method adds just the space after
  // the direction word.
  it.each<[unknown[] | undefined, string | undefined]>([
    [[0, 5000000], 'below 5 Million '],
    [['3000000+'], 'above 3 Million'],
    [[1500000, 0], 'above 1.5 Million'],
    [[1000000, 5000000], 'below 5 Million '],
    [[0, 1005000], 'below 1.01 Million '],
    [[0, 1004999], 'below 1 Million '],
    [[0, 2500000000], 'below 2.5 Billion '],
    [[0, 3e12], 'below 3 Trillion '],
    [[0, 750000], 'below 750k '],
    [['500000+'], 'above 500k'],
    [['0', '2000000'], 'below 2 Million '],
    [[2000000], 'below 0k '],
    [[0, 0], 'below 0k '],
    [[], undefined],
    [undefined, undefined],
  ])('%j → %j', (price, phrase) => {
    expect(s.getPriceRangeValue({ price } as ClpPageState)).toBe(phrase);
  });

  it('speaks the asked language', () => {
    expect(s.getPriceRangeValue({ price: [0, 5000000] }, 'in')).toBe('di bawah 5 Juta ');
  });
});

describe('value rule', () => {
  // With several counts, a category that has an id selects the largest, 3; without one the list is
  // joined to "1,2,3", a string, which takes the plural word. A single '3+' is read by its leading
  // number. Counts up to 1, zero included, take the singular.
  it.each<[ClpPageState, Record<string, string>]>([
    [{ category: house, bedroom: [1, 2, 3] }, { 'bedrooms.value': '3 Bedrooms' }],
    [{ bedroom: [1, 2, 3] }, { 'bedrooms.value': '1,2,3 Bedrooms' }],
    [{ bedroom: ['3+'] }, { 'bedrooms.value': '3 Bedrooms' }],
    [{ bedroom: [1] }, { 'bedrooms.value': '1 Bedroom' }],
    [{ bedrooms: [0] }, { 'bedrooms.value': '0 Bedroom' }],
    // the catalogue has no bathroom words, so the key itself reads as the word
    [{ bathroom: [2] }, { 'bathrooms.value': '2 Bathrooms' }],
    [{ foreclosure: 'only' }, { 'foreclosure.value': 'Foreclosed' }],
    [{ foreclosures: 'exclude' }, { 'foreclosures.value': 'exclude' }],
    [{ foreclosure: ['only'] }, { 'foreclosure.value': 'Foreclosed' }],
    [{ short_term: 'only' }, { 'short_term.value': 'only' }],
  ])('%j', (state, expected) => {
    // A partial match, because createParameters also writes listingCount and, for rows with a
    // category, its names and synonyms.
    expect(s.createParameters(state, 'en')).toMatchObject(expected);
  });

  it('writes nothing for empty values', () => {
    const params = s.createParameters({ bedroom: [], bathroom: [], foreclosure: '' }, 'en');
    // Filtering by suffix is needed since listingCount is written even for an empty state.
    expect(Object.keys(params).filter((k) => k.endsWith('.value'))).toEqual([]);
  });
});

describe('records, categories and synonyms', () => {
  // The name first fills all ten slots with "Buy", then the table words overwrite from slot 0, so
  // slots beyond the table keep the name. For the main category those words go to
  // "category.synonym", which leaves the "category[0]" slots at their default.
  it('fills offer type and category synonyms from the Philippine tables', () => {
    const params = s.createParameters({ offer_type: buy, category: house }, 'en');
    expect(params).toMatchObject({
      'offerType.name': 'Buy',
      'offerType.slug': 'buy',
      'offerType.offer': 'Buy',
      'offerType.synonym[0]': 'For Sale',
      'offerType.synonym[1]': 'Buy',
      'offerType.synonym[9]': 'Buy',
      'category.name': 'House',
      'category.synonym[0]': 'House and lot',
      'category.synonym[1]': 'House',
      'category.synonym[3]': 'Home',
      'category.synonym[4]': 'House',
      'category[0].name': 'House',
      'category[0].slug': 'house',
      'category[0].synonym[5]': 'House',
    });
  });

  it('keeps the name in all ten slots of a category outside the table', () => {
    const params = s.createParameters({ category: { id: 8, name: 'Island', slug: 'island', '@type': 'Category' } });
    // The slug is read after the name and finds every slot taken, so "island" replaces nothing.
    for (let i = 0; i < 10; i += 1) expect(params[`category.synonym[${i}]`]).toBe('Island');
  });

  it('lets the slug supply words when the name has none, and the name win when both have', () => {
    // "Condo units" is no table key and merely fills the slots; the slug, read later, is a key and
    // overwrites slot 0.
    const bySlug = s.createParameters({ category: { name: 'Condo units', slug: 'condominium', '@type': 'Category' } });
    expect(bySlug['category.synonym[0]']).toBe('Condo');
    const both = s.createParameters({ category: { name: 'Land', slug: 'house', '@type': 'Category' } });
    expect(both['category.synonym[0]']).toBe('Lot');
  });

  it('counts sub-categories from the first "SubCategory"', () => {
    const params = s.createParameters({
      category: house,
      sub_categories: [
        { id: 60, name: 'Stray', '@type': 'Category' },
        { id: 61, name: 'Townhouse', slug: 'townhouse', '@type': 'SubCategory' },
        { id: 62, slug: 'condo', '@type': 'SubCategory' },
      ],
    });
    expect(params['category[1].name']).toBe('Townhouse');
    expect(params['category[1].synonym[1]']).toBe('Townhouse');
    // the second has no name but is counted, and its slug finds words
    expect(params['category[2].name']).toBeUndefined();
    expect(params['category[2].slug']).toBe('condo');
    expect(params['category[2].synonym[1]']).toBe('Condominium');
    expect(params['category[0].name']).toBe('House');
  });

  it('names the landmark, the agent company and the largest sizes', () => {
    // Field order decides "size": land_size sets 500 first, then building_size replaces it with
    // 120. The "landmark" suffix comes last in its list, so the plain landmark value ends as the
    // name after the slug had overwritten it. A null name is stored as '', which counts as empty,
    // so the slug can still fill the region's synonym slots.
    const params = s.createParameters({
      landmark: { id: 9, name: 'Ayala Triangle', slug: 'ayala-triangle' },
      agent: { id: 3, company_name: 'Acme Realty' },
      land_size: [300, '500', 'x'],
      building_size: [80, 120],
      region: { name: null, slug: 'ncr' },
    });
    expect(params).toMatchObject({
      landmark: 'Ayala Triangle',
      'landmark.slug': 'ayala-triangle',
      'landmark.landmark': 'Ayala Triangle',
      'agent.companyName': 'Acme Realty',
      size: 120,
      building_size: 120,
      'region.name': '',
      'region.synonym[0]': 'ncr',
    });
  });

  it('takes the amenity of the highest id and sorts the list', () => {
    const amenities = [
      { id: 12, name: 'Pool', '@type': 'AttributeOption' },
      { id: 3, name: 'Gym', '@type': 'AttributeOption' },
      { id: 7, name: 'Garden', '@type': 'AttributeOption' },
    ];
    expect(s.createParameters({ attribute_option: amenities })['attributeOption.name']).toBe('Pool');
    // The sort happens in place, so the caller's own array is reordered unless it is frozen.
    expect(amenities.map((a) => a.id)).toEqual([3, 7, 12]);
    expect(s.createParameters({ attribute_option: [{ id: 1, name: 'Odd' }] })['attributeOption.name']).toBeUndefined();
  });

  it('reads the listing count of the page', () => {
    expect(s.createParameters({ search_result: { 5: { total: 42 } } }).listingCount).toBe(42);
    expect(s.createParameters({ agent: { id: 1 }, search_result: { 0: { total: 7 } } }).listingCount).toBe(7);
    // A missing total becomes NaN in asNumber and falls back to 0, so the count is a number in
    // this case too.
    expect(s.createParameters({}).listingCount).toBe(0);
  });

  // The service reads just the 'ph' entries, so the service tests would not notice a change in the
  // other markets. Comparing key arrays also fixes their order.
  it('holds the synonym tables of every market', () => {
    expect(Object.keys(categorySynonyms)).toEqual(['bd', 'id', 'ph', 'kv']);
    expect(Object.keys(categorySynonyms.ph)).toEqual([
      'house',
      'apartment',
      'land',
      'commercial',
      'condominium',
      'condo',
      'foreclosures',
      'room-1',
      'studio',
    ]);
    expect(Object.keys(categorySynonyms.kv)).toEqual(Object.keys(categorySynonyms.ph).slice(0, 8));
    expect(categorySynonyms.id['commercial-1']).toEqual(['Tempat Usaha', 'Bangunan Komersil']);
    expect(categorySynonyms.bd.commercial).toEqual(['Commercial Properties']);
    expect(offerTypeSynonyms.id.sewa).toEqual(['Disewakan', 'Sewa', 'Sewa']);
    expect(offerTypeSynonyms.ph.rent).toEqual(['For Rent', 'Lease', 'Rent', 'Rent']);
    expect(offerTypeSynonyms.bd.buy).toEqual(['for Sale', 'Buy']);
  });

  // Table lookup checks for an own property. Plain indexing with "constructor" would return the
  // inherited function, which has no forEach, and the call would throw.
  it('finds no words for names that only an object prototype knows', () => {
    const params = s.createParameters({ category: { name: 'constructor', '@type': 'Category' } });
    expect(params['category.synonym[0]']).toBe('constructor');
  });
});

describe('clpTrans', () => {
  const page: ClpPageState = { region, offer_type: buy, category: house };

  it('fills a found text', () => {
    expect(s.clpTrans('clp_title_region_offerType_category', page, 'en')).toBe('House and lot For Sale in Manila');
  });

  // The offer word is set to '' instead of being deleted, so its placeholder is filled with
  // nothing and does not stay visible. The spaces around it remain, hence the double space.
  it('empties the offer word on a foreclosure page', () => {
    expect(s.clpTrans('clp_title_region_offerType_foreclosureOnly', { ...page, foreclosure: 'only' }, 'en')).toBe(
      'Foreclosed  homes in Manila',
    );
  });

  it('fills flat names with brackets and keeps unknown placeholders', () => {
    const state = { ...page, sub_categories: [{ id: 61, name: 'Townhouse', '@type': 'SubCategory' }] };
    expect(s.clpTrans('clp_title_region_offerType_category_category1', state, 'en')).toBe('Townhouse (Townhouse) For Sale in Manila');
    const withAmenity = { ...page, attribute_option: [{ id: 2, name: 'Pool', '@type': 'AttributeOption' }] };
    expect(s.clpTrans('clp_title_region_offerType_category_attributeOption', withAmenity, 'en')).toBe('House with Pool %unknown.name%');
  });

  // A state without a search result has a listingCount of 0, and filling must treat that as a
  // value, not as an absent one.
  it('fills numbers, zero included', () => {
    expect(s.clpTrans('clp_title_region_offerType_category_price', { ...page, price: [0, 5000000] }, 'en')).toBe(
      '0 House below 5 Million in Manila',
    );
  });

  it('puts the largest size in front of a found title only', () => {
    const sized = { ...page, land_size: [300, 500] };
    expect(s.clpTrans('clp_title_region_offerType_category', sized, 'en', true)).toBe(
      '500 Land Size (m²) House and lot For Sale in Manila',
    );
    // Floor size takes precedence over land size whatever the numbers: 90 is shown although the
    // land size reaches 500.
    expect(s.clpTrans('clp_title_region_offerType_category', { ...sized, building_size: [90] }, 'en', true)).toBe(
      '90 Floor Area (m²) House and lot For Sale in Manila',
    );
    expect(s.clpTrans('clp_title_region_offerType_category', sized, 'en', false)).toBe('House and lot For Sale in Manila');
    // A failed lookup leaves "clp_" in the text, which suppresses the size prefix and leads to the
    // generic title. That title uses the category name, "House", where the found text shows the
    // synonym "House and lot".
    expect(s.clpTrans('clp_title_missing', sized, 'en', true)).toBe('House For Sale in Manila');
  });

  it('answers a missing or empty key with the generic title, or the key without the generic flag', () => {
    expect(s.clpTrans('clp_title_missing', page, 'en')).toBe('House For Sale in Manila');
    expect(s.clpTrans('clp_title_empty', page, 'en')).toBe('House For Sale in Manila');
    expect(s.clpTrans('clp_title_missing', page, 'en', false, false)).toBe('clp_title_missing');
  });

  // The result is not trimmed, so the emptied offer word leaves a leading space.
  it('fills a given template with contentTrans', () => {
    expect(s.contentTrans('%offerType.synonym[0]% in %region.name%, %nothing%', { ...page, foreclosure: 'only' }, 'en')).toBe(
      ' in Manila, %nothing%',
    );
  });
});

describe('generic title', () => {
  const full: ClpPageState = {
    region,
    city,
    offer_type: buy,
    category: house,
    bedroom: [2],
    price: [0, 5000000],
  };

  // Each place part adds a trailing comma, and a final one is cut off, so the title ends cleanly
  // when no price follows. Bathrooms are joined onto the bedrooms value before the parts are
  // walked, giving "2 Bedrooms, 1 Bathroom" after a single "with". An attribute name removes the
  // bedrooms value first, so two "with" phrases do not appear.
  it.each<[string, ClpPageState, string]>([
    ['with price', full, 'House For Sale with 2 Bedrooms in Makati, Manila, below 5 Million'],
    ['without price', { ...full, price: [] }, 'House For Sale with 2 Bedrooms in Makati, Manila'],
    ['foreclosure drops the offer', { ...full, price: [], foreclosure: 'only' }, 'Foreclosed House with 2 Bedrooms in Makati, Manila'],
    ['bedrooms and bathrooms', { ...full, price: [], bathroom: [1] }, 'House For Sale with 2 Bedrooms, 1 Bathroom in Makati, Manila'],
    [
      'an attribute name wins over bedrooms',
      { ...full, price: [], attribute: { name: 'Furnished' } },
      'House For Sale with Furnished in Makati, Manila',
    ],
    ['nothing', {}, ''],
  ])('%s', (_, state, title) => {
    expect(s.getGenericClpTitle(s.createParameters(state, 'en'))).toBe(title);
  });

  it('speaks the asked language', () => {
    setLanguage('in');
    // Connecting words and the room word follow the language; "For Sale" stays English because
    // synonyms come from the Philippine table.
    expect(s.getGenericClpTitle(s.createParameters({ ...full, price: [] }))).toBe('House For Sale dengan 2 Kamar tidur di Makati, Manila');
  });

  it('leaves the given parameters as they are', () => {
    const params = s.createParameters({ ...full, foreclosure: 'only' }, 'en');
    // A shallow copy is enough, as the values are strings and numbers. The foreclosure state makes
    // the check meaningful, since title building deletes the offer synonym from its working copy.
    const before = { ...params };
    s.getGenericClpTitle(params);
    expect(params).toEqual(before);
  });
});
