/*
 * Lays out the unit types of a project as a four-column table that scrolls sideways on narrow
 * screens. The rows come from the details' unitOverview; getAreaLabel and formatPriceRange turn
 * each entry's raw figures into text, and Cell prints whatever value it is handed. Without rows
 * the whole block, title included, disappears.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { PriceCurrency } from '@/model/types';
import { Text } from '@/ui/Text';

import type { NdDetails } from '../ndPage';
import type { UnitOverviewEntry } from '../types';
import { formatPriceRange, getAreaLabel } from './headerMath';

export interface UnitSummaryProps {
  title?: string;
  details: NdDetails;
  currency?: PriceCurrency | null;
}

/**
 * Picked by row index modulo 2, so rows 0, 2, 4 take the first colour and rows 1, 3, 5 the second.
 */
const ROW_COLOURS = ['#F5F7FE', '#EAF0FC'] as const;

/**
 * Null and undefined become an empty cell, while a real 0 is still printed as "0".
 */
function Cell({ children, bold = false }: { children: unknown; bold?: boolean }) {
  const text = children === undefined || children === null ? '' : String(children);
  return (
    <View style={styles.cell}>
      <Text style={bold ? styles.bold : undefined}>{text}</Text>
    </View>
  );
}

/** The unit-mix table: one row per unit type with bedrooms, area, number of units and price range. */
export function UnitSummary({ title, details, currency }: UnitSummaryProps) {
  const { t } = useTranslation();
  // Missing details or a unitOverview that is not an array count as no rows.
  const rows: UnitOverviewEntry[] = Array.isArray(details?.unitOverview) ? details.unitOverview : [];
  // This return has to stay below useTranslation, because React needs the same hooks to run on
  // each render, with or without rows.
  if (rows.length === 0) return null;
  const translate = (key: string) => t(key);
  // Split and join put the title in literally at each %title% mark; a string replace would give
  // special meaning to a "$" pattern in the title.
  return (
    <View style={styles.block} testID="unit-summary">
      <Text style={styles.title}>
        {t('text.unit_summary_in')
          .split('%title%')
          .join(title ?? '')}
      </Text>
      {/* focusable, so that a keyboard can scroll a table wider than the page */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
        <View style={styles.table}>
          <View style={styles.row}>
            <Cell bold>{t('text.no_of_bedrooms')}</Cell>
            <Cell bold>{`${t('text.area')} (sqm)`}</Cell>
            <Cell bold>{t('text.no_of_units')}</Cell>
            <Cell bold>{t('text.price_range')}</Cell>
          </View>
          <FlatList
            data={rows}
            scrollEnabled={false}
            keyExtractor={(_entry, position) => String(position)}
            renderItem={({ item, index }) => (
              <View style={[styles.row, { backgroundColor: ROW_COLOURS[index % 2] }]} testID="unit-summary-row">
                <Cell>{item.bedrooms}</Cell>
                <Cell>{getAreaLabel(item)}</Cell>
                <Cell>{item.units}</Cell>
                <Cell>{formatPriceRange(item, currency, translate)}</Cell>
              </View>
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Header and body rows share the same row and cell styles, and equal flex keeps their columns
 * aligned. At the minimum table width of 600 the four cells get 150 each, above their own floor of
 * 120.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  table: { minWidth: 600 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 120, paddingVertical: 10, paddingHorizontal: 8 },
  bold: { fontWeight: 'bold' },
});
