/*
 * Checks the lead forms of listings, complexes and new developments against a server built per
 * test. A test fetches a stamp, solves it, packs the stamp fields with the form's own fields into
 * a hand-written multipart body and posts it with the session cookie of that same stamp. An
 * accepted lead spends its stamp, so a test that needs a second acceptance needs a second stamp.
 * Expected slugs come from fixtures and cases computed here, which must agree with those the
 * server uses.
 */
import type { FastifyInstance } from 'fastify';

import { getFixtures } from './fixtures';
import { leadCases } from './routes/leads';
import { nonceSolves } from './routes/stamp';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

/**
 * Used in both the content-type header and the body; the two must agree or the parts cannot be
 * split. In the body each delimiter puts two more hyphens in front.
 */
const BOUNDARY = '----sample-lead';
const QUERY = '?orbitra=1&pageType=product&deviceType=mobile';

type Stamp = { stamp: string; difficulty: number; sessid: string; nonce: string; cookie: string };

/**
 * Fetches a stamp and finds its nonce by trying 1, 2, 3 and so on. The sessid and the cookie come
 * from the same response as the stamp, so a form built from one result belongs to one session.
 */
async function freshStamp(app: FastifyInstance): Promise<Stamp> {
  const res = await app.inject({ url: '/request-stamp' });
  const { stamp, difficulty, sessid } = res.json() as { stamp: string; difficulty: number; sessid: string };
  let n = 1;
  // Synchronous and without an upper bound: it ends only when nonceSolves accepts a number, so
  // tests that solve a stamp build the server with a low difficulty.
  while (!nonceSolves(stamp, String(n), difficulty)) n++;
  // A Set-Cookie value carries attributes that do not belong in a Cookie header: "name=abc;
  // Path=/" is cut to "name=abc".
  return { stamp, difficulty, sessid, nonce: String(n), cookie: String(res.headers['set-cookie']).split(';')[0] };
}

/**
 * The prefix is the form's own: "header" gives headerHcStamp, "rp" gives rpHcStamp.
 */
function stampFields(s: Stamp, prefix: string): [string, string][] {
  return [
    [`${prefix}HcDifficulty`, String(s.difficulty)],
    [`${prefix}HcStamp`, s.stamp],
    [`${prefix}HcNonce`, s.nonce],
  ];
}

/**
 * Takes pairs instead of an object so that field order and repeated names such as agents[]
 * survive. Values go in unescaped, so none may contain the boundary.
 */
