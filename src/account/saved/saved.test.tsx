/*
 * Checks the Saved tab from its rules up to the whole screen. The rules (keepFavorites,
 * handleLoadMore) are called directly from tables of cases, FavoriteListing is rendered with items
 * handed in, and SavedFavorite is rendered over the real stores while getFavoriteListings gives
 * the answers a test has queued. The cards are swapped for plain texts, so a test can read which
 * card was drawn and with what inputs. The stores outlive a single test, so the state a test
 * depends on is set before its render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getFavoriteListings } from '@/model/favoriteListings';
import '@/services/i18n';
import { renderScreen } from '@/services/testUtils/renderScreen';
import { useAuthStore } from '@/services/session';
import { useConfigStorage } from '@/services/settings/configStorage';

import { FavoriteListing } from './FavoriteListing';
import { SavedFavorite } from './SavedFavorite';
import { handleLoadMore, keepFavorites, type SavedItem } from './savedRules';

jest.mock('@/model/favoriteListings', () => ({ getFavoriteListings: jest.fn() }));
jest.mock('@/services/currency', () => ({
  CurrencyService: { getDefaultCurrency: jest.fn(async () => ({ iso: 'PHP', symbol: '₱' })) },
}));
// the cards draw what they were handed: which card, the item and the inputs
jest.mock('@/search/resultKit', () => {
  // jest lifts these factories above the imports, so React Native is fetched inside the factory
  // instead of being taken from the top of the file.
  const { Text } = jest.requireActual('react-native');
  // The real list rules are spread in first: FavoriteListing takes its key function, its delay and
  // its loading-box rule from the same module as the card.
  return {
    ...jest.requireActual('@/search/list/listRules'),
    // The text is one template string, so props.children is a single string the tests can compare
    // or split.
    ListingCard: ({ listing, locale }: { listing: { id: unknown }; locale: string }) => (
      <Text testID="listing-card">{`listing ${String(listing.id)} ${locale}`}</Text>
    ),
  };
});
jest.mock('@/projects', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Without a currency the text ends in "none", which tells a card drawn before the default
    // currency arrived from one drawn after it.
    ProjectCard: ({ project, locale, currency }: { project: { id: unknown }; locale: string; currency: { iso?: string } | null }) => (
      <Text testID="project-card">{`project ${String(project.id)} ${locale} ${currency?.iso ?? 'none'}`}</Text>
    ),
  };
});

const listing = (id: number | string): SavedItem => ({ id, sourceType: 'listing', slug: `l-${id}` });
const project = (id: number | string): SavedItem => ({ id, sourceType: 'project', slug: `p-${id}` });
/**
 * A successful answer. The total counts the items of all pages: two items with a total of 5 lead
 * to a request for page 2, one item with a total of 1 does not.
 */
const page = (data: SavedItem[], total: number) => ({ success: true, data: { data, total } });

describe('keepFavorites', () => {
  it.each([
    ['a number id and its text are one id', [listing(12)], [{ id: '12', sourceType: 'listing' }], [12]],
    ['a text id and its number are one id', [listing('7')], [{ id: 7, sourceType: 'listing' }], ['7']],
    ['an id no favourite has leaves', [listing(1), listing(2)], [{ id: 2, sourceType: 'listing' }], [2]],
    // as written: the source type is not compared, the reload settles it
    ['listing 12 stays while project 12 is a favourite', [listing(12), project(12)], [{ id: 12, sourceType: 'project' }], [12, 12]],
    ['an empty favourite list empties the copy', [listing(1), project(2)], [], []],
    ['an item without an id leaves', [{ sourceType: 'listing' } as SavedItem], [{ id: 1, sourceType: 'listing' }], []],
  ])('%s', (_name, items, favorites, kept) => {
    // The ids are compared unconverted: matching is done on text, but the item comes back as it
    // was, so 12 stays a number and "7" stays a string.
    expect(keepFavorites(items, favorites).map((item) => item.id)).toEqual(kept);
  });
});

