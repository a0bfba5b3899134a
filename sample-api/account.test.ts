/*
 * Drives the account routes of an in-process server through Fastify's inject, so no port is
 * opened. A typical test builds an app, opens a session, solves a stamp for it, then posts with
 * that session's cookie and compares status and body together. Stamps are single-use, so each
 * stamped request solves its own unless reuse is the point of the test. Registration adds an order
 * of its own: the number must be verified, or marked as verified, in the same session before the
 * register call.
 */
import type { FastifyInstance } from 'fastify';

import { fixtureUsers, SAMPLE_NUMBERS } from './fixtures';
import { ACCOUNT_TEXTS, RESET_SENT_KEY } from './routes/account';
import { nonceSolves } from './routes/stamp';
import { basic, serverPool } from './testing';

const pool = serverPool();
// Runs after a failed expectation too, so a test never has to close the apps it built.
afterEach(() => pool.closeAll());

/**
 * Taken by position, so the order of the fixtures matters: the third user must be one with
 * listings, or the delete-account refusal below no longer holds.
 */
const [lea, tomas, marco] = fixtureUsers('ph');
const { agentsNumber, freeNumber, manyAccounts } = SAMPLE_NUMBERS.ph;

/**
 * Registration sends both halves: the cookie as a header and sessid in the body.
 */
type Session = { cookie: string; sessid: string };

async function newSession(app: FastifyInstance): Promise<Session> {
  const res = await app.inject({ url: '/request-stamp' });
  // Only the name=value pair goes back in a Cookie header: "a=b; Path=/" becomes "a=b". With no
  // set-cookie header, String() yields the text "undefined" rather than throwing, so the mistake
  // would surface only in a later request.
  return { cookie: String(res.headers['set-cookie']).split(';')[0], sessid: res.json().sessid };
}

/** A fresh solved stamp of the session, as the app's body fields. */
async function stamp(app: FastifyInstance, session: Session): Promise<Record<string, string | number>> {
  // The session's cookie goes along because the stamp is asked for that session; without it the
  // request would look like a new visitor's.
  const { stamp: s, difficulty } = (await app.inject({ url: '/request-stamp', headers: { cookie: session.cookie } })).json();
  let n = 1;
  // Tries 1, 2, 3 and so on with the server's own check, so both sides agree on what solves a
  // stamp. The loop has no upper bound and blocks while it runs, so a much higher difficulty would
  // slow every stamped test. The nonce is checked as text but sent as a number.
  while (!nonceSolves(s, String(n), difficulty)) n++;
  return { headerHcDifficulty: difficulty, headerHcStamp: s, headerHcNonce: n };
}

/**
 * The caller's headers are spread last, so they add to the Basic credential and content type, or
 * replace them when they use the same key.
 */
function post(app: FastifyInstance, url: string, payload: unknown, headers: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: { ...basic(), 'content-type': 'application/json', ...headers },
  });
}

/**
 * otpVerified is the client's own claim and is sent every time, so a test that expects a refusal
 * shows the claim alone is not enough.
 */
const registrationOf = (contactPhone: string, email = 'ana.cruz@example.ph') => ({
  firstName: 'Ana',
  lastName: 'Cruz',
  email,
  contactPhone,
  isAgency: false,
  userType: '1',
  otpVerified: 'true',
});

/**
 * Two steps tied together by requestId, each with a fresh stamp and the same cookie. The
 * expectations inside make a failed verification stop here, instead of showing up later as a
 * puzzling refusal to register.
 */
async function verifyForRegistration(app: FastifyInstance, session: Session, phone: string) {
  const asked = await post(
    app,
    '/check-mobile-number',
    { contactPhone: phone, formType: 'register', mobileNumberLogin: true, ...(await stamp(app, session)) },
    { cookie: session.cookie },
  );
  expect(asked.statusCode).toBe(200);
  const { requestId } = asked.json();
  const verified = await post(
    app,
    '/verify-mobile-number',
    { requestId, formType: 'register', otpCode: '1234', phone, contactPhone: phone, ...(await stamp(app, session)) },
    { cookie: session.cookie },
  );
  expect(verified.json()).toEqual({ success: true, verified: true });
}

