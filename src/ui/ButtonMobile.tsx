import type { ReactNode } from 'react';
import {
  StyleSheet,
  type Insets,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { DEFAULT_RADIUS } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { HitSlopArea } from './a11y/touchTarget';
import { SVGIcon } from './icons/SVGIcon';
import { Text } from './Text';

export interface ButtonMobileProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  label?: ReactNode;
  /** Glyph of the icon font shown before the label. */
  iconName?: string;
  /** Selected look. */
  active?: boolean;
  onPress?: TouchableOpacityProps['onPress'];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** How far the touch reaches past the drawing (`touchSlop`), where the drawing is under 44 high or wide. */
  slop?: Insets;
}

/** The pill button of filter chips, sort and toolbars; `active` gives the selected look. */
export function ButtonMobile({ label, iconName, active = false, onPress, style, labelStyle, slop, ...rest }: ButtonMobileProps) {
  const tint = active ? colors.primary : colors.text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      hitSlop={slop}
      {...rest}
      style={[styles.button, active ? styles.active : styles.idle, style]}
      onPress={onPress}
    >
      {slop ? <HitSlopArea slop={slop} /> : null}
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
