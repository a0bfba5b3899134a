/*
 * Runs the whole search screen against a fake server and follows what the list is given, which
 * pages are requested and which state is drawn. The filter store is set before each render, the
 * screen derives the search path from it, and the fake server answers by path and page. A test
 * steers the server while the screen is up, by breaking chosen pages or holding back later ones.
 * Timers are fake, so loading delays pass only when a test advances them or waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Listing } from '@/search/list/Listing';
import { listingAnswer } from '@/search/query/testUtils';
import { useClpFilterStore } from '@/search/stores/filterStores';
import { usePageAnalyticsStore } from '@/services/analytics/pageAnalyticsStore';
import '@/services/i18n';
import { useConfigStorage } from '@/services/settings/configStorage';
import { jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';
import { renderScreen } from '@/services/testUtils/renderScreen';

import { CLPScreen } from './CLPScreen';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one. Each card becomes one text with the listing's name.
jest.mock('@/search/card', () => {
  const { Text } = jest.requireActual('react-native');
  return { ListingCard: ({ listing }: { listing: { name: string } }) => <Text testID="card">{listing.name}</Text> };
});
// the list's content is what these tests read: it is handed every card at once here (its turns: Listing.turns.test)
jest.mock('@/ui/useDrawnInTurns', () => ({ useDrawnInTurns: (total: number) => total }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

/**
 * Serves both as the stored filter and as the selected option of the filter answer. The search it
 * leads to has the path `buy`, without slashes, and the keys in `broken` must be written the same
 * way.
 */
const buy = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const LINKS = [
  { name: 'Makati', path: '/makati/buy/', areaId: 11 },
  { name: 'Taguig', path: '/taguig/buy/', areaId: 12 },
  { name: 'Atlantis', path: '/atlantis/buy/', areaId: 13 },
];
/** Listings per result path; any other path has 45. */
const TOTALS: Record<string, number> = { '/makati/buy/': 3, '/atlantis/buy/': 0 };

/**
 * The handle a test uses to steer the server. `broken` and `holding` are read anew at each
 * request, so a change made after rendering applies from the next request on.
 */
interface Api {
  calls: FetchCall[];
  searches: () => URL[];
  /** "path#page" (or "path#*") -> the answer that page gets instead of its listings. */
  broken: Map<string, () => Response | Promise<Response>>;
  /** While set, listing pages after the first wait for `release`. */
  holding: boolean;
  release: () => void;
}

function fakeApi({
  links = LINKS,
  filterOptions = () => jsonAnswer({ offer_type: [{ ...buy, selected: true }], currency: [{ id: 1, selected: true }] }),
}: { links?: typeof LINKS; filterOptions?: () => Response } = {}): Api {
  // Keyed by path and page as the request sends them, such as 'buy#2'.
  const broken = new Map<string, () => Response | Promise<Response>>();
  const held: (() => void)[] = [];
  const api = {
    broken,
    holding: false,
    // `splice(0)` empties the queue as it hands the waiting answers over, so a second release
    // cannot resolve the same ones again.
    release: () => held.splice(0).forEach((go) => go()),
  } as Api;
  const calls = stubFetch((url) => {
    const address = new URL(url);
    if (address.pathname === '/lentra/api/clp-query') {
      const path = address.searchParams.get('path') ?? '';
      const page = Number(address.searchParams.get('page') ?? '1');
      // An entry for the exact page wins over the one for all pages of the path.
      const instead = broken.get(`${path}#${page}`) ?? broken.get(`${path}#*`);
      if (instead) return instead();
      // `??` rather than `||`, because the total of 0 for Atlantis is a real value and must not
      // become 45.
      const total = TOTALS[path] ?? 45;
      // Pages hold up to 20 listings: a total of 45 gives 20, 20 and 5. For page 4 the rest would
      // be -15, which is raised to 0.
      const answer = () => jsonAnswer(listingAnswer(page, Math.max(0, Math.min(20, total - (page - 1) * 20)), total));
      // Broken pages have returned by now, so only normal answers are ever held. The first page is
      // not held either, which lets a test set `holding` without blocking a new search.
      if (api.holding && page > 1) return new Promise<Response>((resolve) => held.push(() => resolve(answer())));
      return answer();
    }
    if (address.pathname === '/filters/') return filterOptions();
    if (address.pathname === '/tressla/api/crosslink-filter') return jsonAnswer({ items: { data: links } });
    if (address.pathname === '/orbitra-api/get-currencies/') return jsonAnswer([]);
    return textAnswer('no_config_key_found');
  });
  api.calls = calls;
  // Computed from the live call list each time, leaving out filter, cross-link and other requests.
  api.searches = () => calls.map((c) => new URL(c.url)).filter((u) => u.pathname === '/lentra/api/clp-query');
  return api;
}

// the router's test renderer runs on fake timers: time moves only when a test moves it
const settle = (ms = 30) =>
  act(async () => {
    // The async form lets promises settle between timers, so a response and the timers it starts
    // can both run within one call.
    await jest.advanceTimersByTimeAsync(ms);
  });

