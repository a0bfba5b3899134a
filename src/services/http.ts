import { buildConfig } from '@/config/buildConfig';

import { base64Encode } from './base64';
import { redact, redactBody } from './redact';

export type HeaderSet = Record<string, string>;

/** Envelope of the favourites and account calls. */
export type ApiResult<T = any> =
  | { success: true; data: T; status?: undefined; error?: undefined; err?: undefined }
  | { success: false; data?: undefined; status?: number; error: string; err: unknown };

/**
 * The app's one request time limit: 15 s, or 3 s in a browser-test build, where the sample API is local and a
 * held answer must end its screen's wait within a test's time.
 */
export const REQUEST_TIMEOUT_MS = buildConfig.e2e ? 3_000 : 15_000;
/** Timeout of JSON and text requests. */
export const JSON_TIMEOUT_MS = REQUEST_TIMEOUT_MS;
/** Timeout of multipart form posts (they may carry pictures): twice the request time limit. */
export const MULTIPART_TIMEOUT_MS = 2 * REQUEST_TIMEOUT_MS;

const DEFAULT_CONTENT_TYPE = 'text/plain;charset=UTF-8';

/**
 * Outside text (an id, a slug) as one path segment of a request address: `encodeURIComponent` of it, or null
 * when it cannot stand as a segment. An empty value, "." and ".." are refused because the URL parser resolves
 * them as path steps, encoded or not; a text with a lone surrogate cannot be encoded. A caller that gets null
 * sends no request and gives its empty or not-found result.
 */
export function pathSegment(value: unknown): string | null {
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
  if (text === null || text === '' || text === '.' || text === '..') return null;
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The consumer API origin: scheme and host, never a trailing slash. */
export function apiOrigin(): string {
  return buildConfig.apiOrigin.replace(/\/+$/, '');
}

let authorization: string | undefined;
function basicAuthorization(): string {
  // the credential is fixed for the build; encode it once
  authorization ??= 'Basic ' + base64Encode(buildConfig.basicCredential);
  return authorization;
}

/**
 * Headers of anonymous requests to the consumer API: "Authorization" (the web platform's Basic credential),
 * "Content-Type" (the given type, default "text/plain;charset=UTF-8") and "referer" (the API origin).
 * A new object on every call, so callers may add to it.
 */
export function getBasicHeaders(contentType: string = DEFAULT_CONTENT_TYPE): HeaderSet {
  return {
    Authorization: basicAuthorization(),
    'Content-Type': contentType,
    referer: apiOrigin(),
  };
}

/**
 * Headers of JSON calls that may act for a signed-in user: the basic set with "application/json", then
 * "origin", "X-Requested-With", "x-mobile-app-request" and, for a non-empty token only, "x-user-token".
 * The token travels in that header alone, never in a body or a query.
 */
export function buildHeaders({ userToken }: { userToken?: string | null } = {}): HeaderSet {
  const headers: HeaderSet = {
    ...getBasicHeaders('application/json'),
    origin: apiOrigin(),
    'X-Requested-With': 'XMLHttpRequest',
    'x-mobile-app-request': 'true',
  };
  if (typeof userToken === 'string' && userToken !== '') headers['x-user-token'] = userToken;
  return headers;
}

/** The request did not finish within its time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request timed out after ${timeoutMs / 1000} s.`);
    this.name = 'TimeoutError';
  }
}

export interface RequestOptions {
  /** Milliseconds until the request is given up; defaults to `JSON_TIMEOUT_MS`, or `MULTIPART_TIMEOUT_MS` for FormData. */
  timeoutMs?: number;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

// A multipart body needs the boundary that only the HTTP client knows, so its Content-Type is left to it.
function withoutContentType(headers: HeadersInit | undefined): HeadersInit | undefined {
  if (!headers) return headers;
  const entries: [string, string][] =
    typeof Headers !== 'undefined' && headers instanceof Headers
      ? Array.from(headers.entries())
      : Array.isArray(headers)
        ? (headers as [string, string][])
        : Object.entries(headers as Record<string, string>);
  return Object.fromEntries(entries.filter(([name]) => name.toLowerCase() !== 'content-type'));
}

function abortError(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The request was aborted.');
  error.name = 'AbortError';
  return error;
}

/**
 * Sends one request and hands the answer to `read`, all within one time limit: the app's single way to talk
 * HTTP. The limit (`options.timeoutMs`, else `JSON_TIMEOUT_MS`, or `MULTIPART_TIMEOUT_MS` for a FormData body)
 * covers the answer and the reading of its body; when it passes, the request is aborted and the call fails
 * with `RequestTimeoutError`.
 * A caller's `init.signal` is joined: aborting it aborts the request and fails the call with its reason.
 * A FormData body is sent without a Content-Type header so that the client sets the multipart boundary.
 * Hermes has no `AbortSignal.timeout` / `AbortSignal.any`, hence the controller and timer.
 */
export function requestAndRead<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  options: RequestOptions = {},
): Promise<T> {
  const form = isFormData(init.body);
  const timeoutMs = options.timeoutMs ?? (form ? MULTIPART_TIMEOUT_MS : JSON_TIMEOUT_MS);
  const controller = new AbortController();
  const callerSignal = init.signal ?? undefined;

  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCallerAbort: (() => void) | undefined;
  const stopped = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
    if (callerSignal) {
      onCallerAbort = () => {
        reject(abortError(callerSignal));
        controller.abort();
      };
      if (callerSignal.aborted) onCallerAbort();
      else callerSignal.addEventListener('abort', onCallerAbort);
    }
  });
  // whichever loses the race must not surface as an unhandled rejection
  stopped.catch(() => undefined);

  const work = (async () => {
    const response = await fetch(url, {
      ...init,
      headers: form ? withoutContentType(init.headers) : init.headers,
      signal: controller.signal,
    });
    return read(response);
  })();
  work.catch(() => undefined);

  return Promise.race([work, stopped]).finally(() => {
    clearTimeout(timer);
    if (callerSignal && onCallerAbort) callerSignal.removeEventListener('abort', onCallerAbort);
  });
}

