import { buildConfig } from '@/config/buildConfig';

import { redactBody } from '../redact';

/**
 * The app's one request time limit: 15 s, or 3 s in a browser-test build, where the sample API is local and a
 * held answer must end its screen's wait within a test's time.
 */
export const REQUEST_TIMEOUT_MS = buildConfig.e2e ? 3_000 : 15_000;
/** Timeout of JSON and text requests. */
export const JSON_TIMEOUT_MS = REQUEST_TIMEOUT_MS;
/** Timeout of multipart form posts (they may carry pictures): twice the request time limit. */
export const MULTIPART_TIMEOUT_MS = 2 * REQUEST_TIMEOUT_MS;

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
export async function fetchWithErrorHandling<T = unknown>(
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

/** A GET's answer as `getTextShared` reads it: the status and body text of a 2xx, else the status alone. */
export type TextAnswer = { ok: true; status: number; text: string } | { ok: false; status: number; statusText: string };

// The GETs on their way, by address and headers; an entry leaves as soon as its request settles.
const inFlight = new Map<string, Promise<TextAnswer>>();

function sharedKey(url: string, headers: Record<string, string>): string {
  const entries = Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([url, entries]);
}

function frozen(error: unknown): unknown {
  try {
    if (error !== null && typeof error === 'object') Object.freeze(error);
  } catch {
    // an error that cannot be frozen is passed on as it is
  }
  return error;
}

/**
 * GET of `url` with `headers`, read as the status and body text of a 2xx answer, else the status (and its text)
 * alone, the body unread; within `JSON_TIMEOUT_MS`. Calls made while an identical GET (same address, same
 * headers) is on its way share that one request and its outcome: its answer, or its failure, which rejects
 * every sharer (frozen, so that none can change what another sees). Each sharer gets its own answer object.
 * Nothing is kept: once the request settles, the next call sends again.
 */
export function getTextShared(url: string, headers: Record<string, string> = {}): Promise<TextAnswer> {
  const key = sharedKey(url, headers);
  let shared = inFlight.get(key);
  if (!shared) {
    shared = requestAndRead<TextAnswer>(url, { method: 'GET', headers }, async (response) =>
      response.ok
        ? { ok: true, status: response.status, text: await response.text() }
        : { ok: false, status: response.status, statusText: response.statusText ?? '' },
    ).then(
      (answer) => {
        inFlight.delete(key);
        return answer;
      },
      (error: unknown) => {
        inFlight.delete(key);
        throw frozen(error);
      },
    );
    inFlight.set(key, shared);
  }
  return shared.then((answer) => ({ ...answer }));
}