function showScreen(topInset = 0) {
  // Initial metrics give the safe area its insets on the first render, with no native measurement
  // to wait for; the header height is computed from the top one.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: topInset, left: 0, right: 0, bottom: 0 } };
  const Blank = () => <View />;
  return renderScreen(
    <SafeAreaProvider initialMetrics={metrics}>
      <CLPScreen />
    </SafeAreaProvider>,
    { routes: { 'save-search': Blank, 'search-filter': Blank, 'location-search': Blank } },
  );
}

const list = () => screen.UNSAFE_getByType(Listing);
/**
 * Calls the list's handler directly, as no real scrolling happens here. `list()` looks the element
 * up anew each time, so the handler belongs to the latest render.
 */
const endReached = () => act(() => list().props.onEndReached());
const pages = (api: Api) => api.searches().map((u) => `${u.searchParams.get('path')}#${u.searchParams.get('page') ?? 1}`);

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useConfigStorage.setState({ language: 'en' });
  // The second argument replaces the whole state instead of merging, so cross links or filters
  // from an earlier test are gone. It has to come before the next line, which merges in the
  // starting filter.
  useClpFilterStore.setState(useClpFilterStore.getInitialState(), true);
  useClpFilterStore.setState({ filters: { offer_type: buy } });
  // Cleared so that the analytics test cannot pass on a value set by an earlier render.
  usePageAnalyticsStore.setState({ gaContext: null });
});
afterEach(async () => {
  // Lets work still under way finish while the timers are fake and the log is silenced. It has to
  // come before both are restored.
  await settle();
  log.mockRestore();
  jest.useRealTimers();
});

