import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useFavorite } from '@/model/useFavorite';
import { useAuthStore } from '@/services/session';
import { LoadError } from '@/ui/emptyState/LoadError';
import { RefreshFailedToast } from '@/ui/emptyState/RefreshFailedToast';
import { SafeArea } from '@/ui/SafeArea';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { FavoriteListing } from './FavoriteListing';
import { handleLoadMore, keepFavorites, type SavedItem } from './savedRules';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

const NO_ITEMS: SavedItem[] = [];

/**
 * The signed-in user's favourites, two a page. The screen keeps its own copy of the loaded items, so that an
 * item whose heart is cleared anywhere in the app leaves the list at once, before the pages have reloaded. A
 * first load that failed shows the error state with a retry; a reload that failed (a pull, or the one after a
 * heart) keeps what is shown and says so in a toast.
 */
export function SavedFavorite() {
  const { t } = useTranslation();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const favoriteList = useAuthStore((s) => s.favoriteList);
  const query = useFavorite({ config: { enabled: isAuthenticated } });
  const loaded = (query.data?.listings as SavedItem[] | undefined) ?? NO_ITEMS;
  const { refetch } = query;

  // The local copy: the loaded items, replaced whenever the query brings others; a change of the favourites
  // (a heart pressed anywhere, or a sign-in) drops at once what is no longer a favourite.
  const [copy, setCopy] = useState({ loaded, favoriteList, isAuthenticated, items: loaded });
  let items = copy.items;
  if (copy.loaded !== loaded || copy.favoriteList !== favoriteList || copy.isAuthenticated !== isAuthenticated) {
    if (isAuthenticated) {
      if (copy.loaded !== loaded) items = loaded;
      if (copy.favoriteList !== favoriteList || !copy.isAuthenticated) items = keepFavorites(items, favoriteList);
    }
    setCopy({ loaded, favoriteList, isAuthenticated, items });
  }

  // and reloads the pages; not on the first show, where the first page is already on its way
  const seen = useRef({ favoriteList, isAuthenticated });
  useEffect(() => {
    const before = seen.current;
    seen.current = { favoriteList, isAuthenticated };
    if (!isAuthenticated || (before.favoriteList === favoriteList && before.isAuthenticated === isAuthenticated)) return;
    void refetch();
  }, [favoriteList, isAuthenticated, refetch]);

  const reload = () => void refetch();
  const pull = usePullToRefresh(reload);
  // nothing was ever loaded and nothing is on its way: the error state; a failed reload keeps the items shown
  const firstPageFailed = query.isError && query.data === undefined && !query.isFetching;
  const refreshFailedAt = query.isRefetchError || query.isFetchNextPageError ? query.errorUpdatedAt : 0;
  // a next page that failed ends the paging until the list is reloaded, as an empty one does
  const paging = { ...query, hasNextPage: query.hasNextPage && !query.isFetchNextPageError };

  return (
    <SafeArea edges={['top']} testID="saved-favorite">
      <Text style={styles.title}>{t('text.favorites')}</Text>
      <View style={styles.list} ref={pull}>
        {firstPageFailed ? (
          <LoadError onRetry={reload} testID="saved-error" />
        ) : (
          <FavoriteListing
            data={items}
            hasMore={paging.hasNextPage}
            isLoading={query.isLoading}
            contentContainerStyle={styles.content}
            onEndReached={() => handleLoadMore(paging)}
            refreshControl={
              <RefreshControl refreshing={query.isRefetching} onRefresh={reload} tintColor={colors.primary} colors={[colors.primary]} />
            }
          />
        )}
      </View>
      <RefreshFailedToast failedAt={refreshFailedAt} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: '700',
    fontFamily: fontFaceFor('700'),
    color: colors.text,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 50 },
});
