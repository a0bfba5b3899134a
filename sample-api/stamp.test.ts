/*
 * Tests the stamp exchange from issue to verdict. Stamps are fetched over HTTP from a server built
 * for the test and solved by counting up nonces, then `verifyStamp` is called directly with a
 * minimal request carrying the session cookie. Verifier and server must be the same instance,
 * because a stamp is known only where it was issued.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { nonceSolves, SESSION_COOKIE, verifyStamp } from './routes/stamp';
import { serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

type Issued = { stamp: string; difficulty: number; sessid: string; cookie: string };

/**
 * Sends no authorization header, so the 200 expected here also shows that the route is free of the
 * credential.
 */
async function requestStamp(app: FastifyInstance, cookie?: string): Promise<Issued> {
  const res = await app.inject({
    url: '/request-stamp',
    headers: { 'x-requested-with': 'XMLHttpRequest', 'accept-language': 'en', ...(cookie ? { cookie } : {}) },
  });
  expect(res.statusCode).toBe(200);
  const setCookie = String(res.headers['set-cookie']);
  // Keeps only the `name=value` part before the first semicolon, the form a client sends back in
  // its Cookie header.
  return { ...res.json(), cookie: setCookie.split(';')[0] };
}

/**
 * Counts up from 1 with no upper limit, so tests should keep the difficulty low.
 */
function solve(stamp: string, difficulty: number): string {
  let n = 1;
  while (!nonceSolves(stamp, String(n), difficulty)) n++;
  return String(n);
}

/** A request as a lead or account route would hand it to the verifier. */
function requestWith(app: FastifyInstance, cookie?: string): FastifyRequest {
  return { headers: cookie ? { cookie } : {}, server: app } as unknown as FastifyRequest;
}

describe('nonce rule', () => {
  it.each([
    [12, '91'],
    [5, '48'],
    [0, '1'],
  ])('the first nonce of "teststamp" at difficulty %i is %s', (difficulty, nonce) => {
    // Because `solve` starts at 1 and stops at the first hit, this pins the failures too: at
    // difficulty 12, nonces 1 to 90 must all miss.
    expect(solve('teststamp', difficulty)).toBe(nonce);
  });
});

describe('GET /request-stamp', () => {
  it('hands out a stamp at the set difficulty with a session cookie, without the credential', async () => {
    const app = await pool.build({ stampDifficulty: 6 });
    const issued = await requestStamp(app);
    // 6 differs from the default of 8, so a match shows that the option reached the route.
    expect(issued.difficulty).toBe(6);
    expect(issued.stamp).toMatch(/^[\x20-\x7e]+$/);
    expect(issued.cookie).toBe(`${SESSION_COOKIE}=${issued.sessid}`);
    // Sending the cookie back keeps the session but must still yield a new stamp.
    const again = await requestStamp(app, issued.cookie);
    expect(again.sessid).toBe(issued.sessid);
    expect(again.stamp).not.toBe(issued.stamp);
  });
});

describe('verifyStamp', () => {
  it('accepts a solved stamp of the same session, under any field prefix', async () => {
    const app = await pool.build({ stampDifficulty: 8 });
    const a = await requestStamp(app);
    expect(
      verifyStamp(requestWith(app, a.cookie), {
        sessid: a.sessid,
        headerHcStamp: a.stamp,
        headerHcDifficulty: String(a.difficulty),
        headerHcNonce: solve(a.stamp, a.difficulty),
      }),
    ).toEqual({ ok: true });
    const b = await requestStamp(app, a.cookie);
    // Differs from the first call in three ways: the `rpHc` prefix, numbers in place of strings,
    // and no `sessid`, which leaves the cookie alone to name the session.
    expect(
      verifyStamp(requestWith(app, a.cookie), { rpHcStamp: b.stamp, rpHcDifficulty: 8, rpHcNonce: Number(solve(b.stamp, 8)) }),
    ).toEqual({
      ok: true,
    });
  });

  it('refuses a wrong nonce, a reused stamp and a stamp of another session', async () => {
    const app = await pool.build({ stampDifficulty: 8 });
    const mine = await requestStamp(app);
    const fields = (s: Issued, nonce = solve(s.stamp, s.difficulty)) => ({
      sessid: s.sessid,
      headerHcStamp: s.stamp,
      headerHcDifficulty: String(s.difficulty),
      headerHcNonce: nonce,
    });
    // A fixed nonce might happen to solve this stamp, so one that surely misses is searched for.
    let wrong = 1;
    while (nonceSolves(mine.stamp, String(wrong), mine.difficulty)) wrong++;
    expect(verifyStamp(requestWith(app, mine.cookie), fields(mine, String(wrong)))).toEqual({ ok: false, reason: 'bad-nonce' });

    const fresh = await requestStamp(app, mine.cookie);
    expect(verifyStamp(requestWith(app, mine.cookie), fields(fresh))).toEqual({ ok: true });
    // The same fields passed a moment ago, so the only change is that the stamp has been spent.
    expect(verifyStamp(requestWith(app, mine.cookie), fields(fresh))).toEqual({ ok: false, reason: 'used-stamp' });

    const theirs = await requestStamp(app);
    expect(theirs.sessid).not.toBe(mine.sessid);
    // The nonce is valid and cookie and `sessid` agree, which leaves the stamp's own session as
    // the only thing that can be refused.
    const stolen = { ...fields(theirs), sessid: mine.sessid };
    expect(verifyStamp(requestWith(app, mine.cookie), stolen)).toEqual({ ok: false, reason: 'session-mismatch' });
  });

  it.each([
    ['no session at all', undefined, { headerHcStamp: 'x', headerHcNonce: '1' }, 'no-session'],
    [
      'a cookie and a sessid that disagree',
      `${SESSION_COOKIE}=aaa`,
      { sessid: 'bbb', headerHcStamp: 'x', headerHcNonce: '1' },
      'session-mismatch',
    ],
    ['no stamp fields', `${SESSION_COOKIE}=aaa`, { sessid: 'aaa' }, 'missing-fields'],
    ['a stamp never issued', `${SESSION_COOKIE}=aaa`, { headerHcStamp: '1:8:x', headerHcNonce: '5' }, 'unknown-stamp'],
  ])('refuses %s', async (_name, cookie, fields, reason) => {
    const app = await pool.build();
    expect(verifyStamp(requestWith(app, cookie), fields)).toEqual({ ok: false, reason });
  });

  it('refuses a request that claims a lower difficulty than was issued', async () => {
    const app = await pool.build({ stampDifficulty: 8 });
    const s = await requestStamp(app);
    // The claimed 0 must be compared with the issued 8 and reported as a mismatch, not used as the
    // level to check the nonce against.
    const result = verifyStamp(requestWith(app, s.cookie), { headerHcStamp: s.stamp, headerHcDifficulty: '0', headerHcNonce: '1' });
    expect(result).toEqual({ ok: false, reason: 'difficulty-mismatch' });
  });
});
