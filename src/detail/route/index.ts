export type { ListingDetail, ListingPlace, ListingPrice, ListingRouteAnswer, SimilarListingResponse } from './types';
export { excludedAmenitySlugs, excludedCategorySlugs, excludedLocationSlugs } from './exclusions';
export { isListing, isRefusedListingSlug, isRefusedSimilarSlug, ListingRouteFailure, similarListing } from './listingRoute';
export { useListingDetails, useSimilarListing } from './useListingDetails';
