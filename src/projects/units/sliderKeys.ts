/**
 * The value the keyboard moves a thumb to from `value`, or null for a key the slider does not take. The arrows
 * move one step (Right and Up up, Left and Down down), Page Up and Page Down a tenth of the scale in whole steps
 * (one step at least), Home and End to the ends the thumb may reach: `low` and `high`, the scale's end or the
 * other thumb.
 */
export function keyedValue(
  key: string,
  value: number,
  { min, max, steps, low, high }: { min: number; max: number; steps: number; low: number; high: number },
): number | null {
  const step = steps > 0 ? steps : 1;
  const page = Math.max(step, Math.round((max - min) / 10 / step) * step);
  const moves: Record<string, number> = {
    ArrowRight: step,
    ArrowUp: step,
    ArrowLeft: -step,
    ArrowDown: -step,
    PageUp: page,
    PageDown: -page,
  };
  if (key === 'Home') return low;
  if (key === 'End') return high;
  const move = moves[key];
  if (move === undefined) return null;
  return Math.min(Math.max(value + move, low), high);
}

/** The phone screen reader's swipe up and down on a thumb, as the keys they stand for. */
export const ADJUST_KEYS: Record<string, string> = { increment: 'ArrowRight', decrement: 'ArrowLeft' };
