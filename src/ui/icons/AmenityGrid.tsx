import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { LinkPressable } from '@/ui/a11y/LinkPressable';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { AmenityItem } from './AmenityItem';
import type { AmenityEntry } from './iconClasses';

// a line of text, touched 44 high
const MORE_SLOP = touchSlop(44, 17);

/** Most entries a grid shows; the rest are on the feature screen its link opens. */
export const AMENITIES_SHOWN = 10;

export interface AmenityGridProps {
  title: string;
  /** The entries with their icon names (`addIconName`). */
  amenities: AmenityEntry[];
  onShowMorePress?: () => void;
  /** The block's test id; the grid and the link take it with "-grid" and "-more". */
  testID: string;
}

/** A titled grid of features or amenities with their icons: the first ten, and a link to all when there are more. */
export function AmenityGrid({ title, amenities, onShowMorePress, testID }: AmenityGridProps) {
  const { t } = useTranslation();
  if (amenities.length === 0) return null;
  return (
    <View testID={testID}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.grid} testID={`${testID}-grid`}>
        {amenities.slice(0, AMENITIES_SHOWN).map((amenity, i) => (
          <AmenityItem key={`${String(amenity.slug)}_${i}`} amenityItem={amenity} />
        ))}
      </View>
      {amenities.length > AMENITIES_SHOWN ? (
        <LinkPressable onPress={onShowMorePress} testID={`${testID}-more`} hitSlop={MORE_SLOP}>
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
