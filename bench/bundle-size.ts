// JavaScript before the first card: every script a cold load fetches from navigation until the first result
// card is drawn (a cold load of "/", the tab bar, a tap on Search), each compressed with gzip -9, and the bytes
// Chromium received for it (the encoded response body: what compressed delivery saves shows here), one line
// per file; fonts fetched in the same span are listed with their bytes on the wire. Goals: at most 550 kB gzip
// in all, no deferred chunk (a script index.html does not name) over 300 kB gzip, the bytes on the wire at most
// 1.3 times the gzip total, and scripts and fonts together at most 700 kB on the wire. (`npm test` keeps a byte
// budget of its own on the export's files: scripts/byteBudget.ts.)
// Run alone: node --import tsx bench/bundle-size.ts [runs]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Request } from 'playwright-core';

import { benchRuns, coldPage, openToFirstCard, runAlone } from './common';
import {
  atMost,
  costOfFetches,
  costTable,
  filePath,
  indexScripts,
  kB,
  medianRunIndex,
  spread,
  summaryTable,
  type Fetch,
  type Row,
  type ScriptCosts,
} from './report';

/** Gzipped JavaScript the first card may wait for. */
export const BUDGET_BYTES = 550_000;
/** Bytes on the wire of the scripts and fonts the first card may wait for. */
export const WIRE_WITH_FONTS_BYTES = 700_000;
/** Gzipped size no deferred chunk may pass. */
export const CHUNK_LIMIT_BYTES = 300_000;
/** Bytes on the wire allowed per gzip byte. */
export const WIRE_FACTOR = 1.3;

export type BundleReport = { runs: ScriptCosts[]; detail: ScriptCosts };

const gzipCache = new Map<string, number>();
function gzipSize(key: string, body: Buffer): number {
  let size = gzipCache.get(key);
  if (size === undefined) {
    size = gzipSync(body, { level: 9 }).length;
    gzipCache.set(key, size);
  }
  return size;
}

/** One cold load: the scripts and fonts whose requests began before the first card was drawn. */
export async function scriptsBeforeFirstCard(opts: { browser: Browser; origin: string; indexPaths: string[] }): Promise<ScriptCosts> {
  const cold = await coldPage(opts.browser);
  try {
    const started: Request[] = [];
    const settled = new Map<Request, Promise<Fetch | undefined>>();
    const read = async (request: Request, finished: boolean): Promise<Fetch | undefined> => {
      const kind = request.resourceType();
      if (!finished || (kind !== 'script' && kind !== 'font')) return undefined;
      const response = await request.response();
      if (!response) return undefined;
      const [sizes, body] = await Promise.all([request.sizes(), response.body()]);
      return {
        url: request.url(),
        kind,
        wireBytes: sizes.responseBodySize,
        bytes: body.length,
        gzipBytes: kind === 'script' ? gzipSize(request.url(), body) : 0,
      };
    };
    cold.page.on('request', (request) => started.push(request));
    cold.page.on('requestfinished', (request) => settled.set(request, read(request, true)));
    cold.page.on('requestfailed', (request) => settled.set(request, read(request, false)));

    const drawnMs = await openToFirstCard(cold.page, opts.origin, '/');
    const drawnAt = ((await cold.page.evaluate('performance.timeOrigin')) as number) + drawnMs;
    // every request begun by the moment the card was drawn counts, however late it ends
    const counted = started.filter(
      (r) => (r.resourceType() === 'script' || r.resourceType() === 'font') && r.timing().startTime <= drawnAt,
    );
    const deadline = Date.now() + 60_000;
    while (counted.some((r) => !settled.has(r))) {
      if (Date.now() > deadline) throw new Error('a script or font fetched before the first card never finished');
      await cold.page.waitForTimeout(50);
    }
    const fetches = (await Promise.all(counted.map((r) => settled.get(r)!))).filter((f): f is Fetch => f !== undefined);
    return costOfFetches(fetches, opts.indexPaths);
  } finally {
    await cold.close();
  }
}

/** `runs` cold loads of the export in `distDir`, served at `origin`; the detail is the run nearest the median. */
export async function measureBundle(opts: { distDir: string; origin: string; browser: Browser; runs?: number }): Promise<BundleReport> {
  const indexPaths = indexScripts(readFileSync(path.join(opts.distDir, 'index.html'), 'utf8')).map((src) =>
    filePath(new URL(src, opts.origin).href),
  );
  const runs: ScriptCosts[] = [];
  for (let i = 0; i < (opts.runs ?? benchRuns()); i++) {
    runs.push(await scriptsBeforeFirstCard({ browser: opts.browser, origin: opts.origin, indexPaths }));
  }
  return { runs, detail: runs[medianRunIndex(runs.map((r) => r.gzipBytes))] };
}

/** The summary rows: gzip total, the largest deferred chunk, bytes on the wire. */
export function bundleRows(report: BundleReport): Row[] {
  const gzip = spread(report.runs.map((r) => r.gzipBytes));
  const files = report.detail.scripts.length;
  const deferred = report.detail.largestDeferred;
  const rows: Row[] = [
    {
      measure: 'JavaScript before the first card, gzip -9',
      note: `${files} ${files === 1 ? 'script' : 'scripts'}`,
      value: gzip,
      show: kB,
      goal: atMost(BUDGET_BYTES, kB),
    },
  ];
  if (deferred) {
    rows.push({
      measure: 'largest deferred chunk, gzip -9',
      note: path.basename(deferred.file),
      value: spread(report.runs.map((r) => r.largestDeferred?.gzipBytes ?? 0)),
      show: kB,
      goal: atMost(CHUNK_LIMIT_BYTES, kB, 'every run'),
      judged: Math.max(...report.runs.map((r) => r.largestDeferred?.gzipBytes ?? 0)),
    });
  }
  const wire = spread(report.runs.map((r) => r.wireBytes));
  rows.push({
    measure: 'JavaScript before the first card, on the wire',
    note: `fonts ${kB(report.detail.fontWireBytes)} more`,
    value: wire,
    show: kB,
    goal: { text: `≤ ${WIRE_FACTOR} × gzip total (${kB(WIRE_FACTOR * gzip.median)})`, met: (w) => w <= WIRE_FACTOR * gzip.median },
  });
  const fonts = report.runs.map((r) => r.fonts.length);
  rows.push({
    measure: 'scripts and fonts before the first card, on the wire',
    note: `${Math.max(...fonts)} ${Math.max(...fonts) === 1 ? 'font' : 'fonts'}`,
    value: spread(report.runs.map((r) => r.wireBytes + r.fontWireBytes)),
    show: kB,
    goal: atMost(WIRE_WITH_FONTS_BYTES, kB),
  });
  return rows;
}

export function bundleDetail(report: BundleReport): string {
  return costTable(report.detail, CHUNK_LIMIT_BYTES);
}

runAlone(__filename, async (stage, runs) => {
  const report = await measureBundle({ distDir: stage.web.distDir, origin: stage.api.origin, browser: stage.browser, runs });
  return `${summaryTable(bundleRows(report))}\n\n${bundleDetail(report)}`;
});
