// First card drawn: cold browser contexts open "/" (then, once the tab bar shows, a tap on Search) or a deep link
// to "/search", and the page itself notes the first frame in which a result card is drawn on screen (see
// `coldPage`), counted from navigation start. Four series: both entries at full CPU speed and slowed 4x (CDP
// Emulation.setCPUThrottlingRate), HABIQO_BENCH_RUNS cold runs each (7 by default); median, min and max against
// the goals.
// Run alone: node --import tsx bench/first-card.ts [runs]
import type { Browser } from 'playwright-core';

import { benchRuns, coldPage, openToFirstCard, runAlone, type Entry } from './common';
import { atMost, seconds, spread, summaryTable, type Row, type Spread } from './report';

export type SeriesGoal = { entry: Entry; rate: number; goalMs: number };
export type Series = SeriesGoal & { ms: Spread };

/** The goals, median of the cold runs: "/" 1.1 s and 2.6 s, "/search" 0.5 s and 2 s, at 1x and 4x CPU. */
export const GOALS: readonly SeriesGoal[] = [
  { entry: '/', rate: 1, goalMs: 1100 },
  { entry: '/', rate: 4, goalMs: 2600 },
  { entry: '/search', rate: 1, goalMs: 500 },
  { entry: '/search', rate: 4, goalMs: 2000 },
];

/** One cold run: milliseconds from navigation start to the first drawn card. */
export async function firstCardOnce(browser: Browser, origin: string, entry: Entry, rate: number): Promise<number> {
  const cold = await coldPage(browser, rate);
  try {
    return await openToFirstCard(cold.page, origin, entry);
  } finally {
    await cold.close();
  }
}

export async function measureFirstCard(opts: { browser: Browser; origin: string; runs?: number }): Promise<Series[]> {
  const runs = opts.runs ?? benchRuns();
  const series: Series[] = [];
  for (const goal of GOALS) {
    const ms: number[] = [];
    for (let i = 0; i < runs; i++) ms.push(await firstCardOnce(opts.browser, opts.origin, goal.entry, goal.rate));
    series.push({ ...goal, ms: spread(ms) });
  }
  return series;
}

export const seriesName = (s: SeriesGoal) =>
  `first card drawn, ${s.entry === '/' ? '"/" then Search' : 'deep link "/search"'}, CPU ${s.rate}x`;

export function firstCardRows(series: readonly Series[]): Row[] {
  return series.map((s) => ({ measure: seriesName(s), value: s.ms, show: seconds, goal: atMost(s.goalMs, seconds) }));
}

runAlone(__filename, async (stage, runs) =>
  summaryTable(firstCardRows(await measureFirstCard({ browser: stage.browser, origin: stage.api.origin, runs }))),
);
