import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, SlideInDown, SlideOutDown } from '@/ui/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogFocus } from '@/ui/a11y/useDialogFocus';
import { colors } from '@/ui/theme/colors';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { CloseBackdrop } from './CloseBackdrop';

/** How long the sheet takes to slide up. */
export const SHEET_UP_MS = 300;
/** How long the sheet takes to slide down. */
export const SHEET_DOWN_MS = 200;
/** The share of the screen height the sheet may take at most. */
export const SHEET_MAX_HEIGHT_SHARE = 0.95;
export const SHEET_RADIUS = 15;

export interface FilterSheetFrameProps {
  /** While true the sheet is up; when it turns false the sheet slides down. */
  shown: boolean;
  /** A tap on the backdrop, or Escape. */
  onClose: () => void;
  /** The sheet's name for screen readers: the panel it shows. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const entering = SlideInDown.duration(SHEET_UP_MS);
const exiting = SlideOutDown.duration(SHEET_DOWN_MS);
const layout = LinearTransition.duration(SHEET_UP_MS);

/**
 * The filter sheet's frame: a dimmed backdrop that closes on a tap, the sheet at the bottom, a modal dialog that
 * holds the focus in the browser while it is up.
 */
export function FilterSheetFrame({ shown, onClose, children, accessibilityLabel }: FilterSheetFrameProps) {
  const dialog = useDialogFocus({ onClose, label: accessibilityLabel });
  const insets = useSafeAreaInsets();
  const { height } = useColumnDimensions();
  return (
    <View style={styles.layer} testID="filter-sheet">
      <CloseBackdrop onPress={onClose} testID="filter-sheet-backdrop" />
      {shown ? (
        <Animated.View
          entering={entering}
          exiting={exiting}
          layout={layout}
          testID="filter-sheet-body"
          {...dialog}
          style={[styles.sheet, { maxHeight: height * SHEET_MAX_HEIGHT_SHARE, paddingBottom: insets.bottom + 10 }]}
        >
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {children}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: colors.default,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingHorizontal: 15,
    paddingTop: 5,
  },
  scroll: { flexGrow: 0 },
});
