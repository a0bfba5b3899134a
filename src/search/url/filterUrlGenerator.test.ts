/*
 * Pins the exact text the generator writes from filter records, first for whole URLs and then for
 * the path and the query apart. The path walks a fixed key table, so segment order ignores the
 * record's order, while the query walks the record's own keys and follows it. A price from 0 up to
 * a maximum lands in the path; one with a minimum above 0 lands in the query. One generator serves
 * every test, which works because calls leave nothing behind in it.
 */
import { FilterUrlGenerator } from './filterUrlGenerator';
import { formDecodeQuery } from './formEncoding';

const gen = new FilterUrlGenerator();
const buy = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const metroManila = { id: 10, slug: 'metro-manila', label: 'Metro Manila' };

/**
 * A function rather than a constant, so each row gets a fresh record that the generator is free to
 * change.
 */
const worked = () => ({
  offer_type: buy,
  region: metroManila,
  category: { id: 3, slug: 'condominium' },
  price: [0, 5000000],
  bedroom: [2, 1],
  sort: 'newest',
});

describe('generateUrl', () => {
  // Price [0, 5000000] has a zero minimum, so it becomes the "under" segment and adds no query
  // entry. Bedrooms [2, 1] are sorted to "1-2". Only the words change with the locale; slugs and
  // the sort value pass through.
  it.each([
    ['en', '/buy/metro-manila/condominium/under-5000000/1-2-bedroom/?sort=newest'],
    ['in', '/buy/metro-manila/condominium/di-bawah-5000000/1-2-kamar-tidur/?sort=newest'],
  ])('builds the worked example in %s', (locale, url) => {
    expect(gen.generateUrl(worked(), {}, locale)).toBe(url);
  });

  it('gives "/" for empty filters and for no filters at all', () => {
    expect(gen.generateUrl({}, {}, 'en')).toBe('/');
    // Undefined arguments take the default empty records; the empty path then becomes "/" and no
    // "?" is added.
    expect(gen.generateUrl(undefined, undefined, 'en')).toBe('/');
  });

  it('puts the project segment first, collapsing its slashes', () => {
    // The project segment brings its own slashes, so joining gives "/proyek-baru/p1//buy";
    // ensureSlashes then collapses the double slash and closes the path.
    expect(gen.generateUrl({ offer_type: buy, project: { slug: 'p1', title: 'P1' } }, {}, 'in')).toBe('/proyek-baru/p1/buy/');
  });

  it('form-encodes the query, so "+" and "&" stay inside their value', () => {
    const url = gen.generateUrl({ offer_type: buy, land_size: { min: 200, max: '' }, q: 'a&b=c d' }, {}, 'en');
    expect(url).toBe('/buy/?land-size=200%2B&q=a%26b%3Dc+d');
    // Decoding turns "+" into a blank before it resolves the escapes, so "%2B" comes back as a
    // real plus and "c+d" as "c d".
    expect(formDecodeQuery(url.split('?')[1])).toEqual({ 'land-size': '200+', q: 'a&b=c d' });
  });
});

