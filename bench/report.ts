// The figures of the benchmarks and their printing: spreads of runs, goal verdicts, the Markdown tables. Pure:
// no browser, no file system, so the Jest tests load it as it stands.

/** The middle value of a list of numbers (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The runs of one measure and their median, least and greatest. */
export type Spread = { runs: number[]; median: number; min: number; max: number };

export function spread(runs: readonly number[]): Spread {
  if (runs.length === 0) throw new Error('a spread needs at least one run');
  return { runs: [...runs], median: median(runs), min: Math.min(...runs), max: Math.max(...runs) };
}

/** The index of the run whose value is nearest the median (the first of equals), to show that run in detail. */
export function medianRunIndex(values: readonly number[]): number {
  const m = median(values);
  let best = 0;
  for (let i = 1; i < values.length; i++) if (Math.abs(values[i] - m) < Math.abs(values[best] - m)) best = i;
  return best;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
export const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
export const millis = (ms: number) => `${Math.round(ms)} ms`;
export const count = (n: number) => String(Math.round(n * 10) / 10);
export const percent = (ratio: number) => `${(ratio * 100).toFixed(1)} %`;
export const rate = (perSecond: number) => `${(perSecond / 1000).toFixed(1)} k/s`;
export const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/** A goal: its wording in the table and whether a measured value meets it. */
export type Goal = { text: string; met(value: number): boolean };

export const atMost = (limit: number, show: (x: number) => string, of = 'median'): Goal => ({
  text: `≤ ${show(limit)}${of ? ` (${of})` : ''}`,
  met: (value) => value <= limit,
});
export const atLeast = (limit: number, show: (x: number) => string, of = 'median'): Goal => ({
  text: `≥ ${show(limit)}${of ? ` (${of})` : ''}`,
  met: (value) => value >= limit,
});

/**
 * One row of the summary. `judged` is the value the goal is checked on: the median unless the goal speaks of
 * every run (then the worst run); rows without a goal show "–".
 */
export type Row = {
  measure: string;
  value: Spread;
  show: (x: number) => string;
  unit?: string;
  goal?: Goal;
  judged?: number;
  note?: string;
};

export function verdict(row: Pick<Row, 'goal' | 'judged' | 'value'>): string {
  if (!row.goal) return '–';
  return row.goal.met(row.judged ?? row.value.median) ? 'within' : 'OVER';
}

/** A Markdown table; a cell's "|" is escaped so it cannot split the row. */
export function markdownTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const line = (cells: readonly string[]) => `| ${cells.map((c) => c.replace(/\|/g, '\\|')).join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

export function summaryTable(rows: readonly Row[]): string {
  return markdownTable(
    ['measure', 'median', 'min–max', 'runs', 'goal', 'verdict'],
    rows.map((r) => [
      r.note ? `${r.measure} (${r.note})` : r.measure,
      r.show(r.value.median),
      r.value.runs.length === 1 ? '–' : `${r.show(r.value.min)}–${r.show(r.value.max)}`,
      String(r.value.runs.length),
      r.goal?.text ?? '–',
      verdict(r),
    ]),
  );
}

// ---- scripts and fonts fetched before the first card

/** One fetch of a file as the browser saw it. */
export type Fetch = {
  url: string;
  kind: 'script' | 'font';
  /** The response body as it came over the wire (compressed or not), as Chromium counts it. */
  wireBytes: number;
  /** The body once decoded: what the page runs. */
  bytes: number;
  /** The decoded body compressed with gzip -9. */
  gzipBytes: number;
};

/** A file and what its fetches cost: the decoded and gzip sizes once, the wire bytes of every fetch. */
export type FileCost = {
  file: string;
  kind: 'script' | 'font';
  namedByIndex: boolean;
  fetches: number;
  bytes: number;
  gzipBytes: number;
  wireBytes: number;
};

export type ScriptCosts = {
  scripts: FileCost[];
  fonts: FileCost[];
  gzipBytes: number;
  bytes: number;
  wireBytes: number;
  fontWireBytes: number;
  /** The largest script that index.html does not name, if any. */
  largestDeferred?: FileCost;
};

/** The script addresses of an index.html, in document order. */
export function indexScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The path of an address, without its query: the name a file goes by in the tables. */
export function filePath(url: string): string {
  const match = /^[a-z]+:\/\/[^/]+(\/[^?#]*)/i.exec(url);
  return match ? match[1] : url.replace(/[?#].*$/, '');
}

/**
 * Folds fetches into one line per file, in the order first fetched. A file fetched twice counts its gzip size
 * once and its wire bytes twice (the second fetch crossed the wire too). `indexPaths` are the paths index.html
 * names; every other script is a deferred chunk.
 */
export function costOfFetches(fetches: readonly Fetch[], indexPaths: readonly string[]): ScriptCosts {
  const byFile = new Map<string, FileCost>();
  for (const f of fetches) {
    const file = filePath(f.url);
    const seen = byFile.get(file);
    if (seen) {
      seen.fetches += 1;
      seen.wireBytes += f.wireBytes;
      continue;
    }
    byFile.set(file, {
      file,
      kind: f.kind,
      namedByIndex: indexPaths.includes(file),
      fetches: 1,
      bytes: f.bytes,
      gzipBytes: f.gzipBytes,
      wireBytes: f.wireBytes,
    });
  }
  const all = [...byFile.values()];
  const scripts = all.filter((f) => f.kind === 'script');
  const fonts = all.filter((f) => f.kind === 'font');
  const sum = (list: FileCost[], key: 'bytes' | 'gzipBytes' | 'wireBytes') => list.reduce((n, f) => n + f[key], 0);
  const deferred = scripts.filter((s) => !s.namedByIndex);
  return {
    scripts,
    fonts,
    gzipBytes: sum(scripts, 'gzipBytes'),
    bytes: sum(scripts, 'bytes'),
    wireBytes: sum(scripts, 'wireBytes'),
    fontWireBytes: sum(fonts, 'wireBytes'),
    largestDeferred: deferred.reduce<FileCost | undefined>((big, s) => (!big || s.gzipBytes > big.gzipBytes ? s : big), undefined),
  };
}

const baseName = (file: string) => file.slice(file.lastIndexOf('/') + 1);

/** The per-file table: every script and font, the deferred chunks over `chunkLimit` gzip flagged. */
export function costTable(costs: ScriptCosts, chunkLimit: number): string {
  const fetched = (f: FileCost) => (f.fetches === 1 ? '' : ` (${f.fetches} fetches)`);
  const rows = costs.scripts.map((s) => [
    baseName(s.file),
    s.namedByIndex ? 'index.html' : 'deferred',
    kB(s.bytes),
    kB(s.gzipBytes) + (!s.namedByIndex && s.gzipBytes > chunkLimit ? ` OVER ${kB(chunkLimit)}` : ''),
    kB(s.wireBytes) + fetched(s),
  ]);
  rows.push([`scripts: ${plural(costs.scripts.length, 'file')}`, '', kB(costs.bytes), kB(costs.gzipBytes), kB(costs.wireBytes)]);
  for (const f of costs.fonts) rows.push([baseName(f.file), 'font', kB(f.bytes), '', kB(f.wireBytes) + fetched(f)]);
  if (costs.fonts.length > 0) {
    const fetches = costs.fonts.reduce((n, f) => n + f.fetches, 0);
    rows.push([
      `fonts: ${plural(costs.fonts.length, 'file')}, ${plural(fetches, 'fetch', 'fetches')}`,
      '',
      '',
      '',
      kB(costs.fontWireBytes),
    ]);
  }
  return markdownTable(['file', 'named by', 'decoded', 'gzip -9', 'on the wire'], rows);
}

// ---- long tasks while scrolling

export type LongTask = { startTime: number; duration: number };
export type LongTaskSummary = { over50: number; over100: number; longestMs: number };

/** The long tasks that began inside [from, to] (page milliseconds), counted over 50 ms and over 100 ms. */
export function summariseLongTasks(tasks: readonly LongTask[], from = -Infinity, to = Infinity): LongTaskSummary {
  const inside = tasks.filter((t) => t.startTime >= from && t.startTime <= to);
  return {
    over50: inside.filter((t) => t.duration > 50).length,
    over100: inside.filter((t) => t.duration > 100).length,
    longestMs: inside.reduce((n, t) => Math.max(n, t.duration), 0),
  };
}

/** The listings a result count reads ("85 Properties" and "1,085 Properties" give 85 and 1085). */
export function countedListings(text: string): number {
  const match = /\d[\d,.]*/.exec(text);
  return match ? Number(match[0].replace(/[,.]/g, '')) : Number.NaN;
}

// ---- proof of work

/**
 * Tries per second of a search that pauses `pauseMs` after every `every` tries, hashing at `hashRate` tries per
 * second between the pauses.
 */
export function rateWithPauses(hashRate: number, every: number, pauseMs: number): number {
  return every / (every / hashRate + pauseMs / 1000);
}
