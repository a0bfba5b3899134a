/**
 * Checks the route sweeps run on every screen beside axe and the layout probe: what a screen reader or a keyboard
 * meets that axe does not judge (controls left reachable under an open overlay, a carousel that takes a Tab stop
 * per slide, a focus ring that cannot be seen), and what a small phone cuts or squeezes (a tab-bar label cut by an
 * ellipsis, a "nothing here" state drawn narrower than its block). Each answers a list of faults, one line each,
 * or fails with them (`checkKeyboardAndOverlays`).
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { COLUMN_MAX_WIDTH } from '../src/ui/theme/layout';

import { waitForSettled } from './harness';

/** The sweep entries whose first Tab stops must each show a focus ring: the listing page and the search list. */
export const FOCUS_RING_SCREENS = new Set(['listing page', 'search']);
/** How many Tab stops from the top of the page the focus-ring walk reads. */
export const FOCUS_RING_STOPS = 20;

/** The "nothing here" states drawn across their block: drawn at less than half the column's width, they fail. */
export const FULL_WIDTH_STATES = ['nd-units-empty', 'empty-result', 'project-empty'];

// Page scripts are plain text (a page function with helpers inside would be wrapped by the TypeScript loader in a
// helper the page lacks). The shared part: what the Tab key stops at.
const TABBABLE_SCRIPT = `
  const TABBABLE = 'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]';
  const reachable = (el) =>
    el.tabIndex >= 0 &&
    el.getAttribute('tabindex') !== '-1' &&
    !el.closest('[inert]') &&
    el.getAttribute('aria-disabled') !== 'true' &&
    el.getClientRects().length > 0 &&
    getComputedStyle(el).visibility !== 'hidden';
  const name = (el) => {
    const id = el.getAttribute('data-testid');
    const text = (el.getAttribute('aria-label') || el.innerText || '').replace(/\\s+/g, ' ').trim().slice(0, 40);
    return (id ? '[' + id + '] ' : '') + el.tagName.toLowerCase() + (text ? ' "' + text + '"' : '');
  };
`;

/** Controls the keyboard can reach outside the newest open modal dialog; carousels with more than one Tab stop. */
const KEYBOARD_PROBE = `(() => {
  ${TABBABLE_SCRIPT}
  const faults = [];
  const all = Array.from(document.querySelectorAll(TABBABLE)).filter(reachable);

  // 1. under an open overlay nothing takes the focus
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (d) => d.getClientRects().length > 0 && !d.closest('[inert]') && getComputedStyle(d).visibility !== 'hidden',
  );
  const top = dialogs[dialogs.length - 1];
  if (top) {
    const outside = all.filter((el) => !top.contains(el));
    for (const el of outside.slice(0, 5)) faults.push('focusable under the open overlay ' + name(top) + ': ' + name(el));
    if (outside.length > 5) faults.push('... and ' + (outside.length - 5) + ' more under it');
  }

  // 2. a carousel is one Tab stop: the marked ones, and every sideways-scrolling row of pictures side by side
  // (a wide table that scrolls, its logos one under the other, is no carousel)
  const pictured = (box) => {
    const pictures = Array.from(box.querySelectorAll('*'))
      .filter((el) => el.tagName === 'IMG' || getComputedStyle(el).backgroundImage.startsWith('url('))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    return pictures.some((a) => pictures.some((b) => Math.abs(a.top - b.top) < 10 && Math.abs(a.left - b.left) > 50));
  };
  const rows = Array.from(document.querySelectorAll('*')).filter((el) => {
    if (el.getAttribute('aria-roledescription') === 'carousel') return true;
    const s = getComputedStyle(el);
    if (s.overflowX !== 'auto' && s.overflowX !== 'scroll') return false;
    if (el.scrollWidth <= el.clientWidth + 1) return false;
    if (el.closest('[role="tablist"]') || el.querySelector('[role="tab"]')) return false;
    return pictured(el);
  });
  const reported = [];
  for (const row of rows) {
    if (reported.some((outer) => outer.contains(row) || row.contains(outer))) continue;
    const stops = all.filter((el) => row.contains(el) && el !== row);
    if (stops.length <= 1) continue;
    reported.push(row);
    faults.push('a carousel with ' + stops.length + ' Tab stops: ' + name(row) + ' (' + stops.slice(0, 3).map(name).join(', ') + ')');
  }
  return faults;
})()`;

/** Controls reachable under an open overlay and carousels of more than one Tab stop, on the screen as it stands. */
export async function keyboardFaults(page: Page): Promise<string[]> {
  await waitForSettled(page);
  return (await page.evaluate(KEYBOARD_PROBE)) as string[];
}