describe('getFiltersUrl segments', () => {
  // Rows hold a name, the filters, the path and an optional locale. Rooms sort as numbers and lose
  // their first "+", so "5+" gives "5-bedroom". A null slug still yields an empty segment, hence
  // "buy//makati", whereas a record with no slug property yields none. The price segment needs a
  // minimum of exactly 0 and a maximum above 0, which rules out [0, 0] and [2000000, 0].
  it.each<[string, Record<string, unknown>, string, string?]>([
    ['a missing price', { offer_type: buy }, 'buy'],
    ['price [0, 0]', { offer_type: buy, price: [0, 0] }, 'buy'],
    ['price [2000000, 0] (query only)', { offer_type: buy, price: [2000000, 0] }, 'buy'],
    ['a price record', { offer_type: buy, price: { min: 0, max: 5 } }, 'buy'],
    ['bedrooms [3, 1]', { bedroom: [3, 1] }, '1-3-bedroom'],
    ['a single "5+"', { bedroom: ['5+'] }, '5-bedroom'],
    ['bathrooms in "in"', { bathroom: [2] }, '2-kamar-mandi', 'in'],
    ['an empty list', { offer_type: buy, bedroom: [] }, 'buy'],
    ['sizes (query only)', { building_size: { min: 1, max: 2 }, land_size: [1, 2] }, ''],
    ['sub-categories sorted by slug', { sub_categories: [{ slug: 'b' }, { slug: 'a' }] }, 'a/b'],
    ['a category that is not a list', { sub_categories: { slug: 'a' } }, ''],
    ['amenities sorted as text, empty ones dropped', { amenity: ['pool', '', 'gym'] }, 'gym/pool'],
    ['a null slug keeps its place', { offer_type: buy, region: { slug: null }, city: { slug: 'makati' } }, 'buy//makati'],
    ['a record without a slug gives nothing', { offer_type: buy, region: { id: 1 } }, 'buy'],
    ['foreclosures and short term', { foreclosures: 'only', short_term: 'exclude' }, 'foreclosures/long-term'],
    ['short term in "in"', { short_term: 'only' }, 'jangka-pendek', 'in'],
    ['an unknown short-term value', { short_term: 'maybe' }, ''],
    ['omni page text', { omni_page: 'featured' }, 'featured'],
    ['iframe', { iframe: true, offer_type: buy }, 'iframe/buy'],
    ['a locale without words falls back to English', { price: [0, 9] }, 'under-9', 'xx'],
    ['keys outside the table', { foo: { slug: 'x' }, sort: 'newest', page: 3 }, ''],
  ])('%s', (_name, filters, path, locale = 'en') => {
    expect(gen.getFiltersUrl(filters, {}, locale)).toBe(path);
  });

  it('drops region, city and area beside a landmark with an id, in the record it is given', () => {
    const filters: Record<string, unknown> = {
      offer_type: buy,
      landmark: { id: 5, slug: 'sm-megamall' },
      region: metroManila,
      city: { slug: 'mandaluyong' },
      area: { slug: 'ortigas' },
    };
    expect(gen.getFiltersUrl(filters, {}, 'en')).toBe('buy/sm-megamall');
    // These checks must follow the call above, since the keys are deleted from this very record
    // while the path is built. Only the keys go; the shared metroManila object is untouched.
    expect(filters).not.toHaveProperty('region');
    expect(filters).not.toHaveProperty('city');
    expect(filters).not.toHaveProperty('area');
  });

  // The deletion depends on the landmark having its own `id` property, not on a landmark being
  // present. Both segments then appear, landmark first, as in the key table.
  it('keeps region beside a landmark without an id', () => {
    const filters = { landmark: { slug: 'lm' }, region: metroManila };
    expect(gen.getFiltersUrl(filters, {}, 'en')).toBe('lm/metro-manila');
    expect(filters.region).toBe(metroManila);
  });

  it('takes room and price values from the options of the web platform', () => {
    // The filter value 1 only keeps the key from being skipped; the number comes from the options.
    // From 5 up the form is "6+" without the room word, below 5 it is "2-bathroom". Room options
    // apply even without `clpQueried`, while the price option needs it.
    expect(gen.getFiltersUrl({ bedroom: [1] }, { bedroom: [6] }, 'en')).toBe('bedrooms:6+');
    expect(gen.getFiltersUrl({ bathroom: [1] }, { bathroom: [2] }, 'en')).toBe('bathrooms:2-bathroom');
    expect(gen.getFiltersUrl({ price: [5, 6] }, { clpQueried: true, price: [0, 7] }, 'en')).toBe('under-7');
  });
});

