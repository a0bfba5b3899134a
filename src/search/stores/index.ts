export { createFilterStore, LOCATION_KEYS, type FilterStoreConfig } from './createFilterStore';
export {
  initialCxFilters,
  initialNdFilters,
  pickFilterStore,
  useClpFilterStore,
  useCxFilterStore,
  useNdFilterStore,
} from './filterStores';
export { getSelectedFilters } from './getSelectedFilters';
export * from './types';
