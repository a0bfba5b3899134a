// What holds the main thread at start: a cold context opens "/home" and "/search" at 4x CPU under Chromium's
// tracing (the timeline and the sampling profiler), for a fixed window after navigation. Each task over 50 ms
// on the page's main thread is listed with what it ran (a script's evaluation, a timer, an animation frame, a
// message: React's scheduler) and where its time went: the profiler's samples inside the task, mapped through
// the export's source maps, go to the module being evaluated (the innermost module factory on the stack), else
// to the component being rendered (the innermost function React's hooks renderer called), else to the file the
// sample stood in; style and layout are counted apart. Without source maps the samples go to the script and the
// (minified) function. Rows: long tasks over 50 ms, the blocking time (the part of each over 50 ms, summed),
// the longest task; the detail under the table names the tasks of the run nearest the median.
// Run alone: node --import tsx bench/startup.ts [runs]
import type { Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { benchRuns, coldPage, runAlone, VIEWPORT } from './common';
import { count, markdownTable, medianRunIndex, millis, spread, summaryTable, type Row } from './report';

export const STARTUP_PAGES = ['/home', '/search'] as const;
export type StartupPage = (typeof STARTUP_PAGES)[number];
export const STARTUP_RATE = 4;
/** How long after navigation the trace runs: past the idle preloading of the other features' chunks. */
export const WINDOW_MS = 14_000;
const LONG_MS = 50;

export type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
};

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number };

/** Where a piece of a task's time went. */
export type Share = { what: string; ms: number };
export type StartupTask = {
  /** Milliseconds from navigation start. */
  startMs: number;
  ms: number;
  /** What the task ran, from the timeline's outermost event inside it. */
  kind: string;
  styleLayoutMs: number;
  shares: Share[];
};
export type StartupRun = { page: StartupPage; tasks: StartupTask[] };

/** The thread of the page's renderer main thread: the CrRendererMain with the most task time. */
export function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number; busy: number } | undefined;
  for (const t of names) {
    const busy = events
      .filter((e) => e.pid === t.pid && e.tid === t.tid && e.name === 'RunTask' && e.ph === 'X')
      .reduce((n, e) => n + (e.dur ?? 0), 0);
    if (!best || busy > best.busy) best = { pid: t.pid, tid: t.tid, busy };
  }
  return best && { pid: best.pid, tid: best.tid };
}

/** Short name of a script or source file: a package's name, a path under src/, else the file's name. */
export function shortFile(file: string, inPackages = process.env.HABIQO_BENCH_FILES === '1'): string {
  if (isRequireRuntime(file)) return 'the module runtime';
  const pkg = /.*node_modules\/((?:@[^/]+\/)?[^/]+)(\/.*)?$/.exec(file);
  if (pkg) return inPackages && pkg[2] ? `${pkg[1]}${pkg[2]}` : pkg[1];
  const own = /(?:^|\/)(src\/.*)$/.exec(file);
  if (own) return own[1];
  return file.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}\.js$/, '.js') || file;
}

/** What a timeline event inside a task stands for. */
function kindOf(e: TraceEvent): string | undefined {
  const data = e.args?.data ?? {};
  const url = typeof data.url === 'string' && data.url ? shortFile(data.url) : undefined;
  switch (e.name) {
    case 'EvaluateScript':
      return `evaluate ${url ?? 'script'}`;
    case 'v8.evaluateModule':
      return 'evaluate module';
    case 'TimerFire':
      return 'timer';
    case 'FireAnimationFrame':
      return 'animation frame';
    case 'FireIdleCallback':
      return 'idle callback';
    case 'EventDispatch':
      return `event ${String(data.type ?? '')}`.trim();
    case 'ParseHTML':
      return 'parse HTML';
    case 'FunctionCall':
      return `call ${url ?? ''}`.trim();
    default:
      return undefined;
  }
}

const STYLE_LAYOUT = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles', 'ScheduleStyleRecalculation', 'InvalidateLayout']);

/** A frame's source file and name; `factoryFile` for a module factory, whose own start is the bundle's wrapper. */
export type Frame = { file: string; name: string; factoryFile?: () => string };
type Mapper = (frame: CallFrame) => Frame;