describe('handleLoadMore', () => {
  it.each([
    ['a reload runs', { isRefetching: true, isFetching: true }, 0],
    ['the first load is pending', { isPending: true }, 0],
    ['another fetch runs', { isFetching: true }, 0],
    ['no next page', { hasNextPage: false }, 0],
    ['idle with a next page', {}, 1],
  ])('%s', (_name, state, calls) => {
    const fetchNextPage = jest.fn();
    // A row's state is spread over an idle query that has a next page, so each row names just what
    // differs from the one case that fetches.
    handleLoadMore({ hasNextPage: true, isRefetching: false, isPending: false, isFetching: false, ...state, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(calls);
  });
});

describe('FavoriteListing', () => {
  // The grace period is stepped through to the millisecond, which real time could not do reliably.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'empty-art-en'],
    ['in', 'empty-art-in'],
  ])('with no items: the spinner for a second, then the %s picture', (language, art) => {
    useConfigStorage.setState({ language });
    render(<FavoriteListing data={[]} />);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('saved-loading')).toBeTruthy();
    expect(screen.queryByTestId(art)).toBeNull();
    // The 1000th millisecond fires the timer that ends the grace period; at 999 the box was still
    // there.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('saved-loading')).toBeNull();
    expect(screen.getByTestId(art)).toBeTruthy();
  });

  it('keeps the spinner while the first page loads, past the second', () => {
    render(<FavoriteListing data={[]} isLoading />);
    // By now the grace period is long over, so it is isLoading alone that holds the box.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('saved-loading')).toBeTruthy();
  });

  it('draws a project as a project card and every other type as a listing card, with the footer while more follow', async () => {
    useConfigStorage.setState({ language: 'in' });
    // The last two items have an unknown source type and none at all; both must fall through to
    // the listing card.
    const items = [project(3), listing(4), { id: 5, sourceType: 'complex' }, { id: 6 }] as SavedItem[];
    render(<FavoriteListing data={items} hasMore />);
    // Lets the promise of the default currency resolve, otherwise the project card would still
    // read "none".
    await act(async () => undefined);
    expect(screen.getAllByTestId('project-card').map((c) => c.props.children)).toEqual(['project 3 in PHP']);
    expect(screen.getAllByTestId('listing-card').map((c) => c.props.children)).toEqual(['listing 4 in', 'listing 5 in', 'listing 6 in']);
    expect(screen.getByTestId('saved-footer')).toHaveTextContent(/Loading/i);
  });
});

