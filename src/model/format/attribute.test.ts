/*
 * Pins the display text of attributes and dates with tables of input, arguments and expected
 * result. Lists, [values, unit] pairs and single values go through formatAttribute, which hands
 * dates on to formatDateIntl; the second suite calls that function directly. The exact date texts
 * rest on the platform's English and Indonesian locale data.
 */
import { formatAttribute, formatDateIntl } from './attribute';

const nbsp = (text: unknown) => (typeof text === 'string' ? text.replace(/[\u00a0\u202f]/g, ' ') : text);

describe('formatAttribute', () => {
  it.each([
    // [value, format, expected]
    [[3, 1, 3, 0, 2], undefined, '1, 2, 3'],
    [[3, 1, 3, 0, 2], 'FORMAT_LIST', '1, 2, 3'],
    [[1, 2, 3, 4, 5], undefined, '1, 2, 3, 4, 5'],
    [[1, 2, 3, 4, 5, 6], undefined, '1 - 6'],
    [[6, 1, 1, 2, 3, 4, 5], 'SOMETHING_ELSE', '1 - 6'],
    [[0, null, ''], undefined, null],
    [[4, 2, 9], 'FORMAT_RANGE', '2 - 9'],
    [[4, 4], 'FORMAT_RANGE', '4'],
    [[[40, 120, 80], 'sqm'], 'FORMAT_RANGE_UNIT_SIZE', '40 - 120 sqm'],
    [[[50], 'm²'], 'FORMAT_RANGE_UNIT_SIZE', '50 m²'],
    [[[40, 120], 'sqm', 'extra'], 'FORMAT_RANGE_UNIT_SIZE', null],
    [[40, 'sqm'], 'FORMAT_RANGE_UNIT_SIZE', null],
    [[[40], 7], 'FORMAT_RANGE_UNIT_SIZE', null],
    [[[], 'sqm'], 'FORMAT_RANGE_UNIT_SIZE', null],
    ['Furnished', 'FORMAT_UNITS', 'Furnished'],
    [120, undefined, 120],
    [[], undefined, []],
    [null, undefined, null],
    [undefined, 'FORMAT_UNITS', undefined],
  ])('%p with %p gives %p', (value, format, expected) => {
    // The limit of five counts distinct values: [6, 1, 1, 2, 3, 4, 5] has six, so it shows as a
    // range. The empty list comes back as a list, which toBe would reject.
    expect(formatAttribute(value, format)).toEqual(expected);
  });

  it.each([
    ['2026-01-02', 'en', '1/2/2026'],
    ['2026-01-02', 'in', '2/1/2026'],
    ['not a date', 'en', null],
    [null, 'en', null],
    [[], 'en', null],
  ])('a date %p in %p with FORMAT_DATE gives %p', (value, locale, expected) => {
    expect(formatAttribute(value, 'FORMAT_DATE', locale)).toBe(expected);
  });
});

describe('formatDateIntl', () => {
  // Only a bare YYYY-MM-DD is formatted in UTC; a timestamp or full ISO text uses the local zone,
  // so a local noon gives January 2 wherever the tests run.
  const localNoon = new Date(2026, 0, 2, 12, 0, 0);

  it.each([
    ['2026-01-02', 'en', '1/2/2026'],
    ['2026-01-02', 'en-US', '1/2/2026'],
    ['2026-01-02', 'in', '2/1/2026'],
    ['2026-01-02', 'id', '2/1/2026'],
    ['2026-01-02', 'in-ID', '2/1/2026'],
    ['2026-12-31', 'en', '12/31/2026'],
    [localNoon.getTime(), 'en', '1/2/2026'],
    [localNoon.toISOString(), 'in', '2/1/2026'],
  ])('%p in %p is %p', (value, locale, expected) => {
    expect(nbsp(formatDateIntl(value, locale))).toBe(expected);
  });

  it.each([['2026-13-45'], ['soon'], [''], [null], [undefined], [NaN], [true], [{}], [[2026, 1, 2]]])('%p is no date', (value) => {
    // '2026-13-45' has the date-only shape but parses to an invalid time; true and [2026, 1, 2]
    // are turned away by type before any parsing.
    expect(formatDateIntl(value, 'en')).toBeNull();
  });

  it('falls back to the platform locale for a tag it cannot read, and for none', () => {
    // This tag makes Intl throw and reaches the catch branch, while '' and null become undefined
    // beforehand. Only the year is matched, since the default locale decides the order of day and
    // month.
    expect(formatDateIntl('2026-01-02', 'not a locale!')).toMatch(/2026/);
    expect(formatDateIntl('2026-01-02', '')).toMatch(/2026/);
    expect(formatDateIntl('2026-01-02', null)).toMatch(/2026/);
  });
});
