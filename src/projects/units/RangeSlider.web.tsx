import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { Text } from '@/ui/Text';

import { clampLower, clampUpper, KNOB_SIZE, positionOf, sliderOffsets, thumbLayers, valueAt } from './rangeSliderMath';
import { keyedValue } from './sliderKeys';
import { labelText, sizedStyles, sliderSetup, sliderStyles as styles, type SliderBodyProps } from './RangeSlider.types';
import { withColumnWidth } from './sliderWidth';

const PRESS_MS = 300;
// the thumbs are drawn 20 across: the finger's area reaches 44
const THUMB_SLOP = touchSlop(KNOB_SIZE, KNOB_SIZE);

type Thumb = 'min' | 'max';
type PointerEvent = { currentTarget: unknown; nativeEvent: { pointerId: number; clientX: number } };
type PointerHandlers = Record<'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel', (event: PointerEvent) => void>;
type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

// the thumb keeps the pointer while it is dragged, wherever the pointer goes, and the page does not scroll
const THUMB_WEB_STYLE = { touchAction: 'none', cursor: 'grab' } as unknown as ViewProps['style'];

/**
 * The two-thumb slider of the browser build: pointer events move the thumbs and the app's own motion engine
 * scales them, so neither the gesture library nor the animation engine is loaded. The same clamps, values and
 * drawing offsets as on phones; the range is reported once, when a drag ends.
 */
function SliderBody(props: SliderBodyProps) {
  const { t } = useTranslation();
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

  // a thumb with the focus moves by the keys (sliderKeys.ts); each key's range is reported at once
  const onKey = (thumb: Thumb) => (event: KeyEvent) => {
    if (drag.active !== null) return;
    const low = valueAt(drag.now.min, scale);
    const high = valueAt(drag.now.max, scale);
    const next = keyedValue(event.nativeEvent.key, thumb === 'min' ? low : high, {
      ...scale,
      low: thumb === 'min' ? scale.min : low,
      high: thumb === 'min' ? high : scale.max,
    });
    if (next === null) return;
    event.preventDefault();
    const x = positionOf(next, scale.min, scale.max, scale.width);
    drag.now = thumb === 'min' ? { ...drag.now, min: x } : { ...drag.now, max: x };
    setPositions(drag.now);
    const range = { min: valueAt(drag.now.min, scale), max: valueAt(drag.now.max, scale) };
    if (range.min !== low || range.max !== high) report.current?.(range);
  };

  const offsets = sliderOffsets(positions.min, positions.max, scale.width);
  const layers = thumbLayers(positions.max, scale.width);
  const lowerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offsets.lower }, { scale: minScale.get() }] }));
  const upperStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offsets.upper }, { scale: maxScale.get() }] }));
  const { labelFormatter } = props;
  const lowValue = valueAt(positions.min, scale);
  const highValue = valueAt(positions.max, scale);
  // each thumb is a slider the focus stops at, read out with its value and the values it may take
  const thumbProps = (thumb: Thumb) => ({
    role: 'slider' as const,
    focusable: true,
    'aria-label': t(thumb === 'min' ? 'text.price_min' : 'text.price_max'),
    'aria-valuemin': thumb === 'min' ? scale.min : lowValue,
    'aria-valuemax': thumb === 'min' ? highValue : scale.max,
    'aria-valuenow': thumb === 'min' ? lowValue : highValue,
    'aria-valuetext': labelText(thumb === 'min' ? lowValue : highValue, labelFormatter),
    onKeyDown: onKey(thumb),
  });

  const sized = sizedStyles(scale.width);
  return (
    <View style={[styles.slider, sized.slider]} testID="range-slider">
      <View style={styles.labels}>
        <Text style={[styles.label, sized.label]} testID="range-slider-min-label">
          {labelText(lowValue, labelFormatter)}
        </Text>
        <Text style={[styles.label, sized.label, styles.upperLabel]} testID="range-slider-max-label">
          {labelText(highValue, labelFormatter)}
        </Text>
      </View>
      <View style={[styles.track, sized.track]}>
        <View style={[styles.fill, { width: offsets.fillWidth, transform: [{ translateX: offsets.fillLeft }] }]} />
        <Animated.View
          {...lowerHandlers}
          {...(thumbProps('min') as object)}
          style={[styles.thumb, THUMB_WEB_STYLE, { zIndex: layers.lower }, lowerStyle]}
          testID="range-slider-min-thumb"
        >
          <HitSlopArea slop={THUMB_SLOP} />
        </Animated.View>
        <Animated.View
          {...upperHandlers}
          {...(thumbProps('max') as object)}
          style={[styles.thumb, THUMB_WEB_STYLE, { zIndex: layers.upper }, upperStyle]}
          testID="range-slider-max-thumb"
        >
          <HitSlopArea slop={THUMB_SLOP} />
        </Animated.View>
      </View>
    </View>
  );
}

/** The slider, drawn at the column's width and anew when that changes. */
export const RangeSlider = withColumnWidth(SliderBody);
