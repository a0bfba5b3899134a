import { forwardRef, useLayoutEffect, useReducer, useRef, useState, type ComponentType, type ForwardedRef, type Ref } from 'react';
import { FlatList, Image, ScrollView, View } from 'react-native';

import { Text } from '../Text';
import {
  animatedStyle,
  isAnimatedStyle,
  readStyle,
  SharedValue,
  splitAnimated,
  withDelay,
  withSequence,
  withTiming,
  type Animation,
} from './core';
import { isPreset, keyframesOf, type Preset } from './presets';

export { withDelay, withSequence, withTiming };
export type { SharedValue };
export { FadeIn, FadeInUp, FadeOut, FadeOutUp, LinearTransition, SlideInDown, SlideOutDown, ZoomIn, ZoomOut } from './presets';

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => new SharedValue(initial));
  return value;
}

export function useAnimatedStyle(compute: () => Record<string, unknown>) {
  return animatedStyle(compute);
}

type ScrollEvent = {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
};
type ScrollHandlers = Partial<
  Record<'onScroll' | 'onBeginDrag' | 'onEndDrag' | 'onMomentumBegin' | 'onMomentumEnd', (event: ScrollEvent) => void>
>;
const SCROLL = Symbol('scrollHandler');
type ScrollHandler = { [SCROLL]: ScrollHandlers };

export function useAnimatedScrollHandler(handlers: ScrollHandlers): ScrollHandler {
  const held = useRef(handlers);
  useLayoutEffect(() => {
    held.current = handlers;
  });
  const [handler] = useState<ScrollHandler>(() => ({
    get [SCROLL]() {
      return held.current;
    },
  }));
  return handler;
}

/** Calls back on the page's own thread: in the browser there is no other. */
export function scheduleOnRN<A extends unknown[]>(fn: (...args: A) => void, ...args: A): void {
  fn(...args);
}

const EVENTS: [keyof ScrollHandlers, string][] = [
  ['onScroll', 'onScroll'],
  ['onBeginDrag', 'onScrollBeginDrag'],
  ['onEndDrag', 'onScrollEndDrag'],
  ['onMomentumBegin', 'onMomentumScrollBegin'],
  ['onMomentumEnd', 'onMomentumScrollEnd'],
];

function scrollProps(handler: ScrollHandler): Record<string, unknown> {
  const props: Record<string, unknown> = { scrollEventThrottle: 16 };
  for (const [name, prop] of EVENTS) {
    props[prop] = (event: { nativeEvent: ScrollEvent }) => handler[SCROLL][name]?.(event.nativeEvent);
  }
  return props;
}

function finalValue(a: Animation): number {
  if (a.kind === 'timing') return a.to;
  if (a.kind === 'delay') return finalValue(a.then);
  return a.steps.length > 0 ? finalValue(a.steps[a.steps.length - 1]) : 0;
}

const EASING = 'cubic-bezier(0.45, 0, 0.55, 1)';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

function travel(): number {
  return typeof window !== 'undefined' ? window.innerHeight : 800;
}

// What leaves the page keeps playing its exiting animation on a copy that no test or reader can find.
function playExit(node: HTMLElement, exiting: Preset) {
  const parent = node.parentElement;
  if (!parent || node.offsetParent !== parent || typeof node.animate !== 'function') return;
  const copy = node.cloneNode(true) as HTMLElement;
  for (const el of [copy, ...copy.querySelectorAll<HTMLElement>('[data-testid], [id]')]) {
    el.removeAttribute('data-testid');
    el.removeAttribute('id');
  }
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'absolute',
    left: `${node.offsetLeft}px`,
    top: `${node.offsetTop}px`,
    width: `${node.offsetWidth}px`,
    height: `${node.offsetHeight}px`,
    margin: '0',
    pointerEvents: 'none',
  });
  parent.insertBefore(copy, node.nextSibling);
  const run = copy.animate(keyframesOf(exiting.kind, travel()), {
    duration: exiting.durationMs,
    delay: exiting.delayMs,
    easing: EASING,
    fill: 'forwards',
  });
  run.onfinish = () => copy.remove();
  run.oncancel = () => copy.remove();
}

type AnimatedProps = {
  style?: unknown;
  entering?: Preset;
  exiting?: Preset;
  layout?: Preset;
  onScroll?: unknown;
  [prop: string]: unknown;
};

