/**
 * An amount with exactly `places` fraction digits, its whole part grouped by threes: the widget writes money with
 * Indonesian marks ("." and ","), the result sheet with English ones ("," and "."), whatever the device's locale.
 */
export function groupedAmount(amount: number, places: number, thousands: string, decimal: string): string {
  const digits = Number.isInteger(places) && places > 0 ? Math.min(places, 20) : 0;
  const [whole, fraction] = Math.abs(amount).toFixed(digits).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  const sign = amount < 0 && Number(`${whole}${fraction ?? ''}`) !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `${decimal}${fraction}` : ''}`;
}

/** A number of the service, or a numeric text, as a number; anything else gives NaN. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
