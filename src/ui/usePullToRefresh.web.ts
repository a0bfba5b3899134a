import { useCallback, useEffect, useRef, type Ref } from 'react';
import type { View } from 'react-native';

/** How far the list must be pulled past its top (touch) or wheeled up there (mouse) to reload. */
export const PULL_DISTANCE = 120;

function scrollerOf(target: EventTarget | null, root: HTMLElement): HTMLElement | null {
  for (let node = target instanceof HTMLElement ? target : null; node && node !== root.parentElement; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

const atTop = (event: Event, root: HTMLElement) => (scrollerOf(event.target, root)?.scrollTop ?? 0) <= 0;

/**
 * The browser's stand-in for the phone's pull to refresh, which the web list lacks: a drag down past the top of
 * the list, or a wheel turned up while the list is at its top, reloads once per gesture.
 */
export function usePullToRefresh(onRefresh: () => void): Ref<View> {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const detach = useRef<(() => void) | null>(null);

  const attach = useCallback((root: HTMLElement | null) => {
    detach.current?.();
    detach.current = null;
    if (!root) return;
    let pulled = 0;
    let fired = false;
    let startY: number | null = null;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const fire = () => {
      if (fired) return;
      fired = true;
      latest.current();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop(event, root)) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled >= PULL_DISTANCE) fire();
      // a gesture ends once the wheel has rested
      clearTimeout(rest);
      rest = setTimeout(() => {
        pulled = 0;
        fired = false;
      }, 300);
    };
    const onTouchStart = (event: TouchEvent) => {
      startY = atTop(event, root) ? (event.touches[0]?.clientY ?? null) : null;
      fired = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY !== null && (event.touches[0]?.clientY ?? startY) - startY >= PULL_DISTANCE) fire();
    };
    const onTouchEnd = () => {
      startY = null;
    };
    root.addEventListener('wheel', onWheel, { passive: true });
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: true });
    root.addEventListener('touchend', onTouchEnd, { passive: true });
    detach.current = () => {
      clearTimeout(rest);
      root.removeEventListener('wheel', onWheel);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  useEffect(() => () => detach.current?.(), []);
  return attach as unknown as Ref<View>;
}
