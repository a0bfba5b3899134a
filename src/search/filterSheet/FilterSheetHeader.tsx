/*
 * Draws two text buttons at opposite ends of a row and leaves their effect to the panel that
 * passes the handlers; it keeps no state and closes nothing itself. Both buttons give the same
 * slop to the touchable and to the HitSlopArea inside it, so the two must stay in step.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ucfirst } from '@/model/format';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// the two words are drawn about 40 × 18: touched 44 × 44
const SLOP = touchSlop(36, 18);

export interface FilterSheetHeaderProps {
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  onClear?: () => void;
  onSave?: () => void;
}

/** The Clear and Save row at the top of a filter panel. */
export function FilterSheetHeader({ onClear, onSave }: FilterSheetHeaderProps) {
  // Only the Save label goes through `ucfirst`; the Clear label appears exactly as translated.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onClear} hitSlop={SLOP} accessibilityRole="button" testID="filter-sheet-clear">
        <HitSlopArea slop={SLOP} />
        <Text style={styles.action}>{t('text.clear')}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onSave} hitSlop={SLOP} accessibilityRole="button" testID="filter-sheet-save">
        <HitSlopArea slop={SLOP} />
        <Text style={styles.action}>{ucfirst(t('text.save'))}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  action: { fontFamily: fontFaceFor('bold'), fontSize: 16, color: colors.primary },
});
