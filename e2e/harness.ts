/**
 * Browser-test harness: the system Chromium driven by playwright-core, over the exported web build served by the
 * sample API on a free port.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { after, before, beforeEach, describe } from 'node:test';

import { chromium, type Browser, type ConsoleMessage, type Locator, type Page, type Request } from 'playwright-core';

import { getFixtures } from '../sample-api/fixtures';
import { FIXTURE_USERS } from '../sample-api/fixtures/users';
import type { LeadCases } from '../sample-api/routes/leads';
import { DEV_CREDENTIAL } from '../sample-api/settings';

import { findChromium } from './chromium';
import { inShard } from './shard';
import { WITHIN_MS } from './timing';

export const REPO_ROOT = path.resolve(__dirname, '..');
export { findChromium };
export { sweepShard } from './shard';

const LISTENING = /^sample-api listening on (http:\/\/127\.0\.0\.1:\d+)$/;

export type SampleApi = { origin: string; pid: number; stop(): Promise<void> };

/**
 * The browser tests run an export made for them (`npm run build:web:e2e`): the recorders are exposed, and the app
 * calls the origin that serves it, so one export serves every test file's sample API, each on a port of its own.
 */
export const E2E_DIST = path.join(REPO_ROOT, 'dist-e2e');

/** The web export the browser tests run on; fails with the command to run when it is missing. */

export function requireWebBuild(distDir = E2E_DIST): string {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build at ${distDir} (index.html missing): run \`npm run build:web:e2e\` first`);
  }
  return distDir;
}

/**
 * Starts `node --import tsx sample-api/main.ts` over a web build and waits for its listening line. The port is
 * HABIQO_SAMPLE_PORT of `env`, by default a free one the system picks; `origin` is the one it reports.
 * `stop()` ends the process by its pid and waits for it.
 */
export async function startSampleApi(opts: { distDir?: string; env?: NodeJS.ProcessEnv; timeoutMs?: number } = {}): Promise<SampleApi> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join('sample-api', 'main.ts')], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      HABIQO_SAMPLE_PORT: '0',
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

/** The sample test user of the e2e market (the e2e build is a Philippine one). */
export const SAMPLE_USER = FIXTURE_USERS.ph[0];
/** SAMPLE_USER's number as the phone field takes it: the national part, typed without blanks. */
export const SAMPLE_NATIONAL_NUMBER = SAMPLE_USER.contact_phone.replace(/^\+63/, '');
/** The query every lead endpoint of a detail page carries. */
export const PRODUCT_QUERY = '?orbitra=1&pageType=product&deviceType=mobile';
/** The border colour of a field the form refuses. */
export const INVALID_RED = 'rgb(216, 0, 39)';

export type Secret = { name: string; value: string };

/**
 * What the app must never write to the console: the sample user's token, password, code, e-mail and phone
 * (each also percent-encoded, as an address would carry it), and the web platform's Basic credential with its
 * Base64 form. A password or code is watched for as soon as the fixture user carries one.
 */
export function secretValues(credential = process.env.HABIQO_BASIC_CREDENTIAL ?? DEV_CREDENTIAL): Secret[] {
  const user = SAMPLE_USER as typeof SAMPLE_USER & Record<string, unknown>;
  const named: [string, unknown][] = [
    ['user token', user.userToken],
    ['password', user.password],
    ['code', user.code ?? user.otp],
    ['e-mail address', user.email],
    ['phone number', user.contact_phone],
    // the national number alone, as a phone field shows it
    [
      'phone number (national digits)',
      String(user.contact_phone ?? '')
        .replace(/\D/g, '')
        .slice(-10),
    ],
    // and as the phone field groups it, alone and after the calling code ("917 123 4567", "+63 917 123 4567")
    ...groupedPhones(String(user.contact_phone ?? '')),
    ['Basic credential', credential],
    ['Base64 Basic credential', Buffer.from(credential, 'utf8').toString('base64')],
  ];
  const secrets: Secret[] = [];
  for (const [name, value] of named) {
    if (typeof value !== 'string' || value.length < 4) continue;
    secrets.push({ name, value });
    const encoded = encodeURIComponent(value);
    if (encoded !== value) secrets.push({ name: `${name} (percent-encoded)`, value: encoded });
  }
  return secrets;
}

/** A phone number as the phone field shows it: the national ten digits in groups of 3, 3 and 4, alone and after "+code ". */
function groupedPhones(phone: string): [string, string][] {
  const digits = phone.replace(/\D/g, '');
  if (digits.length < 11) return [];
  const national = digits.slice(-10);
  const grouped = `${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`;
  return [
    ['phone number (grouped)', grouped],
    ['phone number (grouped, with calling code)', `+${digits.slice(0, -10)} ${grouped}`],
  ];
}

const SECRETS = secretValues();

