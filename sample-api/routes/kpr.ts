/*
 * Answers mortgage-product, place and pick-list requests from constant tables, and keeps posted
 * leads in memory until they are cleared. The plugin function registers the routes; those under
 * the base path share one options object whose pre-handler turns away a wrong token before any
 * handler runs. Both product routes choose seeds from the catalogue and hand them to one function,
 * which reads price, down payment, tenor and budget from the query, works out instalments, then
 * filters and sorts. Query values pass through small readers that turn missing or unreadable input
 * into defaults. The lead list lives in the plugin's closure, shared by the posting route and the
 * two ungated sample routes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A stand-in of the outside mortgage-marketplace service of the mortgage-product widget, under "/kpr" of this
 * server. Its calls carry no Basic credential but the gate key "x-apitoken", which must equal the development
 * token. Faults come from the `/__sample/faults` switches on the prefix "/kpr/".
 */

/** Where the stand-in lives on this server. */
export const KPR_BASE = '/kpr';

/** The development gate key the app's development builds send (HABIQO_MORTGAGE_API_TOKEN's default). */
export const DEV_KPR_TOKEN = 'habiqo-dev-kpr-token';

/** Minimum property price with products: promoted ones start lower. */
export const MIN_LOAN_AMOUNT = { promoted: 300_000_000, all: 500_000_000 } as const;

/**
 * The catalogue below refers to these banks by position, so a reordering would move products to
 * another bank. New banks belong at the end.
 */
export const KPR_BANKS = [
  { uid: 'bank-nusantara', name: 'Bank Nusantara' },
  { uid: 'bank-samudra', name: 'Bank Samudra Syariah' },
  { uid: 'bank-merapi', name: 'Bank Merapi' },
  { uid: 'bank-cendana', name: 'Bank Cendana' },
] as const;

export const MEMBER_BANKS = [
  ...KPR_BANKS,
  { uid: 'bank-kenari', name: 'Bank Kenari' },
  { uid: 'bank-lestari', name: 'Bank Lestari Daerah' },
];

export const URGENCIES = [{ displayNameID: 'Secepatnya' }, { displayNameID: 'Dalam 1 - 3 bulan' }, { displayNameID: 'Lebih dari 3 bulan' }];

export const VILLAGES = [
  { uid: 'v-3171010001', name: 'Gambir', regencyName: 'Kota Jakarta Pusat', provinceName: 'DKI Jakarta' },
  { uid: 'v-3171020002', name: 'Menteng', regencyName: 'Kota Jakarta Pusat', provinceName: 'DKI Jakarta' },
  { uid: 'v-3174010003', name: 'Kebayoran Baru', regencyName: 'Kota Jakarta Selatan', provinceName: 'DKI Jakarta' },
  { uid: 'v-3174020004', name: 'Kebayoran Lama', regencyName: 'Kota Jakarta Selatan', provinceName: 'DKI Jakarta' },
  { uid: 'v-3174030005', name: 'Cilandak', regencyName: 'Kota Jakarta Selatan', provinceName: 'DKI Jakarta' },
  { uid: 'v-3273010006', name: 'Sukajadi', regencyName: 'Kota Bandung', provinceName: 'Jawa Barat' },
  { uid: 'v-3273020007', name: 'Coblong', regencyName: 'Kota Bandung', provinceName: 'Jawa Barat' },
  { uid: 'v-3578010008', name: 'Gubeng', regencyName: 'Kota Surabaya', provinceName: 'Jawa Timur' },
  { uid: 'v-3578020009', name: 'Wonokromo', regencyName: 'Kota Surabaya', provinceName: 'Jawa Timur' },
  { uid: 'v-5171010010', name: 'Denpasar Barat', regencyName: 'Kota Denpasar', provinceName: 'Bali' },
  { uid: 'v-3671010011', name: 'Serpong', regencyName: 'Kota Tangerang Selatan', provinceName: 'Banten' },
  { uid: 'v-3201010012', name: '', regencyName: 'Kabupaten Bogor', provinceName: 'Jawa Barat' },
];

export const TENORS = [5, 10, 15, 20];
export const DOWN_PAYMENTS = [10, 15, 20, 25, 30];

type ProductSeed = { uid: string; bank: (typeof KPR_BANKS)[number]; name: string; rate: number; fixed: number; promoted: boolean };

/**
 * Rates are percent a year. Order matters: the promoted route takes its first six from here, and a
 * request without SortBy gets this order back.
 */
