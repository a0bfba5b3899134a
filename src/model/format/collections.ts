// Small helpers over lists and records, shared by the formatters and the screens.

import { isRecord } from '@/model/guards';

function compareAscending(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  // values that are not numbers keep a stable place after the numbers, in text order
  if (Number.isFinite(x)) return -1;
  if (Number.isFinite(y)) return 1;
  return String(a).localeCompare(String(b));
}

/** The distinct values of a list (falsy ones dropped when `dropFalsy`) in ascending numeric order. */
export function getUniqueSortedList<T>(values: readonly T[] | null | undefined, dropFalsy: boolean = true): T[] {
  if (!Array.isArray(values)) return [];
  const distinct = Array.from(new Set(values));
  return (dropFalsy ? distinct.filter(Boolean) : distinct).sort(compareAscending);
}

/** The smallest and the largest of the distinct values (one value alone when they are equal). */
export function getRange<T>(values: readonly T[] | null | undefined, dropFalsy: boolean = true): T[] {
  const sorted = getUniqueSortedList(values, dropFalsy);
  if (sorted.length === 0) return [];
  return sorted.length === 1 ? [sorted[0]] : [sorted[0], sorted[sorted.length - 1]];
}

/** The range of `getRange` joined by the separator; null when there is no value. */
export function formatRange(
  values: readonly unknown[] | null | undefined,
  separator: string = ' - ',
  dropFalsy: boolean = true,
): string | null {
  const range = getRange(values, dropFalsy);
  return range.length === 0 ? null : range.join(separator);
}

/** The first `limit` entries (all when `limit` is 0) joined by the separator; null for an empty list. */
export function formatList(list: readonly unknown[] | null | undefined, separator: string = ', ', limit: number = 0): string | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return (limit > 0 ? list.slice(0, limit) : list).join(separator);
}

/**
 * True for null, undefined and every value without own keys: empty records and lists, the empty text, and
 * also numbers and booleans (0 and 42 alike).
 */
export function empty(value: unknown): boolean {
  return value === undefined || value === null || Object.keys(value).length === 0;
}

/** True when `key` is one of the record's own keys. */
export function inDictionaryKeys(key: PropertyKey, record: unknown): boolean {
  return record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key);
}

/** The number of own keys of a value (0 for null and undefined). */
export function dictionaryLength(record: unknown): number {
  return record === undefined || record === null ? 0 : Object.keys(record).length;
}

/** The number of own keys of a record; 0 for anything that is not a record. */
export function countMapKeys(value: unknown): number {
  return isRecord(value) ? Object.keys(value).length : 0;
}

/** A record keyed by each entry's value of `column`, the entry as value; a later entry wins. */
export function mapKeyWithColumnValue<T extends Record<string, unknown>>(
  list: readonly T[] | null | undefined,
  column: string,
): Record<string, T> {
  const out: Record<string, T> = {};
  if (!Array.isArray(list)) return out;
  for (const entry of list) {
    if (entry !== null && typeof entry === 'object') out[String(entry[column])] = entry;
  }
  return out;
}

/** A record keyed by each entry's `getId()`; entries without `getId` are left out. */
export function mapObjectKeyWithIdValue<T extends { getId?: () => unknown }>(list: readonly T[] | null | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  if (!Array.isArray(list)) return out;
  for (const entry of list) {
    if (entry && typeof entry.getId === 'function') out[String(entry.getId())] = entry;
  }
  return out;
}

/** "someKeyName" -> "some_key_name". */
function snakeCase(key: string): string {
  return key.replace(/[A-Z]/g, (c) => '_' + c).toLowerCase();
}

/** Copies of the records of a list with their keys in snake case; warns and gives [] for a non-list. */
export function convertKeysToSnakeCase(list: unknown): unknown[] {
  if (!Array.isArray(list)) {
    console.warn('Expected an array, but received:', list);
    return [];
  }
  return list.map((entry: unknown) =>
    isRecord(entry) ? Object.fromEntries(Object.entries(entry).map(([k, v]) => [snakeCase(k), v])) : entry,
  );
}

/** The djb2 hash (xor variant) of a text's UTF-16 code units, as an unsigned 32-bit number. */
export function djb2Hash(text: string): number {
  let hash = 5381;
  const s = String(text ?? '');
  for (let i = 0; i < s.length; i++) {
    hash = Math.imul(hash, 33) ^ s.charCodeAt(i);
  }
  return hash >>> 0;
}
