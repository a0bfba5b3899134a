import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityGlyph } from '@/ui/icons/AppGlyph';

import { colors } from '@/ui/theme/colors';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

export interface TermsCheckboxProps {
  isChecked?: boolean;
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
  /** what the box agrees to, for screen readers */
  label?: string;
}

/**
 * The tick box of the terms row, the kit's check box in look (an empty box, the ticked box over it), drawn with
 * the icon font the account screens already carry and without the kit's tick animation: the kit box's font and
 * the browser's motion engine also serve the search screens, and a module both deferred chunks drew on would
 * move into the first download.
 */
export function TermsCheckbox({ isChecked = false, onPress, size = 20, color = colors.primary, testID, label }: TermsCheckboxProps) {
  const slop = touchSlop(size, size);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      // named by the terms beside it, never by the box's glyph
      accessibilityLabel={label}
      hitSlop={slop}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      activeOpacity={0.95}
      onPress={onPress}
      testID={testID}
    >
      <HitSlopArea slop={slop} />
      <MaterialCommunityGlyph name="checkbox-blank-outline" size={size} color={color} />
      {isChecked ? (
        <View style={styles.filled}>
          <MaterialCommunityGlyph name="checkbox-marked" size={size} color={color} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  filled: { position: 'absolute', top: 0, left: 0 },
});
