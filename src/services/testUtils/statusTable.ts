// The status table of a screen's query: the query function run against each kind of answer the portal can
// give, and what the screen's classification makes of it. A new query joins with its own data, empty and
// refused answers and the statuses it expects.

import { loadStatus, REQUEST_TIMEOUT_MS, type LoadStatus, type LoadStatusInput } from '@/services/http';

import { hangingAnswer, jsonAnswer, stubFetch, textAnswer, type FetchHandler } from './fetchStub';

export type AnswerCase =
  'data' | 'empty' | 'not found (404)' | '500' | '503' | 'malformed JSON' | 'network failure' | 'timeout' | 'refused shape';

export interface StatusTableQuery<T> {
  /** Runs the query function once. */
  run: () => Promise<T>;
  /** What the screen reads of the answer: whether it holds anything, its own "not found", an answer it refuses. */
  classify: (data: T) => Omit<LoadStatusInput, 'pending' | 'error'> & { error?: unknown };
  /** Answers of the portal for this query. */
  data: FetchHandler;
  empty?: FetchHandler;
  /** A JSON answer the normalizer cannot read. */
  refused?: FetchHandler;
  /** Where this query's statuses differ from the usual table (a 404 that is a failure, an empty that is data). */
  expect?: Partial<Record<AnswerCase, LoadStatus>>;
}

const USUAL: Record<AnswerCase, LoadStatus> = {
  data: 'data',
  empty: 'empty',
  'not found (404)': 'notFound',
  '500': 'failed',
  '503': 'failed',
  'malformed JSON': 'failed',
  'network failure': 'failed',
  timeout: 'failed',
  'refused shape': 'failed',
};

/** The rows of a query's table: [case, handler, expected status]. */
export function statusRows<T>(query: StatusTableQuery<T>): [AnswerCase, FetchHandler, LoadStatus][] {
  const handlers: [AnswerCase, FetchHandler | undefined][] = [
    ['data', query.data],
    ['empty', query.empty],
    ['not found (404)', () => jsonAnswer({ error: 'Not found' }, 404)],
    ['500', () => jsonAnswer({ error: 'Internal Server Error' }, 500)],
    ['503', () => textAnswer('<html>Service Unavailable</html>', 503)],
    ['malformed JSON', () => textAnswer('{"listing": <')],
    ['network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['timeout', (_url, init) => hangingAnswer(init)],
    ['refused shape', query.refused],
  ];
  return handlers
    .filter((row): row is [AnswerCase, FetchHandler] => row[1] !== undefined)
    .map(([name, handler]) => [name, handler, query.expect?.[name] ?? USUAL[name]]);
}

/** Runs the query against one answer (a hang ends at the time limit, on fake timers) and names the status. */
export async function statusOf<T>(query: StatusTableQuery<T>, handler: FetchHandler): Promise<LoadStatus> {
  stubFetch(handler);
  jest.useFakeTimers();
  try {
    const outcome = query.run().then(
      (data) => loadStatus({ pending: false, error: null, ...query.classify(data) }),
      (error: unknown) => loadStatus({ pending: false, error, hasData: false }),
    );
    await jest.advanceTimersByTimeAsync(2 * REQUEST_TIMEOUT_MS + 1);
    return await outcome;
  } finally {
    jest.useRealTimers();
  }
}
