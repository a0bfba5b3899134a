/*
 * Runs the country list and the number helpers against libphonenumber's own metadata and fixed
 * examples. The first group covers records, flags, search and sections; the second takes digits
 * through grouping, validation, edits of the shown text and pasted numbers. Nothing here awaits
 * the library, so the number tests rely on a `phoneLib` that has it at once.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import {
  PHONE_COUNTRIES,
  countrySections,
  filterCountries,
  findCountry,
  flagEmoji,
  formatNationalNumber,
  isValidNationalNumber,
  readInternationalNumber,
  typedDigits,
} from './phoneCountries';

/**
 * The lower-case code also exercises the upper-casing in `findCountry`, whose map is keyed by
 * upper-case codes.
 */
const PH = findCountry('ph')!;
const ID = findCountry('ID')!;

describe('country list', () => {
  it('holds every country of the phone metadata once, with its calling code, sorted by name', () => {
    // Comparing sorted lists instead of sets makes a doubled row fail as well as a missing or
    // extra one.
    expect(PHONE_COUNTRIES.map((c) => c.cca2).sort()).toEqual([...getCountries()].sort());
    for (const country of PHONE_COUNTRIES) {
      expect(country.callingCode).toBe(`+${getCountryCallingCode(country.cca2 as never)}`);
      expect(country.name.length).toBeGreaterThan(1);
    }
    const names = PHONE_COUNTRIES.map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('gives the two markets their record', () => {
    expect(PH).toEqual({ cca2: 'PH', name: 'Philippines', callingCode: '+63', flag: '🇵🇭' });
    expect(ID).toEqual({ cca2: 'ID', name: 'Indonesia', callingCode: '+62', flag: '🇮🇩' });
    expect(findCountry('XX')).toBeUndefined();
    expect(findCountry(undefined)).toBeUndefined();
  });

  it.each([
    ['PH', '🇵🇭'],
    ['gb', '🇬🇧'],
    ['P', ''],
    ['P1', ''],
  ])('flag of %p is %p', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });

  it.each([
    ['philip', ['PH']],
    ['  INDO ', ['ID']],
    ['cote', ['CI']],
    ['+63', ['PH']],
    ['ph', ['PH']],
    ['qqq', []],
  ])('searching %p finds %p', (query, codes) => {
    // `arrayContaining` lets a query find more than the listed codes and accepts anything for an
    // empty list, so the no-match row needs the exact check below.
    expect(filterCountries(PHONE_COUNTRIES, query).map((c) => c.cca2)).toEqual(expect.arrayContaining(codes));
    if (codes.length === 0) expect(filterCountries(PHONE_COUNTRIES, query)).toEqual([]);
  });

  it('an empty search keeps every country; sections follow the first letters', () => {
    expect(filterCountries(PHONE_COUNTRIES, '')).toHaveLength(PHONE_COUNTRIES.length);
    const sections = countrySections(PHONE_COUNTRIES);
    // A section opens whenever the letter differs from the previous country's, so a letter out of
    // order would show up twice here.
    expect(sections.map((s) => s.title).join('')).toMatch(/^ABCDEFGHIJKLMNOPQRSTUVWYZ$/);
    expect(sections[0].data.map((c) => c.cca2)).toContain('AX'); // Åland sorts under A
    expect(sections.reduce((n, s) => n + s.data.length, 0)).toBe(PHONE_COUNTRIES.length);
  });
});

describe('national numbers', () => {
  it.each([
    ['9171234567', PH, '917 123 4567', true],
    ['09171234567', PH, '0917 123 4567', true],
    ['917123', PH, '917 123', false],
    ['0917 123 456', PH, '0917 123 456', false],
    ['81234567890', ID, '812 3456 7890', true],
    ['081234567890', ID, '0812 3456 7890', true],
    ['0812345', ID, '0812 345', false],
    ['', PH, '', false],
  ])('%p in %s shows as %p, valid %p', (typed, country, shown, valid) => {
    // For 09171234567 the formatter is given +6309171234567; cutting "+63" and its blank leaves
    // 0917 123 4567, with the trunk zero kept.
    expect(formatNationalNumber(typed, country)).toBe(shown);
    expect(isValidNationalNumber(shown, country)).toBe(valid);
  });

  it('writes only digits and blanks, also where a country writes hyphens or brackets', () => {
    const US = findCountry('US')!;
    expect(formatNationalNumber('2025550123', US)).toBe('202 555 0123');
  });

  it.each([
    ['917 123 4567', '917 123 45678', '91712345678'],
    ['917 123', '917 12', '91712'],
    ['917 123', '917123', '91123'], // a deleted blank takes the digit before it
    ['917 123', '917 23', '91723'],
    ['917', '', ''],
  ])('editing %p into %p means the digits %p', (shown, typed, digits) => {
    // For the deleted blank, "917 123" and "917123" agree up to index 3 and hold the same digits,
    // so "917" loses its 7 and "123" follows: 91123.
    expect(typedDigits(shown, typed)).toBe(digits);
  });

  it.each([
    ['+62 812-3456-7890', 'ID', '81234567890'],
    ['+639171234567', 'PH', '9171234567'],
    ['09171234567', null, null],
    ['+999 1234', null, null],
  ])('reads the pasted %p as %p %p', (text, cca2, digits) => {
    // A text without a leading plus is refused before parsing; +999 reaches the parser but gives
    // no listed country.
    const read = readInternationalNumber(text);
    if (cca2 === null) expect(read).toBeNull();
    else expect(read).toEqual({ country: findCountry(cca2), digits });
  });
});
