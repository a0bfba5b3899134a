// The byte budget of the web export, pure parts: which files count towards the first download, their gzip
// sizes, and the verdict. `scripts/byte-budget.ts` runs it on an export; the Jest tests run it on small
// fixtures. Bytes only: times are the benchmarks' business.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip -9 of the first download: the scripts index.html names, the search chunk and the first screen's fonts. */
export const FIRST_DOWNLOAD_BUDGET = 700_000;
/** Gzip -9 that no other chunk may pass on its own. */
export const DEFERRED_CHUNK_BUDGET = 300_000;

/** Where the export keeps its scripts. */
export const SCRIPTS_DIR = '_expo/static/js/web';
/** The search tab's chunk, asked for while the splash shows: its name before the content hash. */
export const SEARCH_CHUNK = 'searchChunk';

/**
 * The fonts the first screen (splash, home tab, the tap on Search, the first result card) asks for, by file name
 * before the content hash. Every one must be in the export, so a renamed face cannot drop out of the sum unseen.
 */
export const FIRST_SCREEN_FONTS = ['MuseoSansRegular', 'MuseoSansBold', 'vantix-icons', 'MaterialIconsFirst', 'FontAwesomeFirst'] as const;

export type Budgets = { firstDownload: number; deferredChunk: number };
export const BUDGETS: Budgets = { firstDownload: FIRST_DOWNLOAD_BUDGET, deferredChunk: DEFERRED_CHUNK_BUDGET };

export type SizedFile = { file: string; kind: 'script' | 'font'; gzipBytes: number };

export type ExportFiles = {
  /** Scripts index.html names, the search chunk and the first screen's fonts. */
  first: SizedFile[];
  /** Every other script. */
  deferred: SizedFile[];
  /** Names of FIRST_SCREEN_FONTS with no file in the export. */
  missingFonts: string[];
  /** Whether a search chunk was found. */
  searchChunk: boolean;
};

/** The script addresses of an index.html, in document order. */
export function indexScriptPaths(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].replace(/[?#].*$/, '').replace(/^\//, ''));
}

/** The name of an exported file before its content hash ("searchChunk-0a1b….js" gives "searchChunk"). */
export function stem(file: string): string {
  const base = path.basename(file);
  return base.replace(/[-.][0-9a-f]{16,}(?=\.[^.]+$)/, '').replace(/\.[^.]+$/, '');
}

const FONT_EXT = /\.(ttf|otf|woff2?)$/i;

function walk(dir: string, root: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, root, out);
    else out.push(path.relative(root, full).split(path.sep).join('/'));
  }
  return out;
}

/** Gzip -9 size, as the benchmarks count it. */
export function gzipBytes(body: Buffer): number {
  return gzipSync(body, { level: 9 }).length;
}

/** Sorts the files of the export in `distDir` into the first download and the deferred chunks, with sizes. */
export function readExport(distDir: string, fonts: readonly string[] = FIRST_SCREEN_FONTS): ExportFiles {
  const named = new Set(indexScriptPaths(readFileSync(path.join(distDir, 'index.html'), 'utf8')));
  const all = walk(distDir, distDir, []).sort();
  const size = (file: string) => gzipBytes(readFileSync(path.join(distDir, file)));
  const first: SizedFile[] = [];
  const deferred: SizedFile[] = [];
  let searchChunk = false;
  for (const file of all) {
    if (!file.endsWith('.js') || !file.startsWith(`${SCRIPTS_DIR}/`)) continue;
    const isSearch = stem(file) === SEARCH_CHUNK;
    searchChunk ||= isSearch;
    (named.has(file) || isSearch ? first : deferred).push({ file, kind: 'script', gzipBytes: size(file) });
  }
  const fontFiles = all.filter((f) => FONT_EXT.test(f));
  const missingFonts: string[] = [];
  for (const font of fonts) {
    const matches = fontFiles.filter((f) => stem(f) === font);
    if (matches.length === 0) missingFonts.push(font);
    for (const file of matches) first.push({ file, kind: 'font', gzipBytes: size(file) });
  }
  return { first, deferred, missingFonts, searchChunk };
}

export type Verdict = { ok: boolean; firstTotal: number; lines: string[] };

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const row = (f: SizedFile) => `  ${kB(f.gzipBytes).padStart(10)}  ${f.file}`;

/** Checks the sizes against the budgets; the lines list every file of a budget that was passed. */
export function judge(files: ExportFiles, budgets: Budgets = BUDGETS): Verdict {
  const lines: string[] = [];
  let ok = true;
  const firstTotal = files.first.reduce((n, f) => n + f.gzipBytes, 0);
  if (!files.searchChunk) {
    ok = false;
    lines.push(`FAIL: no ${SEARCH_CHUNK} chunk in ${SCRIPTS_DIR}: the first download cannot be summed.`);
  }
  if (files.missingFonts.length > 0) {
    ok = false;
    lines.push(`FAIL: fonts of the first screen missing from the export: ${files.missingFonts.join(', ')}.`);
  }
  if (firstTotal > budgets.firstDownload) {
    ok = false;
    lines.push(`FAIL: first download ${kB(firstTotal)} gzip, over its budget of ${kB(budgets.firstDownload)}:`);
    lines.push(...[...files.first].sort((a, b) => b.gzipBytes - a.gzipBytes).map(row));
  } else {
    lines.push(`first download ${kB(firstTotal)} gzip (budget ${kB(budgets.firstDownload)}), ${files.first.length} files`);
  }
  const over = files.deferred.filter((f) => f.gzipBytes > budgets.deferredChunk);
  if (over.length > 0) {
    ok = false;
    lines.push(`FAIL: deferred chunks over ${kB(budgets.deferredChunk)} gzip each:`);
    lines.push(...over.sort((a, b) => b.gzipBytes - a.gzipBytes).map(row));
  } else {
    const largest = files.deferred.reduce<SizedFile | undefined>((big, f) => (!big || f.gzipBytes > big.gzipBytes ? f : big), undefined);
    lines.push(
      `deferred chunks: ${files.deferred.length}, the largest ${largest ? `${kB(largest.gzipBytes)} (${path.basename(largest.file)})` : 'none'} (budget ${kB(budgets.deferredChunk)} each)`,
    );
  }
  return { ok, firstTotal, lines };
}
