// Initial JavaScript: the script files a cold load of "/" fetches before the tab bar shows (those index.html
// names plus every chunk Chromium records on the way), each compressed with gzip -9, against the budget.
// Run alone: node --import tsx bench/bundle-size.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { describeMachine, isMain, kB, machineLine, openStage } from './common';

/** Gzipped initial JavaScript the web build may ship. */
export const BUDGET_BYTES = 650_000;

export type ScriptFile = { file: string; bytes: number; gzipBytes: number; from: 'index.html' | 'loaded' };
export type BundleReport = { files: ScriptFile[]; totalBytes: number; totalGzipBytes: number; budget: number };

/** The script addresses of an index.html, in document order. */
export function indexScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Measures the export in `distDir`, served at `origin`, with one cold browser context. */
export async function measureBundle(opts: { distDir: string; origin: string; browser: Browser }): Promise<BundleReport> {
  const listed = indexScripts(readFileSync(path.join(opts.distDir, 'index.html'), 'utf8')).map(
    (src) => new URL(src, opts.origin).pathname,
  );
  const context = await opts.browser.newContext({ viewport: { width: 430, height: 1100 } });
  const fetched: string[] = [];
  let counting = true;
  try {
    const page = await context.newPage();
    page.on('request', (request) => {
      if (!counting || request.resourceType() !== 'script') return;
      const url = new URL(request.url());
      if (url.origin === opts.origin && !fetched.includes(url.pathname)) fetched.push(url.pathname);
    });
    await page.goto(`${opts.origin}/`);
    await page.getByRole('tab', { name: 'Search' }).waitFor({ timeout: 60_000 });
    counting = false;
  } finally {
    await context.close();
  }

  const files: ScriptFile[] = [...new Set([...listed, ...fetched])].map((pathname) => {
    const body = readFileSync(path.join(opts.distDir, decodeURIComponent(pathname)));
    return {
      file: pathname,
      bytes: body.length,
      gzipBytes: gzipSync(body, { level: 9 }).length,
      from: listed.includes(pathname) ? 'index.html' : 'loaded',
    };
  });
  return {
    files,
    totalBytes: files.reduce((n, f) => n + f.bytes, 0),
    totalGzipBytes: files.reduce((n, f) => n + f.gzipBytes, 0),
    budget: BUDGET_BYTES,
  };
}

export function bundleVerdict(report: BundleReport): string {
  return report.totalGzipBytes <= report.budget ? 'within' : 'OVER';
}

/** The per-file table, as Markdown. */
export function bundleTable(report: BundleReport): string {
  const rows = report.files.map((f) => `| ${path.basename(f.file)} | ${f.from} | ${kB(f.bytes)} | ${kB(f.gzipBytes)} |`);
  return [
    '| script file | named by | minified | gzip -9 |',
    '|---|---|---|---|',
    ...rows,
    `| total (${report.files.length} ${report.files.length === 1 ? 'file' : 'files'}) | | ${kB(report.totalBytes)} | ${kB(report.totalGzipBytes)} (budget ${kB(report.budget)}: ${bundleVerdict(report)}) |`,
  ].join('\n');
}

async function main() {
  const stage = await openStage();
  try {
    const report = await measureBundle({ distDir: stage.web.distDir, origin: stage.api.origin, browser: stage.browser });
    console.log(bundleTable(report));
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
