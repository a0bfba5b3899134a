/*
 * Draws a check box as two stacked glyphs inside one touchable. The outline stays mounted in both
 * states, while the filled glyph is mounted only when `isChecked` is true, so a change of that
 * prop plays its zoom in or out over the outline. No state is kept here: a press only calls
 * `onPress`, and the picture changes once the caller passes a new `isChecked`.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from '@/ui/motion';
import { MaterialGlyph } from './icons/AppGlyph';

import { colors } from '@/ui/theme/colors';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

/**
 * Made once at module level; made inside the render, it would be a new component type each time
 * and React would remount the box.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export interface CheckboxProps extends Omit<TouchableOpacityProps, 'style'> {
  isChecked?: boolean;
  /**
   * Side of both glyphs, and the measure from which the touch slop is worked out.
   */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function doNothing() {}

/** Animated check box; the caller holds the checked state and flips it in `onPress`. */
export function Checkbox({ isChecked = false, onPress = doNothing, size = 20, color = colors.primary, style, ...rest }: CheckboxProps) {
  // The caller's remaining props come after the accessibility props and can replace them, but
  // before `activeOpacity` and `hitSlop`, which a caller therefore can't change.
  return (
    <AnimatedTouchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      {...rest}
      activeOpacity={0.95}
      hitSlop={touchSlop(size, size)}
      style={style}
      onPress={onPress}
    >
      <HitSlopArea slop={touchSlop(size, size)} />
      <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)}>
        <MaterialGlyph name="check-box-outline-blank" size={size} color={color} />
      </Animated.View>
      {isChecked ? (
        <Animated.View style={styles.filled} entering={ZoomIn.duration(200)} exiting={ZoomOut.duration(200)}>
          <MaterialGlyph name="check-box" size={size} color={color} />
        </Animated.View>
      ) : null}
    </AnimatedTouchable>
  );
}

/**
 * Taken out of the layout so that the filled glyph covers the outline; in the normal flow it would
 * add to the box's height whenever it is checked.
 */
const styles = StyleSheet.create({
  filled: { position: 'absolute', top: 0, left: 0 },
});