describe('CLPScreen', () => {
  it('shows the first page under the count, with the chips, and loads page by page to the end', async () => {
    const api = fakeApi();
    showScreen();
    await waitFor(() => expect(screen.getAllByTestId('card').length).toBeGreaterThan(0));
    expect(screen.getByText('45 Properties')).toBeTruthy();
    expect(screen.getByText('Save search')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('cross-links')).toHaveTextContent('MakatiTaguigAtlantis'));
    expect(screen.getByTestId('listing-footer')).toBeTruthy();
    expect(list().props.data).toHaveLength(20);

    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(45));
    expect(screen.queryByTestId('listing-footer')).toBeNull();
    // All 45 listings are loaded, so this further end must not ask for a page 4.
    await endReached();
    await settle();
    expect(pages(api)).toEqual(['buy#1', 'buy#2', 'buy#3']);
    const second = api.searches()[1];
    expect(second.search).toBe('?result=1&path=buy&locale=en&page=2&normalized=1&withAttachment=0');
  });

  it('asks nothing more while a page is on its way', async () => {
    const api = fakeApi();
    showScreen();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // Set only once page 1 is in, so that page 2 stays open for as long as the test needs.
    api.holding = true;
    await endReached();
    await endReached();
    // Two calls in a row from the same render. Each is either turned away because the screen knows
    // it is fetching, or joins the open request through `cancelRefetch: false`; neither may start
    // another one.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    expect(pages(api)).toEqual(['buy#1', 'buy#2']);
    await act(async () => api.release());
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    expect(pages(api)).toEqual(['buy#1', 'buy#2']);
  });

  it('a chip searches its path; a path without listings gives the loading box, then the empty state and 0', async () => {
    const api = fakeApi();
    showScreen();
    await waitFor(() => expect(screen.getByTestId('cross-links')).toBeTruthy());
    fireEvent.press(screen.getByText('Makati'));
    await waitFor(() => expect(list().props.data).toHaveLength(3));
    expect(screen.getByText('3 Properties')).toBeTruthy();
    expect(screen.queryByTestId('listing-footer')).toBeNull();

    fireEvent.press(screen.getByText('Atlantis'));
    // Checked without waiting: the loading box has to replace Makati's cards at once, so old
    // results never stand under the new search.
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('0 Properties')).toBeTruthy());
    // The chip's path is searched exactly as given, slashes included. Only the last two searches
    // count here, since the starting search for `buy` came before them.
    expect(pages(api).slice(-2)).toEqual(['/makati/buy/#1', '/atlantis/buy/#1']);
    // The count can arrive while the loading box is still up, so the box is given a full second to
    // leave before the empty state is checked.
    await settle(1000);
    expect(screen.queryByTestId('listing-loading')).toBeNull();
    expect(screen.getByTestId('empty-art-en')).toBeTruthy();
    expect(screen.queryByTestId('listing-error')).toBeNull();
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['a failing status', () => textAnswer('{"error":"boom"}', 500)],
    ['a body that is not JSON', () => textAnswer('{"data": [ <')],
    ['an answer the normalizer refuses', () => jsonAnswer([])],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'a first page with %s shows the loading box for a second, then the error state without count or save search',
    async (_case, answer) => {
      const api = fakeApi();
      api.broken.set('buy#*', answer);
      showScreen();
      // 900 ms is still inside the second the box is held, and the 200 ms below bring the total to
      // 1,100, just past it. The failure itself arrives much earlier, so this measures the delay
      // and not the request.
      await settle(900);
      expect(screen.getByTestId('listing-loading')).toBeTruthy();
      await settle(200);
      expect(screen.queryByTestId('listing-loading')).toBeNull();
      expect(screen.getByTestId('listing-error')).toHaveTextContent(/experiencing some issues right now/);
      expect(screen.getByTestId('listing-retry')).toHaveTextContent('Reload the page');
      // A failure must not look like a search without results: neither the empty state nor a count
      // may appear.
      expect(screen.queryByTestId('empty-art-en')).toBeNull();
      expect(screen.queryByTestId('result-count')).toBeNull();
      expect(screen.queryByText('Save search')).toBeNull();
    },
  );

  it('the retry asks again: a second failure shows the error state again, then a good answer shows the cards', async () => {
    const api = fakeApi();
    api.broken.set('buy#*', () => textAnswer('{"error":"boom"}', 500));
    showScreen();
    await settle(1100);
    expect(screen.getByTestId('listing-error')).toBeTruthy();
    // Kept for comparison later, since retrying must leave the chosen filters as they are.
    const chosen = useClpFilterStore.getState().filters;

    // the second try fails too, once it is let go
    let fail = () => undefined as void;
    // The answer waits until the test calls `fail`, which makes the loading box of the retry
    // observable. `fail` gets its real function only when the request is made, so the retry has to
    // be pressed first.
    api.broken.set('buy#*', () => new Promise((resolve) => (fail = () => resolve(textAnswer('{"error":"boom"}', 500)))));
    fireEvent.press(screen.getByTestId('listing-retry'));
    await settle();
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    expect(screen.queryByTestId('listing-error')).toBeNull();
    await act(async () => fail());
    await settle();
    expect(screen.getByTestId('listing-error')).toBeTruthy();
    expect(pages(api)).toEqual(['buy#1', 'buy#1']);
    // Three more seconds without a new request show that a failed first page is not retried on its
    // own; only the button asks again.
    await settle(3000);
    expect(pages(api)).toEqual(['buy#1', 'buy#1']);
    expect(useClpFilterStore.getState().filters).toEqual(chosen);

    api.broken.clear();
    fireEvent.press(screen.getByTestId('listing-retry'));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(screen.queryByTestId('listing-error')).toBeNull();
    expect(screen.getByText('45 Properties')).toBeTruthy();
    expect(screen.getByText('Save search')).toBeTruthy();
    expect(pages(api)).toEqual(['buy#1', 'buy#1', 'buy#1']);
  });

  it('a failing further page keeps the cards, the count and the footer; the next end asks again', async () => {
    const api = fakeApi();
    // Only page 2 is broken, so the failure comes with 20 cards already on screen.
    api.broken.set('buy#2', () => textAnswer('{"error":"boom"}', 500));
    showScreen();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    await endReached();
    await settle(1100);
    expect(list().props.data).toHaveLength(20);
    expect(screen.getByTestId('listing-footer')).toBeTruthy();
    expect(screen.queryByTestId('listing-error')).toBeNull();
    expect(screen.getByText('45 Properties')).toBeTruthy();
    expect(screen.getByText('Save search')).toBeTruthy();
    api.broken.clear();
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    // Page 2 is asked for twice and page 3 not at all: the failed page was not counted as loaded,
    // so no listings are skipped.
    expect(pages(api)).toEqual(['buy#1', 'buy#2', 'buy#2']);
  });

  it('with the filter options failing and nothing stored, searches every listing under the named filter buttons', async () => {
    // Overrides the filter set before each test, so neither the store nor the failing options
    // offer a choice and the search falls back to the path '/'.
    useClpFilterStore.setState({ filters: {} });
    const api = fakeApi({ filterOptions: () => textAnswer('{"error":"boom"}', 500) });
    showScreen();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(pages(api)).toEqual(['/#1']);
    expect(screen.getByText('45 Properties')).toBeTruthy();
    expect(screen.getByTestId('filter-offer_type')).toHaveTextContent(/^Offer Type/);
    expect(screen.getByTestId('filter-property')).toHaveTextContent(/^PropertyAny/);
  });

  // Both rows use the same top inset of 47, so the difference between 200 and 247 is the height
  // the cross links add, which only happens to be the same number.
  it.each([
    ['without cross links', [], 200],
    ['with cross links', LINKS, 247],
  ])('starts the list under the header %s', async (_, links, top) => {
    fakeApi({ links });
    showScreen(47);
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // Cross links come by a request of their own and may change the header height after the
    // listings are in, so the padding is read once things are quiet.
    await settle();
    expect(list().props.contentContainerStyle).toEqual({ paddingTop: top });
  });

  it('sets the analytics page context when the tab gains focus', async () => {
    fakeApi();
    showScreen();
    // Read straight after rendering, without waiting for an answer: the context depends on focus
    // and not on loaded data.
    expect(usePageAnalyticsStore.getState().gaContext).toBe('SEARCH_RESULT_PAGE');
    await settle();
  });
});
