import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { DEFAULT_RADIUS } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { SVGIcon } from './icons/SVGIcon';
import { Text } from './Text';
import { HitSlopArea, touchSlop } from './a11y/touchTarget';

// drawn 34 high (and at least as wide), touched 44 square: the touch area reaches out from inside the 1-point border
const SLOP = touchSlop(32, 32);

export interface ButtonMobileProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  label?: ReactNode;
  /** Glyph of the icon font shown before the label. */
  iconName?: string;
  /** Selected look. */
  active?: boolean;
  onPress?: TouchableOpacityProps['onPress'];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The pill button of filter chips, sort and toolbars; `active` gives the selected look. */
export function ButtonMobile({ label, iconName, active = false, onPress, style, labelStyle, ...rest }: ButtonMobileProps) {
  const tint = active ? colors.primary : colors.text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      hitSlop={SLOP}
      {...rest}
      style={[styles.button, active ? styles.active : styles.idle, style]}
      onPress={onPress}
    >
      <HitSlopArea slop={SLOP} />
      {iconName ? <SVGIcon iconName={iconName} style={[styles.icon, { color: tint }]} /> : null}
      <Text style={[styles.label, { color: tint }, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: DEFAULT_RADIUS,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginRight: 10,
  },
  active: { backgroundColor: colors.buttonBG, borderColor: colors.primary },
  idle: { backgroundColor: colors.default, borderColor: colors.borderBox },
  icon: { fontSize: 14, paddingRight: 5 },
  label: { fontFamily: fontFaceFor('bold'), fontSize: 14, lineHeight: 16 },
});
