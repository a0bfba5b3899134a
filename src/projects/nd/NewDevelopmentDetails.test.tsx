/*
 * Shows the new-development page in a test router with a stubbed API and follows it from the
 * loader to the body, "404" or the error state. The blocks of other features are replaced by plain
 * boxes that keep their props, so the tests read what the page handed over instead of what those
 * blocks draw. The listing context is observed through the probe, and the analytics, configuration
 * and settings stores are reset around each test because they outlive a single render.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { View } from 'react-native';

import { logEvent } from '@/services/analytics/logEvent';
import { usePageAnalyticsStore } from '@/services/analytics';
import { usePublicConfigStore } from '@/services/config';
import '@/services/i18n';
import { useConfigStorage } from '@/services/settings';
import { listingProbe as probe, showDetailPage } from '@/services/testUtils/detailPage';
import { jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { NewDevelopmentDetails } from './NewDevelopmentDetails';

// Both functions return a promise, like asynchronous logging, and the page's presses are checked
// through the recorded event names.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
// the contact bar, the mortgage blocks and the unit block are others': here they show what they were given
jest.mock('@/leads', () => {
  // Jest lifts the mock calls above the imports, so a factory cannot use the View imported at the
  // top and fetches its own. The spread object passes a prop that View does not declare without a
  // type error; the tests read it back as props.cta or props.given.
  const { View: Box } = jest.requireActual('react-native');
  return { CtaGroup: (props: object) => <Box testID="cta-group" {...{ cta: props }} /> };
});
jest.mock('@/mortgage', () => {
  const { View: Box } = jest.requireActual('react-native');
  const stub = (testID: string) => {
    const Stub = (props: object) => <Box testID={testID} {...{ given: props }} />;
    Stub.displayName = testID;
    return Stub;
  };
  return { MortgageCalculator: stub('mortgage-calculator'), BankPartners: stub('bank-partners'), ListMortgage: stub('list-mortgage') };
});
// The path is relative to this test, but it resolves to the same module that PageLayout imports,
// so the page gets the stub.
jest.mock('../units/NDSimilarListing', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { NDSimilarListing: (props: object) => <Box testID="nd-units" {...{ given: props }} /> };
});

const CURRENCIES = [
  { id: 1, iso: 'PHP', symbol: '₱', is_default: true, decimal_places: 0, decimal_separator: '.', thousands_separator: ',' },
];

/**
 * Filled so that the optional blocks have something to show: plans, video, coordinates, promotion
 * and unit overview. It has no FAQ, which the section order test relies on. The lowest price,
 * 2,500,000, is the figure expected in each mortgage block.
 */
const PROJECT = {
  id: 42,
  slug: 'tower-one',
  title: 'Tower One',
  status: 'active',
  short_url_key: 'nd42',
  main_image: 'main-id',
  images: [{ url: 'p1' }, { url: 'p2' }, { url: 'p3' }, { url: 'p4' }, { url: 'p5' }],
  floor_plan: [{ url: 'plan-1' }],
  site_plan: [{ url: 'site-1' }],
  video: 'https://www.youtube.com/watch?v=abc123',
  geo_point: { lat: 14.55, lon: 121.02 },
  promotional_text: '<p>Ten percent off</p>',
  promotional: { tags: ['10% off'] },
  listings: [{ offerType: 'Buy' }],
  agency: { slug: 'dev-co', contact_name: 'Dev Co' },
  area: { name: 'Bel-Air' },
  city: { name: 'Makati' },
  area_id: 300,
  stats: { price: { min_value: 2_500_000, max_value: 9_000_000 } },
  project_details: {
    unitOverview: [{ bedrooms: 1, unitSizeMin: 30, unitSizeMax: 30, units: 10, priceMin: 2_500_000, priceMax: 3_000_000 }],
  },
};

type Answer = () => Response | Promise<Response>;

/**
 * Answers by path, so the order in which the page sends its requests does not matter. Passing
 * undefined for the route keeps the default project answer while the currency answer is replaced.
 * Any other path gets a plain text answer.
 */
function fakeApi(route: Answer = () => jsonAnswer({ project: PROJECT }), currencies: Answer = () => jsonAnswer(CURRENCIES)): FetchCall[] {
  return stubFetch((url) => {
    const { pathname } = new URL(url);
    if (pathname.startsWith('/orbitra-api/check-route/nd/')) return route();
    if (pathname === '/orbitra-api/get-currencies/') return currencies();
    if (pathname === '/orbitra-api/get-config-all/') return jsonAnswer({ loanCalcHabiqo: '1', loanCalcDrelvo: '1' });
    return textAnswer('no_config_key_found');
  });
}

/**
 * The page also asks for currencies and configuration, so counting all calls would not tell
 * whether the slug was checked.
 */
