import { KPR_SERVICE_API_TOKEN, KPR_SERVICE_BASE_URL } from '@/config/buildConfig';
import { requestAndRead } from '@/services/http';

import type {
  KprBankPartner,
  KprItems,
  KprLead,
  KprLeadAnswer,
  KprMemberBank,
  KprProduct,
  KprQuery,
  KprResponse,
  KprUrgency,
  KprValue,
  KprVillage,
} from './types';

// The client of the outside mortgage-marketplace service. It speaks to that service only: its own base address
// and gate key, none of the consumer API's headers. Every call answers a `KprResponse`; none caches, retries or
// cancels, and the app's request time limit ends a call the service leaves hanging.

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  // a number's own text is its shortest decimal form (0.1 x a price may carry a fraction)
  return String(value);
}

const pair = (key: string, value: unknown) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`;

/** The query text of a record: every entry in its order, empty ones and false included, joined by "&". */
export function encodeQuery(record: KprQuery): string {
  return Object.entries(record)
    .map(([key, value]) => pair(key, value))
    .join('&');
}

type FormLike = { entries?: () => IterableIterator<[string, unknown]>; _parts?: [string, unknown][] };

function isFormData(value: unknown): value is FormLike {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  const form = value as FormLike | null;
  return (
    !!form &&
    typeof form === 'object' &&
    (Array.isArray(form._parts) || typeof form.entries === 'function') &&
    typeof (value as { append?: unknown }).append === 'function'
  );
}

/** The entries of a form in their order, repeated keys kept (the phone's FormData has no `entries`). */
function formEntries(form: FormLike): [string, unknown][] {
  if (typeof form.entries === 'function') return Array.from(form.entries());
  return (form._parts ?? []).map(([key, value]) => [key, value]);
}

/** The query text of a form, entry by entry, repeated keys kept (BankUIDs once per chosen bank). */
export function encodeForm(form: FormData | KprQuery): string {
  if (!isFormData(form)) return encodeQuery(form as KprQuery);
  return formEntries(form)
    .map(([key, value]) => pair(key, value))
    .join('&');
}

function headers(): Record<string, string> {
  return { 'x-apitoken': KPR_SERVICE_API_TOKEN, Accept: 'application/json', 'Content-Type': 'application/json' };
}

type Answer = { ok: true; text: string } | { ok: false; status: number; statusText: string };

/** Whether this build names a mortgage service at all: a build without one has no products, and fails no request. */
export function hasMortgageService(): boolean {
  return /^https?:\/\//i.test(KPR_SERVICE_BASE_URL);
}

/**
 * One call. Resolves with the body text of a 200 answer or the status of any other; rejects when the request
 * fails or the body cannot be read. A base address that is no web address (the placeholder of a build without
 * settings) fails here like an unreachable host, and is never read as a path of the page's own site.
 */
async function send(path: string, init: RequestInit = { method: 'GET' }): Promise<Answer> {
  if (!/^https?:\/\//i.test(KPR_SERVICE_BASE_URL)) throw new TypeError('Network request failed');
  return requestAndRead(`${KPR_SERVICE_BASE_URL}${path}`, { ...init, headers: headers() }, async (response) =>
    response.status === 200
      ? { ok: true as const, text: await response.text() }
      : { ok: false as const, status: response.status, statusText: response.statusText ?? '' },
  );
}

function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message || 'Network request failed';
}

/**
 * A product or lead call: a failed request gives status 500 with the error's text, another status than 200 its
 * status text (or "Request failed"). A 200 answer that is not JSON rejects with the parse error.
 */
async function productCall<T>(path: string, init?: RequestInit): Promise<KprResponse<T>> {
  let answer: Answer;
  try {
    answer = await send(path, init);
  } catch (error) {
    logFailure(path, 500);
    return { status: 500, message: errorText(error) };
  }
  if (!answer.ok) {
    logFailure(path, answer.status);
    return { status: answer.status, message: answer.statusText || 'Request failed' };
  }
  return { status: 200, data: JSON.parse(answer.text) as T };
}

/** An option-list call of the lead form: any failure, an unreadable answer included, gives its fixed message. */
async function listCall<T>(path: string, failure: string): Promise<KprResponse<T>> {
  try {
    const answer = await send(path);
    if (!answer.ok) {
      logFailure(path, answer.status);
      return { status: answer.status, message: answer.statusText };
    }
    return { status: 200, data: JSON.parse(answer.text) as T };
  } catch {
    logFailure(path, 500);
    return { status: 500, message: failure };
  }
}

// the path alone: queries carry what the user typed, bodies carry the lead
function logFailure(path: string, status: number): void {
  console.log(`Mortgage service ${path.split('?')[0]} failed with status ${status}`);
}

const query = (path: string, text: string) => `${path}?${text}`;

/** The minimum property price for which products exist. */
export function getMinLoanAmountProduct(params: { propertyCategoryName: string; isPromoted: boolean }) {
  return productCall<number | string>(query('/v1/products/min-loan-amount', encodeQuery(params)));
}

/** The promoted products for a price and down payment (then SortBy, Tenor or MaxEMI as given). */
export function getPromotedProduct(params: KprQuery) {
  return productCall<KprProduct[]>(query('/v1/products/secondary-promoted', encodeQuery(params)));
}

/** Every product for the given form (BankUIDs repeated once per chosen bank). */
export function getListProduct(params: FormData | KprQuery) {
  return productCall<KprItems<KprProduct>>(query('/v1/kpr-finder/secondary-products', encodeForm(params)));
}

/** Down-payment percentages. */
export function getListDP() {
  return productCall<KprValue[]>('/v1/masterlist/dps');
}

/** Loan terms in years. */
export function getListTenor() {
  return productCall<KprValue[]>('/v1/masterlist/tenors');
}

/** The banks that offer products. */
export function GetListBankPartner() {
  return productCall<KprBankPartner[]>('/v1/masterlist/bank-partners');
}

/** Sends a lead; the answer names it by uid. */
export function SubmitLeads(body: KprLead) {
  return productCall<KprLeadAnswer>('/v1/leads', { method: 'POST', body: JSON.stringify(body) });
}

/** Villages matching a query (this path has no "/v1"). */
export function GetListLocations(params: { Query: string; Page: number; Limit: number }) {
  return listCall<KprItems<KprVillage>>(query('/locations/villages', encodeQuery(params)), 'Fetch failed villages');
}

/** The banks a current mortgage can be held at. */
export function GetListMemberBank() {
  return listCall<KprMemberBank[]>('/v1/masterlist/member-banks', 'Fetch failed masterlist');
}

/** How soon the user wants a mortgage, in Indonesian (the service spells the path "urgency-intens"). */
export function GetListUrgencyIntent() {
  return listCall<KprUrgency[]>('/v1/masterlist/urgency-intens', 'Fetch failed masterlist');
}
