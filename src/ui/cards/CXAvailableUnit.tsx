import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../Spinner';
import Animated, { LinearTransition } from '@/ui/motion';

import { fetchComplexUnit, unitsOf } from '@/model/fetchComplexUnit';
import type { ApiRecord } from '@/model/types';
import { colors } from '@/ui/theme/colors';

import { Text } from '../Text';
import { SimilarComplexListing, MAX_UNIT_CARDS } from './SimilarComplexListing';
import { sectionTitleStyle } from './SimilarListing';

export interface CXAvailableUnitProps {
  title?: string;
  /** The complex whose units are asked for by its `id`. */
  project?: ApiRecord | null;
}

/**
 * The units of a complex, fetched once when the section is first shown, as up to eight unit cards under the
 * caller's title. Without units (none, or a failed request) nothing is shown.
 */
export function CXAvailableUnit({ title, project }: CXAvailableUnitProps) {
  const [units, setUnits] = useState<ApiRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const started = useRef(false);
  const projectId = project?.id;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setLoading(true);
    void fetchComplexUnit(projectId).then((answer) => {
      setLoading(false);
      setUnits(unitsOf(answer));
      started.current = false;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per mounting: a later change of the complex does not ask again
  }, []);

  if (units.length === 0) return null;
  return (
    <Animated.View layout={LinearTransition} style={styles.section} testID="cx-available-unit">
      <Text style={styles.title}>{title}</Text>
      <SimilarComplexListing showTitle={false} data={{ moreAvailableUnits: units.slice(0, MAX_UNIT_CARDS) }} />
      {loading ? (
        <View style={styles.veil} testID="cx-available-unit-loading">
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  title: { ...sectionTitleStyle, marginBottom: 10 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
