/*
 * Checks the path from a listing's raw attributes to what the reader sees. Attributes first become
 * details entries, then lose hidden names and get their front order, then merge with page values
 * into rows, which the last suites render in two columns and as a feature list. The pure functions
 * get a stub lookup that marks translated text, while the rendered components go through the real
 * i18n setup. The remote list of hidden names is replaced per test by a spy, which is undone after
 * each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { CountryService } from '@/services/config';
import { getLiveUrl } from '@/model/media';
import '@/services/i18n';

import { AmenitiesMobile } from './AmenitiesMobile';
import { getNonEmptyDetails, getNonEmptyDetailsWithOrdering, type DetailsEntry } from './details';
import { chooseDetailValue, propertyDetailRows } from './detailRows';
import { PropertyFeature } from './PropertyFeature';

// The mock stands in for the native clipboard, so the copy test can check the exact text handed to
// it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The quote marks show which strings went through the lookup and which came out raw.
 */
const t = (key: string) => `«${key}»`;

/**
 * The same id goes into the attribute and its meta data, so the option lookup does run, but with
 * no options it finds nothing and the value stays.
 */
function value(name: string, v: unknown, id = 1) {
  return { attribute_name: name, attribute_id: id, value: v, meta_data: { id, name, attribute_type: 'value', attribute_options: [] } };
}
/**
 * Type "option" with an empty option list is what marks a yes-or-no attribute: "1" becomes the yes
 * message, while "0" becomes an empty string and is dropped.
 */
function yesNo(name: string, v: unknown) {
  return { attribute_name: name, attribute_id: 30, value: v, meta_data: { id: 30, name, attribute_type: 'option', attribute_options: [] } };
}
const FURNISHED_OPTIONS = [
  { id: 71, slug: 'fully-furnished', name: 'Fully Furnished' },
  { id: 72, slug: 'semi-furnished', name: 'Semi Furnished' },
];

/**
 * Other config keys get the caller's own fallback, as if unset. The argument is unknown so that a
 * test can also send something that is not a list.
 */
function hideNames(names: unknown) {
  jest
    .spyOn(CountryService, 'getJsonConfig')
    .mockImplementation(async (key: string, fallback?: unknown) => (key === 'hide_detail_names' ? names : fallback));
}

/** The ph market's web host. */
const HOST = getLiveUrl('ph');

// Without this, one test's hidden names would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('getNonEmptyDetails', () => {
  it('skips the ten names other sections show, empty values and a yes-or-no "0"; turns an option id into its name', () => {
    const skipped = [
      'outdoor_features',
      'indoor_features',
      'contact_person',
      'longitude',
      'latitude',
      'phone',
      'fax',
      'mobile',
      'mail',
      'price',
    ];
    // The skipped names carry a non-empty "x", so only the name check can drop them. The string
    // "72" is parsed to the number 72 before it is matched with an option id.
    const listing = {
      attributes: [
        ...skipped.map((name) => value(name, 'x')),
        value('year_built', 2010),
        value('classification', ''),
        {
          attribute_name: 'furnished',
          attribute_id: 7,
          value: '72',
          meta_data: { id: 7, name: 'furnished', attribute_type: 'option', attribute_options: FURNISHED_OPTIONS },
        },
        // meta id and attribute id differ: the value stays as sent
        {
          attribute_name: 'furnished2',
          attribute_id: 8,
          value: '71',
          meta_data: { id: 7, name: 'furnished2', attribute_type: 'option', attribute_options: FURNISHED_OPTIONS },
        },
        yesNo('corner_lot', '1'),
        yesNo('gated', '0'),
      ],
    };
    // An entry takes its id from the meta data, which is why "furnished2" shows 7 although its
    // attribute id is 8.
    expect(getNonEmptyDetails(listing, t)).toEqual([
      { id: 1, name: '«text.attribute.year_built»', value: 2010, metadataName: 'year_built' },
      { id: 7, name: '«text.attribute.furnished»', value: 'Semi Furnished', metadataName: 'furnished' },
      { id: 7, name: '«text.attribute.furnished2»', value: '71', metadataName: 'furnished2' },
      { id: 30, name: '«text.attribute.corner_lot»', value: '«text.yes»', metadataName: 'corner_lot' },
    ]);
  });

  // Each case sits in its own array because it.each spreads a row into the test's arguments.
  it.each([[{}], [{ attributes: null }], [null]])('no attributes → no entries (%p)', (listing) => {
    expect(getNonEmptyDetails(listing, t)).toEqual([]);
  });

  it('reads attributes sent as an object too', () => {
    expect(getNonEmptyDetails({ attributes: { a: value('bedrooms', 3) } }, t).map((e) => e.value)).toEqual([3]);
  });
});

