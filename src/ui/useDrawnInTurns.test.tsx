/*
 * Steps the hook through its turns with fake timers and checks the counts it returns. A turn's
 * timer is set by an effect after the render before it, so timers are fired one by one, each
 * inside its own `act`, which lets React render and set the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnInTurns } from './useDrawnInTurns';

describe('useDrawnInTurns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** What the hook gives at once and after each following timer, until nothing more comes. */
  function turnsOf(total: number, first: number, step: number, until?: number): number[] {
    const { result } = renderHook(() => useDrawnInTurns(total, first, step, until));
    const seen = [result.current];
    // With a step of at least 1, `total` rounds reach the end; the spare rounds find no timer and
    // add nothing, as only changed values are kept.
    for (let i = 0; i < total + 2; i += 1) {
      act(() => jest.advanceTimersToNextTimer());
      if (result.current !== seen[seen.length - 1]) seen.push(result.current);
    }
    return seen;
  }

  it.each([
    [12, 2, 2, [2, 4, 6, 8, 10, 12]],
    [5, 2, 2, [2, 4, 5]],
    [1, 2, 2, [1]],
    [0, 2, 2, [0]],
    [4, 1, 1, [1, 2, 3, 4]],
  ])('%i parts, %i at once and %i a turn: %j', (total, first, step, expected) => {
    expect(turnsOf(total, first, step)).toEqual(expected);
  });

  // With 20 parts, 2 at once and 2 a turn, the next turn would reach 4, past 3, so all 20 come.
  // With 3 parts the count stops at exactly 3, which is not past the limit.
  it.each([
    [20, 0, 1, 3, [0, 1, 2, 3, 20]],
    [20, 1, 1, 3, [1, 2, 3, 20]],
    [20, 2, 2, 3, [2, 20]],
    [2, 0, 1, 3, [0, 1, 2]],
    [3, 0, 1, 3, [0, 1, 2, 3]],
  ])('%i parts, %i at once, %i a turn, turns up to %i: %j', (total, first, step, until, expected) => {
    expect(turnsOf(total, first, step, until)).toEqual(expected);
  });

  /** Every turn, one timer at a time: each turn's timer is set once the turn before it has been drawn. */
  const drain = () => {
    for (let i = 0; i < 20; i += 1) act(() => jest.advanceTimersToNextTimer());
  };

  it('goes on from where it stands when the list grows, and draws fewer at once when it shrinks', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useDrawnInTurns(total, 2, 2), { initialProps: { total: 4 } });
    drain();
    expect(result.current).toBe(4);
    rerender({ total: 8 });
    // The turn count outlives the new total: one turn gave 2 + 2 = 4, so 4 still stand until the
    // next timer.
    expect(result.current).toBe(4);
    drain();
    expect(result.current).toBe(8);
    rerender({ total: 3 });
    expect(result.current).toBe(3);
  });

  it('past its turns, a longer list is drawn at once, without a timer', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useDrawnInTurns(total, 0, 1, 2), {
      initialProps: { total: 10 },
    });
    drain();
    expect(result.current).toBe(10);
    rerender({ total: 30 });
    expect(result.current).toBe(30);
    // Three turns reach 3, past the limit of 2, so the count equals any total and the effect has
    // nothing left to ask for.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for each turn as a transition, or whole when told', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object the hook calls into
    const transition = jest.spyOn(require('react') as typeof import('react'), 'startTransition');
    try {
      const sliced = renderHook(() => useDrawnInTurns(3, 1, 1));
      drain();
      expect(sliced.result.current).toBe(3);
      // From 1 part to 3 takes two turns, hence two transitions.
      expect(transition).toHaveBeenCalledTimes(2);
      transition.mockClear();
      // Infinity is the default limit, passed here only to reach the fifth argument.
      const whole = renderHook(() => useDrawnInTurns(3, 1, 1, Infinity, true));
      drain();
      expect(whole.result.current).toBe(3);
      expect(transition).not.toHaveBeenCalled();
    } finally {
      transition.mockRestore();
    }
  });
});
