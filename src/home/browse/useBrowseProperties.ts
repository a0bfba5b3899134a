/*
 * Wraps the browse request in a query, so components asking for one language share its answer and
 * loading state.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { homeKeys } from '../queryKeys';
import { isBrowseProperty, type BrowseAnswer } from './browseProperty';

/** The browse answer of the home carousels, cached by language. */
export function useBrowseProperties({
  language = 'en',
  config,
}: { language?: string; config?: Omit<UseQueryOptions<BrowseAnswer>, 'queryKey' | 'queryFn'> } = {}) {
  // `config` is spread last, so its options win; its type keeps the key and fetcher out.
  const { isPending, error, data, isFetching, refetch } = useQuery({
    queryKey: homeKeys.browseProperty(language),
    queryFn: () => isBrowseProperty(language),
    ...config,
  });
  return { isPending, error, data, isFetching, refetch };
}
