/*
 * Renders the home listing rows and their badges against a stubbed `fetch`, so the hooks, row
 * rules and cards run together and only the network, router, analytics and drawing in turns are
 * replaced. Each row test sets its stub before mounting, since the row asks as soon as it mounts,
 * then waits for the cards, the error state or the row's absence. The last two groups need no
 * network: they render the badge alone or call the rules directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import '@/services/i18n';
import { apiOrigin } from '@/services/http';
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { HOME_PICTURES } from '../pictures';
import { BannerGroup } from './BannerGroup';
import { GroupProperties } from './GroupProperties';
import { groupNameOf, rowPath } from './groupRules';

// The factory builds the router itself because jest lifts `jest.mock` above the imports, before
// outer constants are set. The named `router` and the hook give the same object.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), navigate: jest.fn() };
  return { router, useRouter: () => router };
});
// the rows' content is what these tests read: a strip draws every card at once here (its turns: useDrawnInTurns.test)
jest.mock('@/ui/useDrawnInTurns', () => ({ useDrawnInTurns: (total: number) => total }));
// `logEvent` still returns a promise, so a caller that awaits or chains it keeps working.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

/**
 * `groupNameOf` reads only `offer`: "Buy" is not "rent", so this entry makes the sale row.
 */
const BUY = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const RENT = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' };

/**
 * The number goes into the id, slug, title and price, so `listing(3)` has id 3 and price 1003 and
 * no two cards share an id.
 */
const listing = (n: number) => ({
  id: n,
  slug: `listing-${n}`,
  title: `Listing ${n}`,
  price: 1000 + n,
  currency: { iso: 'PHP' },
  images: [],
});
/**
 * Ids 1 to 12: more than the five cards a sale or rent row may show, so the limit has something to
 * cut.
 */
const twelve = Array.from({ length: 12 }, (_, i) => listing(i + 1));

/** A clp-query answer of raw listings, as the search-query service gives them. */
const clpAnswer = (items: unknown[]) => ({ search_result: { '5': { total: items.length, _embedded: { items } } } });

/** The path a recorded clp-query asked for. */
const askedPath = (url: string) => new URL(url).searchParams.get('path');

/**
 * Each call makes its own client, so no cached answer passes from one test to the next. With an
 * infinite `gcTime` no clean-up timer is left running after a test.
 */
function mount(node: ReactNode) {
  // the app's retry rule, with a short pause
  const client = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 5, gcTime: Infinity } } });
  const wrap = (child: ReactNode) => <QueryClientProvider client={client}>{child}</QueryClientProvider>;
  const view = render(wrap(node));
  // Wraps the next node in the same client, so a rerender keeps the cache and the row's state
  // instead of starting afresh.
  return { ...view, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Undone here rather than in the test that turns the fake clock on, so a failure halfway through
  // it cannot leave later tests on that clock.
  jest.useRealTimers();
});

