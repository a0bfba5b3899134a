import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

import { listAnswerHas, type FeaturedClient } from '../contentApi';
import { WidgetError, WidgetWait } from '../../WidgetWait';
import { useFeaturedClient } from '../useContentQueries';
import { TestimonialItem } from './TestimonialItem';

/**
 * The client testimonials: a spinner while the answer loads or refreshes, an empty view while there is none,
 * the small error state with a retry when the request failed before any card, else the cards. A later empty or
 * failed answer keeps the cards already shown.
 */
export function Testimonial() {
  const { t } = useTranslation();
  const { isPending, isFetching, data, error, refetch } = useFeaturedClient();
  const [shown, setShown] = useState<FeaturedClient[]>([]);
  const [loading, setLoading] = useState(true);

  // each settled answer is taken over while rendering: a non-empty one replaces the cards, then the wait ends
  if (!isPending && !isFetching) {
    if (Array.isArray(data) && data.length > 0 && data !== shown) setShown(data);
    if (loading) setLoading(false);
  }

  const waiting = loading || isPending || isFetching;
  const failed = !waiting && (error !== null || listAnswerHas(data).error !== null);
  if (failed && shown.length === 0) return <WidgetError name="home-testimonials" onRetry={() => void refetch()} />;
  if (waiting || shown.length === 0) return <WidgetWait waiting={waiting} name="testimonials" />;
  return (
    <View style={styles.section} testID="home-testimonials">
      <Text style={styles.title}>{t('text.client_testimonial_title')}</Text>
      {/* the cards hold nothing to press: the strip itself takes the focus, so the keyboard can scroll it */}
      <FlatList
        focusable
        role="group"
        aria-label={t('text.client_testimonial_title')}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <TestimonialItem item={item ?? {}} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 24 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 18, color: colors.text, marginBottom: 24 },
  gap: { width: 10 },
});
