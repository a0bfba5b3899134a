/*
 * Checks the listing page at two levels: first the functions that choose its view and its scroll
 * target, called directly with plain values, then the whole page opened at a URL over a stubbed
 * fetch. In the page tests the route check's answer passes into the listing context, which `probe`
 * exposes, and from there to the blocks and the contact bar. A test installs its answers with
 * `fakeApi` before `showPage` renders the page. The query client and the console spy are module
 * variables, replaced by `showPage` and by the setup before each page test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { showAlert } from '@/platform/alert';
import { usePageAnalyticsStore } from '@/services/analytics';
import '@/services/i18n';
import { listingProbe as probe, settle, showDetailPage } from '@/services/testUtils/detailPage';
import { jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { ListingDetails } from './ListingDetails';
import { chooseListingView, scrollTargetY, scrollToBlock } from './pageView';
import { ListingRouteFailure } from './route/listingRoute';

// No dialog opens: the tests count the calls and press a button by calling its `onPress`
// themselves.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Both return promises, so a caller may await them or chain on them.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
// the contact bar and the mortgage blocks are other features': here they show what they were given
jest.mock('@/leads', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load `View` itself instead of
  // using an imported one.
  const { View: Box } = jest.requireActual('react-native');
  // The props are kept together under one `cta` prop, so a test reads exactly what the page passed
  // and `View` interprets none of it. The spread gets a prop that `View` doesn't declare past the
  // type check.
  return { CtaGroup: (props: object) => <Box testID="cta-group" {...{ cta: props }} /> };
});
jest.mock('@/mortgage', () => {
  const { View: Box } = jest.requireActual('react-native');
  const stub = (testID: string) => {
    const Stub = (props: object) => <Box testID={testID} {...{ given: props }} />;
    Stub.displayName = testID;
    return Stub;
  };
  return {
    MortgageBoxMobile: stub('mortgage-box'),
    MortgageCalculator: stub('mortgage-calculator'),
    BankPartners: stub('bank-partners'),
    ListMortgage: stub('list-mortgage'),
  };
});

/**
 * Id 1 is the `currency_id` of the price in `RECORD`.
 */
const CURRENCIES = [
  { id: 1, iso: 'PHP', symbol: '₱', is_default: true, decimal_places: 0, decimal_separator: '.', thousands_separator: ',' },
  { id: 2, iso: 'USD', symbol: '$', is_default: false, decimal_places: 2, decimal_separator: '.', thousands_separator: ',' },
];

/**
 * The baseline that draws the full body: visible, with an active agent and a `buy` offer. Tests
 * spread it and override one field, so a different outcome comes from that field alone.
 */
const RECORD = {
  id: 7,
  slug: 'house-7',
  sku: 'PH0007',
  name: 'House 7',
  status_quality: 'approved',
  visible: true,
  agent: { id: 3, is_active: true },
  offer_type: { slug: 'buy', offer: 'Buy' },
  price: 5_000_000,
  prices: [{ price: 5_000_000, currency_id: 1 }],
  address: '7 Elm St',
  show_listing_address: true,
  area: { name: 'Bel-Air' },
  city: { name: 'Makati' },
  images: [{ media_id: 'a1' }, { media_id: 'a2' }],
};

/**
 * A promise is allowed so that a test can reject the request or hold its answer back.
 */
type Answer = () => Response | Promise<Response>;

/**
 * Only the answer to the route check varies; the other endpoints reply the same in every test.
 * Returns the recorded calls.
 */
function fakeApi(route: Answer = () => jsonAnswer({ listing: RECORD })): FetchCall[] {
  return stubFetch((url) => {
    const { pathname } = new URL(url);
    if (pathname.startsWith('/orbitra-api/check-route/listing/')) return route();
    if (pathname.startsWith('/orbitra-api/similar-listing/')) return jsonAnswer({});
    if (pathname === '/orbitra-api/get-currencies/') return jsonAnswer(CURRENCIES);
    // Both loan flags are on, so a missing mortgage block cannot be put down to the flags.
    if (pathname === '/orbitra-api/get-config-all/') return jsonAnswer({ loanCalcHabiqo: '1', loanCalcDrelvo: '1' });
    // Every other path gets this plain text, which is not JSON.
    return textAnswer('no_config_key_found');
  });
}

