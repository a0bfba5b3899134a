// The home hero's motion, evaluated on the animation engine for every frame of the home screen's scroll offset
// `y` (negative while the content is pulled down past its top).

/** How far a pull goes before the picture stops growing, and the scale it then has. */
const FULL_PULL = 200;
const FULL_PULL_SCALE = 1.5;

/**
 * The hero picture's transform: while the content is pulled down it grows from 1 to 1.5 over the first 200
 * points and follows the pull at half its speed (y × (W / 4) / (W / 2), which is y / 2 whatever the window
 * width); while scrolled up it keeps its size and drifts up at a tenth of the scroll.
 */
export function heroTransform(y: number, _windowWidth: number): { scale: number; translateY: number } {
  'worklet';
  if (!(y < 0)) return { scale: 1, translateY: y > 0 ? -0.1 * y : 0 };
  const pulled = Math.min(-y, FULL_PULL) / FULL_PULL;
  return { scale: 1 + pulled * (FULL_PULL_SCALE - 1), translateY: y / 2 };
}
