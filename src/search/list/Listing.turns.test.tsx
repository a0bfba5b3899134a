/*
 * Renders `Listing` on fake timers and reads, step by step, what it hands the `FlashList`.
 * `handed` takes a snapshot and `nextTurn` fires the next timer, so alternating them records the
 * turns one by one. The clock has to be faked before the first render, because mounting already
 * starts timers; `beforeEach` sees to that.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';

import type { ListingItem } from '@/model/types';
import '@/services/i18n';
import { useConfigStorage } from '@/services/settings/configStorage';

import { CARDS_IN_TURNS, Listing } from './Listing';

// Jest hoists this call above the imports, so the factory can't use them and fetches `Text`
// itself. The mocked card shows the name alone, which keeps the needs of the real card out of
// these tests.
jest.mock('@/search/card', () => {
  const { Text } = jest.requireActual('react-native');
  return { ListingCard: ({ listing }: { listing: { name: string } }) => <Text testID="card">{listing.name}</Text> };
});

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, slug: `l-${i + 1}`, name: `Listing ${i + 1}` })) as unknown as ListingItem[];

beforeEach(() => {
  jest.useFakeTimers();
  useConfigStorage.setState({ language: 'en' });
});
afterEach(() => jest.useRealTimers());

/** What the list is handed: its cards, the footer, and whether it may ask for the next page. */
function handed() {
  // Read from the list's props and not from drawn rows, since the list decides for itself which
  // cells to draw. The query throws when no list is mounted, so `handed` can't be called while the
  // loading box is up.
  const list = screen.UNSAFE_getByType(FlashList);
  return {
    cards: (list.props.data as ListingItem[]).map((l) => l.name),
    footer: screen.queryByTestId('listing-footer') !== null,
    asksMore: list.props.onEndReached !== undefined,
  };
}
const nextTurn = () => act(() => jest.advanceTimersToNextTimer());

describe('Listing: the first results drawn in turns', () => {
  it('hands the list one card a task from the top, then the rest; the footer and the next page wait for the last turn', () => {
    const onEndReached = jest.fn();
    render(<Listing data={items(20)} hasMore onEndReached={onEndReached} />);
    const seen = [handed()];
    // `<=` gives four steps after the first draw: cards 1, 2 and 3, then the step that hands over
    // the rest, hence five snapshots.
    for (let turn = 0; turn <= CARDS_IN_TURNS; turn += 1) {
      nextTurn();
      seen.push(handed());
    }
    expect(seen.map((s) => s.cards.length)).toEqual([0, 1, 2, 3, 20]);
    expect(seen[2].cards).toEqual(['Listing 1', 'Listing 2']);
    expect(seen.map((s) => s.footer)).toEqual([false, false, false, false, true]);
    expect(seen.map((s) => s.asksMore)).toEqual([false, false, false, false, true]);
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReached).toBe(onEndReached);
  });

  it('a further page is handed at once; results back from the loading box start the turns again', () => {
    const { rerender } = render(<Listing data={items(20)} hasMore />);
    for (let turn = 0; turn <= CARDS_IN_TURNS; turn += 1) nextTurn();
    rerender(<Listing data={items(40)} hasMore />);
    expect(handed()).toEqual(expect.objectContaining({ footer: true, asksMore: false }));
    expect(handed().cards).toHaveLength(40);

    // Loading unmounts the list and its turn count with it, so the 20 cards below start from none
    // again.
    rerender(<Listing data={[]} isLoading />);
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    rerender(<Listing data={items(20)} hasMore />);
    expect(handed().cards).toEqual([]);
    nextTurn();
    expect(handed().cards).toEqual(['Listing 1']);
  });

  it('a short result is handed in as many turns as it has cards, and no empty state shows meanwhile', () => {
    render(<Listing data={items(2)} />);
    // Emptiness is judged by the full data, not by the slice handed over, which still holds no
    // card here.
    expect(screen.queryByTestId('listing-empty')).toBeNull();
    nextTurn();
    nextTurn();
    expect(handed()).toEqual({ cards: ['Listing 1', 'Listing 2'], footer: false, asksMore: false });
  });

  it('hands the list each turn whole, never as a transition React may set aside and render again', () => {
    // the recycling list keeps records of its cells while it renders: a turn rendered twice left a cell with
    // no listing
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object the list's hook calls into
    const transition = jest.spyOn(require('react') as typeof import('react'), 'startTransition');
    try {
      render(<Listing data={items(20)} hasMore />);
      for (let turn = 0; turn <= CARDS_IN_TURNS; turn += 1) nextTurn();
      // Without this check the next one would also pass if no turn had run.
      expect(handed().cards).toHaveLength(20);
      expect(transition).not.toHaveBeenCalled();
    } finally {
      transition.mockRestore();
    }
  });
});
