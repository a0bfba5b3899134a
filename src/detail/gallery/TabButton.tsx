import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import Animated, { LinearTransition } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

export interface TabButtonProps extends TouchableOpacityProps {
  active?: boolean;
  label?: string;
}

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);
const LAYOUT = LinearTransition.springify().mass(0.5);

/** One pill of the gallery's tab strip; the active one in the primary colour, bold. */
export function TabButton({ active = false, label, style, ...rest }: TabButtonProps) {
  return (
    <AnimatedTouchable
      accessibilityRole="tab"
      aria-selected={active}
      layout={LAYOUT}
      {...rest}
      style={[styles.pill, active ? styles.activePill : styles.idlePill, style]}
    >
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