// the build's own script files, named by the hash of their content: a hash may hold any short run of digits (the
// four-digit code among them), so a stack line's file name is not read as a leak
const BUILD_SCRIPT = /\/_expo\/static\/js\/[\w/-]*?-[0-9a-f]{16,}\.js/g;

/** The names of the secrets a text holds (never the values), the build's script file names left out. */
export function secretsIn(text: string, secrets: Secret[] = SECRETS): string[] {
  const read = text.replace(BUILD_SCRIPT, '/_expo/static/js/<script>.js');
  return secrets.filter((s) => read.includes(s.value)).map((s) => s.name);
}

/** A text with every secret replaced by its name, safe to show in a test failure. */
export function withoutSecrets(text: string, secrets: Secret[] = SECRETS): string {
  return secrets.reduce((t, s) => t.split(s.value).join(`<${s.name}>`), text);
}

export type WatchedPage = {
  page: Page;
  /** Page errors, console errors, and any console message or page error that holds a secret (named only). */
  problems: string[];
  /** Every console message and page error, as text, with its console arguments written out in full. */
  messages: string[];
  /** Waits until every console message so far has been read in full. */
  settled(): Promise<void>;
};

// A console argument written out in full inside the page: an error with its stack, a record as JSON. The page
// function declares no named helpers: the TypeScript loader would wrap those in a helper the page lacks.
async function argumentText(message: ConsoleMessage): Promise<string> {
  const parts = await Promise.all(
    message.args().map((arg) =>
      arg
        .evaluate((value) => {
          try {
            if (typeof value === 'string') return value;
            if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
            const seen = new WeakSet<object>();
            return JSON.stringify(value, (_key, v) => {
              if (v instanceof Error) return { name: v.name, message: v.message, stack: v.stack };
              if (v !== null && typeof v === 'object') {
                if (seen.has(v)) return '[circular]';
                seen.add(v);
              }
              return v;
            });
          } catch {
            return String(value);
          }
        })
        .catch(() => arg.toString()),
    ),
  );
  return parts.join(' ');
}

/**
 * A phone-sized page whose uncaught errors and console errors collect in `problems`. Every console message and
 * page error is also kept in `messages` and checked against `secretValues()`: one that holds a secret adds a
 * problem naming the secret, so every test that expects no problems also expects no secret in the console.
 * The page starts as a returning user, who has closed the home tab's welcome popup (stored settings in the
 * build's default language, written only where none are stored); `firstRun` starts it with nothing stored.
 */
