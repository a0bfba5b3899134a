import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readCookie, sessionCookie } from '../lib/cookies';

/** The cookie that carries the sample API's session id. */
export const SESSION_COOKIE = 'SAMPLESESSID';
const STAMP_TTL_MS = 30 * 60 * 1000;
const MAX_STAMPS = 20_000;

type IssuedStamp = { sessid: string; difficulty: number; issuedAt: number; used: boolean };

export type StampRefusal =
  | 'no-session'
  | 'session-mismatch'
  | 'missing-fields'
  | 'unknown-stamp'
  | 'used-stamp'
  | 'expired-stamp'
  | 'difficulty-mismatch'
  | 'bad-nonce';

/** When a checked stamp is spent: at the check itself, or only once the request it came with is accepted. */
export type StampSpending = 'at-check' | 'on-accept';

export type StampCheck = { ok: true } | { ok: false; reason: StampRefusal };

/** Whether SHA-256 of stamp followed by nonce begins with `difficulty` zero bits (bytes read as Latin-1). */
export function nonceSolves(stamp: string, nonce: string, difficulty: number): boolean {
  const digest = createHash('sha256')
    .update(stamp + nonce, 'latin1')
    .digest();
  let bits = difficulty;
  for (const byte of digest) {
    if (bits <= 0) return true;
    if (bits >= 8) {
      if (byte !== 0) return false;
      bits -= 8;
    } else {
      return byte >> (8 - bits) === 0;
    }
  }
  return bits <= 0;
}

/** Stamps handed out, by stamp text, each tied to the session it was issued to and good for one use. */
export class StampStore {
  private stamps = new Map<string, IssuedStamp>();

  constructor(readonly difficulty: number) {}

  issue(sessid: string, now = Date.now()): { stamp: string; difficulty: number; sessid: string } {
    this.prune(now);
    const stamp = `1:${this.difficulty}:${new Date(now).toISOString().replace(/\D/g, '').slice(2, 14)}:${randomBytes(12).toString('hex')}`;
    this.stamps.set(stamp, { sessid, difficulty: this.difficulty, issuedAt: now, used: false });
    return { stamp, difficulty: this.difficulty, sessid };
  }

  /** The session a stamp was issued to; undefined for a stamp this server never issued. */
  sessionOf(stamp: string): string | undefined {
    return this.stamps.get(stamp)?.sessid;
  }

  private prune(now: number): void {
    for (const [stamp, issued] of this.stamps) {
      if (now - issued.issuedAt > STAMP_TTL_MS || this.stamps.size > MAX_STAMPS) this.stamps.delete(stamp);
      else break;
    }
  }

  /**
   * Checks a stamp. In the mode "at-check" (account requests) it is spent here: a stamp that reached the nonce
   * check is spent whether the nonce passed or not. In the mode "on-accept" (leads) the check spends nothing: the
   * route spends the stamp with `spend` once it takes the request, and until then the same stamp may come again.
   */
  check(
    session: { cookie?: string; field?: string },
    stamp: string,
    nonce: string,
    difficulty: string | undefined,
    now = Date.now(),
    mode: StampSpending = 'at-check',
  ): StampCheck {
    const issued = this.stamps.get(stamp);
    if (!issued) return { ok: false, reason: 'unknown-stamp' };
    if ((session.cookie && session.cookie !== issued.sessid) || (session.field && session.field !== issued.sessid))
      return { ok: false, reason: 'session-mismatch' };
    if (issued.used) return { ok: false, reason: 'used-stamp' };
    if (now - issued.issuedAt > STAMP_TTL_MS) return { ok: false, reason: 'expired-stamp' };
    if (difficulty !== undefined && difficulty !== String(issued.difficulty)) return { ok: false, reason: 'difficulty-mismatch' };
    if (mode === 'at-check') issued.used = true;
    if (!/^[1-9][0-9]{0,15}$/.test(nonce) || !nonceSolves(stamp, nonce, issued.difficulty)) return { ok: false, reason: 'bad-nonce' };
    return { ok: true };
  }

  /** Spends a stamp, so that it is refused from now on. */
  spend(stamp: string): void {
    const issued = this.stamps.get(stamp);
    if (issued) issued.used = true;
  }
}

function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Verifies the anti-spam fields of a lead or account request: `fields` is the request body, holding "sessid"
 * (when the form sends it) and the stamp trio under one prefix ("headerHcStamp", "rpHcStamp", ...). The session
 * cookie and the "sessid" field must both name the session the stamp was issued to (at least one must be sent),
 * the stamp must be unused, and the nonce must solve it at the issued difficulty.
 */
export function verifyStamp(
  request: FastifyRequest,
  fields: Record<string, unknown> | null | undefined,
  mode: StampSpending = 'at-check',
): StampCheck {
  const body = fields ?? {};
  const cookie = text(readCookie(request.headers.cookie, SESSION_COOKIE));
  const field = text(body.sessid);
  if (!cookie && !field) return { ok: false, reason: 'no-session' };
  if (cookie && field && cookie !== field) return { ok: false, reason: 'session-mismatch' };
  const stampKey = Object.keys(body).find((k) => k.endsWith('HcStamp'));
  const prefix = stampKey ? stampKey.slice(0, -'HcStamp'.length) : '';
  const stamp = stampKey ? text(body[stampKey]) : undefined;
  const nonce = text(body[`${prefix}HcNonce`]);
  if (!stamp || !nonce) return { ok: false, reason: 'missing-fields' };
  return request.server.sample.stamps.check({ cookie, field }, stamp, nonce, text(body[`${prefix}HcDifficulty`]), Date.now(), mode);
}

/** The stamp text a request body carries under its prefix ("headerHcStamp", "rpHcStamp", ...), if any. */
export function stampIn(fields: Record<string, unknown> | null | undefined): string | undefined {
  const body = fields ?? {};
  const stampKey = Object.keys(body).find((k) => k.endsWith('HcStamp'));
  return stampKey ? text(body[stampKey]) : undefined;
}

/** The anti-spam stamp: GET /request-stamp hands out a stamp for the caller's session (no credential needed). */
export default async function stampRoutes(app: FastifyInstance): Promise<void> {
  const { stamps } = app.sample;
  app.get('/request-stamp', { config: { credentialFree: true } }, async (request, reply) => {
    const known = text(readCookie(request.headers.cookie, SESSION_COOKIE));
    const sessid = known && /^[0-9a-f]{32}$/.test(known) ? known : randomBytes(16).toString('hex');
    reply.header('set-cookie', sessionCookie(SESSION_COOKIE, sessid));
    reply.header('cache-control', 'no-store');
    return stamps.issue(sessid);
  });
}
