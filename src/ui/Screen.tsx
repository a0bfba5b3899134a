import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { FormScrollView } from './keyboard';
import { SafeArea } from './SafeArea';
import { colors } from './theme/colors';
import { CUSTOM_HEADER_HEIGHT } from './theme/layout';
import { columnStyles } from './useColumnDimensions';

export interface ScreenProps {
  children?: ReactNode;
  testID?: string;
  /** Whether the content starts below the app's transparent header (the default) or at the top of the safe area. */
  underHeader?: boolean;
  /** Room above the content beyond the header's: a title that stands apart from the back button. */
  extraTop?: number;
  /**
   * The content scrolls; the props go to its scroll view, which makes room for the keyboard and keeps the focused
   * field in view.
   */
  scroll?: boolean | Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  /** A form's send button in the scrolling content: kept in view under the focused field when both fit. */
  sendRef?: RefObject<View | null>;
  /** The content's own padding and gaps (its top comes from the frame). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The safe-area edges the frame keeps clear; all of them by default. */
  edges?: readonly Edge[];
  /** What the frame draws over the content (a floating bar, a toast): outside the scroll view. */
  overlay?: ReactNode;
}

/**
 * A screen's frame: kept inside the safe area and the browser column, its content below the transparent header
 * the stacks draw over their screens. A screen drawn in it is placed right without counting the header itself.
 */
export function Screen({ children, testID, underHeader = true, extraTop = 0, scroll, sendRef, contentStyle, edges, overlay }: ScreenProps) {
  const top = { paddingTop: (underHeader ? CUSTOM_HEADER_HEIGHT : 0) + extraTop };
  const scrollProps = typeof scroll === 'object' ? scroll : {};
  return (
    <SafeArea style={[styles.frame, columnStyles.column]} edges={edges} testID={testID}>
      {scroll ? (
        <FormScrollView {...scrollProps} sendRef={sendRef} contentContainerStyle={[top, contentStyle]}>
          {children}
        </FormScrollView>
      ) : (
        <View style={[styles.fill, top, contentStyle]}>{children}</View>
      )}
      {overlay}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.default },
  fill: { flex: 1 },
});
