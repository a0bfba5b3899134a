/*
 * Turns drags and screen-reader steps on two thumbs into a low/high value range. Thumb positions
 * live in shared values measured along the track; the pan gestures and the accessibility actions
 * write them, and the animated styles read them to place the thumbs and the fill. Positions become
 * values through `valueAt` when labels, spoken values or the reported range are needed, and
 * `positionOf` leads back from a stepped value to a position. React state holds the label texts
 * and spoken values, not the positions.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import Animated, { scheduleOnRN, useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { Text } from '@/ui/Text';

import { clampLower, clampUpper, positionOf, sliderOffsets, thumbLayers, valueAt } from './rangeSliderMath';
import { ADJUST_KEYS, keyedValue } from './sliderKeys';
import { labelText, sizedStyles, sliderSetup, sliderStyles as styles, type SliderBodyProps } from './RangeSlider.types';
import { withColumnWidth } from './sliderWidth';

const PRESS_MS = 300;

/**
 * A two-thumb slider. Dragging, clamping and drawing run on the animation thread; the labels and the
 * reported range reach the event loop as scheduled calls. The range is reported once, when a drag ends.
 */
function SliderBody(props: SliderBodyProps) {
  const { t } = useTranslation();
  const { labelFormatter, onValueChange } = props;
  // Computed on the first draw and then kept: later changes to min, max, steps or the initial
  // values do not reach a mounted body.
  const [{ scale, startMinX, startMaxX }] = useState(() => sliderSetup(props));
  const minX = useSharedValue(startMinX);
  const maxX = useSharedValue(startMaxX);
  // Where each thumb stood when its current drag started.
  const prevMinX = useSharedValue(startMinX);
  const prevMaxX = useSharedValue(startMaxX);
  const minScale = useSharedValue(1);
  const maxScale = useSharedValue(1);
  const [labels, setLabels] = useState(() => ({
    min: labelText(valueAt(startMinX, scale), labelFormatter),
    max: labelText(valueAt(startMaxX, scale), labelFormatter),
  }));

  // the values the thumbs read out to the screen reader
  const [values, setValues] = useState(() => ({ min: valueAt(startMinX, scale), max: valueAt(startMaxX, scale) }));
  const showValues = useCallback(
    (low: number, high: number) => {
      setLabels({ min: labelText(low, labelFormatter), max: labelText(high, labelFormatter) });
      setValues({ min: low, max: high });
    },
    [labelFormatter],
  );
  const report = useCallback((low: number, high: number) => onValueChange?.({ min: low, max: high }), [onValueChange]);

  // Each drag update sets state and so draws again; the memo keeps the same gestures through those
  // draws. A new `labelFormatter` or `onValueChange` rebuilds them.
  const [lowerPan, upperPan] = useMemo(() => {
    const pan = (moved: typeof minX, prev: typeof minX, pressed: typeof minScale, isLower: boolean) =>
      Gesture.Pan()
        .onBegin(() => {
          pressed.set(withTiming(1.3, { duration: PRESS_MS }));
        })
        .onStart(() => {
          prev.set(moved.get());
        })
        .onUpdate((event) => {
          // `translationX` counts from the start of the pan, so it is added to the saved start:
          // from 40, moves of 5 and then 15 give 45 and 55. Adding to the current position would
          // count the first 5 twice.
          const x = prev.get() + event.translationX;
          // The other thumb's live position is the bound, so it has to be read at each update.
          moved.set(isLower ? clampLower(x, maxX.get()) : clampUpper(x, minX.get(), scale.width));
          scheduleOnRN(showValues, valueAt(minX.get(), scale), valueAt(maxX.get(), scale));
        })
        .onEnd(() => {
          // Runs after a pan that became active; a plain tap reports nothing.
          scheduleOnRN(report, valueAt(minX.get(), scale), valueAt(maxX.get(), scale));
        })
        .onFinalize(() => {
          // Also runs for a touch that never became a pan, which `onEnd` would miss, leaving the
          // thumb enlarged.
          pressed.set(withTiming(1, { duration: PRESS_MS }));
        });
    return [pan(minX, prevMinX, minScale, true), pan(maxX, prevMaxX, maxScale, false)];
  }, [minX, maxX, prevMinX, prevMaxX, minScale, maxScale, scale, showValues, report]);

  // the screen reader's swipe up and down on a thumb moves it a step, as the arrow keys do in the browser
  const adjust = (isLower: boolean) => (event: AccessibilityActionEvent) => {
    const key = ADJUST_KEYS[event.nativeEvent.actionName];
    if (key === undefined) return;
    const low = valueAt(minX.get(), scale);
    const high = valueAt(maxX.get(), scale);
    // The other thumb's value limits the step: on a 0 to 100 scale with values 20 and 60, the
    // lower thumb gets 0 to 60 and the upper one 20 to 100.
    const next = keyedValue(key, isLower ? low : high, {
      ...scale,
      low: isLower ? scale.min : low,
      high: isLower ? high : scale.max,
    });
    if (next === null) return;
    (isLower ? minX : maxX).set(positionOf(next, scale.min, scale.max, scale.width));
    const range = isLower ? { min: next, max: high } : { min: low, max: next };
    setValues(range);
    showValues(range.min, range.max);
    // A step has no drag end, so it reports at once, unless the value stayed the same.
    if (next !== (isLower ? low : high)) report(range.min, range.max);
  };
  const thumbProps = (isLower: boolean) => {
    const now = isLower ? values.min : values.max;
    return {
      accessible: true,
      accessibilityRole: 'adjustable' as const,
      accessibilityLabel: t(isLower ? 'text.price_min' : 'text.price_max'),
      accessibilityValue: {
        min: isLower ? scale.min : values.min,
        max: isLower ? values.max : scale.max,
        now,
        text: labelText(now, labelFormatter),
      },
      accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
      onAccessibilityAction: adjust(isLower),
    };
  };

  // Translation comes before scale, so the offset is not enlarged with the thumb: at 1.3 the
  // reverse order would draw an offset of 100 at 130.
  const lowerStyle = useAnimatedStyle(() => ({
    zIndex: thumbLayers(maxX.get(), scale.width).lower,
    transform: [{ translateX: sliderOffsets(minX.get(), maxX.get(), scale.width).lower }, { scale: minScale.get() }],
  }));
  const upperStyle = useAnimatedStyle(() => ({
    zIndex: thumbLayers(maxX.get(), scale.width).upper,
    transform: [{ translateX: sliderOffsets(minX.get(), maxX.get(), scale.width).upper }, { scale: maxScale.get() }],
  }));
  const fillStyle = useAnimatedStyle(() => {
    const offsets = sliderOffsets(minX.get(), maxX.get(), scale.width);
    return { width: offsets.fillWidth, transform: [{ translateX: offsets.fillLeft }] };
  });

  const sized = sizedStyles(scale.width);
  return (
    <View style={[styles.slider, sized.slider]} testID="range-slider">
      <View style={styles.labels}>
        <Text style={[styles.label, sized.label]} testID="range-slider-min-label">
          {labels.min}
        </Text>
        <Text style={[styles.label, sized.label, styles.upperLabel]} testID="range-slider-max-label">
          {labels.max}
        </Text>
      </View>
      <View style={[styles.track, sized.track]}>
        <Animated.View style={[styles.fill, fillStyle]} />
        <GestureDetector gesture={lowerPan}>
          <Animated.View {...thumbProps(true)} style={[styles.thumb, lowerStyle]} testID="range-slider-min-thumb" />
        </GestureDetector>
        <GestureDetector gesture={upperPan}>
          <Animated.View {...thumbProps(false)} style={[styles.thumb, upperStyle]} testID="range-slider-max-thumb" />
        </GestureDetector>
      </View>
    </View>
  );
}

/** The slider, drawn at the column's width and anew when that changes. */
export const RangeSlider = withColumnWidth(SliderBody);
