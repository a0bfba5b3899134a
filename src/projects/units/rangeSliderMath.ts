/** How much narrower the track is than the column it is drawn in. */
export const TRACK_INSET = 60;
/** Diameter of a thumb. */
export const KNOB_SIZE = 20;

export interface SliderScale {
  min: number;
  max: number;
  steps: number;
  width: number;
}

/** The value at position x: the scale's value there, rounded to a whole multiple of `steps` (halves upwards). */
export function valueAt(x: number, { min, max, steps, width }: SliderScale): number {
  'worklet';
  return Math.round((min + (x / width) * (max - min)) / steps) * steps;
}

/** The position of a value on the track; with `max` equal to `min` every value sits at the right end. */
export function positionOf(value: number, min: number, max: number, width: number): number {
  'worklet';
  if (max === min) return width;
  return ((value - min) / (max - min)) * width;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** The lower thumb stays between the left end and the upper thumb. */
export function clampLower(x: number, maxX: number): number {
  'worklet';
  return clamp(x, 0, maxX);
}

/** The upper thumb stays between the lower thumb and the right end. */
export function clampUpper(x: number, minX: number, width: number): number {
  'worklet';
  return clamp(x, minX, width);
}

function mapRange(x: number, width: number, from: number, to: number): number {
  'worklet';
  return width === 0 ? from : from + (x / width) * (to - from);
}

/** The drawing shifts of the two thumbs and of the filled part of the track, for the two positions. */
export function sliderOffsets(minX: number, maxX: number, width: number, knob: number = KNOB_SIZE) {
  'worklet';
  const lower = mapRange(minX, width, -2, width - (knob + knob / 4));
  const upper = mapRange(maxX, width, knob / 4, width - knob + 2);
  return { lower, upper, fillLeft: mapRange(minX, width, knob / 4, width - knob / 2), fillWidth: Math.max(0, upper - lower) };
}

/**
 * Which thumb lies on top, as a stacking order of each: the upper one, except while it sits at the right end,
 * where it cannot move on and the lower one must take the press (thumbs pushed together there are dragged apart
 * from their centre, leftwards).
 */
export function thumbLayers(maxX: number, width: number): { lower: number; upper: number } {
  'worklet';
  return maxX >= width - 0.5 ? { lower: 2, upper: 1 } : { lower: 1, upper: 2 };
}
