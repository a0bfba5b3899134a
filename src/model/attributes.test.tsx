/*
 * Checks the readers that pull single values out of a listing record: attributes, options,
 * amenities, sizes, position, pictures, dates and prices. Most cases are tables of input and
 * expected result, and many inputs are deliberately incomplete or of the wrong shape, because the
 * readers must answer with null, an empty result or zero instead of throwing. The INDOOR and
 * LISTING fixtures are shared between the groups and are only read, so a reader that changed its
 * input could disturb later cases. The price tests also watch console.error, which tells a
 * formatted price from the fallback text.
 */
import {
  getAmenities,
  getAttributeOptionById,
  getComplexListingAttributeByName,
  getListingAttributeMapByName,
  getListingAttributesByName,
  getListingSize,
  getMainCategory,
  getMapCoords,
  getPreviewImage,
  getSingleAttributeByName,
  getUpdatedAt,
  isActiveListing,
  isRent,
  priceFormatter,
} from './attributes';

/**
 * Intl may put a no-break space (U+00A0) or a narrow one (U+202F) between the currency sign and
 * the digits. Turning both into a plain blank lets the expected text be typed normally.
 */
const nbsp = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/**
 * The ids '5' and 5 differ only in type, and the text one comes first. A loose comparison would
 * return "Text five" for the number 5.
 */
const INDOOR = {
  meta_data: {
    name: 'indoor_features',
    attribute_type: 'option',
    attribute_options: [
      { id: '5', slug: 'text-five', name: 'Text five' },
      { id: 5, slug: 'aircon', name: 'Air conditioning' },
      { id: 6, slug: 'balcony', name: 'Balcony' },
    ],
  },
};
/**
 * The order and gaps matter. Option 6 stands before 5, 99 has no matching option, building_size
 * has no definition, and views has a type that getSingleAttributeByName does not accept. Some
 * tests also refer to entries by index, so a new entry belongs at the end.
 */
const LISTING = {
  attributes: [
    { attribute_name: 'bedrooms', value: 0, meta_data: { name: 'bedrooms', attribute_type: 'value' } },
    { attribute_name: 'land_size', value: 120, meta_data: { name: 'land_size', attribute_type: 'value' } },
    { attribute_name: 'building_size', value: 80 },
    { attribute_name: 'indoor_features', attribute_option_id: 6, ...INDOOR },
    { attribute_name: 'indoor_features', attribute_option_id: 5, ...INDOOR },
    { attribute_name: 'indoor_features', attribute_option_id: 99, ...INDOOR },
    { attribute_name: 'views', value: ['sea', 'city'], meta_data: { name: 'views', attribute_type: 'list' } },
  ],
};

describe('getListingAttributeMapByName', () => {
  // The second read would give 3 if the reader took the first element by removing it from the
  // list.
  it('gives the first element of a list value and leaves the record unchanged', () => {
    const item = { attribute_map: { bedrooms: [2, 3] } };
    expect(getListingAttributeMapByName(item, 'bedrooms')).toBe(2);
    expect(getListingAttributeMapByName(item, 'bedrooms')).toBe(2);
    expect(item.attribute_map.bedrooms).toEqual([2, 3]);
  });

  // An own key in the map wins even when falsy, so bedrooms 0 beats the entry with 3. Among the
  // entries a falsy value is passed over: for "x" the 0 is skipped and ['7', '8'] gives '7'.
  // Inherited names such as "constructor" do not count as keys, while an own "toString" does, and
  // "meta_data" is never read from the map.
  it.each([
    [{ attribute_map: { a: 1 }, attributes: [{ attribute_name: 'land_size', value: 120 }] }, 'land_size', 120],
    [{ attributes: [{ attribute_name: 'land_size', value: 0 }] }, 'land_size', null],
    [
      {
        attributes: [
          { attribute_name: 'x', value: 0 },
          { attribute_name: 'x', value: ['7', '8'] },
        ],
      },
      'x',
      '7',
    ],
    [{ attributes: { 0: { attribute_name: 'x', value: 4 } } }, 'x', 4],
    [{ attribute_map: { bedrooms: 0 }, attributes: [{ attribute_name: 'bedrooms', value: 3 }] }, 'bedrooms', 0],
    [{ attribute_map: { meta_data: 'm' } }, 'meta_data', null],
    [{ attribute_map: { toString: 'own' } }, 'toString', 'own'],
    [{ attribute_map: {} }, 'constructor', null],
    [{ attribute_map: { a: [] } }, 'a', null],
    [{}, 'bedrooms', null],
    [{ attributes: 'broken' }, 'bedrooms', null],
    [{ attributes: [null, 3, { attribute_name: 'bedrooms', value: 1 }] }, 'bedrooms', 1],
    [null, 'bedrooms', null],
    [undefined, undefined, null],
  ])('%p, %p gives %p', (item, name, expected) => {
    // The casts let the table pass items and names that the signature would refuse.
    expect(getListingAttributeMapByName(item as never, name as never)).toBe(expected);
  });
});