/** Whether the focused element shows a focus ring the eye can find: drawn, not clipped away, not cut to nothing. */
const RING_PROBE = `(() => {
  ${TABBABLE_SCRIPT}
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return 'the focus left the page';
  const s = getComputedStyle(el);
  const width = parseFloat(s.outlineWidth) || 0;
  const ringed = s.outlineStyle !== 'none' && width >= 1 && !/rgba\\(.*, 0\\)$/.test(s.outlineColor) && s.outlineColor !== 'transparent';
  const shadowed = s.boxShadow !== 'none' && !/^rgba\\(0, 0, 0, 0\\)/.test(s.boxShadow);
  if (!ringed && !shadowed) return 'no focus ring: ' + name(el);
  // the ring lies outside the element by its offset plus its width, inside when that is not positive
  const out = ringed ? Math.max(0, (parseFloat(s.outlineOffset) || 0) + width) : 0;
  const r = el.getBoundingClientRect();
  let left = r.left - out, right = r.right + out, top = r.top - out, bottom = r.bottom + out;
  for (let node = el.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    const ns = getComputedStyle(node);
    const b = node.getBoundingClientRect();
    if (ns.overflowX !== 'visible') { left = Math.max(left, b.left); right = Math.min(right, b.right); }
    if (ns.overflowY !== 'visible') { top = Math.max(top, b.top); bottom = Math.min(bottom, b.bottom); }
  }
  left = Math.max(left, 0); top = Math.max(top, 0);
  right = Math.min(right, window.innerWidth); bottom = Math.min(bottom, window.innerHeight);
  if (right - left < 4 || bottom - top < 4) return 'focus ring out of sight: ' + name(el);
  // a ring outside the element that its clipping box cuts on every side is not seen either
  if (out > 0 && left > r.left - 1 && right < r.right + 1 && top > r.top - 1 && bottom < r.bottom + 1) return 'focus ring clipped away: ' + name(el);
  return null;
})()`;

/**
 * Walks the first `stops` Tab stops from the top of the page and answers every stop without a visible focus
 * ring. The focus starts from the page itself, as after a fresh load.
 */
export async function focusRingFaults(page: Page, stops = FOCUS_RING_STOPS): Promise<string[]> {
  await waitForSettled(page);
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    window.scrollTo(0, 0);
  });
  const faults: string[] = [];
  for (let stop = 1; stop <= stops; stop += 1) {
    await page.keyboard.press('Tab');
    const fault = (await page.evaluate(RING_PROBE)) as string | null;
    if (fault) faults.push(`Tab stop ${stop}: ${fault}`);
  }
  // the walk leaves nothing focused for what the sweep does next
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
  return faults;
}

/**
 * The keyboard and overlay checks of one screen of the accessibility sweep: `name` as it reports, `entry` the
 * sweep entry's name (the focus-ring walk runs on the entries of FOCUS_RING_SCREENS, as first opened).
 */
export async function checkKeyboardAndOverlays(page: Page, name: string, entry: string): Promise<void> {
  const faults = await keyboardFaults(page);
  if (name === entry && FOCUS_RING_SCREENS.has(entry)) faults.push(...(await focusRingFaults(page)));
  console.log(`keyboard ${name}: ${faults.length} faults`);
  assert.deepEqual(faults, [], `${name}:\n${faults.join('\n')}`);
}

/** Tab-bar labels cut by an ellipsis and full-width states drawn narrow, for a phone-sized window. */
const SMALL_PHONE_PROBE = `(() => {
  const COLUMN = ${COLUMN_MAX_WIDTH};
  const FULL = ${JSON.stringify(FULL_WIDTH_STATES)};
  const faults = [];
  const shown = (el) => el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  for (const bar of Array.from(document.querySelectorAll('[data-testid="tab-bar"]')).filter(shown)) {
    for (const el of Array.from(bar.querySelectorAll('*')).filter(shown)) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      if (!own) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2) {
        faults.push('tab-bar label cut' + (getComputedStyle(el).textOverflow === 'ellipsis' ? ' by an ellipsis' : '') + ': "' + el.textContent.trim() + '" (' + el.scrollWidth + ' in ' + el.clientWidth + ')');
      }
    }
  }
  const column = Math.min(window.innerWidth, COLUMN);
  for (const id of FULL) {
    for (const el of Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).filter(shown)) {
      const w = el.getBoundingClientRect().width;
      if (w < column / 2) faults.push('[' + id + '] drawn ' + Math.round(w) + ' wide in a ' + Math.round(column) + ' column: it spans its block');
    }
  }
  return faults;
})()`;

/** On a phone-sized window (under 400 wide): tab-bar labels cut short and full-width states drawn narrow. */
export async function smallPhoneFaults(page: Page): Promise<string[]> {
  const width = await page.evaluate(() => window.innerWidth);
  if (width >= 400) return [];
  return (await page.evaluate(SMALL_PHONE_PROBE)) as string[];
}
