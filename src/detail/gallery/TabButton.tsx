/*
 * Draws one tab as an animated touchable whose look and selected state both follow the active
 * flag. It holds no state: the strip decides which tab is active and handles the press.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import Animated, { LinearTransition } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';

// a pill is drawn 36 high: its touch reaches 44, inside the strip's own height
const TAB_SLOP = touchSlop(MIN_TOUCH_SIZE, 36);

export interface TabButtonProps extends TouchableOpacityProps {
  active?: boolean;
  label?: string;
}

/**
 * Made once at module level, since a new component type on each draw would remount the pill and
 * lose its animation.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);
/**
 * A bold label can change the pill's width, and the spring eases that change.
 */
const LAYOUT = LinearTransition.springify().mass(0.5);

/** One pill of the gallery's tab strip; the active one in the primary colour, bold. */
export function TabButton({ active = false, label, style, ...rest }: TabButtonProps) {
  // Caller props come after the defaults and can replace them, but the style is taken out and
  // merged last, so it adds to the pill's look.
  return (
    <AnimatedTouchable
      accessibilityRole="tab"
      aria-selected={active}
      layout={LAYOUT}
      hitSlop={TAB_SLOP}
      {...rest}
      style={[styles.pill, active ? styles.activePill : styles.idlePill, style]}
    >
      <HitSlopArea slop={TAB_SLOP} />
      <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>{label}</Text>
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    padding: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  activePill: { backgroundColor: colors.buttonBG },
  idlePill: { backgroundColor: colors.default },
  label: { fontSize: 14 },
  activeLabel: { color: colors.primary, fontWeight: 'bold' },
  idleLabel: { color: colors.text, fontWeight: 'normal' },
});
