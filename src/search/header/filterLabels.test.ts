/*
 * Checks the texts of the filter buttons by passing small filter objects, and option data where
 * needed, to each label helper and comparing the exact string. The translator is the app's own
 * rather than a stub, so the expected words, such as "Any", hold only while it answers in English.
 */
import { CURRENCIES } from '@/search/query/testUtils';
import type { SearchFilters } from '@/search/stores/types';
import { t } from '@/services/i18n';

import { generateBedroomLabel, generateMoreLabel, generatePriceLabel, offerTypeLabel, updateSelectedCategoryLabel } from './filterLabels';

/**
 * The options mix the forms a size bound can take: whole-number text, text with decimals ("100.0")
 * and plain numbers. Only the second offer type is marked selected, which the offer-type fallback
 * below relies on.
 */
const loaded = {
  default_currency: CURRENCIES[0],
  offer_type: [
    { id: 1, label: 'buy', offer: 'Buy', selected: false },
    { id: 2, label: 'for rent', offer: 'Rent', selected: true },
  ],
  floorArea: [
    { id: 9999, label: 'Any', value: null },
    { id: 1, label: '50 - 100 m²', min: '50', max: '100' },
    { id: 2, label: '100 - 200 m²', min: '100.0', max: '200.0' },
  ],
  landSize: [{ id: 3, label: '200 - 500 m²', min: 200, max: 500 }],
};

describe('price label', () => {
  // In the pair form the order is minimum, maximum, and 0 means that end is open. 1,000,000 and
  // 1,040,000 both shorten to 1M, so the label reads "1M+" and not "1M-1M".
  it.each<[string, SearchFilters['price'] | { min?: number; max?: number } | undefined, string]>([
    ['only a maximum', [0, 5_000_000], '<5M'],
    ['only a minimum', [1_000_000, 0], '1M+'],
    ['both ends', [1_000_000, 2_000_000], '1M-2M'],
    ['ends that read the same once shortened', [1_000_000, 1_040_000], '1M+'],
    ['the record form', { min: 1_000_000, max: 2_000_000 }, '1M-2M'],
    ['the record form with one end', { max: 3_000_000 }, '<3M'],
    ['no price', undefined, 'Any'],
    ['a cleared price', null, 'Any'],
  ])('%s', (_, price, expected) => {
    expect(generatePriceLabel({ price } as SearchFilters, loaded, t)).toBe(expected);
  });

  // Options may be an empty object or missing altogether, and a pair of two zeros counts as no
  // price.
  it('shows Any for an unset price while the filter options are not loaded', () => {
    expect(generatePriceLabel({}, {}, t)).toBe('Any');
    expect(generatePriceLabel({ price: [0, 0] }, undefined, t)).toBe('Any');
  });

  // 1,500,000 shortens to one and a half million, written "1,5M" with this currency's decimal
  // comma; the symbol is not part of the label.
  it('writes the prices in the default currency', () => {
    const rupiah = { id: 3, iso: 'IDR', symbol: 'Rp', decimal_places: 0, decimal_separator: ',', thousands_separator: '.' };
    expect(generatePriceLabel({ price: [1_500_000, 0] }, { default_currency: rupiah as never }, t)).toBe('1,5M+');
  });
});

describe('bedroom label', () => {
  // Rooms are sorted as numbers even when they arrive as text: plain text order would put "10"
  // before "2".
  it.each<[SearchFilters['bedroom'], string]>([
    [[3, 1, 2], '1, 2, 3'],
    [['10', '2'], '2, 10'],
    [[], 'Any'],
    [undefined, 'Any'],
  ])('%j -> %s', (bedroom, expected) => {
    expect(generateBedroomLabel({ bedroom }, t)).toBe(expected);
  });
});

describe('more label', () => {
  const pool = { id: 7, label: 'Swimming pool' };

  // Bathrooms are sorted and joined by a bare comma, while different keys are joined by a comma
  // and a space, hence "1,2, Swimming pool". The pair [100, 200] has to match the option with
  // "100.0" and "200.0", so the bounds are compared as numbers, not as text.
  it.each<[string, SearchFilters, string]>([
    ['bathrooms and one amenity', { bathroom: [2, 1], attribute_option: [pool] }, '1,2, Swimming pool'],
    ['a floor-area pair matched by whole numbers', { building_size: [100, 200] as never }, '100 - 200 m²'],
    ['a land-size pair', { land_size: [200, 500] as never }, '200 - 500 m²'],
    ['a size pair without a matching option', { building_size: [1, 2] as never }, 'Any'],
    ['a size option record', { land_size: { id: 3, label: '200 - 500 m²' } }, '200 - 500 m²'],
    ['amenities in text order', { attribute_option: [pool, { id: 8, name: 'Garden' }] }, 'Garden,Swimming pool'],
    [
      'keys in their fixed order',
      { attribute_option: [pool], bathroom: [3], building_size: [50, 100] as never },
      '3, 50 - 100 m², Swimming pool',
    ],
    ['empty choices', { bathroom: [], attribute_option: [] }, 'Any'],
    ['other filters only', { bedroom: [2], sort: 'newest' }, 'Any'],
  ])('%s', (_, filters, expected) => {
    expect(generateMoreLabel(filters, loaded, t)).toBe(expected);
  });

  // An empty filter object gives an empty string, unlike filters that hold only other keys, which
  // give "Any" in the table above.
  it('has no value line while the filters hold no key', () => {
    expect(generateMoreLabel({}, loaded, t)).toBe('');
  });
});

describe('property and offer-type labels', () => {
  // Names are accepted from either `name` or `label`, and a category counts only when it has an
  // id.
  it.each<[string, SearchFilters, string]>([
    [
      'sub-categories first',
      { category: { id: 1, name: 'House' }, sub_categories: [{ name: 'Villa' }, { label: 'Townhouse' }] },
      'Villa, Townhouse',
    ],
    ['the category', { category: { id: 1, label: 'Condominium' } }, 'Condominium'],
    ['a category without id', { category: { name: 'House' } }, 'Any'],
    ['nothing chosen', {}, 'Any'],
  ])('%s', (_, filters, expected) => {
    expect(updateSelectedCategoryLabel(filters, t)).toBe(expected);
  });

  // The chosen type wins although another option is marked selected. "For Rent" comes from the
  // option's label "for rent" with its words capitalised, not from its `offer` text "Rent".
  it('takes the chosen offer type, else the option marked selected, else nothing', () => {
    expect(offerTypeLabel({ offer_type: { id: 1, label: 'buy' } }, loaded)).toBe('Buy');
    expect(offerTypeLabel({}, loaded)).toBe('For Rent');
    expect(offerTypeLabel({}, {})).toBe('');
  });
});
