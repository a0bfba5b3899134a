import { LinearGradient } from '@/ui/gradient';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from '@/ui/motion';

import { colors } from '@/ui/theme/colors';

import { edgeFadeShifts, FADE_WIDTH, largestOffset } from './edgeFades';

// the background colour `default` (white), made transparent
const CLEAR = 'rgba(255, 255, 255, 0)';

/**
 * The scroll handler and the two fades of a horizontal row: hand `onScroll` to an animated scroll view and
 * place `fades` over it. `lead` is how far the row scrolls before a fade is fully in or out.
 */
export function useEdgeFades(lead: number) {
  const x = useSharedValue(0);
  const largest = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: (event) => {
      largest.set(largestOffset(largest.get(), event.contentSize.width, event.layoutMeasurement.width));
    },
    onScroll: (event) => {
      x.set(event.contentOffset.x);
    },
  });
  const leftStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: edgeFadeShifts(x.get(), largest.get(), lead).left }],
  }));
  const rightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: edgeFadeShifts(x.get(), largest.get(), lead).right }],
  }));

  const fades = (
    <>
      <Animated.View pointerEvents="none" style={[styles.fade, styles.left, leftStyle]}>
        <LinearGradient colors={[colors.default, CLEAR]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.fade, styles.right, rightStyle]}>
        <LinearGradient colors={[CLEAR, colors.default]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </>
  );
  return { onScroll, fades };
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
