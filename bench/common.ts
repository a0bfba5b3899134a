// Shared parts of the benchmarks: a web export of the app made for them, the sample API serving it, the
// system Chromium, and a description of the machine.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { REPO_ROOT, launchBrowser, startSampleApi, type SampleApi } from '../e2e/harness';

/** The port of the benchmarks' sample API: not the browser tests' port, so the two never meet. */
export const BENCH_PORT = Number(process.env.HABIQO_BENCH_PORT ?? 8798);
export const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;

export type Export = { distDir: string; seconds: number; remove(): void };

/**
 * `expo export -p web` of the app as a user gets it (no test hooks), calling the benchmarks' sample API, into a
 * fresh temporary folder. The export's own output goes to a log that is shown only when it fails.
 */
export async function exportWeb(apiOrigin: string = BENCH_ORIGIN): Promise<Export> {
  const distDir = mkdtempSync(path.join(os.tmpdir(), 'habiqo-bench-web-'));
  const started = process.hrtime.bigint();
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', HABIQO_API_ORIGIN: apiOrigin };
  delete env.HABIQO_E2E;
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(
      path.join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', distDir, '--clear'],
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
  return {
    distDir,
    seconds: Number(process.hrtime.bigint() - started) / 1e9,
    remove: () => rmSync(distDir, { recursive: true, force: true }),
  };
}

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

/** The middle value of a list of numbers (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** Whether this module file is the one node was asked to run. */
export function isMain(filename: string): boolean {
  return process.argv[1] !== undefined && path.resolve(process.argv[1]) === filename;
}
