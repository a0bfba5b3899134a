/*
 * Shows listings or complexes as a sideways carousel of `PropertyCard`s. `similarCards` joins the
 * two source lists and cuts the result, and the component renders what is left, or nothing at all.
 * The section title style defined here is shared with the other card sections.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { listOf } from '@/model/guards';
import type { ApiRecord } from '@/model/types';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { Text } from '../Text';
import { PropertyCard } from './PropertyCard';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';

export interface SimilarListingData {
  moreAvailableUnits?: ApiRecord[] | null;
  similarListings?: ApiRecord[] | null;
  /**
   * Applies to the whole carousel, so one list cannot mix complexes and listings.
   */
  isComplexListing?: boolean;
}

export interface SimilarListingProps {
  data?: SimilarListingData | null;
  showTitle?: boolean;
  screenName?: string;
  /** Most cards shown. */
  limitCard?: number;
}

/** The cards of a carousel: the units first, then the similar listings, at most `limit`. */
export function similarCards(data: SimilarListingData | null | undefined, limit: number): ApiRecord[] {
  // Units take up the limit first: 3 units and 10 similar listings with a limit of 8 give the 3
  // units and 5 listings.
  const cards = [...listOf<ApiRecord>(data?.moreAvailableUnits), ...listOf<ApiRecord>(data?.similarListings)];
  // A negative limit must become 0, because `slice(0, -1)` would return all cards but the last.
  return cards.slice(0, Math.max(0, limit));
}

/** A horizontal carousel of property cards under "Recommended Properties"; nothing without cards. */
export function SimilarListing({ data = {}, showTitle = true, screenName = '', limitCard = 8 }: SimilarListingProps) {
  const { t } = useTranslation();
  const cards = similarCards(data, limitCard);
  // Called before the empty check, since hooks must run in the same order on each render, with or
  // without cards.
  const carousel = useCarouselFocus(t('text.recommended_properties'));
  if (cards.length === 0) return null;
  const isComplexListing = Boolean(data?.isComplexListing);
  return (
    <View style={styles.section} testID="similar-listing">
      {showTitle ? <Text style={styles.title}>{t('text.recommended_properties')}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} {...carousel}>
        {cards.map((item, i) => (
          <PropertyCard key={`${String(item.id ?? 'card')}_${i}`} item={item} isComplexListing={isComplexListing} screenName={screenName} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A plain object, so that other style sheets can spread it and add their own margin.
 */
export const sectionTitleStyle = { fontFamily: fontFaceFor('bold'), fontSize: 18, color: colors.text } as const;

const styles = StyleSheet.create({
  section: { backgroundColor: colors.default },
  title: { ...sectionTitleStyle, marginBottom: 10 },
  row: { gap: 15, paddingVertical: 4 },
});
