// Text helpers of the listing model: location lines, capitalisation, markup removal, truncation.

type Named = { name?: unknown } | null | undefined;

export interface FormatLocationOptions {
  /** The levels to show, in order; default ["area", "city"]. */
  entity_list?: readonly string[];
  /** Default ", ". */
  separator?: string;
}

function nameOf(record: Named): string {
  const name = record && typeof record === 'object' ? record.name : undefined;
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
}

/**
 * The location line of a listing: by default the area's and the city's names joined by ", "; the region
 * only when `entity_list` names it. Levels with an empty name are left out; a level named twice shows twice.
 */
export function formatLocation(area: Named, city: Named, region: Named, opts: FormatLocationOptions = {}): string {
  const names: Record<string, string> = { area: nameOf(area), city: nameOf(city), region: nameOf(region) };
  if (!names.area && !names.city && !names.region) return '';
  const levels = Array.isArray(opts?.entity_list) ? opts.entity_list : ['area', 'city'];
  const separator = opts?.separator ?? ', ';
  return levels
    .filter((level) => (level === 'region' || level === 'city' || level === 'area') && names[level] !== '')
    .map((level) => names[level])
    .join(separator);
}

/** The text with its first character upper-cased; "" for anything that is not a non-empty text. */
export function ucfirst(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text with its first character lower-cased; "" for anything that is not a non-empty text. */
export function lcfirst(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/**
 * Every word with a capital first letter and the rest lower-cased ("NEW MANILA" -> "New Manila"), trimmed;
 * a word starts at the beginning or after any character that is not a letter, digit or underscore.
 */
export function ucwords(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .toLowerCase()
    .replace(/(^|[^A-Za-z0-9_])([a-z])/g, (_, before: string, letter: string) => before + letter.toUpperCase())
    .trim();
}

/**
 * The text without markup tags. A "<" that is never closed takes the rest of the text with it, so no
 * half-tag survives.
 */
export function stripTags(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/<\/?[^>]+(>|$)/g, '');
}

/**
 * The text cut to `length` characters (100 when 0 or missing) with "..." when it was longer. Counts whole
 * characters, so an emoji or another character outside the basic plane is never split in half.
 */
export function truncate(text: unknown, length?: number | null): string {
  if (text === null || text === undefined) return '';
  const limit = length && length > 0 ? length : 100;
  const chars = Array.from(String(text));
  return chars.length > limit ? chars.slice(0, limit).join('') + '...' : chars.join('');
}
