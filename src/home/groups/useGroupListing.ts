/*
 * Wraps two listing requests in React Query hooks that hand back the same five fields. The
 * caller's config is spread after the key and the request function, but its type leaves those two
 * out, so a caller can tune the caching without swapping the request.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { SearchResultPage } from '@/model/types';
import { getListingData } from '@/search';

import { homeKeys, type RowSearchParams } from '../queryKeys';
import { isFeaturedListing, type FeaturedListingsAnswer } from './featuredListings';

type ExtraOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export interface GroupListingInput {
  pathAny: string;
  searchParams: RowSearchParams;
  language: string;
  script?: number;
  isOmniPage?: boolean;
  config?: ExtraOptions<SearchResultPage>;
}

/** The result page of a listing row's path, cached by path and search parameters. */
export function useGroupListing({ pathAny, searchParams, language, script = 0, isOmniPage = false, config }: GroupListingInput) {
  // React Query compares keys by their content, so a searchParams object built anew on each render
  // still finds the same cache entry.
  const { isPending, error, data, isFetching, refetch } = useQuery({
    queryKey: homeKeys.groupListing(pathAny, searchParams),
    queryFn: () => getListingData(pathAny, searchParams, language, script, isOmniPage),
    ...config,
  });
  // The query tracks which fields are read, so by default a component renders again only when one
  // of these five changes.
  return { isPending, error, data, isFetching, refetch };
}

/** The featured listings of the hot row, cached by language. */
export function useFeaturedListing({ language = 'en', config }: { language?: string; config?: ExtraOptions<FeaturedListingsAnswer> } = {}) {
  const { isPending, error, data, isFetching, refetch } = useQuery({
    queryKey: homeKeys.featuredListings(language),
    queryFn: () => isFeaturedListing(language),
    ...config,
  });
  return { isPending, error, data, isFetching, refetch };
}
