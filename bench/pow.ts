// Proof of work. The anchor is node's one-shot `crypto.hash('sha256', bytes)` (createHash per try where node
// lacks it, before 20.12); the app's nonce test (SHA-256 from @noble/hashes, zero bits read on the digest
// bytes) and the same test on the anchor run over the same stamp and nonces, in alternating rounds: their
// hashing rates and the app's share of the anchor (goal ≥ 40 %). Then the rate a lead meets: the app's own
// search loop (`searchNonce` with its 100 ms pause every 10,000 tries) timed over a fixed number of tries, next
// to the figure the pause rule gives. Last, the time the app's solver takes on stamps of difficulty 16 and 20
// (a few fixed stamps each, within a time budget).
// Run alone: node --import tsx bench/pow.ts
import * as nodeCrypto from 'node:crypto';

import { nonceTester, PAUSE_EVERY, PAUSE_MS, searchNonce, sleep, type Digest } from '../src/services/stamp/hashcash';

import { isMain } from './common';
import { atLeast, percent, plural, rate, rateWithPauses, seconds, spread, summaryTable, type Row, type Spread } from './report';

export const STAMP = '1:20:260101120000:habiqo-bench:sessid-0123456789abcdef:';
// a difficulty no try meets, so every try does the full work
const NEVER = 256;
export const GOAL = 0.4;

/** The anchor digest: one call per try, no hash object kept or made by the caller. */
export const ANCHOR: { name: string; digest: Digest } =
  typeof nodeCrypto.hash === 'function'
    ? { name: "crypto.hash('sha256')", digest: (bytes) => nodeCrypto.hash('sha256', bytes, 'buffer') }
    : { name: "createHash('sha256')", digest: (bytes) => nodeCrypto.createHash('sha256').update(bytes).digest() };

function triesPerSecond(digest: Digest | undefined, secondsPerLoop: number): number {
  const test = nonceTester(STAMP, NEVER, digest);
  for (let n = 1; n <= 20_000; n++) test(n); // warm up
  let n = 1;
  const start = process.hrtime.bigint();
  const end = start + BigInt(Math.round(secondsPerLoop * 1e9));
  let now = start;
  while (now < end) {
    for (let i = 0; i < 5_000; i++) test(n++);
    now = process.hrtime.bigint();
  }
  return (n - 1) / (Number(now - start) / 1e9);
}

/** Tries per second of the app's search loop, its pauses included, over `tries` tries that all fail. */
async function searchRate(tries: number): Promise<number> {
  const test = nonceTester(STAMP, NEVER);
  const start = process.hrtime.bigint();
  const last = await searchNonce((n) => test(n) || n >= tries);
  return last / (Number(process.hrtime.bigint() - start) / 1e9);
}

/** The stamps the solves use: fixed, so two runs solve the same ones. */
export const solveStamp = (difficulty: number, i: number) =>
  `1:${difficulty}:260101120000:habiqo-bench:sessid-${String(i).padStart(4, '0')}:`;

export type Solves = { difficulty: number; ms: Spread; tries: number[]; unfinished: number };

class OutOfTime extends Error {}

/**
 * Solves `count` stamps of `difficulty` with the app's solver (its nonce test and search loop), one after
 * another, within `budgetMs` for all: past it, the solve under way stops at its next pause and the rest are
 * not begun. An unfinished solve counts with the time it had run.
 */
async function timeSolves(difficulty: number, count: number, budgetMs: number): Promise<Solves> {
  const deadline = Date.now() + budgetMs;
  const ms: number[] = [];
  const tries: number[] = [];
  let unfinished = 0;
  const pause = async () => {
    await sleep();
    if (Date.now() > deadline) throw new OutOfTime();
  };
  for (let i = 1; i <= count && Date.now() <= deadline; i++) {
    const start = process.hrtime.bigint();
    try {
      tries.push(await searchNonce(nonceTester(solveStamp(difficulty, i), difficulty), pause));
    } catch (error) {
      if (!(error instanceof OutOfTime)) throw error;
      unfinished += 1;
    }
    ms.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { difficulty, ms: spread(ms), tries, unfinished };
}

export type PowReport = {
  anchor: string;
  app: Spread;
  native: Spread;
  ratio: Spread;
  withPauses: Spread;
  /** The rate the pause rule gives for the app's median hashing rate. */
  ruleRate: number;
  solves: Solves[];
};

/** `rounds` alternating rounds of `secondsPerLoop` per digest, then the search loop and the solves. */
export async function measurePow(opts: { rounds?: number; secondsPerLoop?: number } = {}): Promise<PowReport> {
  const rounds = opts.rounds ?? 3;
  const app: number[] = [];
  const native: number[] = [];
  for (let i = 0; i < rounds; i++) {
    app.push(triesPerSecond(undefined, opts.secondsPerLoop ?? 1));
    native.push(triesPerSecond(ANCHOR.digest, opts.secondsPerLoop ?? 1));
  }
  const withPauses: number[] = [];
  for (let i = 0; i < rounds; i++) withPauses.push(await searchRate(10 * PAUSE_EVERY));
  const appRate = spread(app);
  return {
    anchor: ANCHOR.name,
    app: appRate,
    native: spread(native),
    ratio: spread(app.map((a, i) => a / native[i])),
    withPauses: spread(withPauses),
    ruleRate: rateWithPauses(appRate.median, PAUSE_EVERY, PAUSE_MS),
    solves: [await timeSolves(16, 5, 60_000), await timeSolves(20, 3, 90_000)],
  };
}

export function powRows(r: PowReport): Row[] {
  return [
    { measure: 'proof of work: app hashing rate', note: '@noble/hashes', value: r.app, show: rate },
    { measure: 'proof of work: anchor hashing rate', note: r.anchor, value: r.native, show: rate },
    { measure: 'proof of work: app against the anchor', value: r.ratio, show: percent, goal: atLeast(GOAL, percent) },
    {
      measure: 'proof of work: rate with the pauses',
      note: `app's search loop timed over ${10 * PAUSE_EVERY} tries; the pause rule gives ${rate(r.ruleRate)}`,
      value: r.withPauses,
      show: rate,
    },
    ...r.solves.map((s) => ({
      measure: `proof of work: solve at difficulty ${s.difficulty}`,
      note: `tries ${s.tries.join(', ')}${s.unfinished ? `; ${plural(s.unfinished, 'solve')} stopped at the time budget` : ''}`,
      value: s.ms,
      show: seconds,
    })),
  ];
}

if (isMain(__filename)) {
  measurePow()
    .then((r) => {
      console.log(summaryTable(powRows(r)));
      console.log(`stamp of ${STAMP.length} bytes, ${process.version}`);
      process.exitCode = r.ratio.median >= GOAL ? 0 : 1;
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
