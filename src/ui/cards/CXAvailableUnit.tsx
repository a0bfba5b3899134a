import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../Spinner';
import Animated, { LinearTransition } from '@/ui/motion';

import { fetchComplexUnit, unitsFailed, unitsOf } from '@/model/fetchComplexUnit';
import type { ApiRecord } from '@/model/types';
import { colors } from '@/ui/theme/colors';

import { LoadError } from '../emptyState/LoadError';

import { Text } from '../Text';
import { SimilarComplexListing, MAX_UNIT_CARDS } from './SimilarComplexListing';
import { sectionTitleStyle } from './SimilarListing';

export interface CXAvailableUnitProps {
  title?: string;
  /** The complex whose units are asked for by its `id`. */
  project?: ApiRecord | null;
}

/**
 * The units of a complex, fetched once when the section is first shown (and again on a retry), as up to eight
 * unit cards under the caller's title. Without units nothing is shown; a failed request shows the title over
 * the error state with its retry.
 */
export function CXAvailableUnit({ title, project }: CXAvailableUnitProps) {
  const [units, setUnits] = useState<ApiRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const started = useRef(false);
  const projectId = project?.id;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setLoading(true);
    void fetchComplexUnit(projectId).then((answer) => {
      setLoading(false);
      setFailed(unitsFailed(answer));
      setUnits(unitsOf(answer));
      started.current = false;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per mounting and per retry: a later change of the complex does not ask again
  }, [attempt]);

  if (failed && units.length === 0) {
    return (
      <View style={styles.section} testID="cx-available-unit-failed">
        <Text style={styles.title}>{title}</Text>
        {loading ? (
          <Spinner size="large" color={colors.primary} testID="cx-available-unit-loading" />
        ) : (
          <LoadError onRetry={() => setAttempt((n) => n + 1)} testID="cx-available-unit-error" />
        )}
      </View>
    );
  }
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