describe('SavedFavorite', () => {
  // The cards on screen, in order, cut to kind and id: "project 2 en PHP" becomes "project 2". The
  // result so does not hang on whether the currency has arrived.
  const shown = () => screen.queryAllByTestId(/-card$/).map((c) => String(c.props.children).split(' ').slice(0, 2).join(' '));

  beforeEach(() => {
    // A reset, not a clear: it also drops answers left in the queue and a lasting answer set by an
    // earlier test.
    jest.mocked(getFavoriteListings).mockReset();
    useConfigStorage.setState({ language: 'en' });
    useAuthStore.setState({
      isAuthenticated: true,
      user: { userToken: 'token-1', id: 7 } as never,
      favoriteList: [{ id: 1, sourceType: 'listing' }],
    });
  });

  it('removing the only favourite empties the list before the reload answers', async () => {
    jest.mocked(getFavoriteListings).mockResolvedValueOnce(page([listing(1)], 1) as never);
    renderScreen(SavedFavorite, { withoutRouter: true });
    await screen.findByTestId('listing-card');
    expect(shown()).toEqual(['listing 1']);
    expect(getFavoriteListings).toHaveBeenCalledWith({ payload: { userToken: 'token-1' }, page: 1, pageSize: 2 });

    let answer!: (value: unknown) => void;
    // The reload is held open, so an empty list at this point can come only from the local copy
    // being filtered, not from an answer.
    jest.mocked(getFavoriteListings).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await act(async () => useAuthStore.setState({ favoriteList: [] }));
    expect(shown()).toEqual([]);
    // the reload was asked for, and its answer settles the list
    expect(getFavoriteListings).toHaveBeenCalledTimes(2);
    await act(async () => answer(page([], 0)));
    expect(shown()).toEqual([]);
  });

  it('a failed page keeps the items and ends paging', async () => {
    jest
      .mocked(getFavoriteListings)
      .mockResolvedValueOnce(page([listing(1), project(2)], 5) as never)
      .mockResolvedValueOnce({ success: false, status: 500, error: 'Fetch failed', err: null } as never);
    // Set before the render, so the screen starts out with these favourites and sees no change
    // that would cause a reload; the two calls counted below are page 1 and page 2.
    useAuthStore.setState({
      favoriteList: [
        { id: 1, sourceType: 'listing' },
        { id: 2, sourceType: 'project' },
      ],
    });
    renderScreen(SavedFavorite, { withoutRouter: true });
    // the short list reaches its end at once: the second page is asked for, and fails
    await waitFor(() => expect(getFavoriteListings).toHaveBeenCalledTimes(2));
    // Lets the failed answer reach the screen before the items and the footer are checked.
    await act(async () => undefined);
    expect(jest.mocked(getFavoriteListings).mock.calls.map(([args]) => args.page)).toEqual([1, 2]);
    expect(shown()).toEqual(['listing 1', 'project 2']);
    expect(screen.queryByTestId('saved-footer')).toBeNull();
    await act(async () => {
      // The end of the list is reported by hand. The list is found by the threshold
      // FavoriteListing sets, so changing 0.9 there breaks this lookup.
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.9 }).props.onEndReached();
    });
    expect(getFavoriteListings).toHaveBeenCalledTimes(2);
  });

  // The third case reports success but carries no list, and has to count as a failure just like
  // the other two.
  it.each([
    ['a 500', { success: false, status: 500, error: 'Fetch failed', err: null }],
    ['no connection', { success: false, error: 'Failed to fetch', err: new TypeError('Failed to fetch') }],
    ['an answer without a list', { success: true, data: { total: 3 } }],
  ])('a first page that fails (%s) shows the error state, not "no properties"; its retry shows the items', async (_case, failure) => {
    jest
      .mocked(getFavoriteListings)
      .mockResolvedValueOnce(failure as never)
      .mockResolvedValueOnce(page([listing(1)], 1) as never);
    renderScreen(SavedFavorite, { withoutRouter: true });
    await screen.findByTestId('saved-error');
    expect(screen.queryByTestId('saved-empty')).toBeNull();
    expect(screen.queryByTestId('saved-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-retry'));
    await screen.findByTestId('listing-card');
    expect(shown()).toEqual(['listing 1']);
    expect(screen.queryByTestId('saved-error')).toBeNull();
  });

  it('a reload that fails (after a heart elsewhere) keeps the items shown and says so', async () => {
    jest.mocked(getFavoriteListings).mockResolvedValueOnce(page([listing(1), listing(3)], 2) as never);
    useAuthStore.setState({
      favoriteList: [
        { id: 1, sourceType: 'listing' },
        { id: 3, sourceType: 'listing' },
      ],
    });
    renderScreen(SavedFavorite, { withoutRouter: true });
    await waitFor(() => expect(shown()).toEqual(['listing 1', 'listing 3']));
    // A lasting answer instead of a queued one: however often the reload asks, it fails.
    jest.mocked(getFavoriteListings).mockResolvedValue({ success: false, status: 503, error: 'Fetch failed', err: null } as never);
    // a heart pressed on another screen adds a favourite: the list is reloaded, and the reload fails
    await act(async () =>
      useAuthStore.setState({
        favoriteList: [
          { id: 1, sourceType: 'listing' },
          { id: 3, sourceType: 'listing' },
          { id: 4, sourceType: 'listing' },
        ],
      }),
    );
    await screen.findByTestId('toast');
    expect(screen.getByTestId('toast')).toHaveTextContent('An error occurred. Please try again.');
    // Favourite 4 is not shown: the local copy can only drop items, and a new one has to come with
    // a reload that succeeds.
    expect(shown()).toEqual(['listing 1', 'listing 3']);
    expect(screen.queryByTestId('saved-empty')).toBeNull();
    expect(screen.queryByTestId('saved-error')).toBeNull();
  });

  it('asks for nothing while signed out', async () => {
    // The signed-out state replaces the one set before each test and must be in place before the
    // render, since the query is enabled by it.
    useAuthStore.setState({ isAuthenticated: false, user: null, favoriteList: [] });
    renderScreen(SavedFavorite, { withoutRouter: true });
    await act(async () => undefined);
    expect(getFavoriteListings).not.toHaveBeenCalled();
  });
});
