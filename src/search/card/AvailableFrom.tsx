import { StyleSheet, View } from 'react-native';

import { formatDateIntl } from '@/model/format';
import { colors } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';
import { SVGIcon } from '@/ui/icons/SVGIcon';

export interface AvailableFromProps {
  /** The attribute names shown for the listing's category. */
  attributes?: readonly string[] | null;
  availableFrom?: string | null;
  locale?: string;
}

/** The date a listing is available from, when its category shows it and the listing has one. */
export function AvailableFrom({ attributes, availableFrom, locale }: AvailableFromProps) {
  if (!Array.isArray(attributes) || !attributes.includes('available_from')) return null;
  if (availableFrom === null || availableFrom === undefined || availableFrom === '') return null;
  return (
    <View style={styles.row} testID="available-from">
      <SVGIcon iconName="calendar" size={16} />
      <Text style={styles.date}>{formatDateIntl(availableFrom, locale) ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  date: { fontSize: 14, color: colors.text },
});
