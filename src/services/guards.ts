// Small checks over values of unknown shape (API answers, stored documents, route parameters). Each name says
// exactly what it lets through; where two rules differ by one value, they are two functions, not one with a flag.
// It sits with the services so that they may use it too; the model and everything above import it as
// `@/model/guards`.

/**
 * A non-null object that is not an array. Instances of classes (dates, maps, errors) count. A value already
 * typed as a record keeps its type; anything else reads as a record of unknown fields.
 */
export function isRecord<T>(value: T): value is T & Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Any non-null object, arrays included: a value whose own keys may be read. Typed like `isRecord`. */
export function isObject<T>(value: T): value is T & Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** The value when it is a record (see `isRecord`), else a new empty record. */
export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The value when it is any object (see `isObject`, arrays pass as they are), else a new empty record. */
export function asObject(value: unknown): Record<string, unknown> {
  return isObject(value) ? value : {};
}

/** The value when it is an array, else a new empty one. The entries are taken as `T` unchecked. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Neither null nor undefined. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Present and not the empty text: 0, false and NaN count as filled. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** An amount that is set: present, not 0 and not the empty text. `false` and "0" count as set. */
export function isAmountSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * The portal's "truthy" rule for a flag: anything but null, undefined, false, 0 and the empty text. Unlike
 * JavaScript's own, NaN, "0" and an empty list count as set.
 */
export function isPortalFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A text other than the empty one, or any number (NaN included): the forms an id or an address may take. */
export function isNonEmptyTextOrNumber(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** Reads as a number other than 0: a number, a numeric text, `true`, or a list of one such entry. */
export function readsAsNonZeroNumber(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value) && value.length === 0) return false;
  const n = Number(value);
  return !Number.isNaN(n) && n !== 0;
}
