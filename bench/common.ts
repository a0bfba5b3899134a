// Shared parts of the benchmarks: a web export of the app made for them, the sample API serving it, the
// system Chromium, and a description of the machine.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { REPO_ROOT, launchBrowser, startSampleApi, type SampleApi } from '../e2e/harness';

/** The port of the benchmarks' sample API: not the browser tests' port, so the two never meet. */
export const BENCH_PORT = Number(process.env.HABIQO_BENCH_PORT ?? 8798);
export const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;

/** Cold runs per series: HABIQO_BENCH_RUNS (or the text given), 7 when unset or not a whole number from 1. */
export function benchRuns(text: string | undefined = process.env.HABIQO_BENCH_RUNS): number {
  const runs = Number(text);
  return Number.isInteger(runs) && runs >= 1 ? runs : 7;
}

export type Export = { distDir: string; seconds: number; remove(): void };

/**
 * `expo export -p web` of the app as a user gets it (no test hooks), calling the benchmarks' sample API, into a
 * fresh temporary folder. The export's own output goes to a log that is shown only when it fails.
 */
export async function exportWeb(apiOrigin: string = BENCH_ORIGIN): Promise<Export> {
  const distDir = mkdtempSync(path.join(os.tmpdir(), 'habiqo-bench-web-'));
  const started = process.hrtime.bigint();
  // tree-shaken, as `npm run build:web` makes it
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    HABIQO_API_ORIGIN: apiOrigin,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  delete env.HABIQO_E2E;
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(
      path.join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
      // with source maps beside the scripts, which the start-up attribution reads (the browser never fetches them)
      ['export', '--platform', 'web', '--output-dir', distDir, '--clear', '--source-maps', 'external'],
      { cwd: REPO_ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (c: Buffer) => output.push(c.toString()));
    child.stderr.on('data', (c: Buffer) => output.push(c.toString()));
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) {
    rmSync(distDir, { recursive: true, force: true });
    throw new Error(`expo export failed (exit ${code}):\n${output.join('').slice(-4000)}`);
  }
  dropMapComments(distDir);
  return {
    distDir,
    seconds: Number(process.hrtime.bigint() - started) / 1e9,
    remove: () => rmSync(distDir, { recursive: true, force: true }),
  };
}

/**
 * Takes the source-map comments off the export's scripts, which then are byte for byte those of an export without
 * maps (the sizes measured are the user's); the maps stay beside them, read by name (`<script>.map`).
 */
export function dropMapComments(distDir: string): void {
  const scripts = path.join(distDir, '_expo', 'static', 'js');
  if (!existsSync(scripts)) return;
  for (const entry of readdirSync(scripts, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    const bare = text.replace(MAP_COMMENTS, '');
    if (bare !== text) writeFileSync(file, bare);
  }
}
const MAP_COMMENTS = /\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\n?$/;

export type Stage = { web: Export; api: SampleApi; browser: Browser; close(): Promise<void> };

/** An export, the sample API serving it on the benchmarks' port, and Chromium; `close()` undoes all three. */
export async function openStage(web?: Export): Promise<Stage> {
  const made = web ?? (await exportWeb());
  const api = await startSampleApi({
    distDir: made.distDir,
    env: { ...process.env, HABIQO_SAMPLE_PORT: String(BENCH_PORT) },
  });
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await api.stop();
    throw error;
  }
  return {
    web: made,
    api,
    browser,
    async close() {
      await browser.close();
      await api.stop();
      if (!web) made.remove();
    },
  };
}

export type Machine = { cpu: string; cores: number; node: string; chromium: string; expo: string };

/** CPU model, cores, Node, Chromium and Expo versions. */
export function describeMachine(browser?: Browser): Machine {
  const cpus = os.cpus();
  const expo = JSON.parse(readFileSync(path.join(REPO_ROOT, 'node_modules', 'expo', 'package.json'), 'utf8')) as {
    version: string;
  };
  return {
    cpu: (cpus[0]?.model ?? 'unknown').replace(/\s+/g, ' ').trim(),
    cores: cpus.length,
    node: process.version,
    chromium: browser?.version() ?? 'not started',
    expo: expo.version,
  };
}

export function machineLine(m: Machine): string {
  return `${m.cpu}, ${m.cores} cores, Node ${m.node}, Chromium ${m.chromium}, Expo ${m.expo}`;
}

/**
 * When the module `filename` is the one node was asked to run: opens a stage, prints what `measure` gives for
 * it and the machine, and closes the stage. The runs are the first argument, else HABIQO_BENCH_RUNS.
 */