describe('listing rows', () => {
  // The sale and rent rows cut the twelve listings to `ROW_LIMIT`; the hot row passes no limit and
  // shows all twelve.
  it.each([
    ['a sale row', 5, BUY],
    ['a rent row', 5, RENT],
    ['the hot row', 12, 'hot' as const],
  ])('%s of an answer with 12 listings shows %d cards', async (_name, cards, offerType) => {
    // The URL decides the shape of the answer: the hot row reads `listings` at the top level, the
    // others go through clp-query.
    stubFetch((url) => (url.includes('featured-listings') ? jsonAnswer({ listings: twelve, total: 57 }) : jsonAnswer(clpAnswer(twelve))));
    mount(<GroupProperties offerType={offerType} />);
    await waitFor(() => expect(screen.getAllByTestId('property-card')).toHaveLength(cards));
    expect(screen.queryByTestId('row-loading-card')).toBeNull();
  });

  it('asks the sale and rent rows for the newest of their path, the hot row for the featured listings with the basic headers', async () => {
    const calls = stubFetch((url) =>
      url.includes('featured-listings') ? jsonAnswer({ listings: twelve, total: 57 }) : jsonAnswer(clpAnswer(twelve)),
    );
    mount(
      <>
        <GroupProperties offerType={RENT} />
        <GroupProperties offerType="hot" />
      </>,
    );
    // 5 cards of the rent row and 12 of the hot row; at 17 both answers have arrived and the
    // recorded calls can be read.
    await waitFor(() => expect(screen.getAllByTestId('property-card')).toHaveLength(17));
    const clp = calls.find((c) => c.url.includes('/clp-query'))!;
    expect(askedPath(clp.url)).toBe('/rent/');
    expect(new URL(clp.url).searchParams.get('sorting')).toBe('newest');
    const featured = calls.find((c) => c.url.includes('featured-listings'))!;
    expect(featured.url).toBe(`${apiOrigin()}/orbitra-api/featured-listings`);
    expect(featured.init.method).toBe('GET');
    expect(headersOf(featured)).toMatchObject({ Authorization: expect.stringMatching(/^Basic /), referer: apiOrigin() });
  });

  it("captions the hot row with the answer's total, not the number of cards", async () => {
    // Three listings against a total of 57, so a caption built from the number of cards would read
    // 3 and fail.
    stubFetch(() => jsonAnswer({ listings: twelve.slice(0, 3), total: 57 }));
    mount(<GroupProperties offerType="hot" />);
    await waitFor(() => expect(screen.getAllByTestId('property-card')).toHaveLength(3));
    expect(screen.getByTestId('banner-caption')).toHaveTextContent('View 57 hot properties');
  });

  // An empty list is still a list: `rowAnswerHas` gives no error and no data, so the row renders
  // nothing instead of its error state.
  it('hides the hot row after an empty answer: no card spins for ever', async () => {
    const calls = stubFetch(() => jsonAnswer({ listings: [], total: 0 }));
    mount(<GroupProperties offerType="hot" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('home-row-hot')).toBeNull());
    expect(screen.queryByTestId('row-loading-card')).toBeNull();
  });

  // The first case resolves with a 2xx and is refused only by `rowAnswerHas`, for want of a list;
  // its total of 4 must not reach the caption. The other three reject the request itself: by
  // status, while parsing the body, and before any answer.
  it.each<[string, () => Response | Promise<Response>]>([
    ['an answer without listings', () => jsonAnswer({ total: 4 })],
    ['a failure', () => textAnswer('{}', 500)],
    ['malformed JSON', () => textAnswer('{"listings": <')],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s the hot row shows its own error state, no placeholder caption; its retry brings the cards', async (_name, answer) => {
    // A flag rather than a count of calls, so the query's automatic retries fail as well and the
    // error state is reached.
    let failing = true;
    stubFetch(() => (failing ? answer() : jsonAnswer({ listings: twelve.slice(0, 3), total: 57 })));
    mount(<GroupProperties offerType="hot" />);
    await screen.findByTestId('home-row-hot-error');
    expect(screen.queryByTestId('row-loading-card')).toBeNull();
    expect(screen.queryByText(/%total%/)).toBeNull();
    expect(screen.queryByTestId('banner-caption')).toBeNull();
    // Flipped before the press, since the retry button refetches at once.
    failing = false;
    fireEvent.press(screen.getByTestId('home-row-hot-retry'));
    await waitFor(() => expect(screen.getAllByTestId('property-card')).toHaveLength(3));
    expect(screen.getByTestId('banner-caption')).toHaveTextContent('View 57 hot properties');
    expect(screen.queryByTestId('home-row-hot-error')).toBeNull();
  });

  it('draws no caption on the hot row while its number is not there yet', async () => {
    // A promise that never settles holds the query pending, which keeps the loading cards on
    // screen for the checks.
    stubFetch(() => new Promise<Response>(() => undefined));
    mount(<GroupProperties offerType="hot" />);
    expect(screen.getAllByTestId('row-loading-card')).toHaveLength(2);
    expect(screen.queryByTestId('banner-caption')).toBeNull();
    expect(screen.queryByText(/%total%/)).toBeNull();
  });

  it("asks again for its offer type's path when the entry arrives after the row", async () => {
    // the sale row's fade-out runs before the rent row takes its place: the fake clock runs it
    jest.useFakeTimers();
    // The two paths give different card counts: twelve listings are cut to 5 for "/", while the
    // two for "/rent/" stay 2. The count therefore tells whose answer is shown.
    const calls = stubFetch((url) => jsonAnswer(clpAnswer(askedPath(url) === '/rent/' ? twelve.slice(0, 2) : twelve)));
    const view = mount(<GroupProperties offerType={undefined} />);
    // Without an entry the row counts as a sale row, hence this test id.
    await waitFor(() => expect(within(screen.getByTestId('home-row-sale')).getAllByTestId('property-card')).toHaveLength(5), {
      timeout: 5000,
    });
    // Reads the recorded calls anew each time, so the same helper serves before and after the
    // rerender.
    const asked = () => calls.filter((c) => c.url.includes('/clp-query')).map((c) => askedPath(c.url));
    expect(asked()).toEqual(['/']);
    // The new group name changes the animated view's `key`, so React replaces the view, while the
    // held cards live in the component above it and last until the new answer settles.
    view.rerender(<GroupProperties offerType={RENT} />);
    // the row is now the rent row, on the two listings of its own path
    await waitFor(() => expect(within(screen.getByTestId('home-row-rent')).getAllByTestId('property-card')).toHaveLength(2));
    // Exact equality also shows that neither path was asked for twice.
    expect(asked()).toEqual(['/', '/rent/']);
  });
});

