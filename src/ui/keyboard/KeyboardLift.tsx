import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardFrame } from './useKeyboardFrame';

export interface KeyboardLiftProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Bottom room the view keeps anyway (a safe-area inset); the keyboard's overlap replaces it, never adds to it. */
  baseInset?: number;
  testID?: string;
}

/** How much a view ending at `bottom` must lift its content over a keyboard whose top edge is at `top`. */
export function keyboardOverlap(bottom: number, top: number | undefined): number {
  return top === undefined ? 0 : Math.max(0, Math.round(bottom - top));
}

/**
 * A view whose content stays above the keyboard: its bottom padding is the part of it the keyboard covers (or
 * `baseInset`, whichever is more). It measures itself, so it lifts by nothing where the window already
 * shrank for the keyboard, and by the whole overlap on an edge-to-edge Android window or on iOS.
 */
export function KeyboardLift({ children, style, baseInset = 0, testID }: KeyboardLiftProps) {
  const view = useRef<View>(null);
  const keyboard = useKeyboardFrame();
  const [overlap, setOverlap] = useState(0);

  useEffect(() => {
    if (!keyboard || !view.current) {
      setOverlap(0);
      return;
    }
    view.current.measureInWindow((_x, y, _w, h) => setOverlap(keyboardOverlap(y + h, keyboard.top)));
  }, [keyboard]);

  return (
    <View ref={view} style={[style, { paddingBottom: Math.max(baseInset, overlap) }]} testID={testID}>
      {children}
    </View>
  );
}
