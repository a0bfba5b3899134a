import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from '@/ui/motion';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

export interface LocationChipProps {
  label?: string;
  onPress?: () => void;
  /** Laid over the pill's own look. */
  style?: StyleProp<ViewStyle>;
  /**
   * The chip lies inside a control that does what it does (the search field): then it is no control of its own
   * to the keyboard and to screen readers, which hear the outer one.
   */
  insideControl?: boolean;
}

/** A small pill naming the chosen place; it zooms in when shown and out when removed. */
export function LocationChip({ label = '', onPress, style, insideControl = false }: LocationChipProps) {
  return (
    <Animated.View entering={ZoomIn.duration(300)} exiting={ZoomOut.duration(300)}>
      <TouchableOpacity
        accessibilityRole={insideControl ? undefined : 'button'}
        accessible={!insideControl}
        focusable={!insideControl}
        activeOpacity={0.85}
        onPress={onPress}
        style={[styles.pill, style]}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.buttonBG,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  label: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.primary },
});
