import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/model/guards';
import { AmenityItem } from '@/ui/icons/AmenityItem';
import { addIconName, type AmenityEntry } from '@/ui/icons/iconClasses';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

// a line of text, touched 44 high
const MORE_SLOP = touchSlop(44, 17);

/** Most amenities the block shows; the rest are on the feature screen. */
export const AMENITIES_SHOWN = 10;

export interface ProjectFeaturesMobileProps {
  project: unknown;
  onShowMorePress?: () => void;
}

/** The project's amenities: the first ten with their icons, and a link to all of them when there are more. */
export function ProjectFeaturesMobile({ project, onShowMorePress }: ProjectFeaturesMobileProps) {
  const { t } = useTranslation();
  const list = isRecord(project) && Array.isArray(project.projectAmenities) ? (project.projectAmenities as AmenityEntry[]) : [];
  if (list.length === 0) return null;
  const amenities = addIconName(list);
  return (
    <View testID="project-amenities">
      <Text style={styles.title} numberOfLines={2}>
        {t('text.project_amenities')}
      </Text>
      <View style={styles.grid} testID="project-amenities-grid">
        {amenities.slice(0, AMENITIES_SHOWN).map((amenity, i) => (
          <AmenityItem key={i} amenityItem={amenity} />
        ))}
      </View>
      {amenities.length > AMENITIES_SHOWN ? (
        <LinkPressable onPress={onShowMorePress} testID="project-amenities-more" hitSlop={MORE_SLOP}>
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