const PRODUCTS: ProductSeed[] = [
  { uid: 'kpr-101', bank: KPR_BANKS[0], name: 'KPR Nusantara Fix 3', rate: 3.65, fixed: 3, promoted: true },
  { uid: 'kpr-102', bank: KPR_BANKS[0], name: 'KPR Nusantara Fix 5', rate: 4.75, fixed: 5, promoted: false },
  { uid: 'kpr-201', bank: KPR_BANKS[1], name: 'Pembiayaan Rumah Samudra iB', rate: 4.99, fixed: 5, promoted: true },
  { uid: 'kpr-202', bank: KPR_BANKS[1], name: 'Samudra Griya Muda iB', rate: 5.25, fixed: 2, promoted: true },
  { uid: 'kpr-301', bank: KPR_BANKS[2], name: 'KPR Merapi Ringan', rate: 3.99, fixed: 2, promoted: true },
  { uid: 'kpr-302', bank: KPR_BANKS[2], name: 'KPR Merapi Berjenjang', rate: 5.5, fixed: 7, promoted: false },
  { uid: 'kpr-401', bank: KPR_BANKS[3], name: 'KPR Cendana Hemat', rate: 4.25, fixed: 3, promoted: true },
  { uid: 'kpr-402', bank: KPR_BANKS[3], name: 'KPR Cendana Milenial', rate: 4.5, fixed: 4, promoted: true },
  { uid: 'kpr-403', bank: KPR_BANKS[3], name: 'KPR Cendana Take Over', rate: 6.1, fixed: 1, promoted: false },
];

/** The monthly instalment of an annuity loan, whole rupiah. */
export function monthlyInstallment(principal: number, yearlyRate: number, years: number): number {
  // Example: 12,000,000 at 12 percent over 1 year gives r = 0.01 and 12 months, so 1,066,185 a
  // month. A principal or term of zero or less costs 0. The rate must be above 0, as every seed's
  // is, because the divisor becomes 0 when r is 0.
  const months = years * 12;
  const r = yearlyRate / 100 / 12;
  if (principal <= 0 || months <= 0) return 0;
  return Math.round((principal * r) / (1 - (1 + r) ** -months));
}

type Query = Record<string, string | string[] | undefined>;

/**
 * A repeated parameter counts by its first value; a missing one reads as the empty text, so
 * callers need no undefined check.
 */
