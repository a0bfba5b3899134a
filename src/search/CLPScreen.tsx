import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import Animated, { useAnimatedStyle } from '@/ui/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterHeader } from '@/search/header/FilterHeader';
import { Listing } from '@/search/list/Listing';
import { headerHeight, shouldLoadMore } from '@/search/list/listRules';
import { useCollapsingHeader, useRefreshLoaderStyle } from '@/search/list/useCollapsingHeader';
import { useSearchResult } from '@/search/query/useSearchResult';
import { useClpFilterStore } from '@/search/stores/filterStores';
import { usePageAnalyticsStore } from '@/services/analytics/pageAnalyticsStore';
import { CLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { colors } from '@/ui/theme/colors';
import { usePullToRefresh } from '@/ui/usePullToRefresh';
import { useDrawnInTurns } from '@/ui/useDrawnInTurns';

/** The Search tab: the listing results of the stored filters under a header that scrolls away and back. */
export function CLPScreen() {
  const filters = useClpFilterStore((s) => s.filters);
  const crossLinkCount = useClpFilterStore((s) => (Array.isArray(s.crossLink?.data) ? s.crossLink.data.length : 0));
  const setGAContext = usePageAnalyticsStore((s) => s.setGAContext);
  const insets = useSafeAreaInsets();
  const { data, refetch, fetchNextPage, isRefetching, isPending, isFetching, isLoading, isFirstPageError, pathAny } = useSearchResult();

  useFocusEffect(
    useCallback(() => {
      setGAContext(CLP_PAGE_TYPE);
    }, [setGAContext]),
  );

  const height = headerHeight(crossLinkCount, insets.top);
  const { onScroll, headerOffset, scrollOffset, dragReference } = useCollapsingHeader(height);
  // While loading, the list gives way to the loading box and comes back at its top: so does the header.
  useEffect(() => {
    if (!isLoading) return;
    headerOffset.set(0);
    dragReference.set(0);
  }, [isLoading, headerOffset, dragReference]);

  const listings = data?.listings ?? [];
  const shifts = listings.length > 0;
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: shifts ? headerOffset.get() : 0 }],
  }));

  // the browser's list has no refresh control of its own: a pull (or a wheel turned up) at the top reloads
  const pull = usePullToRefresh(() => void refetch());

  const busy = isRefetching || isFetching;
  const loaderStyle = useRefreshLoaderStyle(scrollOffset, busy);

  // the header, then the list in a task of its own: drawn together they were one long task at start
  const listDrawn = useDrawnInTurns(2) > 1;

  const handleLoadMore = () => {
    // cancelRefetch false: a second call before this render's states catch up joins the page on its way
    if (shouldLoadMore({ hasNextPage: data?.hasNextPage, isRefetching, isPending, isFetching })) {
      void fetchNextPage({ cancelRefetch: false });
    }
  };

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.header, headerStyle]} testID="clp-header">
        <FilterHeader
          data={data}
          filters={filters}
          isLoading={isPending || isFetching}
          isError={isFirstPageError}
          pathAny={pathAny ?? ''}
        />
      </Animated.View>
      <View style={styles.list} ref={pull}>
        {listDrawn ? (
          <Listing
            data={listings}
            hasMore={data?.hasNextPage ?? false}
            unitSizes={data?.unitSizes ?? {}}
            isLoading={isLoading}
            isError={isFirstPageError}
            onRetry={() => void refetch()}
            onScroll={onScroll}
            onEndReached={handleLoadMore}
            contentContainerStyle={{ paddingTop: height }}
            refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} progressViewOffset={height} />}
          />
        ) : null}
      </View>
      <Animated.View pointerEvents="none" style={[styles.loader, loaderStyle]} testID="refresh-loader">
        <Spinner size="small" color={colors.primary} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default },
  list: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  loader: {
    position: 'absolute',
    top: 250,
    alignSelf: 'center',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.default,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 11,
    elevation: 11,
  },
});
