import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ucfirst } from '@/model/format';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

export interface FilterSheetHeaderProps {
  onClear?: () => void;
  onSave?: () => void;
}

/** The Clear and Save row at the top of a filter panel. */
export function FilterSheetHeader({ onClear, onSave }: FilterSheetHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onClear} accessibilityRole="button" testID="filter-sheet-clear">
        <Text style={styles.action}>{t('text.clear')}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onSave} accessibilityRole="button" testID="filter-sheet-save">
        <Text style={styles.action}>{ucfirst(t('text.save'))}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  action: { fontFamily: fontFaceFor('bold'), fontSize: 16, color: colors.primary },
});
