/*
 * Wraps its children in the safe-area library's view, filling the space it is given and painting
 * the default background.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/colors';

export interface SafeAreaProps extends SafeAreaViewProps {
  children?: ReactNode;
}

/** Full-size screen container kept inside the device's safe-area insets. */
export function SafeArea({ children, style, ...rest }: SafeAreaProps) {
  // `style` is set after the spread and merged last, so a caller can override the flex or
  // background without losing the rest of the container style.
  return (
    <SafeAreaView {...rest} style={[styles.container, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.default },
});
