export {
  createFilterStore,
  LOCATION_KEYS,
  sharedFilterActions,
  type BaseFilterState,
  type FilterStoreConfig,
  type SharedFilterActions,
} from './createFilterStore';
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
