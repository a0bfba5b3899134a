import type { FlashListProps } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from '@/ui/motion';

import type { ListingItem, UnitSizes } from '@/model/types';
import { ListingCard } from '@/search/card';
import { useConfigStorage } from '@/services/settings/configStorage';
import { LoadError } from '@/ui/emptyState/LoadError';
import { ListLoadingFooter } from '@/ui/ListLoadingFooter';
import { AnimatedFlashList } from '@/ui/AnimatedFlashList';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useDrawnInTurns } from '@/ui/useDrawnInTurns';

import { listingKey, showsLoadingBox } from './listRules';
import { EmptyResult, ResultLoadingBox, useListReady } from './ResultStates';

export interface ListingProps extends Omit<FlashListProps<ListingItem>, 'data' | 'renderItem' | 'onScroll'> {
  data?: ListingItem[];
  /** Attribute name -> the unit text after its value on a card. */
  unitSizes?: UnitSizes | null;
  isLoading?: boolean;
  /** More pages follow: the footer spinner shows. */
  hasMore?: boolean;
  /** The results could not be loaded: the error state with its retry button takes the empty state's place. */
  isError?: boolean;
  /** Asks for the results again (the error state's button). */
  onRetry?: () => void;
  /** A scroll handler; an animated one runs in the animation engine. */
  onScroll?: unknown;
}

const CELL_IN = FadeIn.duration(500);
// In the browser the list hands its cells to other listings instead of removing them, and a cell it does drop
// goes with the list or off screen, so its fade-out is never seen; the animation engine would still measure
// the cell's box (a forced layout) each time it is handed another listing.
const CELL_OUT = Platform.OS === 'web' ? undefined : FadeOut.duration(500);
const NO_UNITS: UnitSizes = {};

/**
 * One cell of the list. Drawn again only for another listing, unit table or language, so that a page arriving
 * or the query's states changing leaves the cards on screen alone.
 */
const ListingCell = memo(function ListingCell({
  listing,
  unitSize,
  locale,
}: {
  listing: ListingItem;
  unitSize: UnitSizes;
  locale: string;
}) {
  return (
    <Animated.View entering={CELL_IN} exiting={CELL_OUT}>
      <ListingCard listing={listing} unitSize={unitSize} locale={locale} />
    </Animated.View>
  );
});

/** One unit table for as long as its content stays the same: every page of results brings its own copy. */
function useSameUnits(unitSizes: UnitSizes | null | undefined): UnitSizes {
  const text = JSON.stringify(unitSizes ?? NO_UNITS);
  return useMemo(() => JSON.parse(text) as UnitSizes, [text]);
}

/**
 * The cards the first draw of a result list hands the list one per task, from the top: a phone shows the first
 * two under the header, and the list itself draws the few beyond them. The first task draws the header's count
 * and the list's frame with no card, the list taking its measure; each card follows in a task of its own. Drawn
 * in one task, the first results held the page for 330–390 ms at 4x. Once these are in, every card is handed to
 * the list at once, and so is a further page: the list draws only those near the screen.
 */
export const CARDS_IN_TURNS = 3;

type ResultListProps = Omit<ListingProps, 'data' | 'unitSizes' | 'isLoading' | 'isError' | 'onRetry'> & {
  data: ListingItem[];
  units: UnitSizes;
  language: string;
  emptyState: ListingProps['ListEmptyComponent'];
};

/**
 * The list of result cards. Mounted anew each time it comes back from the loading box, so a new search draws
 * its first cards in turns again. Until every card is handed to the list, the footer stays away (it would show
 * under the first card for a moment) and so does the end of the list (it would ask for the next page early).
 */
function ResultList({ data, units, language, hasMore, emptyState, onEndReached, ...listProps }: ResultListProps) {
  // each turn whole: the recycling list updates its own records of the cells as it renders, so a turn React
  // set aside for a tap and rendered again would leave them out of step with the data (a cell with no listing)
  const drawn = useDrawnInTurns(data.length, 0, 1, CARDS_IN_TURNS, true);
  const all = drawn >= data.length;
  const shown = useMemo(() => (all ? data : data.slice(0, drawn)), [all, data, drawn]);
  const renderItem = useCallback(
    ({ item }: { item: ListingItem }) => <ListingCell listing={item} unitSize={units} locale={language} />,
    [units, language],
  );
  return (
    <Animated.View layout={LinearTransition.duration(500)} style={styles.container}>
      <AnimatedFlashList<ListingItem>
        {...listProps}
        data={shown}
        keyExtractor={listingKey}
        renderItem={renderItem}
        ListFooterComponent={hasMore && all ? ListLoadingFooter : null}
        ListEmptyComponent={emptyState}
        onEndReached={all ? onEndReached : undefined}
        onEndReachedThreshold={0.9}
        removeClippedSubviews
        scrollEventThrottle={16}
      />
    </Animated.View>
  );
}

/**
 * The result cards of the Search tab, or a loading box while results load; once the list has been up for a
 * second, an empty result shows the empty-state picture of the language and a failed one the error state.
 */
export function Listing({
  data = [],
  unitSizes,
  isLoading = false,
  hasMore = false,
  isError = false,
  onRetry,
  ...listProps
}: ListingProps) {
  const language = useConfigStorage((s) => s.language);
  const { width } = useColumnDimensions();
  const ready = useListReady();
  const units = useSameUnits(unitSizes);

  const isEmpty = data.length === 0;
  if (showsLoadingBox({ isLoading, isEmpty, ready })) {
    return <ResultLoadingBox testID="listing-loading" />;
  }

  return (
    <ResultList
      {...listProps}
      data={data}
      units={units}
      language={language}
      hasMore={hasMore}
      emptyState={
        !isEmpty ? null : isError ? (
          <LoadError style={{ width }} onRetry={onRetry} testID="listing-error" />
        ) : (
          <EmptyResult language={language} testID="listing-empty" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
