/*
 * Builds the zustand stores that hold a result list's filters, search-bar state, location tags and
 * cross links, and persists them through AsyncStorage. Most filter actions go through
 * `withFilters`, which computes a new record from the current one and lets `holdToPathRule` settle
 * what happens to a stored path. The first `setFilter` or `setMultipleFilters` also remembers the
 * earlier filters, and `resetFilters` goes back to them. `sharedFilterActions` needs no storage,
 * so in-memory filters can use it alone; `createFilterStore` adds the remaining actions, chooses
 * the fields to save and checks a stored document before it is taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, listOf } from '@/model/guards';
import { formatForLocationTag } from '@/model/formatForLocationTag';
import { filterSort } from '@/search/url/filterUrlGenerator';
import { checkedJSONStorage, persistGuard } from '@/services/settings';

import { fillUnchosen, getSelectedFilters } from './getSelectedFilters';
import { holdToPathRule, type PathRule } from './pathRule';
import {
  ACTIVE_FILTERS,
  type FilterOption,
  type FilterStore,
  type FilterStoreActions,
  type FilterStoreHook,
  type FilterStoreState,
  type LocationTag,
  type SearchFilters,
  type StoredFilterState,
} from './types';

/** The keys the stores call their location keys. */
export const LOCATION_KEYS = ['locality', 'area', 'city', 'region', 'landmark', 'project', 'developer'] as const;

/**
 * The whole config is also passed to `pathRuleOf`, which picks `keepsPath` and `rootPaths` from
 * it. Changing a store's `name` leaves its earlier document unread under the old key.
 */
export interface FilterStoreConfig {
  /** Name of the persisted document in the key-value store. */
  name: string;
  /** The filters a fresh store starts with. */
  initialFilters: () => SearchFilters;
  /** Whether the cross links are written to the key-value store too. */
  storesCrossLink: boolean;
  /** Whether the path survives `clearOneFilter("path")`. */
  keepsPath: boolean;
  /** The list's own root paths, which stand for the filters rather than replace them. */
  rootPaths?: readonly string[];
}

