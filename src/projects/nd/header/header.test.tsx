/*
 * Checks the header blocks at two levels: the pure helpers with plain input and expected output,
 * and the rendered components with real translations loaded through the i18n import. The component
 * tests render once and then either rerender with emptier props or fire layout and press events,
 * so later assertions in a test depend on the steps before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/services/i18n';

import { formatPriceRange, getAreaLabel, heroPrices, linesFromHeight } from './headerMath';
import { NdpInfo } from './NdpInfo';
import { PromotionalBox } from './PromotionalBox';
import { UnitSummary } from './UnitSummary';

const PHP = { iso: 'PHP', symbol: '₱', decimal_places: 0, decimal_separator: '.', thousands_separator: ',' };
/**
 * Knows just the two unit suffixes and returns any other key unchanged. It serves the direct
 * formatPriceRange calls; the rendered components get their texts from the i18n service.
 */
const t = (key: string) => ({ 'units.million': 'M', 'units.thousand': 'K' })[key] ?? key;
/**
 * A scroll offset fixed at 0, with the one method this test supplies to the hero.
 */
const offset = { get: () => 0 };

describe('hero prices', () => {
  // Each row holds a case name, the details and the expected range. The second case adds another
  // unit type priced at 9 to show that only the first entry is consulted, and the third shows that
  // minimum and maximum fall back separately: 1,500,000 is found while the absent maximum stays 0.
  it.each<[string, Record<string, unknown>, { min: number; max: number }]>([
    [
      'the stats',
      { stats: { price: { min_value: 2_000_000, max_value: 5_000_000 } }, unitOverview: [{ priceMin: 1, priceMax: 2 }] },
      { min: 2_000_000, max: 5_000_000 },
    ],
    [
      'the first unit type where the stats are 0',
      { stats: { price: { min_value: 0, max_value: 0 } }, unitOverview: [{ priceMin: 1_500_000, priceMax: 3_000_000 }, { priceMin: 9 }] },
      { min: 1_500_000, max: 3_000_000 },
    ],
    ['the first unit type without stats', { unitOverview: [{ priceMin: 1_500_000 }] }, { min: 1_500_000, max: 0 }],
    ['neither', {}, { min: 0, max: 0 }],
  ])('come from %s', (_case, details, expected) => {
    expect(heroPrices(details)).toEqual(expected);
  });

  it('the hero shows the range, the tags under the offer label, and only the bar without any price', () => {
    const details = { stats: { price: { min_value: 2_000_000, max_value: 5_000_000 } } };
    const { rerender } = render(
      <NdpInfo
        title="Tower One"
        agencyName="Dev Co"
        location="Bel-Air, Makati"
        details={details}
        currency={PHP}
        mainImage="m1"
        promotionalTags={['10% off', 'Free parking']}
        scrollOffset={offset}
      />,
    );
    // The hero writes amounts in full, unlike the table, which shortens them to forms such as "₱
    // 2.5M".
    expect(screen.getByTestId('ndp-price')).toHaveTextContent('From ₱ 2,000,000 to ₱ 5,000,000');
    screen.getByText('by Dev Co');
    screen.getByText('Limited time offer');
    expect(screen.getAllByTestId('promotional-tag')).toHaveLength(2);
    // The same hero again without prices and tags, to show that the optional parts go away on an
    // update.
    rerender(
      <NdpInfo
        title="Tower One"
        agencyName="Dev Co"
        location=""
        details={{}}
        currency={PHP}
        mainImage="placeholder"
        scrollOffset={offset}
      />,
    );
    // The exact option demands that the price line holds no text at all.
    expect(screen.getByTestId('ndp-price')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('Limited time offer')).toBeNull();
    expect(screen.queryByTestId('ndp-chips')).toBeNull();
  });
});

