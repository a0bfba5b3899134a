// The project hero's motion, shared by the new-development and complex pages. Both styles run on the
// animation engine from the page's vertical scroll offset `y` (negative while the page is pulled down past
// its top), so these are worklets.

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** Maps y over -200..0 onto `atPull`..1, clamped at both ends. */
function pullScale(y: number, atPull: number): number {
  'worklet';
  const t = clamp((y + 200) / 200, 0, 1);
  return atPull + t * (1 - atPull);
}

/**
 * The hero box: it zooms up to 1.5 as the page is pulled down by 200 points and follows the pull at 0.45 of
 * it; when the page scrolls up it moves at half the scroll speed.
 */
export function projectHeroParallax(y: number): { scale: number; translateY: number } {
  'worklet';
  return { scale: pullScale(y, 1.5), translateY: y < 0 ? 0.45 * y : y / 2 };
}

/** The text block shrinks to 0.7 while the picture grows. */
export function projectHeroTextScale(y: number): number {
  'worklet';
  return pullScale(y, 0.7);
}

/** The hero box is as wide as the window and 0.9 of that high. */
export function projectHeroHeight(windowWidth: number): number {
  return 0.9 * windowWidth;
}