describe('getNonEmptyDetailsWithOrdering', () => {
  // "block" stands before "subdivisionname" here, so the expected order cannot come from the input
  // order.
  const listing = {
    attributes: [
      value('year_built', 2010),
      value('block', 'B7'),
      value('sales_office_code', 'SO-1'),
      value('subdivisionname', 'Greenfield'),
    ],
  };

  it('drops the hidden names and moves "subdivisionname", then "block" to the front', async () => {
    hideNames(['sales_office_code']);
    expect((await getNonEmptyDetailsWithOrdering(listing, t)).map((e) => e.metadataName)).toEqual([
      'subdivisionname',
      'block',
      'year_built',
    ]);
  });

  // The object names a real attribute as its key, yet hides nothing because only an array is read.
  // "sales_office_code" therefore comes back in its own place, after "year_built".
  it.each([[[]], ['not a list'], [{ sales_office_code: 1 }]])('a hidden list of %p hides nothing', async (names) => {
    hideNames(names);
    expect((await getNonEmptyDetailsWithOrdering(listing, t)).map((e) => e.metadataName)).toEqual([
      'subdivisionname',
      'block',
      'year_built',
      'sales_office_code',
    ]);
  });
});

describe('details rows', () => {
  const ctx = { t, country: 'ph' };
  // The entry's name is the raw attribute name, so a label such as "Block" in a row must come from
  // the label table.
  const entry = (metadataName: string, v: unknown): DetailsEntry => ({ id: 1, name: metadataName, value: v, metadataName });

  // An empty string counts as unset, but false is a real answer and must not fall through to the
  // entries.
  it('a set page value beats the details entry; an unset one gives way to it', () => {
    expect(chooseDetailValue('sku', { sku: 'PH1' }, [entry('sku', 'other')])).toBe('PH1');
    expect(chooseDetailValue('available_from', { available_from: '' }, [entry('available_from', '2027-02-01')])).toBe('2027-02-01');
    expect(chooseDetailValue('foreclosed-1', { 'foreclosed-1': false }, [])).toBe(false);
  });

  // Null and undefined differ: null reads as "no", while undefined leaves the row out, which the
  // test turns into null.
  it.each([
    [false, '«text.no»'],
    [null, '«text.no»'],
    [true, '«text.yes»'],
    [undefined, null],
  ])('is_foreclosure %p → %p', (foreclosure, shown) => {
    const row = propertyDetailRows({ 'foreclosed-1': foreclosure }, [], ctx).find((r) => r.key === 'foreclosed-1');
    expect(row ? row.value : null).toBe(shown);
  });

  it('available_from "" gives no row; the offer type comes first; plain rows keep the English labels', () => {
    // The values are given out of order on purpose: rows follow the label table, so "short-url"
    // comes before "sku". The number 3 is shown as the string "3".
    const rows = propertyDetailRows(
      { available_from: '', sku: 'PH0001', offer_type: { label: 'text.buy' }, 'short-url': 'ab12' },
      [entry('block', 'B7'), entry('bedrooms', 3)],
      ctx,
    );
    expect(rows.map((r) => [r.key, r.label, r.value])).toEqual([
      ['offer_type', '«text.offerType»', '«text.buy»'],
      ['block', 'Block', 'B7'],
      ['bedrooms', 'Bedrooms', '3'],
      ['short-url', '«text.copy_link»', `${HOST}/s/ab12`],
      ['sku', '«text.sku»', 'PH0001'],
    ]);
    expect(rows.find((r) => r.key === 'short-url')?.copyable).toBe(true);
  });

  it('the last update reads as relative time', () => {
    // A fixed clock keeps "now" the same for the test and for the code that measures the distance
    // to it.
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 10, 12) });
    try {
      // The ISO text must carry the local wall clock of three days ago. At UTC+8 the offset is
      // -480 minutes, so eight hours are added: 20:00 local time is written as 20:00.
      const at = Date.now() - new Date().getTimezoneOffset() * 60000 - 3 * 86400000;
      expect(
        propertyDetailRows({ 'icon-empty': new Date(at).toISOString() }, [], {
          t: (k, v) => (k === 'text.updated_time_ago' ? '%time% ago' : `${k.slice(5)}${v?.count === 1 ? '' : 's'}`),
          country: 'ph',
        })[0],
      ).toMatchObject({
        key: 'icon-empty',
        value: '3 days ago',
      });
    } finally {
      // Runs even when the expectation fails, so the frozen clock cannot reach later tests.
      jest.useRealTimers();
    }
  });
});