describe('the unit-mix cells', () => {
  // Equal sizes collapse into one figure; differing sizes are joined as a range.
  it.each<[object, string]>([
    [{ unitSizeMin: 50, unitSizeMax: 50 }, '50 sqm'],
    [{ unitSizeMin: 50, unitSizeMax: 100 }, '50 - 100 sqm'],
  ])('the area of %j is %p', (entry, expected) => {
    expect(getAreaLabel(entry)).toBe(expected);
  });

  // 2,500,000 is shortened to 2.5M and 4,000,000 to 4M. Zero prices and missing prices both give
  // an empty cell, not "₱ 0".
  it.each<[object, string]>([
    [{ priceMin: 2_500_000, priceMax: 4_000_000 }, '₱ 2.5M - ₱ 4M'],
    [{ priceMin: 0, priceMax: 0 }, ''],
    [{}, ''],
  ])('the price of %j is %p', (entry, expected) => {
    expect(formatPriceRange(entry, PHP, t)).toBe(expected);
  });

  it('the table: title, header, one row per unit type with alternating colours; nothing without unit types', () => {
    // The first unit type has equal sizes and zero prices, the second a real range in both, so one
    // table covers both forms of each cell.
    const details = {
      unitOverview: [
        { bedrooms: 1, unitSizeMin: 30, unitSizeMax: 30, units: 160, priceMin: 0, priceMax: 0 },
        { bedrooms: 2, unitSizeMin: 50, unitSizeMax: 100, units: 140, priceMin: 3_000_000, priceMax: 5_000_000 },
      ],
    };
    const { rerender } = render(<UnitSummary title="Tower One" details={details} currency={PHP} />);
    screen.getByText('Unit mix in Tower One');
    screen.getByText('Area (sqm)');
    const rows = screen.getAllByTestId('unit-summary-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveStyle({ backgroundColor: '#F5F7FE' });
    expect(rows[1]).toHaveStyle({ backgroundColor: '#EAF0FC' });
    screen.getByText('30 sqm');
    screen.getByText('50 - 100 sqm');
    // An empty list must remove the block itself, not leave a title above an empty table.
    rerender(<UnitSummary title="Tower One" details={{ unitOverview: [] }} currency={PHP} />);
    expect(screen.queryByTestId('unit-summary')).toBeNull();
  });
});

describe('PromotionalBox', () => {
  // Builds a text layout event with the wanted number of lines. The component reads just the
  // array's length, so the line contents don't matter.
  const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'x' })) } });

  // Depends on a platform other than web, since the component attaches its text layout handler
  // only there. Two lines are enough for the toggle although the collapsed limit is three.
  it('one line: no toggle; two lines: the toggle, which flips between read more and read less', () => {
    render(<PromotionalBox promotionalTags={['10% off']} promotionalText="<p>Ten <b>percent</b> off</p>" />);
    screen.getByText('Promotional Offer');
    screen.getByText('10% off');
    const text = screen.getByTestId('promotional-text');
    expect(text).toHaveTextContent('Ten percent off');
    expect(text.props.numberOfLines).toBe(3);
    fireEvent(text, 'textLayout', layout(1));
    expect(screen.queryByTestId('promotional-toggle')).toBeNull();
    fireEvent(text, 'textLayout', layout(2));
    // The press is fired on the label and handled by the Pressable around it.
    fireEvent.press(screen.getByText('Read More >'));
    // An undefined limit means the text is no longer cut.
    expect(screen.getByTestId('promotional-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read Less <'));
    expect(screen.getByTestId('promotional-text').props.numberOfLines).toBe(3);
  });

  it('tags without a text: no divider text and no toggle', () => {
    // The text defaults to an empty string, which drops everything below the tags.
    render(<PromotionalBox promotionalTags={['A', 'B']} />);
    expect(screen.queryByTestId('promotional-text')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('in the browser the lines are counted from the measured height', () => {
    // Exercises the height rule directly, without rendering for the browser: 20 / 20 gives 1, 41 /
    // 20 = 2.05 rounds to 2, and a height of 0 means nothing was laid out.
    expect([linesFromHeight(20, 20), linesFromHeight(41, 20), linesFromHeight(0, 20)]).toEqual([1, 2, 0]);
  });
});
