/*
 * Pins the price texts for full and shortened amounts, number ranges and the translated range
 * sentence. Two currencies with opposite separators and a stub translator feed the tables, so each
 * expected text shows which currency settings and which unit were used. The translator is shared
 * by the suites and records its calls, which one test relies on. Missing prices, currencies and
 * translators have expected results too, not errors.
 */
import type { PriceCurrency } from '../types';

import { formatNumberRange, formatPrice, formatPriceRange, shortenedPriceComponents } from './price';

/**
 * The two currencies swap the roles of dot and comma and differ in decimal places, so a mixed-up
 * separator or a wrong number of decimals changes the expected text.
 */
const PHP: PriceCurrency = { iso: 'PHP', symbol: '₱', decimal_places: 2, decimal_separator: '.', thousands_separator: ',' };
const IDR: PriceCurrency = { iso: 'IDR', symbol: 'Rp', decimal_places: 0, decimal_separator: ',', thousands_separator: '.' };
const UNITS: Record<string, string> = {
  'units.thousand': 'K',
  'units.million': 'M',
  'units.billion': 'B',
  'units.trillion': 'T',
  'text.price_range_format': 'From %minimumPrice% to %maximumPrice%',
};
/**
 * A key without an entry comes back as itself, so a lookup under an unexpected key becomes visible
 * in the result.
 */
const t = jest.fn((key: string) => UNITS[key] ?? key);

describe('shortenedPriceComponents', () => {
  it.each([
    [999, 1, {}],
    [1000, 1, { value: 1, unitKey: 'units.thousand' }],
    [1_500_000, 1, { value: 1.5, unitKey: 'units.million' }],
    [1_200_000, 0, { value: 2, unitKey: 'units.million' }],
    [2_000_000_000, 1, { value: 2, unitKey: 'units.billion' }],
    [3_000_000_000_000, 1, { value: 3, unitKey: 'units.trillion' }],
    ['1,500,000', 1, { value: 1.5, unitKey: 'units.million' }],
    [null, 1, {}],
    [-5000, 1, {}],
  ])('%p with digitBehind %p gives %p', (price, digitBehind, expected) => {
    // Shortening starts at exactly 1000; smaller and negative prices give an empty record, without
    // value or unit. With no digits behind the point, 1,200,000 becomes 2 million, not 1, so that
    // case rounds upward.
    expect(shortenedPriceComponents(price, digitBehind)).toEqual(expected);
  });
});

