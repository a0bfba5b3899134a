/*
 * Reads the stored slugs, fetches their details and shows the listings as a horizontal strip of
 * cards. The slugs flow from storage into state, from there into the details hook, and its settled
 * answers are copied into a second state that the cards are drawn from. That copy is what lets an
 * earlier row outlive a failed request. The change event only triggers another read, so whoever
 * emits it must have written the store first.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DeviceEventEmitter, FlatList, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/model/types';
import { getLocalStorageData, RECENTLY_VISITED_EVENT, RECENTLY_VISITED_KEY } from '@/model/recentlyVisited';
import { PropertyCard } from '@/ui/cards/PropertyCard';
import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

import { useListingDetailsMultiple } from './useListingDetailsMultiple';
import { WidgetWait } from './WidgetWait';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';

/** The stored slug list: none stored reads as empty; anything else must be a JSON list of texts. */
async function readSlugs(): Promise<string[]> {
  const stored = await getLocalStorageData(RECENTLY_VISITED_KEY);
  // Caught before parsing, since `JSON.parse('')` throws and a parsed null would be refused below
  // as not a list.
  if (stored === null || stored === undefined || stored === '') return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) throw new Error('The recently visited list is not a list.');
  // Entries that are not texts are dropped without an error: `["house-a", 7, null]` gives
  // `['house-a']`.
  return parsed.filter((slug): slug is string => typeof slug === 'string');
}

/**
 * A row of the listings the user opened last, newest first, read again whenever the list changes. A failed
 * detail request keeps the row it showed before.
 */
export function RecentlyVisited() {
  const { t } = useTranslation();
  const carousel = useCarouselFocus(t('text.properties_recently_visited'));
  // Undefined means not read yet, while an empty list means read with nothing usable; the settling
  // step below relies on the difference.
  const [slugs, setSlugs] = useState<string[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [answers, setAnswers] = useState<unknown[]>([]);

  useEffect(() => {
    // Reads are asynchronous and may finish after unmounting; the cleanup clears this flag so that
    // a late one sets no state.
    let live = true;
    const read = () => {
      readSlugs()
        .then((list) => {
          if (live) setSlugs(list);
        })
        .catch((error: unknown) => {
          console.log('Failed to fetch recently visited:', error);
          if (live) setSlugs([]);
        })
        .finally(() => {
          if (live) setLoading(false);
        });
    };
    read();
    const subscription = DeviceEventEmitter.addListener(RECENTLY_VISITED_EVENT, read);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const { isPending, isFetching, data } = useListingDetailsMultiple({ slugStrings: slugs, language: 'en' });

  // a settled, non-empty answer replaces the row while rendering; a failed one leaves the row as it was
  if (slugs && !isPending && !isFetching) {
    // Setting state while rendering makes React render again at once. The `data !== answers` test
    // ends that loop, which needs the hook to hand back the same array until its answer changes.
    if (Array.isArray(data) && data.length > 0 && data !== answers) setAnswers(data);
    if (loading) setLoading(false);
  }
  const shown = useMemo(
    () =>
      answers.flatMap((answer) => {
        // An answer without a listing object, such as null or `{ listing: null }`, adds no card,
        // and the others keep their order.
        const listing = (answer as { listing?: unknown } | null)?.listing;
        return listing !== null && typeof listing === 'object' ? [listing as ApiRecord] : [];
      }),
    [answers],
  );

  const waiting = loading || isPending || isFetching;
  if (waiting || shown.length === 0) return <WidgetWait waiting={waiting} name="recently-visited" />;
  return (
    <Animated.View entering={FadeIn.duration(500)} exiting={FadeOut.duration(500)} style={styles.section} testID="recently-visited">
      <Text style={styles.title}>{t('text.properties_recently_visited')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <PropertyCard item={item} />}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        {...carousel}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { margin: 10 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 18, color: colors.text, marginBottom: 24 },
  strip: { paddingHorizontal: 5 },
  gap: { width: 15 },
});
