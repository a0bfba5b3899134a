import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createStore, useStore } from 'zustand';

import type { SearchResultPage } from '@/model/types';
import { prefetchFirstPhotos } from '@/search/card/ListingPhotoSlider';
import { useClpFilterStore } from '@/search/stores/filterStores';
import { usePublicConfigStore } from '@/services/config';
import { useConfigStorage } from '@/services/settings';

import { useTopCrossLinks } from './crossLinks';
import { useFetchFilters } from './filterOptions';
import { searchKeys } from './queryKeys';
import { asksCrossLinks, initialRequest, matchedPlaceToTake, nextRequest, ROOT_PATH, type SearchRequest } from './requestRules';
import { getListingData } from './searchQuery';

export type SearchResultKey = ReturnType<typeof searchKeys.searchResult>;

/** The merged result page: the last page's fields with the listings of every loaded page. */
export type MergedSearchResult = SearchResultPage & { hasNextPage: boolean };

export type SearchResultConfig = Partial<
  Omit<
    UseInfiniteQueryOptions<SearchResultPage, Error, InfiniteData<SearchResultPage, number>, SearchResultKey, number>,
    'queryKey' | 'queryFn'
  >
>;

/** The cards of a first page a phone shows under the header: their first photos are fetched with the page. */
export const PHOTOS_AHEAD = 2;

const pageCount = (page: SearchResultPage | undefined) => (Array.isArray(page?.listings) ? page.listings.length : 0);

/**
 * The number of the page after the last loaded one while fewer listings are loaded than the last page's
 * total; none once they all are, or when the last page came back empty (the total is then out of date).
 */
export function nextPageNumber(
  lastPage: SearchResultPage | undefined,
  allPages: SearchResultPage[],
  lastPageParam: number,
): number | undefined {
  if (!lastPage || pageCount(lastPage) === 0) return undefined;
  const loaded = allPages.reduce((sum, page) => sum + pageCount(page), 0);
  return loaded < Number(lastPage.total ?? 0) ? lastPageParam + 1 : undefined;
}

/**
 * The paged listing results of the Search tab, kept in step with the listing filter store: filters become
 * the result path and query, the place the back end matched and the filter options of the path are written
 * back (without starting another request), and the cross links of the path go to the store.
 */
