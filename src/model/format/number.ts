/**
 * Reads a number the way the price formatters do: every character but digits, "+", "-", "E", "e" and "."
 * is dropped from its text, so "1,500" reads 1500; anything that is not a finite number then reads 0.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const cleaned = String(value).replace(/[^0-9+\-Ee.]/g, '');
  const n = Number(cleaned);
  return cleaned !== '' && Number.isFinite(n) ? n : 0;
}

export type Rounding = 'up' | 'down' | string;

// Moves the decimal point of a number by `places` in its decimal text ("1.005" by 2 reads "1.005e2"), which
// is exact where multiplying by a power of ten is not.
function shift(n: number, places: number): number {
  const [mantissa, exponent = '0'] = String(n).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

// Rounds to `decimals` places by shifting the decimal point rather than multiplying, so that decimal values
// that binary floating point cannot hold exactly (1.005) still round as written.
function roundTo(n: number, decimals: number, round: Rounding): string {
  const roundFn = round === 'up' ? Math.round : Math.floor;
  const rounded = shift(roundFn(shift(n, decimals)), -decimals);
  // a number that is written with an exponent gets exactly `decimals` places
  return String(n).includes('e') || String(rounded).includes('e') ? rounded.toFixed(decimals) : String(rounded);
}

/**
 * Number text by the rules of PHP's number_format, with a rounding switch: `round` "up" rounds half up, any
 * other value rounds down toward negative infinity. With 0 decimals the number is always rounded half up.
 * Thousands are grouped by `thousandsSep` (never in front of the first digit or the sign); the fraction is
 * padded with zeros to `decimals`. Missing separators default to "." and ",".
 */
export function numberFormat(
  number: unknown,
  decimals?: unknown,
  decPoint?: string | null,
  thousandsSep?: string | null,
  round: Rounding = 'up',
): string {
  const n = readNumber(number);
  const d = Number(decimals);
  const count = typeof decimals !== 'boolean' && decimals !== null && decimals !== '' && Number.isFinite(d) ? Math.floor(Math.abs(d)) : 0;
  const dec = decPoint ?? '.';
  const sep = thousandsSep ?? ',';

  const parts = (count > 0 ? roundTo(n, count, round) : String(Math.round(n))).split('.');
  if (parts[0].length > 3) parts[0] = parts[0].replace(/\B(?=(?:\d{3})+(?!\d))/g, sep);
  if ((parts[1] ?? '').length < count) parts[1] = (parts[1] ?? '').padEnd(count, '0');
  return parts.join(dec);
}