const routeChecks = (calls: FetchCall[]) => calls.filter((c) => c.url.includes('/check-route/listing/'));

/**
 * The client of the latest `showPage`, kept so a test can force a refetch.
 */
let client: QueryClient;
let log: jest.SpyInstance;

/**
 * `prefill` is a record the listing context already holds when the page opens. Call `fakeApi`
 * first, since the page may send requests as soon as it renders.
 */
function showPage(url: string, prefill: Record<string, unknown> | null = null) {
  const page = showDetailPage('(pdp)/listing/[listingSlug]', ListingDetails, url, prefill);
  client = page.client;
  return page;
}

describe('the view of the listing screen', () => {
  const written = { record: RECORD, visible: true };
  const answer = { listing: RECORD };
  // What is already drawn outweighs the state of the query: the same 500 gives `body` when the
  // answer and the written record are there, and `failed` when there is no data. Null data means
  // `notFound` only once fetching has stopped; before that it is the spinner. A copy of the record
  // with the same id still counts as written, while a record differing only in its id (8 against
  // 7) brings back the spinner.
  it.each([
    ['pending', { isPending: true, isFetching: true, error: null, data: undefined, written: null }, 'spinner'],
    ['a first check running', { isPending: false, isFetching: true, error: null, data: null, written: null }, 'spinner'],
    ['a background refetch of the drawn listing', { isPending: false, isFetching: true, error: null, data: answer, written }, 'body'],
    [
      'a refetch bringing a new copy of the drawn listing',
      { isPending: false, isFetching: false, error: null, data: { listing: { ...RECORD } }, written },
      'body',
    ],
    [
      'a failed background refetch of the drawn listing',
      { isPending: false, isFetching: false, error: new ListingRouteFailure(500), data: answer, written },
      'body',
    ],
    [
      'a failed route check (no message)',
      { isPending: false, isFetching: false, error: new Error(''), data: undefined, written: null },
      'failed',
    ],
    [
      'a 500 of the route check',
      { isPending: false, isFetching: false, error: new ListingRouteFailure(500), data: undefined, written: null },
      'failed',
    ],
    ['a 404 (the check gives null)', { isPending: false, isFetching: false, error: null, data: null, written: null }, 'notFound'],
    ['an answer without a record', { isPending: false, isFetching: false, error: null, data: {}, written: null }, 'notFound'],
    ['a refused slug', { isPending: false, isFetching: false, error: null, data: null, written: null }, 'notFound'],
    ['not yet written', { isPending: false, isFetching: false, error: null, data: answer, written: null }, 'spinner'],
    [
      'another listing written',
      { isPending: false, isFetching: false, error: null, data: answer, written: { record: { ...RECORD, id: 8 }, visible: true } },
      'spinner',
    ],
    ['written and visible', { isPending: false, isFetching: false, error: null, data: answer, written }, 'body'],
    [
      'written and hidden',
      { isPending: false, isFetching: false, error: null, data: answer, written: { record: RECORD, visible: false } },
      'inactive',
    ],
  ] as const)('%s: %s', (_case, input, kind) => {
    expect(chooseListingView(input as never).kind).toBe(kind);
  });

  it('a failure with a message is the error state, never its message', () => {
    // The whole result is compared, so a view that also carried the error's text would fail.
    expect(
      chooseListingView({
        isPending: false,
        isFetching: false,
        error: new SyntaxError('Unexpected token <'),
        data: undefined,
        written: null,
      }),
    ).toEqual({
      kind: 'failed',
    });
  });

  it('the calculator is measured against the scroll content and lands 100 points under its top', () => {
    const content = { name: 'content' };
    const scroller = { scrollTo: jest.fn() };
    // Answers 1450 only when measured against `content` itself; any other reference gives -1. The
    // expected 1350 (1450 - 100) thus proves the right reference was passed as well as the offset.
    const block = {
      measureLayout: jest.fn((relativeTo: unknown, ok: (x: number, y: number) => void) => ok(0, relativeTo === content ? 1450 : -1)),
    };
    scrollToBlock(block, content, scroller);
    expect(scroller.scrollTo).toHaveBeenCalledWith({ x: 0, y: 1350, animated: true });
    // Without a content reference nothing scrolls, so the count stays at 1.
    scrollToBlock(block, null, scroller);
    expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
    // 40 - 100 would be -60, and the target is held at 0.
    expect(scrollTargetY(40)).toBe(0);
  });
});

