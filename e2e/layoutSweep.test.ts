// The layout sweep: every entry of the route sweep, opened at a phone's 390×844, then resized to 360×740 and to a
// desktop window's 1280×800, each time read once the screen has settled. On every screen and size: nothing drawn
// past the window's edge outside a box that scrolls sideways, no pressable with a text label under 24 high, no
// one-line label cut off, no sticky header over the first item of a list, and no raw catalogue key, "%name%"
// placeholder, NaN, undefined or [object Object] in the page's text. In a window wider than the app's column, no
// text or picture drawn outside the column centred in it.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COLUMN_MAX_WIDTH } from '../src/ui/theme/layout';

import { resizeTo, sweepShard, useSampleApiAndBrowser, waitForSettled } from './harness';
import { openSweepRoute, sweepContext, SWEEP_ROUTES, type SweepContext } from './routeSweep';
import { smallPhoneFaults } from './sweepChecks';

/**
 * The order matters: the first size is the one a route is opened at, and the later ones are
 * reached by resizing that same page. `as const` makes this a tuple of fixed objects, so the test
 * can take the first entry without an undefined case and tell it from the others by identity. A
 * size added at the end means one more resize and reading in the test of each route.
 */
export const SWEEP_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
] as const;

/** The least height of a pressable that carries a text label. */
const MIN_LABELLED_HEIGHT = 24;

/** The first items of the lists a sticky header may stand over. */
const FIRST_ITEMS = ['project-card', 'listing-card', 'saved-card', 'empty-result', 'project-empty'];

/**
 * The page's own check, as a script of the page (a page function with helpers inside would be wrapped by the
 * TypeScript loader in a helper the page lacks). It answers a list of faults, one line each.
 */
