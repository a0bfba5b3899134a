import { useEffect, useId, useRef } from 'react';

import type { MenuFocusOptions, MenuProps } from './useMenuFocus';

export type { MenuFocusOptions, MenuProps } from './useMenuFocus';

/** The next row the arrow keys, Home and End move to from row `at` of `count` (-1: none has the focus), or null. */
export function menuMove(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return at < 0 ? 0 : (at + 1) % count;
    case 'ArrowUp':
      return at < 0 ? count - 1 : (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A drop-down menu of the browser build, spread on the view that holds its rows (role "menuitem"). As it opens
 * the first row takes the focus; the arrow keys, Home and End move between the rows; Escape, in the menu or on
 * the button that opened it, asks `onClose`; when it closes with the focus inside, the focus goes back to that
 * button.
 */
export function useMenuFocus({ open, onClose }: MenuFocusOptions): MenuProps {
  const id = `menu-${useId()}`;
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!open) return;
    const had = document.activeElement;
    const opener = had instanceof HTMLElement && had !== document.body ? had : null;
    const menu = () => document.getElementById(id);
    const rows = () => [...(menu()?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const frame = requestAnimationFrame(() => rows()[0]?.focus({ preventScroll: true }));
    const onKeyDown = (event: KeyboardEvent) => {
      const element = menu();
      const active = document.activeElement;
      if (!element || !(active instanceof Node)) return;
      const inside = element.contains(active);
      if (event.key === 'Escape' && (inside || active === opener)) {
        event.preventDefault();
        event.stopPropagation();
        closeRef.current();
        return;
      }
      if (!inside) return;
      const all = rows();
      const next = menuMove(event.key, all.indexOf(active as HTMLElement), all.length);
      if (next === null) return;
      event.preventDefault();
      all[next].focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      // the rows are gone: a focus that was on one goes back to the button
      const now = document.activeElement;
      if ((now === null || now === document.body) && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, id]);

  return { nativeID: id };
}