/**
 * `requestAndRead` for callers that read the answer themselves: resolves with the Response once it arrives
 * (the time limit then no longer covers the body). Prefer `requestAndRead` where the body is read at once.
 */
export function request(url: string, init: RequestInit = {}, options: RequestOptions = {}): Promise<Response> {
  return requestAndRead(url, init, async (response) => response, options);
}

/** The failure of a request whose answer was not 2xx. */
export class RequestFailure extends Error {
  response: { status: number; data: unknown };
  config: { url: string; data?: string };
  constructor(status: number, data: unknown, url: string, body: string | undefined) {
    super('Fetch failed');
    this.name = 'RequestFailure';
    this.response = { status, data };
    this.config = { url, data: body };
  }
}

/**
 * Sends the request and returns the parsed JSON body of a 2xx answer. Otherwise throws: a `RequestFailure`
 * ("Fetch failed", with `response` {status, data} and `config` {url, data}) for another status, the JSON
 * reader's error for a body that is not JSON (whatever the status), the client's error for a network failure,
 * `RequestTimeoutError` when the time runs out. `config.data` keeps only a redacted copy of the body.
 */
export async function fetchWithErrorHandling<T = any>(
  url: string,
  options: RequestInit = {},
  requestOptions: RequestOptions = {},
): Promise<T> {
  const { ok, status, data } = await requestAndRead(
    url,
    options,
    async (response) => ({ ok: response.ok, status: response.status, data: await response.json() }),
    requestOptions,
  );
  if (!ok) throw new RequestFailure(status, data, url, redactBody(options.body));
  return data as T;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function asRecord(value: unknown): Record<string, any> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, any>) : undefined;
}

function errorText(err: Record<string, any> | undefined): string {
  const data = asRecord(asRecord(err?.response)?.data);
  if (Array.isArray(data?.violations)) {
    return data.violations.map((v: unknown) => String(asRecord(v)?.message ?? '')).join('\r\n');
  }
  return (
    nonEmptyText(asRecord(data?.error)?.message) ??
    nonEmptyText(data?.error) ??
    nonEmptyText(data?.message) ??
    nonEmptyText(err?.message) ??
    'Something went wrong'
  );
}

function asJson(value: unknown): string {
  return JSON.stringify(redact(value ?? {}), null, 2) ?? '{}';
}

/**
 * Turns any thrown value into the failure half of `ApiResult`: `status` from `err.response.status`, `error`
 * as the violations' messages joined by "\r\n", else the first non-empty of `error.message`, `error`,
 * `message` of the answer body, the error's own message, "Something went wrong"; `err` the error without its
 * stack. Writes one console block with the address, the request body, the status and the answer body, all
 * redacted; headers are never logged. Never throws.
 */
export function handleErrors(err: unknown): { status?: number; error: string; err: unknown } {
  const record = asRecord(err);
  const response = asRecord(record?.response);
  const config = asRecord(record?.config);
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const error = errorText(record);
  if (record) {
    try {
      delete record.stack;
    } catch {
      // a frozen error keeps its stack
    }
  }
  const data = config?.data;
  const configData = typeof data === 'string' ? redactBody(data) : data;
  console.log(
    [
      '',
      '',
      '==================== ERROR HANDLING ====================',
      `>> Config URL: ${config?.url ?? 'N/A'}`,
      `>> Config Data: ${asJson(configData)}`,
      `>> Response Status: ${status ?? 'N/A'}`,
      `>> Response Data: ${asJson(response?.data)}`,
      '='.repeat(56),
      '',
      '',
    ].join('\n'),
  );
  return { status, error, err };
}

export interface MakeRequestInput {
  /** Path on the consumer API with its query, beginning with "/". */
  url: string;
  method?: string;
  /** Body fields; `userToken` is taken out and sent only as the "x-user-token" header. */
  payload?: Record<string, unknown> & { userToken?: string | null };
}

/**
 * The JSON request of the favourites and account calls: `buildHeaders` with the payload's `userToken`, the
 * other payload fields as the JSON body (none for GET; "{}" when no field remains), sent to the API origin +
 * `url`. Returns `{success: true, data}` or `{success: false, status?, error, err}`; never throws.
 */
export async function makeRequest<T = any>({ url, method = 'POST', payload = {} }: MakeRequestInput): Promise<ApiResult<T>> {
  const { userToken, ...fields } = payload;
  const upper = method.toUpperCase();
  const init: RequestInit = { method: upper, headers: buildHeaders({ userToken }) };
  if (upper !== 'GET' && upper !== 'HEAD') init.body = JSON.stringify(fields);
  try {
    const data = await fetchWithErrorHandling<T>(apiOrigin() + url, init);
    return { success: true, data };
  } catch (e) {
    return { success: false, ...handleErrors(e) };
  }
}
