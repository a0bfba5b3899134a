import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { Text } from '@/ui/Text';

import { clampLower, clampUpper, sliderOffsets, valueAt } from './rangeSliderMath';
import { labelText, sliderSetup, sliderStyles as styles, type RangeSliderProps } from './RangeSlider.types';

const PRESS_MS = 300;

type Thumb = 'min' | 'max';

/**
 * The two-thumb slider of the browser build: the page's responder events move the thumbs and the app's own
 * motion engine scales them, so neither the gesture library nor the animation engine is loaded. The same
 * clamps, values and drawing offsets as on phones; the range is reported once, when a drag ends.
 */
export function RangeSlider(props: RangeSliderProps) {
  const [{ scale, startMinX, startMaxX }] = useState(() => sliderSetup(props));
  const [positions, setPositions] = useState({ min: startMinX, max: startMaxX });
  // what the responder callbacks read and write between frames
  const [drag] = useState(() => ({
    now: { min: startMinX, max: startMaxX },
    start: { min: startMinX, max: startMaxX },
  }));
  const { onValueChange } = props;
  const report = useRef(onValueChange);
  useLayoutEffect(() => {
    report.current = onValueChange;
  }, [onValueChange]);
  const minScale = useSharedValue(1);
  const maxScale = useSharedValue(1);

  // the responders read the handler only when a drag ends, never while drawing
  // eslint-disable-next-line react-hooks/refs
  const [[lowerPan, upperPan]] = useState(() => {
    const pan = (thumb: Thumb) => {
      const scaleValue = thumb === 'min' ? minScale : maxScale;
      const end = () => {
        scaleValue.set(withTiming(1, { duration: PRESS_MS }));
        const { min, max } = drag.now;
        report.current?.({ min: valueAt(min, scale), max: valueAt(max, scale) });
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          drag.start = { ...drag.now };
          scaleValue.set(withTiming(1.3, { duration: PRESS_MS }));
        },
        onPanResponderMove: (_event, gesture) => {
          const { now, start } = drag;
          const next =
            thumb === 'min'
              ? { ...now, min: clampLower(start.min + gesture.dx, now.max) }
              : { ...now, max: clampUpper(start.max + gesture.dx, now.min, scale.width) };
          drag.now = next;
          setPositions(next);
        },
        onPanResponderRelease: end,
        onPanResponderTerminate: end,
      });
    };
    return [pan('min'), pan('max')];
  });

  const offsets = sliderOffsets(positions.min, positions.max, scale.width);
  const lowerScale = useAnimatedStyle(() => ({ transform: [{ translateX: offsets.lower }, { scale: minScale.get() }] }));
  const upperScale = useAnimatedStyle(() => ({ transform: [{ translateX: offsets.upper }, { scale: maxScale.get() }] }));
  const { labelFormatter } = props;

  return (
    <View style={styles.slider} testID="range-slider">
      <View style={styles.labels}>
        <Text style={styles.label} testID="range-slider-min-label">
          {labelText(valueAt(positions.min, scale), labelFormatter)}
        </Text>
        <Text style={[styles.label, styles.upperLabel]} testID="range-slider-max-label">
          {labelText(valueAt(positions.max, scale), labelFormatter)}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: offsets.fillWidth, transform: [{ translateX: offsets.fillLeft }] }]} />
        <Animated.View {...lowerPan.panHandlers} style={[styles.thumb, lowerScale]} testID="range-slider-min-thumb" />
        <Animated.View {...upperPan.panHandlers} style={[styles.thumb, upperScale]} testID="range-slider-max-thumb" />
      </View>
    </View>
  );
}
