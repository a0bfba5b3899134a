import { useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: `first` at once, then `step` more in each following task, until all are
 * drawn. Each turn is a render of its own, asked for by a timer after the one before it was drawn, so no single
 * task draws everything and a tap between two turns is answered at once. More parts later (a longer list) go on
 * from where the turns stand; fewer are drawn at once.
 */
export function useDrawnInTurns(total: number, first = 1, step = 1): number {
  const [turns, setTurns] = useState(0);
  const drawn = total <= 0 ? 0 : Math.min(total, first + turns * step);
  const more = drawn < total;
  useEffect(() => {
    if (!more) return;
    const timer = setTimeout(() => setTurns((t) => t + 1), 0);
    return () => clearTimeout(timer);
  }, [more, turns]);
  return drawn;
}
