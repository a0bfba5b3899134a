import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useFavorite } from '@/model/useFavorite';
import { useAuthStore } from '@/services/session';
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
 * item whose heart is cleared anywhere in the app leaves the list at once, before the pages have reloaded.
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

  return (
    <SafeArea edges={['top']} testID="saved-favorite">
      <Text style={styles.title}>{t('text.favorites')}</Text>
      <View style={styles.list} ref={pull}>
        <FavoriteListing
          data={items}
          hasMore={query.hasNextPage}
          isLoading={query.isLoading}
          contentContainerStyle={styles.content}
          onEndReached={() => handleLoadMore(query)}
          refreshControl={
            <RefreshControl refreshing={query.isRefetching} onRefresh={reload} tintColor={colors.primary} colors={[colors.primary]} />
          }
        />
      </View>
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
