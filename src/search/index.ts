// What the other features take from the search feature.
export { useClpFilterStore } from './stores/filterStores';
export type { FilterStore, OfferTypeOption } from './stores/types';
export { FilterUrlGenerator } from './url/filterUrlGenerator';
export { getListingData } from './query/searchQuery';
export { generateCxPrefixLink, generateNdPrefixLink } from './url/paths';
// The result-list kit the Developments tab builds on (its screens load in the search chunk).
export { useCxFilterStore, useNdFilterStore } from './stores/filterStores';
export type { FilterStoreHook, SearchFilters } from './stores/types';
export { CXFilterHeader, FilterHeader } from './header/FilterHeader';
export { isCxClp, isNdClp, type ClpQueryResponse } from './query/searchQuery';
export { useTopCrossLinks } from './query/crossLinks';
export { useFetchFilters } from './query/filterOptions';
export { matchedPlaceToTake } from './query/requestRules';
export { searchKeys, type SearchParams } from './query/queryKeys';
export { formDecodeQuery } from './url/formEncoding';
export { collapseOnScroll, listingKey, READY_DELAY_MS, refreshLoaderLook, shouldLoadMore, showsLoadingBox } from './list/listRules';
// The listing card, for the lists of other features (the saved tab).
export { ListingCard, type ListingCardProps } from './card';
