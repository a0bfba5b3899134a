import { loadStatus, type LoadStatus } from '@/services/http';

// Which of its three views a project page shows: the loader, the not-found view or the body. The new-development
// and complex pages share the rule; each names the member of the route check's answer that holds its record.

/** What a project page draws. */
export type ProjectView<R> = { kind: 'loading' } | { kind: 'notFound'; message: string } | { kind: 'failed' } | { kind: 'body'; record: R };

/** The record a page wrote into the listing context, with the answer's record it was copied from. */
export interface WrittenProject<R> {
  source: unknown;
  record: R;
}

export interface ProjectViewInput<R> {
  isPending: boolean;
  isFetching: boolean;
  isLoading?: boolean;
  error: unknown;
  /** The route check's answer: null for a refused slug or a failed check. */
  data: unknown;
  /** The answer's member that holds the record ("project", "complex"). */
  recordKey: string;
  /** What this page last wrote into the listing context; null until it has written anything. */
  written: WrittenProject<R> | null;
}

function hasOwnMembers(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The record of the route check's answer, or null when the answer holds none. */
export function answerRecord(data: unknown, recordKey: string): Record<string, unknown> | null {
  if (!hasOwnMembers(data)) return null;
  const record = (data as Record<string, unknown>)[recordKey];
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : null;
}

/** What a route check's answer holds: its record, or "not found" (a refused slug or a 404 give null; no record). */
export function projectAnswerHas(data: unknown, recordKey: string): { hasData: boolean; notFound: boolean } {
  const found = answerRecord(data, recordKey) !== null;
  return { hasData: found, notFound: !found };
}

/** What became of a project page's route check: its record, "not found" or a failure. */
export function projectRouteStatus({
  isPending,
  isFetching,
  isLoading = false,
  error,
  data,
  recordKey,
}: Omit<ProjectViewInput<unknown>, 'written'>): LoadStatus {
  return loadStatus({ pending: isPending || isFetching || isLoading, error, ...projectAnswerHas(data, recordKey) });
}

/** Whether a refetch's record is the one this page wrote from an earlier answer (the same id). */
function sameProject(written: unknown, source: Record<string, unknown>): boolean {
  if (!hasOwnMembers(written)) return false;
  const id = (written as Record<string, unknown>).id;
  return id !== undefined && id !== null && id === source.id;
}

/**
 * First match wins: the loader while the check runs for a page that has no record yet (a background refetch,
 * on focus or reconnection, keeps the body drawn, and so does a refetch that fails); the error state when the
 * check failed; the not-found view for "not found" (a refused slug, a 404, an empty answer, an answer without
 * its record); the loader while this page has written no record for the answer's own record yet (a record
 * another page wrote never counts); else the body of the record this page wrote. A refetch that brings a new copy of the same
 * project keeps the body of the written one until the page has written the new copy.
 */
export function chooseProjectView<R>(input: ProjectViewInput<R>): ProjectView<R> {
  const { written } = input;
  const source = answerRecord(input.data, input.recordKey);
  const drawn = Boolean(source && written && (written.source === source || sameProject(written.source, source)));
  const status = projectRouteStatus({ ...input, isFetching: input.isFetching && !source, error: drawn ? null : input.error });
  if (status === 'loading') return { kind: 'loading' };
  if (status === 'failed') return { kind: 'failed' };
  if (status === 'notFound' || !source) return { kind: 'notFound', message: '' };
  // the record is there but this page has not written it yet (it does so as it takes the focus): the loader,
  // never a flash of the not-found view on the way to the body
  if (!written || !drawn) return { kind: 'loading' };
  return { kind: 'body', record: written.record };
}

/** The not-found view waits this long before it fades in, so a write that follows the answer shows nothing. */
export const NOT_FOUND_DELAY_MS = 1000;
export const NOT_FOUND_FADE_IN_MS = 1000;
export const NOT_FOUND_FADE_OUT_MS = 500;
/** The loader's and the body's fades. */
export const VIEW_FADE_MS = 300;
