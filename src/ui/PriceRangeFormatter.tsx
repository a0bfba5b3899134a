import { type TextProps } from 'react-native';

import { formatPrice, formatPriceRange, type FormatPriceOptions, type PriceRangeOptions } from '@/model/format';
import type { Translate } from '@/model/types';

import { Text } from './Text';

/**
 * "From … to …" with both prices formatted in the currency. Renders the bare text, so it belongs inside a
 * caller's <Text>; nothing when neither price is set.
 */
export function PriceRangeFormatter(props: PriceRangeOptions) {
  const text = formatPriceRange(props);
  return text === null ? null : <>{text}</>;
}

export type PriceFormatterProps = FormatPriceOptions &
  Omit<TextProps, 'children'> & {
    t?: Translate;
    /** Accepted for the web platform's pages, where prices carry a class; the app's text has no classes. */
    className?: string;
  };

/** One formatted price in its own text element. */
export function PriceFormatter({
  price,
  currency,
  withSymbol,
  shorten,
  digitBehind,
  round,
  precise,
  t,
  className: _className,
  ...rest
}: PriceFormatterProps) {
  const text = formatPrice({ price, currency, withSymbol, shorten, digitBehind, round, precise }, t);
  return <Text {...rest}>{text}</Text>;
}
