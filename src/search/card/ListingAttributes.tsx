/*
 * Draws a card's attributes as a wrapping row of icon, value and unit. The `attributes` list
 * decides which names may appear and in what order; the listing's `attribute_map` decides which of
 * them have a value. Units are looked up separately by the same name, so a missing unit only
 * shortens the text.
 */
import { StyleSheet, View } from 'react-native';

import type { ListingItem, UnitSizes } from '@/model/types';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { getIconClass, glyphOfIconClass } from '@/ui/icons/iconClasses';
import { SVGIcon } from '@/ui/icons/SVGIcon';

export interface ListingAttributesProps {
  listing: ListingItem;
  /** Attribute name -> the unit shown after its value. */
  unitSize?: UnitSizes | readonly unknown[] | null;
  /** The attribute names to show, in order. */
  attributes?: readonly string[] | null;
}

/**
 * Looks at own keys only, so a name such as `constructor` does not pick up something inherited
 * from `Object.prototype`.
 */
const own = (record: unknown, key: string) =>
  record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key);

function unitOf(unitSize: ListingAttributesProps['unitSize'], name: string): string {
  // An array carries no units by name and counts as having none.
  if (Array.isArray(unitSize) || !own(unitSize, name)) return '';
  const unit = (unitSize as UnitSizes)[name]?.unit;
  return typeof unit === 'string' ? unit : '';
}

/** The key attributes of a card: icon, value and unit of every named attribute the listing has a value for. */
export function ListingAttributes({ listing, unitSize, attributes }: ListingAttributesProps) {
  const map = listing.attribute_map;
  const names = Array.isArray(attributes) ? attributes : [];
  // Only null and undefined count as no value: a 0 stays and is drawn as `0`. Names serve as React
  // keys below, so they should not repeat.
  const rows = names.filter((name) => own(map, name) && map?.[name] !== null && map?.[name] !== undefined);
  // Without rows nothing is drawn, not even an empty container that would take up a gap in the
  // card.
  if (rows.length === 0) return null;
  return (
    <View style={styles.row} testID="listing-attributes">
      {rows.map((name) => {
        const unit = unitOf(unitSize, name);
        return (
          <View key={name} style={styles.attribute} testID={`attribute-${name}`}>
            <SVGIcon iconName={glyphOfIconClass(getIconClass(name))} size={16} />
            <Text style={styles.value}>
              {String(map?.[name])}
              {unit ? ` ${unit}` : ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  attribute: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontFamily: fontFaceFor('600'), fontSize: 14, color: colors.text },
});
