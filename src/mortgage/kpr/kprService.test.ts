/*
 * Tests the mortgage service client against a stubbed fetch. Tables describe each call once, and
 * shared cases run over them to check the request sent and the envelope returned. The calls are
 * split in two because product calls and list calls report failures differently. The last groups
 * cover a build without service settings and the query encoder.
 */
import { headersOf, hangingAnswer, stubFetch, type FetchHandler } from '@/services/testUtils/fetchStub';

import * as kpr from './kprService';
import { encodeQuery } from './kprService';

/**
 * Must equal the base address the test build is configured with, as the expected addresses are
 * built from it.
 */
const BASE = 'http://127.0.0.1:8787/kpr';

/**
 * A plain object with just the parts of a Response needed here; the cast hides the rest. The body
 * is given as text so that a case can supply something that is not JSON.
 */
function answer(status: number, text: string, statusText = ''): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    headers: new Headers(),
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

const json = (body: unknown) => answer(200, JSON.stringify(body));

/**
 * Repeats the BankUIDs key once per bank, with another field on each side, so that both repetition
 * and order show in the query.
 */
function banks(...uids: string[]) {
  const form = new FormData();
  form.append('PropertyPrice', '750000000');
  for (const uid of uids) form.append('BankUIDs', uid);
  form.append('Page', '1');
  return form;
}

const LEAD = { name: 'Sari Wulandari', phone: '+6281234567890', email: 'sari@example.test', additionalInfo: '[]' };

/**
 * run is a function so that the request starts after the test has installed its stub, not while
 * the table is built.
 */
type Call = { name: string; run: () => Promise<unknown>; method: string; url: string };

/**
 * Calls whose failure message comes from the error or the status text, and which reject on an
 * unreadable 200 answer.
 */
const PRODUCT_CALLS: Call[] = [
  {
    name: 'getMinLoanAmountProduct',
    run: () => kpr.getMinLoanAmountProduct({ propertyCategoryName: 'secondary', isPromoted: false }),
    method: 'GET',
    url: `${BASE}/v1/products/min-loan-amount?propertyCategoryName=secondary&isPromoted=false`,
  },
  {
    name: 'getPromotedProduct',
    // The product of 0.1 and the price has a fraction, which must reach the query unrounded.
    run: () => kpr.getPromotedProduct({ PropertyPrice: 1_550_000_000, DpAmount: 0.1 * 1_550_000_001, Tenor: 15 }),
    method: 'GET',
    url: `${BASE}/v1/products/secondary-promoted?PropertyPrice=1550000000&DpAmount=155000000.1&Tenor=15`,
  },
  {
    name: 'getListProduct',
    // bank-b stands before bank-a to show that the form's order is kept and not sorted.
    run: () => kpr.getListProduct(banks('bank-b', 'bank-a')),
    method: 'GET',
    url: `${BASE}/v1/kpr-finder/secondary-products?PropertyPrice=750000000&BankUIDs=bank-b&BankUIDs=bank-a&Page=1`,
  },
  { name: 'getListDP', run: () => kpr.getListDP(), method: 'GET', url: `${BASE}/v1/masterlist/dps` },
  { name: 'getListTenor', run: () => kpr.getListTenor(), method: 'GET', url: `${BASE}/v1/masterlist/tenors` },
  {
    name: 'GetListBankPartner',
    run: () => kpr.GetListBankPartner(),
    method: 'GET',
    url: `${BASE}/v1/masterlist/bank-partners`,
  },
  { name: 'SubmitLeads', run: () => kpr.SubmitLeads(LEAD), method: 'POST', url: `${BASE}/v1/leads` },
];

/**
 * Calls that carry a fixed message, given for a failed request and for a body that cannot be read
 * or parsed.
 */
const LIST_CALLS: (Call & { failure: string })[] = [
  {
    name: 'GetListLocations',
    run: () => kpr.GetListLocations({ Query: '', Page: 1, Limit: 100 }),
    method: 'GET',
    url: `${BASE}/locations/villages?Query=&Page=1&Limit=100`,
    failure: 'Fetch failed villages',
  },
  {
    name: 'GetListMemberBank',
    run: () => kpr.GetListMemberBank(),
    method: 'GET',
    url: `${BASE}/v1/masterlist/member-banks`,
    failure: 'Fetch failed masterlist',
  },
  {
    name: 'GetListUrgencyIntent',
    run: () => kpr.GetListUrgencyIntent(),
    method: 'GET',
    url: `${BASE}/v1/masterlist/urgency-intens`,
    failure: 'Fetch failed masterlist',
  },
];

