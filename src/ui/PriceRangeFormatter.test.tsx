/*
 * Renders both price components with a stub translator and checks the text that reaches the
 * screen. The range is drawn inside a caller's text because it returns a bare string, while the
 * single price brings its own text element.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PriceCurrency } from '@/model/types';

import { PriceFormatter, PriceRangeFormatter } from './PriceRangeFormatter';

const PHP: PriceCurrency = { iso: 'PHP', symbol: '₱', decimal_places: 2, decimal_separator: '.', thousands_separator: ',' };
/**
 * The range pattern is filled with the two formatted prices, and the unit follows the shortened
 * number: 1,000,000 becomes "1M".
 */
const UNITS: Record<string, string> = {
  'units.million': 'M',
  'text.price_range_format': 'From %minimumPrice% to %maximumPrice%',
};
/**
 * An unknown key comes back as itself, so an unexpected lookup shows up in the rendered text.
 */
const t = jest.fn((key: string) => UNITS[key] ?? key);

describe('price components', () => {
  it('PriceRangeFormatter renders the bare text inside the caller’s text, and nothing without prices', () => {
    const { rerender } = render(
      <Text testID="box">
        <PriceRangeFormatter priceMin={1_000_000} priceMax={2_000_000} currency={PHP} shorten t={t} />
      </Text>,
    );
    expect(screen.getByTestId('box')).toHaveTextContent('From ₱ 1M to ₱ 2M');
    // With neither price set the formatter returns null, which leaves the surrounding text in
    // place but empty.
    rerender(
      <Text testID="box">
        <PriceRangeFormatter t={t} />
      </Text>,
    );
    expect(screen.getByTestId('box')).toHaveTextContent('');
  });

  // The symbol is asked for with `withSymbol` here, and 1,500,000 keeps one decimal when
  // shortened. `className` is accepted but taken out before the other props go to the text.
  it('PriceFormatter draws one formatted price', () => {
    render(<PriceFormatter testID="p" price={1_500_000} currency={PHP} withSymbol shorten t={t} className="price" />);
    expect(screen.getByTestId('p')).toHaveTextContent('₱ 1.5M');
  });
});
