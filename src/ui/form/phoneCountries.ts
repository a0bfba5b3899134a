import type { CountryCode } from 'libphonenumber-js/min';
import { useEffect, useSyncExternalStore } from 'react';

import countryRows from './countries.json';
import { loadPhoneLib, onPhoneLib, phoneLib, type PhoneLib } from './phoneLib';

/**
 * The phone-number library for a component that formats or checks numbers: null until it has arrived (the
 * browser fetches it on first use), and the component draws again when it does.
 */
export function usePhoneLib(): PhoneLib | null {
  const lib = useSyncExternalStore(onPhoneLib, phoneLib, phoneLib);
  useEffect(() => {
    if (!lib) loadPhoneLib().catch(() => undefined);
  }, [lib]);
  return lib;
}

/** A country as the phone field offers it; `callingCode` carries its leading plus sign ("+63"). */
export interface PhoneCountry {
  name: string;
  cca2: string;
  flag: string;
  callingCode: string;
}

/** The flag emoji of a two-letter country code, made of its two regional-indicator letters. */
export function flagEmoji(cca2: string): string {
  const code = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** Every country of the picker, sorted by English name. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = (countryRows as { cca2: string; name: string; callingCode: string }[]).map(
  (row) => ({ ...row, flag: flagEmoji(row.cca2) }),
);

const byCode = new Map(PHONE_COUNTRIES.map((country) => [country.cca2, country]));

/** The country of a two-letter code in any case; undefined when the list has none. */
export function findCountry(cca2: string | undefined | null): PhoneCountry | undefined {
  return cca2 ? byCode.get(cca2.toUpperCase()) : undefined;
}

function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Countries whose name holds the query (case and accents ignored), whose code is the query, or whose calling code starts with its digits. */
export function filterCountries(countries: readonly PhoneCountry[], query: string): PhoneCountry[] {
  const wanted = plain(query.trim());
  if (!wanted) return [...countries];
  const digits = wanted.replace(/^\+/, '');
  const byDigits = /^\d+$/.test(digits);
  return countries.filter(
    (country) =>
      plain(country.name).includes(wanted) ||
      country.cca2.toLowerCase() === wanted ||
      (byDigits && country.callingCode.slice(1).startsWith(digits)),
  );
}

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The national number as the field shows it: the digits grouped with blanks the way the country writes its
 * numbers internationally ("917 123 4567" in the Philippines). Digits that no format fits stay ungrouped, and
 * so do all while the library has not arrived.
 */
export function formatNationalNumber(digits: string, country: PhoneCountry): string {
  const clean = digitsOf(digits);
  const lib = phoneLib();
  if (!clean || !lib) return clean;
  const international = new lib.AsYouType().input(`${country.callingCode}${clean}`);
  if (!international.startsWith(`${country.callingCode} `)) return clean;
  return international
    .slice(country.callingCode.length + 1)
    .replace(/[^\d]+/g, ' ')
    .trim();
}

/** Whether the national number is a valid number of the country; false while the library has not arrived. */
export function isValidNationalNumber(text: string, country: PhoneCountry): boolean {
  const clean = digitsOf(text);
  const lib = phoneLib();
  if (!clean || !lib) return false;
  try {
    return lib.isValidPhoneNumber(clean, country.cca2 as CountryCode);
  } catch {
    return false;
  }
}

/** Reads a pasted international number ("+62 812 …") as its country and national digits; null when it is none. */
export function readInternationalNumber(text: string): { country: PhoneCountry; digits: string } | null {
  const lib = phoneLib();
  if (!lib || !text.trim().startsWith('+')) return null;
  const parsed = lib.parsePhoneNumberFromString(text);
  const country = findCountry(parsed?.country);
  if (!parsed || !country) return null;
  return { country, digits: parsed.nationalNumber };
}

/**
 * The digits the user means after an edit of the shown number. Deleting a blank of the mask deletes the digit
 * before it, so that a backspace over a blank is not undone by the next formatting.
 */
export function typedDigits(shown: string, typed: string): string {
  const digits = digitsOf(typed);
  if (typed.length >= shown.length || digits !== digitsOf(shown)) return digits;
  let at = 0;
  while (at < typed.length && typed[at] === shown[at]) at += 1;
  return digitsOf(shown.slice(0, at)).slice(0, -1) + digitsOf(shown.slice(at));
}

/** The countries of the picker in sections by the first letter of their names. */
export function countrySections(countries: readonly PhoneCountry[]): { title: string; data: PhoneCountry[] }[] {
  const sections: { title: string; data: PhoneCountry[] }[] = [];
  for (const country of countries) {
    const title = plain(country.name).charAt(0).toUpperCase();
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(country);
    else sections.push({ title, data: [country] });
  }
  return sections;
}

/** One phone number as the library read it: what each form sends, shows and keeps of it. */
export interface PhoneNumberParts {
  /** The national number without its trunk prefix, grouped the international way ("917 123 4567"). */
  national: string;
  /** The calling code, one blank, then `national` ("+63 917 123 4567"). */
  international: string;
  /** "+", the calling code and the national digits, nothing else ("+639171234567"). */
  e164: string;
}

/**
 * The typed text (blanks, dashes, brackets and a trunk "0" as people write them) read as a number of the
 * country: null unless it is a valid number there, and null while the library has not arrived. Every road that
 * sends or keeps a phone number takes it from here, so "0917 123 4567" and "917 123 4567" go out alike.
 */
export function readPhoneNumber(text: string, country: PhoneCountry): PhoneNumberParts | null {
  const clean = digitsOf(text);
  const lib = phoneLib();
  if (!clean || !lib) return null;
  try {
    const parsed = lib.parsePhoneNumberFromString(clean, country.cca2 as CountryCode);
    if (!parsed || !parsed.isValid()) return null;
    const national = String(parsed.nationalNumber);
    const grouped = formatNationalNumber(national, country) || national;
    return { national: grouped, international: `+${parsed.countryCallingCode} ${grouped}`, e164: String(parsed.number) };
  } catch {
    return null;
  }
}
