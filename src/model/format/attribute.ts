import { formatList, formatRange, getUniqueSortedList } from './collections';
import { toIntlLocale } from './locale';

/** How many distinct values an attribute shows as a list before it shows their range instead. */
export const ATTRIBUTE_LIST_LIMIT = 5;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date (a date text or a time in milliseconds) in the locale's short numeric form ("1/2/2026" in English,
 * "2/1/2026" in Indonesian); null for anything that is not a valid date. A bare "YYYY-MM-DD" names a
 * calendar day and is shown as that day in every time zone.
 */
export function formatDateIntl(value: unknown, locale?: string | null): string | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const utc = typeof value === 'string' && DATE_ONLY.test(value);
  try {
    return dateFormat(toIntlLocale(locale), utc).format(date);
  } catch {
    // a locale tag the platform does not know: its default locale
    return dateFormat(undefined, utc).format(date);
  }
}

// a date format is dear to make and a list shows many dates: one per locale and time zone
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string | undefined, utc: boolean): Intl.DateTimeFormat {
  const key = `${String(locale)} ${utc}`;
  let format = dateFormats.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
    if (utc) options.timeZone = 'UTC';
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

/**
 * The display value of one attribute by its display format. A list: "FORMAT_RANGE" gives its range,
 * "FORMAT_RANGE_UNIT_SIZE" a [values, unit] pair as "range unit", any other format up to 5 distinct values
 * joined by ", " or, with more, their range. A single value: "FORMAT_DATE" gives the numeric date, every
 * other format the value unchanged.
 */
export function formatAttribute(value: unknown, format?: string | null, locale: string = ''): unknown {
  if (Array.isArray(value) && value.length > 0) {
    if (format === 'FORMAT_RANGE') return formatRange(value);
    if (format === 'FORMAT_RANGE_UNIT_SIZE') {
      if (value.length !== 2 || !Array.isArray(value[0]) || typeof value[1] !== 'string') return null;
      const range = formatRange(value[0]);
      return range === null ? null : `${range} ${value[1]}`;
    }
    const distinct = getUniqueSortedList(value, true);
    return distinct.length <= ATTRIBUTE_LIST_LIMIT ? formatList(distinct, ', ') : formatRange(value);
  }
  if (format === 'FORMAT_DATE') return formatDateIntl(value, locale);
  return value;
}
