/*
 * Lays out one results screen for either project list, with the kind choosing the filter store,
 * the header, the list and the distances. The results hook supplies the joined pages and the fetch
 * flags, which go both to the filter header and to the list under it. Scroll position travels from
 * the list through the collapsing-header hook to the header's shift and the refresh loader's
 * style. The header lies over the list, so the list's top padding and the refresh control's offset
 * have to use the same height.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CXFilterHeader,
  FilterHeader,
  shouldLoadMore,
  useCollapsingHeader,
  useCxFilterStore,
  useNdFilterStore,
  useRefreshLoaderStyle,
} from '@/search/resultKit';
import { usePageAnalyticsStore } from '@/services/analytics/pageAnalyticsStore';
import { NDCLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { RefreshFailedToast } from '@/ui/emptyState/RefreshFailedToast';
import Animated, { FadeIn, FadeOut, useAnimatedStyle } from '@/ui/motion';
import { colors } from '@/ui/theme/colors';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { Complex, Project } from './ProjectResultList';
import { CX_HEADER_HEIGHT, headerShift, loaderTop, ndHeaderHeight, slideRange, type ProjectKind } from './resultRules';
import { useProjectSearchResult } from './useProjectSearchResult';

function ProjectResultScreen({ kind }: { kind: ProjectKind }) {
  // Both stores are hooks and exactly one is called through this name, so the order of hooks is
  // the same for either kind.
  const store = kind === 'nd' ? useNdFilterStore : useCxFilterStore;
  const filters = store((s) => s.filters);
  // Read from the new-development store for both kinds, though only the new-development height
  // below uses it. Selecting the number instead of the array means that new links with the same
  // count cause no render through this selector; anything but an array counts as 0.
  const crossLinkCount = useNdFilterStore((s) => (Array.isArray(s.crossLink?.data) ? s.crossLink.data.length : 0));
  const setGAContext = usePageAnalyticsStore((s) => s.setGAContext);
  const insets = useSafeAreaInsets();
  const { data, refetch, fetchNextPage, isRefetching, isPending, isFetching, isLoading, isFirstPageError, refreshFailedAt, pathAny } =
    useProjectSearchResult(kind);

  // The memoised callback keeps the effect from running again on each render while the screen has
  // focus.
  useFocusEffect(
    useCallback(() => {
      // the complex list keeps whatever page type was set last
      if (kind === 'nd') setGAContext(NDCLP_PAGE_TYPE);
    }, [kind, setGAContext]),
  );

  // Three cross links under a 47-point inset give 130 + 47 = 177 and a slide of 177 - 45 = 132;
  // without links the figures are 130 and 85. The complex header is 150 and slides 120.
  const height = kind === 'nd' ? ndHeaderHeight(crossLinkCount, insets.top) : CX_HEADER_HEIGHT;
  const range = slideRange(kind, height);
  // the list starts under the header as it is drawn (its chips and counts wrap with the width and the language),
  // the fixed height standing in until the header has been measured
  const [drawnHeight, setDrawnHeight] = useState<number | null>(null);
  // The larger height wins: a header drawn at 196 over a fixed 177 starts the cards at 196, while
  // one drawn at 160 leaves them at 177.
  const listTop = Math.max(height, drawnHeight ?? 0);
  const { onScroll, headerOffset, scrollOffset } = useCollapsingHeader(range);

  const projects = data?.projects ?? [];
  // Without projects there is nothing to scroll, so the header stays fully down and the filters
  // remain in reach beside an empty or failed result.
  const shifts = projects.length > 0;
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShift(shifts, headerOffset.get()) }],
  }));

  const busy = isRefetching || isFetching;
  const loaderStyle = useRefreshLoaderStyle(scrollOffset, busy);

  const handleLoadMore = () => {
    // Paging relies on the joined result's own flag. With cancelRefetch false a fetch already
    // under way is left to finish, where the query library's default would cancel it and start
    // another.
    if (shouldLoadMore({ hasNextPage: data?.hasNextPage, isRefetching, isPending, isFetching })) {
      void fetchNextPage({ cancelRefetch: false });
    }
  };

  // the browser's list has no refresh control of its own: a pull (or a wheel turned up) at the top reloads
  const pull = usePullToRefresh(() => void refetch());

  const List = kind === 'nd' ? Project : Complex;
  return (
    <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)} style={styles.screen}>
      <Animated.View
        style={[styles.header, headerStyle]}
        testID={`${kind}-header`}
        onLayout={(event) => {
          // Rounding up keeps the first card clear of a fractional height: 176.3 reserves 177.
          // Handing back the old state for an equal measurement avoids a needless render.
          const drawn = Math.ceil(event.nativeEvent.layout.height);
          setDrawnHeight((was) => (was === drawn ? was : drawn));
        }}
      >
        <ScrollView scrollEnabled={false} bounces={false}>
          {kind === 'nd' ? (
            <FilterHeader
              isNDP
              data={data}
              filters={filters}
              isLoading={isPending || isFetching}
              isError={isFirstPageError}
              pathAny={pathAny}
            />
          ) : (
            <CXFilterHeader
              data={data}
              filters={filters}
              isLoading={isPending || isFetching}
              isError={isFirstPageError}
              pathAny={pathAny}
            />
          )}
        </ScrollView>
      </Animated.View>
      <View style={styles.list} ref={pull}>
        <List
          data={projects}
          hasMore={data?.hasNextPage ?? false}
          isLoading={isLoading}
          isError={isFirstPageError}
          onRetry={() => void refetch()}
          onScroll={onScroll}
          onEndReached={handleLoadMore}
          contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 30, paddingTop: listTop }}
          refreshControl={
            <RefreshControl
              refreshing={isRefetching}
              onRefresh={() => void refetch()}
              tintColor={colors.primary}
              colors={[colors.primary]}
              progressViewOffset={listTop}
            />
          }
          {...(kind === 'cx' ? { onEndReachedThreshold: 0.5 } : null)}
        />
      </View>
      <Animated.View pointerEvents="none" style={[styles.loader, { top: loaderTop(kind) }, loaderStyle]} testID={`${kind}-refresh-loader`}>
        <Spinner size="small" color={colors.primary} />
      </Animated.View>
      <RefreshFailedToast failedAt={refreshFailedAt} />
    </Animated.View>
  );
}

/** The new-development results under the filter header that slides away as the list scrolls. */
export function NDCLPScreen() {
  return <ProjectResultScreen kind="nd" />;
}

/** The complex results under their filter header. */
export function CXCLPScreen() {
  return <ProjectResultScreen kind="cx" />;
}

/**
 * The absolute header takes no room in the layout, which is why the list pads its own top. The
 * stacking order is list, header (10), loader (11), and elevation repeats it for Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default },
  list: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  loader: {
    position: 'absolute',
    alignSelf: 'center',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.default,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 11,
    elevation: 11,
  },
});
