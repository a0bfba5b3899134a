/*
 * Draws a pressable whose look comes from a table keyed by variant and theme, with an optional
 * spinner before the label. `disabled` and `loading` are merged into one flag that drives both the
 * press blocking and the accessibility state. A string or number child gets the look's label
 * colour; other content is put in a plain `View` and must bring its own colours, as the label of
 * Filter's apply button does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { Text } from '@/ui/Text';

export type ButtonVariant = 'contained' | 'bordered' | 'text';
export type ButtonTheme = 'primary' | 'light' | 'info';

export interface ButtonProps {
  children?: ReactNode;
  disabled?: boolean;
  /** Only as wide as its content. */
  fitContent?: boolean;
  /** Not pressable; a small indicator stands before the label. */
  loading?: boolean;
  onClick?: () => void;
  variant?: ButtonVariant;
  theme?: ButtonTheme;
  /** Accepted for the web pages' button; no effect here. */
  classNameContainerAdditional?: string;
  /**
   * Last in the style list, so it overrides the base, the look and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BLUE = '#007AFF';

/** Background and label colour of each look; the pairs not listed get the base look only. */
const LOOKS: Partial<Record<`${ButtonVariant}-${ButtonTheme}`, { box: ViewStyle; label: string }>> = {
  'contained-primary': { box: { backgroundColor: BLUE }, label: '#FFFFFF' },
  'contained-light': { box: { backgroundColor: '#F2F2F7' }, label: '#FFFFFF' },
  'contained-info': { box: { backgroundColor: '#5AC8FA' }, label: '#FFFFFF' },
  'bordered-primary': { box: { borderWidth: 1, borderColor: BLUE }, label: BLUE },
  'text-primary': { box: {}, label: BLUE },
  'text-light': { box: {}, label: '#8E8E93' },
  'text-info': { box: {}, label: '#5AC8FA' },
};

/** The mortgage widget's button. */
export function Button({
  children,
  disabled = false,
  fitContent = false,
  loading = false,
  onClick,
  variant = 'contained',
  theme = 'primary',
  classNameContainerAdditional: _classNames,
  style,
  testID = 'kpr-button',
}: ButtonProps) {
  // Undefined for a pair missing from the table: `bordered` with `info` finds no entry, so the
  // button has no border or background of its own and the label keeps the default colour of
  // `Text`.
  const look = LOOKS[`${variant}-${theme}`];
  // Loading blocks presses as well, so a second tap cannot call `onClick` while the first is still
  // being worked on.
  const off = disabled || loading;
  return (
    <Pressable
      onPress={onClick}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: loading }}
      aria-disabled={off}
      style={({ pressed }) => [styles.base, fitContent ? styles.fit : null, look?.box, pressed ? styles.pressed : null, style]}
      testID={testID}
    >
      {loading ? (
        <Spinner size="small" color={variant === 'contained' ? '#FFFFFF' : BLUE} style={styles.indicator} testID={`${testID}-loading`} />
      ) : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.label, look ? { color: look.label } : null]}>{children}</Text>
      ) : (
        <View>{children}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  fit: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  indicator: { marginRight: 8 },
  label: { fontSize: 14, fontWeight: '700' },
});