/** A component whose style may hold animated styles, with entering, exiting and layout animations. */
export function createAnimatedComponent<P extends object>(Component: ComponentType<P>): ComponentType<P & AnimatedProps> {
  function Animated({ style, entering, exiting, layout, onScroll, ...rest }: AnimatedProps, ref: ForwardedRef<unknown>) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const node = useRef<unknown>(null);
    const tracks = useRef(new Map<string, { value: SharedValue<number>; target: number }>());

    // work the style out, noting the shared values it reads and the style values it animates
    const read = new Set<SharedValue<unknown>>();
    const wanted = new Map<string, Animation>();
    const resolve = (entry: unknown): unknown => {
      if (Array.isArray(entry)) return entry.map(resolve);
      if (!isAnimatedStyle(entry)) return entry;
      const worked = readStyle(entry.compute);
      worked.read.forEach((v) => read.add(v));
      return splitAnimated(worked.style, (path, target) => {
        const end = finalValue(target);
        let track = tracks.current.get(path);
        if (!track) {
          // the first value is where the animation ends: nothing to animate from yet
          track = { value: new SharedValue(end), target: end };
          tracks.current.set(path, track);
        }
        wanted.set(path, target);
        return track.value.get();
      });
    };
    // the style values under animation live in a ref on purpose: a frame of an animation redraws this
    // component alone, and the value it draws is the one the animation wrote last
    // eslint-disable-next-line react-hooks/refs -- reading the ref while drawing is the point (above)
    const resolved = resolve(style);

    useLayoutEffect(() => {
      // a style value whose animation now ends elsewhere plays from where it is
      for (const [path, animation] of wanted) {
        const track = tracks.current.get(path);
        const end = finalValue(animation);
        if (track && track.target !== end) {
          track.target = end;
          track.value.set(animation as unknown as number);
        }
      }
      const offs = [...read, ...[...tracks.current.values()].map((t) => t.value)].map((v) => v.subscribe(redraw));
      return () => offs.forEach((off) => off());
    });

    const exitingRef = useRef(exiting);
    useLayoutEffect(() => {
      exitingRef.current = exiting;
    });
    useLayoutEffect(() => {
      const el = node.current;
      if (isPreset(entering) && isElement(el) && typeof el.animate === 'function') {
        el.animate(keyframesOf(entering.kind, travel()), {
          duration: entering.durationMs,
          delay: entering.delayMs,
          easing: EASING,
          fill: 'backwards',
        });
      }
      return () => {
        const leaving = exitingRef.current;
        if (isPreset(leaving) && isElement(el)) playExit(el, leaving);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the entering animation plays once, when the component first shows
    }, []);

    // a layout animation glides the view from where it was drawn last to where it is now. Where it stands is
    // read in the next frame, before that frame is drawn, once for all the commits before it: read in the
    // commit, it would lay the page out then and there, in the middle of the task that draws (a list's first
    // cards, say), and again after each further change in the same task
    const last = useRef<{ left: number; top: number } | null>(null);
    const layoutRef = useRef(layout);
    const frame = useRef<number | null>(null);
    useLayoutEffect(() => {
      layoutRef.current = layout;
      if (!isPreset(layout) || !isElement(node.current) || frame.current !== null || typeof requestAnimationFrame !== 'function') return;
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        const el = node.current;
        const glide = layoutRef.current;
        if (!isPreset(glide) || !isElement(el)) return;
        const now = { left: el.offsetLeft, top: el.offsetTop };
        const before = last.current;
        last.current = now;
        if (!before || typeof el.animate !== 'function') return;
        const dx = before.left - now.left;
        const dy = before.top - now.top;
        if (dx === 0 && dy === 0) return;
        el.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'translate(0, 0)' }], {
          duration: glide.durationMs,
          delay: glide.delayMs,
          easing: EASING,
        });
      });
    });
    useLayoutEffect(
      () => () => {
        if (frame.current !== null) cancelAnimationFrame(frame.current);
        frame.current = null;
      },
      [],
    );

    const setRef = (value: unknown) => {
      node.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) (ref as { current: unknown }).current = value;
    };
    const scroll =
      typeof onScroll === 'object' && onScroll !== null && SCROLL in onScroll ? scrollProps(onScroll as ScrollHandler) : { onScroll };
    const Host = Component as ComponentType<Record<string, unknown>>;
    return <Host {...rest} {...scroll} style={resolved} ref={setRef as Ref<unknown>} />;
  }
  const Wrapped = forwardRef(Animated);
  Wrapped.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped as unknown as ComponentType<P & AnimatedProps>;
}

const Animated = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  Image: createAnimatedComponent(Image),
  ScrollView: createAnimatedComponent(ScrollView),
  FlatList: createAnimatedComponent(FlatList),
  createAnimatedComponent,
};

export default Animated;
