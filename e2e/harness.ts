/**
 * Browser-test harness: the system Chromium driven by playwright-core, over the exported web build served by the
 * sample API on a free port.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { chromium, type Browser, type Page } from 'playwright-core';

export const REPO_ROOT = path.resolve(__dirname, '..');
const LISTENING = /^sample-api listening on (http:\/\/127\.0\.0\.1:\d+)$/;

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: HABIQO_CHROMIUM when set, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.HABIQO_CHROMIUM;
  if (named) {
    if (!isExecutable(named)) throw new Error(`HABIQO_CHROMIUM names "${named}", which is not an executable file`);
    return named;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install Debian\'s "chromium" package (apt-get install chromium) or set HABIQO_CHROMIUM to its path',
  );
}

export type SampleApi = { origin: string; pid: number; stop(): Promise<void> };

/** The web export the browser tests run on; fails with the command to run when it is missing. */
/**
 * The browser tests run an export made for them (`npm run build:web:e2e`): the recorders are exposed and the
 * API origin is the sample API on E2E_PORT, which the harness starts it on.
 */
export const E2E_DIST = path.join(REPO_ROOT, 'dist-e2e');
export const E2E_PORT = process.env.HABIQO_E2E_PORT ?? '8797';

export function requireWebBuild(distDir = E2E_DIST): string {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build at ${distDir} (index.html missing): run \`npm run build:web:e2e\` first`);
  }
  return distDir;
}

/**
 * Starts `node --import tsx sample-api/main.ts` over a web build and waits for its listening line. The port is
 * HABIQO_SAMPLE_PORT of `env`, by default E2E_PORT (the origin the e2e export calls). `stop()` ends the process by its pid and waits for it.
 */
export async function startSampleApi(
  opts: { distDir?: string; env?: NodeJS.ProcessEnv; timeoutMs?: number } = {},
): Promise<SampleApi> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join('sample-api', 'main.ts')], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      HABIQO_SAMPLE_PORT: E2E_PORT,
      HABIQO_SAMPLE_DIST: opts.distDir ?? E2E_DIST,
      ...opts.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const pid = child.pid;
  if (pid === undefined) throw new Error('The sample API could not be started');
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr = (stderr + chunk.toString()).slice(-4000);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const origin = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    const timer = setTimeout(() => {
      fail(new Error(`The sample API did not report listening within ${opts.timeoutMs ?? 30000} ms\n${stderr}`));
    }, opts.timeoutMs ?? 30000);
    const onExit = (code: number | null) => fail(new Error(`The sample API exited (code ${code}) before listening\n${stderr}`));
    function fail(error: Error) {
      clearTimeout(timer);
      child.off('exit', onExit);
      if (child.exitCode === null) process.kill(pid!, 'SIGKILL');
      reject(error);
    }
    child.once('exit', onExit);
    lines.on('line', (line) => {
      const match = LISTENING.exec(line.trim());
      if (!match) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      resolve(match[1]);
    });
  });

  return {
    origin,
    pid,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      process.kill(pid, 'SIGTERM');
      const killer = setTimeout(() => {
        if (child.exitCode === null) process.kill(pid, 'SIGKILL');
      }, 5000);
      await exited;
      clearTimeout(killer);
    },
  };
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launches the system Chromium headless (Playwright itself adds --no-sandbox). */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

export type WatchedPage = { page: Page; problems: string[] };

/** A phone-sized page whose uncaught errors and console errors collect in `problems`. */
export async function newPage(browser: Browser): Promise<WatchedPage> {
  const page = await browser.newPage({ viewport: { width: 430, height: 1100 } });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { page, problems };
}

/** What the app's platform recorders hold (push, analytics, updates ...); e2e builds expose them on window. */
export async function readRecorders(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __habiqo?: { recorders?: unknown } }).__habiqo?.recorders);
}

/**
 * Waits until the page's address has the given path. On a timeout the error tells where the page stayed and what
 * went wrong in it (pass the page's `problems`).
 */
export async function waitForPath(page: Page, pathname: string, opts: { timeoutMs?: number; problems?: string[] } = {}): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === pathname, { timeout: opts.timeoutMs ?? 30000 });
  } catch (error) {
    const seen = opts.problems?.length ? `; page problems: ${opts.problems.join(' | ')}` : '';
    throw new Error(`The page did not reach ${pathname}: still at ${page.url()}${seen}`, { cause: error });
  }
}

/** The sample API's control surface: request log and fault switches. */
export function sampleControl(origin: string) {
  const call = async (method: string, route: string, body?: unknown) => {
    const res = await fetch(`${origin}/__sample/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} /__sample/${route} answered ${res.status}: ${await res.text()}`);
    return res.status === 204 ? undefined : res.json();
  };
  return {
    log: (pathPrefix?: string) =>
      call('GET', pathPrefix ? `log?path=${encodeURIComponent(pathPrefix)}` : 'log') as Promise<
        { method: string; path: string; query: Record<string, unknown>; headers: Record<string, unknown>; body: unknown }[]
      >,
    clearLog: () => call('DELETE', 'log'),
    setFault: (fault: { prefix: string; delayMs?: number; status?: number; badJson?: boolean; hang?: boolean }) =>
      call('POST', 'faults', fault),
    clearFaults: () => call('DELETE', 'faults'),
  };
}
