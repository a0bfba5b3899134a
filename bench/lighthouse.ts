// An independent audit of the first screen: Lighthouse's mobile preset (a mid-range phone: CPU slowed 4x, a
// simulated slow 4G link) on "/home" and "/search" of the benchmark's export, each in its own fresh Chromium
// profile (Debian's /usr/bin/chromium, or CHROME_PATH). Per page: the performance score, first and largest
// contentful paint, total blocking time, time to interactive and the longest main-thread task, against the
// goals (performance ≥ 75, total blocking time ≤ 300 ms, no task over 200 ms). Lighthouse's storage reset makes
// every run a first visit: the home tab's welcome popup shows, as it does for someone opening a shared link.
// HABIQO_BENCH_LIGHTHOUSE_RUNS sets the runs per page (3 by default).
// Run alone: node --import tsx bench/lighthouse.ts [runs]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../e2e/harness';

import { runAlone } from './common';
import { atLeast, atMost, count, millis, seconds, spread, summaryTable, type Row } from './report';

export const AUDITED_PAGES = ['/home', '/search'] as const;
export type AuditedPage = (typeof AUDITED_PAGES)[number];

export const PERFORMANCE_GOAL = 75;
export const TBT_GOAL_MS = 300;
export const LONGEST_TASK_GOAL_MS = 200;

export type Audit = {
  page: AuditedPage;
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  ttiMs: number;
  /** The longest main-thread task Lighthouse lists (its simulated duration), with its script. */
  longestTaskMs: number;
  longestTaskUrl: string;
};

/** Runs per page: HABIQO_BENCH_LIGHTHOUSE_RUNS (or the text given), 3 when unset or not a whole number from 1. */
export function lighthouseRuns(text: string | undefined = process.env.HABIQO_BENCH_LIGHTHOUSE_RUNS): number {
  const runs = Number(text);
  return Number.isInteger(runs) && runs >= 1 ? runs : 3;
}

/** Chromium's flags for the audit: headless without a GPU; without the sandbox only where it cannot run (root). */
export function chromeFlags(isRoot = process.getuid?.() === 0): string[] {
  return [
    '--headless=new',
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    ...(isRoot ? ['--no-sandbox'] : []),
  ];
}

type Lhr = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: { items?: { url?: string; duration?: number }[] } }>;
};

/** Reads the figures of one Lighthouse result. */
export function auditOf(page: AuditedPage, lhr: Lhr): Audit {
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
  const longest = tasks.reduce<{ url?: string; duration?: number } | undefined>(
    (best, t) => ((t.duration ?? 0) > (best?.duration ?? -1) ? t : best),
    undefined,
  );
  return {
    page,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    ttiMs: value('interactive'),
    longestTaskMs: longest?.duration ?? 0,
    longestTaskUrl: longest?.url ?? '',
  };
}

/**
 * Audits each page `runs` times, the pages interleaved, each run in a new Chromium. With `reportDir`, every
 * run's full report is kept there as JSON.
 */
export async function measureLighthouse(opts: { origin: string; runs?: number; reportDir?: string }): Promise<Audit[]> {
  // both are ES modules only
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const runs = opts.runs ?? lighthouseRuns();
  const audits: Audit[] = [];
  if (opts.reportDir) mkdirSync(opts.reportDir, { recursive: true });
  for (let run = 0; run < runs; run++) {
    for (const page of AUDITED_PAGES) {
      const chrome = await launch({ chromePath: process.env.CHROME_PATH ?? findChromium(), chromeFlags: chromeFlags() });
      try {
        const result = await lighthouse(`${opts.origin}${page}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        });
        if (!result) throw new Error(`Lighthouse gave no result for ${page}`);
        const lhr = result.lhr as unknown as Lhr & { runtimeError?: { message: string } };
        if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${page}: ${lhr.runtimeError.message}`);
        audits.push(auditOf(page, lhr));
        if (opts.reportDir) {
          const name = `lighthouse${page.replace(/\//g, '-')}-${run + 1}.json`;
          writeFileSync(path.join(opts.reportDir, name), typeof result.report === 'string' ? result.report : result.report[0]);
        }
      } finally {
        await chrome.kill();
      }
    }
  }
  return audits;
}

export function lighthouseRows(audits: readonly Audit[]): Row[] {
  const rows: Row[] = [];
  for (const page of AUDITED_PAGES) {
    const mine = audits.filter((a) => a.page === page);
    if (mine.length === 0) continue;
    const of = (pick: (a: Audit) => number) => spread(mine.map(pick));
    const name = `Lighthouse mobile, "${page}"`;
    const longest = mine.reduce((a, b) => (b.longestTaskMs > a.longestTaskMs ? b : a));
    rows.push(
      { measure: `${name}: performance`, value: of((a) => a.performance), show: count, goal: atLeast(PERFORMANCE_GOAL, count) },
      { measure: `${name}: total blocking time`, value: of((a) => a.tbtMs), show: millis, goal: atMost(TBT_GOAL_MS, millis) },
      {
        measure: `${name}: longest main-thread task`,
        note: longest.longestTaskUrl ? path.basename(new URL(longest.longestTaskUrl, 'http://x/').pathname) : undefined,
        value: of((a) => a.longestTaskMs),
        show: millis,
        goal: atMost(LONGEST_TASK_GOAL_MS, millis),
      },
      { measure: `${name}: first contentful paint`, value: of((a) => a.fcpMs), show: seconds },
      { measure: `${name}: largest contentful paint`, value: of((a) => a.lcpMs), show: seconds },
      { measure: `${name}: time to interactive`, value: of((a) => a.ttiMs), show: seconds },
      {
        measure: `${name}: accessibility / best practices`,
        note: `best practices ${mine.map((a) => a.bestPractices).join(', ')}`,
        value: of((a) => a.accessibility),
        show: count,
      },
    );
  }
  return rows;
}

runAlone(__filename, async (stage, runs) =>
  summaryTable(
    lighthouseRows(
      await measureLighthouse({
        origin: stage.api.origin,
        runs: process.argv[2] ? runs : lighthouseRuns(),
        reportDir: process.env.HABIQO_BENCH_REPORTS,
      }),
    ),
  ),
);
