/*
 * Tests the sections by rendering them and reading the screen through test ids, with direct calls
 * to the row, unit, tile and style helpers where a render adds nothing. Clipboard and analytics
 * are module mocks shared by the whole run, while the unit configuration is a spy that a test sets
 * through unitSize before it renders. The hooks after each test clear the calls and undo the spy,
 * so the tests don't depend on their order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/services/analytics/logEvent';
import { CountryService } from '@/services/config';
import { getLiveUrl } from '@/model/media';
import '@/services/i18n';

import { ImageSlider } from './ImageSlider';
import { getStyles, MobileFaq } from './MobileFaq';
import { ProjectAmenitiesMobile } from './ProjectAmenitiesMobile';
import { ProjectFeaturesMobile } from './ProjectFeaturesMobile';
import { buildProjectDetailRows, projectUnits, sortByPriority } from './projectDetailRows';
import { stripTiles } from './stripTiles';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// MobileFaq imports logEvent from '@/services/analytics', while the mock sits on the module
// beneath it; the call checks below rely on both paths giving the same function.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

/**
 * With no decimals and a comma for thousands, 3500000 is expected as 3,500,000. The symbol is the
 * price unit when the configuration has none.
 */
const PHP = { iso: 'PHP', symbol: '₱', decimal_places: 0, decimal_separator: '.', thousands_separator: ',' };
/**
 * Components pass style arrays such as the base style plus the theme's; flattening merges them,
 * later entries winning, so one object can be matched.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Call this before render, since the details table reads its configuration in an effect on mount.
 * Keys other than "unit_size" get the caller's own fallback.
 */
function unitSize(value: unknown) {
  jest
    .spyOn(CountryService, 'getJsonConfig')
    .mockImplementation(async (key: string, fallback?: unknown) => (key === 'unit_size' ? value : fallback));
}

/** The ph market's web host. */
const HOST = getLiveUrl('ph');

// The logEvent mock lives as long as the module, so its calls must be cleared for the "not called"
// and "called twice" checks to count from zero.
afterEach(() => jest.clearAllMocks());
// Puts the real getJsonConfig back after a test that used unitSize.
afterEach(() => jest.restoreAllMocks());

describe('ImageSlider', () => {
  const photo = (n: number, type: string | null = null) => ({ url: `https://media.test/${n}.webp`, type });

  it('six entries with two floor plans: four tiles and view-more; exactly five: no view-more', () => {
    const six = [photo(1), photo(2, 'floorplan'), photo(3), photo(4, 'floorplan'), photo(5), photo(6)];
    // The floor plans at 1 and 3 drop out and the rest keep their original indexes. View-more
    // appears although just four tiles are drawn, so it doesn't wait for five full tiles.
    expect(stripTiles(six)).toEqual({ tiles: [0, 2, 4, 5].map((index) => ({ item: six[index], index })), viewMore: true });
    const { unmount } = render(<ImageSlider images={six} />);
    expect(screen.getAllByTestId('strip-tile')).toHaveLength(4);
    expect(screen.getByTestId('strip-view-more')).toHaveTextContent('View more');
    unmount();
    render(<ImageSlider images={[1, 2, 3, 4, 5].map((n) => photo(n))} />);
    expect(screen.getAllByTestId('strip-tile')).toHaveLength(5);
    expect(screen.queryByTestId('strip-view-more')).toBeNull();
  });

  it("with fewer than five photos, site plans are among the tiles; a press passes the entry's place in the whole list", () => {
    // Two plain photos and the site plan make three tiles, from entries 0, 1 and 4. The third tile
    // must therefore report index 4, not 2.
    const images = [photo(1), photo(2), photo(3, 'floorplan'), photo(4, 'floorplan'), photo(5, 'siteplan')];
    const onImagePress = jest.fn();
    render(<ImageSlider images={images} onImagePress={onImagePress} />);
    const tiles = screen.getAllByTestId('strip-tile');
    expect(tiles).toHaveLength(3);
    fireEvent.press(tiles[2]);
    expect(onImagePress).toHaveBeenLastCalledWith({ item: images[4], index: 4 });
  });

  it('the view-more tile passes {item: {type: "viewMore"}}; no entries draw nothing', () => {
    const onImagePress = jest.fn();
    const { unmount } = render(<ImageSlider images={[1, 2, 3, 4, 5, 6].map((n) => photo(n))} onImagePress={onImagePress} />);
    fireEvent.press(screen.getByTestId('strip-view-more'));
    expect(onImagePress).toHaveBeenCalledWith({ item: { type: 'viewMore' } });
    unmount();
    render(<ImageSlider />);
    expect(screen.queryByTestId('project-image-strip')).toBeNull();
  });

  it('a tile whose picture fails keeps the placeholder', () => {
    const images = [photo(1)];
    const { rerender } = render(<ImageSlider images={images} />);
    // The error handler is called by hand, inside act so that the state change is rendered before
    // the next check.
    act(() => screen.getByTestId('strip-tile-picture').props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('strip-tile-placeholder')).toBeTruthy();
    // A new array with the same url gives the tile the same key, so React keeps its failed state;
    // a tile that was remounted would try the picture again and fail this check.
    rerender(<ImageSlider images={[...images]} />);
    expect(screen.queryByTestId('strip-tile-picture')).toBeNull();
  });
});

