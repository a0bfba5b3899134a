import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createStore, useStore } from 'zustand';

import { projectNormalizer } from '@/model/normalizers';
import type { ProjectResultPage } from '@/model/types';
import {
  isCxClp,
  isNdClp,
  matchedPlaceToTake,
  searchKeys,
  useCxFilterStore,
  useFetchFilters,
  useNdFilterStore,
  useTopCrossLinks,
  type SearchParams,
} from '@/search/resultKit';
import { usePublicConfigStore } from '@/services/config';
import { useConfigStorage } from '@/services/settings';

import { joinProjectPages, nextProjectPage, requestOfFilters, rootPath, type ProjectKind } from './resultRules';

type Params = Record<string, unknown> | null | undefined;
type ProjectResultKey = readonly ['nd_search_result' | 'cx_search_result', 'infinite', string, SearchParams, string];

export type ProjectResultConfig = Partial<
  Omit<
    UseInfiniteQueryOptions<ProjectResultPage, Error, InfiniteData<ProjectResultPage, number>, ProjectResultKey, number>,
    'queryKey' | 'queryFn'
  >
>;

/** A page loader over one of the search service's project queries; the page fails when the service gave no answer. */
function projectPageLoader(query: typeof isNdClp) {
  return async (
    path: unknown,
    searchParams: Params,
    locale: string | null | undefined,
    script: number = 0,
    normalized: boolean = false,
  ): Promise<ProjectResultPage> => {
    const answer = await query(path, searchParams, locale, script, normalized);
    if (!answer) throw new Error('Network response was not ok.');
    return projectNormalizer(answer);
  };
}

/** One page of new-development results. */
export const getNdProjectData = projectPageLoader(isNdClp);

/** One page of complex results. */
export const getCxProjectData = projectPageLoader(isCxClp);

const KINDS = {
  nd: { store: useNdFilterStore, key: searchKeys.ndSearchResult, load: getNdProjectData, crossLinks: true },
  cx: { store: useCxFilterStore, key: searchKeys.cxSearchResult, load: getCxProjectData, crossLinks: false },
} as const;

interface Request {
  pathAny: string;
  searchParams: SearchParams;
}

/** What the query asks for, and the offer type and category the hook last saw in the filters. */
interface RequestState extends Request {
  offerTypeId: unknown;
  categoryId: unknown;
}

function sameRequest(a: Request, b: Request): boolean {
  const keys = Object.keys(a.searchParams);
  return (
    a.pathAny === b.pathAny &&
    keys.length === Object.keys(b.searchParams).length &&
    keys.every((k) => a.searchParams[k] === b.searchParams[k])
  );
}

/**
 * The paged results of one of the Developments tab's lists, kept in step with its filter store: the filters
 * become the result path and query; the place the back end matched and the filter options of the path are
 * written back without a new request; the new-development list also hands the path's cross links to its store.
 */
