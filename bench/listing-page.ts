// Listing page from a tap: a cold context opens the deep link "/search", waits for the first drawn result card
// and taps its text block; the page notes the tap (the pointerdown's time) and the first frame in which the
// listing page's price is drawn (in the viewport, of non-zero size, not transparent, on top at its centre, with
// its text in). Cold: the tap comes as soon as the card is drawn, before the listing page's chunk is fetched at
// idle (a run in which that chunk was asked for before the tap fails). Warm: the tap waits until the chunk has
// been fetched at idle. Both at full CPU speed and slowed 4x. Goals (median): warm 0.5 s and 1.5 s, cold 0.9 s
// and 2.5 s.
// Run alone: node --import tsx bench/listing-page.ts [runs]
import type { Browser, Request } from 'playwright-core';

import { benchRuns, coldPage, openToFirstCard, runAlone } from './common';
import { atMost, seconds, spread, summaryTable, type Row, type Spread } from './report';

export type PageSeriesGoal = { warm: boolean; rate: number; goalMs: number };
export type PageSeries = PageSeriesGoal & { ms: Spread };

export const PAGE_GOALS: readonly PageSeriesGoal[] = [
  { warm: false, rate: 1, goalMs: 900 },
  { warm: false, rate: 4, goalMs: 2500 },
  { warm: true, rate: 1, goalMs: 500 },
  { warm: true, rate: 4, goalMs: 1500 },
];

/** The listing page's chunk (the listing and project pages share it). */
const DETAIL_CHUNK = /\/detailChunk-[0-9a-f]+\.js$/;

// Runs in the page before its scripts: from the first pointerdown, every frame looks for the listing page's
// price (the element of that test id outside every result card) drawn with its text, and notes both times.
const WATCH_PRICE = `(() => {
  const drawn = (e) => {
    if (!e.textContent || !e.textContent.trim()) return false;
    const r = e.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    const left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
    if (right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !(e.contains(hit) || hit.contains(e))) return false;
    for (let p = e; p; p = p.parentElement) if (Number(getComputedStyle(p).opacity) === 0) return false;
    return true;
  };
  const look = () => {
    for (const e of document.querySelectorAll('[data-testid="listing-price"]')) {
      if (!e.closest('[data-testid="listing-card"]') && drawn(e)) {
        window.__habiqoPriceDrawnMs = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  addEventListener('pointerdown', (event) => {
    if (window.__habiqoTapMs !== undefined) return;
    window.__habiqoTapMs = event.timeStamp;
    requestAnimationFrame(look);
  }, true);
})();`;

/** One cold run: milliseconds from the tap on the first card to its page's price drawn. */
export async function listingPageOnce(browser: Browser, origin: string, warm: boolean, rate: number): Promise<number> {
  const cold = await coldPage(browser, rate);
  const { page } = cold;
  try {
    const chunkRequests: Request[] = [];
    page.on('request', (request) => {
      if (DETAIL_CHUNK.test(new URL(request.url()).pathname)) chunkRequests.push(request);
    });
    await page.addInitScript({ content: WATCH_PRICE });
    const chunkFetched = warm
      ? page.waitForEvent('requestfinished', { predicate: (r) => DETAIL_CHUNK.test(new URL(r.url()).pathname), timeout: 120_000 })
      : null;
    await openToFirstCard(page, origin, '/search');
    if (chunkFetched) await chunkFetched;
    else if (chunkRequests.length > 0) throw new Error('the listing page chunk was asked for before the cold tap');
    await page.getByTestId('listing-info').first().click();
    await page.waitForFunction('window.__habiqoPriceDrawnMs !== undefined', undefined, { timeout: 120_000 });
    const [tap, drawn] = (await page.evaluate('[window.__habiqoTapMs, window.__habiqoPriceDrawnMs]')) as [number, number];
    return drawn - tap;
  } finally {
    await cold.close();
  }
}

export async function measureListingPage(opts: { browser: Browser; origin: string; runs?: number }): Promise<PageSeries[]> {
  const runs = opts.runs ?? benchRuns();
  const series: PageSeries[] = [];
  for (const goal of PAGE_GOALS) {
    const ms: number[] = [];
    for (let i = 0; i < runs; i++) ms.push(await listingPageOnce(opts.browser, opts.origin, goal.warm, goal.rate));
    series.push({ ...goal, ms: spread(ms) });
  }
  return series;
}

export const pageSeriesName = (s: PageSeriesGoal) =>
  `listing page from a tap, price drawn, ${s.warm ? 'warm (chunk fetched at idle)' : 'cold (chunk not fetched)'}, CPU ${s.rate}x`;

export function listingPageRows(series: readonly PageSeries[]): Row[] {
  return series.map((s) => ({ measure: pageSeriesName(s), value: s.ms, show: seconds, goal: atMost(s.goalMs, seconds) }));
}

runAlone(__filename, async (stage, runs) =>
  summaryTable(listingPageRows(await measureListingPage({ browser: stage.browser, origin: stage.api.origin, runs }))),
);
