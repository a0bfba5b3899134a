// Scrolling five pages of results at 4x CPU: a cold context opens "/search" on a search of every listing for
// sale, waits for the first drawn card, then turns the mouse wheel over the result list in flicks with short
// pauses until the fifth result page (pages as the sample API cuts them) has been answered and the list has been
// scrolled to its end. A PerformanceObserver('longtask') installed before the page's scripts records the long
// tasks; those that begin while scrolling are counted over 50 ms and over 100 ms, with the longest. Then the
// heap after a garbage collection (CDP HeapProfiler.collectGarbage, Runtime.getHeapUsage). Goals, in every
// run: no long task over 200 ms, at most 5 over 100 ms.
// Run alone: node --import tsx bench/scroll.ts [runs]
import type { Browser } from 'playwright-core';

import { PAGE_SIZE } from '../sample-api/routes/search';

import { benchRuns, coldPage, openToFirstCard, runAlone } from './common';
import {
  atMost,
  count,
  countedListings,
  MB,
  median,
  millis,
  seconds,
  spread,
  summariseLongTasks,
  summaryTable,
  type LongTask,
  type LongTaskSummary,
  type Row,
} from './report';

export const PAGES = 5;
export const RATE = 4;
export const LONGEST_GOAL_MS = 200;
export const OVER_100_GOAL = 5;

/** A flick: a burst of wheel steps a frame apart (about a screen's height in all), then a short rest. */
const FLICK = { steps: 5, stepPx: 200, stepGapMs: 16, restMs: 200 };
/** Bounds of one run's scrolling. */
const MAX_FLICKS = 400;
const MAX_SCROLL_MS = 180_000;
/** Where the mouse stands: over the result list of the phone-sized viewport. */
const POINTER = { x: 215, y: 700 };

// The sample API holds its default search (the bare "buy" path) to three pages. A price ceiling above every
// listing's price makes the path another one, "buy/under-…", that holds every listing for sale.
const STORED_FILTERS = JSON.stringify({ state: { filters: { price: [0, 1_000_000_000_000] } }, version: 0 });

const SETUP = `(() => {
  localStorage.setItem('filter-storage', ${JSON.stringify(STORED_FILTERS)});
  window.__habiqoLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__habiqoLongTasks.push({ startTime: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    window.__habiqoLongTasks = null;
  }
})();`;

// Finds the scrolling element under the pointer and keeps it on window; gives whether there is one.
const FIND_SCROLLER = `(() => {
  let e = document.elementFromPoint(${POINTER.x}, ${POINTER.y});
  while (e && !(e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY))) e = e.parentElement;
  window.__habiqoScroller = e;
  return e !== null;
})()`;
const SCROLL_STATE = `(() => {
  const e = window.__habiqoScroller;
  const footer = document.querySelector('[data-testid="listing-footer"]') !== null;
  return { top: e.scrollTop, height: e.scrollHeight, client: e.clientHeight, footer, now: performance.now() };
})()`;

export type ScrollRun = LongTaskSummary & {
  /** Page milliseconds at the first flick. */
  startedAt: number;
  scrollMs: number;
  flicks: number;
  listings: number;
  heapBytes: number;
  /** Every long task of the page, the loading's too. */
  tasks: LongTask[];
};