const LAYOUT_PROBE = `(() => {
  const MIN = ${MIN_LABELLED_HEIGHT};
  const COLUMN = ${COLUMN_MAX_WIDTH};
  const FIRST = ${JSON.stringify(FIRST_ITEMS)};
  const W = window.innerWidth;
  const faults = [];
  const name = (el) => {
    const id = el.getAttribute('data-testid');
    const text = (el.innerText || el.getAttribute('aria-label') || '').replace(/\\s+/g, ' ').trim().slice(0, 40);
    return (id ? '[' + id + '] ' : '') + el.tagName.toLowerCase() + (text ? ' "' + text + '"' : '');
  };
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  // the part of an element its clipping ancestors let show, and whether one of them scrolls sideways
  const clipOf = (el) => {
    let left = -Infinity, right = Infinity, top = -Infinity, bottom = Infinity, scrolls = false;
    for (let node = el.parentElement; node && node !== document.documentElement; node = node.parentElement) {
      const s = getComputedStyle(node);
      if (s.overflowX !== 'visible') {
        const r = node.getBoundingClientRect();
        left = Math.max(left, r.left); right = Math.min(right, r.right);
        if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) scrolls = true;
      }
      if (s.overflowY !== 'visible') {
        const r = node.getBoundingClientRect();
        top = Math.max(top, r.top); bottom = Math.min(bottom, r.bottom);
      }
      if (s.position === 'fixed') break;
    }
    return { left, right, top, bottom, scrolls };
  };
  const all = Array.from(document.body.querySelectorAll('*')).filter(shown);

  // 1. nothing past the window's edge outside a sideways-scrolling box
  const wide = [];
  for (const el of all) {
    const r = el.getBoundingClientRect();
    if (r.right <= W + 1 && r.left >= -1) continue;
    const clip = clipOf(el);
    if (clip.scrolls) continue;
    const seenLeft = Math.max(r.left, clip.left), seenRight = Math.min(r.right, clip.right);
    const seenTop = Math.max(r.top, clip.top), seenBottom = Math.min(r.bottom, clip.bottom);
    if (seenRight <= seenLeft || seenBottom <= seenTop) continue;
    if (seenRight <= W + 1 && seenLeft >= -1) continue;
    // report the outermost box only: its children go with it
    if (wide.some((outer) => outer.contains(el))) continue;
    wide.push(el);
    faults.push('past the window edge (' + Math.round(seenLeft) + '..' + Math.round(seenRight) + ' of ' + W + '): ' + name(el));
  }
  if (document.documentElement.scrollWidth > W + 1) faults.push('the page is ' + document.documentElement.scrollWidth + ' wide in a ' + W + ' window');

  // 2. pressables with a text label at least 24 high
  const PRESSABLE = '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],a[href],button';
  for (const el of all) {
    if (!el.matches(PRESSABLE)) continue;
    if (getComputedStyle(el).display === 'inline') continue; // a link inside a sentence is as tall as the line
    // the icon font's glyphs (private-use characters) are no text label
    const label = (el.innerText || '').replace(/[\uE000-\uF8FF]/g, '').trim();
    if (!label) continue;
    // the height the finger meets: the drawing, and the touch area a small control takes beyond it
    const r = el.getBoundingClientRect();
    let top = r.top, bottom = r.bottom;
    for (const area of Array.from(el.querySelectorAll('[data-testid="hit-slop-area"]'))) {
      if (area.parentElement.closest(PRESSABLE) !== el) continue;
      const a = area.getBoundingClientRect();
      top = Math.min(top, a.top); bottom = Math.max(bottom, a.bottom);
    }
    if (bottom - top + 0.5 < MIN) faults.push('pressable ' + Math.round(bottom - top) + ' high: ' + name(el));
  }

  // 3. one-line labels shown whole
  for (const el of all) {
    const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
    if (!own) continue;
    const s = getComputedStyle(el);
    if (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none') continue; // cut on purpose, with its dots
    const r = el.getBoundingClientRect();
    const clip = clipOf(el);
    const oneLine = s.whiteSpace === 'nowrap' || s.whiteSpace === 'pre' || r.height < parseFloat(s.lineHeight || '0') * 1.5 + 1;
    if (!oneLine) continue;
    if (clip.scrolls) continue;
    const cutInside = (s.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) || (s.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 2);
    const cutAbove = r.top < clip.top - 2 && r.bottom > clip.top + 2;
    const cutBelow = r.bottom > clip.bottom + 2 && r.top < clip.bottom - 2;
    const cutSide = r.right > clip.right + 2 && r.left < clip.right - 2;
    if (cutInside || cutAbove || cutBelow || cutSide) faults.push('label cut off: ' + name(el));
  }

  // 4. the first item of a list shows under the header above it
  for (const id of FIRST) {
    const first = Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).find(shown);
    if (!first) continue;
    const r = first.getBoundingClientRect();
    if (r.top >= window.innerHeight || r.bottom <= 0) continue;
    for (const x of [r.left + r.width * 0.25, r.left + r.width * 0.5, r.left + r.width * 0.75]) {
      const y = Math.max(0, r.top) + 4;
      if (x < 0 || x > W) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && !first.contains(hit) && !hit.contains(first)) {
        const over = hit.closest('[data-testid]:not([data-testid="hit-slop-area"])') || hit;
        faults.push('the first ' + id + ' lies under ' + name(over).slice(0, 60) + ' at its top');
        break;
      }
    }
  }

  // 5. in a window wider than the column, text and pictures stay inside the column centred in it
  if (W > COLUMN + 1) {
    const colLeft = (W - COLUMN) / 2, colRight = (W + COLUMN) / 2;
    const drawn = (el) =>
      el.tagName === 'IMG' ||
      getComputedStyle(el).backgroundImage !== 'none' ||
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
    const outside = [];
    for (const el of all) {
      if (!drawn(el)) continue;
      const r = el.getBoundingClientRect();
      const clip = clipOf(el);
      const seenLeft = Math.max(r.left, clip.left), seenRight = Math.min(r.right, clip.right);
      if (seenRight <= seenLeft) continue;
      if (seenLeft >= colLeft - 1 && seenRight <= colRight + 1) continue;
      if (outside.some((outer) => outer.contains(el))) continue;
      outside.push(el);
      faults.push('outside the ' + COLUMN + ' column (' + Math.round(seenLeft) + '..' + Math.round(seenRight) + ' of ' + W + '): ' + name(el));
    }
  }

  // 6. no placeholders or broken values in the text
  const text = document.body.innerText;
  const BAD = [
    [/\\bNaN\\b/, 'NaN'],
    [/\\bundefined\\b/, 'undefined'],
    [/\\[object Object\\]/, '[object Object]'],
    [/%[A-Za-z_][A-Za-z0-9_.]*%/, 'a %placeholder%'],
    [/\\b(?:text|form|loan_calc|bank_partner|alert|header_bar|tabs|button|label)\\.[a-z0-9_]+(?:\\.[a-z0-9_]+)*\\b/, 'a catalogue key'],
  ];
  for (const [pattern, what] of BAD) {
    const found = pattern.exec(text);
    if (found) faults.push(what + ' in the text: "' + text.slice(Math.max(0, found.index - 30), found.index + found[0].length + 30).replace(/\\s+/g, ' ') + '"');
  }
  return faults;
})()`;

