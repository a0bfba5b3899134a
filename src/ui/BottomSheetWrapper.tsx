import { useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, LinearTransition, SlideInDown, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from '@/services/i18n';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { useDialogFocus } from './a11y/useDialogFocus';
import { KeyboardLift } from './keyboard/KeyboardLift';
import { sheetDragOffset, sheetRelease } from './sheetRelease';
import { colors } from './theme/colors';

export const SHEET_ENTER_MS = 300;

export interface BottomSheetWrapperProps {
  children?: ReactNode;
  /** Wait before the sheet slides in, in ms. */
  delayTime?: number;
  /** Called when the user asks to close (backdrop press, a downward fling, Escape); the owner closes its screen. */
  onClose?: () => void;
  /** The sheet's name for screen readers: its title. */
  accessibilityLabel?: string;
}

/**
 * A sheet that slides up from the bottom over a dimmed backdrop and can be dragged down. It never closes
 * itself: a backdrop press, a fast downward fling or Escape calls `onClose`, any other drag springs back. The
 * sheet is a modal dialog: in the browser it takes the focus while it is up and gives it back when it goes.
 */
export function BottomSheetWrapper({ children, delayTime = 0, onClose, accessibilityLabel }: BottomSheetWrapperProps) {
  const { t } = useTranslation();
  const dialog = useDialogFocus({ onClose, label: accessibilityLabel });
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useColumnDimensions();
  const offset = useSharedValue(0);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottom-sheet-pan')
        .onUpdate((event) => {
          offset.set(sheetDragOffset(event.translationY));
        })
        .onEnd((event) => {
          const release = sheetRelease(event.translationY, event.velocityY, onClose !== undefined);
          if (release.close && onClose) {
            scheduleOnRN(onClose);
          } else if (release.spring) {
            offset.set(withSpring(0, release.spring));
          }
        }),
    [offset, onClose],
  );

  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const entering = useMemo(() => SlideInDown.duration(SHEET_ENTER_MS).delay(delayTime), [delayTime]);
  const layout = useMemo(() => LinearTransition.easing(Easing.linear), []);

  return (
    <View style={styles.layer} testID="bottom-sheet">
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={0.9}
        onPress={onClose}
        disabled={!onClose}
        // a press outside the sheet closes it; the keyboard closes it with Escape, so Tab never stops here
        focusable={false}
        accessibilityRole="button"
        accessibilityLabel={t('text.close')}
        testID="bottom-sheet-backdrop"
      />
      {/* the entering and size animations sit on a wrapper so they never overwrite the drag's transform */}
      <Animated.View entering={entering} layout={layout}>
        <GestureDetector gesture={pan}>
          <Animated.View style={dragStyle} testID="bottom-sheet-sheet" {...dialog}>
            {/* the keyboard lifts the content by the part of the sheet it covers, inside the sheet's bounds */}
            <KeyboardLift
              baseInset={insets.bottom}
              testID="bottom-sheet-body"
              style={[styles.sheet, { maxHeight: screenHeight * 0.95, minHeight: screenHeight * 0.5 }]}
            >
              <View style={styles.dragBar} testID="bottom-sheet-drag-bar" />
              {children}
            </KeyboardLift>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: colors.default,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 10,
  },
  dragBar: {
    width: 80,
    height: 5,
    borderRadius: 10,
    backgroundColor: colors.borderBox,
    alignSelf: 'center',
    marginBottom: 10,
  },
});