describe('AmenitiesMobile', () => {
  it('splits 7 rows 4 | 3, with only the page values when the listing has no attributes; the copy icon copies the link', async () => {
    hideNames([]);
    render(
      <AmenitiesMobile
        listing={{}}
        amenitiesData={{
          offer_type: { label: 'buy' },
          propertyType: { 1: { id: 1, name: 'House' }, 2: { id: 2, name: 'Townhouse' } },
          'foreclosed-1': false,
          'icon-empty': '2026-12-01T00:00:00',
          available_from: '2027-03-01',
          'short-url': 'k3y',
          sku: 'PH0042',
        }}
      />,
    );
    const left = await screen.findByTestId('detail-column-left');
    // The left column takes the odd row: seven rows split into four and three. The right column is
    // read directly once the left one has settled.
    await waitFor(() => expect(within(left).getAllByTestId(/^detail-row-/)).toHaveLength(4));
    const right = screen.getByTestId('detail-column-right');
    expect(
      within(right)
        .getAllByTestId(/^detail-row-/)
        .map((n) => n.props.testID),
    ).toEqual(['detail-row-available_from', 'detail-row-short-url', 'detail-row-sku']);
    expect(screen.getByText('Property Details')).toBeTruthy();
    expect(screen.getByTestId('detail-value-propertyType')).toHaveTextContent('House - Townhouse');
    expect(screen.getByTestId('detail-value-foreclosed-1')).toHaveTextContent('No');
    fireEvent.press(screen.getByTestId('detail-copy-short-url'));
    // The full link is copied, not just the short code "k3y".
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${HOST}/s/k3y`);
  });
});

describe('PropertyFeature', () => {
  // Indoor names count from 100 and outdoor ones from 200, so a name tells its group. Outdoor
  // records are put first in the listing, so seeing "Feature 100" first proves that indoor
  // features are moved ahead.
  const features = (indoor: number, outdoor: number) => {
    const options = (base: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: base + i, slug: `f-${base + i}`, name: `Feature ${base + i}` }));
    const record = (name: string, opts: ReturnType<typeof options>) =>
      opts.map((o) => ({
        attribute_name: name,
        attribute_option_id: o.id,
        value: o.name,
        meta_data: { name, attribute_type: 'option', attribute_options: opts },
      }));
    return { attributes: [...record('outdoor_features', options(200, outdoor)), ...record('indoor_features', options(100, indoor))] };
  };
  const names = () => screen.getAllByText(/^Feature \d+$/).map((n) => n.props.children);

  // The limit is ten: 8 + 2 fits exactly and needs no link, while 9 + 2 makes eleven, so one
  // feature is cut and the link appears.
  it.each([
    [8, 2, 10, false],
    [9, 2, 10, true],
  ])('%p indoor + %p outdoor → %p shown, link %p', (indoor, outdoor, shown, link) => {
    const onMore = jest.fn();
    render(<PropertyFeature listingDetail={features(indoor, outdoor)} onShowMorePress={onMore} />);
    expect(names()).toHaveLength(shown);
    expect(names()[0]).toBe('Feature 100');
    // The first outdoor feature follows directly after the last indoor one: index 8 in the first
    // case, index 9 in the second.
    expect(names()[indoor]).toBe(indoor < shown ? 'Feature 200' : undefined);
    if (link) {
      fireEvent.press(screen.getByText('Read More >'));
      expect(onMore).toHaveBeenCalledTimes(1);
    } else expect(screen.queryByTestId('property-features-more')).toBeNull();
  });

  it('no features → no section', () => {
    render(<PropertyFeature listingDetail={{ attributes: [value('bedrooms', 2)] }} />);
    expect(screen.queryByTestId('property-features')).toBeNull();
  });
});