/** The faults of the screen as it is drawn now. */
export async function layoutFaults(page: Page): Promise<string[]> {
  // The probe measures boxes once and does not poll, so a screen still moving or loading could
  // give faults that are gone a moment later. Waiting here, not in the caller, covers the first
  // opening and the resizes alike.
  await waitForSettled(page);
  // The probe is a string holding a called function, so Playwright evaluates it as an expression
  // and hands back the array it returns. Edges are judged after clipping by ancestors, with a
  // pixel of tolerance: in a 390 window a box from 300 to 391 passes, one reaching 392 is a fault,
  // and one reaching 500 inside a parent that hides what lies past 390 passes. Elements come in
  // document order, parents first, which lets the probe drop a child whose parent is already
  // reported. Pattern escapes such as \s are doubled in the template so that the page receives a
  // single backslash.
  return (await page.evaluate(LAYOUT_PROBE)) as string[];
}

describe('the layout sweep', () => {
  const suite = useSampleApiAndBrowser();
  // Filled by the hook below, then shared by the tests. The loop further down runs while the tests
  // are being registered, when this is still undefined, so code outside the `it` callback must not
  // read it.
  let ctx: SweepContext;
  before(async () => {
    ctx = await sweepContext(suite);
  });

  // Runs at registration and makes one test for each entry sweepShard returns, so a route with
  // faults does not hide the results of the next. The entries must therefore be known without
  // waiting for the hook above.
  for (const entry of sweepShard(SWEEP_ROUTES)) {
    it(`${entry.name}: holds at ${SWEEP_SIZES.map((s) => `${s.width}×${s.height}`).join(', ')}`, async () => {
      const [first, ...others] = SWEEP_SIZES;
      // The page is opened directly at the first size, so the first reading shows a fresh load;
      // the later ones show how the same loaded screen lays itself out again after a resize.
      const w = await openSweepRoute(suite, entry, ctx, { viewport: first });
      const found: string[] = [];
      // The spread keeps the very objects of SWEEP_SIZES, so the identity check below recognises
      // the first round and skips a needless resize. The rounds run one after another because they
      // share one window.
      for (const size of [first, ...others]) {
        if (size !== first) await resizeTo(w.page, size);
        // layoutFaults goes first because it waits for the screen to settle; smallPhoneFaults
        // starts once that reading is done. In the probe a pressable's height counts its touch
        // area: an 18 high drawing with an area reaching 4 above and 4 below measures 26 and
        // passes the minimum of 24, while one 20 high without such an area is a fault. The column
        // check runs just in a window more than 1 wider than COLUMN_MAX_WIDTH.
        for (const fault of [...(await layoutFaults(w.page)), ...(await smallPhoneFaults(w.page))])
          found.push(`${size.width}×${size.height}: ${fault}`);
      }
      // Closed before the assertion, so a route with faults still releases its browser context;
      // the assertion throws and would skip a close placed after it.
      await w.page.context().close();
      // The faults of the three sizes are gathered before failing, so one run shows them together,
      // each with its size in front, such as `360×740: pressable 20 high: button "Save"`.
      assert.deepEqual(found, [], `${entry.name}:\n${found.join('\n')}`);
    });
  }
});