/** Maps a profiler frame to its source file and name through the scripts' source maps, where there are any. */
export async function sourceMapper(urls: readonly string[]): Promise<Mapper> {
  const maps = new Map<string, SourceMapConsumer | null>();
  for (const url of new Set(urls)) {
    if (!/\.js(\?|$)/.test(url)) continue;
    try {
      const answer = await fetch(`${url.replace(/\?.*$/, '')}.map`);
      maps.set(url, answer.ok ? new SourceMapConsumer((await answer.json()) as RawSourceMap) : null);
    } catch {
      maps.set(url, null);
    }
  }
  const cache = new Map<string, Frame>();
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    let hit = cache.get(key);
    if (!hit) {
      const map = maps.get(frame.url);
      const at = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
      // a module factory starts in the bundle's own wrapper: its file is that of the first code after it
      const factoryFile = () =>
        map?.originalPositionFor({
          line: frame.lineNumber + 1,
          column: frame.columnNumber,
          bias: SourceMapConsumer.LEAST_UPPER_BOUND,
        })?.source ?? frame.url;
      hit = at?.source
        ? { file: at.source, name: at.name ?? frame.functionName, factoryFile }
        : { file: frame.url || '(native)', name: frame.functionName || '(anonymous)', factoryFile };
      cache.set(key, hit);
    }
    return hit;
  };
}

// the module runtime's require, Metro's own or the one Expo's command line ships
const isRequireRuntime = (file: string) => /(metro-runtime\/src\/polyfills|metro-require)\/require\.js$/.test(file);

/**
 * What one sampled stack (leaf first) stands for: the module whose factory runs innermost, else the component
 * React's renderer called innermost, else the leaf's file.
 */
export function attribute(stack: readonly Frame[]): string {
  for (let i = 1; i < stack.length; i++) {
    if (isRequireRuntime(stack[i].file) && !isRequireRuntime(stack[i - 1].file)) {
      const factory = stack[i - 1];
      return `module ${shortFile(factory.factoryFile?.() ?? factory.file)}`;
    }
    if (stack[i].name === 'renderWithHooks') {
      return `render ${stack[i - 1].name || '(anonymous)'} (${shortFile(stack[i - 1].file)})`;
    }
  }
  const leaf = stack[0];
  if (!leaf || leaf.file === '(native)') return leaf?.name && leaf.name !== '(anonymous)' ? leaf.name : '(program)';
  return shortFile(leaf.file);
}

/** The long tasks of a trace, each with its kind and the attribution of its sampled time. */
export async function longTasksOf(events: readonly TraceEvent[], navigationTs: number): Promise<StartupTask[]> {
  const main = mainThread(events);
  if (!main) throw new Error('the trace holds no renderer main thread');
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const tasks = own.filter((e) => e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) > LONG_MS * 1000);

  // the profiler's samples of the main thread: nodes and timestamps from its Profile and ProfileChunk events
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number; weight: number }[] = [];
  const profileId = events.find((e) => e.name === 'Profile' && e.pid === main.pid && e.tid === main.tid)?.id;
  let clock = Number(
    (events.find((e) => e.name === 'Profile' && e.id === profileId)?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0,
  );
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.id !== profileId || e.pid !== main.pid) continue;
    const data = e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      clock += deltas[i] ?? 0;
      samples.push({ ts: clock, node: ids[i], weight: 0 });
    }
  }
  samples.sort((a, b) => a.ts - b.ts);
  for (let i = 0; i < samples.length; i++) samples[i].weight = ((samples[i + 1]?.ts ?? samples[i].ts) - samples[i].ts) / 1000;
  const mapFrame = await sourceMapper([...nodes.values()].map((n) => n.callFrame.url));
  const stackCache = new Map<number, string>();
  const whatOf = (id: number): string => {
    let what = stackCache.get(id);
    if (what === undefined) {
      const stack: Frame[] = [];
      for (let n = nodes.get(id); n; n = n.parent !== undefined ? nodes.get(n.parent) : undefined) {
        if (n.callFrame.url) stack.push(mapFrame(n.callFrame));
        else if (stack.length === 0) stack.push({ file: '(native)', name: n.callFrame.functionName });
      }
      what = attribute(stack);
      stackCache.set(id, what);
    }
    return what;
  };

  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = own.filter((e) => e.ph === 'X' && e !== task && e.ts >= task.ts && e.ts < end);
    const kind = inside.map(kindOf).find((k) => k !== undefined) ?? 'other';
    const styleLayoutMs = inside.filter((e) => STYLE_LAYOUT.has(e.name)).reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
    const shares = new Map<string, number>();
    for (const s of samples) {
      if (s.ts < task.ts || s.ts >= end) continue;
      const what = whatOf(s.node);
      if (what === '(idle)') continue;
      shares.set(what, (shares.get(what) ?? 0) + s.weight);
    }
    return {
      startMs: (task.ts - navigationTs) / 1000,
      ms: (task.dur ?? 0) / 1000,
      kind,
      styleLayoutMs,
      shares: [...shares].map(([what, ms]) => ({ what, ms })).sort((a, b) => b.ms - a.ms),
    };
  });
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
  'toplevel',
];