function multipart(fields: [string, string][]): string {
  const parts = fields.map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

/**
 * Sends the Basic credential unless opts.headers is given, which replaces it: an empty object
 * therefore posts without one. The content type is set after those headers and cannot be
 * overridden.
 */
function post(
  app: FastifyInstance,
  url: string,
  fields: [string, string][],
  opts: { cookie?: string; headers?: Record<string, string> } = {},
) {
  return app.inject({
    method: 'POST',
    url,
    headers: {
      ...(opts.headers ?? basic()),
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(opts.cookie ? { cookie: opts.cookie } : {}),
    },
    payload: multipart(fields),
  });
}

const fx = getFixtures('ph', 1);
const cases = leadCases(fx);
/**
 * An ordinary listing: visible, outside complexes and projects, and neither the held-back nor the
 * refused case, so no special rule decides its answer. The fixtures must contain one, since the
 * result is used without a check.
 */
const plainListing = fx.listings.find(
  (l) => l.visible && !l.complex && !l.project && l.slug !== cases.heldBack.listing && l.slug !== cases.notAllowed.listing,
)!;

describe('lead endpoints', () => {
  it('take a listing e-mail lead once: {} with the stamp spent, the same stamp refused after', async () => {
    const app = await pool.build({ stampDifficulty: 4 });
    const s = await freshStamp(app);
    const form: [string, string][] = [['contact_user[first_name]', 'Lea'], ['sessid', s.sessid], ...stampFields(s, 'header')];
    const res = await post(app, `/${plainListing.slug}/contact-email${QUERY}`, form, { cookie: s.cookie });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
    // Form and cookie are unchanged, so only the spent stamp can explain the refusal.
    const again = await post(app, `/${plainListing.slug}/contact-email${QUERY}`, form, { cookie: s.cookie });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ error: { message: 'The anti-spam check failed (used-stamp).' } });
    // One entry after two posts shows the refused repeat was not recorded. Field names are listed
    // in the order sent, without their values.
    const { accepted } = (await app.inject({ url: '/__sample/leads' })).json();
    expect(accepted).toEqual([
      {
        kind: 'email',
        page: 'listing',
        slug: plainListing.slug,
        fields: ['contact_user[first_name]', 'sessid', 'headerHcDifficulty', 'headerHcStamp', 'headerHcNonce'],
      },
    ]);
  });

  it('hold a lead back until the right code, keeping the stamp good until then', async () => {
    const app = await pool.build({ stampDifficulty: 4 });
    const s = await freshStamp(app);
    const url = `/${cases.heldBack.listing}/request-phone${QUERY}`;
    // Every call sends the same stamp and session; only the extra fields change.
    const send = (extra: [string, string][]) =>
      post(
        app,
        url,
        [['request_phone[phone]', '+639171234567'], ...extra, ['sessid', s.sessid], ...stampFields(s, 'rp'), ['rpOrbitra', '1']],
        {
          cookie: s.cookie,
        },
      );
    // The order matters, as all steps run against one server with one stamp. The first four must
    // leave the stamp unspent, even the one answered 400, or the right code at the end would be
    // refused.
    const steps: [string, [string, string][], number, unknown][] = [
      ['no code', [], 200, { leadThresholdExceeded: true }],
      ['a wrong code', [['request_phone[captcha]', '0000']], 200, { captcha_result: false }],
      ['the refused code', [['request_phone[captcha]', '4000']], 400, { error: { message: expect.any(String) } }],
      ['a new code asked', [['request_phone[captchaRenew]', '1']], 200, { leadThresholdExceeded: true }],
      [
        'the right code',
        [
          ['request_phone[captcha]', '1234'],
          ['request_phone[accept_login]', '1'],
        ],
        200,
        {},
      ],
    ];
    for (const [what, extra, status, answer] of steps) {
      const res = await send(extra);
      // The step's name stands on both sides so that a failed comparison shows which step it was.
      expect([what, res.statusCode, res.json()]).toEqual([what, status, answer]);
    }
    // The code is still the right one, but the accepted lead before it has spent the stamp.
    const spent = await send([['request_phone[captcha]', '1234']]);
    expect(spent.json()).toEqual({ error: { message: 'The anti-spam check failed (used-stamp).' } });
  });

  it('answer a listing WhatsApp lead under "{slug}.html" with the chat link, and nothing without ".html"', async () => {
    const app = await pool.build({ stampDifficulty: 4 });
    const s = await freshStamp(app);
    const form: [string, string][] = [['whatsappYellowAiSubmit', '1'], ['sessid', s.sessid], ...stampFields(s, 'rp'), ['rpOrbitra', '1']];
    // This 404 must not spend the stamp, because the same form is accepted just below.
    expect((await post(app, `/${plainListing.slug}/whatsapp-request-phone${QUERY}`, form, { cookie: s.cookie })).statusCode).toBe(404);
    const res = await post(app, `/${plainListing.slug}.html/whatsapp-request-phone${QUERY}`, form, { cookie: s.cookie });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ url: expect.stringMatching(/^\/\/wa\.me\/\d+$/) });
  });

  it.each(['contact-email', 'request-phone'])('refuse every %s lead of the refused listing with 405', async (path) => {
    const app = await pool.build({ stampDifficulty: 4 });
    const s = await freshStamp(app);
    const res = await post(app, `/${cases.notAllowed.listing}/${path}${QUERY}`, [['sessid', s.sessid], ...stampFields(s, 'rp')], {
      cookie: s.cookie,
    });
    expect(res.statusCode).toBe(405);
    expect(res.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('take a complex lead on the session cookie alone, and a new development lead under its developer', async () => {
    const app = await pool.build({ stampDifficulty: 4 });
    const complex = fx.complexes[0];
    const s = await freshStamp(app);
    // No sessid field is sent here, so the session is known from the cookie alone. The repeated
    // agents[] checks that a name may occur twice.
    const form: [string, string][] = [
      ['agents[]', '7'],
      ['agents[]', '3'],
      ['id', String(complex.id)],
      ['slug', complex.slug],
      ...stampFields(s, 'rp'),
    ];
    const res = await post(app, `/projects/lead-contact-agents/${complex.slug}/?orbitra=1`, form, { cookie: s.cookie });
    expect([res.statusCode, res.json()]).toEqual([200, {}]);

    const project = fx.projects[0];
    const developer = fx.agencies.find((a) => a.id === project.agency_id)!;
    // The complex lead spent the first stamp, so the development lead needs its own.
    const t = await freshStamp(app);
    const ndForm: [string, string][] = [['sessid', t.sessid], ...stampFields(t, 'rp')];
    // A real project under a wrong developer is not found, and the stamp stays good for the next
    // post.
    expect(
      (await post(app, `/new-developments/someone-else/${project.slug}/contact${QUERY}`, ndForm, { cookie: t.cookie })).statusCode,
    ).toBe(404);
    const nd = await post(app, `/new-developments/${developer.slug}/${project.slug}/contact${QUERY}`, ndForm, { cookie: t.cookie });
    expect([nd.statusCode, nd.json()]).toEqual([200, {}]);
  });

  it.each([
    ['no credential', { headers: {} }, 401],
    ['no stamp', { fields: [['sessid', 'x']] }, 400],
    ['a session the stamp was not issued to', { cookie: 'SAMPLESESSID=00000000000000000000000000000000' }, 400],
  ] as const)('refuse a lead with %s', async (_what, opts, status) => {
    const app = await pool.build({ stampDifficulty: 4 });
    const s = await freshStamp(app);
    // The rows have different keys, so each is tested with "in" before it is read. What a row does
    // not override keeps its valid default, leaving one reason for the refusal.
    const fields = 'fields' in opts ? [...opts.fields] : [...stampFields(s, 'header')];
    const res = await post(app, `/${plainListing.slug}/contact-email${QUERY}`, fields as [string, string][], {
      cookie: 'cookie' in opts ? opts.cookie : s.cookie,
      headers: 'headers' in opts ? opts.headers : undefined,
    });
    expect(res.statusCode).toBe(status);
  });

  it('refuse a form that is not multipart, and an unknown slug', async () => {
    const app = await pool.build({ stampDifficulty: 4 });
    // Injected directly because post() always sends a multipart content type.
    const json = await app.inject({
      method: 'POST',
      url: `/${plainListing.slug}/contact-email`,
      headers: { ...basic(), 'content-type': 'application/json' },
      payload: '{"sessid":"x"}',
    });
    expect([json.statusCode, json.json()]).toEqual([400, { error: { message: 'The lead must be sent as multipart/form-data.' } }]);
    // The form has no stamp, yet the answer is 404 and not 400: the slug is looked up before the
    // stamp is checked.
    expect((await post(app, '/no-such-listing/contact-email', [['a', 'b']])).statusCode).toBe(404);
  });

  it('tells where the cases sit: a held-back record of each kind, the refused listing and a chat-bot listing', async () => {
    const app = await pool.build();
    const { cases: told } = (await app.inject({ url: '/__sample/leads' })).json();
    expect(told).toEqual(cases);
    expect(Object.values(told.heldBack).every((slug) => typeof slug === 'string' && slug !== '')).toBe(true);
    // The chat-bot case depends on the owner too: the listing's owner_id must lead to an agency
    // with both WhatsApp settings on.
    const bot = fx.listings.find((l) => l.slug === told.bot.listing)!;
    const agency = fx.agencies.find((a) => a.id === bot.owner_id)!;
    expect([agency.contact_by_whatsapp, agency.lvwa_enabled, bot.visible]).toEqual([true, true, true]);
  });
});
