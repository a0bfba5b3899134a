import { buildConfig } from '@/config/buildConfig';
import { isRecord } from '@/model/guards';
import { fillPlaceholders, t } from '@/services/i18n';

/**
 * The state of a listing result page as the search-query service answers it: the filter attributes the back
 * end matched for the result path, and `search_result`. Records keep the API's field names.
 */
export interface ClpPageState {
  query?: string;
  agent?: Record<string, unknown> | null;
  landmark?: Record<string, unknown> | null;
  region?: Record<string, unknown> | null;
  city?: Record<string, unknown> | null;
  area?: Record<string, unknown> | null;
  offer_type?: Record<string, unknown> | null;
  foreclosure?: string | string[];
  short_term?: string | string[];
  category?: Record<string, unknown> | null;
  sub_categories?: Record<string, unknown>[] | Record<string, unknown> | null;
  attribute?: unknown;
  attribute_option?: Record<string, unknown>[];
  bedroom?: (number | string)[];
  bedrooms?: (number | string)[];
  bathroom?: (number | string)[];
  bathrooms?: (number | string)[];
  price?: (number | string)[];
  land_size?: (number | string)[];
  building_size?: (number | string)[];
  search_result?: unknown;
  [field: string]: unknown;
}

/** Placeholder values of a listing-page text, by the name between the two "%" signs. */
export type ClpParameters = Record<string, string | number>;

export function hasOwn(value: unknown, field: string): boolean {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, field);
}

/** The record carries an `id` of its own that is set. */
export function hasId(value: unknown): boolean {
  if (!hasOwn(value, 'id')) return false;
  const id = (value as Record<string, unknown>).id;
  return id !== null && id !== undefined;
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Number of entries of a list field; anything that is not a list counts as none. */
export function entryCount(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** The leading number of an entry ("3+" reads 3, "1.5" reads 1.5); NaN when it has none. */
export function leadingNumber(entry: unknown): number {
  if (typeof entry === 'number') return entry;
  return typeof entry === 'string' ? parseFloat(entry) : NaN;
}

/** The largest numeric entry of a list, or undefined when the list holds no number. */
export function largestEntry(list: unknown): number | undefined {
  if (!Array.isArray(list)) return undefined;
  let largest: number | undefined;
  for (const entry of list) {
    const n = leadingNumber(entry);
    if (!Number.isNaN(n) && (largest === undefined || n > largest)) largest = n;
  }
  return largest;
}

export function ucfirst(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The first character of every word upper-cased, the rest as typed; a word is a run of A-Z, a-z, 0-9 and "_". */
export function capitaliseWords(text: string): string {
  return text.replace(/\b\w/g, (c) => c.toUpperCase());
}

/**
 * The catalogue text of `key` in `locale` (the current language when none), with its `%name%` marks still in
 * place; the key itself when the catalogue lacks the key or holds it empty.
 */
export function lookupText(key: string, locale?: string | null): string {
  try {
    const text: unknown = isNonEmptyText(locale) ? t(key, { lng: locale }) : t(key);
    return isNonEmptyText(text) ? text : key;
  } catch (e) {
    console.log('Message lookup failed:', key, e instanceof Error ? e.message : e);
    return key;
  }
}

/** `lookupText` with the marks that `params` names filled in; the others stay as written. */
export function translate(key: string, params: ClpParameters, locale?: string | null): string {
  return fillPlaceholders(lookupText(key, locale), params);
}

/** The Bangladesh sister site's name, a setting of the build. */
export function bdSiteName(): string {
  return buildConfig.bdSiteName ?? '';
}

/** The site mark that ends every Bangladesh title: "| " and the sister site's name. */
export function bdSiteMark(): string {
  return '| ' + bdSiteName();
}