describe('ProjectAmenitiesMobile', () => {
  // Every value the row builder looks for is set here, which gives nine rows.
  const full = {
    id: 4711,
    short_url_key: 'pr0j',
    project_details: { type: 'Condominium', number_of_buildings: 3, units: 420, unitOverview: [{ unitSizeMin: 24, unitSizeMax: 88 }] },
    stats: {
      bedrooms: { min_value: 1, max_value: 3 },
      bathrooms: { min_value: 1, max_value: 2 },
      price: { min_value: 3_500_000, max_value: 12_000_000 },
    },
  };
  // Row keys of one column, top to bottom; 11 is the length of "detail-row-".
  const keys = (side: ReturnType<typeof screen.getByTestId>) =>
    within(side)
      .queryAllByTestId(/^detail-row-/)
      .map((n) => n.props.testID.slice(11));

  it('only an id: one row, the project id, on the left', async () => {
    unitSize({});
    render(<ProjectAmenitiesMobile project={{ id: 9 }} currency={PHP} />);
    // The first render has empty columns, so the check waits for the configuration promise to
    // settle. The id row is added without a check on its value, unlike the others.
    await waitFor(() => expect(keys(screen.getByTestId('detail-column-left'))).toEqual(['project-id']));
    expect(keys(screen.getByTestId('detail-column-right'))).toEqual([]);
    expect(screen.getByText('Project Details')).toBeTruthy();
  });

  it('the full project: rows in priority order, split 5 | 4; the short link has no scheme and its icon copies it', async () => {
    unitSize({ sqm_range: { unit: 'sqm' }, price_range: { unit: 'PHP' } });
    render(<ProjectAmenitiesMobile project={full} currency={PHP} />);
    // Price is built after bedrooms and bathrooms but stands before them in the priority list, so
    // this order proves the sort ran. The four keys outside that list follow on the right in build
    // order.
    await waitFor(() =>
      expect(keys(screen.getByTestId('detail-column-left'))).toEqual(['propertyType', 'sqm_range', 'price_range', 'bedrooms', 'bathrooms']),
    );
    expect(keys(screen.getByTestId('detail-column-right'))).toEqual(['numberOfBuildings', 'totalUnits', 'short-url', 'project-id']);
    expect(screen.getByTestId('detail-row-sqm_range')).toHaveTextContent('Sqm Range (sqm)24 - 88');
    expect(screen.getByTestId('detail-row-price_range')).toHaveTextContent('Price range (PHP)3,500,000 - 12,000,000');
    // The exact match makes an added scheme or any trailing text fail.
    expect(screen.getByTestId('detail-value-short-url')).toHaveTextContent(`${HOST}/s/pr0j`, { exact: true });
    fireEvent.press(screen.getByTestId('detail-copy-short-url'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${HOST}/s/pr0j`);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'not json'],
    ['without its members', { building_size: { unit: 'sqm' } }],
  ])('"unit_size" %s: "m2" and the currency symbol', (_name, config) => {
    // The helper is called directly, so undefined reaches it instead of the empty object that the
    // component passes as fallback.
    expect(projectUnits(config, PHP)).toEqual({ sqm: 'm2', price: '₱' });
  });

  // A range needs both ends filled, and zero counts as not filled: bedrooms from 0 to 2 give no
  // row at all, not "up to 2". The translate function returns its key, so the names expected below
  // are keys.
  it('equal sizes give one number with "(m2)"; zero and missing values give no rows', () => {
    const rows = sortByPriority(
      buildProjectDetailRows(
        {
          id: 1,
          project_details: { number_of_buildings: 0, unitOverview: [{ unitSizeMin: 30, unitSizeMax: 30 }] },
          stats: { bedrooms: { min_value: 0, max_value: 2 } },
        },
        projectUnits(null, PHP),
        { t: (k) => k, country: 'ph', currency: PHP },
      ),
    );
    expect(rows).toEqual([
      { name: 'text.sqm_range', value: '30', metadataName: 'sqm_range', unitVal: 'm2' },
      { name: 'text.project_id', value: '1', metadataName: 'project-id', unitVal: '' },
    ]);
  });
});

describe('ProjectFeaturesMobile', () => {
  const project = (n: number) => ({ projectAmenities: Array.from({ length: n }, (_, i) => ({ slug: `a-${i}`, name: `Amenity ${i}` })) });

  // Ten and eleven sit on either side of the limit: the eleventh amenity isn't drawn but brings
  // the link.
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('%p amenities → %p shown, link %p', (n, shown, link) => {
    const onMore = jest.fn();
    render(<ProjectFeaturesMobile project={project(n)} onShowMorePress={onMore} />);
    expect(screen.getAllByText(/^Amenity \d+$/)).toHaveLength(shown);
    if (link) {
      fireEvent.press(screen.getByText('Read More >'));
      expect(onMore).toHaveBeenCalled();
    } else expect(screen.queryByTestId('project-amenities-more')).toBeNull();
  });

  // A missing list and an empty one take the same path, since the component turns the first into
  // an empty array; the title goes too.
  it.each([[{}], [{ projectAmenities: [] }]])('no amenities draw nothing (%p)', (p) => {
    render(<ProjectFeaturesMobile project={p} />);
    expect(screen.queryByTestId('project-amenities')).toBeNull();
  });
});

describe('MobileFaq', () => {
  const faq = [
    { question: 'When is turnover?', answer: '<p>In <b>2028</b>.</p>' },
    { question: 'Pets?', answer: () => '<p>Small pets are welcome.</p>' },
  ];

  it('no heading for null; ▼ closed, ▲ open with the answer, a callable answer too; logs only for a complex', async () => {
    const { unmount } = render(<MobileFaq faq={faq} />);
    expect(screen.queryByTestId('faq-heading')).toBeNull();
    // The second entry is the one whose answer is a function, so opening it also covers the call
    // in answerHtml.
    const [, second] = screen.getAllByTestId('faq-question');
    expect(within(second).getByTestId('faq-arrow')).toHaveTextContent('▼');
    fireEvent.press(second);
    expect(within(second).getByTestId('faq-arrow')).toHaveTextContent('▲');
    expect(await screen.findByText('Small pets are welcome.')).toBeTruthy();
    fireEvent.press(second);
    expect(screen.queryByText('Small pets are welcome.')).toBeNull();
    // Two presses have happened by now, so this shows that isComplex is off by default and nothing
    // is logged without it.
    expect(logEvent).not.toHaveBeenCalled();
    unmount();

    render(<MobileFaq faq={faq} isComplex headingText="FAQ" theme="blue-outlined" />);
    expect(screen.getByTestId('faq-heading')).toHaveTextContent('FAQ');
    fireEvent.press(screen.getAllByTestId('faq-question')[0]);
    fireEvent.press(screen.getAllByTestId('faq-question')[0]);
    // Opening and closing each log once, so two presses on the same question give two events.
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledWith('CXPDP_FAQ_ACC_Click');
  });

  it('"blue-outlined" colours, the default box, and an unknown theme without a border', () => {
    // One entry is enough, and it is needed for getByTestId, which throws when several items
    // match.
    render(<MobileFaq faq={faq.slice(0, 1)} theme="blue-outlined" />);
    // The answer box exists only while the item is open, so its colour can't be read without this
    // press.
    fireEvent.press(screen.getByTestId('faq-question'));
    expect(flat(screen.getByTestId('faq-item'))).toMatchObject({ borderWidth: 1, borderColor: '#3266CC' });
    expect(flat(screen.getByTestId('faq-arrow'))).toMatchObject({ color: '#3266CC' });
    expect(flat(screen.getByTestId('faq-answer'))).toMatchObject({ backgroundColor: '#F7F8FA' });
    // This background comes from the base row style and not from the theme.
    expect(flat(screen.getByTestId('faq-question'))).toMatchObject({ backgroundColor: '#F7F8FA' });
    expect(getStyles('light-boxed')).toMatchObject({
      item: { borderColor: '#E0E0E0' },
      arrow: { color: '#757575' },
      answer: { backgroundColor: '#FFFFFF' },
    });
    expect(getStyles('dark')).toEqual({ item: {}, question: {}, arrow: {}, answer: {} });
  });
});
