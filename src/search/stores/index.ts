export {
  createFilterStore,
  LOCATION_KEYS,
  sharedFilterActions,
  type BaseFilterState,
  type FilterStoreConfig,
  type SharedFilterActions,
} from './createFilterStore';
export { initialCxFilters, initialNdFilters, pickFilterStore, useClpFilterStore, useCxFilterStore, useNdFilterStore } from './filterStores';
export { fillUnchosen, getSelectedFilters } from './getSelectedFilters';
export { BESIDE_PATH_KEYS, holdToPathRule, isChoiceKey, type PathRule } from './pathRule';
export * from './types';
