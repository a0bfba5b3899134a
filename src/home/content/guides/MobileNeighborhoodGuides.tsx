import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { loadStatus } from '@/services/http';

import { WidgetError } from '../../WidgetWait';
import { listAnswerHas } from '../contentApi';
import { useNeighborhoodGuides } from '../useContentQueries';
import { NeighborhoodGuides } from './NeighborhoodGuides';

/**
 * The guide section: hidden for an empty answer; its title over the loading guides; after a failure (or an
 * answer that is no list) the small error state with a retry in place of the section.
 */
export function MobileNeighborhoodGuides() {
  const { t } = useTranslation();
  const { data, error, isPending, isFetching, refetch } = useNeighborhoodGuides();
  const read = listAnswerHas(data);
  const status = loadStatus({ pending: isPending || isFetching, error: error ?? read.error, hasData: read.hasData });
  if (status === 'empty') return null;
  if (status === 'failed' || status === 'notFound')
    return <WidgetError name="home-guides" title={t('text.neighbourhood_guide')} onRetry={() => void refetch()} />;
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
