import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { DetailColumns, splitColumns, type DetailCell } from '@/ui/DetailColumns';
import { Text } from '@/ui/Text';

import { getNonEmptyDetailsWithOrdering } from './details';
import { propertyDetailRows, type AmenitiesData } from './detailRows';

export interface AmenitiesMobileProps {
  amenitiesData: AmenitiesData;
  /** The whole listing record; its attributes fill the rows the page leaves open. */
  listing: unknown;
}

const NO_COLUMNS: [DetailCell[], DetailCell[]] = [[], []];

/** The property details table: two columns of labelled values, the offer type first. */
export function AmenitiesMobile({ amenitiesData, listing }: AmenitiesMobileProps) {
  const { t } = useTranslation();
  const [columns, setColumns] = useState(NO_COLUMNS);

  // rebuilt when the page hands new values; the attributes are read with them
  useEffect(() => {
    let live = true;
    void (async () => {
      const details = await getNonEmptyDetailsWithOrdering(listing, t);
      if (!live) return;
      setColumns(splitColumns(propertyDetailRows(amenitiesData, details, { t, country: buildConfig.country })));
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the table follows the page's values
  }, [amenitiesData]);

  return (
    <View testID="property-details">
      <Text style={styles.title}>{t('text.property_details')}</Text>
      <DetailColumns columns={columns} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 10 },
});
