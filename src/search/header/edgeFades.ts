/** Width of the fade at each end of a scrolling row. */
export const FADE_WIDTH = 30;

const clamp01 = (v: number) => {
  'worklet';
  return v < 0 ? 0 : v > 1 ? 1 : v;
};

/**
 * Horizontal shifts of the two edge fades of a scrolling row, in screen points, from its scroll offset `x`
 * and its largest offset `largest` (0 until measured). The left fade moves in from -30 over the first `lead`
 * points; the right fade stands at its edge (0) and moves out to +30 over the last `lead` points, so it stays
 * out while the largest offset is unknown.
 */
export function edgeFadeShifts(x: number, largest: number, lead: number): { left: number; right: number } {
  'worklet';
  const left = -FADE_WIDTH + FADE_WIDTH * clamp01(x / lead);
  const right = FADE_WIDTH * clamp01((x - (largest - lead)) / lead);
  return { left, right };
}

/** The largest offset once it is known: kept once it is not 0, else measured from the content and the view. */
export function largestOffset(known: number, contentWidth: number, visibleWidth: number): number {
  'worklet';
  if (known !== 0) return known;
  const measured = contentWidth - visibleWidth;
  return measured > 0 ? measured : 0;
}