export function runAlone(filename: string, measure: (stage: Stage, runs: number) => Promise<string>): void {
  if (!isMain(filename)) return;
  const runs = benchRuns(process.argv[2] ?? process.env.HABIQO_BENCH_RUNS);
  (async () => {
    const stage = await openStage(givenExport());
    try {
      console.log(await measure(stage, runs));
      console.log(`machine: ${machineLine(describeMachine(stage.browser))}`);
    } finally {
      await stage.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/**
 * The export named by HABIQO_BENCH_DIST, when set: a part run alone measures it as it stands (made with the
 * benchmarks' API origin), so two builds can be measured in turns on the same load. It is never removed.
 */
export function givenExport(dir: string | undefined = process.env.HABIQO_BENCH_DIST): Export | undefined {
  if (!dir) return undefined;
  return { distDir: path.resolve(dir), seconds: 0, remove: () => undefined };
}

/** Whether this module file is the one node was asked to run. */
export function isMain(filename: string): boolean {
  return process.argv[1] !== undefined && path.resolve(process.argv[1]) === filename;
}

export const CARD = '[data-testid="listing-card"]';
/** The phone-sized viewport every run uses. */
export const VIEWPORT = { width: 430, height: 1100 };

// Runs in the page before any of its scripts. Every frame it looks for a result card that is drawn: in the
// viewport, of non-zero size, not made transparent, and on top at its centre (the element the browser hits
// there lies inside the card; for a card reaching past the viewport, the centre of its part on screen). The
// first such frame is noted in page milliseconds, counted from navigation start. A text, not a function: the
// TypeScript loader adds helpers to functions that do not exist in the page.
const WATCH_DRAWN_CARD = `(() => {
  const drawn = (card) => {
    const r = card.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    const left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
    if (right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !card.contains(hit)) return false;
    for (let e = card; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) === 0) return false;
    return true;
  };
  const look = () => {
    for (const card of document.querySelectorAll('${CARD}')) {
      if (drawn(card)) {
        window.__habiqoCardDrawnMs = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

export type ColdPage = { context: BrowserContext; page: Page; cdp: CDPSession; close(): Promise<void> };

/**
 * The stored settings of someone who has closed the home tab's first-run welcome popup, in the build's own
 * language: a cold start of a returning user, whose tap on Search meets no dialog. Written only where nothing
 * is stored yet.
 */
const RETURNING_LANGUAGE = process.env.HABIQO_MARKET === 'id' ? 'in' : 'en';
/** The Search tab's name in the build's own language. */
const SEARCH_TAB = process.env.HABIQO_MARKET === 'id' ? 'Cari' : 'Search';
const RETURNING_USER = `if (window.localStorage.getItem('config-storage') === null) {
  window.localStorage.setItem('config-storage', JSON.stringify({ state: { language: '${RETURNING_LANGUAGE}', firstTimeUser: false }, version: 0 }));
}`;

/**
 * A page in a fresh browser context (empty cache and storage apart from the returning user's settings), its CPU slowed `rate` times (CDP
 * Emulation.setCPUThrottlingRate), watching for the first drawn card.
 */
export async function coldPage(browser: Browser, rate = 1): Promise<ColdPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: WATCH_DRAWN_CARD });
    await page.addInitScript({ content: RETURNING_USER });
    return { context, page, cdp, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** In the page: the Search tab is in the tab bar, drawn, and the element at its centre is its own. */
const SEARCH_TAB_DRAWN = `[...document.querySelectorAll('[role="tab"]')].some((tab) => {
  if (tab.textContent.trim() !== ${JSON.stringify(SEARCH_TAB)} && tab.getAttribute('aria-label') !== ${JSON.stringify(SEARCH_TAB)}) return false;
  const box = tab.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && tab.contains(hit);
})`;

/** Where a run starts: "/" (through the splash to the home tab, then a tap on Search) or a deep link to "/search". */
export type Entry = '/' | '/search';

/** Opens the entry, taps Search when it is "/", and gives the page milliseconds at which the first card was drawn. */
export async function openToFirstCard(page: Page, origin: string, entry: Entry, timeoutMs = 120_000): Promise<number> {
  await page.goto(`${origin}${entry}`);
  if (entry === '/') {
    // The tap comes in the first frame the tab bar is drawn, as a user's would. Playwright's own wait for an
    // element retries at growing intervals (half a second apart after the first few), so a click that waited
    // alone landed up to that long after the tab was there, and the figure measured the retries.
    await page.waitForFunction(SEARCH_TAB_DRAWN, undefined, { polling: 'raf', timeout: timeoutMs });
    await page.getByRole('tab', { name: SEARCH_TAB }).click({ timeout: timeoutMs });
  }
  await page.waitForFunction('window.__habiqoCardDrawnMs !== undefined', undefined, { timeout: timeoutMs });
  return page.evaluate('window.__habiqoCardDrawnMs') as Promise<number>;
}
