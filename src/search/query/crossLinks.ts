import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiOrigin, getBasicHeaders, getTextShared } from '@/services/http';

import type { CrossLinkItem } from '@/search/stores/types';

import { searchKeys, type SearchParams } from './queryKeys';

// A chip record lives with the stores that keep it; it is named here too, beside its request.
export type { CrossLinkItem };

/** The cross-link answer; {top: []} after an empty path or a failure. */
export interface CrossLinkResponse {
  items?: { data?: CrossLinkItem[]; [field: string]: unknown };
  top?: unknown[];
  [field: string]: unknown;
}

const NO_LINKS = (): CrossLinkResponse => ({ top: [] });

/**
 * The cross links of a result path. The new-development root is dropped from the path first; the path
 * travels percent-encoded as one query value. Never fails: an empty path asks nothing, and every failure
 * is logged and gives {top: []}.
 */
export async function getTopCrosslinks(path: string = ''): Promise<CrossLinkResponse> {
  if (typeof path !== 'string' || path === '') return NO_LINKS();
  const asked = path.replace('/new-developments', '').replace('/proyek-baru', '');
  try {
    // queries of one path under other search parameters share the request
    const response = await getTextShared(
      `${apiOrigin()}/tressla/api/crosslink-filter?path=${encodeURIComponent(asked)}`,
      getBasicHeaders(),
    );
    if (!response.ok) throw new Error(`Cross links answered ${response.status} ${response.statusText}`.trim());
    const answer = JSON.parse(response.text) as unknown;
    return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as CrossLinkResponse) : NO_LINKS();
  } catch (error) {
    console.error(`Error fetching crosslinks for path "${path}":`, error instanceof Error ? error.message : error);
    return NO_LINKS();
  }
}

export type CrossLinksKey = ReturnType<typeof searchKeys.crossLinks>;

export interface TopCrossLinksInput {
  pathAny?: string;
  /** Keys the cache only; the request uses the path alone. */
  searchParams?: SearchParams;
  /** Carried for callers that have it; not used. */
  clpAttributes?: unknown;
  config?: Partial<Omit<UseQueryOptions<CrossLinkResponse, Error, CrossLinkResponse, CrossLinksKey>, 'queryKey'>>;
}

/** The cross links of a result path as a query keyed ["cross_links", pathAny, searchParams]. */
export function useTopCrossLinks({ pathAny, searchParams, config }: TopCrossLinksInput) {
  return useQuery<CrossLinkResponse, Error, CrossLinkResponse, CrossLinksKey>({
    queryKey: searchKeys.crossLinks(pathAny, searchParams),
    queryFn: () => getTopCrosslinks(pathAny ?? ''),
    ...config,
  });
}
