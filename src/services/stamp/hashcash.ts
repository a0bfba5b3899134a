// Proof of work of the anti-spam stamp: find a nonce such that the SHA-256 digest of the stamp followed by the
// nonce's decimal digits begins with `difficulty` zero bits. Kept free of app imports so the benchmark can
// load it in plain Node.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { MAX_SOLVE_DIFFICULTY, StampUnavailable } from './stampUnavailable';

/** Tries between two pauses of the search. */
export const PAUSE_EVERY = 10_000;
/** Length of a pause of the search, in ms. */
export const PAUSE_MS = 100;
/** The largest difficulty a SHA-256 digest can meet. */
export const MAX_DIFFICULTY = 256;

/** A digest function: bytes in, digest bytes out. */
export type Digest = (bytes: Uint8Array) => Uint8Array;

/** The text's characters as single bytes; a character above code 255 cannot be hashed and throws. */
export function latin1Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 255) throw new Error(`The stamp holds a character that cannot be hashed (code ${code}).`);
    bytes[i] = code;
  }
  return bytes;
}

/** SHA-256 of the text's bytes as 64 lower-case hexadecimal digits. */
export function hcHashFunc(text: string): string {
  return bytesToHex(sha256(latin1Bytes(text)));
}

/** One hexadecimal digit as four binary digits; any other character gives "0000". */
export function hcHexInBin(digit: string): string {
  return /^[0-9a-fA-F]$/.test(digit) ? parseInt(digit, 16).toString(2).padStart(4, '0') : '0000';
}

/** The first `bits` bits of a hexadecimal text as "0"/"1" digits, read from its first ⌈bits/4⌉ digits. */
export function hcExtractBits(hex: string, bits: number): string {
  const count = Math.max(0, bits);
  return Array.from(hex.slice(0, Math.ceil(count / 4)), hcHexInBin)
    .join('')
    .slice(0, count);
}

/** Whether the first `difficulty` bits of the digest of stamp + nonce are all zero (the hex reading). */
export function hcCheckNonce(difficulty: number, stamp: string, nonce: number): boolean {
  return /^0*$/.test(hcExtractBits(hcHashFunc(stamp + nonce), difficulty));
}

/** Whether the digest begins with `bits` zero bits, read on the bytes. */
export function hasLeadingZeroBits(digest: Uint8Array, bits: number): boolean {
  const whole = bits >> 3;
  for (let i = 0; i < whole; i++) if (digest[i] !== 0) return false;
  const rest = bits & 7;
  return rest === 0 || digest[whole] >> (8 - rest) === 0;
}

/**
 * The test of one nonce for a stamp, on bytes: the stamp's bytes are laid down once and only the nonce's
 * digits are written per try. Agrees with `hcCheckNonce`.
 */
export function nonceTester(stamp: string, difficulty: number, digest: Digest = sha256): (nonce: number) => boolean {
  const head = latin1Bytes(stamp);
  const buffer = new Uint8Array(head.length + 20);
  buffer.set(head);
  const reversed = new Uint8Array(20);
  return (nonce) => {
    let length = 0;
    let rest = nonce;
    do {
      reversed[length++] = 48 + (rest % 10);
      rest = Math.floor(rest / 10);
    } while (rest > 0);
    for (let i = 0; i < length; i++) buffer[head.length + i] = reversed[length - 1 - i];
    return hasLeadingZeroBits(digest(buffer.subarray(0, head.length + length)), difficulty);
  };
}

/** Waits 100 ms. */
export function sleep(ms: number = PAUSE_MS): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Where a search stops: past `deadline` (by `now`), checked at every pause. */
export interface SearchBound {
  deadline: number;
  now?: () => number;
}

/**
 * Tries 1, 2, 3, … until `accepts`; pauses before testing each multiple of 10,000. With a bound, a search still
 * running at a pause past its deadline fails with `StampUnavailable`.
 */
export async function searchNonce(
  accepts: (nonce: number) => boolean,
  pause: () => Promise<void> = sleep,
  bound?: SearchBound,
): Promise<number> {
  let nonce = 1;
  const now = bound?.now ?? Date.now;
  while (!accepts(nonce)) {
    nonce += 1;
    if (nonce % PAUSE_EVERY === 0) {
      await pause();
      if (bound && now() > bound.deadline) throw new StampUnavailable('time');
    }
  }
  return nonce;
}

/** A difficulty as the stamp answer gives it, checked: a whole number of bits from 0 to 256. */
export function checkedDifficulty(value: unknown): number {
  const difficulty = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof difficulty !== 'number' || !Number.isInteger(difficulty) || difficulty < 0 || difficulty > MAX_DIFFICULTY) {
    throw new Error(`The stamp difficulty is not a number of bits: ${JSON.stringify(value)}`);
  }
  return difficulty;
}

/**
 * The first nonce that solves the stamp. Fails for a stamp that cannot be hashed or a bad difficulty; with a
 * bound, also (`StampUnavailable`) for a difficulty past `MAX_SOLVE_DIFFICULTY` and for a search past the deadline.
 */
export async function findNonce(stamp: string, difficulty: number, bound?: SearchBound): Promise<number> {
  const checked = checkedDifficulty(difficulty);
  if (bound && checked > MAX_SOLVE_DIFFICULTY) throw new StampUnavailable('difficulty');
  const accepts = nonceTester(stamp, checked);
  return searchNonce(accepts, sleep, bound);
}
