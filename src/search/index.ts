// What the other features take from the search feature.
export { useClpFilterStore } from './stores/filterStores';
export { LocationChip, type LocationChipProps } from './header/LocationChip';
export type { FilterStore, OfferTypeOption } from './stores/types';
export { FilterUrlGenerator } from './url/filterUrlGenerator';
export { getListingData } from './query/searchQuery';
export { generateCxPrefixLink, generateNdPrefixLink } from './url/paths';
export { baseFilterState, sharedFilterActions, type BaseFilterState, type SharedFilterActions } from './stores/createFilterStore';
export type { FilterOption, SearchFilters } from './stores/types';
export { formDecodeQuery, formEncode } from './url/formEncoding';
