import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { KNOB_SIZE, positionOf, WIDTH } from './rangeSliderMath';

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

/** The props with their defaults, and the thumbs' start positions. */
export function sliderSetup({ min = 0, max = 100, initialMin = 0, initialMax = 100, steps = 10 }: RangeSliderProps) {
  return {
    scale: { min, max, steps, width: WIDTH },
    startMinX: positionOf(initialMin, min, max, WIDTH),
    startMaxX: positionOf(initialMax, min, max, WIDTH),
  };
}

export const labelText = (value: number, formatter?: (value: number) => string) =>
  formatter ? formatter(value) : String(value);

export const sliderStyles = StyleSheet.create({
  slider: { width: WIDTH, paddingVertical: 10, alignSelf: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 18 },
  label: {
    minWidth: WIDTH * 0.3,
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
    width: WIDTH,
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