describe('getQueriesUrl', () => {
  // Sort and page can be written twice: by their own rule, then by the copy of the extra keys,
  // which takes any truthy value. So page "3" is first written as the number 3 and ends as the
  // text "3", and page 1 appears although its own rule wants more than 1. Falsy extras such as fs
  // 0 are left out. Size lists count only with exactly two items, and a null minimum is written as
  // 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string?]>([
    ['price [0, 0]', { price: [0, 0] }, {}],
    ['price under (path only)', { price: [0, 5000000] }, {}],
    ['price above', { price: [2000000, 0] }, { price: 'above-2000000' }],
    ['price above in "in"', { price: [2000000, 0] }, { harga: 'di-atas-2000000' }, 'in'],
    ['a price range', { price: [1000000, 5000000] }, { price: '1000000-5000000' }],
    ['a minimum with "+"', { price: ['+300', 0] }, { price: 'above-300' }],
    ['a price record', { price: { min: 1, max: 2 } }, {}],
    ['building size range', { building_size: { min: 50, max: 100 } }, { 'building-size': '50-100' }],
    ['land size minimum only', { land_size: { min: 200, max: '' } }, { 'land-size': '200+' }],
    ['building size maximum only', { building_size: { min: 0, max: 100 } }, { 'building-size': '0-100' }],
    ['size maximum with a minimum that is no number', { building_size: [null, 100] }, { 'building-size': '0-100' }],
    ['size list of two', { 'land-size': [10, 20] }, { 'land-size': '10-20' }],
    ['size list of three', { land_size: [10, 20, 30] }, {}],
    ['size any option', { land_size: { id: 9999, label: 'Any', value: null } }, {}],
    ['sizes in "in"', { building_size: { min: 1, max: 2 } }, { 'luas-bangunan': '1-2' }, 'in'],
    ['an allowed sort', { sort: 'terbaru' }, { sort: 'terbaru' }],
    ['an off-list sort is still copied', { sort: 'cheapest' }, { sort: 'cheapest' }],
    ['page 1 is still copied', { page: 1 }, { page: 1 }],
    ['page 3 keeps its own value', { page: '3' }, { page: '3' }],
    ['extra queries', { q: 'x', fs: 0, time: '1', no_cache: '' }, { q: 'x', time: '1' }],
    ['words taken in but never written', { harga: '1-2', 'luas-tanah': '3' }, {}],
  ])('%s', (_name, filters, query, locale = 'en') => {
    expect(gen.getQueriesUrl(filters, {}, locale)).toEqual(query);
  });

  it('keeps the order of first writing: filter order, then the extra keys', () => {
    const query = gen.getQueriesUrl(
      { q: 'x', page: 2, sort: 'newest', price: [1000000, 5000000], building_size: { min: 50, max: 100 } },
      {},
      'en',
    );
    // toEqual on a record ignores key order, so the keys are compared as a list. "q" has no rule
    // of its own and arrives with the extra keys at the end; rewriting page and sort there keeps
    // their earlier positions.
    expect(Object.keys(query)).toEqual(['page', 'sort', 'price', 'building-size', 'q']);
    expect(gen.generateUrl({ price: [1000000, 5000000], building_size: { min: 50, max: 100 } })).toBe(
      '/?price=1000000-5000000&building-size=50-100',
    );
  });

  it('reads sizes and price from the options when they are the queried ones', () => {
    // The option's first item is written as "300+" before the filters are walked. The one-item
    // list then writes nothing in the size rule, so that entry stands.
    expect(gen.getQueriesUrl({ land_size: [1, 2] }, { clpQueried: true, land_size: [300] }, 'en')).toEqual({
      'land-size': '300+',
    });
    expect(gen.getQueriesUrl({ price: [1, 2] }, { clpQueried: true, price: [3, 4] }, 'en')).toEqual({ price: '3-4' });
  });
});

describe('formatters', () => {
  // Values other than the two known words come back unchanged, so they would appear in the path as
  // they are.
  it.each([
    ['only', 'foreclosures'],
    ['exclude', 'foreclosures-exclude'],
    ['other', 'other'],
  ])('foreclosure %s', (value, word) => {
    expect(gen.foreclosureUrlFormatter(value)).toBe(word);
  });
});
