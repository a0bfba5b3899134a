// The hero slider's arithmetic. The styles run on the animation engine, so the two style functions are worklets.

/** Size of a dot and the space between two dots. */
export const DOT_SIZE = 8;
export const DOT_GAP = 8;
/** Width of the dot row; the current dot sits in its middle. */
export const DOT_ROW_WIDTH = 80;
/** How far the current dot sits from the row's start. */
export const CURRENT_DOT_INSET = 36;

/** Alpha of "#fffa", the colour of the dots away from the current one. */
const DIM_WHITE = 0xaa / 0xff;

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/**
 * The slider's transform for the page's vertical scroll offset `o`: it stretches up to 1.3 while the page is
 * pulled down past its top (reached at 200 points) and follows the pull at 0.7 of it; when the page scrolls
 * up it slides at half speed.
 */
export function heroParallax(o: number, width: number): { scale: number; translateY: number } {
  'worklet';
  const scale = o >= 0 ? 1 : 1 + 0.3 * clamp(-o / 200, 0, 1);
  const half = width / 2;
  const translateY = o < 0 ? 0.7 * o : half > 0 ? (o / half) * (width / 4) : 0;
  return { scale, translateY };
}

/** A piecewise-linear map of x over increasing stops, clamped at both ends. */
function piecewise(x: number, stops: readonly number[], values: readonly number[]): number {
  'worklet';
  if (x <= stops[0]) return values[0];
  for (let k = 1; k < stops.length; k++) {
    if (x <= stops[k]) {
      const t = (x - stops[k - 1]) / (stops[k] - stops[k - 1]);
      return values[k - 1] + t * (values[k] - values[k - 1]);
    }
  }
  return values[values.length - 1];
}

/** Dot i at the carousel progress p: full and white on its slide, fading over the two slides either side. */
export function dotStyle(p: number, i: number): { opacity: number; backgroundColor: string } {
  'worklet';
  const opacity = piecewise(p, [i - 2, i - 1, i, i + 1, i + 2], [0.2, 0.7, 1, 0.7, 0.2]);
  const alpha = piecewise(p, [i - 1, i, i + 1], [DIM_WHITE, 1, DIM_WHITE]);
  return { opacity, backgroundColor: `rgba(255, 255, 255, ${Math.round(alpha * 1000) / 1000})` };
}

/** The dot row's scroll offset that puts dot i in the middle of the row. */
export function dotRowOffset(i: number): number {
  return i * (DOT_SIZE + DOT_GAP) - CURRENT_DOT_INSET;
}

/** Slides to scroll when dot i is pressed at progress p: the whole slides between them. */
export function dotPressScroll(i: number, p: number): number {
  return Math.round(i - p);
}
