// What the other features take from the search feature.
export { useClpFilterStore } from './stores/filterStores';
export type { FilterStore, OfferTypeOption } from './stores/types';
export { FilterUrlGenerator } from './url/filterUrlGenerator';
export { getListingData } from './query/searchQuery';
export { generateCxPrefixLink, generateNdPrefixLink } from './url/paths';
