import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountryService } from '@/services/config';
import '@/services/i18n';
import { CurrencyService, type Currency } from '@/services/currency';

import { Address } from './Address';
import { Attributes } from './Attributes';
import { attributeRows, joinPrices, overviewEntriesFor } from './highlightRows';
import { Price } from './Price';

const PHP: Currency = {
  id: 1,
  iso: 'PHP',
  symbol: '₱',
  is_default: true,
  decimal_places: 0,
  decimal_separator: '.',
  thousands_separator: ',',
};
const USD: Currency = {
  id: 2,
  iso: 'USD',
  symbol: '$',
  is_default: false,
  decimal_places: 2,
  decimal_separator: '.',
  thousands_separator: ',',
};

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function attribute(name: string, value: unknown) {
  return { attribute_name: name, value, meta_data: { name, attribute_type: 'value' } };
}

afterEach(() => jest.restoreAllMocks());

function currencies(defaultCurrency: Currency | null) {
  jest.spyOn(CurrencyService, 'getDefaultCurrency').mockResolvedValue(defaultCurrency);
  jest.spyOn(CurrencyService, 'getCurrencyById').mockImplementation((id) => [PHP, USD].find((c) => c.id === id) ?? null);
}

describe('Price', () => {
  it('draws the prices in their order: the default currency large, another smaller', async () => {
    currencies(PHP);
    render(
      <Price
        priceData={{
          prices: [
            { price: 5_600_000, currency_id: 2 },
            { price: 5_600_000, currency_id: 1 },
          ],
        }}
      />,
    );
    const other = await screen.findByTestId('price-other');
    const main = screen.getByTestId('price-default');
    expect(other).toHaveTextContent('$ 5,600,000.00');
    expect(main).toHaveTextContent('₱ 5,600,000');
    expect(flat(main)).toMatchObject({ fontSize: 26, color: '#3266CC' });
    expect(flat(other)).toMatchObject({ fontSize: 16, padding: 10 });
    expect(screen.getByTestId('listing-price')).toHaveTextContent('$ 5,600,000.00₱ 5,600,000');
  });

  it('price_not_available shows only the contact-for-price message, whatever prices holds', async () => {
    currencies(PHP);
    render(<Price priceData={{ price_not_available: true, prices: [{ price: 1, currency_id: 1 }] }} />);
    await waitFor(() => expect(CurrencyService.getDefaultCurrency).toHaveBeenCalled());
    expect(screen.getByTestId('listing-price')).toHaveTextContent('Contact agent for price', { exact: true });
  });

  it('without a default currency or prices the row stays empty', () => {
    expect(joinPrices([{ price: 1, currency_id: 1 }], null, () => PHP)).toEqual([]);
    expect(joinPrices(undefined, PHP, () => PHP)).toEqual([]);
    expect(joinPrices([{ price: 9, currency_id: 7 }], PHP, () => null)).toEqual([{ price: 9, currency: null, isDefault: false }]);
  });
});

describe('Address', () => {
  it.each([
    [true, '12 Elm St Bel-Air, Makati'],
    [false, ' Bel-Air, Makati'],
  ])('show_listing_address %s: %p (the region never shows)', (shown, line) => {
    render(
      <Address
        address="12 Elm St"
        show_listing_address={shown}
        area={{ name: 'Bel-Air' }}
        city={{ name: 'Makati' }}
        region={{ name: 'Metro Manila' }}
      />,
    );
    expect(screen.getByTestId('listing-address')).toHaveTextContent(line.trim(), { exact: false });
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('key attributes', () => {
  const units = { building_size: { unit: 'sqm' }, land_size: { unit: 'sqm' } };

  it('skips "-" and empty values, reads room counts as numbers, adds the unit once', () => {
    const listing = {
      attributes: [
        attribute('bedrooms', '3.0'),
        attribute('bathrooms', '-'),
        attribute('car_spaces', ''),
        attribute('building_size', 120),
        attribute('land_size', '80 sqm'),
      ],
    };
    const entries = ['bedrooms', 'bathrooms', 'car_spaces', 'building_size', 'land_size'].map((a) => ({
      attribute: a,
      format: 'FORMAT_UNITS',
    }));
    expect(attributeRows(listing, entries, units, 'en-PH')).toEqual([
      { name: 'bedrooms', icon: 'bedrooms', text: '3' },
      { name: 'building_size', icon: 'livingsize', text: '120 sqm' },
      { name: 'land_size', icon: 'land_size', text: '80 sqm' },
    ]);
  });

  it('a date entry shows the record\'s available_from as a numeric date, or "-" without one; other formats go to formatAttribute', () => {
    const listing = { attributes: [attribute('available_date', 'yes'), attribute('floors', [1, 2, 3, 4, 5, 6])] };
    const entries = [
      { attribute: 'available_date', format: 'FORMAT_DATE' },
      { attribute: 'floors', format: 'FORMAT_RANGE' },
    ];
    expect(attributeRows({ ...listing, available_from: '2026-02-01' }, entries, null, 'en-PH').map((r) => r.text)).toEqual([
      '2/1/2026',
      '1 - 6',
    ]);
    expect(attributeRows(listing, entries, null, 'en-PH')[0]).toEqual({ name: 'available_date', icon: '', text: '-' });
    expect(attributeRows({ ...listing, available_from: 'not a date' }, entries, null, 'en-PH').map((r) => r.name)).toEqual(['floors']);
  });

  it.each([
    ['a known top category', { house: [{ attribute: 'bedrooms' }] }, { slug: 'house' }, 1],
    ['an unknown one', { house: [{ attribute: 'bedrooms' }] }, { slug: 'lot' }, 0],
    ['no top category', { house: [{ attribute: 'bedrooms' }] }, null, 0],
    ['an unreadable value', 'garbage', { slug: 'house' }, 0],
  ])('the entries of %s', (_case, overview, root, count) => {
    expect(overviewEntriesFor(overview, root)).toHaveLength(count);
  });

  it('Attributes reads its configuration once and draws icon and text per row', async () => {
    const read = jest.spyOn(CountryService, 'getJsonConfig').mockImplementation(
      async (key) =>
        (key === 'overview_attributes'
          ? {
              house: [
                { attribute: 'bedrooms', format: '' },
                { attribute: 'building_size', format: 'FORMAT_UNITS' },
              ],
            }
          : units) as never,
    );
    const props = { root_category: { slug: 'house' }, attributes: [attribute('bedrooms', '2.0'), attribute('building_size', 95)] as never };
    const { rerender } = render(<Attributes {...props} />);
    expect(await screen.findByTestId('attribute-building_size')).toHaveTextContent('95 sqm', { exact: false });
    expect(screen.getByTestId('attribute-bedrooms')).toHaveTextContent(/2$/);
    rerender(<Attributes {...props} root_category={{ slug: 'lot' }} />);
    expect(screen.getByTestId('attribute-bedrooms')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
