// What a news card shows of a feed item.

/**
 * The date line of a news card: the day of the month without a leading zero, the month's full name and the
 * four-digit year, in the device's locale and time zone unless given. Built from the formatter's parts, since
 * a locale's own pattern may put the month first. A value that cannot be read as a date gives "".
 */
export function formatDateDDmmYYYY(value: unknown, locale?: string, timeZone?: string): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric', timeZone }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

const FIRST_IMG = /<img\b[^>]*?\ssrc="([^"]*)"/i;

/** The double-quoted src of the first img tag in an item's description; "" when there is none. */
export function firstImageSrc(description: unknown): string {
  if (typeof description !== 'string') return '';
  return FIRST_IMG.exec(description)?.[1] ?? '';
}

/** The section title: for "id" the text, then the country name; for other markets the country name first. */
export function newsTitle(market: string, text: string, country: string): string {
  return market === 'id' ? `${text} ${country}` : `${country} ${text}`;
}
