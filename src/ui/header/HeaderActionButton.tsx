/*
 * Draws the round header button, with a touch area larger than its circle, and exports the
 * circle's look separately.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { NAV_BUTTON_SIZE } from '../theme/layout';
import { HitSlopArea, touchSlop } from '../a11y/touchTarget';

// drawn 34 round, touched 44 square
const SLOP = touchSlop(NAV_BUTTON_SIZE, NAV_BUTTON_SIZE);

export interface HeaderActionButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The round white header button; the caller's style goes over its own look. */
export function HeaderActionButton({ children, style, ...buttonProps }: HeaderActionButtonProps) {
  // The role and `hitSlop` stand before the spread, so a caller can replace them; `style` is taken
  // out of the props first, so it merges with the round look instead of replacing it.
  return (
    <Pressable accessibilityRole="button" hitSlop={SLOP} {...buttonProps} style={[styles.round, style]}>
      <HitSlopArea slop={SLOP} />
      {children}
    </Pressable>
  );
}

/**
 * Half the size as radius makes the square a circle. Android draws its shadow from `elevation`,
 * iOS from the `shadow` values.
 */
export const roundButtonLook = {
  width: NAV_BUTTON_SIZE,
  height: NAV_BUTTON_SIZE,
  borderRadius: NAV_BUTTON_SIZE / 2,
  backgroundColor: colors.default,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 3,
  shadowOpacity: 0.2,
  elevation: 2,
} as const;

const styles = StyleSheet.create({ round: roundButtonLook });
