import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityGlyph } from '@/ui/icons/AppGlyph';

import { colors } from '@/ui/theme/colors';

export interface TermsCheckboxProps {
  isChecked?: boolean;
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The tick box of the terms row, the kit's check box in look (an empty box, the ticked box over it), drawn with
 * the icon font the account screens already carry and without the kit's tick animation: the kit box's font and
 * the browser's motion engine also serve the search screens, and a module both deferred chunks drew on would
 * move into the first download.
 */
export function TermsCheckbox({ isChecked = false, onPress, size = 20, color = colors.primary, testID }: TermsCheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      activeOpacity={0.95}
      onPress={onPress}
      testID={testID}
    >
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
