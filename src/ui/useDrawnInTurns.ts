import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: `first` at once, then `step` more in each following task, until all are
 * drawn. Each turn is a render of its own, asked for by a timer after the one before it was drawn, so no single
 * task draws everything and a tap between two turns is answered at once. More parts later (a longer list) go on
 * from where the turns stand; fewer are drawn at once. With `until`, the turns go no further: the turn that
 * would draw more than `until` parts draws them all, and parts that come after it are drawn at once (for a list
 * that itself draws only what is near the screen, so that the rest costs little).
 *
 * A turn is a transition: React renders it in slices of a few milliseconds and puts it on the page when it is
 * whole, and an urgent update (a tap) that comes in between is drawn first and the turn rendered again after
 * it. Parts that keep state of their own outside React while they render, such as the recycling list, cannot
 * be rendered twice like that: `whole` draws each turn in one task instead.
 */
export function useDrawnInTurns(total: number, first = 1, step = 1, until = Infinity, whole = false): number {
  const [turns, setTurns] = useState(0);
  const reached = first + turns * step;
  const drawn = total <= 0 ? 0 : reached > until ? total : Math.min(total, reached);
  const more = drawn < total;
  useEffect(() => {
    if (!more) return;
    const next = () => setTurns((t) => t + 1);
    const timer = setTimeout(() => (whole ? next() : startTransition(next)), 0);
    return () => clearTimeout(timer);
  }, [more, turns, whole]);
  return drawn;
}
