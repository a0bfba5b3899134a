/*
 * Draws an area's overall score and its topic rows, and offers the way into the rating form. The
 * area id goes to the query hook, and what comes back picks one of three views: a spinner, a fixed
 * error text, or the card with the rows below it. The rate button exists only for an active
 * record; its press has the target built first, with any event logged on the way, and then pushes
 * it on the router.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { logEvent } from '@/services/analytics';
import { ButtonMobile } from '@/ui/ButtonMobile';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { useAreaRating } from './areaRatingApi';
import { STAR_COLOR } from './Rating';
import { RatingSection } from './RatingSection';
import { overallText } from './topics';

/** Shown when there is no rating to draw (no area, a failed read). */
export const AREA_RATING_ERROR = 'Error loading area rating.';

export interface NeighborhoodRatingWidgetProps {
  /**
   * A falsy id (null, undefined, 0 or an empty string) leaves the query disabled. The id is part
   * of the cache key as given, so 42 and '42' are cached as two separate areas.
   */
  areaId?: string | number | null;
  isActive?: boolean;
  isComplex?: boolean;
  screenName?: string;
}

/** The route and parameters the rate-area button opens; the listing page's press also logs its event. */
export function rateAreaPress(props: NeighborhoodRatingWidgetProps, log: (name: string) => void) {
  // The name must match exactly; any other screen gets the same target without an event.
  if (props.screenName === 'listing-details') log('PDP_AR_Click');
  return {
    pathname: '/area-rating' as const,
    params: { areaId: String(props.areaId ?? ''), isComplex: String(Boolean(props.isComplex)), screenName: props.screenName ?? '' },
  };
}

/** The area's overall score and its twelve topic rows; an active record offers the rating form. */
export function NeighborhoodRatingWidget({ areaId, isActive = false, isComplex = false, screenName = '' }: NeighborhoodRatingWidgetProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { data, isLoading, isError } = useAreaRating(areaId);

  if (isLoading) return <Spinner size="large" color={colors.primary} testID="area-rating-loading" />;
  // Failed requests arrive here as null data, because getAreaRatingByAreaId catches them and
  // resolves null, so `!data` has to stay beside `isError`.
  if (isError || !data) {
    return (
      <Text style={styles.error} testID="area-rating-error">
        {AREA_RATING_ERROR}
      </Text>
    );
  }
  // The argument is evaluated before the push, so the event is sent off first; `void` drops its
  // result and navigation doesn't wait for it.
  const onRate = () => router.push(rateAreaPress({ areaId, isComplex, screenName }, (name) => void logEvent(name)));
  return (
    <View style={styles.block} testID="area-rating">
      <Text style={styles.title}>{t('text.area_neighborhood_rating')}</Text>
      <View style={styles.card}>
        <Text style={styles.total}>{t('text.total_area_rating').toUpperCase()}</Text>
        <Text style={styles.score} testID="area-rating-overall">
          {overallText(data.overall_rating)}
        </Text>
        <Text style={styles.outOf}>{`${t('text.out_of')} 5`}</Text>
        {isActive ? (
          <ButtonMobile active label={t('text.rate_area')} onPress={onRate} testID="area-rating-rate" style={styles.rate} />
        ) : null}
      </View>
      <RatingSection rating={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  card: { borderWidth: 1, borderColor: colors.borderBox, borderRadius: 10, padding: 15, alignItems: 'center', gap: 4 },
  total: { color: colors.text },
  score: { fontSize: 32, fontWeight: 'bold', color: STAR_COLOR },
  outOf: { color: STAR_COLOR, fontWeight: 'bold' },
  rate: { marginTop: 10 },
  error: { color: colors.text },
});