/**
 * Borrowed from the prototype, so it works on a record without one, and inherited names such as
 * `toString` do not count as keys.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isEmptyRecord = (value: unknown) => !isRecord(value) || Object.keys(value).length === 0;

/** An item's identity in a list filter: its slug, else its id, else its label. */
function identityOf(item: unknown): unknown {
  // The order decides what matches: `{ id: 7, label: 'Pool' }` and `{ id: 7 }` both give 7, but an
  // item that also has the slug "pool" gives "pool" and matches neither.
  for (const field of ['slug', 'id', 'label']) {
    const value = (item as Record<string, unknown> | null | undefined)?.[field];
    // Tested against the three empty values rather than for truth, so an id of 0 is a valid
    // identity.
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

/**
 * `||` rather than `??`, so an empty key gives way to the label: `{ key: '', label: '3' }` gives
 * "3".
 */
function choiceText(option: { key?: unknown; label?: unknown } | null | undefined): unknown {
  return option?.key || option?.label;
}

/** A record with location keys becomes a tag through `formatForLocationTag`; any other is a tag already. */
function toLocationTag(record: unknown): LocationTag | null {
  // The presence of a key is enough, whatever its value: `{ city: null }` goes to the formatter,
  // yields no tag and ends as null instead of passing for a ready tag.
  if (isRecord(record) && LOCATION_KEYS.some((key) => hasOwn(record, key))) {
    return formatForLocationTag(record) ?? null;
  }
  return isRecord(record) ? (record as LocationTag) : null;
}

/** The fields every filter store variant starts with, around the given filters. */
export function baseFilterState(filters: SearchFilters = {}): BaseFilterState {
  // Each call makes new lists and records, so two stores do not share them; `filters` is taken as
  // given, without a copy.
  return {
    filters,
    filterData: {},
    initialFilters: {},
    searchBarInputText: '',
    searchBarInputFocused: false,
    searchBarInputIsLoading: false,
    searchBarOnEditing: false,
    locationTags: [],
    searchSuggestions: {},
    recentSearches: [],
  };
}

function initialState(config: FilterStoreConfig): FilterStoreState {
  return { ...baseFilterState(config.initialFilters()), activeFilter: null, crossLink: {} };
}

type Check = (value: unknown) => boolean;
const isBoolean: Check = (v) => typeof v === 'boolean';

/**
 * Serves twice: as the test for each stored field and, through its keys, as the list of fields to
 * save. The `Record` type makes the compiler ask for an entry when `StoredFilterState` gains a
 * field.
 */
const STORED_CHECKS: Record<keyof StoredFilterState, Check> = {
  filters: isRecord,
  initialFilters: isRecord,
  searchBarInputText: (v) => typeof v === 'string',
  searchBarInputFocused: isBoolean,
  searchBarInputIsLoading: isBoolean,
  searchBarOnEditing: isBoolean,
  // One entry that is not a record fails the field, and with it the whole stored document; an
  // empty list passes.
  locationTags: (v) => Array.isArray(v) && v.every(isRecord),
  searchSuggestions: (v) => isRecord(v) || Array.isArray(v),
  recentSearches: Array.isArray,
  activeFilter: (v) => v === null || ACTIVE_FILTERS.includes(v as never),
  crossLink: isRecord,
};

/**
 * The result rules both writing and reading, so without `storesCrossLink` a `crossLink` found in a
 * stored document is ignored too.
 */
function storedFields(config: FilterStoreConfig): (keyof StoredFilterState)[] {
  const fields = Object.keys(STORED_CHECKS) as (keyof StoredFilterState)[];
  return config.storesCrossLink ? fields : fields.filter((f) => f !== 'crossLink');
}

/** The fields of a filter store that every variant has, the in-memory unit filters included. */
export type BaseFilterState = Omit<FilterStoreState, 'activeFilter' | 'crossLink'>;

/** The actions every filter store variant shares, with the same behaviour. */
export type SharedFilterActions = Omit<
  FilterStoreActions,
  | 'setCrossLink'
  | 'setFilterPath'
  | 'setActiveFilter'
  | 'setInitialFilterData'
  | 'fillFilterData'
  | 'setMultipleFilters'
  | 'clearPriceFilter'
  | 'removeFilters'
  | 'clearFilters'
>;

type SetFilterState<S extends BaseFilterState> = (change: Partial<S> | ((s: S) => Partial<S>)) => void;

/**
 * Keeps no state of its own: the shared actions and the store each make a set of helpers, and the
 * two agree as long as they get the same `set` and `rule`.
 */
function filterStateHelpers<S extends BaseFilterState>(set: SetFilterState<S>, rule: PathRule) {
  const { keepsPath } = rule;
  /** Before the first change through setFilter / setMultipleFilters, remember the filters. */
  const snapshot = (s: S): Partial<BaseFilterState> => (isEmptyRecord(s.initialFilters) ? { initialFilters: { ...s.filters } } : {});

  /** A writer's new filters, with a stored path ended when the change is a choice it cannot carry. */
  const settle = (before: SearchFilters, after: SearchFilters) => holdToPathRule(before, after, rule);

  // The change runs inside `set`, so it sees the current filters even when the caller holds an
  // older state.
  const withFilters = (change: (filters: SearchFilters) => SearchFilters) =>
    set((s) => ({ filters: settle(s.filters, change(s.filters)) }) as Partial<S>);

  // Deletes the keys from a copy, which leaves them absent rather than null. With `keepsPath`,
  // asking for `path` and `city` removes just `city`.
  const withoutKeys = (filters: SearchFilters, keys: readonly string[]): SearchFilters => {
    const next = { ...filters };
    for (const key of keys) {
      if (key === 'path' && keepsPath) continue;
      delete next[key];
    }
    return next;
  };
  return { snapshot, settle, withFilters, withoutKeys };
}

/**
 * A bare boolean is short for `keepsPath` with no root paths; a missing rule means false and an
 * empty list.
 */
const pathRuleOf = (rule: Partial<PathRule> | boolean | undefined): PathRule =>
  typeof rule === 'boolean'
    ? { keepsPath: rule, rootPaths: [] }
    : { keepsPath: rule?.keepsPath ?? false, rootPaths: rule?.rootPaths ?? [] };

/**
 * The filter actions that the persisted stores and the in-memory unit filters share; each one that touches
 * the filters replaces `filters` with a new object.
 */
export function sharedFilterActions<S extends BaseFilterState>(
  set: SetFilterState<S>,
  pathRule: Partial<PathRule> | boolean = false,
): SharedFilterActions {
  const { snapshot, settle, withFilters, withoutKeys } = filterStateHelpers(set, pathRuleOf(pathRule));
  const put = (change: Partial<BaseFilterState> | ((s: S) => Partial<BaseFilterState>)) =>
    set(change as Partial<S> | ((s: S) => Partial<S>));
  return {
    resetFilters: () =>
      put((s) => {
        const saved = s.initialFilters ?? {};
        // A snapshot of offer type and region shrinks to the offer type, while one without an
        // offer type comes back whole. Before any snapshot this is `{}`, so a starting path goes
        // as well.
        const base: SearchFilters = saved.offer_type ? { offer_type: saved.offer_type } : saved;
        // Two copies, so filters and snapshot are separate records. A trimmed snapshot that still
        // holds an offer type is not empty, so the next change does not replace it. The path rule
        // is not applied here.
        return { filters: { ...base }, initialFilters: { ...base }, searchBarInputIsLoading: true };
      }),
    setCategory: (category) =>
      withFilters((filters) => {
        // "any" is stored as an explicit null, and both dependent lists are emptied because their
        // entries belonged to the earlier category.
        if (category?.slug === 'any') {
          return { ...filters, category: null, sub_categories: [], attribute_option: [] };
        }
        // Choosing the current category again switches it off by removing the key. Ids are
        // compared, so a copy of the category counts as the same; sub-categories stay.
        if (category && filters.category && filters.category.id === category.id) {
          const { category: _dropped, ...rest } = filters;
          return rest;
        }
        return { ...filters, category };
      }),
    addSubCategory: (sub) =>
      withFilters((filters) => {
        // Works as a toggle by id, and a missing list counts as empty: with ids 1 and 2 present,
        // adding 1 leaves just 2.
        const list = listOf<FilterOption>(filters.sub_categories);
        const present = list.some((s) => s?.id === sub?.id);
        return {
          ...filters,
          sub_categories: present ? list.filter((s) => s?.id !== sub?.id) : [...list, sub],
        };
      }),
    // Unlike `addSubCategory`, leaves a missing list missing instead of writing an empty one.
    removeSubCategory: (sub) =>
      withFilters((filters) =>
        Array.isArray(filters.sub_categories)
          ? { ...filters, sub_categories: filters.sub_categories.filter((s) => s?.id !== sub?.id) }
          : filters,
      ),
    setFilterData: (filterData) => put({ filterData }),
    setSearchBarOnEditing: (searchBarOnEditing) => put({ searchBarOnEditing }),
    setSearchSuggestions: (searchSuggestions) => put({ searchSuggestions }),
    setSearchBarInputFocused: (searchBarInputFocused) => put({ searchBarInputFocused }),
    setSearchBarInputIsLoading: (searchBarInputIsLoading) => put({ searchBarInputIsLoading }),
    setSearchBarInputText: (searchBarInputText) => put({ searchBarInputText }),
    setRecentSearches: (recentSearches) => put({ recentSearches }),
    clearSearchSuggestions: () => put({ searchSuggestions: {} }),
    // Replaces the list, so at most one tag remains; a record that gives no tag empties it.
    addLocationTag: (record) => {
      const tag = toLocationTag(record);
      put({ locationTags: tag ? [tag] : [] });
    },
    setLocationTags: (records) =>
      put({
        locationTags: listOf(records)
          .map(toLocationTag)
          .filter((t): t is LocationTag => t !== null),
      }),
    removeLocationTag: (tag) => put((s) => ({ locationTags: s.locationTags.filter((t) => t.value !== tag?.value) })),
    resetSearchBarInputText: () => put({ searchBarInputText: '' }),
    setDefaultFilter: (values) => {
      // Dropping falsy values means that `region: null` does not wipe a region already chosen;
      // keys outside `filterSort` are dropped as well.
      const kept = Object.fromEntries(Object.entries(values ?? {}).filter(([key, value]) => hasOwn(filterSort, key) && Boolean(value)));
      withFilters((filters) => ({ ...filters, ...kept }));
      // Built from the kept values alone, not from the merged filters. When they name no place,
      // the present tags stay.
      const tag = formatForLocationTag(kept);
      if (tag) put({ locationTags: [tag] });
    },
    // `snapshot(s)` reads the state before the change, so `initialFilters` gets the filters
    // without the new value.
    setFilter: (key, value) => put((s) => ({ ...snapshot(s), filters: settle(s.filters, { ...s.filters, [key]: value }) })),
    // Holds a single choice and keeps it as it came, so the label "4" is stored as `['4']`, while
    // `pushNumberFilter` stores numbers.
    setBedroomFilter: (key, option) => withFilters((filters) => ({ ...filters, [key]: [choiceText(option)] })),
    pushObjectFilter: (key, item) =>
      withFilters((filters) => {
        const list = listOf(filters[key]);
        // Identity is worked out once for the item and again for each entry; a match removes every
        // entry with that identity, otherwise the item goes to the end.
        const identity = identityOf(item);
        const present = list.some((x) => identityOf(x) === identity);
        return {
          ...filters,
          [key]: present ? list.filter((x) => identityOf(x) !== identity) : [...list, item],
        };
      }),
    pushNumberFilter: (key, option) => {
      const n = parseInt(String(choiceText(option)), 10);
      // Leaves before any `set`, so a label such as "Studio" changes nothing.
      if (Number.isNaN(n)) return;
      withFilters((filters) => {
        const list = listOf<number>(filters[key]);
        // Taking away the last number leaves an empty list, not a missing key.
        return { ...filters, [key]: list.includes(n) ? list.filter((x) => x !== n) : [...list, n] };
      });
    },
    setPriceFilter: (key, choice) =>
      withFilters((filters) => {
        const { minPrice, maxPrice } = choice ?? ({} as never);
        // 0 and 0 together mean no limit and are stored as null; 0 and 5000000 give `[0,
        // 5000000]`, open below.
        return { ...filters, [key]: minPrice !== 0 || maxPrice !== 0 ? [minPrice, maxPrice] : null };
      }),
    // The developer is left out on purpose of effect: it survives here, whereas
    // `setLocationFilter` overwrites it too.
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
    // Places missing from the record become null, so nothing of the former location remains; a key
    // outside `LOCATION_KEYS`, such as `zone`, is not copied.
    setLocationFilter: (record) =>
      withFilters((filters) => {
        const next = { ...filters };
        // the location keys take the record's values as they are
        for (const key of LOCATION_KEYS) (next as Record<string, unknown>)[key] = record?.[key] ?? null;
        return next;
      }),
    clearOneFilter: (key) => withFilters((filters) => withoutKeys(filters, [key])),
    clearRecentSearches: () => put({ recentSearches: [] }),
  };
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
      // A field the document lacks is no error: it stays out of `taken`, and the store keeps its
      // initial value.
      if (!hasOwn(stored, field)) continue;
      // One bad field refuses the document as a whole, so the store does not mix good and damaged
      // parts.
      if (!STORED_CHECKS[field](stored[field])) return null;
      taken[field] = stored[field];
    }
    return taken as StoredFilterState;
  };

  return create<FilterStore>()(
    persist<FilterStore, [], [], StoredFilterState>(
      (set, get) => {
        const rule = pathRuleOf(config);
        const shared = sharedFilterActions(set, rule);
        // Made with the same `rule` as the shared actions, so a path is treated alike whichever
        // action touches the filters.
        const { snapshot, settle, withFilters, withoutKeys } = filterStateHelpers(set, rule);
        return {
          ...initialState(config),
          ...shared,

          setCrossLink: (part) => set((s) => ({ crossLink: { ...s.crossLink, ...(part ?? {}) } })),
          // Takes no snapshot, so values merged here before the first `setFilter` become part of
          // what that call remembers.
          setFilterPath: (values) => withFilters((filters) => ({ ...filters, ...(values ?? {}) })),
          setActiveFilter: (activeFilter) => set({ activeFilter }),
          // Writes options and filters in one `set`, so subscribers do not see new options beside
          // old filters. Neither a snapshot nor the path rule is involved.
          setInitialFilterData: (filterData) => set((s) => ({ filterData, filters: getSelectedFilters(s.filters, filterData) })),
          fillFilterData: (filterData) => set((s) => ({ filterData, filters: fillUnchosen(s.filters, filterData) })),
          setMultipleFilters: (values) =>
            set((s) => {
              const next = { ...s.filters };
              for (const [key, value] of Object.entries(values ?? {})) {
                // An undefined value leaves the present one alone, while null overwrites it;
                // `setFilter` writes either.
                if (value !== undefined) next[key] = value;
              }
              return { ...snapshot(s), filters: settle(s.filters, next) };
            }),
          clearPriceFilter: (key) => withFilters((filters) => withoutKeys(filters, [key])),
          removeFilters: (keys) => {
            const filters = get().filters;
            // With none of the keys present there is no `set`, so subscribers are not notified and
            // nothing is saved.
            if (!keys.some((key) => hasOwn(filters, key))) return;
            withFilters((current) => withoutKeys(current, keys));
          },
          clearFilters: () =>
            set((s) => {
              // Drops just the selected link and keeps the loaded ones. The filters become empty
              // whatever `keepsPath` says, and the snapshot stays.
              const { selected: _dropped, ...crossLink } = s.crossLink ?? {};
              return { filters: {}, crossLink };
            }),
        };
      },
      {
        name: config.name,
        storage: checkedJSONStorage<StoredFilterState>(() => AsyncStorage),
        // Copies the listed fields alone, which leaves out the actions and `filterData`.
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