const ALL_CALLS = [...PRODUCT_CALLS, ...LIST_CALLS];

let log: jest.SpyInstance;
// Keeps the expected failure lines out of the test output and records them for the logging case.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Done here rather than in the timeout case, so real timers return even when that case fails.
  jest.useRealTimers();
});

/**
 * Another name for stubFetch that marks the answers meant as failures.
 */
const fail = (handler: FetchHandler) => stubFetch(handler);

describe('the mortgage-marketplace client', () => {
  it.each(ALL_CALLS.map((c) => [c.name, c] as const))(
    '%s: path, query and the three headers, the body of a 200 answer as data',
    async (_name, call) => {
      // Answering with the call's own name proves that data comes from this answer's body.
      const calls = stubFetch(() => json({ ok: call.name }));
      await expect(call.run()).resolves.toEqual({ status: 200, data: { ok: call.name } });
      // One request per call: nothing is retried or fetched beforehand.
      expect(calls).toHaveLength(1);
      expect(calls[0].url).toBe(call.url);
      expect(calls[0].init.method).toBe(call.method);
      // An exact comparison, so an additional header would fail the case as well as a missing one.
      expect(headersOf(calls[0])).toEqual({
        'x-apitoken': 'habiqo-dev-kpr-token',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      });
    },
  );

  it('posts the lead as JSON text and sends none of the consumer API headers', async () => {
    const calls = stubFetch(() => json({ uid: 'lead-1' }));
    await expect(kpr.SubmitLeads(LEAD)).resolves.toEqual({ status: 200, data: { uid: 'lead-1' } });
    expect(JSON.parse(String(calls[0].init.body))).toEqual(LEAD);
    // Names are lowercased first because header names do not depend on case.
    expect(Object.keys(headersOf(calls[0])).map((h) => h.toLowerCase())).not.toEqual(expect.arrayContaining(['authorization']));
  });

  it.each(PRODUCT_CALLS.map((c) => [c.name, c] as const))('%s: failures as envelopes', async (_name, call) => {
    // 201 is a success in HTTP terms, yet the client takes 200 alone as an answer with data.
    fail(() => answer(201, '{}', 'Created'));
    await expect(call.run()).resolves.toEqual({ status: 201, message: 'Created' });
    // The stub's status text is empty here, which brings out the fallback message.
    fail(() => answer(503, 'down'));
    await expect(call.run()).resolves.toEqual({ status: 503, message: 'Request failed' });
    fail(() => Promise.reject(new TypeError('socket hang up')));
    await expect(call.run()).resolves.toEqual({ status: 500, message: 'socket hang up' });
    // An error without a message must still give the caller some text.
    fail(() => Promise.reject(new TypeError('')));
    await expect(call.run()).resolves.toEqual({ status: 500, message: 'Network request failed' });
    // a 200 answer that is not JSON: the caller's wait ends in the parse error
    fail(() => answer(200, '{"data": [ <not JSON>'));
    // The product calls parse outside their try block, so the error passes through instead of
    // becoming an envelope.
    await expect(call.run()).rejects.toThrow(SyntaxError);
  });

  it.each(LIST_CALLS.map((c) => [c.name, c] as const))(
    '%s: its fixed message whatever the failure, an empty status text otherwise',
    async (_name, call) => {
      fail(() => answer(201, '{}', 'Created'));
      await expect(call.run()).resolves.toEqual({ status: 201, message: 'Created' });
      // With a status but no status text, list calls leave the message empty; their fixed text is
      // kept for thrown errors.
      fail(() => answer(404, '{}'));
      await expect(call.run()).resolves.toEqual({ status: 404, message: '' });
      // The three ways to throw: the request fails, the body is not JSON, or reading the body
      // fails.
      for (const broken of [
        () => Promise.reject(new TypeError('socket hang up')),
        () => answer(200, '<html>not JSON</html>'),
        () => ({ ...answer(200, ''), text: () => Promise.reject(new Error('body lost')) }) as Response,
      ]) {
        fail(broken);
        await expect(call.run()).resolves.toEqual({ status: 500, message: call.failure });
      }
    },
  );

  it('ends a call the service leaves hanging at the request time limit', async () => {
    // Fake timers must be in place before the calls start, or the time limit would run on the real
    // clock.
    jest.useFakeTimers();
    fail((_url, init) => hangingAnswer(init));
    const pending = kpr.getListDP();
    const list = kpr.GetListMemberBank();
    // Both calls are already waiting, so a single advance ends them together.
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(pending).resolves.toEqual({ status: 500, message: 'The request timed out after 15 s.' });
    await expect(list).resolves.toEqual({ status: 500, message: 'Fetch failed masterlist' });
  });

  it('logs a failure by its path only: no query text, token or lead', async () => {
    fail(() => answer(500, ''));
    // The search text travels in the query, which the log line cuts off at the "?".
    await kpr.GetListLocations({ Query: 'Kebayoran Baru', Page: 1, Limit: 100 });
    await kpr.SubmitLeads(LEAD);
    const lines = log.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(lines).toContain('/locations/villages');
    // Covers the typed place name, the key and the applicant's name, phone and e-mail.
    expect(lines).not.toMatch(/Kebayoran|habiqo-dev-kpr-token|Sari|6281234567890|sari@/);
  });
});

