/** The message lookup (`t`), which picks the unit's plural form by `count`. */
type Lookup = (key: string, values?: { count: number }) => unknown;

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;
const MONTH = 2592000000; // 30 days
const YEAR = 31536000000; // 365 days

/**
 * "Updated 5 minutes ago"-style text of a date, from the unit messages and `text.updated_time_ago`.
 * The back end's dates carry no zone, so the present is moved forward by the device's offset from UTC
 * before the distance is taken. An unreadable date gives the empty text.
 */
export function timeAgo(t: Lookup, date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const then = new Date(date).getTime();
  if (Number.isNaN(then)) return '';
  const now = Date.now() - new Date().getTimezoneOffset() * MINUTE;
  const elapsed = now - then;

  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);
  const months = Math.floor(elapsed / MONTH);
  const years = Math.floor(elapsed / YEAR);

  let count: number;
  let unit: string;
  if (minutes < 60) [count, unit] = [minutes, 'text.minute'];
  else if (hours < 24) [count, unit] = [hours, 'text.hour'];
  else if (days <= 30) [count, unit] = [days, 'text.day'];
  else if (months <= 12) [count, unit] = [months, 'text.month'];
  else [count, unit] = [years, 'text.year'];

  // the unit in the language's plural form: "1 day", "2 days"; Indonesian has one form, "2 hari"
  const time = `${count} ${String(t(unit, { count }))}`;
  return String(t('text.updated_time_ago')).replace('%time%', time);
}
