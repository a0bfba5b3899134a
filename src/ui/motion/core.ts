// The browser's motion engine: shared values, timed animations and animated styles, run on the page's own
// frames. It speaks the small part of the animation engine's interface that the app's screens use, so the
// web build draws the Search tab without downloading the engine.

type Listener = () => void;
type Frame = (cb: (now: number) => void) => unknown;

const clock: { frame: Frame; now: () => number } = {
  frame: (cb) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(cb) : setTimeout(() => cb(Date.now()), 16)),
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
};

/** Test hook: drives animations from a hand-made clock. */
export function setClock(frame: Frame, now: () => number): void {
  clock.frame = frame;
  clock.now = now;
}

export type Easing = (t: number) => number;
/** The engine's default curve for timed animations: quadratic in and out. */
export const inOutQuad: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export type Done = (finished: boolean) => void;
export type Animation =
  | { kind: 'timing'; to: number; duration: number; easing: Easing; done?: Done }
  | { kind: 'delay'; ms: number; then: Animation }
  | { kind: 'sequence'; steps: Animation[] };

const ANIMATION = Symbol('animation');
type Tagged = Animation & { [ANIMATION]: true };

export function isAnimation(value: unknown): value is Animation {
  return typeof value === 'object' && value !== null && ANIMATION in value;
}

function tag<A extends Animation>(a: A): A {
  return Object.assign(a, { [ANIMATION]: true as const }) as A & Tagged;
}

export function withTiming(to: number, config: { duration?: number; easing?: Easing } = {}, done?: Done): number {
  return tag({ kind: 'timing', to, duration: config.duration ?? 300, easing: config.easing ?? inOutQuad, done }) as unknown as number;
}

export function withDelay(ms: number, then: number): number {
  return tag({ kind: 'delay', ms, then: then as unknown as Animation }) as unknown as number;
}

export function withSequence(...steps: number[]): number {
  return tag({ kind: 'sequence', steps: steps as unknown as Animation[] }) as unknown as number;
}

/** Every `done` callback inside an animation, to be told when it is cut short. */
function callbacks(a: Animation): Done[] {
  if (a.kind === 'timing') return a.done ? [a.done] : [];
  if (a.kind === 'delay') return callbacks(a.then);
  return a.steps.flatMap(callbacks);
}

/**
 * Runs an animation from `from`, writing each frame's value; returns a cancel function. The end of each
 * timed step calls its `done(true)`; a cancel calls the `done(false)` of every step that has not ended.
 */
export function runAnimation(animation: Animation, from: number, write: (value: number) => void): () => void {
  let cancelled = false;
  const pending = new Set(callbacks(animation));
  const play = (a: Animation, start: number): Promise<number> => {
    if (a.kind === 'sequence') {
      return a.steps.reduce<Promise<number>>((p, step) => p.then((value) => play(step, value)), Promise.resolve(start));
    }
    if (a.kind === 'delay') {
      return new Promise((resolve) => {
        const until = clock.now() + a.ms;
        const wait = () => (cancelled ? undefined : clock.now() >= until ? resolve(play(a.then, start)) : clock.frame(wait));
        clock.frame(wait);
      });
    }
    return new Promise((resolve) => {
      const began = clock.now();
      const step = () => {
        if (cancelled) return;
        const t = a.duration <= 0 ? 1 : Math.min(1, (clock.now() - began) / a.duration);
        write(start + (a.to - start) * a.easing(t));
        if (t < 1) {
          clock.frame(step);
          return;
        }
        if (a.done) {
          pending.delete(a.done);
          a.done(true);
        }
        resolve(a.to);
      };
      clock.frame(step);
    });
  };
  void play(animation, from);
  return () => {
    if (cancelled) return;
    cancelled = true;
    for (const done of pending) done(false);
    pending.clear();
  };
}

// The shared values an animated style reads while it is worked out, so it can listen to them.
let reading: Set<SharedValue<unknown>> | null = null;

/** A value that animated styles read and follow; an animation written to it plays from its current value. */
export class SharedValue<T> {
  private current: T;
  private listeners = new Set<Listener>();
  private cancel: (() => void) | null = null;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    reading?.add(this as SharedValue<unknown>);
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  set(next: T): void {
    this.cancel?.();
    this.cancel = null;
    if (isAnimation(next)) {
      const from = typeof this.current === 'number' ? this.current : 0;
      this.cancel = runAnimation(next, from, (v) => this.write(v as T));
      return;
    }
    this.write(next);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private write(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Works a style out and notes which shared values it read. */
export function readStyle<S>(compute: () => S): { style: S; read: SharedValue<unknown>[] } {
  const outer = reading;
  reading = new Set();
  try {
    const style = compute();
    return { style, read: [...reading] };
  } finally {
    reading = outer;
  }
}

/** An animated style: a function of shared values, worked out again whenever one of them changes. */
export type AnimatedStyle = { readonly compute: () => Record<string, unknown> };
const STYLE = Symbol('animatedStyle');

export function animatedStyle(compute: () => Record<string, unknown>): AnimatedStyle {
  return { compute, [STYLE]: true } as AnimatedStyle;
}

export function isAnimatedStyle(value: unknown): value is AnimatedStyle {
  return typeof value === 'object' && value !== null && STYLE in value;
}

/**
 * The paths of a worked-out style whose values are animations ("opacity", "transform.1.scale"), with those
 * animations; the style itself with each such value replaced by `current(path)`.
 */
export function splitAnimated(
  style: Record<string, unknown>,
  current: (path: string, target: Animation) => number,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'transform' && Array.isArray(value)) {
      out.transform = value.map((entry: Record<string, unknown>, i) =>
        Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, isAnimation(v) ? current(`transform.${i}.${k}`, v) : v])),
      );
    } else {
      out[key] = isAnimation(value) ? current(key, value) : value;
    }
  }
  return out;
}
