/*
 * Fixes the exact text numberFormat gives for rounding, grouping, padding and unreadable input.
 * The first table varies the formatting arguments on real numbers, the next ones vary the value
 * and the decimal count. readNumber, which numberFormat applies to its input first, is also
 * checked alone.
 */
import { numberFormat, readNumber } from './number';

describe('numberFormat', () => {
  it.each([
    // [number, decimals, decPoint, thousandsSep, round, expected]
    [1234567.891, 2, undefined, undefined, undefined, '1,234,567.89'],
    [1234567.891, 2, ',', '.', undefined, '1.234.567,89'],
    [2.5, 0, undefined, undefined, 'up', '3'],
    [2.5, 0, undefined, undefined, 'down', '3'],
    [2.59, 1, undefined, undefined, 'down', '2.5'],
    [-2.51, 1, undefined, undefined, 'down', '-2.6'],
    [2.55, 1, undefined, undefined, 'up', '2.6'],
    [1.005, 2, undefined, undefined, 'up', '1.01'],
    [1.015, 2, undefined, undefined, 'up', '1.02'],
    [0.1 + 0.2, 2, undefined, undefined, 'up', '0.30'],
    [999, 0, undefined, undefined, undefined, '999'],
    [-1234, 0, undefined, undefined, undefined, '-1,234'],
    [-123, 0, undefined, undefined, undefined, '-123'],
    [-123456.7, 1, undefined, undefined, undefined, '-123,456.7'],
    [1500000, 2, '.', ',', undefined, '1,500,000.00'],
    [1500000, 0, '.', '', undefined, '1500000'],
    [1.5, 3, undefined, undefined, undefined, '1.500'],
    [1e-7, 8, undefined, undefined, undefined, '0.00000010'],
    [1e20, 2, undefined, undefined, undefined, '100,000,000,000,000,000,000.00'],
  ])('%p at %p decimals (%p, %p, %p) gives %p', (n, d, dec, sep, round, expected) => {
    // 1.005 is shifted through its text to 100.5, rounds to 101 and returns as 1.01; multiplying
    // by 100 would give slightly less than 100.5 and round to 1.00. 'down' is a floor, so -2.51
    // becomes -2.6, and it has no effect at 0 decimals, where 2.5 gives 3.
    expect(numberFormat(n, d, dec, sep, round)).toBe(expected);
  });

  it.each([
    ['1,500', 0, '1,500'],
    ['1,500.25', 1, '1,500.3'],
    ['PHP 2000', 0, '2,000'],
    ['no digits', 2, '0.00'],
    ['', 0, '0'],
    [null, 0, '0'],
    [undefined, 1, '0.0'],
    [NaN, 0, '0'],
    [Infinity, 0, '0'],
    [{}, 0, '0'],
    [[], 0, '0'],
    ['1-2', 0, '0'],
  ])('reads %p as a number (%p decimals): %p', (value, d, expected) => {
    // Letters and commas are stripped before parsing, so 'PHP 2000' reads 2000. '1-2' keeps its
    // minus sign, does not parse and falls back to 0.
    expect(numberFormat(value, d)).toBe(expected);
  });

  it.each([
    [-2, '1.23'],
    ['2', '1.23'],
    [null, '1'],
    [undefined, '1'],
    ['x', '1'],
    [NaN, '1'],
  ])('takes the decimal count %p as %p', (decimals, expected) => {
    // The sign of the count is dropped, so -2 means 2 places; a count that is not a number means
    // 0.
    expect(numberFormat(1.234, decimals)).toBe(expected);
  });

  it('defaults missing (null) separators to "." and ","', () => {
    // Default parameter values apply only to undefined, so null has to be handled inside the
    // function.
    expect(numberFormat(12345.6, 1, null, null)).toBe('12,345.6');
  });
});

describe('readNumber', () => {
  it.each([
    [42, 42],
    ['1,500', 1500],
    ['1e3', 1000],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [-Infinity, 0],
  ])('%p reads %p', (value, expected) => {
    // The letter e survives the stripping, which lets '1e3' read as 1000.
    expect(readNumber(value)).toBe(expected);
  });
});
