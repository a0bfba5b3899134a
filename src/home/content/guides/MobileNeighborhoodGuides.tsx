import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { useNeighborhoodGuides } from '../useContentQueries';
import { NeighborhoodGuides } from './NeighborhoodGuides';

/** The guide section: hidden for an empty answer; its title alone while loading and after a failure. */
export function MobileNeighborhoodGuides() {
  const { t } = useTranslation();
  const { data } = useNeighborhoodGuides();
  if (Array.isArray(data) && data.length === 0) return null;
  return (
    <View style={styles.section} testID="home-guides">
      <Text style={styles.title}>{t('text.neighbourhood_guide')}</Text>
      <NeighborhoodGuides neighborhoodGuides={Array.isArray(data) ? data : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginLeft: 16, marginTop: 24, gap: 12 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 18, color: colors.text },
});