describe('single attributes and options', () => {
  it.each([
    [
      {
        keyInfo: [
          { name: 'floor_area', formatted: '45 sqm' },
          { name: 'floor_area', formatted: 'x' },
        ],
      },
      '45 sqm',
    ],
    [{ keyInfo: { a: { name: 'floor_area', formatted: '50 sqm' } } }, '50 sqm'],
    [{ keyInfo: [{ name: 'bedrooms', formatted: '2' }] }, null],
    [{ keyInfo: [{ name: 'floor_area' }] }, null],
    [{}, null],
    [null, null],
  ])('getComplexListingAttributeByName(%p) is %p', (unit, expected) => {
    expect(getComplexListingAttributeByName(unit, 'floor_area')).toBe(expected);
  });

  // For indoor_features the first of three entries is returned, the one at index 3. The entries
  // for views and building_size exist, but one is of type "list" and the other has no definition
  // to match, so both give {}.
  it.each([
    ['land_size', LISTING.attributes[1]],
    ['indoor_features', LISTING.attributes[3]],
    ['views', {}],
    ['building_size', {}],
    ['missing', {}],
  ])('getSingleAttributeByName(%p) finds value and option attributes only', (name, expected) => {
    expect(getSingleAttributeByName(LISTING, name)).toEqual(expected);
  });

  it.each([[null], [{}], [{ attributes: null }], [{ attributes: 'x' }]])('attribute readers of %p give empty results', (listing) => {
    expect(getSingleAttributeByName(listing, 'land_size')).toEqual({});
    expect(getListingAttributesByName(listing, 'land_size')).toEqual([]);
    expect(getAmenities(listing, 'indoor_features')).toEqual([]);
    expect(getListingSize(listing)).toBeNull();
  });

  it('finds an option only by an identical id', () => {
    const options = INDOOR.meta_data.attribute_options;
    expect(getAttributeOptionById(5, options)?.slug).toBe('aircon');
    expect(getAttributeOptionById('5', options)?.slug).toBe('text-five');
    expect(getAttributeOptionById(7, options)).toBeNull();
    expect(getAttributeOptionById(5, null)).toBeNull();
  });

  // The result follows the listing's entries (6, then 5), not the option list, where 5 comes
  // first. All three entries are found by name, and 99 drops out only when its option is looked
  // up.
  it('lists amenities in entry order and skips unknown options', () => {
    expect(getListingAttributesByName(LISTING, 'indoor_features')).toHaveLength(3);
    expect(getAmenities(LISTING, 'indoor_features')).toEqual([
      { slug: 'balcony', name: 'Balcony' },
      { slug: 'aircon', name: 'Air conditioning' },
    ]);
    expect(getAmenities(LISTING, 'outdoor_features')).toEqual([]);
    // Without meta_data there is no option list to search, so the entry is left out and nothing
    // throws.
    expect(getAmenities({ attributes: [{ attribute_name: 'indoor_features', attribute_option_id: 5 }] }, 'indoor_features')).toEqual([]);
  });
});

