import type { FlashListProps } from '@shopify/flash-list';
import { createElement, memo, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import type { ListingItem, PriceCurrency, ProjectListItem, UnitSizes } from '@/model/types';
import { ProjectCard } from '@/projects';
import { ListingCard, listingKey, READY_DELAY_MS, showsLoadingBox } from '@/search/resultKit';
import { CurrencyService } from '@/services/currency';
import { useConfigStorage } from '@/services/settings/configStorage';
import { emptyResultArtFor } from '@/ui/emptyState/EmptyResultArt';
import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { ListLoadingFooter } from '@/ui/ListLoadingFooter';
import { colors } from '@/ui/theme/colors';
import { AnimatedFlashList } from '@/ui/AnimatedFlashList';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import type { SavedItem } from './savedRules';

export interface FavoriteListingProps extends Omit<FlashListProps<SavedItem>, 'data' | 'renderItem'> {
  data?: SavedItem[];
  /** Attribute name -> the unit text after its value, for the listing cards. */
  unitSizes?: UnitSizes | readonly unknown[] | null;
  /** The first page is loading: the loading box shows. */
  isLoading?: boolean;
  /** More pages follow: the footer spinner shows. */
  hasMore?: boolean;
}

const NO_UNITS: UnitSizes = {};
const CELL_IN = FadeIn.duration(500);
// in the browser a cell the list drops goes with the list or off screen: its fade-out is never seen
const CELL_OUT = Platform.OS === 'web' ? undefined : FadeOut.duration(500);

interface SavedCellProps {
  item: SavedItem;
  unitSizes: UnitSizes | readonly unknown[];
  locale: string;
  currency: PriceCurrency | null;
}

/** One saved item: a project card for a project, a listing card for anything else. */
const SavedCell = memo(function SavedCell({ item, unitSizes, locale, currency }: SavedCellProps) {
  return (
    <Animated.View entering={CELL_IN} exiting={CELL_OUT} style={styles.cell}>
      {item.sourceType === 'project' ? (
        <ProjectCard project={item as ProjectListItem} currency={currency} locale={locale} />
      ) : (
        <ListingCard listing={item as ListingItem} unitSize={unitSizes} locale={locale} />
      )}
    </Animated.View>
  );
});

const SavedFooter = () => <ListLoadingFooter testID="saved-footer" />;

/** The default currency, asked once when the list is first shown; null until it is known. */
function useDefaultCurrency(): PriceCurrency | null {
  const [currency, setCurrency] = useState<PriceCurrency | null>(null);
  useEffect(() => {
    let live = true;
    const fetchDefaultCurrency = async () => {
      const found = await CurrencyService.getDefaultCurrency();
      if (live) setCurrency(found);
    };
    void fetchDefaultCurrency();
    return () => {
      live = false;
    };
  }, []);
  return currency;
}

/**
 * The saved items as cards. A loading box shows while the first page loads and, for the first second, while
 * there are no items; after that an empty list shows the empty-result picture of the app language.
 */
export function FavoriteListing({
  data = [],
  unitSizes = NO_UNITS,
  isLoading = false,
  hasMore = false,
  ...listProps
}: FavoriteListingProps) {
  const language = useConfigStorage((s) => s.language);
  const { width, height } = useColumnDimensions();
  const currency = useDefaultCurrency();
  const [graceOver, setGraceOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setGraceOver(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const units = unitSizes ?? NO_UNITS;
  const renderItem = useCallback(
    ({ item }: { item: SavedItem }) => <SavedCell item={item} unitSizes={units} locale={language} currency={currency} />,
    [units, language, currency],
  );

  const isEmpty = data.length === 0;
  if (showsLoadingBox({ isLoading, isEmpty, ready: graceOver })) {
    return (
      <Animated.View
        entering={FadeIn.duration(500)}
        exiting={FadeOut.duration(500)}
        style={[styles.loadingBox, { height: height * 0.4, marginTop: height * 0.2 }]}
        testID="saved-loading"
      >
        <Spinner size="large" color={colors.primary} />
      </Animated.View>
    );
  }

  return (
    <AnimatedFlashList<SavedItem>
      {...listProps}
      data={data}
      keyExtractor={listingKey}
      renderItem={renderItem}
      ListFooterComponent={hasMore ? SavedFooter : null}
      ListEmptyComponent={
        <View style={[styles.empty, { width, height: height * 0.2 }]} testID="saved-empty">
          {createElement(emptyResultArtFor(language), {
            width: '90%',
            height: '100%',
            testID: language === 'in' ? 'empty-art-in' : 'empty-art-en',
          })}
        </View>
      }
      onEndReachedThreshold={0.9}
      removeClippedSubviews
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  loadingBox: { alignItems: 'center', justifyContent: 'center' },
  cell: { marginVertical: 10 },
  empty: { alignItems: 'flex-start', justifyContent: 'flex-start' },
});
