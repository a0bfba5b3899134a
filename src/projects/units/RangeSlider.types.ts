import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { KNOB_SIZE, positionOf } from './rangeSliderMath';

export interface RangeSliderProps {
  min?: number;
  max?: number;
  initialMin?: number;
  initialMax?: number;
  steps?: number;
  labelFormatter?: (value: number) => string;
  /** Called with both values when a drag ends. */
  onValueChange?: (range: { min: number; max: number }) => void;
}

/** The slider's body: the props and the track's length, which the body keeps while it is drawn. */
export type SliderBodyProps = RangeSliderProps & { width: number };

/** The props with their defaults, and the thumbs' start positions on a track `width` long. */
export function sliderSetup({ min = 0, max = 100, initialMin = 0, initialMax = 100, steps = 10, width }: SliderBodyProps) {
  return {
    scale: { min, max, steps, width },
    startMinX: positionOf(initialMin, min, max, width),
    startMaxX: positionOf(initialMax, min, max, width),
  };
}

/** The parts of the drawing that follow the track's length. */
export function sizedStyles(width: number) {
  return { slider: { width }, label: { minWidth: width * 0.3 }, track: { width } };
}

export const labelText = (value: number, formatter?: (value: number) => string) => (formatter ? formatter(value) : String(value));

export const sliderStyles = StyleSheet.create({
  slider: { paddingVertical: 10, alignSelf: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 18 },
  label: {
    fontFamily: fontFaceFor('bold'),
    color: colors.primary,
    borderWidth: 1,
    borderColor: colors.borderBox,
    padding: 10,
    borderRadius: 5,
  },
  upperLabel: { textAlign: 'right' },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.tableBG2,
    borderWidth: 1,
    borderColor: colors.borderBox,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  thumb: {
    position: 'absolute',
    left: 0,
    top: (10 - KNOB_SIZE) / 2 - 1,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: colors.primary,
  },
});