describe('row badge', () => {
  // Flattens the style so that the picture and its size can be matched as one object.
  const iconOf = () => {
    const icon = screen.getByTestId('banner-icon');
    return { source: icon.props.source, ...StyleSheet.flatten(icon.props.style) };
  };

  // No `totalItem` is given: only the hot caption depends on a number.
  it.each([
    ['rent', 45, HOME_PICTURES.forRent, 'Properties for rent listed in the last 7 days'],
    ['sale', 50, HOME_PICTURES.forSale, 'Properties for sale listed in the last 7 days'],
  ])('the %s row shows its icon %d wide under the "New!" tag', (groupName, side, picture, caption) => {
    render(<BannerGroup groupName={groupName} />);
    expect(iconOf()).toMatchObject({ source: picture, width: side, height: side });
    expect(screen.getByTestId('banner-tag')).toHaveTextContent('New!');
    expect(screen.getByTestId('banner-caption')).toHaveTextContent(caption);
  });

  it('the hot row shows the fire icon without a tag', () => {
    render(<BannerGroup groupName="hot" totalItem={9} />);
    expect(iconOf()).toMatchObject({ source: HOME_PICTURES.fire, width: 50, height: 50 });
    expect(screen.queryByTestId('banner-tag')).toBeNull();
    expect(within(screen.getByTestId('banner-group')).getByText('View 9 hot properties')).toBeTruthy();
  });
});

describe('row rules', () => {
  // Only an object counts as an entry, so the bare string "rent" falls through to "sale", while
  // "RENT" inside an entry matches after lower-casing.
  it.each([
    ['hot', 'hot'],
    [RENT, 'rent'],
    [{ ...RENT, offer: 'RENT' }, 'rent'],
    [BUY, 'sale'],
    [undefined, 'sale'],
    [null, 'sale'],
    ['rent', 'sale'],
  ])('groupNameOf(%j) is %s', (offerType, name) => {
    expect(groupNameOf(offerType)).toBe(name);
  });

  // `undefined` becomes an empty filter object, which yields the root path; an entry becomes the
  // sole `offer_type` filter.
  it('a row without an entry asks for the path of empty filters', () => {
    expect(rowPath(undefined, 'en')).toBe('/');
    expect(rowPath(BUY, 'en')).toBe('/buy/');
  });
});
