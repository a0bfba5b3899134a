import { useEffect, useId, useRef } from 'react';

import { carouselMove } from './carouselKeys';
import type { CarouselProps } from './useCarouselFocus';

export type { CarouselProps } from './useCarouselFocus';

const FOCUSABLE = 'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]';
/** Marks the controls this row took out of the Tab order, so it can hand the stop back to them. */
const ROVING = 'data-carousel-stop';

/** The controls of the row the keyboard can reach, in document order: its own, and those it took out of the Tab order. */
function stopsOf(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      (el.getAttribute('tabindex') !== '-1' || el.hasAttribute(ROVING)) &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.closest('[aria-hidden="true"]') === null,
  );
}

/**
 * A row of slides that moves sideways, spread on the view that holds it: one stop of the Tab key, the control
 * last used in it (the first at the start); the arrow keys, Home and End move to the next, previous, first and
 * last control of the row, which scrolls it into view. The row is a group named `label`, read as a carousel.
 */
export function useCarouselFocus(label?: string): CarouselProps {
  const id = `carousel-${useId()}`;
  // the row may be drawn after its first render (once its data came): it is taken up on the render that draws it
  const attached = useRef<{ root: HTMLElement; detach: () => void } | null>(null);

  useEffect(() => {
    const root = document.getElementById(id);
    if (attached.current?.root === root) return;
    attached.current?.detach();
    attached.current = root ? { root, detach: rove(root) } : null;
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );

  return { nativeID: id, role: 'group', 'aria-label': label };
}

/** Makes `root` one stop of the Tab key with the arrow keys inside; answers the undo. */
export function rove(root: HTMLElement): () => void {
  root.setAttribute('aria-roledescription', 'carousel');
  let current: HTMLElement | null = null;
  const apply = () => {
    const stops = stopsOf(root);
    if (!current || !stops.includes(current)) current = stops[0] ?? null;
    for (const el of stops) {
      const want = el === current ? '0' : '-1';
      if (el.getAttribute('tabindex') !== want) el.setAttribute('tabindex', want);
      if (!el.hasAttribute(ROVING)) el.setAttribute(ROVING, '');
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (!target || target === current || !stopsOf(root).includes(target)) return;
    current = target;
    apply();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = stopsOf(root);
    const at = current ? stops.indexOf(current) : -1;
    const next = carouselMove(event.key, Math.max(0, at), stops.length);
    if (next === null) return;
    event.preventDefault();
    current = stops[next];
    apply();
    current.focus();
  };
  // slides drawn later (a row drawn as it first moves, a page of cards) join the row as they come
  const observer = new MutationObserver(apply);
  observer.observe(root, { childList: true, subtree: true });
  apply();
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('keydown', onKeyDown);
  return () => {
    observer.disconnect();
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('keydown', onKeyDown);
  };
}
