import { apiOrigin, fetchWithErrorHandling, getBasicHeaders, pathSegment } from '@/services/http';

import type { ApiRecord } from './types';

/** The answer of the complex-listings request; only `listings` (the unit records) is read. */
export interface ComplexUnitsAnswer {
  listings?: ApiRecord[];
  [field: string]: unknown;
}

/** What a missing id or a failed request gives: no `listings`; `failed` marks a request that failed. */
export interface ComplexUnitsFailure {
  clpJson: [];
  failed?: true;
}

const failure = (): ComplexUnitsFailure => ({ clpJson: [] });

function hasId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * The units of a complex from the consumer API. Without an id (or with one that cannot stand as a path segment,
 * which sends no request), or when the request fails (a status other than 2xx, a network failure, a body that
 * is not JSON), the failure record, marked `failed` for a request that failed (so the section can offer a
 * retry, not "no units"); a failed request writes one line naming the project id. Never throws.
 */
export async function fetchComplexUnit(projectId: unknown): Promise<ComplexUnitsAnswer | ComplexUnitsFailure> {
  const segment = hasId(projectId) ? pathSegment(String(projectId)) : null;
  if (segment === null) return failure();
  const url = `${apiOrigin()}/orbitra-api/complex-listings/${segment}`;
  try {
    const answer = await fetchWithErrorHandling<ComplexUnitsAnswer>(url, { method: 'GET', headers: getBasicHeaders() });
    return answer !== null && typeof answer === 'object' ? answer : { ...failure(), failed: true };
  } catch (e) {
    console.error(`CX Available Units Fetch failed project ID: ${projectId}`, e instanceof Error ? e.message : e);
    return { ...failure(), failed: true };
  }
}

/** Whether the units request failed (not: answered without units). */
export function unitsFailed(answer: ComplexUnitsAnswer | ComplexUnitsFailure | null | undefined): boolean {
  return (answer as ComplexUnitsFailure | null | undefined)?.failed === true;
}

/** The unit records of an answer; [] for the failure record or an answer without a list. */
export function unitsOf(answer: ComplexUnitsAnswer | ComplexUnitsFailure | null | undefined): ApiRecord[] {
  const listings = (answer as ComplexUnitsAnswer | null | undefined)?.listings;
  return Array.isArray(listings) ? listings.filter((unit) => unit !== null && typeof unit === 'object') : [];
}
