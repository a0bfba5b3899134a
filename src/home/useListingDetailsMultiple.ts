import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { isListing, type ListingRouteAnswer } from '@/detail';

import { homeKeys } from './queryKeys';

type Answers = (ListingRouteAnswer | null)[];

/**
 * The route-check answers of several slugs, asked for all at once and given in slug order (null where a slug
 * names no listing); an empty list for no slugs. One failed check fails the whole query.
 */
export function useListingDetailsMultiple({
  slugStrings,
  language = 'en',
  config,
}: {
  slugStrings?: string[] | null;
  language?: string;
  config?: Omit<UseQueryOptions<Answers>, 'queryKey' | 'queryFn'>;
}) {
  const slugs = Array.isArray(slugStrings) ? slugStrings : undefined;
  const { isPending, error, data, isFetching } = useQuery({
    queryKey: homeKeys.listingDetailsMultiple(slugs, language),
    queryFn: async (): Promise<Answers> => {
      if (!slugs || slugs.length === 0) return [];
      return Promise.all(slugs.map((slug) => isListing(slug, language)));
    },
    ...config,
  });
  return { isPending, error, data, isFetching };
}
