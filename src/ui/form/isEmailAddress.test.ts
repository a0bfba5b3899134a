/*
 * Pins down which texts the forms take as e-mail addresses, with one table of refusals and one of
 * acceptances whose rows each name the rule they exercise.
 */
import { isEmailAddress } from './isEmailAddress';

describe('isEmailAddress', () => {
  it.each([
    ['a@b', 'a domain without a dot'],
    ['a b@c.com', 'a blank in the local part'],
    ['a@b.c', 'a one-letter last label'],
    ['', 'an empty text'],
    ['a..b@c.com', 'two dots in a row'],
    ['.a@c.com', 'a leading dot'],
    ['a@b@c.com', 'two at signs'],
    ['a@[1.2.3]', 'a bracketed address of three groups'],
    ['a@c.co1', 'a last label with a digit'],
    ['a@ex_ample.com', 'an underscore in the domain'],
  ])('rejects %p (%s)', (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });

  it.each([
    ['a.b@c.d.com', 'a dotted local part at a three-label domain'],
    ['a@[1.2.3.4]', 'a bracketed numeric domain'],
    ['"a b"@c.com', 'a quoted local part'],
    ['first+tag@my-mail.co.id', 'a plus sign and a hyphenated domain'],
    ['ANA@MAIL.PH', 'capitals'],
  ])('accepts %p (%s)', (text) => {
    // The quoted row may hold a blank because any text between double quotes passes, while the
    // same blank unquoted is refused.
    expect(isEmailAddress(text)).toBe(true);
  });

  it('is false for anything that is not text', () => {
    // The type check answers first; the pattern alone would convert undefined to the text
    // "undefined".
    expect(isEmailAddress(undefined)).toBe(false);
    expect(isEmailAddress(null)).toBe(false);
  });
});
