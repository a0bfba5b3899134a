// The services against the app's real translator and English catalogue.
import messagesEn from '@/catalogues/messages.en.json';

import { clpTranslationService as s } from './clpTranslationService';
import { appendPageToTitle } from './dynamicTitleService';

jest.spyOn(console, 'log').mockImplementation(() => {});

type Tree = { [name: string]: string | Tree };

/**
 * Gives undefined for a missing key instead of throwing, because each further step reads through
 * ?. once a part is absent. The failing test then names the key.
 */
function textOf(catalogue: Tree, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], catalogue);
}

const FIXED_KEYS = [
  'text.page',
  'text.below',
  'text.above',
  'text.with',
  'text.in',
  'text.land_size',
  'text.building_size',
  'text.units_symbol',
  'clp_text.search',
  'clp_text.body',
  'default_meta_description',
  'bedroom',
  'bedrooms',
  ...['thousands', 'millions', 'billions', 'trillions'].flatMap((unit) => [`price_range.${unit}`, `price_range_min.${unit}`]),
];

// The type check comes first: it catches both a missing key (undefined) and a key that names a
// whole group (object).
it.each(FIXED_KEYS)('the English catalogue holds %s', (key) => {
  const text = textOf(messagesEn as Tree, key);
  expect(typeof text).toBe('string');
  expect(text).not.toBe('');
});

// The last row pins the rounding: 1005000 is 1.005 million and must read 1.01, while plain
// toFixed(2) would give 1.00. The "below" phrases end with a blank, the "above" phrases do not.
it.each<[unknown[], string]>([
  [[0, 5000000], 'below 5 Million '],
  [['3000000+'], 'above 3 Million'],
  [[1500000, 0], 'above 1.5 Million'],
  [[0, 1005000], 'below 1.01 Million '],
])('price %j reads %j', (price, phrase) => {
  expect(s.getPriceRangeValue({ price } as never, 'en')).toBe(phrase);
});

it('builds the English generic title for a key the catalogue lacks', () => {
  const state = {
    region: { name: 'Manila' },
    city: { name: 'Makati' },
    offer_type: { id: 1, name: 'Buy', slug: 'buy' },
    category: { id: 5, name: 'House', slug: 'house', '@type': 'Category' },
    bedroom: [2],
    price: [0, 5000000],
  };
  // The blank that ends the price phrase must not reach the end of the title.
  expect(s.clpTrans('clp_title_no_such_key', state, 'en', true)).toBe('House For Sale with 2 Bedrooms in Makati, Manila, below 5 Million');
  // Without a price the title stops after the region, with no comma left over.
  expect(s.clpTrans('clp_title_no_such_key', { ...state, price: [] }, 'en')).toBe('House For Sale with 2 Bedrooms in Makati, Manila');
});

it('fills an empty offer word and flat names through the real lookup', () => {
  const state = {
    offer_type: { id: 1, name: 'Buy', slug: 'buy' },
    foreclosure: 'only',
    sub_categories: [{ id: 61, name: 'Townhouse', '@type': 'SubCategory' }],
  };
  // The brackets make the empty offer word visible. An unknown placeholder stays as written,
  // percent signs included.
  expect(s.contentTrans('[%offerType.synonym[0]%] %category[1].name% %nothing%', state, 'en')).toBe('[] Townhouse %nothing%');
});

it('marks page 2 with the English page word', () => {
  expect(appendPageToTitle('Condos', 'ph', 2)).toBe('Page 2  Condos');
});
