// Proof-of-work rate: tries per second of the app's nonce test (SHA-256 from @noble/hashes, zero bits read on
// the digest bytes) against the same loop on node:crypto, over the same stamp and nonces.
// Run alone: node --import tsx bench/pow.ts [seconds]
import { createHash } from 'node:crypto';

import { nonceTester, type Digest } from '../src/services/stamp/hashcash';

import { isMain } from './common';

export const STAMP = '1:20:260101120000:habiqo-bench:sessid-0123456789abcdef:';
// a difficulty no try meets, so every try does the full work
const DIFFICULTY = 256;
export const GOAL = 0.4;

const nodeDigest: Digest = (bytes) => createHash('sha256').update(bytes).digest();

function triesPerSecond(digest: Digest | undefined, seconds: number): number {
  const test = nonceTester(STAMP, DIFFICULTY, digest);
  for (let n = 1; n <= 20_000; n++) test(n); // warm up
  let n = 1;
  const start = process.hrtime.bigint();
  const end = start + BigInt(Math.round(seconds * 1e9));
  let now = start;
  while (now < end) {
    for (let i = 0; i < 5_000; i++) test(n++);
    now = process.hrtime.bigint();
  }
  return (n - 1) / (Number(now - start) / 1e9);
}

export type PowReport = { seconds: number; app: number; native: number; ratio: number; goal: number };

/** Runs each loop for `seconds` and gives both rates in tries per second. */
export function measurePow(seconds = 2): PowReport {
  const app = triesPerSecond(undefined, seconds);
  const native = triesPerSecond(nodeDigest, seconds);
  return { seconds, app, native, ratio: app / native, goal: GOAL };
}

export const kTries = (x: number) => `${(x / 1000).toFixed(1)} k/s`;

export function powVerdict(r: PowReport): string {
  return r.ratio >= r.goal ? 'ok' : 'BELOW GOAL';
}

if (isMain(__filename)) {
  const seconds = Number(process.argv[2] ?? 2) || 2;
  const r = measurePow(seconds);
  console.log(`stamp of ${STAMP.length} bytes, ${seconds} s per loop, ${process.version}`);
  console.log(`@noble/hashes, byte check: ${kTries(r.app)}`);
  console.log(`node:crypto,   byte check: ${kTries(r.native)}`);
  console.log(`ratio: ${(r.ratio * 100).toFixed(1)} % (goal >= ${GOAL * 100} %) ${powVerdict(r)}`);
  process.exitCode = r.ratio >= GOAL ? 0 : 1;
}