export function useProjectSearchResult(kind: ProjectKind, { config }: { config?: ProjectResultConfig } = {}) {
  const { store, key, load, crossLinks: withCrossLinks } = KINDS[kind];
  const filters = store((s) => s.filters);
  const setMultipleFilters = store((s) => s.setMultipleFilters);
  const setInitialFilterData = store((s) => s.setInitialFilterData);
  const setCrossLink = store((s) => s.setCrossLink);
  const language = useConfigStorage((s) => s.language);
  const apiBase = usePublicConfigStore((s) => s.vantixConfig?.API_BASE_URL) as string | undefined;

  // what the query asks for lives in a store of this hook, so that the effects below can move it on
  const [request] = useState(() =>
    createStore<RequestState>(() => {
      const stored = store.getState().filters;
      return {
        ...(requestOfFilters(stored, language, kind) ?? { pathAny: rootPath(kind, language), searchParams: {} }),
        offerTypeId: stored.offer_type?.id,
        categoryId: stored.category?.id,
      };
    }),
  );
  const { pathAny, searchParams, offerTypeId: seenOfferType, categoryId: seenCategory } = useStore(request);
  /** Set when this hook writes into the store, so that the next filter change is not turned into a request. */
  const skip = useRef(false);

  const query = useInfiniteQuery<ProjectResultPage, Error, InfiniteData<ProjectResultPage, number>, ProjectResultKey, number>({
    queryKey: key(pathAny, searchParams, language),
    initialPageParam: 1,
    queryFn: ({ queryKey: [, , path, params, locale], pageParam }) =>
      load(path, pageParam > 1 ? { ...params, page: String(pageParam) } : params, locale, 0, true),
    getNextPageParam: nextProjectPage,
    ...config,
  });
  const data = useMemo(() => joinProjectPages(query.data?.pages), [query.data]);

  const filterOptions = useFetchFilters(apiBase, pathAny, { enabled: false });
  const refetchFilterOptions = filterOptions.refetch;
  const crossLinks = useTopCrossLinks({ pathAny, searchParams, clpAttributes: data, config: { enabled: withCrossLinks } });

  // 1. A new result: take over the place the back end matched when the filters hold another one.
  useEffect(() => {
    const matched = matchedPlaceToTake(data?.location, store.getState().filters);
    if (!matched || skip.current) return;
    skip.current = true;
    setMultipleFilters({ ...matched });
  }, [data, store, setMultipleFilters]);

  // 2. Filters changed: work out the result path and query, unless the change was our own write.
  useEffect(() => {
    if (skip.current || Object.keys(filters).length === 0) {
      skip.current = false;
      return;
    }
    const current = request.getState();
    const change: Partial<RequestState> = {};
    if (filters.offer_type?.id !== current.offerTypeId) change.offerTypeId = filters.offer_type?.id;
    if (filters.category?.id !== current.categoryId) change.categoryId = filters.category?.id;
    const next = requestOfFilters(filters, language, kind);
    if (next && !sameRequest(current, next)) Object.assign(change, next);
    if (Object.keys(change).length > 0) request.setState(change);
  }, [filters, language, kind, request]);

  // 3. Another offer type, category or stored path (and the first showing): the filter options of the path. A
  // stored path's options tell the store what that path chose, so that a later choice, which ends the path,
  // keeps it.
  // (the path counts once the request follows it: the options are asked for the path the query holds)
  const storedPath = filters.path && filters.path !== rootPath(kind, language) && pathAny === filters.path ? pathAny : '';
  useEffect(() => {
    void refetchFilterOptions();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the options of the path as it stands when the choice changes
  }, [seenOfferType, seenCategory, storedPath]);

  // 4. New filter options: into the store, marked as our own write.
  useEffect(() => {
    if (!filterOptions.data) return;
    skip.current = true;
    setInitialFilterData(filterOptions.data);
  }, [filterOptions.data, setInitialFilterData]);

  // 5. The path's cross links go to the store (new developments only).
  const { data: linkAnswer, isPending: linksPending, isFetching: linksFetching, isError: linksFailed } = crossLinks;
  useEffect(() => {
    if (!withCrossLinks) return;
    setCrossLink({ data: linksFailed ? [] : (linkAnswer?.items?.data ?? []), isLoading: linksPending || linksFetching });
  }, [withCrossLinks, linkAnswer, linksPending, linksFetching, linksFailed, setCrossLink]);

  // only a first load gives way to the loading box: a refetch (a pull, the network coming back) keeps the
  // cards, their scroll and the header in place while it runs
  const resultBusy = query.isPending;
  return {
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    isFetchingNextPage: query.isFetchingNextPage,
    isPending: query.isPending,
    isFetching: query.isFetching,
    data,
    pathAny,
    searchParams,
    isLoading: withCrossLinks ? resultBusy || linksPending || linksFetching : resultBusy,
    /** The first page of the current search failed and nothing is on its way: the error state, not "0 results". */
    isFirstPageError: query.isError && query.data === undefined && !query.isFetching,
    /** When a refresh failed while the pages shown before stay (0 while none did). */
    refreshFailedAt: query.isRefetchError ? query.errorUpdatedAt : 0,
  };
}

/** The new-development results of the new-development filter store. */
export function useNdSearchResult({ config }: { config?: ProjectResultConfig } = {}) {
  return useProjectSearchResult('nd', { config });
}