function one(query: Query, name: string): string {
  const value = query[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/**
 * Brings the three shapes a query value can have, missing, single or repeated, to one list.
 */
function many(query: Query, name: string): string[] {
  const value = query[name];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/**
 * Unreadable or infinite text becomes 0, which callers treat as "not given". Negative numbers pass
 * through, so callers clamp them where it matters.
 */
function amount(text: string): number {
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : 0;
}

/** A bank's icon: an address of this server's picture route, absolute as the service gives it. */
function bankIcon(request: FastifyRequest, bankUid: string): string {
  // The base64 text can hold "+", "/" or "=", so it is percent-encoded to stay a single path
  // segment.
  const filter = encodeURIComponent(Buffer.from(`none/${bankUid}`, 'utf8').toString('base64'));
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/static/media/${filter}/48x48/${bankUid}.png`;
}

/** The products for a price, a down payment and a tenor (15 years unless given) or a monthly budget. */
function productsFor(seeds: ProductSeed[], request: FastifyRequest) {
  const query = request.query as Query;
  const price = amount(one(query, 'PropertyPrice'));
  // DpAmount is taken off as an amount of money, not a percentage. One above the price leaves a
  // principal of 0, and so instalments of 0.
  const principal = Math.max(0, price - amount(one(query, 'DpAmount')));
  // A tenor of 0 falls back to 15 as a missing one does. Other values are used as they come,
  // whether or not the tenor list offers them.
  const tenor = amount(one(query, 'Tenor')) || 15;
  const maxEmi = amount(one(query, 'MaxEMI'));
  const items = seeds.map((seed) => {
    // The instalment is rounded first and the total is built from it, so the total equals what the
    // months add up to: 1,066,185 × 12 = 12,794,220.
    const monthly = monthlyInstallment(principal, seed.rate, tenor);
    return {
      uid: seed.uid,
      bank: seed.bank.name,
      bankUID: seed.bank.uid,
      bankIconImage: bankIcon(request, seed.bank.uid),
      name: seed.name,
      monthlyInstallmentFrom: monthly,
      totalPayment: monthly * tenor * 12,
      tenor,
      yearlyInterest: seed.rate,
      fixedInterestPeriod: seed.fixed,
    };
  });
  // The budget is inclusive, and 0 means no limit. Without a limit this is the mapped array
  // itself, which is new for each call, so sorting it in place leaves the catalogue's order alone.
  const fitting = maxEmi > 0 ? items.filter((item) => item.monthlyInstallmentFrom <= maxEmi) : items;
  // "emi:asc" or "totalpayment:asc", as the widget sends them (the field's case does not matter)
  const sortBy = one(query, 'SortBy').split(':')[0].toLowerCase();
  if (sortBy === 'totalpayment') fitting.sort((a, b) => a.totalPayment - b.totalPayment);
  else if (sortBy !== '') fitting.sort((a, b) => a.monthlyInstallmentFrom - b.monthlyInstallmentFrom);
  return fitting;
}

export type KprLeadRecord = { uid: string; body: Record<string, unknown> };

const LEAD_TEXTS = ['name', 'phone', 'email', 'additionalInfo'] as const;

/**
 * Gives the message for the first problem found, or null for an acceptable lead. Empty texts pass;
 * only the type is checked.
 */
function checkLead(body: unknown): string | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The lead must be a JSON object.';
  const lead = body as Record<string, unknown>;
  for (const field of LEAD_TEXTS) {
    if (typeof lead[field] !== 'string') return `The lead needs the text "${field}".`;
  }
  // "[]" passes, while "{}" parses but is no list, and broken JSON throws; both failures end in
  // the same message.
  try {
    if (!Array.isArray(JSON.parse(String(lead.additionalInfo)))) return 'additionalInfo must be the JSON text of a list.';
  } catch {
    return 'additionalInfo must be the JSON text of a list.';
  }
  return null;
}

function hasToken(request: FastifyRequest): boolean {
  return request.headers['x-apitoken'] === DEV_KPR_TOKEN;
}

/** The "/kpr" service, and the leads it received for tests under GET and DELETE /__sample/kpr-leads. */
export default async function kprRoutes(app: FastifyInstance): Promise<void> {
  let leads: KprLeadRecord[] = [];
  const gated = {
    config: { credentialFree: true },
    // Returning the sent reply tells Fastify the request is answered, so the handler is skipped;
    // returning nothing lets it go on.
    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      if (!hasToken(request)) return reply.code(401).send({ message: 'Invalid API token' });
    },
  };

  app.get(`${KPR_BASE}/v1/products/min-loan-amount`, gated, async (request) => {
    const promoted = one(request.query as Query, 'isPromoted') === 'true';
    return promoted ? MIN_LOAN_AMOUNT.promoted : MIN_LOAN_AMOUNT.all;
  });

  // The cut to six comes before the budget filter and the sort, so those work only on the six
  // picked in catalogue order.
  app.get(`${KPR_BASE}/v1/products/secondary-promoted`, gated, async (request) =>
    productsFor(PRODUCTS.filter((p) => p.promoted).slice(0, 6), request),
  );

  app.get(`${KPR_BASE}/v1/kpr-finder/secondary-products`, gated, async (request) => {
    const query = request.query as Query;
    // An empty "BankUIDs=" counts as no choice and leaves all banks in, whereas an unknown uid
    // matches no product.
    const chosen = many(query, 'BankUIDs').filter((uid) => uid !== '');
    const seeds = PRODUCTS.filter((p) => !p.promoted && (chosen.length === 0 || chosen.includes(p.bank.uid)));
    const items = productsFor(seeds, request);
    return { data: { items, total: items.length } };
  });

  app.get(`${KPR_BASE}/v1/masterlist/dps`, gated, async () => DOWN_PAYMENTS.map((value) => ({ value })));
  app.get(`${KPR_BASE}/v1/masterlist/tenors`, gated, async () => TENORS.map((value) => ({ value })));
  app.get(`${KPR_BASE}/v1/masterlist/bank-partners`, gated, async () => KPR_BANKS.map(({ name, uid }) => ({ name, uid })));
  app.get(`${KPR_BASE}/v1/masterlist/member-banks`, gated, async () => MEMBER_BANKS.map(({ uid, name }) => ({ uid, name })));
  app.get(`${KPR_BASE}/v1/masterlist/urgency-intens`, gated, async () => URGENCIES);

  app.get(`${KPR_BASE}/locations/villages`, gated, async (request) => {
    const query = request.query as Query;
    const wanted = one(query, 'Query').trim().toLowerCase();
    // Missing, unreadable or 0 gives 10, negatives give 1, and 250 is cut to 100.
    const limit = Math.min(Math.max(1, Math.floor(amount(one(query, 'Limit'))) || 10), 100);
    const page = Math.max(1, Math.floor(amount(one(query, 'Page'))) || 1);
    // Every text includes the empty text, so a blank query matches all villages.
    const matching = VILLAGES.filter((v) => [v.name, v.regencyName, v.provinceName].some((text) => text.toLowerCase().includes(wanted)));
    // The total counts all matches, not the page. "jakarta" matches five villages; with Limit 2
    // and Page 3 the slice is 4 to 6, which holds only the fifth, and total stays 5.
    return { data: { items: matching.slice((page - 1) * limit, page * limit), total: matching.length } };
  });

  app.post(`${KPR_BASE}/v1/leads`, gated, async (request, reply) => {
    const problem = checkLead(request.body);
    if (problem) return reply.code(400).send({ message: problem });
    // Numbering follows the list's length, so it starts again at "lead-1" after a DELETE. The body
    // is kept whole, extra fields included.
    const lead: KprLeadRecord = { uid: `lead-${leads.length + 1}`, body: request.body as Record<string, unknown> };
    leads.push(lead);
    return { uid: lead.uid };
  });

  // These two routes skip the token gate as well, so tests can read and clear leads without any
  // header.
  const free = { config: { credentialFree: true } };
  app.get('/__sample/kpr-leads', free, async () => leads);
  app.delete('/__sample/kpr-leads', free, async (_request, reply) => {
    // The handlers read the shared variable at request time, so replacing the array is enough for
    // later posts and reads to see an empty list.
    leads = [];
    return reply.code(204).send();
  });
}