/** One cold start of `page` at 4x under tracing; the first-run welcome popup closed (a returning user). */
export async function startupOnce(browser: Browser, origin: string, page: StartupPage): Promise<StartupRun> {
  const cold = await coldPage(browser, STARTUP_RATE);
  try {
    await cold.page.setViewportSize(VIEWPORT);
    await browser.startTracing(cold.page, { categories: CATEGORIES });
    await cold.page.goto(`${origin}${page}`);
    await cold.page.waitForTimeout(WINDOW_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    const navigation = events.find(
      (e) => e.name === 'navigationStart' && (e.args?.data as { isLoadingMainFrame?: boolean } | undefined)?.isLoadingMainFrame,
    );
    const navigationTs = navigation?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
    return { page, tasks: await longTasksOf(events, navigationTs) };
  } finally {
    await cold.close();
  }
}

export async function measureStartup(opts: { browser: Browser; origin: string; runs?: number }): Promise<StartupRun[]> {
  const runs: StartupRun[] = [];
  for (let i = 0; i < (opts.runs ?? benchRuns()); i++) {
    for (const page of STARTUP_PAGES) runs.push(await startupOnce(opts.browser, opts.origin, page));
  }
  return runs;
}

const blockingMs = (r: StartupRun) => r.tasks.reduce((n, t) => n + Math.max(0, t.ms - LONG_MS), 0);
const longestMs = (r: StartupRun) => r.tasks.reduce((n, t) => Math.max(n, t.ms), 0);

export function startupRows(runs: readonly StartupRun[]): Row[] {
  const rows: Row[] = [];
  for (const page of STARTUP_PAGES) {
    const mine = runs.filter((r) => r.page === page);
    if (mine.length === 0) continue;
    const name = `main thread at start, "${page}", ${STARTUP_RATE}x (${WINDOW_MS / 1000} s)`;
    rows.push(
      { measure: `${name}: tasks over 50 ms`, value: spread(mine.map((r) => r.tasks.length)), show: count },
      { measure: `${name}: blocking time (over 50 ms, summed)`, value: spread(mine.map(blockingMs)), show: millis },
      { measure: `${name}: longest task`, value: spread(mine.map(longestMs)), show: millis },
    );
  }
  return rows;
}

/** The long tasks of each page's run nearest the median blocking time, with the top shares of each. */
export function startupDetail(runs: readonly StartupRun[], top = 4): string {
  const parts: string[] = [];
  for (const page of STARTUP_PAGES) {
    const mine = runs.filter((r) => r.page === page);
    if (mine.length === 0) continue;
    const run = mine[medianRunIndex(mine.map(blockingMs))];
    const rows = run.tasks.map((t) => [
      `${(t.startMs / 1000).toFixed(2)} s`,
      millis(t.ms),
      t.kind,
      t.styleLayoutMs >= 1 ? millis(t.styleLayoutMs) : '–',
      t.shares
        .slice(0, top)
        .map((s) => `${s.what} ${millis(s.ms)}`)
        .join('; '),
    ]);
    parts.push(`Long tasks of "${page}" at ${STARTUP_RATE}x (the run nearest the median):`, '');
    parts.push(markdownTable(['start', 'task', 'runs', 'style & layout', 'sampled time, largest shares'], rows), '');
  }
  return parts.join('\n');
}

runAlone(__filename, async (stage, runs) => {
  const measured = await measureStartup({ browser: stage.browser, origin: stage.api.origin, runs });
  return `${summaryTable(startupRows(measured))}\n\n${startupDetail(measured, Number(process.env.HABIQO_BENCH_TOP ?? 4))}`;
});
