import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from '@/ui/motion';

import type { ApiRecord } from '@/model/types';

import { Text } from '../Text';
import { SimilarListing, sectionTitleStyle } from './SimilarListing';

export interface ComplexSimilarListingProps {
  title?: string;
  /** The complex whose `similar_complex` list is shown. */
  project?: ApiRecord | null;
}

/** The similar complexes of a complex page under the caller's title; nothing without any. */
export function ComplexSimilarListing({ title, project }: ComplexSimilarListingProps) {
  const similar = project?.similar_complex;
  if (!Array.isArray(similar) || similar.length === 0) return null;
  return (
    <Animated.View layout={LinearTransition} style={styles.section} testID="complex-similar-listing">
      <Text style={styles.title}>{title}</Text>
      <SimilarListing showTitle={false} data={{ similarListings: similar, isComplexListing: true }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  title: { ...sectionTitleStyle, marginBottom: 10 },
});
