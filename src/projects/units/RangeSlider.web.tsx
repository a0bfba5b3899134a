import { useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { Text } from '@/ui/Text';

import { clampLower, clampUpper, sliderOffsets, thumbLayers, valueAt } from './rangeSliderMath';
import { labelText, sliderSetup, sliderStyles as styles, type RangeSliderProps } from './RangeSlider.types';

const PRESS_MS = 300;

type Thumb = 'min' | 'max';
type PointerEvent = { currentTarget: unknown; nativeEvent: { pointerId: number; clientX: number } };
type PointerHandlers = Record<'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel', (event: PointerEvent) => void>;

// the thumb keeps the pointer while it is dragged, wherever the pointer goes, and the page does not scroll
const THUMB_WEB_STYLE = { touchAction: 'none', cursor: 'grab' } as unknown as ViewProps['style'];

/**
 * The two-thumb slider of the browser build: pointer events move the thumbs and the app's own motion engine
 * scales them, so neither the gesture library nor the animation engine is loaded. The same clamps, values and
 * drawing offsets as on phones; the range is reported once, when a drag ends.
 */
export function RangeSlider(props: RangeSliderProps) {
  const [{ scale, startMinX, startMaxX }] = useState(() => sliderSetup(props));
  const [positions, setPositions] = useState({ min: startMinX, max: startMaxX });
  // what the pointer callbacks read and write between frames
  const [drag] = useState(() => ({
    now: { min: startMinX, max: startMaxX },
    start: { min: startMinX, max: startMaxX },
    active: null as Thumb | null,
    originX: 0,
  }));
  const { onValueChange } = props;
  const report = useRef(onValueChange);
  useLayoutEffect(() => {
    report.current = onValueChange;
  }, [onValueChange]);
  const minScale = useSharedValue(1);
  const maxScale = useSharedValue(1);

  // eslint-disable-next-line react-hooks/refs -- the callbacks read the handler only when a drag ends, never while drawing
  const [[lowerHandlers, upperHandlers]] = useState(() => {
    const handlers = (thumb: Thumb): PointerHandlers => {
      const scaleValue = thumb === 'min' ? minScale : maxScale;
      const end = () => {
        if (drag.active !== thumb) return;
        drag.active = null;
        scaleValue.set(withTiming(1, { duration: PRESS_MS }));
        const { min, max } = drag.now;
        report.current?.({ min: valueAt(min, scale), max: valueAt(max, scale) });
      };
      return {
        onPointerDown: (event) => {
          const target = event.currentTarget as { setPointerCapture?: (id: number) => void } | null;
          target?.setPointerCapture?.(event.nativeEvent.pointerId);
          drag.active = thumb;
          drag.originX = event.nativeEvent.clientX;
          drag.start = { ...drag.now };
          scaleValue.set(withTiming(1.3, { duration: PRESS_MS }));
        },
        onPointerMove: (event) => {
          if (drag.active !== thumb) return;
          const dx = event.nativeEvent.clientX - drag.originX;
          const { now, start } = drag;
          const next =
            thumb === 'min'
              ? { ...now, min: clampLower(start.min + dx, now.max) }
              : { ...now, max: clampUpper(start.max + dx, now.min, scale.width) };
          drag.now = next;
          setPositions(next);
        },
        onPointerUp: end,
        onPointerCancel: end,
      };
    };
    return [handlers('min'), handlers('max')];
  });

  const offsets = sliderOffsets(positions.min, positions.max, scale.width);
  const layers = thumbLayers(positions.max, scale.width);
  const lowerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offsets.lower }, { scale: minScale.get() }] }));
  const upperStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offsets.upper }, { scale: maxScale.get() }] }));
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
        <Animated.View {...lowerHandlers} style={[styles.thumb, THUMB_WEB_STYLE, { zIndex: layers.lower }, lowerStyle]} testID="range-slider-min-thumb" />
        <Animated.View {...upperHandlers} style={[styles.thumb, THUMB_WEB_STYLE, { zIndex: layers.upper }, upperStyle]} testID="range-slider-max-thumb" />
      </View>
    </View>
  );
}
