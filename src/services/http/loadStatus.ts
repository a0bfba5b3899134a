// What became of a screen's query: it answered with data, answered with nothing in it, answered "not found",
// or failed. A failure (no connection, the time limit, a 5xx, an answer that is no JSON, an answer whose shape
// the normalizer refuses) is never drawn as "not found" or as an empty result: the screen shows its error
// state with a retry instead.

import { RequestFailure, RequestTimeoutError } from './transport';

export type LoadStatus = 'loading' | 'data' | 'empty' | 'notFound' | 'failed';

/** Why a request failed, for the log and the tests; every kind is drawn the same way. */
export type FailureKind = 'network' | 'timeout' | 'server' | 'unreadable' | 'refused';

/** The API answered that what was asked for does not exist (a 404). Not a failure: the screen says "not found". */
export class NotFoundAnswer extends Error {
  readonly status = 404;
  constructor(readonly url = '') {
    super('');
    this.name = 'NotFoundAnswer';
  }
}

/** The answer arrived and was JSON, but not of the shape the screen reads. */
export class RefusedAnswer extends Error {
  constructor(what: string) {
    super(`The answer of ${what} could not be read.`);
    this.name = 'RefusedAnswer';
  }
}

/** A non-2xx answer that is a failure: any status but a 404, or a 404 of a route that has no "not found". */
export class FailedAnswer extends Error {
  constructor(readonly status: number) {
    super(`The request answered ${status}.`);
    this.name = 'FailedAnswer';
  }
}

function statusOf(error: unknown): number | undefined {
  if (error instanceof RequestFailure) return error.response.status;
  if (error !== null && typeof error === 'object') {
    const status = (error as { status?: unknown }).status;
    if (typeof status === 'number') return status;
  }
  return undefined;
}

/** True for a thrown value that means "the API answered not found", not a failure. */
export function isNotFound(error: unknown): boolean {
  if (error instanceof FailedAnswer) return false;
  return error instanceof NotFoundAnswer || statusOf(error) === 404;
}

/** The kind of a failure (a thrown value that is no not-found answer). */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof RequestTimeoutError || (error instanceof Error && error.name === 'TimeoutError')) return 'timeout';
  if (error instanceof RefusedAnswer) return 'refused';
  if (error instanceof SyntaxError) return 'unreadable';
  if (statusOf(error) !== undefined) return 'server';
  return 'network';
}

/**
 * Reads a JSON answer: the parsed body of a 2xx, `NotFoundAnswer` for a 404, `FailedAnswer` for any other
 * status, the JSON reader's `SyntaxError` for a body that is no JSON. The reader of `requestAndRead`.
 */
export async function readJsonAnswer<T = unknown>(response: Response): Promise<T> {
  if (response.status === 404) throw new NotFoundAnswer(response.url);
  if (!response.ok) throw new FailedAnswer(response.status);
  return (await response.json()) as T;
}

export interface LoadStatusInput {
  /** No answer yet (the first load, or a retry after a failure). */
  pending: boolean;
  error: unknown;
  /** Whether the answer holds anything to draw; false for an answer that is empty. */
  hasData: boolean;
  /** The query's own "not found" (a refused slug, an answer without its record); a 404 counts without it. */
  notFound?: boolean;
}

/**
 * First match wins: loading while there is no answer; "not found" for a 404 or the query's own refusal;
 * "failed" for any other error; "data" or "empty" by what the answer holds.
 */
export function loadStatus({ pending, error, hasData, notFound = false }: LoadStatusInput): LoadStatus {
  if (pending) return 'loading';
  if (error) return isNotFound(error) ? 'notFound' : 'failed';
  if (notFound) return 'notFound';
  return hasData ? 'data' : 'empty';
}
