import { findCountry, type PhoneCountry } from '@/ui/form/phoneCountries';
import { phoneLib, type PhoneLib } from '@/ui/form/phoneLib';

import { isAccountEmail } from '../accountRules';

export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * The save button of the profile form: something differs from the stored values once both are trimmed, the
 * trimmed e-mail is an address and no field is blank. A case change of the e-mail counts as a change.
 */
export function canSaveProfile(typed: ProfileFields, stored: Partial<ProfileFields>): boolean {
  const keys = ['firstName', 'lastName', 'email'] as const;
  const t = keys.map((k) => typed[k].trim());
  if (t.some((v) => v === '')) return false;
  if (!isAccountEmail(t[2])) return false;
  return keys.some((k, i) => t[i] !== (stored[k] ?? '').trim());
}

/**
 * Whether the typed e-mail is the account's own: compared trimmed and without case, as mail addresses are
 * matched. The own address needs no check whether it is taken.
 */
export function isOwnEmail(typed: string, stored: string | null | undefined): boolean {
  return typeof stored === 'string' && stored.trim() !== '' && typed.trim().toLowerCase() === stored.trim().toLowerCase();
}

export interface ParsedPhone {
  country: PhoneCountry;
  nationalNumber: string;
}

/**
 * The stored contact phone ("639171234567" or "+639171234567") as the form shows it: the country of its calling
 * code and the national number. Null when it does not parse (or the number library has not arrived).
 */
export function parseContactPhone(raw: unknown, lib: PhoneLib | null = phoneLib()): ParsedPhone | null {
  if (!lib || typeof raw !== 'string' || raw.trim() === '') return null;
  const text = raw.trim();
  const parsed = lib.parsePhoneNumberFromString(text.startsWith('+') ? text : `+${text}`);
  if (!parsed?.country) return null;
  const known = findCountry(parsed.country);
  const country: PhoneCountry = known
    ? { ...known, callingCode: `+${parsed.countryCallingCode}` }
    : { name: parsed.country, cca2: parsed.country, flag: '', callingCode: `+${parsed.countryCallingCode}` };
  return { country, nationalNumber: String(parsed.nationalNumber) };
}
