/*
 * Draws the questionnaire's button as a `Pressable` with a bold label, its colours picked by
 * `variant` from the style sheet below.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';

const BLUE = '#3266CC';

/**
 * Each name is also a key of `styles`, which the button looks up directly, so a new variant needs
 * an entry there.
 */
export type CustomButtonVariant = 'outline' | 'primary' | 'secondary' | 'link';

export interface CustomButtonProps {
  variant?: CustomButtonVariant;
  alignItems?: 'center' | 'start';
  disabled?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityState?: { selected?: boolean };
}

/** The questionnaire's button, taking an equal share of its row; disabled means not pressable, it looks the same. */
export function CustomButton({
  variant = 'outline',
  alignItems = 'center',
  disabled = false,
  children,
  onPress,
  style,
  testID,
  accessibilityState,
}: CustomButtonProps) {
  // The caller's `accessibilityState` is spread after `disabled`, so `selected` is added beside
  // it. The caller's `style` comes last in the list and wins over the variant and the alignment.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, ...accessibilityState }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles[variant], { alignItems: alignItems === 'start' ? 'flex-start' : 'center' }, style]}
      testID={testID}
    >
      <Text style={[styles.text, variant === 'primary' ? styles.primaryText : null]}>{children}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the equal share of the row. `link` is the one variant without a border, and
 * `primary` the one whose text turns white.
 */
const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 5, justifyContent: 'center' },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: BLUE },
  primary: { backgroundColor: BLUE, borderWidth: 1, borderColor: BLUE },
  secondary: { backgroundColor: '#EBF2FF', borderWidth: 1, borderColor: BLUE },
  link: { backgroundColor: '#fff' },
  text: { fontSize: 14, fontWeight: 'bold', color: BLUE },
  primaryText: { color: '#fff' },
});
