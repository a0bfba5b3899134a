import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { isNd } from './ndRoute';
import type { NdRouteAnswer } from './types';

export const ndKeys = {
  /** The route check's answer of a new-development slug in a language. */
  details: (ndSlug: string | undefined, language: string) => ['new_development_details', ndSlug, language] as const,
};

type NdDetailsKey = ReturnType<typeof ndKeys.details>;

export interface NewDevelopmentDetailsInput {
  ndSlug?: string;
  language?: string;
  /** Query options spread last, so they may override the ones here. */
  config?: Partial<UseQueryOptions<NdRouteAnswer | null, Error, NdRouteAnswer | null, NdDetailsKey>>;
}

/**
 * The route check of a slug as a query keyed ["new_development_details", slug, language], starting from null
 * (stale at once, so every mount runs it) and retrying as the app's default; a failed check is the query's error.
 */
export function useNewDevelopmentDetails({ ndSlug, language = 'en', config }: NewDevelopmentDetailsInput) {
  const { isPending, error, data, isFetching, isLoading, refetch } = useQuery<
    NdRouteAnswer | null,
    Error,
    NdRouteAnswer | null,
    NdDetailsKey
  >({
    queryKey: ndKeys.details(ndSlug, language),
    queryFn: () => isNd(ndSlug, language),
    initialData: null,
    ...config,
  });
  return { isPending, error, data, isFetching, isLoading, refetch };
}