const routeChecks = (calls: FetchCall[]) => calls.filter((c) => c.url.includes('/check-route/nd/'));

const GalleryScreen = () => <View testID="gallery-screen" />;
const PreviewScreen = () => <View testID="preview-screen" />;

/**
 * The prefill is a record that already sits in the listing context before the page writes its own,
 * as if another detail page had been open. The gallery and preview screens are bare markers, there
 * so that navigation has somewhere to land.
 */
const showPage = (url: string, prefill: Record<string, unknown> | null = null) =>
  showDetailPage('(pdp)/new-developments/[ndSlug]', NewDevelopmentDetails, url, prefill, {
    '(pdp)/gallery': GalleryScreen,
    '(pdp)/image-preview': PreviewScreen,
  });

let log: jest.SpyInstance;
// The app language is set to "in" so that it differs from the "en" the route check must use; with
// equal values a mix-up would go unnoticed. The event mock is shared by the whole module, so its
// calls are cleared or they would add up across tests.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  usePageAnalyticsStore.setState({ gaContext: null });
  usePublicConfigStore.setState({ vantixConfig: {} as never });
  useConfigStorage.setState({ language: 'in' });
  probe.context = null;
  (logEvent as jest.Mock).mockClear();
});
afterEach(() => {
  log.mockRestore();
  useConfigStorage.setState({ language: 'en' });
});

