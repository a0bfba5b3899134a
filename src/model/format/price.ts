import { isAmountSet } from '@/model/guards';

import type { PriceCurrency, Translate } from '../types';

import { numberFormat, readNumber, type Rounding } from './number';

/** Thresholds of the shortened price, tried from the top, with the message key of their unit. */
export const PRICE_UNITS: readonly { threshold: number; key: string }[] = [
  { threshold: 1_000_000_000_000, key: 'units.trillion' },
  { threshold: 1_000_000_000, key: 'units.billion' },
  { threshold: 1_000_000, key: 'units.million' },
  { threshold: 1_000, key: 'units.thousand' },
];

/**
 * The price divided by the first unit threshold it reaches, with that unit's message key; with
 * `digitBehind` 0 the quotient is rounded up to a whole number. Below 1,000 the pair is empty.
 */
export function shortenedPriceComponents(
  price: unknown,
  digitBehind: number = 1,
): { value: number; unitKey: string } | Record<string, never> {
  const n = readNumber(price);
  const unit = PRICE_UNITS.find(({ threshold }) => n >= threshold);
  if (!unit) return {};
  const quotient = n / unit.threshold;
  return { value: digitBehind === 0 ? Math.ceil(quotient) : quotient, unitKey: unit.key };
}

export interface FormatPriceOptions {
  price?: unknown;
  currency?: PriceCurrency | null;
  withSymbol?: boolean;
  shorten?: boolean;
  digitBehind?: number;
  round?: Rounding;
  precise?: boolean;
}

/**
 * Price text in the currency's separators and decimal places. `shorten` divides by the largest unit the
 * price reaches and appends that unit's text (`t` of its key) with one decimal, dropping a trailing ".0";
 * `precise` asks for two decimals; `withSymbol` puts the currency's symbol and a blank first. Without a
 * currency the number has no decimals (unless `shorten`/`precise` ask) and no symbol.
 */
export function formatPrice(options: FormatPriceOptions = {}, t?: Translate): string {
  const { price, currency, withSymbol = false, shorten = false, digitBehind = 1, round = 'up', precise = false } = options ?? {};

  let value: unknown = price ?? 0;
  let unitKey = '';
  if (shorten) {
    const pair = shortenedPriceComponents(value, digitBehind);
    if ('unitKey' in pair) {
      value = pair.value;
      unitKey = pair.unitKey;
    }
  }

  const decimals = precise ? 2 : shorten ? 1 : currency?.decimal_places;
  const decPoint = currency?.decimal_separator ?? '.';
  let text = numberFormat(value, decimals, decPoint, currency?.thousands_separator, round);

  if (shorten) {
    const zeros = decPoint + (precise ? '00' : '0');
    const at = text.indexOf(zeros);
    if (at !== -1) text = text.slice(0, at) + text.slice(at + zeros.length);
  }
  if (withSymbol && currency?.symbol) text = `${currency.symbol} ${text}`;
  if (unitKey) text += t ? t(unitKey) : '';
  return text;
}

/**
 * One number, or "min - max", in the currency's decimal places and separators; null when neither side is
 * set. A missing side of a range counts as 0.
 */
export function formatNumberRange(min: unknown, max: unknown, currency?: PriceCurrency | null): string | null {
  if (!isAmountSet(min) && !isAmountSet(max)) return null;
  const format = (n: unknown) => numberFormat(n ?? 0, currency?.decimal_places, currency?.decimal_separator, currency?.thousands_separator);
  if (min === max) return format(min);
  return `${format(min)} - ${format(max)}`;
}

export interface PriceRangeOptions {
  priceMin?: unknown;
  priceMax?: unknown;
  currency?: PriceCurrency | null;
  shorten?: boolean;
  t: Translate;
}

/**
 * The text of "text.price_range_format" ("From %minimumPrice% to %maximumPrice%") with both prices, each
 * with the currency's symbol; without a currency the plain values. Null when neither price is set.
 */
export function formatPriceRange({ priceMin, priceMax, currency, shorten = false, t }: PriceRangeOptions): string | null {
  if (!isAmountSet(priceMin) && !isAmountSet(priceMax)) return null;
  const side = (price: unknown) => (currency ? formatPrice({ price, currency, withSymbol: true, shorten }, t) : String(price ?? 0));
  const template = t('text.price_range_format');
  return template.split('%minimumPrice%').join(side(priceMin)).split('%maximumPrice%').join(side(priceMax));
}
