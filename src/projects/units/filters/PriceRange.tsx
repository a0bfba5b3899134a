/*
 * Connects the range slider to the price entry of the unit filter store. Each reported pair of
 * values is compared with the bounds and either removes the price filter or stores the pair and
 * logs one analytics event. The slider's labels go through `priceLabel`, so they follow the
 * currency and the translation.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatPrice } from '@/model/format';
import type { PriceCurrency } from '@/model/types';
import { useGAEvent } from '@/services/analytics';

import { RangeSlider } from '../RangeSlider';
import { priceEventKey } from './unitFilterOptions';
import { useNdUnitFilterStore } from './useNdUnitFilterStore';

export interface PriceRangeProps {
  currency?: PriceCurrency | Record<string, never>;
  min?: number;
  max?: number;
  initialMin?: number;
  initialMax?: number;
  steps?: number;
}

/** A slider label: the shortened price with the currency's symbol, one digit behind the separator, rounded down. */
export function priceLabel(value: number, currency: PriceCurrency | Record<string, never>, t: (key: string) => string): string {
  // Rounding down turns 5,250,000 into 5.2 million, not 5.3, while 999 stays unshortened.
  return formatPrice({ price: value, currency, withSymbol: true, shorten: true, digitBehind: 1, round: 'down' }, t);
}

/** The price slider of the unit filters: both thumbs on the bounds remove the price, else it is set. */
export function PriceRange({ currency = {}, min = 0, max = 100, initialMin = 0, initialMax = 100, steps = 100 }: PriceRangeProps) {
  const { t } = useTranslation();
  const sendGAEvent = useGAEvent();
  const setPriceFilter = useNdUnitFilterStore((s) => s.setPriceFilter);
  const clearOneFilter = useNdUnitFilterStore((s) => s.clearOneFilter);
  const formatter = useCallback((value: number) => priceLabel(value, currency, t), [currency, t]);
  const onValueChange = useCallback(
    ({ min: low, max: high }: { min: number; max: number }) => {
      // The exact comparison relies on bounds that are multiples of `steps`: `valueAt` then gives
      // them back unchanged at the track's ends, as with 3,000,000 and 13,000,000 in steps of 100.
      if (low === min && high === max) {
        clearOneFilter('price');
        return;
      }
      setPriceFilter('price', { minPrice: low, maxPrice: high });
      // At least one end differs here, so there is a key; with both moved, say 4,000,000 to
      // 9,000,000 within 3,000,000 to 13,000,000, only the minimum's event is sent.
      const key = priceEventKey(low, high, min, max);
      if (key) sendGAEvent(key);
    },
    [min, max, clearOneFilter, setPriceFilter, sendGAEvent],
  );
  return (
    <RangeSlider
      min={min}
      max={max}
      initialMin={initialMin}
      initialMax={initialMax}
      steps={steps}
      labelFormatter={formatter}
      onValueChange={onValueChange}
    />
  );
}
