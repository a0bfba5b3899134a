/*
 * Shows a project's details as a titled two-column table. On mount, and again for a new project
 * object, an effect awaits the configured units, builds and orders the rows, and stores the split
 * columns in state. The table is drawn at once with empty columns and fills in when that work
 * ends.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import type { PriceCurrency } from '@/model/types';
import { CountryService } from '@/services/config';
import { DetailColumns, splitColumns, type DetailCell } from '@/ui/DetailColumns';
import { Text } from '@/ui/Text';

import { buildProjectDetailRows, projectUnits, rowLabel, sortByPriority } from './projectDetailRows';

export interface ProjectAmenitiesMobileProps {
  project: unknown;
  currency?: PriceCurrency | null;
}

const NO_COLUMNS: [DetailCell[], DetailCell[]] = [[], []];

/** The project's details rows, ordered, in two columns. */
export async function sortPushAmenities(
  project: unknown,
  currency: ProjectAmenitiesMobileProps['currency'],
  t: (key: string) => string,
): Promise<[DetailCell[], DetailCell[]]> {
  // The empty object is the fallback for the config; projectUnits then gives "m2" and the
  // currency's symbol.
  const units = projectUnits(await CountryService.getJsonConfig<unknown>('unit_size', {}), currency);
  // Sorting comes before splitting, because the split follows row order: nine rows become the
  // first five on the left and the last four on the right.
  const rows = sortByPriority(buildProjectDetailRows(project, units, { t, country: buildConfig.country, currency }));
  return splitColumns(
    rows.map((row) => ({ key: row.metadataName, label: rowLabel(row), value: row.value, copyable: row.metadataName === 'short-url' })),
  );
}

/** The project-details table: the project's key figures in two columns. */
export function ProjectAmenitiesMobile({ project, currency }: ProjectAmenitiesMobileProps) {
  const { t } = useTranslation();
  const [columns, setColumns] = useState(NO_COLUMNS);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or a project
    // change, so a slow result for an earlier project can't overwrite the newer one.
    let live = true;
    void sortPushAmenities(project, currency, t).then((next) => {
      if (live) setColumns(next);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the project
  }, [project]);

  return (
    <View testID="project-details">
      <Text style={styles.title}>{t('text.project_details')}</Text>
      <DetailColumns columns={columns} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 10 },
});