export async function newPage(browser: Browser, { firstRun = false }: { firstRun?: boolean } = {}): Promise<WatchedPage> {
  const page = await browser.newPage({ viewport: { width: 430, height: 1100 } });
  watchRequests(page);
  // a returning user unless the test asks for a first start: the home tab's welcome popup covers the page
  if (!firstRun) {
    const language = process.env.HABIQO_MARKET === 'id' ? 'in' : 'en';
    await page.addInitScript(
      (record) => {
        if (window.localStorage.getItem('config-storage') === null) window.localStorage.setItem('config-storage', record);
      },
      storedRecord({ language, firstTimeUser: false }),
    );
  }
  // React reports an error it recovered from (a render it had to redo) with the first error as its cause; the
  // browser hands the test the report alone, so the page writes the cause out where the test reads it
  await page.addInitScript(() => {
    window.addEventListener('error', (event) => {
      const cause = (event.error as { cause?: unknown } | null)?.cause;
      if (cause instanceof Error) console.error(`the page error's cause: ${cause.message}\n${cause.stack ?? ''}`);
    });
  });
  const problems: string[] = [];
  const messages: string[] = [];
  const pending = new Set<Promise<void>>();
  const check = (source: string, text: string) => {
    messages.push(text);
    for (const name of secretsIn(text)) problems.push(`${source} holds the ${name}`);
  };
  page.on('pageerror', (error) => {
    problems.push(withoutSecrets(`page error: ${error.message}`));
    check('a page error', `${error.name}: ${error.message}\n${error.stack ?? ''}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(withoutSecrets(`console error: ${message.text()}`));
    check(`a console ${message.type()} message`, message.text());
    const read: Promise<void> = argumentText(message)
      .then((full) => {
        if (full !== message.text()) check(`a console ${message.type()} message`, full);
      })
      .catch(() => undefined)
      .finally(() => pending.delete(read));
    pending.add(read);
  });
  return {
    page,
    problems,
    messages,
    async settled() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}

// The requests of each page still waiting for their answer, counted from the page's creation (`newPage`) or,
// for a page made elsewhere, from its first `waitForSettled`.
const PENDING_KINDS = new Set(['fetch', 'xhr', 'script', 'font', 'stylesheet', 'document', 'image']);
const pendingRequests = new WeakMap<Page, Set<Request>>();

function watchRequests(page: Page): Set<Request> {
  let pending = pendingRequests.get(page);
  if (pending) return pending;
  const open = new Set<Request>();
  pending = open;
  pendingRequests.set(page, open);
  page.on('request', (request) => {
    if (PENDING_KINDS.has(request.resourceType())) open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return open;
}

/** Resolves when any request of the page ends (answered or failed), the page closes, or `limitMs` runs out. */
function nextRequestEnd(page: Page, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      page.off('close', done);
      resolve();
    };
    // the overall limit of the caller, not a pause
    const timer = setTimeout(done, limitMs);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    page.on('close', done);
  });
}

export type SettleOptions = {
  /** How long the page must stay still (no DOM or style change, nothing animating) to count as settled; 150 ms. */
  quietMs?: number;
  timeoutMs?: number;
  /** Also wait for the page's requests (scripts, fonts, fetches) to be answered; true unless a test holds one open. */
  requests?: boolean;
};

/**
 * Waits until the page has settled, so that what a check reads is what the user finally sees: the fonts loaded
 * (`document.fonts`), no finite Web Animation or CSS transition running or waiting on its delay (a spinner's
 * endless one is left aside), the page's own requests answered, and no change to the DOM or to an element's
 * style or class for `quietMs` (the app's script-driven animations write inline styles frame by frame). Every
 * screen check goes through it (`checkAccessibility`, `checkTouchTargets`, `screenshotSettled`); a test calls it
 * before reading colours, sizes or text that fade or slide in. On a timeout the error names what still moved.
 */
export async function waitForSettled(
  page: Page,
  { quietMs = 150, timeoutMs = WITHIN_MS, requests = true }: SettleOptions = {},
): Promise<void> {
  const open = watchRequests(page);
  const deadline = Date.now() + timeoutMs;
  const left = () => Math.max(1, deadline - Date.now());
  // installs (once per document) the watch of DOM and style changes the quiet time is counted from
  const install = () =>
    page.evaluate(() => {
      const w = window as unknown as { __settleWatch?: { last: number } };
      if (w.__settleWatch) return;
      const watch = { last: performance.now() };
      w.__settleWatch = watch;
      // an endless script-driven blink (the code boxes' caret) rewrites only an element's opacity, every frame:
      // a style change that leaves everything but the opacity as it was does not count as movement
      // (no named helper inside a page function: the TypeScript loader would wrap it in one the page lacks)
      const opacity = /(^|;)\s*opacity\s*:[^;]*/g;
      new MutationObserver((records) => {
        const moved = records.some(
          (r) =>
            r.type !== 'attributes' ||
            r.attributeName !== 'style' ||
            (r.oldValue ?? '').replace(opacity, '$1') !== ((r.target as Element).getAttribute('style') ?? '').replace(opacity, '$1'),
        );
        if (moved) watch.last = performance.now();
      }).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeOldValue: true,
        attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
      });
    });
  const describe = () =>
    page
      .evaluate(() =>
        document
          .getAnimations()
          .filter((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            return (
              (a.playState === 'running' || a.pending) &&
              Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity) &&
              !(target instanceof Element && !target.checkVisibility())
            );
          })
          .slice(0, 5)
          .map((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            const el = target instanceof Element ? target : null;
            const where = el?.getAttribute('data-testid') ?? el?.outerHTML.slice(0, 120) ?? '?';
            return `${a.constructor.name} ${a.playState}${a.pending ? ' pending' : ''} at ${Math.round(Number(a.currentTime))} of ${String(a.effect?.getComputedTiming().endTime)} ms on ${where}${el?.isConnected === false ? ' (detached)' : ''}`;
          }),
      )
      .catch(() => [] as string[]);
  for (;;) {
    try {
      await install();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      if (requests) {
        while (open.size > 0) {
          if (Date.now() > deadline)
            throw new Error(
              `requests still open: ${[...open]
                .slice(0, 5)
                .map((r) => r.url())
                .join(', ')}`,
            );
          await nextRequestEnd(page, left());
        }
      }
      await page.waitForFunction(
        (quiet) => {
          const watch = (window as unknown as { __settleWatch?: { last: number } }).__settleWatch;
          if (!watch) return false;
          // an animation of an element that is not drawn (a screen kept hidden under the current one) never
          // starts in Chromium, and the user sees none of it
          const moving = document.getAnimations().some((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            return (
              (a.playState === 'running' || a.pending) &&
              Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity) &&
              !(target instanceof Element && !target.checkVisibility())
            );
          });
          if (moving || document.fonts.status !== 'loaded') {
            watch.last = performance.now();
            return false;
          }
          return performance.now() - watch.last >= quiet;
        },
        quietMs,
        { polling: 'raf', timeout: left() },
      );
      // a request begun while the page was still: the quiet time starts again once it is answered
      if (requests && open.size > 0) continue;
      return;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // a navigation replaced the document under the check: watch the new one
      if (/Execution context was destroyed|navigation/i.test(message) && Date.now() < deadline) continue;
      const moving = await describe();
      throw new Error(
        `The page did not settle within ${timeoutMs} ms: ${message.split('\n')[0]}` +
          (moving.length ? `; still animating: ${moving.join(', ')}` : '') +
          (open.size
            ? `; requests open: ${[...open]
                .slice(0, 5)
                .map((r) => `${r.method()} ${r.url()} (${r.resourceType()}, ${r.failure()?.errorText ?? 'no failure'})`)
                .join(', ')}`
            : ''),
      );
    }
  }
}

/**
 * Resizes the window and returns once the page has handled it and settled. The browser tells the page of a new
 * size a frame or more after `setViewportSize` returns; a page that had been still by then looks settled, so a
 * check right after the call can read the layout of the old size. Every resize of the browser tests goes
 * through here (lint keeps `setViewportSize` to this file).
 */
export async function resizeTo(page: Page, size: { width: number; height: number }, settle: SettleOptions = {}): Promise<void> {
  const now = page.viewportSize();
  if (now && now.width === size.width && now.height === size.height) return;
  // the page's own answer: its resize event, then the frame drawn after it
  await page.evaluate(`(() => {
    window.__resized = new Promise((done) => {
      window.addEventListener('resize', () => requestAnimationFrame(() => requestAnimationFrame(() => done(true))), { once: true });
    });
  })()`);
  await page.setViewportSize(size);
  const within = settle.timeoutMs ?? WITHIN_MS;
  const handled = await page.evaluate(`Promise.race([window.__resized, new Promise((done) => setTimeout(() => done(false), ${within}))])`);
  if (!handled) throw new Error(`The page was not told of the new size ${size.width}×${size.height} within ${within} ms`);
  await waitForSettled(page, settle);
}

/**
 * A plain listing for sale that takes an e-mail lead as it comes: visible and approved, of an active agency,
 * outside any project or complex, and none of the listings the sample API holds back or refuses leads for.
 */
export function listingForLeads(cases: LeadCases) {
  const fx = getFixtures('ph', 1);
  const listing = fx.listings.find(
    (l) =>
      l.visible &&
      l.status_quality === 'approved' &&
      !l.complex &&
      !l.project &&
      l.owner_id !== null &&
      fx.agencies.some((a) => a.id === l.owner_id && a.is_active !== false) &&
      (l.offer_type as { slug?: string } | null)?.slug === 'buy' &&
      l.slug !== cases.heldBack.listing &&
      l.slug !== cases.notAllowed.listing,
  );
  assert.ok(listing, 'a listing for sale that takes leads');
  return listing;
}

/** A screenshot of the page once it has settled. */
export async function screenshotSettled(page: Page, file: string, settle: SettleOptions = {}): Promise<void> {
  await waitForSettled(page, settle);
  await page.screenshot({ path: file });
}

/** Fails when any console message or page error of the page held a secret; names the secrets only. */
export async function assertNoSecrets(watched: WatchedPage): Promise<void> {
  await watched.settled();
  const leaks = [...new Set(watched.messages.flatMap((m) => secretsIn(m)))];
  if (leaks.length > 0) {
    throw new Error(`The console held secrets: ${leaks.join(', ')} (${watched.messages.length} messages read)`);
  }
}

/** What the app's platform recorders hold (push, analytics, updates ...); e2e builds expose them on window. */
export async function readRecorders(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __habiqo?: { recorders?: unknown } }).__habiqo?.recorders);
}

/** Sets a script of the app's platform stand-ins in the page (e2e builds expose them on window), e.g. "opener.recordOnly". */
export async function setScript(page: Page, name: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([n, v]) => (window as unknown as { __habiqo: { setScript(name: string, value: unknown): void } }).__habiqo.setScript(n, v),
    [name, value] as const,
  );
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
    setFault: (fault: {
      prefix: string;
      delayMs?: number;
      status?: number;
      badJson?: boolean;
      hang?: boolean;
      emptyPage?: boolean;
      nonXml?: boolean;
      refuse?: boolean;
    }) => call('POST', 'faults', fault),
    clearFaults: () => call('DELETE', 'faults'),
    /** lays `all` over the public configuration (flags "1"/"0"), until `clearConfig` */
    setConfig: (all: Record<string, unknown>) => call('PUT', 'config', { all }),
    clearConfig: () => call('DELETE', 'config'),
  };
}

/** The fields of a multipart body in their order, as [name, value]: read from the body as the browser sent it. */
export function multipartFields(body: string, boundary: string): [string, string][] {
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

let describedInShards = 0;
/**
 * A `describe` of a sharded file (a file whose groups of tests can run apart): the file's n-th such group runs in
 * the shard `sweepShard` would give its n-th case. The groups share nothing but the suite set up around them.
 */
export function describeInShard(name: string, body: () => void): void {
  if (inShard(describedInShards++)) describe(name, body);
}

/**
 * The text of an element as the user sees it: waits until the element is drawn (visible) and its text holds
 * `ok` (by default: not empty), then gives it. A screen's text read straight after a navigation can come from a
 * frame before the screen is filled in; every read of a drawn text goes through here (lint refuses a bare
 * `innerText()` or `textContent()` in the browser tests).
 */
export async function drawnText(
  target: Locator,
  ok: (text: string) => boolean = (text) => text.trim() !== '',
  timeoutMs = WITHIN_MS,
): Promise<string> {
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  return until(() => target.innerText(), ok, `the drawn text of ${String(target)}`, timeoutMs);
}

/**
 * Reads `read` until `ok` holds, for `timeoutMs` at most, and gives the last value; past the limit it fails,
 * naming `what` and the last value read.
 */
export async function until<T>(read: () => Promise<T> | T, ok: (value: T) => boolean, what: string, timeoutMs = 15000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > end) {
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}; last value ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100)); // the interval between two reads of the condition, not a wait for it
    value = await read();
  }
  return value;
}

/** The e-mail user of the e2e market, who has no favourites. */
export const EMAIL_USER = FIXTURE_USERS.ph[1];

/**
 * Seeds a user's session the way the app stores it (the record in localStorage, the token in sessionStorage),
 * and stored listing filters when given, before the page's own scripts run. The user is the sample user
 * unless another fixture user is named.
 */
export async function seedSession(page: Page, filters?: unknown, who: (typeof FIXTURE_USERS)['ph'][number] = SAMPLE_USER): Promise<void> {
  // the stored record is what the app keeps of a user: never the fixture's password or code
  const { userToken, password: _password, code: _code, hasListings: _listings, ...user } = who;
  await page.addInitScript(
    ([record, token, stored]) => {
      window.localStorage.setItem('auth-storage', record);
      window.sessionStorage.setItem('auth_user_token', token);
      if (stored) window.localStorage.setItem('filter-storage', stored);
    },
    [
      JSON.stringify({ state: { isAuthenticated: true, user }, version: 0 }),
      userToken,
      filters === undefined ? '' : JSON.stringify({ state: { filters }, version: 0 }),
    ] as const,
  );
}

/** Puts records into the page's storage before any of its scripts run. */
export async function seedStorage(page: Page, local: Record<string, string>, session: Record<string, string> = {}) {
  await page.addInitScript(
    ([l, s]) => {
      for (const [k, v] of Object.entries(l)) window.localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(s)) window.sessionStorage.setItem(k, v);
    },
    [local, session] as const,
  );
}

/** A persisted store's record as the app writes it. */
export const storedRecord = (state: unknown) => JSON.stringify({ state, version: 0 });

/** Seeds the stored settings with a language (the settings guard resets a record that lacks either field). */
export async function seedLanguage(page: Page, language: string): Promise<void> {
  await seedStorage(page, { 'config-storage': storedRecord({ language, firstTimeUser: false }) });
}

/**
 * Ends a test's page: no secret in its console, no problem but the browser's own line for each refusal status
 * the test asked for (a fetch answered 4xx is written as a console error by the browser itself), then closes
 * its context.
 */
export async function finishPage(w: WatchedPage, refusals: number[] = []): Promise<void> {
  await assertNoSecrets(w);
  const expected = (p: string) =>
    refusals.some((status) => p.startsWith(`console error: Failed to load resource: the server responded with a status of ${status}`));
  const unexpected = w.problems.filter((p) => !expected(p));
  if (unexpected.length > 0) throw new Error(`The page had problems: ${unexpected.join(' | ')}`);
  await w.page.context().close();
}

export { WITHIN_MS };

/** The Basic authorization of the web platform's development credential, as the app sends it. */
export const BASIC_AUTHORIZATION = `Basic ${Buffer.from(DEV_CREDENTIAL).toString('base64')}`;

/** What a test file's sample API holds for it to look at: GET /__sample/NAME (e.g. "showcase", "leads"). */
export async function sampleRecord<T>(origin: string, name: string): Promise<T> {
  const res = await fetch(`${origin}/__sample/${name}`);
  if (!res.ok) throw new Error(`GET /__sample/${name} answered ${res.status}`);
  return (await res.json()) as T;
}

/** The sample API's route check of a listing or project page, as the app asks it (in "en"). */
export async function checkRoute<T>(origin: string, kind: 'listing' | 'nd', slug: string): Promise<T> {
  const res = await fetch(`${origin}/orbitra-api/check-route/${kind}/${slug}?locale=en`, {
    headers: { authorization: BASIC_AUTHORIZATION },
  });
  return (await res.json()) as T;
}

export type SuiteOptions = {
  /** before each test the faults and the request log are cleared; `false` leaves the API as it is */
  resetEach?: boolean;
  /** before each test, the public configuration cleared and then these values laid over it ({} only clears it) */
  config?: Record<string, unknown>;
  /** before each test, these records of the sample API emptied (DELETE /__sample/NAME, e.g. "leads") */
  emptyEach?: string[];
};

export type OpenOptions = {
  firstRun?: boolean;
  /** runs on the fresh page before it opens the address: seeding, routes, permissions */
  prepare?: (w: WatchedPage) => Promise<unknown>;
  /** waits for the page's address to reach this path before it looks for the test id */
  atPath?: string;
  /** how long the path may take (`waitForPath`'s default when not given) */
  pathTimeoutMs?: number;
  timeoutMs?: number;
};

export type Suite = {
  api: SampleApi;
  browser: Browser;
  control: ReturnType<typeof sampleControl>;
  /**
   * A fresh watched page (`newPage`) on `address` of the sample API, once `waitFor` is drawn: a test id or a
   * locator of the page.
   */
  openWatched(address: string, waitFor?: string | ((page: Page) => Locator), opts?: OpenOptions): Promise<WatchedPage>;
  /**
   * A fresh watched page signed in as `who` (the sample user unless named) with the stored `filters` when given
   * (`seedSession`), opened at "/" and waited for until the home tab is reached.
   */
  openSignedIn(opts?: {
    who?: (typeof FIXTURE_USERS)['ph'][number];
    filters?: unknown;
    prepare?: (w: WatchedPage) => Promise<unknown>;
  }): Promise<WatchedPage>;
};

/**
 * The set-up of a suite of browser tests, registered in the `describe` that calls it: the sample API over the e2e
 * build (HABIQO_E2E_DIST when set) and the system Chromium before the suite, both ended after it, and the API's
 * test state reset before each test. The returned record is filled in when the suite starts.
 */
export function useSampleApiAndBrowser(opts: SuiteOptions = {}): Suite {
  const suite: Suite = {
    api: undefined as unknown as SampleApi,
    browser: undefined as unknown as Browser,
    control: undefined as unknown as ReturnType<typeof sampleControl>,
    async openWatched(address, waitFor, open = {}) {
      const w = await newPage(suite.browser, { firstRun: open.firstRun });
      await open.prepare?.(w);
      await w.page.goto(`${suite.api.origin}${address}`);
      if (open.atPath) await waitForPath(w.page, open.atPath, { problems: w.problems, timeoutMs: open.pathTimeoutMs });
      if (waitFor !== undefined) {
        const target = typeof waitFor === 'string' ? w.page.getByTestId(waitFor) : waitFor(w.page);
        await target.waitFor({ timeout: open.timeoutMs ?? WITHIN_MS });
      }
      return w;
    },
    openSignedIn({ who, filters, prepare } = {}) {
      return suite.openWatched('/', undefined, {
        prepare: async (w) => {
          await prepare?.(w);
          await seedSession(w.page, filters, who);
        },
        atPath: '/home',
        pathTimeoutMs: WITHIN_MS,
      });
    },
  };
  before(async () => {
    const distDir = requireWebBuild(process.env.HABIQO_E2E_DIST);
    suite.api = await startSampleApi({ distDir });
    suite.browser = await launchBrowser();
    suite.control = sampleControl(suite.api.origin);
  });
  after(async () => {
    await suite.browser?.close();
    await suite.api?.stop();
  });
  if (opts.resetEach !== false) {
    beforeEach(async () => {
      const { control, api } = suite;
      await control.clearFaults();
      if (opts.config) {
        await control.clearConfig();
        if (Object.keys(opts.config).length > 0) await control.setConfig(opts.config);
      }
      await control.clearLog();
      for (const name of opts.emptyEach ?? []) await fetch(`${api.origin}/__sample/${name}`, { method: 'DELETE' });
    });
  }
  return suite;
}

/** No secret in the console and no problem at all, leaving the page open. */
export async function assertCleanPage(w: WatchedPage): Promise<void> {
  await assertNoSecrets(w);
  assert.deepEqual(w.problems, []);
}

/**
 * Ends a page under a fault: no secret and no page error (the console errors the fault causes may stand), then
 * closes its context.
 */
export async function finishFaultedPage(w: WatchedPage): Promise<void> {
  await assertNoSecrets(w);
  assert.deepEqual(
    w.problems.filter((p) => p.startsWith('page error') || p.includes(' holds the ')),
    [],
  );
  await w.page.context().close();
}

/** A colour pair a screen keeps on purpose although it fails WCAG AA contrast, with the ratio it has. */
export type ContrastException = { foreground: string; background: string; ratio: number; where: string };

/**
 * The colours the app's design fixes below AA: the search field's placeholder and the card description are
 * #989898 on white; the detail pages keep the orange, the WhatsApp green, the photo counter's veil and the faded
 * failure headlines.
 */
export const CONTRAST_EXCEPTIONS: ContrastException[] = [
  { foreground: '#dbdbdb', background: '#ffffff', ratio: 1.38, where: 'home search box placeholder (borderBox on white)' },
  { foreground: '#db4762', background: '#fae7eb', ratio: 3.47, where: 'profile Logout label (notification on its own colour at alpha 22)' },
  { foreground: '#989898', background: '#ffffff', ratio: 2.88, where: 'search placeholder, card description' },
  { foreground: '#989898', background: '#f3f4f6', ratio: 2.62, where: "loan calculator: the read-only deposit field's currency and share" },
  { foreground: '#ff8700', background: '#ffffff', ratio: 2.4, where: 'mortgage-box link, area rating figure' },
  { foreground: '#ffffff', background: '#25d366', ratio: 1.98, where: 'WhatsApp button of the contact bar' },
  { foreground: '#ffffff', background: '#ababab', ratio: 2.29, where: "listing hero's photo counter (its #0005 box, measured over white)" },
  { foreground: '#bdbcbc', background: '#ffffff', ratio: 1.89, where: 'listing page failure: the faded "404"' },
  { foreground: '#e9e9e9', background: '#ffffff', ratio: 1.21, where: 'project page not found: the faded "Error"' },
  { foreground: '#c2d1f0', background: '#ffffff', ratio: 1.53, where: 'project page not found: the faded "404"' },
  {
    foreground: '#ffffff',
    background: '#bfc1c5',
    ratio: 1.8,
    where: "card photo counter: white over the photo, here the sample's grey stand-in",
  },
  {
    foreground: '#d80027',
    background: '#f3c2cb',
    ratio: 3.39,
    where: "lead forms' error boxes: deepRed on notification at alpha 55, over white",
  },
  { foreground: '#129441', background: '#ffffff', ratio: 3.93, where: 'my profile: the green "Verified" beside the phone label' },
];

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
export type AxeFinding = { rule: string; impact: Impact; help: string; targets: string[] };
export type AccessibilityReport = {
  name: string;
  /** violations per impact, after the listed contrast exceptions */
  counts: Record<Impact, number>;
  findings: AxeFinding[];
  /** how many nodes matched a listed contrast exception */
  excepted: number;
};

let axeSource: string | undefined;

/**
 * Runs axe-core over the page as it is drawn now and prints the violations per impact under `name`. Contrast
 * findings that match `CONTRAST_EXCEPTIONS` are counted apart. Fails when any critical or serious violation is
 * left, listing each rule with the first elements it found. `root` (a CSS selector) checks only that element.
 */
export async function checkAccessibility(
  page: Page,
  name: string,
  { root, settle }: { root?: string; settle?: SettleOptions } = {},
): Promise<AccessibilityReport> {
  // colours read mid-fade are half their final contrast: the page is read once it has settled
  await waitForSettled(page, settle);
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  type Raw = {
    id: string;
    impact: Impact | null;
    help: string;
    nodes: { target: unknown[]; impact: Impact | null; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[];
  };
  const read = async () =>
    (await page.evaluate(async (selector) => {
      const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown[] }> } }).axe;
      const result = await axe.run(selector ? { include: [selector] } : document, { resultTypes: ['violations'] });
      return result.violations;
    }, root ?? null)) as Raw[];
  let raw = await read();
  const isExcepted = (rule: string, node: Raw['nodes'][number]) =>
    rule === 'color-contrast' &&
    node.any.some((check) =>
      CONTRAST_EXCEPTIONS.some(
        (e) => check.data?.fgColor?.toLowerCase() === e.foreground && check.data?.bgColor?.toLowerCase() === e.background,
      ),
    );
  // A fade that moves only the opacity is not movement to the settle watch (so that a blinking caret leaves the
  // page still): a contrast finding is read once more after the page has stayed still past the app's longest
  // fade (500 ms). One that holds is a real one.
  if (raw.some((v) => v.id === 'color-contrast' && v.nodes.some((node) => !isExcepted(v.id, node)))) {
    await waitForSettled(page, { ...settle, quietMs: 700 });
    raw = await read();
  }
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const findings: AxeFinding[] = [];
  let excepted = 0;
  for (const violation of raw) {
    const nodes = violation.nodes.filter((node) => !isExcepted(violation.id, node));
    excepted += violation.nodes.length - nodes.length;
    if (nodes.length === 0) continue;
    const impact = violation.impact ?? 'minor';
    counts[impact] += nodes.length;
    findings.push({ rule: violation.id, impact, help: violation.help, targets: nodes.map((n) => n.target.map(String).join(' ')) });
  }
  const report = { name, counts, findings, excepted };
  const line = (Object.keys(counts) as Impact[]).map((k) => `${k} ${counts[k]}`).join(', ');
  console.log(`accessibility ${name}: ${line}; contrast exceptions ${excepted}`);
  const blocking = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  if (blocking.length > 0) {
    const detail = blocking.map((f) => `${f.impact} ${f.rule} (${f.help}): ${f.targets.slice(0, 5).join(' | ')}`).join('\n');
    throw new Error(`${name}: ${blocking.length} critical or serious accessibility rules fail\n${detail}`);
  }
  return report;
}

/** A control the touch-size check leaves out, with the reason (a link inside running text, say). */
export type TouchException = { testId: string; why: string };
export type SmallTarget = { role: string; name: string; testId: string; width: number; height: number; clipped: boolean };

/**
 * Controls every screen's touch check leaves out, with the reason. Controls that sit closer than 44 take their
 * presses only up to the middle of the gap between them (`touchSlop` with its gaps), so none covers its
 * neighbour's centre; they are still 44 high.
 */
export const TOUCH_EXCEPTIONS: TouchException[] = [
  { testId: 'hero-dot', why: 'the listing hero dots sit 16 apart: each is 16 wide and 44 high to the finger' },
];

/**
 * Checks every pressable control shown on the page (buttons, links, tabs, checkboxes, radios, switches, options,
 * menu items, sliders, combo boxes, and the inputs that are pressed, not typed in: text fields are left out)
 * against the 44×44 touch size: its box, united with the
 * boxes of the touch areas it draws past its edges (`HitSlopArea`, which nothing between may clip). Prints the
 * number checked and the table of smaller ones under `name`, and fails when any is left beyond `except`. `root`
 * (a CSS selector) checks only the controls inside that element.
 */
export async function checkTouchTargets(
  page: Page,
  name: string,
  { except = [], root = 'body', settle }: { except?: TouchException[]; root?: string; settle?: SettleOptions } = {},
): Promise<{ checked: number; small: SmallTarget[] }> {
  const minimum = 44;
  // sizes read mid-slide or mid-layout-transition are not the ones the finger meets
  await waitForSettled(page, settle);
  const { checked, small } = await page.evaluate(
    ([min, skipped, within]) => {
      const CONTROLS = [
        'button',
        'link',
        'tab',
        'checkbox',
        'radio',
        'switch',
        'option',
        'menuitem',
        'slider',
        'combobox',
        'textbox',
        'searchbox',
      ]
        .map((r) => `[role="${r}"]`)
        .concat(['a[href]', 'button', 'input:not([type="hidden"])', 'select', 'textarea'])
        .join(',');
      const rows: { role: string; name: string; testId: string; width: number; height: number; clipped: boolean }[] = [];
      let count = 0;
      const scope = document.querySelector(within) ?? document.body;
      for (const el of Array.from(scope.querySelectorAll<HTMLElement>(CONTROLS))) {
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        if (el.closest('[aria-hidden="true"]') !== null) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        const testId = el.getAttribute('data-testid') ?? '';
        if (skipped.includes(testId)) continue;
        // a text field is not pressed but typed in: the field's line is what the finger goes to
        if (
          el.matches(
            'textarea, input:not([type]), input[type="text"], input[type="email"], input[type="tel"], input[type="number"], input[type="password"], input[type="search"], input[type="url"]',
          )
        )
          continue;
        count += 1;
        let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
        let clipped = false;
        for (const area of Array.from(el.querySelectorAll<HTMLElement>('[data-testid="hit-slop-area"]'))) {
          if (area.parentElement?.closest(CONTROLS) !== el) continue;
          const r = area.getBoundingClientRect();
          [left, top, right, bottom] = [Math.min(left, r.left), Math.min(top, r.top), Math.max(right, r.right), Math.max(bottom, r.bottom)];
          for (let node: HTMLElement | null = area.parentElement; node; node = node.parentElement) {
            const overflow = getComputedStyle(node);
            if (overflow.overflowX !== 'visible' || overflow.overflowY !== 'visible') clipped = true;
            if (node === el) break;
          }
        }
        const [width, height] = [right - left, bottom - top];
        if (width + 0.5 >= min && height + 0.5 >= min && !clipped) continue;
        const label = el.getAttribute('aria-label') ?? (el.innerText || (el as HTMLInputElement).placeholder || '');
        rows.push({
          role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
          name: label.replace(/\s+/g, ' ').trim().slice(0, 40),
          testId,
          width: Math.round(width),
          height: Math.round(height),
          clipped,
        });
      }
      return { checked: count, small: rows };
    },
    [minimum, [...TOUCH_EXCEPTIONS, ...except].map((e) => e.testId), root] as const,
  );
  console.log(`touch targets ${name}: ${checked} controls, ${small.length} under ${minimum}×${minimum}`);
  if (small.length > 0) {
    const table = small
      .map(
        (s) =>
          `${s.role}\t${JSON.stringify(s.name)}\t${s.testId || '-'}\t${s.width}×${s.height}${s.clipped ? ' (touch area clipped)' : ''}`,
      )
      .join('\n');
    throw new Error(`${name}: ${small.length} controls are smaller than ${minimum}×${minimum} to the finger\n${table}`);
  }
  return { checked, small };
}

/** Both checks of the page as it is drawn now, under one name: `checkAccessibility`, then `checkTouchTargets`. */
export async function checkScreen(page: Page, name: string, settle?: SettleOptions): Promise<void> {
  await checkAccessibility(page, name, { settle });
  await checkTouchTargets(page, name, { settle });
}
