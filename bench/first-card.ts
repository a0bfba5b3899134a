// Time to the first result card: a cold browser context opens "/", waits for the tab bar, taps Search, and the
// page itself notes when the first element with the test id "listing-card" appears, counted from navigation
// start. Seven cold runs without and seven with a 4x CPU slow-down (CDP Emulation.setCPUThrottlingRate).
// Run alone: node --import tsx bench/first-card.ts [runs]
import type { Browser } from 'playwright-core';

import { describeMachine, isMain, machineLine, median, openStage, seconds } from './common';

export type Series = { rate: number; goalMs: number; runsMs: number[]; medianMs: number; minMs: number; maxMs: number };

/** The goals: 1.2 s on this machine's CPU, 3 s at a quarter of its speed. */
export const GOALS: readonly { rate: number; goalMs: number }[] = [
  { rate: 1, goalMs: 1200 },
  { rate: 4, goalMs: 3000 },
];

const CARD = '[data-testid="listing-card"]';

// Runs in the page before any of its scripts and notes the moment the first card is in the document. A text,
// not a function: the TypeScript loader adds helpers to functions that do not exist in the page.
const WATCH_FIRST_CARD = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__firstCardMs === undefined && document.querySelector('${CARD}')) {
      window.__firstCardMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** One cold run: milliseconds from navigation start to the first result card. */
export async function firstCardOnce(browser: Browser, origin: string, rate: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 430, height: 1100 } });
  try {
    const page = await context.newPage();
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.addInitScript({ content: WATCH_FIRST_CARD });
    await page.goto(`${origin}/`);
    await page.getByRole('tab', { name: 'Search' }).click({ timeout: 120_000 });
    await page.locator(CARD).first().waitFor({ state: 'attached', timeout: 120_000 });
    const ms = await page.evaluate(() => (window as unknown as { __firstCardMs?: number }).__firstCardMs);
    if (typeof ms !== 'number') throw new Error('the first card was not noted');
    return ms;
  } finally {
    await context.close();
  }
}

export async function measureFirstCard(opts: { browser: Browser; origin: string; runs?: number }): Promise<Series[]> {
  const runs = opts.runs ?? 7;
  const series: Series[] = [];
  for (const { rate, goalMs } of GOALS) {
    const runsMs: number[] = [];
    for (let i = 0; i < runs; i++) runsMs.push(await firstCardOnce(opts.browser, opts.origin, rate));
    series.push({
      rate,
      goalMs,
      runsMs,
      medianMs: median(runsMs),
      minMs: Math.min(...runsMs),
      maxMs: Math.max(...runsMs),
    });
  }
  return series;
}

export function seriesLine(s: Series): string {
  const verdict = s.medianMs <= s.goalMs ? 'within' : 'OVER';
  const runs = `${s.runsMs.length} cold ${s.runsMs.length === 1 ? 'run' : 'runs'}`;
  return (
    `median ${seconds(s.medianMs)} (min ${seconds(s.minMs)}, max ${seconds(s.maxMs)}; ${runs})` +
    ` against ${seconds(s.goalMs)}: ${verdict}`
  );
}

async function main() {
  const runs = Number(process.argv[2] ?? 7) || 7;
  const stage = await openStage();
  try {
    for (const s of await measureFirstCard({ browser: stage.browser, origin: stage.api.origin, runs })) {
      console.log(`first result card, CPU ${s.rate}x: ${seriesLine(s)}`);
    }
    console.log(`machine: ${machineLine(describeMachine(stage.browser))}`);
  } finally {
    await stage.close();
  }
}

if (isMain(__filename)) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
