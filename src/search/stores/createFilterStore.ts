import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, listOf } from '@/model/guards';
import { formatForLocationTag } from '@/model/formatForLocationTag';
import { filterSort } from '@/search/url/filterUrlGenerator';
import { checkedJSONStorage, persistGuard } from '@/services/settings';

import { getSelectedFilters } from './getSelectedFilters';
import {
  ACTIVE_FILTERS,
  type FilterOption,
  type FilterStore,
  type FilterStoreHook,
  type FilterStoreState,
  type LocationTag,
  type SearchFilters,
  type StoredFilterState,
} from './types';

/** The keys the stores call their location keys. */
export const LOCATION_KEYS = ['locality', 'area', 'city', 'region', 'landmark', 'project', 'developer'] as const;

export interface FilterStoreConfig {
  /** Name of the persisted document in the key-value store. */
  name: string;
  /** The filters a fresh store starts with. */
  initialFilters: () => SearchFilters;
  /** Whether the cross links are written to the key-value store too. */
  storesCrossLink: boolean;
  /** Whether the path survives `clearOneFilter("path")`. */
  keepsPath: boolean;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isEmptyRecord = (value: unknown) => !isRecord(value) || Object.keys(value).length === 0;

/** An item's identity in a list filter: its slug, else its id, else its label. */
function identityOf(item: any): unknown {
  for (const field of ['slug', 'id', 'label']) {
    const value = item?.[field];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

function choiceText(option: { key?: unknown; label?: unknown } | null | undefined): unknown {
  return option?.key || option?.label;
}

/** A record with location keys becomes a tag through `formatForLocationTag`; any other is a tag already. */
function toLocationTag(record: unknown): LocationTag | null {
  if (isRecord(record) && LOCATION_KEYS.some((key) => hasOwn(record, key))) {
    return formatForLocationTag(record) ?? null;
  }
  return isRecord(record) ? (record as LocationTag) : null;
}

function initialState(config: FilterStoreConfig): FilterStoreState {
  return {
    filters: config.initialFilters(),
    filterData: {},
    initialFilters: {},
    searchBarInputText: '',
    searchBarInputFocused: false,
    searchBarInputIsLoading: false,
    searchBarOnEditing: false,
    locationTags: [],
    searchSuggestions: {},
    recentSearches: [],
    activeFilter: null,
    crossLink: {},
  };
}

type Check = (value: unknown) => boolean;
const isBoolean: Check = (v) => typeof v === 'boolean';

const STORED_CHECKS: Record<keyof StoredFilterState, Check> = {
  filters: isRecord,
  initialFilters: isRecord,
  searchBarInputText: (v) => typeof v === 'string',
  searchBarInputFocused: isBoolean,
  searchBarInputIsLoading: isBoolean,
  searchBarOnEditing: isBoolean,
  locationTags: (v) => Array.isArray(v) && v.every(isRecord),
  searchSuggestions: (v) => isRecord(v) || Array.isArray(v),
  recentSearches: Array.isArray,
  activeFilter: (v) => v === null || ACTIVE_FILTERS.includes(v as never),
  crossLink: isRecord,
};

function storedFields(config: FilterStoreConfig): (keyof StoredFilterState)[] {
  const fields = Object.keys(STORED_CHECKS) as (keyof StoredFilterState)[];
  return config.storesCrossLink ? fields : fields.filter((f) => f !== 'crossLink');
}

/**
 * Creates one filter store: the filters of a result list, the last filter options (never stored), the
 * snapshot `resetFilters` returns to, the filter sheet's panel and the cross links, persisted under
 * `config.name`. A stored document replaces the initial fields it holds, each as a whole; one that is
 * damaged or of another version leaves the store at its initial state.
 */
export function createFilterStore(config: FilterStoreConfig): FilterStoreHook {
  const fields = storedFields(config);

  const checkStored = (stored: unknown): StoredFilterState | null => {
    if (!isRecord(stored)) return null;
    const taken: Record<string, unknown> = {};
    for (const field of fields) {
      if (!hasOwn(stored, field)) continue;
      if (!STORED_CHECKS[field](stored[field])) return null;
      taken[field] = stored[field];
    }
    return taken as StoredFilterState;
  };

  return create<FilterStore>()(
    persist<FilterStore, [], [], StoredFilterState>(
      (set, get) => {
        /** Before the first change through setFilter / setMultipleFilters, remember the filters. */
        const snapshot = (s: FilterStoreState): Partial<FilterStoreState> =>
          isEmptyRecord(s.initialFilters) ? { initialFilters: { ...s.filters } } : {};

        const withFilters = (change: (filters: SearchFilters) => SearchFilters) =>
          set((s) => ({ filters: change(s.filters) }));

        const withoutKeys = (filters: SearchFilters, keys: readonly string[]): SearchFilters => {
          const next = { ...filters };
          for (const key of keys) {
            if (key === 'path' && config.keepsPath) continue;
            delete next[key];
          }
          return next;
        };

        return {
          ...initialState(config),

          setCrossLink: (part) => set((s) => ({ crossLink: { ...s.crossLink, ...(part ?? {}) } })),
          setFilterPath: (values) => withFilters((filters) => ({ ...filters, ...(values ?? {}) })),
          setActiveFilter: (activeFilter) => set({ activeFilter }),
          setInitialFilterData: (filterData) =>
            set((s) => ({ filterData, filters: getSelectedFilters(s.filters, filterData) })),
          setMultipleFilters: (values) =>
            set((s) => {
              const next = { ...s.filters };
              for (const [key, value] of Object.entries(values ?? {})) {
                if (value !== undefined) next[key] = value;
              }
              return { ...snapshot(s), filters: next };
            }),
          resetFilters: () =>
            set((s) => {
              const saved = s.initialFilters ?? {};
              const base: SearchFilters = saved.offer_type ? { offer_type: saved.offer_type } : saved;
              return { filters: { ...base }, initialFilters: { ...base }, searchBarInputIsLoading: true };
            }),
          setCategory: (category) =>
            withFilters((filters) => {
              if (category?.slug === 'any') {
                return { ...filters, category: null, sub_categories: [], attribute_option: [] };
              }
              if (category && filters.category && filters.category.id === category.id) {
                const { category: _dropped, ...rest } = filters;
                return rest;
              }
              return { ...filters, category };
            }),
          addSubCategory: (sub) =>
            withFilters((filters) => {
              const list = listOf<FilterOption>(filters.sub_categories);
              const present = list.some((s) => s?.id === sub?.id);
              return {
                ...filters,
                sub_categories: present ? list.filter((s) => s?.id !== sub?.id) : [...list, sub],
              };
            }),
          removeSubCategory: (sub) =>
            withFilters((filters) =>
              Array.isArray(filters.sub_categories)
                ? { ...filters, sub_categories: filters.sub_categories.filter((s) => s?.id !== sub?.id) }
                : filters,
            ),
          setFilterData: (filterData) => set({ filterData }),
          setSearchBarOnEditing: (searchBarOnEditing) => set({ searchBarOnEditing }),
          setSearchSuggestions: (searchSuggestions) => set({ searchSuggestions }),
          setSearchBarInputFocused: (searchBarInputFocused) => set({ searchBarInputFocused }),
          setSearchBarInputIsLoading: (searchBarInputIsLoading) => set({ searchBarInputIsLoading }),
          setSearchBarInputText: (searchBarInputText) => set({ searchBarInputText }),
          setRecentSearches: (recentSearches) => set({ recentSearches }),
          clearSearchSuggestions: () => set({ searchSuggestions: {} }),
          addLocationTag: (record) => {
            const tag = toLocationTag(record);
            set({ locationTags: tag ? [tag] : [] });
          },
          setLocationTags: (records) =>
            set({ locationTags: listOf(records).map(toLocationTag).filter((t): t is LocationTag => t !== null) }),
          removeLocationTag: (tag) =>
            set((s) => ({ locationTags: s.locationTags.filter((t) => t.value !== tag?.value) })),
          resetSearchBarInputText: () => set({ searchBarInputText: '' }),
          setDefaultFilter: (values) => {
            const kept = Object.fromEntries(
              Object.entries(values ?? {}).filter(([key, value]) => hasOwn(filterSort, key) && Boolean(value)),
            );
            withFilters((filters) => ({ ...filters, ...kept }));
            const tag = formatForLocationTag(kept);
            if (tag) set({ locationTags: [tag] });
          },
          setFilter: (key, value) => set((s) => ({ ...snapshot(s), filters: { ...s.filters, [key]: value } })),
          setBedroomFilter: (key, option) => withFilters((filters) => ({ ...filters, [key]: [choiceText(option)] })),
          pushObjectFilter: (key, item) =>
            withFilters((filters) => {
              const list = listOf(filters[key]);
              const identity = identityOf(item);
              const present = list.some((x) => identityOf(x) === identity);
              return {
                ...filters,
                [key]: present ? list.filter((x) => identityOf(x) !== identity) : [...list, item],
              };
            }),
          pushNumberFilter: (key, option) => {
            const n = parseInt(String(choiceText(option)), 10);
            if (Number.isNaN(n)) return;
            withFilters((filters) => {
              const list = listOf<number>(filters[key]);
              return { ...filters, [key]: list.includes(n) ? list.filter((x) => x !== n) : [...list, n] };
            });
          },
          clearPriceFilter: (key) => withFilters((filters) => withoutKeys(filters, [key])),
          setPriceFilter: (key, choice) =>
            withFilters((filters) => {
              const { minPrice, maxPrice } = choice ?? ({} as never);
              return { ...filters, [key]: minPrice !== 0 || maxPrice !== 0 ? [minPrice, maxPrice] : null };
            }),
          clearLocationFilter: () =>
            withFilters((filters) => ({
              ...filters,
              locality: null,
              area: null,
              city: null,
              region: null,
              landmark: null,
              project: null,
            })),
          setLocationFilter: (record) =>
            withFilters((filters) => {
              const next = { ...filters };
              // the location keys take the record's values as they are
              for (const key of LOCATION_KEYS) (next as Record<string, unknown>)[key] = record?.[key] ?? null;
              return next;
            }),
          clearOneFilter: (key) => withFilters((filters) => withoutKeys(filters, [key])),
          removeFilters: (keys) => {
            const filters = get().filters;
            if (!keys.some((key) => hasOwn(filters, key))) return;
            withFilters((current) => withoutKeys(current, keys));
          },
          clearFilters: () =>
            set((s) => {
              const { selected: _dropped, ...crossLink } = s.crossLink ?? {};
              return { filters: {}, crossLink };
            }),
          clearRecentSearches: () => set({ recentSearches: [] }),
        };
      },
      {
        name: config.name,
        storage: checkedJSONStorage<StoredFilterState>(() => AsyncStorage),
        partialize: (state) => {
          const stored: Record<string, unknown> = {};
          for (const field of fields) stored[field] = state[field];
          return stored as StoredFilterState;
        },
        ...persistGuard<FilterStore, StoredFilterState>(config.name, checkStored),
      },
    ),
  );
}