describe('registration', () => {
  it('refuses a number no code of this session verified, though the client says otpVerified "true"', async () => {
    const app = await pool.build();
    const mine = await newSession(app);
    const other = await newSession(app);
    // The number is verified, but by the other session. The register call then carries a valid
    // stamp of its own session, which leaves the missing verification as the reason for the 403.
    await verifyForRegistration(app, other, freeNumber);
    const res = await post(
      app,
      '/orbitra-api/register',
      { ...registrationOf(freeNumber), sessid: mine.sessid, ...(await stamp(app, mine)) },
      { cookie: mine.cookie },
    );
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ error: ACCOUNT_TEXTS.notVerified });
  });

  it('accepts the verified number of the same session, without referer or origin, and knows the new token', async () => {
    const app = await pool.build();
    const mine = await newSession(app);
    await verifyForRegistration(app, mine, freeNumber);
    const res = await post(
      app,
      '/orbitra-api/register',
      { ...registrationOf(freeNumber), sessid: mine.sessid, ...(await stamp(app, mine)) },
      { cookie: mine.cookie },
    );
    expect(res.statusCode).toBe(200);
    const created = res.json();
    // The stored phone is the sent one without its first character.
    expect(created).toMatchObject({ email: 'ana.cruz@example.ph', _data: { first_name: 'Ana', contact_phone: freeNumber.slice(1) } });
    // toMatchObject ignores extra properties, so the absence of the password and the code needs
    // checks of its own.
    expect(created.password).toBeUndefined();
    expect(created.code).toBeUndefined();
    const account = await app.inject({ url: '/orbitra-api/my-account', headers: { ...basic(), 'x-user-token': created.userToken } });
    expect(account.json()).toMatchObject({ id: created.id, email: 'ana.cruz@example.ph' });
    const favourites = await app.inject({
      url: '/orbitra-api/my-favorites?onlyId=1',
      headers: { ...basic(), 'x-user-token': created.userToken },
    });
    expect(favourites.json()).toEqual({ data: [], total: 0 });
    // the address is taken now
    expect((await post(app, '/check-email', { email: 'ana.cruz@example.ph' })).statusCode).toBe(409);
  });

  it('a marked number of the control surface counts for the calling session', async () => {
    const app = await pool.build();
    const mine = await newSession(app);
    // Stands in for the two verification requests: the cookie tells the server which session the
    // number is marked for.
    const marked = await app.inject({
      method: 'POST',
      url: '/__sample/verified-numbers',
      payload: { contactPhone: freeNumber },
      headers: { cookie: mine.cookie },
    });
    expect(marked.statusCode).toBe(201);
    const res = await post(
      app,
      '/orbitra-api/register',
      { ...registrationOf(freeNumber), sessid: mine.sessid, ...(await stamp(app, mine)) },
      { cookie: mine.cookie },
    );
    expect(res.statusCode).toBe(200);
  });

  it('a reused stamp is refused as expired, and so is a missing one', async () => {
    const app = await pool.build();
    const mine = await newSession(app);
    await verifyForRegistration(app, mine, freeNumber);
    // Kept in a variable, not spread from a new call as elsewhere, so both registrations send the
    // very same stamp and nonce.
    const fields = await stamp(app, mine);
    const first = await post(
      app,
      '/orbitra-api/register',
      { ...registrationOf(freeNumber, 'taken@example.ph'), sessid: mine.sessid, ...fields },
      { cookie: mine.cookie },
    );
    expect(first.statusCode).toBe(200);
    const again = await post(
      app,
      '/orbitra-api/register',
      { ...registrationOf(freeNumber), sessid: mine.sessid, ...fields },
      { cookie: mine.cookie },
    );
    expect([again.statusCode, again.json()]).toEqual([400, { error: ACCOUNT_TEXTS.expired }]);
    // The credentials are right, so only the missing stamp can explain the refusal.
    const none = await post(app, '/orbitra-api/login', { email: lea.email, password: lea.password }, { cookie: mine.cookie });
    expect(none.json()).toEqual({ error: ACCOUNT_TEXTS.expired });
  });
});

