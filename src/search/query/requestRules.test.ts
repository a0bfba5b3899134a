/*
 * Pins down the rules that turn stored search filters into a result request: the first request,
 * the change from one request to the next, whether cross links are asked for, and whether a place
 * matched by the page is taken over. The functions are called directly with plain filter objects,
 * without a store or a network. Most cases are table rows of a description, the input and the
 * expected result. For the next request, the expected result holds only the fields that differ
 * from the current one.
 */
import type { InitialLocation } from '@/model/types';
import type { SearchFilters } from '@/search/stores/types';

import { asksCrossLinks, BESIDE_LANDMARK, initialRequest, matchedPlaceToTake, nextRequest, type SearchRequest } from './requestRules';

const buy = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const rent = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' };
const house = { id: 3, slug: 'house', label: 'House' };
const metroManila = { id: 10, slug: 'metro-manila', label: 'Metro Manila' };
const landmark = { id: 5, slug: 'sm-megamall' };

const blank: SearchRequest = { pathAny: undefined, searchParams: {}, offerTypeId: undefined, categoryId: undefined };
/**
 * A request already running for the buy offer type. Rows that start from it and keep buy therefore
 * expect no offerTypeId in the change, while rows starting from blank do.
 */
const searching = (pathAny: string, searchParams = {}): SearchRequest => ({
  pathAny,
  searchParams,
  offerTypeId: buy.id,
  categoryId: undefined,
});

describe('initialRequest', () => {
  // Without a stored path the first request has no path, even when filters are set; just the offer
  // type and category ids are noted. The sort is left out as well until a path exists, as the
  // second row shows.
  it.each<[string, SearchFilters, SearchRequest]>([
    ['nothing stored: no path yet', {}, blank],
    ['filters without a path wait to be read', { offer_type: buy, sort: 'newest' }, { ...blank, offerTypeId: 1 }],
    [
      'a stored path with its sort',
      { path: '/buy/makati/', sort: 'newest', category: house },
      { pathAny: '/buy/makati/', searchParams: { sort: 'newest' }, offerTypeId: undefined, categoryId: 3, storedPath: '/buy/makati/' },
    ],
    ['an empty path is none', { path: '', offer_type: rent }, { ...blank, offerTypeId: 2 }],
  ])('%s', (_case, filters, expected) => {
    // The spread comes second, so a row that names a storedPath wins over the undefined put in
    // front of it.
    expect(initialRequest(filters)).toEqual({ storedPath: undefined, ...expected });
  });
});

describe('nextRequest', () => {
  // Columns are the filters, the current request and the expected change. In the price row,
  // bedrooms [2, 1] come out in ascending order as 1-2-bedroom within the path, while price
  // [1000000, 5000000] becomes the query text 1000000-5000000.
  it.each<[string, SearchFilters, SearchRequest, Partial<SearchRequest>]>([
    ['empty filters ask nothing', {}, blank, {}],
    ['offer type and region', { offer_type: buy, region: metroManila }, blank, { offerTypeId: 1, pathAny: 'buy/metro-manila' }],
    ['the same request again changes nothing', { offer_type: buy, region: metroManila }, searching('buy/metro-manila'), {}],
    [
      'price and sort go to the query, rooms to the path',
      { offer_type: buy, price: [1000000, 5000000], sort: 'price-high', bedroom: [2, 1] },
      searching('buy'),
      { pathAny: 'buy/1-2-bedroom', searchParams: { price: '1000000-5000000', sort: 'price-high' } },
    ],
    ['a query without path segments searches the root path', { q: 'a&b=c' }, blank, { pathAny: '/', searchParams: { q: 'a&b=c' } }],
    [
      'a stored path stands for every other filter but the sort',
      { path: '/buy/makati/', offer_type: rent, price: [1, 2], region: metroManila, sort: 'newest' },
      searching('buy'),
      { offerTypeId: 2, pathAny: '/buy/makati/', searchParams: { sort: 'newest' }, storedPath: '/buy/makati/' },
    ],
    [
      'leaving a stored path drops its sort',
      { offer_type: buy },
      { ...searching('/buy/makati/', { sort: 'newest' }), storedPath: '/buy/makati/' },
      { pathAny: 'buy', searchParams: {}, storedPath: undefined },
    ],
    ['a new category is remembered', { offer_type: buy, category: house }, searching('buy'), { categoryId: 3, pathAny: 'buy/house' }],
    ['a category taken away is remembered', { offer_type: buy }, { ...searching('buy'), categoryId: 3 }, { categoryId: undefined }],
  ])('%s', (_case, filters, current, change) => {
    // None of these rows combines a landmark with other places, so the list of filters to drop is
    // empty throughout.
    expect(nextRequest(filters, current, 'en')).toEqual({ change, drop: [] });
  });

  // The language changes both the words of the path and the names of the query keys: two bedrooms
  // read 2-bedroom or 2-kamar-tidur, and the price goes under price or harga. The offer type slug
  // is used as it stands.
  it.each([
    ['en', 'buy/2-bedroom', { price: '1000000-5000000' }],
    ['in', 'buy/2-kamar-tidur', { harga: '1000000-5000000' }],
  ])('speaks the language %s in the path and the query', (language, pathAny, searchParams) => {
    const filters: SearchFilters = { offer_type: buy, bedroom: [2], price: [1000000, 5000000] };
    expect(nextRequest(filters, searching('buy'), language).change).toEqual({ pathAny, searchParams });
  });

  it('beside a landmark, region, city and area are dropped from the path and named for the store', () => {
    const filters: SearchFilters = {
      offer_type: buy,
      landmark,
      region: metroManila,
      city: { id: 8, slug: 'mandaluyong' },
      sub_categories: [
        { id: 2, slug: 'b' },
        { id: 1, slug: 'a' },
      ],
    };
    // The copy taken before the call shows that the filters are not changed in place. The levels
    // to clear are only named in drop, which leaves clearing them to the caller.
    const before = structuredClone(filters);
    expect(nextRequest(filters, blank, 'en')).toEqual({
      change: { offerTypeId: 1, pathAny: 'buy/sm-megamall/a/b' },
      drop: BESIDE_LANDMARK,
    });
    expect(filters).toEqual(before);
  });

  it('a landmark alone drops nothing', () => {
    expect(nextRequest({ offer_type: buy, landmark }, blank, 'en').drop).toEqual([]);
  });
});

