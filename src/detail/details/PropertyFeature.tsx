import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getAmenities } from '@/model/attributes';
import { AmenityItem } from '@/ui/icons/AmenityItem';
import { addIconName, type AmenityEntry } from '@/ui/icons/iconClasses';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

// a line of text, touched 44 high
const MORE_SLOP = touchSlop(44, 17);

/** Most features the section shows; the rest are on the feature screen. */
export const FEATURES_SHOWN = 10;

/** The chosen indoor features, then the outdoor ones, each with its icon name. */
export function listingFeatures(listingDetail: unknown): AmenityEntry[] {
  const record = listingDetail as Parameters<typeof getAmenities>[0];
  const chosen: AmenityEntry[] = [...getAmenities(record, 'indoor_features'), ...getAmenities(record, 'outdoor_features')].map((a) => ({ ...a }));
  return addIconName(chosen);
}

export interface PropertyFeatureProps {
  listingDetail: unknown;
  onShowMorePress?: () => void;
}

/** The property features: the first ten, indoor first, and a link to all of them when there are more. */
export function PropertyFeature({ listingDetail, onShowMorePress }: PropertyFeatureProps) {
  const { t } = useTranslation();
  const features = listingFeatures(listingDetail);
  if (features.length === 0) return null;
  return (
    <View testID="property-features">
      <Text style={styles.title} numberOfLines={2}>
        {t('text.property_features')}
      </Text>
      <View style={styles.grid} testID="property-features-grid">
        {features.slice(0, FEATURES_SHOWN).map((feature, i) => (
          <AmenityItem key={`${String(feature.slug)}_${i}`} amenityItem={feature} />
        ))}
      </View>
      {features.length > FEATURES_SHOWN ? (
        <LinkPressable onPress={onShowMorePress} testID="property-features-more" hitSlop={MORE_SLOP}>
        <HitSlopArea slop={MORE_SLOP} />
          <Text style={styles.more}>{`${t('text.read_more')} >`}</Text>
        </LinkPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { fontSize: 15, fontWeight: 'bold', color: colors.primary },
});