describe('formatPrice', () => {
  it.each([
    // [options, expected]
    [{ price: 999, currency: PHP, shorten: true }, '999'],
    [{ price: 950, currency: PHP, shorten: true }, '950'],
    [{ price: 1000, currency: PHP, shorten: true }, '1K'],
    [{ price: 1_250_000_000, currency: PHP, shorten: true }, '1.3B'],
    [{ price: 1_240_000_000, currency: PHP, shorten: true }, '1.2B'],
    [{ price: 1_290_000_000, currency: PHP, shorten: true, round: 'down' }, '1.2B'],
    [{ price: 1_200_000, currency: PHP, shorten: true, digitBehind: 0 }, '2M'],
    [{ price: 2_000_000, currency: PHP, shorten: true }, '2M'],
    [{ price: 1_500_000, currency: PHP, shorten: true, withSymbol: true }, '₱ 1.5M'],
    [{ price: 1_500_000, currency: IDR, shorten: true, withSymbol: true }, 'Rp 1,5M'],
    [{ price: 1_500_000_000_000_000, currency: IDR, shorten: true }, '1.500T'],
    [{ price: 1_500_000_000_000_000, currency: PHP, shorten: true }, '1,500T'],
    [{ price: 1_500_000, currency: PHP, shorten: true, precise: true }, '1.50M'],
    [{ price: 2_000_000, currency: PHP, shorten: true, precise: true }, '2M'],
    [{ price: 1_500_000, currency: PHP }, '1,500,000.00'],
    [{ price: 1_500_000, currency: PHP, withSymbol: true }, '₱ 1,500,000.00'],
    [{ price: 1_500_000, currency: IDR, withSymbol: true }, 'Rp 1.500.000'],
    [{ price: 1234.5, currency: PHP, precise: true }, '1,234.50'],
  ])('%p gives %p', (options, expected) => {
    // At one digit the default rounds to nearest, 1.25 billion to 1.3B and 1.24 to 1.2B, while
    // 'down' turns 1.29 into 1.2B. In '1.500T' the dot groups thousands (1500 trillion in IDR),
    // whereas 'Rp 1,5M' has a decimal comma. With precise, 1.5 million takes the two decimals of
    // PHP, but a whole 2 million stays '2M'.
    expect(formatPrice(options, t)).toBe(expected);
  });

  it.each([
    // missing values never throw
    [{}, '0'],
    [{ price: null, currency: PHP }, '0.00'],
    [{ price: 1500000 }, '1,500,000'],
    [{ price: 1500000, withSymbol: true }, '1,500,000'],
    [{ price: 1500000, currency: null, shorten: true }, '1.5M'],
    [{ price: 2000000, currency: {}, shorten: true }, '2M'],
    [{ price: 1500000, currency: { symbol: '₱' }, withSymbol: true }, '₱ 1,500,000'],
    [{ price: 'not a price', currency: PHP }, '0.00'],
  ])('tolerates %p: %p', (options, expected) => {
    // The cast lets incomplete options past the type check. Without a currency the number has no
    // decimals and is grouped with commas, and asking for a symbol that does not exist leaves no
    // stray space in front.
    expect(formatPrice(options as never, t)).toBe(expected);
  });

  it('looks the unit up only when the price is shortened', () => {
    // The tables above have already called the shared stub, so its call record must be emptied
    // first; mockClear keeps the implementation.
    t.mockClear();
    formatPrice({ price: 5_000_000, currency: PHP }, t);
    formatPrice({ price: 500, currency: PHP, shorten: true }, t);
    expect(t).not.toHaveBeenCalled();
    // Without a translator the price is still shortened but carries no unit, so 5,000,000 reads
    // just '5'.
    expect(formatPrice({ price: 5_000_000, currency: PHP, shorten: true })).toBe('5');
  });
});

describe('formatNumberRange', () => {
  it.each([
    [2, 2, PHP, '2.00'],
    [1, 3, PHP, '1.00 - 3.00'],
    [1500, 250000, IDR, '1.500 - 250.000'],
    [1500, 250000, undefined, '1,500 - 250,000'],
    [1, undefined, IDR, '1 - 0'],
    [undefined, 4, IDR, '0 - 4'],
    [undefined, undefined, PHP, null],
    [0, 0, PHP, null],
    [null, 0, PHP, null],
  ])('%p and %p (%p) give %p', (min, max, currency, expected) => {
    // Equal bounds collapse into one value. A single missing bound counts as 0 and the order is
    // kept, hence '1 - 0'; when both are missing or zero there is no range and the result is null.
    expect(formatNumberRange(min, max, currency)).toBe(expected);
  });
});

describe('price range text', () => {
  it.each([
    [{ priceMin: 1_000_000, priceMax: 2_500_000, currency: PHP, shorten: true }, 'From ₱ 1M to ₱ 2.5M'],
    [{ priceMin: 1_000_000, priceMax: 2_000_000, currency: IDR }, 'From Rp 1.000.000 to Rp 2.000.000'],
    [{ priceMin: 1000, priceMax: 2000 }, 'From 1000 to 2000'],
    [{ priceMin: 1000, currency: IDR }, 'From Rp 1.000 to Rp 0'],
    [{ priceMax: 2000 }, 'From 0 to 2000'],
    [{}, null],
    [{ priceMin: 0, priceMax: null }, null],
  ])('%p gives %p', (props, expected) => {
    // The sentence comes from the translated template, whose two placeholders are filled with the
    // formatted bounds. Without a currency the bounds appear ungrouped, as in '1000'; with one
    // they carry its symbol, and a missing bound reads 'Rp 0'. Two missing or zero bounds give
    // null, not a sentence about zero.
    expect(formatPriceRange({ ...props, t })).toBe(expected);
  });
});
