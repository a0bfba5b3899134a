// The figures of the new-development header blocks: the hero's price range and the unit-mix table's cells.
import { formatPrice } from '@/model/format';
import { asObject } from '@/model/guards';
import type { PriceCurrency, Translate } from '@/model/types';

import type { NdDetails } from '../ndPage';

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && value !== null && value !== '' ? n : 0;
}

/**
 * The hero's price range: the minimum is `stats.price.min_value`, else the first unit type's `priceMin`, else 0;
 * the maximum likewise from `max_value` and `priceMax`. A 0 counts as absent at each step.
 */
export function heroPrices(details: NdDetails | null | undefined): { min: number; max: number } {
  const price = asObject(asObject(asObject(details).stats).price);
  const overview = asObject(details).unitOverview;
  const first = asObject(Array.isArray(overview) ? overview[0] : undefined);
  return {
    min: amount(price.min_value) || amount(first.priceMin) || 0,
    max: amount(price.max_value) || amount(first.priceMax) || 0,
  };
}

/** The area cell of a unit type: "50 sqm" when its sizes agree, else "50 - 100 sqm". */
export function getAreaLabel(entry: { unitSizeMin?: unknown; unitSizeMax?: unknown }): string {
  const min = entry?.unitSizeMin ?? '';
  const max = entry?.unitSizeMax ?? '';
  if (min === max) return `${String(min)} sqm`;
  return `${String(min)} - ${String(max)} sqm`;
}

/**
 * The price cell of a unit type: both prices shortened with the currency's symbol, joined by " - "; empty when
 * neither is set (0 counts as not set). This table's own rule: the model's range text reads differently.
 */
export function formatPriceRange(
  entry: { priceMin?: unknown; priceMax?: unknown },
  currency: PriceCurrency | null | undefined,
  t: Translate,
): string {
  if (!amount(entry?.priceMin) && !amount(entry?.priceMax)) return '';
  const side = (price: unknown) =>
    formatPrice({ price: amount(price), currency: currency ?? undefined, withSymbol: true, shorten: true }, t);
  return `${side(entry.priceMin)} - ${side(entry.priceMax)}`;
}

/** Lines of a text block of `height` points at `lineHeight` points a line: how the browser counts them. */
export function linesFromHeight(height: number, lineHeight: number): number {
  if (!(height > 0) || !(lineHeight > 0)) return 0;
  return Math.max(1, Math.round(height / lineHeight));
}
