import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from '@/ui/motion';

import { colors } from '@/ui/theme/colors';

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export interface TermsCheckboxProps {
  isChecked?: boolean;
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The kit's animated tick box, drawn with the icon font the account screens already carry: the kit's own font
 * also serves the search screens, and a font both deferred chunks drew on would move into the first download.
 */
export function TermsCheckbox({ isChecked = false, onPress, size = 20, color = colors.primary, testID }: TermsCheckboxProps) {
  return (
    <AnimatedTouchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      activeOpacity={0.95}
      onPress={onPress}
      testID={testID}
    >
      <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)}>
        <MaterialCommunityIcons name="checkbox-blank-outline" size={size} color={color} />
      </Animated.View>
      {isChecked ? (
        <Animated.View style={styles.filled} entering={ZoomIn.duration(200)} exiting={ZoomOut.duration(200)}>
          <MaterialCommunityIcons name="checkbox-marked" size={size} color={color} />
        </Animated.View>
      ) : null}
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  filled: { position: 'absolute', top: 0, left: 0 },
});