export function useSearchResult({ config }: { config?: SearchResultConfig } = {}) {
  const filters = useClpFilterStore((s) => s.filters);
  const setInitialFilterData = useClpFilterStore((s) => s.setInitialFilterData);
  const setMultipleFilters = useClpFilterStore((s) => s.setMultipleFilters);
  const setCrossLink = useClpFilterStore((s) => s.setCrossLink);
  const removeFilters = useClpFilterStore((s) => s.removeFilters);
  const language = useConfigStorage((s) => s.language);
  const apiBase = usePublicConfigStore((s) => s.vantixConfig?.API_BASE_URL) as string | undefined;

  // What the query asks for lives in a store of this screen, so that the effects below can move it on.
  const [request] = useState(() => createStore<SearchRequest>(() => initialRequest(useClpFilterStore.getState().filters)));
  const { pathAny, searchParams, offerTypeId, categoryId, storedPath } = useStore(request);

  /** Set while a store change made here is pending, so that it is not turned into a new request. */
  const syncing = useRef(false);
  const firstRun = useRef(true);

  const query = useInfiniteQuery<SearchResultPage, Error, InfiniteData<SearchResultPage, number>, SearchResultKey, number>({
    queryKey: searchKeys.searchResult(pathAny, searchParams, language),
    initialPageParam: 1,
    queryFn: async ({ queryKey: [, , path, params, locale], pageParam }) => {
      const page = await getListingData(path, pageParam > 1 ? { ...params, page: String(pageParam) } : params, locale, 0, false, true);
      // the photos the first cards open on travel while the list is drawn
      if (pageParam === 1) prefetchFirstPhotos(page.listings, PHOTOS_AHEAD);
      return page;
    },
    getNextPageParam: nextPageNumber,
    // no request before the filters have been turned into a path: the list shows it is loading meanwhile
    enabled: pathAny !== undefined,
    ...config,
  });

  const data = useMemo((): MergedSearchResult | undefined => {
    const pages = query.data?.pages;
    if (!pages || pages.length === 0) return undefined;
    const last = pages[pages.length - 1];
    return {
      ...last,
      listings: pages.flatMap((page) => (Array.isArray(page?.listings) ? page.listings : [])),
      hasNextPage: nextPageNumber(last, pages, 0) !== undefined,
    };
  }, [query.data]);

  const crossLinks = useTopCrossLinks({ pathAny, searchParams });
  const filterOptions = useFetchFilters(apiBase, pathAny || ROOT_PATH, { enabled: false });
  const refetchCrossLinks = crossLinks.refetch;
  const refetchFilterOptions = filterOptions.refetch;

  // 1. Filters changed: ask the cross links again at the first showing and whenever a place is filtered.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      void refetchCrossLinks({ cancelRefetch: false });
      return;
    }
    if (asksCrossLinks(filters)) void refetchCrossLinks({ cancelRefetch: false });
  }, [filters, refetchCrossLinks]);

  // 2. A new result page: take over the place the back end matched when the filters hold another one.
  useEffect(() => {
    const matched = matchedPlaceToTake(data?.location, useClpFilterStore.getState().filters);
    if (!matched || syncing.current) return;
    syncing.current = true;
    setMultipleFilters({ ...matched });
  }, [data, setMultipleFilters]);

  // 3. Filters changed: work out the result path and query, unless the change was our own write-back.
  useEffect(() => {
    const current = request.getState();
    const ownChange = syncing.current;
    syncing.current = false;
    // An own write-back is skipped only once a path exists: when it brings the first usable filters (a cold
    // start with empty filters), it has to start the search.
    if (ownChange && current.pathAny !== undefined) return;
    const { change, drop } = nextRequest(filters, current, language);
    // a landmark path carries no region, city or area: the store drops them too
    if (drop.length > 0) removeFilters(drop);
    if (Object.keys(change).length > 0) request.setState(change);
  }, [filters, language, request, removeFilters]);

  // Empty filters wait for the options of the root path, which choose the offer type (effect 5). When those
  // cannot be had, the stored filters are searched as they are: the root path.
  const optionsFailed = filterOptions.isError;
  useEffect(() => {
    if (!optionsFailed || request.getState().pathAny !== undefined) return;
    if (Object.keys(useClpFilterStore.getState().filters).length > 0) return;
    request.setState({ pathAny: ROOT_PATH, searchParams: {} });
  }, [optionsFailed, request]);

  // 4. The offer type, category or stored path changed (and at the first showing): fetch the options of the
  // path. A stored path's options tell the store what that path chose (its offer type, category, price), so
  // that a later choice, which ends the path, keeps them. While the stored filters have not been turned into
  // a path yet (the first draw), wait for it, or the options of "/" would be asked instead of the path's own.
  const optionsAskedFor = useRef<string | null>(null);
  useEffect(() => {
    const choice = `${offerTypeId ?? ''}|${categoryId ?? ''}|${storedPath ?? ''}`;
    if (pathAny === undefined && Object.keys(useClpFilterStore.getState().filters).length > 0) return;
    if (optionsAskedFor.current === choice) return;
    optionsAskedFor.current = choice;
    void refetchFilterOptions();
  }, [offerTypeId, categoryId, storedPath, pathAny, refetchFilterOptions]);

  // 5. New filter options: hand them to the store, marking the change as our own. Before the stored filters
  // have a path, the options at hand are those of "/" (the start-up's): they choose the offer type of empty
  // filters only, and never replace a stored search.
  const optionsOfRoot = pathAny === undefined;
  useEffect(() => {
    if (!filterOptions.data) return;
    if (optionsOfRoot && Object.keys(useClpFilterStore.getState().filters).length > 0) return;
    syncing.current = true;
    setInitialFilterData(filterOptions.data);
  }, [filterOptions.data, optionsOfRoot, setInitialFilterData]);

  // 6. The cross links of the path go to the store.
  const { data: crossLinkAnswer, isPending: crossLinksPending, isFetching: crossLinksFetching, isError } = crossLinks;
  useEffect(() => {
    if (crossLinkAnswer === undefined) return;
    setCrossLink({
      data: isError ? [] : (crossLinkAnswer?.items?.data ?? []),
      isLoading: crossLinksPending || crossLinksFetching,
    });
  }, [crossLinkAnswer, crossLinksPending, crossLinksFetching, isError, setCrossLink]);

  return {
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    data,
    // a first load only: a refetch (a pull, the network coming back) keeps the drawn cards and their scroll
    isLoading: query.isLoading || query.isPending,
    isFetchingNextPage: query.isFetchingNextPage,
    isPending: query.isPending,
    isFetching: query.isFetching,
    error: query.error,
    /** The first page of the current search failed and nothing is on its way: there is no page to show. */
    isFirstPageError: query.isError && query.data === undefined && !query.isFetching,
    pathAny,
  };
}