describe('getMapCoords', () => {
  // The first position that is a record wins as a whole: a development point with only lat 0 gives
  // 0 and 0, and its missing lon is not taken from elsewhere. Numeric text is converted, so
  // '14.55' becomes 14.55, while null and 'north' become 0. A pin stores lat as x and lng as y.
  it.each([
    [
      { project: { project: { geo_point: { lat: 14.5, lon: 121 } } }, geo_point: { lat: 1, lon: 2 } },
      { lat: 14.5, lng: 121 },
    ],
    [
      { project: { project: {} }, geo_point: { lat: 1, lon: 2 } },
      { lat: 1, lng: 2 },
    ],
    [{ project: { project: { geo_point: { lat: 0 } } } }, { lat: 0, lng: 0 }],
    [
      { project: null, geo_point: { lat: '14.55', lon: null } },
      { lat: 14.55, lng: 0 },
    ],
    [{ pin: { x: 3, y: 4 } }, { lat: 3, lng: 4 }],
    [{ pin: { x: 'north' } }, { lat: 0, lng: 0 }],
    [{ project: {} }, { lat: 0, lng: 0 }],
    [{}, { lat: 0, lng: 0 }],
    [null, { lat: 0, lng: 0 }],
  ])('%p is at %p', (listing, expected) => {
    expect(getMapCoords(listing)).toEqual(expected);
  });
});

describe('isActiveListing and isRent', () => {
  it.each([
    [{ agent: { is_active: true }, visible: true }, true],
    [{ agent: { is_active: true }, visible: false }, false],
    [{ agent: { is_active: false }, visible: true }, false],
    [{ visible: true }, false],
    [null, false],
  ])('isActiveListing(%p) is %p', (listing, expected) => {
    expect(isActiveListing(listing)).toBe(expected);
  });

  // The listing spells its offer "Rent" and the filter spells it "rent". Either is enough, so a
  // "Buy" listing under a rent filter still counts as rental.
  it.each([
    [{ offer_type: { offer: 'Rent' } }, undefined, true],
    [{ offer_type: { offer: 'Buy' } }, { offerType: 'rent' }, true],
    [{ offer_type: { offer: 'Buy' } }, { offerType: 'buy' }, false],
    [null, null, false],
  ])('isRent(%p, %p) is %p', (listing, filters, expected) => {
    expect(isRent(listing, filters)).toBe(expected);
  });
});

describe('priceFormatter', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected failure logs and records them, so a test can also prove that nothing
    // was logged.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  // Builds the expected text with the same runtime's Intl, so the comparison holds whichever blank
  // that runtime writes.
  const intl = (locale: string, iso: string, n: number) =>
    new Intl.NumberFormat(locale, { style: 'currency', currency: iso, minimumFractionDigits: 0, maximumFractionDigits: 0 }).format(n);

  it('follows the market: English form in "ph", Indonesian form in "id", no decimals', () => {
    expect(priceFormatter('ph', 'PHP', 1500000)).toBe(intl('en-US', 'PHP', 1500000));
    expect(priceFormatter('ph', 'PHP', 1500000)).toBe('₱1,500,000');
    expect(priceFormatter('id', 'IDR', 1500000)).toBe(intl('id-ID', 'IDR', 1500000));
    expect(nbsp(priceFormatter('id', 'IDR', 1500000))).toBe('Rp 1.500.000');
    // No decimals means rounding, not cutting: 1499.6 becomes 1,500.
    expect(priceFormatter('ph', 'PHP', 1499.6)).toBe('₱1,500');
    expect(priceFormatter(undefined, 'USD', 2500)).toBe('$2,500');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['a text that is no amount', 'on request'],
  ])('writes a %s price as 0, never as NaN', (_case, price) => {
    expect(priceFormatter('ph', 'PHP', price)).toBe('₱0');
    expect(nbsp(priceFormatter('id', 'IDR', price))).toBe('Rp 0');
    // "P1" is not a three-letter code, so Intl throws and the fallback text is used. An unreadable
    // price has become null by then and is written as empty text after the code.
    expect(priceFormatter('ph', 'P1', price)).not.toMatch(/NaN|undefined|null/);
  });

  it('formats a price sent as a numeric text like the number', () => {
    expect(priceFormatter('ph', 'PHP', '2500000')).toBe('₱2,500,000');
  });

  // Intl throws for each of these codes, and the fallback writes the price without grouping: "P1
  // 1500". A format that could not be built is not cached, so a repeated call fails and logs
  // again.
  it.each([
    ['P1', 1500, 'P1 1500'],
    [undefined, 1500000, '1500000'],
    [null, 1500000, '1500000'],
    ['', 1500000, '1500000'],
  ])('with the currency code %p logs the failure and gives %p', (iso, price, expected) => {
    expect(priceFormatter('ph', iso, price)).toBe(expected);
    expect(errorLog).toHaveBeenCalledWith('Error formatting price:', { price, iso, country: 'ph' });
  });
});

