// The Indonesian build ("id" market, starting language "in"): every route of the sweep at 390×844 draws no
// text that the English catalogue has for a key the Indonesian one words otherwise, and no raw key;
// the page's language is "id"; and /home is Indonesian from its first drawn frame on a slow network.
//
// Runs on an Indonesian export: `npm run build:web:e2e:id`, then
// `npm run test:e2e:id` (`HABIQO_MARKET=id HABIQO_E2E_DIST=dist-e2e-id`).
// On the English export the suite is skipped.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readTexts } from '../src/catalogues/catalogueTestKit';
import { propertyDetailLabels } from '../src/detail/details/propertyDetailLabels';
import { finishFaultedPage, newPage, resizeTo, sweepShard, useSampleApiAndBrowser, waitForPath, waitForSettled } from './harness';
import { openSweepRoute, sweepContext, SWEEP_ROUTES, type SweepContext } from './routeSweep';

const INDONESIAN_BUILD = process.env.HABIQO_MARKET === 'id';
const VIEWPORT = { width: 390, height: 844 };

const en = readTexts('messages.en.json');
const id = readTexts('messages.in.json');
/**
 * English texts the Indonesian build draws as they stand. The labels of the listing details table's plain rows:
 * the table fixes them in English for every language (src/detail/details/propertyDetailLabels.ts).
 */
const ENGLISH_BY_DESIGN = new Set<string>([
  ...Object.values(propertyDetailLabels),
  // the brand, which the splash names
  'Habiqo',
  // a word Indonesian writes alike (`text.email`), though one key words it otherwise ("Lewat email")
  'Email',
  // the sample API's amenity and category names: the server's data, not the app's texts
  'Parking',
  'House',
]);

/**
 * The English texts of the keys that the Indonesian catalogue words otherwise, each with one such key: a text
 * a screen of the Indonesian build must not draw. Texts with marks (which screens fill) stay out.
 */
const ENGLISH_ONLY = new Map<string, string>();
for (const [key, text] of en) {
  const english = text.trim();
  const indonesian = id.get(key)?.trim();
  if (english.length < 2 || english.includes('%') || indonesian === undefined || indonesian === english) continue;
  if (!ENGLISH_ONLY.has(english) && !ENGLISH_BY_DESIGN.has(english)) ENGLISH_ONLY.set(english, key);
}

const KEYS = new Set(en.keys());
/** A known key with a dot or "_" (single words such as `Buy` are also plain words), or dotted lower-case words. */
const looksLikeKey = (line: string) => (KEYS.has(line) && /[._]/.test(line)) || /^[a-z][\w-]*(\.[\w-]+)+$/.test(line);

// Page scripts are strings: the test runner's compiler would add helpers the page does not have.
/** Every text a user or a screen reader meets in the page: visible lines, names, placeholders and titles. */
const PAGE_TEXTS = `(() => {
  const out = document.body.innerText.split('\\n');
  for (const el of Array.from(document.querySelectorAll('[aria-label], [placeholder], [title], img[alt]'))) {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || getComputedStyle(el).visibility === 'hidden') continue;
    for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
      const value = el.getAttribute(name);
      if (value) out.push(value);
    }
  }
  return out.map((t) => t.trim()).filter(Boolean);
})()`;

async function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(PAGE_TEXTS) as Promise<string[]>;
}

/**
 * Notes every text the page draws, frame by frame from its first, with the page's lang at that moment, in
 * \`window.__drawn\`.
 */
const NOTE_DRAWN = `(() => {
  const seen = [];
  const known = new Set();
  window.__drawn = seen;
  const add = (text) => {
    const t = (text || '').trim();
    if (t && !known.has(t)) {
      known.add(t);
      seen.push({ text: t, lang: document.documentElement.lang });
    }
  };
  const frame = () => {
    if (document.body) {
      for (const line of document.body.innerText.split('\\n')) add(line);
      for (const el of Array.from(document.querySelectorAll('[aria-label], [placeholder]'))) {
        add(el.getAttribute('aria-label'));
        add(el.getAttribute('placeholder'));
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** The faults of one screen's texts: English-only texts (with their key) and raw keys. */
function textFaults(texts: string[]): string[] {
  const faults = new Set<string>();
  for (const text of texts) {
    const key = ENGLISH_ONLY.get(text);
    if (key) faults.add(`English "${text}" (${key}: in "${id.get(key)}")`);
    if (looksLikeKey(text)) faults.add(`a raw key: ${text}`);
  }
  return [...faults];
}

describe('the Indonesian build', { skip: INDONESIAN_BUILD ? false : 'an English export (HABIQO_MARKET is not "id")' }, () => {
  const suite = useSampleApiAndBrowser();
  let ctx: SweepContext;
  before(async () => {
    ctx = await sweepContext(suite);
  });

  it('knows which English texts it must never draw', () => {
    // the catalogue pairs the check rests on
    for (const text of ['Search', 'Close', 'Previous', 'Verified', 'Enter phone']) {
      assert.ok(ENGLISH_ONLY.has(text), `"${text}" is English only`);
    }
    assert.ok(!ENGLISH_ONLY.has('Subdivision Name'), 'a label fixed in English stays out');
  });

  it('draws /home in Indonesian from its first frame on a slow network, with lang "id"', async () => {
    const w = await newPage(suite.browser);
    const { page } = w;
    await resizeTo(page, VIEWPORT);
    const cdp = await page.context().newCDPSession(page);
    // a slow mobile link: 400 ms round trips, about 1.6 Mbit/s down
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: 200 * 1024,
      uploadThroughput: 100 * 1024,
    });
    // every text the page ever draws, from the first frame on, with the page's lang at that moment
    await page.addInitScript(NOTE_DRAWN);
    await page.goto(`${suite.api.origin}/`);
    await waitForPath(page, '/home', { problems: w.problems, timeoutMs: 120_000 });
    await page.getByText('Beranda', { exact: true }).first().waitFor({ timeout: 120_000 });
    await page.getByText('Jelajahi Properti Berdasarkan Lokasi', { exact: true }).first().waitFor({ timeout: 120_000 });
    const drawn = (await page.evaluate('window.__drawn')) as { text: string; lang: string }[];
    assert.ok(drawn.length > 0, 'texts were drawn');
    assert.deepEqual(textFaults(drawn.map((d) => d.text)), []);
    assert.deepEqual([...new Set(drawn.map((d) => d.lang))], ['id'], 'the page speaks Indonesian from the first text on');
    await cdp.detach();
    await finishFaultedPage(w);
  });

  for (const entry of sweepShard(SWEEP_ROUTES)) {
    it(`draws ${entry.name} in Indonesian at 390×844`, async () => {
      const w = await openSweepRoute(suite, entry, ctx, { viewport: VIEWPORT });
      // what a screen draws once it has stayed in view (the home tab's rows, a list's further cards) is read too
      await waitForSettled(w.page, { quietMs: 700 });
      assert.equal(await w.page.evaluate('document.documentElement.lang'), 'id');
      assert.deepEqual(textFaults(await pageTexts(w.page)), [], `${entry.name} at ${w.page.url()}`);
      await finishFaultedPage(w);
    });
  }
});
