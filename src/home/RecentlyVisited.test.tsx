/*
 * Drives the recently visited row from a stored slug list, through the detail requests, to the
 * cards on screen. An in-memory map takes the place of the secure store, fetch is stubbed, and a
 * card is reduced to a text holding its slug, so the assertions compare plain slug lists. A test
 * fills the store before it mounts the row or emits the change event, since those are the two
 * moments the row reads it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import '@/services/i18n';
import { renderScreen } from '@/services/testUtils/renderScreen';
import { RECENTLY_VISITED_EVENT, RECENTLY_VISITED_KEY } from '@/model/recentlyVisited';
import { apiOrigin } from '@/services/http';
import { jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { RecentlyVisited } from './RecentlyVisited';

/**
 * The name has to start with `mock`: jest lifts `jest.mock` calls above the imports and refuses
 * factories that use other outside variables. The map is touched only when a store method runs, by
 * which time it exists.
 */
const mockStore = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    getItem: jest.fn(async (key: string) => mockStore.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void mockStore.delete(key)),
  },
}));
jest.mock('@/ui/cards/PropertyCard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PropertyCard: ({ item }: { item: { slug: string } }) => <Text testID="recent-card">{item.slug}</Text> };
});

const ROUTE = `${apiOrigin()}/orbitra-api/check-route/listing/`;
/**
 * Cuts at the `?` before decoding, so an encoded question mark stays in the slug:
 * `a%2Fb%3Fc?locale=en` gives `a/b?c`.
 */
const slugOf = (url: string) => decodeURIComponent(url.slice(ROUTE.length).split('?')[0]);

let failing = new Set<string>();
let calls: FetchCall[];
let log: jest.SpyInstance;
beforeEach(() => {
  mockStore.clear();
  failing = new Set();
  // The handler looks at `failing` on each request, so a test can make a slug fail after the row
  // is already up.
  calls = stubFetch((url) => {
    const slug = slugOf(url);
    return failing.has(slug) ? textAnswer('{}', 500) : jsonAnswer({ listing: { id: slug.length, slug } });
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function mount() {
  return renderScreen(RecentlyVisited, { withoutRouter: true });
}

/**
 * A string goes in as it stands, which lets a test store broken JSON; other values are serialised
 * first.
 */
const store = (slugs: unknown) => mockStore.set(RECENTLY_VISITED_KEY, typeof slugs === 'string' ? slugs : JSON.stringify(slugs));
const shownSlugs = () => screen.queryAllByTestId('recent-card').map((c) => c.props.children);

it('shows an empty view when nothing is stored, without a request', async () => {
  mount();
  expect(await screen.findByTestId('recently-visited-empty')).toBeTruthy();
  expect(calls).toHaveLength(0);
});

it('shows six stored slugs in their order, skipping one the route check refuses', async () => {
  store(['house-a', 'house-b', 'condo-c', 'lot-d', 'house-e', 'house-f']);
  mount();
  await waitFor(() => expect(shownSlugs()).toEqual(['house-a', 'house-b', 'condo-c', 'lot-d', 'house-e', 'house-f']));
  expect(screen.getByText('Properties you recently visited')).toBeTruthy();
  screen.unmount();

  // "apartments" is a category slug: the check gives no listing without a request
  store(['house-a', 'apartments', 'house-b']);
  // Emptied in place, because the stub goes on recording into this same array.
  calls.length = 0;
  mount();
  await waitFor(() => expect(shownSlugs()).toEqual(['house-a', 'house-b']));
  expect(calls.map((c) => slugOf(c.url))).toEqual(['house-a', 'house-b']);
});

it('sends every slug through the safe path segment', async () => {
  store(['a/b?c']);
  mount();
  await waitFor(() => expect(calls).toHaveLength(1));
  expect(calls[0].url).toBe(`${ROUTE}a%2Fb%3Fc?locale=en`);
});

it('reads the list again on the change event, newest first; a failed detail keeps the earlier row', async () => {
  store(['house-a']);
  const view = mount();
  await waitFor(() => expect(shownSlugs()).toEqual(['house-a']));

  store(['house-new', 'house-a']);
  act(() => DeviceEventEmitter.emit(RECENTLY_VISITED_EVENT));
  await waitFor(() => expect(shownSlugs()).toEqual(['house-new', 'house-a']));

  failing.add('house-broken');
  store(['house-broken', 'house-new', 'house-a']);
  act(() => DeviceEventEmitter.emit(RECENTLY_VISITED_EVENT));
  // Waits for the failing request to go out first; otherwise the next check could pass on the row
  // still showing from before.
  await waitFor(() => expect(calls.some((c) => slugOf(c.url) === 'house-broken')).toBe(true));
  await waitFor(() => expect(shownSlugs()).toEqual(['house-new', 'house-a']));

  // once unmounted the row no longer listens
  view.unmount();
  expect(DeviceEventEmitter.listenerCount(RECENTLY_VISITED_EVENT)).toBe(0);
});

it('logs unreadable stored JSON and stays empty', async () => {
  store('[not json');
  mount();
  expect(await screen.findByTestId('recently-visited-empty')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Failed to fetch recently visited:', expect.any(SyntaxError));
});
