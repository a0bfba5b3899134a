import { Platform, StyleSheet, View, type Insets } from 'react-native';

/** The smallest box, in points, a finger can hit reliably. */
export const MIN_TOUCH_SIZE = 44;

const grow = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));

/** The room between a control and its neighbours, where controls sit in a row or a column. */
export interface TouchGaps {
  /** The gap to the neighbours left and right. */
  x?: number;
  /** The gap to the neighbours above and below. */
  y?: number;
}

const within = (slop: number, gap: number | undefined) => (gap === undefined ? slop : Math.min(slop, Math.max(0, Math.floor(gap / 2))));

/**
 * How far a control drawn `width` × `height` reaches past its drawing on each side so that it takes a 44×44
 * touch: half the shortfall on either side, nothing along a side that is long enough already. Where neighbours
 * sit closer than that (`gaps`), it reaches at most half the gap, so two touch areas meet between the controls
 * and never cover the other control.
 */
export function touchSlop(width: number, height: number, gaps: TouchGaps = {}): Insets {
  const x = within(grow(width), gaps.x);
  const y = within(grow(height), gaps.y);
  return { top: y, bottom: y, left: x, right: x };
}

export interface HitSlopAreaProps {
  /** The same insets the pressable takes as `hitSlop`. */
  slop: Insets;
}

/**
 * The touch area of a small control beyond its drawing, in the browser: react-native-web does not apply
 * `hitSlop`, so a transparent box reaching past the control's edges takes the presses there, as the control's
 * own child. Phones apply the pressable's `hitSlop` and draw nothing here. Neither the control nor anything
 * between it and this box may clip its content.
 */
export function HitSlopArea({ slop }: HitSlopAreaProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      aria-hidden
      testID="hit-slop-area"
      style={[
        StyleSheet.absoluteFill,
        { top: -(slop.top ?? 0), bottom: -(slop.bottom ?? 0), left: -(slop.left ?? 0), right: -(slop.right ?? 0) },
      ]}
    />
  );
}