export async function scrollOnce(browser: Browser, origin: string): Promise<ScrollRun> {
  const cold = await coldPage(browser, RATE);
  const { page, cdp } = cold;
  try {
    // the result pages answered, and the highest asked for
    let lastPage = 0;
    let askedPage = 0;
    const pageOf = (address: string) => {
      const url = new URL(address);
      return url.pathname.startsWith('/lentra/api/clp-query') ? Number(url.searchParams.get('page') ?? 1) : 0;
    };
    page.on('request', (request) => {
      askedPage = Math.max(askedPage, pageOf(request.url()));
    });
    page.on('response', (response) => {
      if (response.ok()) lastPage = Math.max(lastPage, pageOf(response.url()));
    });
    await page.addInitScript({ content: SETUP });
    await openToFirstCard(page, origin, '/search');
    if ((await page.evaluate('window.__habiqoLongTasks')) === null) throw new Error('this Chromium reports no long tasks');
    const listings = countedListings(await page.getByTestId('result-count').innerText());
    if (!(Math.ceil(listings / PAGE_SIZE) >= PAGES)) {
      throw new Error(`the search holds ${listings} listings: fewer than ${PAGES} pages of ${PAGE_SIZE}`);
    }
    if (!(await page.evaluate(FIND_SCROLLER))) throw new Error('no scrolling list under the pointer');

    await page.mouse.move(POINTER.x, POINTER.y);
    type State = { top: number; height: number; client: number; footer: boolean; now: number };
    const startedAt = ((await page.evaluate(SCROLL_STATE)) as State).now;
    const deadline = Date.now() + MAX_SCROLL_MS;
    let flicks = 0;
    let atEnd = 0;
    let state: State;
    for (;;) {
      if (flicks >= MAX_FLICKS || Date.now() > deadline) {
        throw new Error(`scrolling did not reach the end of page ${PAGES} in ${flicks} flicks (last page answered: ${lastPage})`);
      }
      for (let i = 0; i < FLICK.steps; i++) {
        await page.mouse.wheel(0, FLICK.stepPx);
        await page.waitForTimeout(FLICK.stepGapMs);
      }
      await page.waitForTimeout(FLICK.restMs);
      flicks += 1;
      state = (await page.evaluate(SCROLL_STATE)) as State;
      // past the fifth page: the next one is asked for, or the list has ended (no loading footer) and no
      // longer moves, three flicks in a row
      if (askedPage > PAGES) break;
      const ended = lastPage >= PAGES && !state.footer && state.top + state.client >= state.height - 2;
      atEnd = ended ? atEnd + 1 : 0;
      if (atEnd >= 3) break;
    }
    const endedAt = state.now;
    await page.waitForTimeout(300); // the observer's last entries
    const tasks = (await page.evaluate('window.__habiqoLongTasks')) as LongTask[];
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      ...summariseLongTasks(tasks, startedAt, endedAt),
      heapBytes: heap.usedSize,
      flicks,
      scrollMs: endedAt - startedAt,
      startedAt,
      listings,
      tasks,
    };
  } finally {
    await cold.close();
  }
}

export async function measureScroll(opts: { browser: Browser; origin: string; runs?: number }): Promise<ScrollRun[]> {
  const runs: ScrollRun[] = [];
  for (let i = 0; i < (opts.runs ?? benchRuns()); i++) runs.push(await scrollOnce(opts.browser, opts.origin));
  return runs;
}

export function scrollRows(runs: readonly ScrollRun[]): Row[] {
  const of = (pick: (r: ScrollRun) => number) => spread(runs.map(pick));
  const name = `scrolling ${PAGES} pages at ${RATE}x`;
  const listings = `${runs[0].listings} listings, ${PAGE_SIZE} a page`;
  return [
    { measure: `${name}: long tasks over 50 ms`, note: listings, value: of((r) => r.over50), show: count },
    {
      measure: `${name}: long tasks over 100 ms`,
      value: of((r) => r.over100),
      show: count,
      goal: atMost(OVER_100_GOAL, count, 'every run'),
      judged: Math.max(...runs.map((r) => r.over100)),
    },
    {
      measure: `${name}: longest task`,
      value: of((r) => r.longestMs),
      show: millis,
      goal: atMost(LONGEST_GOAL_MS, millis, 'every run'),
      judged: Math.max(...runs.map((r) => r.longestMs)),
    },
    {
      measure: `${name}: time scrolling`,
      note: `${Math.round(median(runs.map((r) => r.flicks)))} flicks of ${FLICK.steps * FLICK.stepPx} px`,
      value: of((r) => r.scrollMs),
      show: seconds,
    },
    { measure: `${name}: heap after GC`, value: of((r) => r.heapBytes), show: MB },
  ];
}

runAlone(__filename, async (stage, runs) =>
  summaryTable(scrollRows(await measureScroll({ browser: stage.browser, origin: stage.api.origin, runs }))),
);
