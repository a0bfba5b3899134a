/*
 * Shows the property news feed as a horizontal strip of cards, each opening its article in the
 * app's web view. The section reads the feed in an effect and keeps the result in local state, not
 * in the query cache, so every mount reads it again. A retry raises `attempt`, which reruns the
 * effect. Until the first read settles, and again during a retry, the section renders nothing.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as PlainImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { logEvent } from '@/services/analytics';
import { CountryService } from '@/services/config';
import { Image } from '@/ui/image';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

import { WidgetError } from '../../WidgetWait';
import { firstImageSrc, formatDateDDmmYYYY, newsTitle } from './newsFormat';
import { readNewsFeed, type NewsFeedItem, type NewsFeedRss } from './newsFeed';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';

const NEWS_PLACEHOLDER = require('../../../../assets/images/home/news-placeholder.png');

/**
 * Feed values are untyped: anything but a string or number becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function NewsCard({ item }: { item: NewsFeedItem }) {
  const router = useRouter();
  // An empty result, as for a description without a matching image, selects the placeholder.
  const picture = firstImageSrc(item.description);
  const link = textOf(item.link);
  const open = () => {
    void logEvent('HP_PN_Lnk_Click');
    // The event above is logged even for an item without a link; only the navigation is skipped.
    if (link) router.push({ pathname: '/static-webview', params: { url: link } });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="news-card"
    >
      {picture ? (
        <Image source={{ uri: picture }} contentFit="cover" accessibilityLabel="" style={styles.picture} testID="news-picture" />
      ) : (
        <PlainImage source={NEWS_PLACEHOLDER} resizeMode="cover" style={[styles.picture, styles.placeholder]} testID="news-placeholder" />
      )}
      <Text style={styles.itemTitle}>{textOf(item.title)}</Text>
      <Text style={styles.date}>{formatDateDDmmYYYY(item.pubDate)}</Text>
    </Pressable>
  );
}

/**
 * The news section: the live site's feed, read when the section mounts; hidden until it has one. A feed that
 * could not be read shows the small error state, whose retry reads it again.
 */
export function PropertyNews({ market = buildConfig.country }: { market?: string }) {
  const { t } = useTranslation();
  const carousel = useCarouselFocus(t('text.property_news'));
  const [rss, setRss] = useState<NewsFeedRss | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off on unmount or before the
    // next attempt, so a late answer cannot overwrite newer state.
    let live = true;
    readNewsFeed()
      .then((found) => {
        if (!live) return;
        setRss(found);
        // A read that resolves without a feed counts as a failure as well, even though nothing was
        // thrown.
        setFailed(!found);
      })
      .catch((error: unknown) => {
        console.log('Failed to fetch/parse XML:', error);
        if (live) setFailed(true);
      })
      .finally(() => {
        // Runs after either outcome, so `rss` or `failed` is already set when loading ends.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [attempt]);

  // Clearing `failed` and setting `loading` takes the error state away at once; the new `attempt`
  // value then starts the read.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  const title = newsTitle(market, t('text.property_news'), CountryService.getCurrentCountryName(market));
  // Must come before the next line, which returns nothing whenever `rss` is missing and would hide
  // the error state.
  if (!loading && failed && !rss) return <WidgetError name="home-news" title={title} onRetry={retry} />;
  if (loading || !rss) return null;
  // A channel whose `item` is not a list leaves the title over an empty strip.
  const items = Array.isArray(rss.channel?.item) ? rss.channel.item : [];
  return (
    <View style={styles.section} testID="home-news">
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} {...carousel}>
        {items.map((item, index) => (
          <NewsCard key={index} item={item ?? {}} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Spacing between cards comes from the strip's `gap`, so the cards need no margins of their own.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 12 },
  title: { marginHorizontal: 16, fontFamily: fontFaceFor('bold'), fontSize: 18, color: colors.text },
  strip: { paddingHorizontal: 16, gap: 12 },
  card: { width: 260, gap: 12 },
  pressed: { opacity: 0.75 },
  picture: { width: 260, height: 180, borderRadius: 6 },
  placeholder: { backgroundColor: '#808080' },
  itemTitle: { fontFamily: fontFaceFor('600'), fontSize: 14, color: '#000000' },
  date: { fontFamily: fontFaceFor('default'), fontSize: 12, color: '#989898' },
});
