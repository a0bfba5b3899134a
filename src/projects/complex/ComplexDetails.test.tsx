import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { usePageAnalyticsStore } from '@/services/analytics';
import { CurrencyService } from '@/services/currency';
import '@/services/i18n';
import { listingProbe as probe, settle, showDetailPage } from '@/services/testUtils/detailPage';
import { jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { ComplexDetails, COMPLEX_NOT_FOUND_FADES } from './ComplexDetails';

// Both functions still return a promise, because callers treat logging as asynchronous.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
// the contact bar and the lead context are the leads feature's: here the bar shows what it was given
const mockSetAgencies = jest.fn();
// Jest lifts this call above the imports, so the factory may not use imported names and loads View
// itself. It may refer to mockSetAgencies because of the "mock" prefix, and reads it only when the
// hook is called, after the constant has its value.
jest.mock('@/leads', () => {
  const { View: Box } = jest.requireActual('react-native');
  return {
    // The props are nested under one "cta" prop, so a test can read them back whole without mixing
    // them with the box's own testID.
    CtaGroup: (props: object) => <Box testID="cta-group" {...{ cta: props }} />,
    useContactAgent: () => ({ setAgencies: mockSetAgencies }),
  };
});

/**
 * A single default currency is enough: the page writes no record until the currency service has
 * answered.
 */
const CURRENCIES = [
  { id: 1, iso: 'PHP', symbol: '₱', is_default: true, decimal_places: 0, decimal_separator: '.', thousands_separator: ',' },
];

/**
 * The full complex, from which cases remove parts. Two agents make the contact bar show, area and
 * city give the place line "Bel-Air, Makati", and the empty similar_complex keeps that section
 * out.
 */
const COMPLEX = {
  id: 2401,
  slug: 'aurora-tower',
  title: 'Aurora Tower',
  name: 'Aurora Tower',
  status: 'active',
  description: '<p>Homes over Makati.</p>',
  mainImage: 'main1',
  images: ['p1'],
  floorPlan: [{ url: 'f1' }],
  sitePlan: [],
  geoPoint: { latitude: 14.5, longitude: 121 },
  area: { name: 'Bel-Air' },
  city: { name: 'Makati' },
  area_id: 30,
  city_id: 20,
  region_id: 10,
  agency: { id: 9, contact_name: 'Aurora Realty' },
  agents: [
    { id: 11, name: 'A' },
    { id: 12, name: 'B' },
  ],
  faq: [{ question: 'Pets?', answer: '<p>Yes</p>' }],
  similar_complex: [],
};

/**
 * A function rather than a ready Response, since a response body can be read only once and a retry
 * needs a new one.
 */
type Answer = () => Response | Promise<Response>;

/**
 * Answers by path alone, so the query string plays no part in the choice. Passing undefined as the
 * first argument keeps the default complex, which lets a case change the units only. The returned
 * list collects the calls made.
 */
function fakeApi(route: Answer = () => jsonAnswer({ complex: COMPLEX }), units: Answer = () => jsonAnswer({ listings: [] })): FetchCall[] {
  return stubFetch((url) => {
    const { pathname } = new URL(url);
    if (pathname.startsWith('/orbitra-api/check-route/complex/')) return route();
    if (pathname.startsWith('/orbitra-api/complex-listings/')) return units();
    if (pathname === '/orbitra-api/get-currencies/') return jsonAnswer(CURRENCIES);
    if (pathname === '/orbitra-api/get-config-all/') return jsonAnswer({ MEDIA_DOMAIN: 'media.example' });
    return textAnswer('no_config_key_found');
  });
}

/**
 * The list also holds the units, currency and configuration calls, so the route checks are picked
 * out before they are compared.
 */
const routeChecks = (calls: FetchCall[]) => calls.filter((c) => c.url.includes('/check-route/complex/'));

/**
 * A prefill stands for a record that another page left in the listing context.
 */
const showPage = (url: string, prefill: Record<string, unknown> | null = null) =>
  showDetailPage('(pdp)/complex/[complexSlug]', ComplexDetails, url, prefill);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The page sets this value on mount and does not clear it when it leaves, so without the reset
  // an earlier test could satisfy the analytics check.
  usePageAnalyticsStore.setState({ gaContext: null });
  // The not-found cases assert that this mock was not called at all, which holds only if earlier
  // calls are forgotten.
  mockSetAgencies.mockClear();
  probe.context = null;
});
afterEach(async () => {
  // Settling comes before the restore, so anything logged meanwhile still goes to the silenced
  // console.log.
  await settle();
  log.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ComplexDetails', () => {
  it('shows the loader, then the body of the record it wrote, with its agencies handed to the lead context', async () => {
    const calls = fakeApi();
    showPage('/complex/aurora-tower');
    // Checked before the first await, while the route check cannot have answered yet.
    expect(screen.getByTestId('complex-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('complex-page')).toBeTruthy());
    // Comparing the whole list proves two things at once: the check was sent exactly once, and it
    // carried locale=en.
    expect(routeChecks(calls).map((c) => c.url)).toEqual(['http://127.0.0.1:8787/orbitra-api/check-route/complex/aurora-tower?locale=en']);
    expect(probe.context?.listingDetail).toMatchObject({ id: 2401, source_type: 'complex', agent: COMPLEX.agency });
    // Only the last call counts, as the page may hand over its agencies again on a later focus.
    expect(mockSetAgencies).toHaveBeenLastCalledWith(COMPLEX.agents);
    expect(usePageAnalyticsStore.getState().gaContext).toBe('PROJECT_PAGE');
    expect(screen.getByText('Aurora Tower')).toBeTruthy();
    expect(screen.getByText('by Aurora Realty')).toBeTruthy();
    expect(screen.getByTestId('complex-hero-location')).toHaveTextContent('Bel-Air, Makati');
    expect(screen.getByText('Pets?')).toBeTruthy();
    // The source is turned into text so the picture's address can be searched without relying on
    // the shape of the source object.
    expect(JSON.stringify(screen.getByTestId('hero-picture').props.source)).toContain('/1000x1000/main1.webp');
    expect(screen.getByTestId('cta-group').props.cta).toMatchObject({
      agent: COMPLEX.agency,
      slug: 'aurora-tower',
      offerType: '',
      uniqueIdentifier: 2401,
      pageType: 'PROJECT_PAGE',
      targetSegment: '/(pdp)/complex/aurora-tower',
    });
    // toMatchObject ignores extra keys, so the absence of hcPrefix needs a check of its own.
    expect(screen.getByTestId('cta-group').props.cta.hcPrefix).toBeUndefined();
  });

  it('a complex without agencies, FAQ, map point, main picture, agency name or place names', async () => {
    // Each value switches off one part. Latitude 0 counts as unset even beside a valid longitude
    // of 121, which removes both the map teaser and the map shortcut. With no area and an empty
    // city name, the place line falls back to the address.
    const bare = { agents: [], faq: [], geoPoint: { latitude: 0, longitude: 121 }, mainImage: undefined, agency: { contact_name: '' } };
    fakeApi(() => jsonAnswer({ complex: { ...COMPLEX, ...bare, area: null, city: { name: '' }, address: '88 Ayala Avenue' } }));
    showPage('/complex/aurora-tower');
    await waitFor(() => expect(screen.getByTestId('complex-page')).toBeTruthy());
    // An empty list is still handed over; the page does not skip the call when a complex has no
    // agencies.
    expect(mockSetAgencies).toHaveBeenLastCalledWith([]);
    for (const id of ['cta-group', 'map-teaser', 'gallery-shortcut-map-pin']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Pets?')).toBeNull();
    expect(screen.queryByTestId('complex-hero-agency')).toBeNull();
    expect(screen.getByTestId('complex-hero-location')).toHaveTextContent('88 Ayala Avenue');
    expect(JSON.stringify(screen.getByTestId('hero-picture').props.source)).not.toContain('/static/media/');
  });

  it('without a default currency the record is still written and the page shown', async () => {
    fakeApi();
    // The page holds null while it waits for the service, so a null answer has to become an empty
    // currency. Otherwise the focus effect would keep returning early and the body would not
    // appear.
    jest.spyOn(CurrencyService, 'getDefaultCurrency').mockResolvedValue(null);
    showPage('/complex/aurora-tower');
    await waitFor(() => expect(screen.getByTestId('complex-page')).toBeTruthy());
    expect(probe.context?.listingDetail).toMatchObject({ id: 2401 });
  });

  // A 404 and a successful answer without a "complex" key end in the same view: in both the slug
  // leads to no complex.
  it.each<[string, Answer]>([
    ['an unknown slug (404)', () => jsonAnswer({ error: 'Complex not found' }, 404)],
    ['an answer without complex', () => jsonAnswer({ other: 1 })],
  ])('%s: "Error" over "404", fading in after a second', async (_case, answer) => {
    fakeApi(answer);
    showPage('/complex/aurora-tower');
    await waitFor(() => expect(screen.getByTestId('complex-not-found')).toBeTruthy());
    expect(screen.getByTestId('complex-not-found')).toHaveTextContent('Error404');
    // The focus effect stops before its writes when there is no complex, so the lead context is
    // left alone.
    expect(mockSetAgencies).not.toHaveBeenCalled();
    // Compares the exported durations only; the animation itself is not timed here.
    expect(COMPLEX_NOT_FOUND_FADES).toEqual({ inMs: 300, outMs: 300 });
  });

  // These failures say nothing about whether the complex exists, so they must lead to a retry and
  // not to "404". They cover a rejected request, a server error and a body that cannot be parsed.
  it.each<[string, Answer]>([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 500', () => jsonAnswer({ error: 'Internal Server Error' }, 500)],
    ['malformed JSON', () => textAnswer('{"complex": <')],
  ])('%s: the error state, no "404"; its retry, once the check answers, shows the page', async (_case, answer) => {
    // Read on each request, so every check made before the flip fails and the one sent by the
    // retry button succeeds.
    let failing = true;
    fakeApi(() => (failing ? answer() : jsonAnswer({ complex: COMPLEX })));
    showPage('/complex/aurora-tower');
    await waitFor(() => expect(screen.getByTestId('complex-error')).toBeTruthy());
    expect(screen.queryByTestId('complex-not-found')).toBeNull();
    expect(screen.queryByText(/404/)).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('complex-retry'));
    await waitFor(() => expect(screen.getByTestId('complex-page')).toBeTruthy());
    expect(screen.queryByTestId('complex-error')).toBeNull();
  });

  // The prefilled record shares id 2401 and the slug with the complex and differs in source_type,
  // so matching on id or slug would wrongly accept it. The page goes by the record it wrote
  // itself.
  it("a context already holding another page's record is never drawn: no body until the page wrote its own", async () => {
    let release: () => void = () => {};
    // The answer stays open until release is called. release does nothing until the request has
    // been made, which is why the test settles before using it.
    fakeApi(() => new Promise<Response>((resolve) => (release = () => resolve(jsonAnswer({ complex: COMPLEX })))));
    showPage('/complex/aurora-tower', { id: 2401, slug: 'aurora-tower', source_type: 'listing', title: 'A unit' });
    await settle();
    expect(screen.getByTestId('complex-loading')).toBeTruthy();
    expect(screen.queryByTestId('complex-page')).toBeNull();
    // Wrapped in act so the state updates that follow the answer are applied before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('complex-page')).toBeTruthy());
    expect(probe.context?.listingDetail).toMatchObject({ source_type: 'complex' });
  });

  it('the units: a section titled with the complex when the request gives units, the error state under the title when it fails', async () => {
    const unit = { id: 5, slug: 'unit-5', title: 'Unit 5', name: 'Unit 5', images: [], price: { formatted: '₱ 1' } };
    fakeApi(undefined, () => jsonAnswer({ listings: [unit] }));
    const first = showPage('/complex/aurora-tower');
    await waitFor(() => expect(screen.getByTestId('cx-available-unit')).toBeTruthy());
    expect(screen.getByText('Available Units in Aurora Tower')).toBeTruthy();
    // The first page is removed so that its units cannot be found by the queries meant for the
    // second one.
    first.unmount();
    // Only the units request fails; the route check keeps its default answer, so the body still
    // appears around the failed section.
    fakeApi(undefined, () => jsonAnswer({ error: 'x' }, 500));
    showPage('/complex/aurora-tower');
    await waitFor(() => expect(screen.getByTestId('complex-page')).toBeTruthy());
    await settle(200);
    // A string testID matches in full, so the error state's longer id does not count here.
    expect(screen.queryByTestId('cx-available-unit')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('cx-available-unit-error')).toBeTruthy());
    expect(screen.getByText('Available Units in Aurora Tower')).toBeTruthy();
  });
});
