/*
 * Shows the units of a complex as full-width cards in a height-limited box with its own vertical
 * scrolling. `CXAvailableUnit` hands it the fetched units and hides the title here, since it draws
 * its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/model/types';

import { Text } from '../Text';
import { sectionTitleStyle } from './SimilarListing';
import { UnitPropertyCard } from './UnitPropertyCard';

/** Most unit cards a complex shows. */
export const MAX_UNIT_CARDS = 8;

export interface SimilarComplexListingProps {
  data?: { moreAvailableUnits?: ApiRecord[] | null } | null;
  showTitle?: boolean;
}

/** Up to eight unit cards in a box of at most 650 points that scrolls inside the page; nothing without units. */
export function SimilarComplexListing({ data = {}, showTitle = true }: SimilarComplexListingProps) {
  const { t } = useTranslation();
  // The default for `data` covers undefined but not null, hence the optional access. The limit is
  // applied here too, so it holds for a caller that did not cut the list.
  const units = Array.isArray(data?.moreAvailableUnits) ? data.moreAvailableUnits.slice(0, MAX_UNIT_CARDS) : [];
  if (units.length === 0) return null;
  // `nestedScrollEnabled` lets the box scroll inside a scrolling page on Android. The index in
  // each key keeps keys distinct when ids are missing or repeated.
  return (
    <View testID="similar-complex-listing">
      {showTitle ? <Text style={styles.title}>{t('text.recommended_properties')}</Text> : null}
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} style={styles.box}>
        {units.map((unit, i) => (
          <UnitPropertyCard key={`${String(unit.id ?? 'unit')}_${i}`} item={unit} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...sectionTitleStyle, marginBottom: 10 },
  box: { maxHeight: 650 },
});
