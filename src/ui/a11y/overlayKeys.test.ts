/**
 * @jest-environment jsdom
 */
import { carouselMove } from './carouselKeys';
import { rove } from './useCarouselFocus.web';
import { hideOutside } from './useDialogFocus.web';

/**
 * Builds a detached element with its children in order. Values go through `setAttribute`, so they
 * are strings, and `tabindex` can be read back exactly as written.
 */
function el(tag: string, attrs: Record<string, string> = {}, ...children: HTMLElement[]): HTMLElement {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

describe('what lies under a dialog', () => {
  // Each test's nodes hang on the shared document body, so they are cleared before another test
  // looks there.
  afterEach(() => document.body.replaceChildren());

  it('is inert while the dialog is up, the dialog and its backdrop are not; the undo restores it as it was', () => {
    const dialog = el('div', { id: 'dialog' }, el('button'));
    const backdrop = el('div', { 'data-testid': 'bottom-sheet-backdrop' });
    const below = el('div', { id: 'below' }, el('button'));
    const tabBar = el('div', { id: 'tabs' });
    const alreadyInert = el('div', { id: 'off' });
    alreadyInert.setAttribute('inert', '');
    const sheetScreen = el('div', { id: 'sheet' }, backdrop, dialog);
    // The dialog sits two levels down, beside its backdrop in `sheet`; `below` and `tabs` are
    // siblings of `sheet`, and `off` stands outside `app`.
    document.body.append(el('div', { id: 'app' }, below, sheetScreen, tabBar), alreadyInert);

    const undo = hideOutside(dialog);
    expect([below, tabBar, alreadyInert].map((n) => n.hasAttribute('inert'))).toEqual([true, true, true]);
    // `sheetScreen` must stay live because `inert` reaches all descendants, the dialog included.
    expect([dialog, backdrop, sheetScreen].map((n) => n.hasAttribute('inert'))).toEqual([false, false, false]);

    // a second dialog over the first (an alert in a portal) hides the first while it is up
    const alert = el('div', { id: 'alert' });
    document.body.append(alert);
    // The alert is a sibling of `app`, so one attribute on `app` covers the first dialog as well.
    const undoAlert = hideOutside(alert);
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(true);
    undoAlert();
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(false);
    // the first dialog still holds what it hid
    expect(below.hasAttribute('inert')).toBe(true);

    undo();
    // `alreadyInert` is left out here: it was inert before the dialog came, and the last assertion
    // checks that it still is.
    expect([below, tabBar].map((n) => n.hasAttribute('inert'))).toEqual([false, false]);

    // hidden again while a newer dialog is up: that one stays alive
    const undoAgain = hideOutside(dialog, [alert]);
    expect([below.hasAttribute('inert'), alert.hasAttribute('inert')]).toEqual([true, false]);
    undoAgain();
    expect(alreadyInert.hasAttribute('inert')).toBe(true);
  });
});

describe('a carousel', () => {
  // At either end the move returns the same stop, not null: from 2 of 3, `ArrowRight` gives min(2,
  // 3) = 2. Null means the key is not the carousel's, or that there are no stops.
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 2], // no wrapping past the last slide
    ['ArrowLeft', 0, 3, 0],
    ['ArrowLeft', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Tab', 0, 3, null], // Tab leaves the row
    ['ArrowRight', 0, 0, null],
  ])('%s from stop %i of %i goes to %p', (key, at, count, next) => {
    expect(carouselMove(key, at, count)).toBe(next);
  });

  it('is one Tab stop, the control last used in it; the arrows move it, slides drawn later join it', async () => {
    const slides = [0, 1, 2].map((i) => el('button', { 'data-testid': `slide-${i}` }));
    const dot = el('button', { tabindex: '-1' }); // the mouse's own control, never a stop
    const root = el('div', {}, ...slides, dot);
    // The row has to be in the document, since a detached element cannot take the focus.
    document.body.append(root);
    // Lists every button in document order, so the fourth entry is `dot`, which stays at -1
    // throughout.
    const stops = () => [...root.querySelectorAll('button')].map((b) => b.getAttribute('tabindex'));
    const undo = rove(root);
    expect(root.getAttribute('aria-roledescription')).toBe('carousel');
    expect(stops()).toEqual(['0', '-1', '-1', '-1']);

    slides[0].focus();
    // The handler starts from the stop it remembers, not from the event's target, so dispatching
    // on the root is enough.
    root.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect(document.activeElement).toBe(slides[1]);
    expect(stops()).toEqual(['-1', '0', '-1', '-1']);
    // `End` lands on the third slide, not on `dot`: a control with `tabindex` -1 that the row did
    // not mark itself is not counted among the stops.
    root.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    expect(document.activeElement).toBe(slides[2]);

    const later = el('button');
    root.append(later);
    await Promise.resolve(); // the mutation observer answers on the next microtask
    expect(later.getAttribute('tabindex')).toBe('-1');
    // The row gave `later` -1 but also its marker, so it still counts as a stop, and focusing it
    // makes it the one Tab reaches.
    later.focus();
    expect(stops()).toEqual(['-1', '-1', '-1', '-1', '0']);
    // Undo disconnects the observer and removes both listeners; the body is emptied by hand
    // because this group has no `afterEach`.
    undo();
    document.body.replaceChildren();
  });
});
