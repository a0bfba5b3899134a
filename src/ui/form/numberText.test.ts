/*
 * Calls the cleaning functions directly, without mounting a field, for inputs where the order of
 * the steps decides the result.
 */
import { boundedText, cleanDecimalText, cleanWholeNumberText, priceDisplay, priceText, wholeNumberChange } from './numberText';

// The main cases run through the fields in fields.test.tsx; these are the corners of the rules.
describe('number cleaning', () => {
  it.each([
    ['--5', { allowNegative: false }, '5'],
    ['5-', { allowNegative: false }, '5'],
    ['-0', { allowLeadingZeros: false }, '-0'],
    ['0', { allowLeadingZeros: false }, '0'],
    ['0 0 7', { allowLeadingZeros: false }, '7'],
  ])('whole number text of %p with %p is %p', (text, options, cleaned) => {
    // "-0" keeps its zero because the text starts with the sign, not with a zero; "0 0 7" first
    // becomes "007" and then "7".
    expect(cleanWholeNumberText(text, options)).toBe(cleaned);
  });

  it('never reports a negative value when negatives are not allowed', () => {
    expect(wholeNumberChange('--5', { allowNegative: false, minValue: -100 })).toEqual({ value: 5, formattedValue: '5' });
  });

  it.each([
    ['.5', {}, '.5'],
    ['1.', { decimalScale: 0 }, '1.'],
    ['-1.25', { allowNegative: false }, '1.25'],
  ])('decimal text of %p with %p is %p', (text, options, cleaned) => {
    // A scale of 0 cuts the digits after the point but not the point itself.
    expect(cleanDecimalText(text, options)).toBe(cleaned);
  });

  it('the lower bound is tested last and wins over the upper one', () => {
    // 7 is over 5, which gives "5", but the value 7 is also under 10, so "10" replaces it.
    expect(boundedText('7', 7, { minValue: 10, maxValue: 5 })).toBe('10');
  });

  it.each([
    ['1000000', {}, '1000000'],
    ['-20', { allowNegative: false }, '20'],
    ['-20', { minValue: -50 }, '-20'],
    ['80', { maxValue: 50 }, '50'],
    ['abc', {}, '0'],
    ['123456789012345', {}, '123456789012345'],
  ])('price text of %p with %p is %p', (text, options, shown) => {
    expect(priceText(text, options)).toBe(shown);
  });

  it('a price display shows nothing for 0 or an empty value', () => {
    expect(priceDisplay('0')).toBe('');
    expect(priceDisplay(null)).toBe('');
    // A text with no leading number reads as 0 and so shows nothing.
    expect(priceDisplay('x')).toBe('');
    expect(priceDisplay(7)).toBe('7');
  });
});
