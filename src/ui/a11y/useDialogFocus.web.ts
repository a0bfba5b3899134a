import { useEffect, useId, useRef } from 'react';

import type { DialogFocusOptions, DialogProps } from './useDialogFocus';

export type { DialogFocusOptions, DialogProps } from './useDialogFocus';

type OpenDialog = { element: () => HTMLElement | null; close: () => void };

// The dialogs open now, the newest last: only the newest takes Escape and holds the Tab key.
const open: OpenDialog[] = [];

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements of `root` the Tab key stops at, in document order: shown, not switched off, not hidden. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.getAttribute('aria-disabled') !== 'true' &&
      el.closest('[aria-hidden="true"]') === null &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  );
}

// How many open dialogs made each element inert, and whether it was inert before the first of them.
const inertBy = new Map<Element, { count: number; before: boolean }>();

/**
 * Makes everything on the page but `element` (what holds it, and its backdrop: a sibling whose test id ends in
 * "-backdrop") inert: the screens under a dialog take no focus, no click and no screen reader. `newer` are the
 * dialogs opened after this one (a portal over it): they stay alive. Answers the undo, which leaves an element
 * inert while another open dialog still asks for it, and as it was before the first.
 */
export function hideOutside(element: HTMLElement, newer: readonly (HTMLElement | null)[] = []): () => void {
  const hidden: Element[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      // the dialog's own backdrop, which closes it on a press, is part of it
      if (sibling.getAttribute('data-testid')?.endsWith('-backdrop')) continue;
      if (newer.some((d) => d !== null && (d === sibling || sibling.contains(d)))) continue;
      const entry = inertBy.get(sibling) ?? { count: 0, before: sibling.hasAttribute('inert') };
      entry.count += 1;
      inertBy.set(sibling, entry);
      sibling.setAttribute('inert', '');
      hidden.push(sibling);
    }
  }
  return () => {
    for (const sibling of hidden) {
      const entry = inertBy.get(sibling);
      if (!entry) continue;
      entry.count -= 1;
      if (entry.count > 0) continue;
      inertBy.delete(sibling);
      if (!entry.before) sibling.removeAttribute('inert');
    }
  };
}

// A platform modal under the newest dialog (an option list under its alert) closes on the Escape key's release
// and pulls back any focus that leaves it: the dialog keeps both, as the newest.
let escapeTaken = false;

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !escapeTaken) return;
  escapeTaken = false;
  event.stopPropagation();
}

function onFocus(event: FocusEvent) {
  const element = open[open.length - 1]?.element();
  if (element && event.target instanceof Node && element.contains(event.target)) event.stopPropagation();
}

function listen(on: boolean) {
  const method = on ? 'addEventListener' : 'removeEventListener';
  document[method]('keydown', onKeyDown as EventListener, true);
  window[method]('keyup', onKeyUp as EventListener, true);
  window[method]('focus', onFocus as EventListener, true);
}

function onKeyDown(event: KeyboardEvent) {
  const top = open[open.length - 1];
  const element = top?.element();
  if (!top || !element) return;
  // a modal of the platform's own over the sheet (a picker, an option list) answers its keys itself
  const active = document.activeElement as HTMLElement | null;
  const holder = active?.closest('[aria-modal="true"]');
  if (holder && holder !== element) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    escapeTaken = true;
    top.close();
    return;
  }
  if (event.key !== 'Tab') return;
  // Tab goes round the dialog's own controls: from the last to the first, and back with Shift
  const stops = tabbableIn(element);
  if (stops.length === 0) {
    event.preventDefault();
    element.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active !== null && element.contains(active);
  if (event.shiftKey && (!inside || active === first || active === element)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A sheet or dialog of the browser build, spread on the view that holds its content: it is a modal dialog
 * named `label`. While it is up the focus moves onto it, Tab and Shift+Tab go round its controls and Escape
 * asks `onClose`; when it goes the focus returns to the element that had it before, where that is still shown.
 */
export function useDialogFocus({ onClose, label, role = 'dialog', active = true }: DialogFocusOptions = {}): DialogProps {
  // found by its id: sheets hand these props to animated and keyboard-aware views, whose refs are not elements
  const id = `dialog-${useId()}`;
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!active) return undefined;
    // where the focus goes back to: the control that had it, or, when a busy control let it go, the dialog below
    const had = document.activeElement;
    const below = open[open.length - 1]?.element() ?? null;
    const opener = had instanceof HTMLElement && had !== document.body ? had : below;
    const element = () => document.getElementById(id);
    const entry: OpenDialog = { element, close: () => closeRef.current?.() };
    open.push(entry);
    if (open.length === 1) listen(true);
    // a sheet that slides in may not take the focus at once: it is asked again on the next frames, for a second
    // at most, unless the focus has meanwhile gone into it
    let shown = element();
    let frames = 0;
    let retry = 0;
    // what lies under the dialog is inert while it is up
    let reveal: (() => void) | null = null;
    const takeFocus = () => {
      const el = element();
      if (el && !reveal)
        reveal = hideOutside(
          el,
          open.slice(open.indexOf(entry) + 1).map((d) => d.element()),
        );
      if (open[open.length - 1] !== entry) return;
      if (el) shown = el;
      if (el?.contains(document.activeElement)) return;
      el?.focus({ preventScroll: true });
      if ((!el || document.activeElement !== el) && frames++ < 60) retry = requestAnimationFrame(takeFocus);
    };
    takeFocus();
    return () => {
      cancelAnimationFrame(retry);
      reveal?.();
      open.splice(open.indexOf(entry), 1);
      if (open.length === 0) listen(false);
      // a dialog that took over from this one keeps the focus; otherwise it goes back where it came from
      const now = document.activeElement;
      const focusFree = now === null || now === document.body || (shown?.contains(now) ?? false);
      if (focusFree && opener?.isConnected && !shown?.contains(opener)) opener.focus({ preventScroll: true });
    };
  }, [id, active]);

  return { nativeID: id, role, 'aria-modal': true, 'aria-label': label, tabIndex: -1 };
}