describe('ListingDetails', () => {
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The store and the probe live at module level and would carry one test's values into the
    // next.
    usePageAnalyticsStore.setState({ gaContext: null });
    // Calls pile up on the shared mock, and the inactive-agent test expects exactly one.
    (showAlert as jest.Mock).mockClear();
    probe.context = null;
  });
  afterEach(async () => {
    // Settling comes first, so anything the page still logs meanwhile stays silenced.
    await settle();
    log.mockRestore();
    jest.useRealTimers();
  });

  it('shows the spinner, then the body; writes the record and the analytics context; the bar keeps its page type', async () => {
    const calls = fakeApi();
    showPage('/listing/house-7');
    // Checked before the first await, while no answer can have arrived yet.
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('highlight-box')).toBeTruthy());
    expect(probe.context?.listingDetail).toMatchObject({ id: 7, slug: 'house-7' });
    expect(usePageAnalyticsStore.getState().gaContext).toBe('PRODUCT_DETAIL_PAGE');
    expect(screen.getByTestId('cta-group').props.cta).toMatchObject({
      hcPrefix: 'header',
      agent: RECORD.agent,
      slug: 'house-7',
      offerType: 'buy',
      uniqueIdentifier: 7,
      pageType: 'PRODUCT_DETAIL_PAGE',
      targetSegment: '/(pdp)/listing/house-7',
    });
    expect(screen.getByTestId('mortgage-calculator').props.given).toMatchObject({ listingSlug: 'house-7', prices: RECORD.prices });
    expect(screen.getByTestId('list-mortgage').props.given).toMatchObject({ sku: 'PH0007', price: 5_000_000 });
    expect(screen.getByText('+2')).toBeTruthy();
    // The full list is compared, so a second route check for the same opening fails the test.
    expect(routeChecks(calls).map((c) => c.url)).toEqual(['http://127.0.0.1:8787/orbitra-api/check-route/listing/house-7?locale=en']);
    expect(calls.some((c) => c.url.endsWith('/similar-listing/house-7?locale=en'))).toBe(true);
  });

  it('opened with pageType NEW_DEVELOPMENT_PAGE: the analytics context follows, the bar stays on the listing page type', async () => {
    fakeApi();
    showPage('/listing/house-7?pageType=NEW_DEVELOPMENT_PAGE');
    await waitFor(() => expect(screen.getByTestId('cta-group')).toBeTruthy());
    expect(usePageAnalyticsStore.getState().gaContext).toBe('NEW_DEVELOPMENT_PAGE');
    expect(screen.getByTestId('cta-group').props.cta.pageType).toBe('PRODUCT_DETAIL_PAGE');
  });

  it('a rental shows no mortgage block, whatever the flags', async () => {
    fakeApi(() => jsonAnswer({ listing: { ...RECORD, offer_type: { slug: 'rent', offer: 'Rent' } } }));
    showPage('/listing/house-7');
    // Wait for the body first: while the spinner shows, the blocks are missing anyway and the
    // checks below would prove nothing.
    await waitFor(() => expect(screen.getByTestId('highlight-box')).toBeTruthy());
    for (const id of ['mortgage-box', 'calculator-block', 'mortgage-calculator', 'bank-partners', 'list-mortgage']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('an inactive agent: no body and the alert once, which cannot be tapped away; OK goes to the search tab', async () => {
    // The record itself stays visible, so the agent alone makes the listing inactive.
    fakeApi(() => jsonAnswer({ listing: { ...RECORD, agent: { id: 3, is_active: false } } }));
    const page = showPage('/listing/house-7');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('listing-page')).toBeNull();
    expect(screen.queryByTestId('listing-loading')).toBeNull();
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Inactive listing',
      'Sorry, the listing you are looking for is currently inactive',
      { cancelable: false },
    ]);
    // The refetch delivers the same inactive listing again; settling before the count gives a
    // repeated alert time to appear.
    await act(async () => client.invalidateQueries());
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The mock runs no button by itself, so this call is what triggers the navigation.
    act(() => buttons[0].onPress());
    await waitFor(() => expect(page.getPathname()).toBe('/search'));
  });

  it('an unknown slug (404) shows "404" and no error state', async () => {
    fakeApi(() => jsonAnswer({ error: 'Listing not found' }, 404));
    showPage('/listing/house-7');
    // `exact` matters: a plain string would otherwise match as part of a longer text.
    await waitFor(() => expect(screen.getByTestId('listing-failure')).toHaveTextContent('404', { exact: true }));
    expect(screen.queryByTestId('listing-page-error')).toBeNull();
  });

  // The last row is valid JSON of the wrong shape: an array counts as a failure, not as a listing
  // that doesn't exist.
  it.each<[string, Answer]>([
    ['a server error (500)', () => jsonAnswer({ error: 'x' }, 500)],
    ['malformed JSON', () => textAnswer('{"listing": <')],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is no object', () => jsonAnswer([1, 2])],
  ])(
    '%s: the error state without "404" or the failure\'s text; its retry, once the check answers, shows the page',
    async (_case, answer) => {
      // Read anew at each request, so clearing it before the retry is pressed changes the next
      // answer without a new stub.
      let failing = true;
      fakeApi(() => (failing ? answer() : jsonAnswer({ listing: RECORD })));
      showPage('/listing/house-7');
      await waitFor(() => expect(screen.getByTestId('listing-page-error')).toBeTruthy());
      expect(screen.getByTestId('listing-page-error')).toHaveTextContent(/experiencing some issues right now/);
      expect(screen.queryByTestId('listing-failure')).toBeNull();
      // Covers the texts of the thrown errors as well as "404", so no raw message may reach the
      // screen.
      expect(screen.queryByText(/404|JSON|Network request failed|Unexpected/)).toBeNull();
      failing = false;
      fireEvent.press(screen.getByTestId('listing-page-retry'));
      // The context is awaited before the error state, so the retry is known to have delivered the
      // record and not merely hidden the error.
      await waitFor(() => expect(probe.context?.listingDetail).toMatchObject({ slug: 'house-7' }));
      await waitFor(() => expect(screen.queryByTestId('listing-page-error')).toBeNull());
      expect(screen.queryByTestId('listing-failure')).toBeNull();
    },
  );

  // The slug is turned down before any request, so the count of route checks must be zero; the
  // stub would have answered with a valid listing.
  it.each(['apartemen', '3-bedroom'])('the refused slug %p asks nothing and shows "404"', async (slug) => {
    const calls = fakeApi();
    showPage(`/listing/${encodeURIComponent(slug)}`);
    await waitFor(() => expect(screen.getByTestId('listing-failure')).toHaveTextContent('404', { exact: true }));
    expect(routeChecks(calls)).toHaveLength(0);
  });

  it('a context already holding another record (a project) is never drawn: the spinner until the page wrote its own', async () => {
    // Does nothing until the route check is requested, when it becomes the function that delivers
    // the held answer.
    let release: () => void = () => {};
    fakeApi(() => new Promise<Response>((resolve) => (release = () => resolve(jsonAnswer({ listing: RECORD })))));
    // The project is visible and its agent active, so only its being another record keeps it off
    // the screen.
    showPage('/listing/house-7', {
      id: 90,
      slug: 'tower-one',
      source_type: 'project',
      title: 'Tower One',
      visible: true,
      agent: { is_active: true },
    });
    // With the answer still held back, the context keeps the project; the checks that follow catch
    // a page that draws whatever it finds there.
    await settle();
    expect(probe.context?.listingDetail).toMatchObject({ source_type: 'project' });
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    expect(screen.queryByTestId('listing-page')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('listing-page')).toBeTruthy());
    expect(probe.context?.listingDetail).toMatchObject({ id: 7 });
    expect(screen.getByTestId('cta-group').props.cta.slug).toBe('house-7');
  });
});
