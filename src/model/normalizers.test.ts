/*
 * Runs the search, project, favourites and single-page normalizers against a stubbed `fetch` and a
 * mocked remote configuration, then checks both the joined data and the requests made for it. The
 * larger fixtures are functions that return a new answer per call, because the normalizers
 * complete entries in place and a shared object would carry changes into the next test. A test
 * calls `api()` before the normalizer and keeps the returned call list when the requests matter.
 * `config` is reset before each test and read at lookup time, so a test may replace it at any
 * point before it calls the normalizer.
 */
import { CountryService } from '@/services/config';
import { apiOrigin } from '@/services/http';
import { jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';

import {
  favoriteListingNormalizer,
  getInitialLocation,
  getSearchResult,
  listingNormalizer,
  normalizeListing,
  projectNormalizer,
} from './normalizers';
import type { ListingItem } from './types';

// Jest lifts this call above the imports, so the normalizers load with the mock in place. The
// factory therefore creates its own `jest.fn()` and uses no constant of this file, as none would
// be initialised yet.
jest.mock('@/services/config', () => ({ CountryService: { getJsonConfig: jest.fn() } }));
const getJsonConfig = CountryService.getJsonConfig as jest.Mock;

/**
 * Keyed by category slug. The order of each list matters, since the tests expect the attribute
 * names back in that same order.
 */
const OVERVIEW = {
  house: [
    { attribute: 'bedrooms', format: 'FORMAT_UNITS' },
    { attribute: 'land_size', format: 'FORMAT_UNITS' },
  ],
  condominium: [{ attribute: 'floor_area', format: 'FORMAT_UNITS' }],
};
const UNIT_SIZE = { land_size: { unit: 'sqm' }, building_size: { unit: 'sqm' } };
let config: Record<string, unknown>;

/**
 * Keyed by id for the stubbed category request. Id 77, which a raw entry refers to, is left out on
 * purpose so that its lookup answers 404.
 */
const CATEGORY: Record<string, object> = {
  1: { id: 1, name: 'Residential', slug: 'residential', isRoot: true, _data: { parent_id: null } },
  3: { id: 3, name: 'House', slug: 'house', isRoot: false, _data: { parent_id: 1 } },
};

const REGION = { id: 10, name: 'NCR', slug: 'ncr', type: { name: 'Region' } };
const CITY = { id: 20, name: 'Makati', slug: 'makati', type: { name: 'City' } };
const AREA = { id: 30, name: 'Poblacion', slug: 'poblacion', type: { name: 'Area' } };
/**
 * Has the same level as `AREA`. An entry naming both 30 and 31 shows which one is kept when a
 * level occurs twice.
 */
const LATER_AREA = { id: 31, name: 'Bel-Air', slug: 'bel-air', type: { name: 'Area' } };
/**
 * Its type is none of region, city or area, so an entry that refers to it must end up with no
 * level at all.
 */
const DISTRICT = { id: 40, name: 'CBD', slug: 'cbd', type: { name: 'District' } };
const USER_1 = { id: 1, name: 'One', phone: '0917', is_active: true };
const USER_2 = { id: 2, name: 'Two' };
/**
 * Agency records by id. They overlap with the users in `id` and `name`, so a merge shows which
 * side wins: user 1 is "One" while agency 1 is "One Realty".
 */
const BULK = {
  1: { id: 1, name: 'One Realty', lvwaEnabled: true, images: [{ type: 'logo', media_id: 'm1' }] },
  2: { id: 2, company_name: 'Two Co' },
};

/** A raw listing answer: entries name their areas, categories and agency by id only. */
function rawAnswer(extra: Record<string, unknown> = {}) {
  // The three entries cover the full, the failing and the empty join. Entry 101 includes area 999,
  // which the attachment lacks; 102 has an unknown category and an owner missing from the users;
  // 103 has no id fields whatsoever.
  return {
    region: { id: 10, name: 'NCR', slug: 'ncr' },
    offer_type: { id: 1, offer: 'Buy' },
    landmark: null,
    city: { id: 20, name: 'Makati', slug: 'makati' },
    search_result: {
      5: {
        total: 42,
        page: 1,
        _embedded: {
          items: [
            { id: 101, slug: 'house-101', area_ids: [10, 20, 30, 999, 31], category_ids: [3, 1], owner_id: 1 },
            { id: 102, slug: 'lot-102', area_ids: [40], category_ids: [77], owner_id: 5 },
            { id: 103, slug: 'bare-103' },
          ],
        },
        surroundingListings: { listings: [{ id: 900, category_ids: [3] }] },
      },
      _attachment: { areas: [REGION, CITY, AREA, LATER_AREA, DISTRICT], users: [USER_1, USER_2] },
    },
    ...extra,
  };
}

/** A normalized listing answer: the service joined the entries itself. */
function normalizedAnswer() {
  // `unitSizes` sits inside `search_result` here, which the raw fixtures lack. The entry's own
  // region (NCR) differs from the page's region (DKI Jakarta), so mixing up the two would show in
  // the assertions.
  return {
    region: { id: 31, name: 'DKI Jakarta', slug: 'dki-jakarta' },
    offer_type: { offer: 'Rent' },
    landmark: { id: 3, name: 'Monas', slug: 'monas' },
    search_result: {
      5: {
        total: 1,
        _embedded: { items: [{ id: 201, region: REGION, agent: { id: 9 }, categories: [CATEGORY[3]] }] },
      },
      unitSizes: { land_size: { unit: 'm²' } },
    },
  };
}

/** The consumer API of these tests: categories by id, agencies in bulk and one by one. */
function api(options: { bulk?: 'fail' } = {}): FetchCall[] {
  // Branches are tried from top to bottom, and an address that matches none gets a 500 answer
  // instead of failing the test by itself. That is why tests compare the recorded calls as well as
  // the results.
  return stubFetch((url) => {
    const category = /get-category-by-id\/([^?]+)/.exec(url)?.[1];
    if (category !== undefined) {
      return CATEGORY[category] ? jsonAnswer(CATEGORY[category]) : jsonAnswer({ message: 'Not found' }, 404);
    }
    if (url.includes('/get-agencies?')) {
      // Rejects with a `TypeError`, as `fetch` does when the network fails, in contrast to the 404
      // above, which is a completed answer.
      if (options.bulk === 'fail') return Promise.reject(new TypeError('Network request failed'));
      return jsonAnswer(BULK);
    }
    const agency = /get-agency\/(\d+)$/.exec(url)?.[1];
    // The pattern is anchored at the end, so only an address that stops right after the digits
    // counts as a single-agency request. An agency without a record is answered with an empty
    // object.
    if (agency) return jsonAnswer(BULK[agency as '1'] ?? {});
    return jsonAnswer({ message: 'unexpected' }, 500);
  });
}

/**
 * Cuts the origin off, so the expected paths do not depend on the host configured for the build.
 */
const path = (call: FetchCall) => call.url.slice(apiOrigin().length);

let errorLog: jest.SpyInstance;
beforeEach(() => {
  config = { overview_attributes: OVERVIEW, unit_size: UNIT_SIZE };
  // The reset drops the calls and the implementation of the previous test; without it the call
  // order and key lists checked below would include older lookups.
  getJsonConfig.mockReset();
  // Reads the variable `config` on every call rather than a copy, so a later reassignment takes
  // effect. A missing key gives the caller's own fallback, as when the configuration is
  // unavailable.
  getJsonConfig.mockImplementation(async (key: string, fallback: unknown) => config[key] ?? fallback);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

describe('getSearchResult', () => {
  // What counts is that `agent` has an `id` field, not its value: a null id still selects the
  // agent page, while an empty or null `agent` does not.
  it.each([
    [{ agent: { id: 5 } }, 'agent page'],
    [{ agent: { id: null } }, 'agent page'],
    [{ agent: {} }, 'listing page'],
    [{ agent: null }, 'listing page'],
    [{}, 'listing page'],
  ])('reads %p from the %s', (fields, expected) => {
    // Both pages are present in every row, so the result shows a real choice and not a fallback to
    // the only page there is.
    const answer = { ...fields, search_result: { 0: { which: 'agent page' }, 5: { which: 'listing page' } } };
    expect(getSearchResult(answer)?.which).toBe(expected);
  });

  it.each([[null], [undefined], [{}], [{ search_result: null }], [{ search_result: { 5: 'text' } }]])('gives null for %p', (answer) => {
    expect(getSearchResult(answer as never)).toBeNull();
  });
});

describe('getInitialLocation', () => {
  const locality = { id: 1, name: 'Salcedo Village', slug: 'salcedo-village' };
  const city = { id: 20, name: 'Makati', slug: 'makati' };

  it('takes the first level present, with its level as type, and ignores the later levels', () => {
    // The preset holds the level twice: under `location` with its `type`, and under its own key
    // without it. `label` comes from the name, while `value` and `slug` both come from the slug.
    const preset = getInitialLocation({ locality, city, region: { id: 10, name: 'NCR', slug: 'ncr' } });
    const entry = { id: 1, label: 'Salcedo Village', value: 'salcedo-village', slug: 'salcedo-village' };
    expect(preset).toEqual({ location: { ...entry, type: 'locality' }, locality: entry });
  });

  // Null, an empty list and an empty record all count as absent, so the search goes on to the next
  // level. The last row shows that a region is preferred to a landmark.
  it.each([
    [{ landmark: { id: 3, name: 'Monas', slug: 'monas' } }, 'landmark'],
    [{ area: null, city }, 'city'],
    [{ area: [], city }, 'city'],
    [{ area: {}, city }, 'city'],
    [{ region: { id: 10, name: 'NCR', slug: 'ncr' }, landmark: { id: 3 } }, 'region'],
  ])('%p gives a preset of type %p', (answer, type) => {
    const preset = getInitialLocation(answer) as { location: { type: string } };
    expect(preset.location.type).toBe(type);
    expect(Object.keys(preset).sort()).toEqual(['location', type].sort());
  });

  // A level sent as plain text is no record, so `locality: 'Makati'` gives no preset either.
  it.each([[{}], [null], [undefined], [{ locality: 'Makati' }], [{ region: null, city: undefined }]])(
    '%p gives the empty record',
    (answer) => {
      expect(getInitialLocation(answer as never)).toEqual({});
    },
  );
});

describe('listingNormalizer, raw answer', () => {
  it('asks one category request per id per entry in English and one bulk agency request', async () => {
    const calls = api();
    await listingNormalizer(rawAnswer());
    // Entries 101 and 102 have three category ids between them and 103 has none, hence three
    // category requests. The bulk request takes its ids from the attachment's users, not from the
    // entries, so owner 5 is not asked for.
    expect(calls.map(path)).toEqual([
      '/orbitra-api/category/get-category-by-id/3?locale=en',
      '/orbitra-api/category/get-category-by-id/1?locale=en',
      '/orbitra-api/category/get-category-by-id/77?locale=en',
      '/orbitra-api/get-agencies?ids=1,2',
    ]);
    // categories first, then "overview_attributes", then "unit_size", then the agencies
    const fetchOrder = (global.fetch as jest.Mock).mock.invocationCallOrder;
    // Jest numbers the calls of all mocks in one running sequence, which makes the `fetch` and
    // configuration calls comparable. The first three fetches are the categories and the fourth is
    // the bulk agency request.
    const configOrder = getJsonConfig.mock.invocationCallOrder;
    expect(getJsonConfig.mock.calls.map((c) => c[0])).toEqual(['overview_attributes', 'unit_size']);
    expect(Math.max(...fetchOrder.slice(0, 3))).toBeLessThan(configOrder[0]);
    expect(configOrder[1]).toBeLessThan(fetchOrder[3]);
  });

  it('joins areas, agency, categories and card attributes into each entry', async () => {
    api();
    const answer = rawAnswer();
    const page = await listingNormalizer(answer);
    const [house, lot, bare] = page.listings;

    // For area ids 10, 20, 30, 999 and 31, the unknown 999 is passed over and 31 replaces 30,
    // because the last area of a level wins.
    expect(house).toMatchObject({ region: REGION, city: CITY, area: LATER_AREA });
    // Agency fields are laid over the user's, so the name becomes "One Realty", while `phone` and
    // `is_active` survive from the user.
    expect(house.agent).toEqual({ ...USER_1, ...BULK[1] });
    expect(house.categories).toEqual([CATEGORY[3], CATEGORY[1]]);
    expect(house.attributesByCategory).toEqual(['bedrooms', 'land_size']);

    // a District is no level, an unknown owner gets {}, a failed category lookup leaves {}
    expect(lot.region ?? lot.city ?? lot.area).toBeUndefined();
    expect(lot.agent).toEqual({});
    // The failed lookup keeps its place as an empty record instead of being dropped or rejecting
    // the whole page.
    expect(lot.categories).toEqual([{}]);
    expect(lot.attributesByCategory).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Error fetching category id 77: 404');

    expect(bare).toMatchObject({ agent: {}, categories: [], attributesByCategory: [] });
    // the entries are completed in place
    expect(answer.search_result[5]._embedded.items[0]).toBe(house);
  });

  it('gives an entry without category ids no card attributes, while a failed lookup takes the empty slug', async () => {
    api();
    config = { ...config, overview_attributes: { ...OVERVIEW, '': [{ attribute: 'price', format: 'FORMAT_PRICE' }] } };
    const answer = rawAnswer();
    answer.search_result[5]._embedded.items.push({ id: 104, slug: 'no-ids-104', category_ids: [] } as never);
    const [, lot, bare, noIds] = (await listingNormalizer(answer)).listings;
    // Entry 102 still holds one category record, though an empty one, and so reaches the attribute
    // lookup. Entries 103 (no id list) and 104 (an empty list) have no category to look up and get
    // no attributes.
    expect(lot.attributesByCategory).toEqual(['price']);
    expect(bare).toMatchObject({ categories: [], attributesByCategory: [] });
    expect(noIds).toMatchObject({ categories: [], attributesByCategory: [] });
  });

  it('gives the page with its own fields and the page-level fields', async () => {
    api();
    const page = await listingNormalizer(rawAnswer());
    // A raw answer has no unit sizes of its own, so they come from the remote configuration. The
    // page names both a city and a region, and the preset takes the city.
    expect(page).toMatchObject({
      total: 42,
      page: 1,
      surroundingListings: { listings: [{ id: 900, category_ids: [3] }] },
      regionName: 'NCR',
      offerType: 'Buy',
      landmark: null,
      unitSizes: UNIT_SIZE,
      location: { location: { type: 'city', slug: 'makati' } },
    });
    expect(page.listings).toHaveLength(3);
    // the surrounding listings stay as sent
    expect((page.surroundingListings as { listings: ListingItem[] }).listings[0].categories).toBeUndefined();
  });

  it('keeps the attachment users alone when the bulk lookup fails', async () => {
    api({ bulk: 'fail' });
    const page = await listingNormalizer(rawAnswer());
    // `toEqual` also proves that no agency field slipped in: the user record remains as it was,
    // and the failure is logged rather than thrown.
    expect(page.listings[0].agent).toEqual(USER_1);
    expect(errorLog).toHaveBeenCalledWith('Error fetching user images:', '1,2');
  });

  it('makes no bulk request without attachment users, and joins no areas without an attachment', async () => {
    const calls = api();
    const answer = rawAnswer();
    answer.search_result._attachment.users = [];
    await listingNormalizer(answer);
    expect(calls.some((c) => c.url.includes('get-agencies'))).toBe(false);

    // An answer without an attachment is still completed as a raw one: its entries get an empty
    // agent, but no area fields.
    const bare = rawAnswer();
    delete (bare.search_result as Partial<typeof bare.search_result>)._attachment;
    const page = await listingNormalizer(bare);
    expect(page.listings[0]).not.toHaveProperty('region');
    expect(page.listings[0].agent).toEqual({});
  });

  it('copes without the remote configuration', async () => {
    api();
    config = {};
    const page = await listingNormalizer(rawAnswer());
    expect(page.unitSizes).toBeNull();
    expect(page.listings[0].attributesByCategory).toEqual([]);
  });

  it('looks up every entry again on every call', async () => {
    const calls = api();
    await listingNormalizer(rawAnswer());
    await listingNormalizer(rawAnswer());
    // Each call makes three category requests and one bulk request, so two calls make eight;
    // nothing is remembered between them.
    expect(calls).toHaveLength(8);
  });
});

describe('listingNormalizer, normalized answer', () => {
  it('takes the entries as sent and sends nothing', async () => {
    const calls = api();
    const answer = normalizedAnswer();
    const entry = answer.search_result[5]._embedded.items[0];
    // The deep copy is needed because `toBe` alone would still pass if the normalizer had changed
    // the entry in place.
    const snapshot = JSON.parse(JSON.stringify(entry));
    const page = await listingNormalizer(answer);

    expect(calls).toHaveLength(0);
    expect(getJsonConfig).not.toHaveBeenCalled();
    expect(page.listings[0]).toBe(entry);
    expect(entry).toEqual(snapshot);
    expect(page).toMatchObject({
      total: 1,
      regionName: 'DKI Jakarta',
      offerType: 'Rent',
      landmark: { slug: 'monas' },
      unitSizes: { land_size: { unit: 'm²' } },
      // the region comes before the landmark
      location: { location: { type: 'region', label: 'DKI Jakarta', value: 'dki-jakarta' } },
    });
  });

  // Page "5" is filled as well, with a total of 99, so a total of 3 proves that the agent's page
  // was read. The entry gains no agent or categories.
  it('reads an agent page from "0"', async () => {
    api();
    const answer = {
      agent: { id: 9, name: 'Agent Nine' },
      search_result: { 0: { total: 3, _embedded: { items: [{ id: 301 }] } }, 5: { total: 99 }, unitSizes: {} },
    };
    const page = await listingNormalizer(answer);
    expect(page.total).toBe(3);
    expect(page.listings).toEqual([{ id: 301 }]);
  });
});

describe('broken answers make the normalizers fail', () => {
  // The last row has a valid page under "5", but its agent id makes the normalizer look under "0",
  // where there is none.
  it.each([
    [null],
    [undefined],
    [{}],
    [{ search_result: {} }],
    [{ search_result: { 5: { total: 0 } } }],
    [{ search_result: { 5: { _embedded: { items: 'none' } } } }],
    [{ agent: { id: 1 }, search_result: { 5: { _embedded: { items: [] } } } }],
  ])('listingNormalizer(%p) rejects', async (answer) => {
    api();
    await expect(listingNormalizer(answer as never)).rejects.toThrow(/answer|page/);
  });

  // Projects are read from "0", so the second row fails even though its page under "5" is well
  // formed.
  it.each([[null], [{ search_result: { 5: { _embedded: { items: [] } } } }], [{ search_result: { 0: {} } }]])(
    'projectNormalizer(%p) rejects',
    async (answer) => {
      api();
      await expect(projectNormalizer(answer as never)).rejects.toThrow(/answer|page/);
    },
  );

  // An empty `items` list is a valid result with no hits; only a missing or malformed list makes
  // the normalizer reject.
  it('accepts an empty page', async () => {
    const calls = api();
    const page = await listingNormalizer({ search_result: { 5: { total: 0, _embedded: { items: [] } } } });
    expect(page.listings).toEqual([]);
    expect(calls).toHaveLength(0);
  });
});

describe('projectNormalizer', () => {
  function rawProjects() {
    return {
      region: { name: 'NCR' },
      offer_type: { offer: 'Buy' },
      search_result: {
        0: {
          total: 2,
          _embedded: {
            items: [
              { id: 1, slug: 'tower-one', region_id: 10, city_id: 20, area_id: 999, agency_id: 2 },
              { id: 2, slug: 'tower-two', region_id: null, city_id: undefined, area_id: 30, agency_id: 8 },
            ],
          },
        },
        _attachment: { areas: [REGION, CITY, AREA], users: [USER_1, USER_2] },
      },
    };
  }

  it('sets the levels by id (null where unknown) and the agency, without category lookups', async () => {
    const calls = api();
    const page = await projectNormalizer(rawProjects());
    expect(calls.map(path)).toEqual(['/orbitra-api/get-agencies?ids=1,2']);
    expect(getJsonConfig.mock.calls.map((c) => c[0])).toEqual(['unit_size']);
    const [one, two] = page.projects;
    // An unknown level is set to null here, unlike in listings, where the level's field is left
    // out of the entry.
    expect(one).toMatchObject({ region: REGION, city: CITY, area: null, agent: { ...USER_2, ...BULK[2] } });
    expect(two).toMatchObject({ region: null, city: null, area: AREA, agent: {} });
    expect(page).toMatchObject({ total: 2, regionName: 'NCR', offerType: 'Buy', unitSizes: UNIT_SIZE, location: {} });
  });

  it('takes a normalized answer as sent', async () => {
    const calls = api();
    const item = { id: 5, region: { id: 1 } };
    const page = await projectNormalizer({
      search_result: { 0: { total: 1, _embedded: { items: [item] } }, unitSizes: { sqm_range: { unit: 'm2' } } },
    });
    expect(calls).toHaveLength(0);
    expect(page.projects[0]).toBe(item);
    expect(item).toEqual({ id: 5, region: { id: 1 } });
    expect(page.unitSizes).toEqual({ sqm_range: { unit: 'm2' } });
  });
});

describe('favoriteListingNormalizer', () => {
  function favourites() {
    // Covers the shapes an entry may have: a repeated attribute, a null value, an attribute
    // without a name, attributes as a record instead of a list, no attributes, and a null entry
    // that must not break the loop.
    return {
      success: true,
      data: {
        total: 3,
        data: [
          {
            id: 1,
            sourceType: 'listing',
            attributes: [
              { attribute_name: 'land_size', value: 120 },
              { attribute_name: 'bedrooms', value: 2 },
              { attribute_name: 'bedrooms', value: 3 },
              { attribute_name: 'floor_size', value: null },
              { value: 'nameless' },
            ],
            categories: { 12: { id: 12, slug: 'office' }, 3: { id: 3, slug: 'house' } },
          },
          { id: 2, sourceType: 'project', attributes: [{ attribute_name: 'land_size', value: 500 }], categories: {} },
          { id: 3, sourceType: 'complex', attributes: { a: { attribute_name: 'building_size', value: '80' } } },
          { id: 4, sourceType: 'listing' },
          null,
        ],
      },
    };
  }

  it.each([
    ['id', '120m²', '80m²'],
    ['ph', '120sqm', '80sqm'],
  ])('in the market %p writes sizes with their unit', async (market, land, building) => {
    const envelope = favourites();
    // Copied before the call, since the entries are changed inside the envelope and a later copy
    // could not show a change.
    const project = JSON.parse(JSON.stringify(envelope.data.data[1]));
    const result = await favoriteListingNormalizer(envelope, market);
    expect(result).toBe(envelope);
    const [listing, projectItem, complex, bare] = envelope.data.data as Record<string, unknown>[];

    // The later of two equal names wins, so bedrooms is 3. Sizes become text with the unit of the
    // market, a null size stays null without a unit, and the nameless attribute is skipped.
    expect(listing.attribute_map).toEqual({ land_size: land, bedrooms: 3, floor_size: null });
    // The categories arrive as a record keyed by id and leave as a list. JavaScript walks
    // integer-like keys in ascending order, so 3 precedes 12 although 12 is written first.
    expect(listing.categories).toEqual([
      { id: 3, slug: 'house' },
      { id: 12, slug: 'office' },
    ]);
    expect(listing.attributesByCategory).toEqual(['bedrooms', 'land_size']);
    expect(projectItem).toEqual(project);
    expect(complex.attribute_map).toEqual({ building_size: building });
    expect(complex).not.toHaveProperty('categories');
    expect(complex).not.toHaveProperty('attributesByCategory');
    expect(bare).toEqual({ id: 4, sourceType: 'listing', attribute_map: {} });
  });

  it('gives no card attributes without the configuration', async () => {
    config = {};
    const envelope = favourites();
    await favoriteListingNormalizer(envelope, 'ph');
    // The field is left out altogether, whereas `listingNormalizer` sets an empty list in the same
    // situation.
    expect(envelope.data.data[0]).not.toHaveProperty('attributesByCategory');
  });

  it.each([[{ success: false, status: 500, error: 'Fetch failed' }], [{ success: true, data: { data: 'none' } }], [null], [undefined]])(
    'gives back %p unchanged',
    async (envelope) => {
      // `JSON.stringify(undefined)` returns undefined, which `JSON.parse` cannot read, so
      // undefined is first turned into null; the comparison of the result below does the same.
      const copy = JSON.parse(JSON.stringify(envelope ?? null));
      const result = await favoriteListingNormalizer(envelope, 'ph');
      expect(result).toBe(envelope);
      expect(result ?? null).toEqual(copy);
    },
  );
});

describe('normalizeListing', () => {
  function page() {
    return {
      _embedded: {
        items: [
          { id: 1, area_ids: [10, 30], owner_id: 1 },
          { id: 2, owner_id: 7 },
        ],
      },
      surroundingListings: { listings: [{ id: 9, area_ids: [20], owner_id: 2 }] },
      _attachment: { areas: [REGION, CITY, AREA], users: [USER_1, USER_2] },
    };
  }

  it('joins areas and looks every attachment agency up one by one', async () => {
    const calls = api();
    const [first, second] = await normalizeListing(page());
    // Sorted, so the test does not depend on the order of the two requests. Both users are looked
    // up, although only user 1 owns an entry here.
    expect(calls.map(path).sort()).toEqual(['/orbitra-api/get-agency/1', '/orbitra-api/get-agency/2']);
    expect(first).toMatchObject({ region: REGION, area: AREA });
    // Only the pictures and the `lvwaEnabled` flag, renamed to `lvwa_enabled`, are taken from the
    // agency. The name stays "One", unlike in `listingNormalizer`, where the agency's name
    // replaces it.
    expect(first.agent).toEqual({ ...USER_1, images: BULK[1].images, lvwa_enabled: true });
    expect(second.agent).toEqual({});
  });

  it('reads the surrounding listings when asked, with defaults for agencies without pictures', async () => {
    api();
    const [near] = await normalizeListing(page(), true);
    // Agency 2 has neither pictures nor the flag, so the defaults `[]` and false are filled in.
    expect(near).toMatchObject({ id: 9, city: CITY, agent: { ...USER_2, images: [], lvwa_enabled: false } });
  });

  // A page without entries resolves to an empty list in both modes, where `listingNormalizer`
  // would reject a broken answer.
  it.each([[null], [{}], [{ _embedded: {} }], [{ surroundingListings: null }]])('gives [] for %p', async (p) => {
    api();
    await expect(normalizeListing(p as never)).resolves.toEqual([]);
    await expect(normalizeListing(p as never, true)).resolves.toEqual([]);
  });
});
