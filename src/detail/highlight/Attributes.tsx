import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountryService } from '@/services/config';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';

import type { ListingDetail } from '../route';

import { attributeRows, overviewEntriesFor, type OverviewEntry, type UnitTable } from './highlightRows';

export type AttributesProps = Pick<ListingDetail, 'root_category' | 'attributes' | 'available_from'>;

/**
 * The key attributes of the listing's top category with their icons. The configuration is read once, on
 * mount, with the top category of that moment; a missing or unreadable value shows no icons or no units.
 */
export function Attributes({ root_category, attributes, available_from }: AttributesProps) {
  const [config, setConfig] = useState<{ entries: OverviewEntry[]; units: UnitTable | null }>({ entries: [], units: null });

  useEffect(() => {
    let live = true;
    void (async () => {
      const overview = await CountryService.getJsonConfig<unknown>('overview_attributes', []);
      const units = await CountryService.getJsonConfig<UnitTable | null>('unit_size', null);
      if (live) setConfig({ entries: overviewEntriesFor(overview, root_category), units });
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read on mount only: a later record keeps the first top category's entries
  }, []);

  const rows = attributeRows({ attributes, available_from }, config.entries, config.units, CountryService.getLangCode());
  return (
    <>
      {rows.map((row) => (
        <View key={row.name} style={styles.item} testID={`attribute-${row.name}`}>
          {row.icon ? <SVGIcon iconName={row.icon} size={16} /> : null}
          <Text style={styles.text}>{row.text}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontWeight: '600' },
});