describe('the server texts the app compares', () => {
  // The first column only fills %s in the test name. The request id differs from run to run, so it
  // is matched by type.
  it.each<[string, string, number, unknown]>([
    ['login number', lea.contact_phone, 200, expect.objectContaining({ resendTimer: 30000, requestId: expect.any(String) })],
    ['free number', freeNumber, 404, { error: ACCOUNT_TEXTS.noUser }],
    ["agents' number", agentsNumber, 400, { error: ACCOUNT_TEXTS.agentsNumber }],
    ['number of many accounts', manyAccounts, 400, { error: ACCOUNT_TEXTS.manyAccounts }],
  ])('check-mobile-number, %s', async (_what, phone, status, body) => {
    const app = await pool.build();
    const s = await newSession(app);
    const res = await post(
      app,
      '/check-mobile-number',
      { contactPhone: phone, formType: 'login', mobileNumberLogin: true, ...(await stamp(app, s)) },
      { cookie: s.cookie },
    );
    expect([res.statusCode, res.json()]).toEqual([status, body]);
  });

  it.each<[string, Record<string, string>, number, unknown]>([
    [
      'right password',
      { email: ` ${tomas.email} `, password: tomas.password },
      200,
      expect.objectContaining({ userToken: tomas.userToken }),
    ],
    ['wrong password', { email: tomas.email, password: 'nope' }, 401, { error: ACCOUNT_TEXTS.badCredentials }],
    ['unknown address', { email: 'nobody@example.ph', password: 'x' }, 401, { error: ACCOUNT_TEXTS.noAccount }],
  ])('login, %s', async (_what, fields, status, body) => {
    const app = await pool.build();
    const s = await newSession(app);
    const res = await post(app, '/orbitra-api/login', { ...fields, ...(await stamp(app, s)) }, { cookie: s.cookie });
    expect([res.statusCode, res.json()]).toEqual([status, body]);
    // Searches the raw body, so a password nested at any depth would be found.
    expect(res.body).not.toContain(tomas.password);
  });

  it.each<[string, string, number, unknown]>([
    ['a known address', lea.email, 200, { success: true, message: RESET_SENT_KEY }],
    ['an unknown one', 'nobody@example.ph', 400, { error: ACCOUNT_TEXTS.resetFailed }],
  ])('forgot-password, %s', async (_what, email, status, body) => {
    const app = await pool.build();
    const s = await newSession(app);
    const res = await post(app, '/orbitra-api/forgot-password', { email, ...(await stamp(app, s)) }, { cookie: s.cookie });
    expect([res.statusCode, res.json()]).toEqual([status, body]);
  });

  it('update-account: a wrong old password, then a good change that the login then asks for', async () => {
    const app = await pool.build();
    const as = { 'x-user-token': lea.userToken };
    const wrong = await post(
      app,
      '/orbitra-api/update-account',
      { formType: 'password', oldPassword: 'x', newPassword: 'abcdef', confirmPassword: 'abcdef' },
      as,
    );
    expect([wrong.statusCode, wrong.json()]).toEqual([400, { message: ACCOUNT_TEXTS.wrongOldPassword }]);
    // The new password ends in a space and the login below sends it with that space: trimming at
    // only one of the two places would make the login fail.
    const good = await post(
      app,
      '/orbitra-api/update-account',
      { formType: 'password', oldPassword: lea.password, newPassword: 'abcde ', confirmPassword: 'abcde ' },
      as,
    );
    expect(good.statusCode).toBe(200);
    const s = await newSession(app);
    const login = await post(
      app,
      '/orbitra-api/login',
      { email: lea.email, password: 'abcde ', ...(await stamp(app, s)) },
      { cookie: s.cookie },
    );
    expect(login.statusCode).toBe(200);
  });

  it('delete-account refuses a user with listings by its catalogue key', async () => {
    const app = await pool.build();
    // No stamp or session is sent; the user token alone identifies the account.
    const res = await post(app, '/orbitra-api/delete-account', {}, { 'x-user-token': marco.userToken });
    expect([res.statusCode, res.json()]).toEqual([400, { error: ACCOUNT_TEXTS.hasListings }]);
  });

  it('otp-change-phone refuses a number in use in error.message', async () => {
    const app = await pool.build();
    const s = await newSession(app);
    const res = await post(
      app,
      '/orbitra-api/otp-change-phone',
      { contactPhone: tomas.contact_phone, mobileNumberLogin: true, ...(await stamp(app, s)) },
      { cookie: s.cookie, 'x-user-token': lea.userToken },
    );
    // This route nests its text under error.message, while update-account uses message and login a
    // plain error string; toEqual pins each shape.
    expect([res.statusCode, res.json()]).toEqual([400, { error: { message: ACCOUNT_TEXTS.phoneUsed } }]);
  });
});

describe('tokens', () => {
  it.each([
    ['GET', '/orbitra-api/my-account'],
    ['POST', '/orbitra-api/update-account'],
    ['POST', '/orbitra-api/delete-account'],
    ['POST', '/orbitra-api/otp-change-phone'],
  ] as const)('%s %s: 401 without a token, with a made-up one and with one of the other market', async (method, url) => {
    const app = await pool.build();
    // For undefined the header is left out altogether, not sent empty.
    for (const token of [undefined, 'sample-user-token-ph-0', fixtureUsers('id')[0].userToken]) {
      const headers: Record<string, string> = {
        ...basic(),
        'content-type': 'application/json',
        ...(token ? { 'x-user-token': token } : {}),
      };
      // The Basic credential is valid, so the 401 concerns the token. No stamp is sent either, yet
      // the phone route still answers with the token text, so its token check comes before any
      // complaint about the stamp.
      const res = await app.inject({ method, url, headers, ...(method === 'POST' ? { payload: { formType: 'password' } } : {}) });
      expect([res.statusCode, res.json()]).toEqual([401, { error: { message: ACCOUNT_TEXTS.tokenMissing } }]);
    }
  });

  it('my-account answers the token owner without token, password or code; a deleted user is gone', async () => {
    const app = await pool.build();
    const as = { ...basic(), 'x-user-token': tomas.userToken };
    const res = await app.inject({ url: '/orbitra-api/my-account', headers: as });
    expect(res.json()).toMatchObject({ id: tomas.id, _data: { email: tomas.email } });
    for (const secret of [tomas.userToken, tomas.password]) expect(res.body).not.toContain(secret);
    // The order matters: the same token has just read the account, so the 401 that follows comes
    // from the deletion.
    expect((await post(app, '/orbitra-api/delete-account', {}, { 'x-user-token': tomas.userToken })).statusCode).toBe(200);
    expect((await app.inject({ url: '/orbitra-api/my-account', headers: as })).statusCode).toBe(401);
  });

  it('account routes need the Basic credential', async () => {
    const app = await pool.build();
    // Calls inject directly because post() would add the Basic credential.
    const res = await app.inject({ method: 'POST', url: '/check-email', payload: { email: 'a@b.ph' } });
    expect(res.statusCode).toBe(401);
  });
});