describe('offered readers', () => {
  // With an empty name the first land or building size in entry order is taken, here land_size
  // with 120. The title uses %# to print the row number in place of the whole listing.
  it.each([
    [LISTING, '', 'Sqm', '120 Sqm'],
    [LISTING, 'building_size', 'm²', '80 m²'],
    [LISTING, 'land_size', '', '120'],
    [LISTING, 'floor_size', 'Sqm', null],
  ])('getListingSize(%#, %p, %p) is %p', (listing, name, unit, expected) => {
    expect(getListingSize(listing, name, unit)).toBe(expected);
  });

  // Keys are compared as numbers, so 3 comes before 12, although as text "12" would sort first.
  // The key "x" is no number and is ignored. A plain list works through its indexes, so index 0
  // wins.
  it.each([
    [{ categories: { 12: 'office', 3: 'house', x: 'not a key' } }, 'house'],
    [{ categories: ['first', 'second'] }, 'first'],
    [{ categories: {} }, null],
    [{}, null],
    [null, null],
  ])('getMainCategory(%p) is %p', (listing, expected) => {
    expect(getMainCategory(listing)).toBe(expected);
  });

  // In the second row the picture flagged by isMain is chosen and returned as it came. It carries
  // mediaId and no media_id, hence undefined rather than 'a'.
  it.each([
    [{ images: [{ media_id: 'a' }, { media_id: 'b', is_main: true }] }, 'b'],
    [{ images: [{ media_id: 'a' }, { mediaId: 'c', isMain: 1 }] }, undefined],
    [{ images: { 0: { media_id: 'a' }, 1: { media_id: 'b', is_main: 1 } } }, 'b'],
    [{ images: [{ media_id: 'a' }, { media_id: 'b' }] }, 'a'],
  ])('getPreviewImage(%p) picks %p', (listing, mediaId) => {
    expect(getPreviewImage(listing)?.media_id).toBe(mediaId);
  });

  it.each([[{ images: [] }], [{ images: null }], [{}], [null]])('getPreviewImage(%p) is null', (listing) => {
    expect(getPreviewImage(listing)).toBeNull();
  });

  // The promotion date replaces the creation date as the base, and the change date wins only when
  // later: 10 January loses to a promotion on 15 January, 1 February beats it. An unreadable
  // change date is ignored, and without a base the change date is used. The chosen input is
  // returned unchanged, not reformatted.
  it.each([
    ['2026-01-01', '2026-02-01', '2026-01-15', '2026-02-01'],
    ['2026-01-01', '2026-01-10', '2026-01-15', '2026-01-15'],
    ['2026-01-01', '2026-01-01', null, '2026-01-01'],
    ['2026-01-01', null, null, '2026-01-01'],
    ['2026-01-01', 'garbage', null, '2026-01-01'],
    [null, '2026-03-01', null, '2026-03-01'],
    [undefined, undefined, undefined, undefined],
  ])('getUpdatedAt(%p, %p, %p) is %p', (created, updated, boosted, expected) => {
    expect(getUpdatedAt(created, updated, boosted)).toBe(expected);
  });
});
