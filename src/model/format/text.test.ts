/*
 * Runs the text helpers of the listing model through tables of inputs and expected results, where
 * each row is one test and its title is built from the row's own values. The rows concentrate on
 * missing values, separators inside words and the exact length at which text is cut.
 */
import { formatLocation, lcfirst, stripTags, truncate, ucfirst, ucwords } from './text';

const area = { name: 'Makati' };
const city = { name: 'Metro Manila' };
const region = { name: 'NCR' };

describe('formatLocation', () => {
  // The unknown level "country" is filtered out before joining, so no stray separator remains. A
  // region alone gives the empty text, because the default levels are area and city.
  it.each([
    [area, city, region, undefined, 'Makati, Metro Manila'],
    [area, city, region, { entity_list: ['region', 'city', 'area'] }, 'NCR, Metro Manila, Makati'],
    [area, city, region, { entity_list: ['city', 'city'], separator: ' / ' }, 'Metro Manila / Metro Manila'],
    [area, city, region, { entity_list: ['country', 'area'] }, 'Makati'],
    [undefined, undefined, region, undefined, ''],
    [null, city, region, undefined, 'Metro Manila'],
    [{ name: '' }, city, null, undefined, 'Metro Manila'],
    [{}, {}, {}, undefined, ''],
    [undefined, undefined, undefined, { entity_list: ['region'] }, ''],
    [area, null, null, { separator: ' | ' }, 'Makati'],
  ])('(%p, %p, %p, %p) gives %p', (a, c, r, opts, expected) => {
    expect(formatLocation(a as never, c as never, r as never, opts)).toBe(expected);
  });
});

describe('capitalisation', () => {
  // An underscore or digit before a letter does not start a word, so "unit_one 2br" becomes
  // "Unit_one 2br", while a hyphen or apostrophe does.
  it.each([
    ['NEW MANILA HEIGHTS', 'New Manila Heights'],
    ['  quezon city  ', 'Quezon City'],
    ['rumah-dijual di jakarta', 'Rumah-Dijual Di Jakarta'],
    ["o'neil st.", "O'Neil St."],
    ['unit_one 2br', 'Unit_one 2br'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('ucwords(%p) is %p', (text, expected) => {
    expect(ucwords(text)).toBe(expected);
  });

  it.each([
    ['house', 'House', 'house'],
    ['Condo', 'Condo', 'condo'],
    ['', '', ''],
    [undefined, '', ''],
    [['a'], '', ''],
  ])('ucfirst/lcfirst of %p: %p / %p', (text, upper, lower) => {
    expect(ucfirst(text)).toBe(upper);
    expect(lcfirst(text)).toBe(lower);
  });
});

describe('stripTags', () => {
  // With no ">" after it, the "<" in "price < 5M and more" matches through to the end. A "<" as
  // the last character stays, since the pattern needs at least one character after it.
  it.each([
    ['<p>Spacious <b>3BR</b> unit</p>', 'Spacious 3BR unit'],
    ['line<br/>break<br />', 'linebreak'],
    ['price < 5M and more', 'price '],
    ['a <', 'a <'],
    ['no markup', 'no markup'],
    ['<', '<'],
    [null, ''],
    [undefined, ''],
    [1500, '1500'],
  ])('%p gives %p', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});

describe('truncate', () => {
  // A limit of 0 falls back to 100, so 101 characters are cut and exactly 100 are not. Each emoji
  // takes two UTF-16 units but counts as one character.
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['x'.repeat(101), 0, 'x'.repeat(100) + '...'],
    ['x'.repeat(101), undefined, 'x'.repeat(100) + '...'],
    ['x'.repeat(100), undefined, 'x'.repeat(100)],
    ['😀😀😀', 2, '😀😀...'],
    ['Café', 3, 'Caf...'],
    [null, 3, ''],
  ])('%p at %p gives %p', (text, length, expected) => {
    expect(truncate(text, length)).toBe(expected);
  });
});
