import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { detailKeys } from '../queryKeys';

import { isListing, similarListing } from './listingRoute';
import type { ListingRouteAnswer, SimilarListingResponse } from './types';

type ListingDetailsKey = ReturnType<typeof detailKeys.listingDetails>;
type SimilarListingKey = ReturnType<typeof detailKeys.similarListing>;

export interface ListingDetailsInput {
  listingSlug?: string;
  language?: string;
  /** Query options spread after the key and function, so they may override them. */
  config?: Partial<UseQueryOptions<ListingRouteAnswer | null, Error, ListingRouteAnswer | null, ListingDetailsKey>>;
}

/** The route check of a slug as a query keyed ["listing_details", slug, language]; retries as the app's default. */
export function useListingDetails({ listingSlug, language = 'en', config }: ListingDetailsInput) {
  const { isPending, error, data, isFetching, refetch } = useQuery<
    ListingRouteAnswer | null,
    Error,
    ListingRouteAnswer | null,
    ListingDetailsKey
  >({
    queryKey: detailKeys.listingDetails(listingSlug, language),
    queryFn: () => isListing(listingSlug, language),
    ...config,
  });
  return { isPending, error, data, isFetching, refetch };
}

export interface SimilarListingInput {
  listingSlug?: string;
  language?: string;
  config?: Partial<UseQueryOptions<SimilarListingResponse | null, Error, SimilarListingResponse | null, SimilarListingKey>>;
}

/** The similar listings of a slug as a query keyed ["similar_listing", slug, language] (market "ph"). */
export function useSimilarListing({ listingSlug, language = 'en', config }: SimilarListingInput) {
  const { isPending, error, data, isFetching, refetch } = useQuery<
    SimilarListingResponse | null,
    Error,
    SimilarListingResponse | null,
    SimilarListingKey
  >({
    queryKey: detailKeys.similarListing(listingSlug, language),
    queryFn: () => similarListing(listingSlug, language),
    ...config,
  });
  return { isPending, error, data, isFetching, refetch };
}
