import { useEffect, useRef, useState } from 'react';

/**
 * How many of `total` parts to draw: `first` at once, then `step` more in each following task, until all are
 * drawn. Each turn is a render of its own, asked for by a timer, so no single task draws everything and a tap
 * between two turns is answered at once. More parts later (a longer list) go on from where the turns stand;
 * fewer are drawn at once.
 */
export function useDrawnInTurns(total: number, first = 1, step = 1): number {
  const [turns, setTurns] = useState(0);
  const taken = useRef(0);
  useEffect(() => {
    if (total <= 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      if (first + taken.current * step >= total) return;
      taken.current += 1;
      setTurns(taken.current);
      timer = setTimeout(next, 0);
    };
    timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [total, first, step]);
  return total <= 0 ? 0 : Math.min(total, first + turns * step);
}
