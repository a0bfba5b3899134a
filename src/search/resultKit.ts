// The search tab's result kit for the Developments tab's screens, which load in the search chunk. It is a door
// of its own, beside index.ts: the index is in the first download, and whatever it re-exports stays there, so
// only deferred screens import this module.
export { FilterUrlGenerator } from './url/filterUrlGenerator';
export { useCxFilterStore, useNdFilterStore } from './stores/filterStores';
export type { FilterStoreHook, SearchFilters } from './stores/types';
export { CXFilterHeader, FilterHeader } from './header/FilterHeader';
export { isCxClp, isNdClp, type ClpQueryResponse } from './query/searchQuery';
export { useTopCrossLinks } from './query/crossLinks';
export { useFetchFilters } from './query/filterOptions';
export { matchedPlaceToTake, pathParams } from './query/requestRules';
export { searchKeys, type SearchParams } from './query/queryKeys';
export { formDecodeQuery } from './url/formEncoding';
export { EmptyResult, ResultLoadingBox, useListReady } from './list/ResultStates';
export { useCollapsingHeader, useRefreshLoaderStyle } from './list/useCollapsingHeader';
export { collapseOnScroll, listingKey, READY_DELAY_MS, refreshLoaderLook, shouldLoadMore, showsLoadingBox } from './list/listRules';
// The listing card, for the saved tab's list (its screen loads in the account chunk).
export { ListingCard, type ListingCardProps } from './card';
