/*
 * Tests the mortgage routes under /kpr: the lists a client reads, the product and village
 * searches, and the posting of a lead. These routes are guarded by a token header of their own in
 * place of the basic credential used elsewhere. Posted leads are kept on the server and read back
 * through the sample API, which shows what was stored and that refused requests left nothing
 * behind. The last tests cover the fault switches and the cross-origin preflight.
 */
import type { FastifyInstance } from 'fastify';

import { DEV_KPR_TOKEN, KPR_BANKS, MIN_LOAN_AMOUNT, TENORS } from './routes/kpr';
import { serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

const TOKEN = { 'x-apitoken': DEV_KPR_TOKEN, accept: 'application/json', 'content-type': 'application/json' };

/**
 * The token headers are the default, so a test names headers only when it wants the request
 * refused.
 */
const get = (app: FastifyInstance, url: string, headers: Record<string, string> = TOKEN) => app.inject({ method: 'GET', url, headers });

/**
 * additionalInfo is itself JSON text inside the JSON body, so it is encoded twice on the way out
 * and must come back as a string.
 */
const LEAD = {
  name: 'Sari Wulandari',
  phone: '+6281234567890',
  email: 'sari@example.test',
  additionalInfo: JSON.stringify([{ key: 'Urgency_Intent', value: 'Secepatnya' }]),
  channel: 'PDP-Mortgage-Apply',
  origin: 'Habiqo',
};

describe('the mortgage-marketplace stand-in under /kpr', () => {
  it.each([
    ['a wrong token', { ...TOKEN, 'x-apitoken': 'not-the-token' }],
    ['no token', { accept: 'application/json' }],
  ])('answers 401 to %s, on every path', async (_case, headers) => {
    const app = await pool.build();
    // One address from each branch, /v1 and /locations, because the guard has to cover both; the
    // POST below adds the writing route.
    for (const url of ['/kpr/v1/masterlist/dps', '/kpr/locations/villages?Query=&Page=1&Limit=100']) {
      expect((await get(app, url, headers)).statusCode).toBe(401);
    }
    const post = await app.inject({ method: 'POST', url: '/kpr/v1/leads', headers, payload: LEAD });
    expect(post.statusCode).toBe(401);
    expect((await app.inject({ url: '/__sample/kpr-leads' })).json()).toEqual([]);
  });

  it('needs no Basic credential and answers every list the client reads', async () => {
    const app = await pool.build();
    const body = async (url: string) => {
      const res = await get(app, url);
      expect(res.statusCode).toBe(200);
      return res.json();
    };
    // The lower limit depends on the promoted flag: 500,000,000 without it and 300,000,000 with
    // it.
    expect(await body('/kpr/v1/products/min-loan-amount?propertyCategoryName=secondary&isPromoted=false')).toBe(MIN_LOAN_AMOUNT.all);
    expect(await body('/kpr/v1/products/min-loan-amount?propertyCategoryName=secondary&isPromoted=true')).toBe(300_000_000);
    expect(MIN_LOAN_AMOUNT.all).toBe(500_000_000);
    // The down payment has a fraction on purpose: the route must take decimals as well as whole
    // numbers.
    const promoted = await body('/kpr/v1/products/secondary-promoted?PropertyPrice=1500000000&DpAmount=150000000.5');
    expect(promoted).toHaveLength(6);
    // Both sides are sorted, so the set of fields is exact while their order is free.
    expect(Object.keys(promoted[0]).sort()).toEqual(
      [
        'bank',
        'bankIconImage',
        'bankUID',
        'fixedInterestPeriod',
        'monthlyInstallmentFrom',
        'name',
        'tenor',
        'totalPayment',
        'uid',
        'yearlyInterest',
      ].sort(),
    );
    expect(promoted.every((p: { monthlyInstallmentFrom: number }) => p.monthlyInstallmentFrom > 0)).toBe(true);
    // the bank icons are pictures of this server, under absolute addresses
    const icon = await app.inject({ url: new URL(promoted[0].bankIconImage).pathname });
    expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, 'image/png']);
    expect((await body('/kpr/v1/masterlist/tenors')).map((t: { value: number }) => t.value)).toEqual(TENORS);
    expect(TENORS).toEqual([5, 10, 15, 20]);
    expect(await body('/kpr/v1/masterlist/bank-partners')).toHaveLength(KPR_BANKS.length);
    expect((await body('/kpr/v1/masterlist/dps'))[0]).toEqual({ value: 10 });
    expect((await body('/kpr/v1/masterlist/member-banks'))[0]).toEqual({ uid: 'bank-nusantara', name: 'Bank Nusantara' });
    expect((await body('/kpr/v1/masterlist/urgency-intens'))[0]).toEqual({ displayNameID: 'Secepatnya' });
  });

  it('filters the products by every BankUIDs given, and the villages by Query', async () => {
    const app = await pool.build();
    // The extra query is added as plain text because BankUIDs may occur several times, which an
    // object with one value per key could not express.
    const products = async (query: string) =>
      (await get(app, `/kpr/v1/kpr-finder/secondary-products?PropertyPrice=800000000&DpAmount=80000000${query}`))
        .json()
        .data.items.map((p: { bankUID: string }) => p.bankUID);
    // Compared as sets, so neither the order nor several products of one bank matter here; the
    // filtered lists below are compared exactly.
    expect(new Set(await products(''))).toEqual(new Set(['bank-nusantara', 'bank-merapi', 'bank-cendana']));
    expect(await products('&BankUIDs=bank-merapi&BankUIDs=bank-cendana')).toEqual(['bank-merapi', 'bank-cendana']);
    // A bank that is not known gives an empty list; the filter is not dropped.
    expect(await products('&BankUIDs=bank-unknown')).toEqual([]);

    const villages = async (q: string) =>
      (await get(app, `/kpr/locations/villages?Query=${encodeURIComponent(q)}&Page=1&Limit=100`))
        .json()
        .data.items.map((v: { name: string }) => v.name);
    // The query is in lower case and the names are capitalised, so the match must ignore case. An
    // empty query, as below, does not filter at all.
    expect(await villages('kebayoran')).toEqual(['Kebayoran Baru', 'Kebayoran Lama']);
    expect((await villages('')).length).toBeGreaterThan(10);
  });

  it('records a lead and answers its uid; refuses a body that is no lead', async () => {
    const app = await pool.build();
    const post = (payload: unknown) =>
      app.inject({ method: 'POST', url: '/kpr/v1/leads', headers: TOKEN, payload: JSON.stringify(payload) });
    const res = await post(LEAD);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ uid: 'lead-1' });
    // additionalInfo has to hold JSON text; a plain sentence in it makes the whole lead
    // unacceptable. The next line wraps a good lead in an array, which is refused too.
    expect((await post({ ...LEAD, additionalInfo: 'not a list' })).statusCode).toBe(400);
    expect((await post([LEAD])).statusCode).toBe(400);
    // Still one entry after three posts, so the two refused bodies were not recorded, and the
    // stored body equals the one sent.
    expect((await app.inject({ url: '/__sample/kpr-leads' })).json()).toEqual([{ uid: 'lead-1', body: LEAD }]);
    expect((await app.inject({ method: 'DELETE', url: '/__sample/kpr-leads' })).statusCode).toBe(204);
    expect((await app.inject({ url: '/__sample/kpr-leads' })).json()).toEqual([]);
  });

  it('takes the fault switches on "/kpr/": another status, a body that is not JSON', async () => {
    const app = await pool.build();
    const fault = (body: unknown) => app.inject({ method: 'POST', url: '/__sample/faults', payload: body as object });
    // This 201 is the fault route's own answer to creating a switch; the one on the next line is
    // the status the switch forces on the /kpr route.
    expect((await fault({ prefix: '/kpr/', status: 201 })).statusCode).toBe(201);
    expect((await get(app, '/kpr/v1/masterlist/dps')).statusCode).toBe(201);
    await fault({ prefix: '/kpr/', badJson: true });
    const bad = await get(app, '/kpr/v1/masterlist/dps');
    // Back to 200: the second switch on the same prefix takes the place of the first, and the
    // status set there does not linger.
    expect(bad.statusCode).toBe(200);
    // The raw text is parsed inside a function so that the expectation can catch the error.
    expect(() => JSON.parse(bad.body)).toThrow();
  });

  it('lets the development page send the gate key across origins', async () => {
    const app = await pool.build();
    // Browsers send this preflight before a cross-origin request with a custom header, and they
    // send it without the token. Unless the answer allows the header, the real request is never
    // made.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/kpr/v1/masterlist/dps',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-apitoken,content-type',
      },
    });
    // Header names ignore case, hence the lower-casing. String turns a missing header into the
    // text "undefined", which fails the check in an ordinary way.
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('x-apitoken');
  });
});
