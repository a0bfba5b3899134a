import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ListingItem } from '@/model/types';
import '@/services/i18n';
import { useConfigStorage } from '@/services/settings/configStorage';

import { Listing } from './Listing';
import { READY_DELAY_MS } from './listRules';

// the list's content is what these tests read: it is handed every card at once here (its turns: Listing.turns.test)
jest.mock('@/ui/useDrawnInTurns', () => ({ useDrawnInTurns: (total: number) => total }));
/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only if their
 * names begin with "mock". The function is first read when a card is drawn, by which time it
 * exists.
 */
const mockCardDrawn = jest.fn();
jest.mock('@/search/card', () => {
  // The factory runs outside the reach of the file's imports, so it fetches `Text` itself.
  const { Text } = jest.requireActual('react-native');
  return {
    ListingCard: ({ listing, unitSize, locale }: { listing: { name: string }; unitSize: unknown; locale: string }) => {
      mockCardDrawn(listing.name);
      return <Text testID="card">{`${listing.name}|${JSON.stringify(unitSize)}|${locale}`}</Text>;
    },
  };
});

/**
 * Each call builds new objects, so a test that needs the same records twice must keep the array
 * and not call this again.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, slug: `l-${i + 1}`, name: `Listing ${i + 1}` })) as unknown as ListingItem[];

beforeEach(() => {
  mockCardDrawn.mockClear();
  // The timers are faked before anything is drawn, so the delay that starts on mounting is under
  // the test's control.
  jest.useFakeTimers();
  useConfigStorage.setState({ language: 'en' });
});
afterEach(() => jest.useRealTimers());

describe('Listing', () => {
  it.each([
    ['en', 'empty-art-en'],
    ['in', 'empty-art-in'],
  ])('an empty result shows the loading box for a second, then the %s picture', (language, art) => {
    useConfigStorage.setState({ language });
    render(<Listing data={[]} />);
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    // One millisecond short of the delay the box must still be there; the single millisecond after
    // it brings the change. This pins the limit exactly.
    act(() => jest.advanceTimersByTime(READY_DELAY_MS - 1));
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('listing-loading')).toBeNull();
    expect(screen.getByTestId(art)).toBeTruthy();
    expect(screen.queryByTestId('listing-footer')).toBeNull();
  });

  it('a failed result shows the loading box for a second, then the error state, whose button asks again', () => {
    const onRetry = jest.fn();
    render(<Listing data={[]} isError onRetry={onRetry} />);
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    // The delay applies to a failure as well. Since the data is empty too, the error state has to
    // win over the empty picture.
    act(() => jest.advanceTimersByTime(READY_DELAY_MS));
    expect(screen.getByTestId('listing-error')).toHaveTextContent(/^We’re experiencing some issues right now/);
    expect(screen.queryByTestId('empty-art-en')).toBeNull();
    fireEvent.press(screen.getByTestId('listing-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows cards at once, with the unit table and the language', () => {
    useConfigStorage.setState({ language: 'in' });
    render(<Listing data={items(2)} unitSizes={{ floor_size: { unit: 'sqm' } }} />);
    // The delay holds back only results without cards; with data at hand no timer has to run.
    expect(screen.queryByTestId('listing-loading')).toBeNull();
    expect(screen.getAllByTestId('card').map((c) => c.props.children)).toEqual([
      'Listing 1|{"floor_size":{"unit":"sqm"}}|in',
      'Listing 2|{"floor_size":{"unit":"sqm"}}|in',
    ]);
  });

  // Whether more pages follow is told by `hasMore` alone; the cards are the same in both renders.
  it('shows the footer only while more pages follow', () => {
    const { rerender } = render(<Listing data={items(2)} hasMore />);
    expect(screen.getByTestId('listing-footer')).toHaveTextContent('Loading, please wait...');
    rerender(<Listing data={items(2)} hasMore={false} />);
    expect(screen.queryByTestId('listing-footer')).toBeNull();
  });

  it('gives way to the loading box while loading, even with cards, and after the first second', () => {
    const { rerender } = render(<Listing data={items(2)} />);
    act(() => jest.advanceTimersByTime(READY_DELAY_MS));
    rerender(<Listing data={items(2)} isLoading />);
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    expect(screen.queryByTestId('card')).toBeNull();
    // The delay has already run out since mounting, so a later empty result shows its picture at
    // once, with no second wait.
    rerender(<Listing data={[]} isLoading={false} />);
    expect(screen.getByTestId('empty-art-en')).toBeTruthy();
  });

  it('a further page draws only its own cards: those already shown are left alone, unless the unit table changes', () => {
    // These two records are kept and passed again below, so the cards already drawn receive the
    // very same objects.
    const first = items(2);
    const { rerender } = render(<Listing data={first} unitSizes={{ floor_size: { unit: 'sqm' } }} hasMore />);
    expect(mockCardDrawn.mock.calls.map(([name]) => name)).toEqual(['Listing 1', 'Listing 2']);

    // the next page: the same records first, its own after them, and the page's own copy of the unit table
    mockCardDrawn.mockClear();
    const more = [...first, ...items(3).slice(2)];
    // The unit table is a new object with equal content. Only the third card is drawn, so a new
    // copy of the table must not count as a change; otherwise every further page would redraw the
    // whole list.
    rerender(<Listing data={more} unitSizes={{ floor_size: { unit: 'sqm' } }} hasMore={false} />);
    expect(mockCardDrawn.mock.calls.map(([name]) => name)).toEqual(['Listing 3']);

    mockCardDrawn.mockClear();
    // Now the content differs, "sqm" against "m²", so all three cards must be drawn again or they
    // would go on showing the old unit.
    rerender(<Listing data={more} unitSizes={{ floor_size: { unit: 'm²' } }} />);
    expect(mockCardDrawn).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('card')[0]).toHaveTextContent('Listing 1|{"floor_size":{"unit":"m²"}}|en');
  });

  it('hands other properties on to the list', () => {
    const onEndReached = jest.fn();
    render(<Listing data={items(1)} testID="the-list" onEndReached={onEndReached} />);
    expect(screen.getByTestId('the-list')).toBeTruthy();
  });
});
