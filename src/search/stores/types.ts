import type { Mutate, StoreApi, UseBoundStore } from 'zustand';

import type { Currency } from '@/services/currency';

/** One choosable option of the filter options (offer type, category, sub-category, amenity …). */
export interface FilterOption {
  id?: number | string;
  slug?: string;
  label?: string;
  selected?: boolean;
  [field: string]: unknown;
}

/** An offer-type option: "Buy" or "Rent". */
export interface OfferTypeOption extends FilterOption {
  offer?: 'Buy' | 'Rent' | string;
}

/** A place of the filters: a level the back end matched, or a suggestion's source. */
export interface PlaceFilter {
  id?: number | string;
  slug?: string | null;
  label?: string;
  name?: string;
  value?: string;
  type?: string;
  [field: string]: unknown;
}

/** The filters of a result list: an open record keyed by filter name. */
export interface SearchFilters {
  offer_type?: OfferTypeOption;
  category?: FilterOption | null;
  sub_categories?: FilterOption[];
  attribute_option?: FilterOption[];
  price?: [number, number] | null;
  bedroom?: (number | string)[];
  bathroom?: (number | string)[];
  building_size?: SizeOption;
  land_size?: SizeOption;
  sort?: string;
  path?: string;
  location?: PlaceFilter;
  locality?: PlaceFilter | null;
  area?: PlaceFilter | null;
  zone?: PlaceFilter | null;
  city?: PlaceFilter | null;
  region?: PlaceFilter | null;
  landmark?: PlaceFilter | null;
  project?: { slug?: string; title?: string; [field: string]: unknown } | null;
  developer?: { slug?: string; name?: string; company_name?: string; [field: string]: unknown } | null;
  [key: string]: unknown;
}

/** A suggested price step of the answer. */
export interface PriceStep {
  id?: number | string;
  min?: number | string;
  [field: string]: unknown;
}

/** A suggested size step of the answer. */
export interface SizeStep {
  id?: number | string;
  label?: string;
  min?: number | string | null;
  max?: number | string | null;
  [field: string]: unknown;
}

/** A price choice of the price panel. */
export interface PriceOption {
  id: PriceStep['id'];
  label: string;
  value: number;
  selected: boolean;
}

/** A size choice of the "more" panel; the "any" option has the id 9999 and the value null. */
export interface SizeOption extends SizeStep {
  selected?: boolean;
  value?: null;
}

