/*
 * Lays amenities out in wrapping rows; the grid sets no widths, so the items' own width decides
 * how many share a line.
 */
import { StyleSheet, View } from 'react-native';

import { AmenityItem } from '@/ui/icons/AmenityItem';
import type { AmenityEntry } from '@/ui/icons/iconClasses';

/** Amenity rows two per line. */
export function FeatureGrid({ items }: { items: readonly AmenityEntry[] }) {
  // The index keeps keys distinct when slugs repeat or are missing.
  return (
    <View style={styles.grid} testID="feature-grid">
      {items.map((item, index) => (
        <AmenityItem key={`${String(item.slug ?? '')}-${index}`} amenityItem={item as { icon?: string; name?: unknown }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
