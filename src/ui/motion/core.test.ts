/*
 * Plays the browser's motion engine on a hand-driven clock, so the timings come out the same on
 * each run. A test starts an animation, moves time on with `tick`, then checks the value reached
 * or the callbacks heard. The time and the frame queue are module variables the tests share, so
 * both are reset before each one. A sequence also needs `flush` between ticks, because its steps
 * follow one another through promises.
 */
import {
  animatedStyle,
  isAnimatedStyle,
  readStyle,
  runAnimation,
  setClock,
  SharedValue,
  splitAnimated,
  withDelay,
  withSequence,
  withTiming,
  type Animation,
} from './core';

// a hand-driven clock: `tick(ms)` moves time on and runs the frames that were asked for
let now = 0;
let frames: ((t: number) => void)[] = [];
/**
 * Time moves in whole steps, so it can overshoot: `tick(100)` runs seven frames and adds 112 ms.
 */
function tick(ms: number, step = 16) {
  for (let t = 0; t < ms; t += step) {
    now += step;
    // The queue is swapped out before it runs, so a frame asked for by a callback waits for the
    // next step.
    const due = frames;
    frames = [];
    due.forEach((f) => f(now));
  }
}
beforeEach(() => {
  now = 0;
  frames = [];
  setClock(
    (cb) => frames.push(cb),
    () => now,
  );
});
/**
 * `setImmediate` fires after the pending promise callbacks, and by then the next step of a
 * sequence has asked for its first frame.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SharedValue', () => {
  it('tells its listeners of a new value, and of no repeat', () => {
    const v = new SharedValue(1);
    const heard = jest.fn();
    const off = v.subscribe(heard);
    v.set(1);
    v.value = 2;
    expect(v.get()).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
    v.set(3);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('plays a timed animation from where it is and lands on its end', () => {
    const v = new SharedValue(0);
    v.set(withTiming(100, { duration: 160 }));
    tick(80);
    expect(v.get()).toBeGreaterThan(0);
    expect(v.get()).toBeLessThan(100);
    tick(100);
    expect(v.get()).toBe(100);
  });

  it('a new value cuts the running animation short and tells it so', () => {
    const v = new SharedValue(0);
    const done = jest.fn();
    v.set(withTiming(100, { duration: 160 }, done));
    tick(48);
    v.set(5);
    // The cancelled animation's queued frame still runs here, but returns before it writes, so 5
    // stays.
    tick(200);
    expect(v.get()).toBe(5);
    expect(done).toHaveBeenCalledWith(false);
    expect(done).not.toHaveBeenCalledWith(true);
  });
});

describe('runAnimation', () => {
  it('plays a sequence with a pause, calling each step back when it ends', async () => {
    const seen: number[] = [];
    const done = jest.fn();
    const fadeInOut = withSequence(withTiming(1, { duration: 32 }), withDelay(100, withTiming(0, { duration: 32 }, done)));
    runAnimation(fadeInOut as unknown as Animation, 0, (v) => seen.push(v));
    // The fade in begins in the first flush, at 16 ms, and reaches 1 at 48. The pause runs until
    // 148, so the first frame past it is at 160, and the fade out reaches 0 at 192, in the twelfth
    // round.
    for (let i = 0; i < 20; i++) {
      tick(16);
      await flush();
    }
    expect(seen).toContain(1);
    expect(seen[seen.length - 1]).toBe(0);
    expect(done).toHaveBeenCalledWith(true);
    // still at 1 through the pause: nothing was written between the two fades but ones
    const firstOne = seen.indexOf(1);
    const lastOne = seen.lastIndexOf(1);
    expect(seen.slice(firstOne, lastOne + 1).every((v) => v === 1)).toBe(true);
  });
});

describe('animated styles', () => {
  it('note the shared values they read', () => {
    const a = new SharedValue(1);
    const b = new SharedValue(2);
    const style = animatedStyle(() => ({ opacity: a.get(), transform: [{ translateY: b.value }] }));
    expect(isAnimatedStyle(style)).toBe(true);
    const { style: worked, read } = readStyle(style.compute);
    expect(worked).toEqual({ opacity: 1, transform: [{ translateY: 2 }] });
    // `get()` goes through the `value` getter, so both ways of reading are noted, in the order
    // they happen.
    expect(read).toEqual([a, b]);
  });

  it('hand their animated values to the caller by path', () => {
    const seen: string[] = [];
    const style = splitAnimated(
      { opacity: withTiming(1), color: 'red', transform: [{ translateY: 4 }, { scale: withTiming(1) }] },
      (path) => {
        seen.push(path);
        return 0.5;
      },
    );
    expect(seen).toEqual(['opacity', 'transform.1.scale']);
    expect(style).toEqual({ opacity: 0.5, color: 'red', transform: [{ translateY: 4 }, { scale: 0.5 }] });
  });
});