describe('asksCrossLinks', () => {
  // A place level cleared to null counts as absent, and a stored path does not count as a place
  // even though its text names one.
  it.each<[string, SearchFilters, boolean]>([
    ['no filters', {}, false],
    ['offer type, price and sort', { offer_type: buy, price: [1, 2], sort: 'newest' }, false],
    ['a stored path', { path: '/buy/makati/' }, false],
    ['places cleared to null', { region: null, city: null, area: null, landmark: null }, false],
    ['a location', { location: { id: 7, type: 'city' } }, true],
    ['a region', { region: metroManila }, true],
    ['a city', { city: { id: 7 } }, true],
    ['an area', { area: { id: 9 } }, true],
    ['a landmark', { landmark }, true],
    ['a locality or zone is no place for this rule', { locality: { id: 1 }, zone: { id: 2 } }, false],
  ])('%s: %p', (_case, filters, expected) => {
    expect(asksCrossLinks(filters)).toBe(expected);
  });
});

describe('matchedPlaceToTake', () => {
  const makati = { id: 7, label: 'Makati', value: 'makati', slug: 'makati' };
  // The matched place appears twice, as the general location with its type and under its own
  // level, and both are handed over together.
  const matchedCity = { location: { ...makati, type: 'city' }, city: makati } as InitialLocation;

  // The last column tells whether the match is taken. An undefined or empty id makes a match
  // unusable, and the comparison is with the id of the filters' location: 7 against 7 takes
  // nothing, 7 against 8 takes the match. A region alone is no location, so the match is taken
  // there too.
  it.each<[string, InitialLocation | null | undefined, SearchFilters, boolean]>([
    ['no page yet', undefined, {}, false],
    ['no match', null, {}, false],
    ['an empty match', {} as InitialLocation, {}, false],
    ['a match without an id', { location: { ...makati, id: undefined, type: 'city' } } as InitialLocation, {}, false],
    ['a match with an empty id', { location: { ...makati, id: '', type: 'city' } } as InitialLocation, {}, false],
    ['the place the filters already hold', matchedCity, { location: { id: 7 } }, false],
    ['a place the filters do not hold', matchedCity, { region: metroManila }, true],
    ['another place than the filters hold', matchedCity, { location: { id: 8 } }, true],
  ])('%s', (_case, matched, filters, taken) => {
    expect(matchedPlaceToTake(matched, filters)).toEqual(taken ? matched : undefined);
  });

  // The third column holds the levels to be reset to null along with the match. With a stored path
  // and a matched city, the area, locality and landmark still held are cleared, while the region
  // above the city is left alone. Levels that the filters do not hold are not mentioned.
  it.each<[string, SearchFilters, SearchFilters]>([
    ['without a stored path the levels stay', { area: { id: 3 }, landmark: { id: 4 } }, {}],
    [
      'a stored path ends the deeper levels and a landmark the filters still hold',
      { path: '/buy/metro-manila/makati/', region: metroManila, area: { id: 3 }, locality: { id: 2 }, landmark: { id: 4 } },
      { area: null, locality: null, landmark: null },
    ],
    ['a stored path with nothing stale below it', { path: '/buy/metro-manila/makati/', region: metroManila }, {}],
  ])('%s', (_case, filters, stale) => {
    // The filters here hold no location, so the match is taken in each row and only the cleared
    // levels differ.
    expect(matchedPlaceToTake(matchedCity, filters)).toEqual({ ...stale, ...matchedCity });
  });
});