describe('without service settings (the placeholder in both)', () => {
  it('every call fails without a request: 500, list calls with their fixed messages', async () => {
    // The client imported at the top is already bound to the normal settings, so a separate module
    // registry is needed to load it again with others.
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, so it has to run before the import below. The remaining settings
      // stay real.
      jest.doMock('@/config/buildConfig', () => ({
        ...jest.requireActual('@/config/buildConfig'),
        KPR_SERVICE_BASE_URL: 'NONE',
        KPR_SERVICE_API_TOKEN: 'NONE',
      }));
      const unset = (await import('./kprService')) as typeof kpr;
      const calls = stubFetch(() => json({}));
      // One call of each product function; they fail in the same way because they share the
      // address check made before sending.
      const product = [
        unset.getMinLoanAmountProduct({ propertyCategoryName: 'secondary', isPromoted: true }),
        unset.getPromotedProduct({ PropertyPrice: 1, DpAmount: 0 }),
        unset.getListProduct({ PropertyPrice: 1 }),
        unset.getListDP(),
        unset.getListTenor(),
        unset.GetListBankPartner(),
        unset.SubmitLeads(LEAD),
      ];
      for (const result of await Promise.all(product)) {
        expect(result).toEqual({ status: 500, message: 'Network request failed' });
      }
      await expect(unset.GetListLocations({ Query: '', Page: 1, Limit: 100 })).resolves.toEqual({
        status: 500,
        message: 'Fetch failed villages',
      });
      await expect(unset.GetListMemberBank()).resolves.toEqual({ status: 500, message: 'Fetch failed masterlist' });
      await expect(unset.GetListUrgencyIntent()).resolves.toEqual({ status: 500, message: 'Fetch failed masterlist' });
      expect(calls).toHaveLength(0);
    });
  });
});

describe('encodeQuery', () => {
  // Empty text, false, null and undefined keep their key, with the last two written as empty
  // values. 0.1 * 3 shows that a number's own text is used without rounding, and the spaced key
  // that keys are encoded too.
  it.each<[Record<string, string | number | boolean | null | undefined>, string]>([
    [{ propertyCategoryName: 'secondary', isPromoted: false }, 'propertyCategoryName=secondary&isPromoted=false'],
    [{ Query: '', Page: 1, Limit: 100 }, 'Query=&Page=1&Limit=100'],
    [{ DpAmount: 0.1 * 3, PropertyPrice: 300_000_000 }, 'DpAmount=0.30000000000000004&PropertyPrice=300000000'],
    [{ Query: 'Kebayoran Baru & Lama', 'Sort By': 'a=b' }, 'Query=Kebayoran%20Baru%20%26%20Lama&Sort%20By=a%3Db'],
    [{ MaxEMI: undefined, Tenor: null }, 'MaxEMI=&Tenor='],
  ])('%j → %s', (record, text) => {
    expect(encodeQuery(record)).toBe(text);
  });
});