/** The answer of the filter-options request, as read here. */
export interface FilterOptionsResponse {
  offer_type?: OfferTypeOption[];
  categories?: FilterOption[];
  sub_categories?: Record<string, FilterOption[]>;
  bedrooms?: FilterOption[];
  bathrooms?: FilterOption[];
  amenities?: Record<string, FilterOption[]>;
  currency?: { id?: number | string; selected?: boolean; [field: string]: unknown }[];
  price?: { min?: number | string | null; max?: number | string | null; [field: string]: unknown };
  building_size?: Record<string, unknown>;
  land_size?: Record<string, unknown>;
  short_term?: unknown[];
  filter_suggestions?: {
    price?: Record<string, Record<string, PriceStep[]>>;
    building_size?: SizeStep[];
    land_size?: SizeStep[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The filter options as the app keeps them. */
export interface FilterData {
  offer_type: OfferTypeOption[];
  allAmenities: Record<string, FilterOption[]>;
  amenities: FilterOption[];
  bathrooms: FilterOption[];
  bedrooms: FilterOption[];
  building_size: Record<string, unknown>;
  land_size: Record<string, unknown>;
  categories: FilterOption[];
  currency: NonNullable<FilterOptionsResponse['currency']>;
  filter_suggestions: NonNullable<FilterOptionsResponse['filter_suggestions']> | Record<string, never>;
  price: NonNullable<FilterOptionsResponse['price']>;
  short_term: unknown[];
  sub_categories: Record<string, FilterOption[]>;
  floorArea: SizeOption[];
  landSize: SizeOption[];
  suggestedPrice: PriceOption[];
  minimumSuggestedPrice: PriceOption[];
  maximumSuggestedPrice: PriceOption[];
  default_currency?: Currency;
}

/** The panel the filter sheet shows; null while it is closed. */
export type ActiveFilter = 'offer_type' | 'property' | 'price' | 'bed' | 'more' | 'sort';

export const ACTIVE_FILTERS: readonly ActiveFilter[] = ['offer_type', 'property', 'price', 'bed', 'more', 'sort'];

/** One tag of a search bar. */
export interface LocationTag {
  value: unknown;
  label: unknown;
  description?: unknown;
  [field: string]: unknown;
}

/** One chip of the cross-link row. */
export interface CrossLinkItem {
  /** The chip's text. */
  name: string;
  /** The result path the chip leads to. */
  path: string;
  /** Identifies the chip in its row; the path does when it is missing. */
  areaId?: number | string | null;
  [field: string]: unknown;
}

/** The cross links of the current result path. */
export interface CrossLinkState {
  data?: CrossLinkItem[];
  isLoading?: boolean;
  [field: string]: unknown;
}

/** A price choice of the price panel. */
export interface PriceChoice {
  minPrice: number;
  maxPrice: number;
}

/** A room choice of the bed and "more" panels: its `key`, else its `label`, names the count. */
export interface RoomChoice {
  key?: string | number | null;
  label?: string | number | null;
  [field: string]: unknown;
}

export interface FilterStoreState {
  filters: SearchFilters;
  filterData: FilterData | Record<string, never>;
  initialFilters: SearchFilters;
  searchBarInputText: string;
  searchBarInputFocused: boolean;
  searchBarInputIsLoading: boolean;
  searchBarOnEditing: boolean;
  locationTags: LocationTag[];
  searchSuggestions: Record<string, unknown>;
  recentSearches: unknown[];
  activeFilter: ActiveFilter | null;
  crossLink: CrossLinkState;
}

export interface FilterStoreActions {
  setCrossLink: (part: CrossLinkState) => void;
  setFilterPath: (values: SearchFilters) => void;
  setActiveFilter: (name: ActiveFilter | null) => void;
  setInitialFilterData: (options: FilterData) => void;
  /** `filterData` = options, and the filters gain only the choices the options mark that they lack. */
  fillFilterData: (options: FilterData) => void;
  setMultipleFilters: (values: SearchFilters | null | undefined) => void;
  resetFilters: () => void;
  setCategory: (category: FilterOption | null | undefined) => void;
  addSubCategory: (sub: FilterOption) => void;
  removeSubCategory: (sub: FilterOption) => void;
  setFilterData: (options: FilterData) => void;
  setSearchBarOnEditing: (flag: boolean) => void;
  setSearchSuggestions: (value: Record<string, unknown>) => void;
  setSearchBarInputFocused: (flag: boolean) => void;
  setSearchBarInputIsLoading: (flag: boolean) => void;
  setSearchBarInputText: (text: string) => void;
  setRecentSearches: (list: unknown[]) => void;
  clearSearchSuggestions: () => void;
  addLocationTag: (record: Record<string, unknown>) => void;
  setLocationTags: (records: Record<string, unknown>[]) => void;
  removeLocationTag: (tag: { value?: unknown }) => void;
  resetSearchBarInputText: () => void;
  setDefaultFilter: (values: Record<string, unknown>) => void;
  setFilter: (key: string, value: unknown) => void;
  setBedroomFilter: (key: string, option: RoomChoice) => void;
  pushObjectFilter: (key: string, item: FilterOption) => void;
  pushNumberFilter: (key: string, option: RoomChoice) => void;
  clearPriceFilter: (key: string) => void;
  setPriceFilter: (key: string, choice: PriceChoice) => void;
  clearLocationFilter: () => void;
  setLocationFilter: (record: Record<string, unknown>) => void;
  clearOneFilter: (key: string) => void;
  /** Removes several keys in one change (the complex store keeps its "path"). */
  removeFilters: (keys: readonly string[]) => void;
  clearFilters: () => void;
  clearRecentSearches: () => void;
}

export type FilterStore = FilterStoreState & FilterStoreActions;

/** The fields a filter store writes to the key-value store. */
export type StoredFilterState = Partial<Omit<FilterStoreState, 'filterData'>>;

/** A filter store hook: read with a selector, or through `getState` / `setState`; persisted. */
export type FilterStoreHook = UseBoundStore<Mutate<StoreApi<FilterStore>, [['zustand/persist', StoredFilterState]]>>;
