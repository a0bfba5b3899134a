import createIconSet from '@expo/vector-icons/createIconSet';
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { Text } from '../Text';
import { AMENITY_FONT } from './amenityFont';

/** The whole Material set: a listing's amenities may name any of its glyphs. */
const MaterialIcons = createIconSet(materialGlyphMap, AMENITY_FONT.family, AMENITY_FONT.source);

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Amenity icons that the installed Material set does not draw, and the nearest glyph it has. Without these the
 * badge would show "?".
 */
const MATERIAL_STAND_INS: Readonly<Record<string, string>> = {
  'explore-nearby': 'near-me',
  deceased: 'local-florist',
  'detector-smoke': 'local-fire-department',
  exercise: 'fitness-center',
  laundry: 'local-laundry-service',
  'microwave-gen': 'microwave',
  podium: 'co-present',
  'prayer-times': 'mosque',
  sauna: 'hot-tub',
  waterdrop: 'water-drop',
};

/** The Material icon name of an amenity icon as `addIconName` gives it ("local_laundry_service"). */
export function materialIconName(icon: unknown): string {
  const name = String(icon ?? 'check').replace(/_/g, '-');
  return Object.prototype.hasOwnProperty.call(MATERIAL_STAND_INS, name) ? MATERIAL_STAND_INS[name] : name;
}

export interface AmenityItemProps {
  amenityItem: { icon?: string; name?: unknown };
}

/** One amenity: its Material icon on a round badge and its name on one line; half the row wide. */
export function AmenityItem({ amenityItem }: AmenityItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <MaterialIcons name={materialIconName(amenityItem?.icon) as MaterialName} size={20} color={colors.default} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {amenityItem?.name as string}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2,
    marginBottom: 10,
    overflow: 'hidden',
  },
  badge: { backgroundColor: colors.primary, borderRadius: 30, padding: 8 },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 12, fontFamily: fontFaceFor('bold'), textAlign: 'left' },
});
