/*
 * Wraps the two home content requests as TanStack Query hooks, so components that use the same key
 * share one cached answer and one request state.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { homeKeys } from '../queryKeys';
import { getNeighborhoodGuide, isFeaturedClient, type FeaturedClient, type NeighbourhoodGuide } from './contentApi';

/**
 * Leaves out the key and the fetcher, so the options, which are spread last, cannot by type
 * replace either.
 */
type Extra<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

/** The neighbourhood guides, cached under one key. */
export function useNeighborhoodGuides(input: unknown = {}, options: Extra<NeighbourhoodGuide[]> = {}) {
  // TanStack Query tracks which result fields are read, so a change in a field not picked here
  // does not re-render the caller.
  const { isPending, error, data, isFetching, refetch } = useQuery({
    queryKey: homeKeys.neighborhoodGuides(),
    queryFn: () => getNeighborhoodGuide(input),
    ...options,
  });
  return { isPending, error, data, isFetching, refetch };
}

/** The featured clients, cached by language (which the request does not carry). */
export function useFeaturedClient({ language = 'en', config }: { language?: string; config?: Extra<FeaturedClient[]> } = {}) {
  const { isPending, error, data, isFetching, refetch } = useQuery({
    queryKey: homeKeys.featuredClients(language),
    queryFn: () => isFeaturedClient(),
    ...config,
  });
  return { isPending, error, data, isFetching, refetch };
}