describe('NewDevelopmentDetails', () => {
  it('the loader, then the body of the written copy; the check asks in "en", the unit block gets the app language', async () => {
    const calls = fakeApi();
    showPage('/new-developments/tower-one');
    // Read before anything is awaited, while the stubbed answer is still pending.
    expect(screen.getByTestId('nd-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('nd-page')).toBeTruthy());
    expect(routeChecks(calls).map((c) => c.url)).toEqual(['http://127.0.0.1:8787/orbitra-api/check-route/nd/tower-one?locale=en']);
    // The written copy holds the project's agency as `agent`, the field that the contact bar is
    // given.
    expect(probe.context?.listingDetail).toMatchObject({ id: 42, source_type: 'project', agent: PROJECT.agency });
    expect(usePageAnalyticsStore.getState().gaContext).toBe('NEW_DEVELOPMENT_PAGE');
    expect(screen.getByTestId('nd-units').props.given).toMatchObject({
      locale: 'in',
      title: 'Available Units in Tower One',
      project: { id: 42 },
    });
    expect(screen.getByTestId('cta-group').props.cta).toMatchObject({
      hcPrefix: 'rp',
      agent: PROJECT.agency,
      slug: 'tower-one',
      offerType: 'buy',
      uniqueIdentifier: 42,
      pageType: 'NEW_DEVELOPMENT_PAGE',
      targetSegment: '/(pdp)/new-developments/tower-one',
    });
    // The body does not wait for the configuration, and its facts are worked out again when that
    // arrives, so the mortgage blocks are awaited separately from the page itself.
    await waitFor(() => expect(screen.getByTestId('list-mortgage')).toBeTruthy());
    expect(screen.getByTestId('list-mortgage').props.given).toMatchObject({ sku: 42, price: 2_500_000 });
    expect(screen.getByTestId('mortgage-calculator').props.given).toMatchObject({
      prices: 2_500_000,
      isNd: true,
      listingSlug: 'tower-one',
    });
    expect(screen.getByTestId('bank-partners').props.given).toMatchObject({ prices: [{ price: 2_500_000 }], listingSlug: 'tower-one' });
    screen.getByText('by Dev Co');
    screen.getByText('Bel-Air, Makati');
  });

  it('the calculator group comes first, then the product widget, both above the map teaser; the site plan logs', async () => {
    fakeApi();
    const page = showPage('/new-developments/tower-one');
    await waitFor(() => expect(screen.getByTestId('list-mortgage')).toBeTruthy());
    // The search meets both a component and the native view under it with the same testID. Keeping
    // the first occurrence of each id leaves one entry per section, in drawing order.
    const order = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('nd-section-'), {
      deep: true,
    })
      .map((n) => n.props.testID as string)
      .filter((id, i, all) => all.indexOf(id) === i);
    // the project has no FAQ
    expect(order.slice(order.indexOf('nd-section-calculator'))).toEqual([
      'nd-section-calculator',
      'nd-section-mortgageProducts',
      'nd-section-map',
      'nd-section-rating',
    ]);
    // This shortcut logs the event that PageLayout supplies under `sitePlan`, and the gallery then
    // opens at the site plan tab.
    fireEvent.press(screen.getByTestId('gallery-shortcut-livingsize-v4'));
    expect(logEvent).toHaveBeenCalledWith('NDPDP_UMX_FP_BTN_Click');
    await waitFor(() => expect(page.getPathname()).toBe('/gallery'));
    expect(page.getSearchParams()).toMatchObject({ initialTab: 'TAB_SITE_PLAN_SECTION', screenName: 'ND-details' });
  });

  it('a strip tile logs and opens the preview at its index in the whole list', async () => {
    fakeApi();
    const page = showPage('/new-developments/tower-one');
    await waitFor(() => expect(screen.getAllByTestId('strip-tile').length).toBeGreaterThan(0));
    // The third tile has index 2, and it comes back as "2" because route parameters are strings.
    fireEvent.press(screen.getAllByTestId('strip-tile')[2]);
    expect(logEvent).toHaveBeenCalledWith('NDPDP_PG_Click');
    await waitFor(() => expect(page.getPathname()).toBe('/image-preview'));
    expect(page.getSearchParams()).toMatchObject({ type: 'TAB_ALL_PHOTOS', index: '2', parentURL: '/new-developments/tower-one' });
  });

  it('without a default currency the record is still written and the body shows', async () => {
    // With no currency found the page passes an empty currency record on, so neither the write nor
    // the body depends on this request.
    fakeApi(undefined, () => jsonAnswer({ error: 'x' }, 500));
    showPage('/new-developments/tower-one');
    await waitFor(() => expect(screen.getByTestId('nd-page')).toBeTruthy());
    expect(screen.getByTestId('cta-group').props.cta.slug).toBe('tower-one');
  });

  // Three different answers end in the same view: the page looks for a record under `project`, so
  // one under `complex` counts as absent.
  it.each<[string, Answer]>([
    ['an unknown slug (404)', () => jsonAnswer({ error: 'Project not found' }, 404)],
    ['an empty answer', () => jsonAnswer({})],
    ['an answer without a project', () => jsonAnswer({ complex: PROJECT })],
  ])('%s: "Error" over "404"', async (_case, answer) => {
    fakeApi(answer);
    showPage('/new-developments/tower-one');
    await waitFor(() => expect(screen.getByTestId('nd-not-found')).toBeTruthy());
    // The texts of the two nodes are joined without a separator, hence "Error404".
    expect(screen.getByTestId('nd-not-found')).toHaveTextContent('Error404');
  });

  it.each<[string, Answer]>([
    ['malformed JSON', () => textAnswer('{"project": <')],
    ['a 500', () => jsonAnswer({ error: 'Internal Server Error' }, 500)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s: the error state, no "404"; its retry, once the check answers, shows the page', async (_case, answer) => {
    // The flag is read at each request, so clearing it lets the retry succeed through the same
    // stub.
    let failing = true;
    fakeApi(() => (failing ? answer() : jsonAnswer({ project: PROJECT })));
    showPage('/new-developments/tower-one');
    await waitFor(() => expect(screen.getByTestId('nd-error')).toBeTruthy());
    expect(screen.queryByTestId('nd-not-found')).toBeNull();
    // The message of the underlying error must not reach the screen, and a failed check must not
    // look like a missing project.
    expect(screen.queryByText(/404|JSON|Unexpected/)).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('nd-retry'));
    await waitFor(() => expect(screen.getByTestId('nd-page')).toBeTruthy());
    expect(screen.queryByTestId('nd-error')).toBeNull();
  });

  it.each(['proyek-baru', 'a,b'])('the refused slug %p asks nothing and shows "404"', async (slug) => {
    const calls = fakeApi();
    showPage(`/new-developments/${encodeURIComponent(slug)}`);
    // Waiting for the final view first gives a request the chance to be sent, which makes the
    // count of zero meaningful.
    await waitFor(() => expect(screen.getByTestId('nd-not-found')).toBeTruthy());
    expect(routeChecks(calls)).toHaveLength(0);
  });

  it('a record another page wrote is never drawn: "404" (still invisible) until this page wrote its own', async () => {
    // The resolver is put in place when the route check is requested; before that, calling release
    // does nothing. Holding the answer back keeps the page in the state where the context has a
    // foreign record and its own is not yet written.
    let release: () => void = () => {};
    fakeApi(() => new Promise<Response>((resolve) => (release = () => resolve(jsonAnswer({ project: PROJECT })))));
    showPage('/new-developments/tower-one', { id: 7, slug: 'house-7', source_type: 'listing' });
    await waitFor(() => expect(probe.context?.listingDetail).toMatchObject({ source_type: 'listing' }));
    // The context already holds the listing here, so a missing body shows that the page draws from
    // its own written copy and not from whatever the context contains.
    expect(screen.queryByTestId('nd-page')).toBeNull();
    // The answer sets off state updates, so it is released inside act to let them settle.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('nd-page')).toBeTruthy());
    expect(probe.context?.listingDetail).toMatchObject({ id: 42 });
  });
});
