// Test helpers of the filter sheet: filter options of a listing path and a recorder of store writes.

import type { FilterData } from '@/search/query/filterOptions';
import type { FilterStoreHook, SearchFilters } from '@/search/stores/types';

export const RENT = { id: 2, slug: 'rent', label: 'for rent', offer: 'Rent', selected: false };
export const BUY = { id: 1, slug: 'buy', label: 'for sale', offer: 'Buy', selected: true };
/**
 * The id 0 is a real id: the sub-category lookup rejects only null and undefined, so it looks
 * under "0" and finds no list.
 */
export const ANY_CATEGORY = { id: 0, slug: 'any', label: 'Any' };
export const HOUSE = { id: 1, slug: 'house', label: 'House' };
export const CONDO = { id: 2, slug: 'condominium', label: 'Condominium' };
export const BUNGALOW = { id: 11, slug: 'bungalow', label: 'Bungalow' };
export const TOWNHOUSE = { id: 12, slug: 'townhouse', label: 'Townhouse' };
export const POOL = { id: 31, label: 'Pool', slug: 'pool' };
export const GYM = { id: 32, label: 'Gym', slug: 'gym' };

const prices = (labels: [number, string, number][]) => labels.map(([id, label, value]) => ({ id, label, value, selected: false }));

/**
 * Serves as both the minimum and the maximum list. The ids start at 1, so even "any" counts as a
 * chosen maximum: picking a minimum then closes the list instead of opening the other one.
 */
export const PRICES = prices([
  [1, 'any', 0],
  [2, '₱1,000,000', 1_000_000],
  [3, '₱5,000,000', 5_000_000],
]);

/**
 * Carries the id that the size rules treat as "any", so pressing it chooses no size.
 */
export const FLOOR_ANY = { id: 9999, label: 'any', value: null };
export const FLOOR_50 = { id: 1, label: '50 - 100 m²', min: 50, max: 100 };
export const LAND_100 = { id: 2, label: '100 - 200 m²', min: 100, max: 200 };

/** Filter options as the result query stores them; a fresh copy on every call. */
export function filterData(): FilterData {
  // The entries are set up to exercise the rules: Rent stands before Buy to make sorting visible,
  // sub-categories exist only under the id of House, and amenity 33 has no label, so it is
  // filtered out.
  return {
    offer_type: [{ ...RENT }, { ...BUY }],
    categories: [{ ...ANY_CATEGORY }, { ...HOUSE }, { ...CONDO }],
    sub_categories: { '1': [{ ...BUNGALOW }, { ...TOWNHOUSE }] },
    allAmenities: { house: [{ ...POOL }, { ...GYM }, { id: 33 }] },
    amenities: [],
    bathrooms: [],
    bedrooms: [],
    building_size: {},
    land_size: {},
    currency: [],
    filter_suggestions: {},
    price: {},
    short_term: [],
    floorArea: [{ ...FLOOR_ANY }, { ...FLOOR_50 }],
    landSize: [{ ...FLOOR_ANY }, { ...LAND_100 }],
    suggestedPrice: PRICES.map((p) => ({ ...p })),
    minimumSuggestedPrice: PRICES.map((p) => ({ ...p })),
    maximumSuggestedPrice: PRICES.map((p) => ({ ...p })),
  };
}

const RECORDED = [
  'setFilter',
  'clearOneFilter',
  'setMultipleFilters',
  'setCategory',
  'setPriceFilter',
  'clearPriceFilter',
  'setActiveFilter',
] as const;

/**
 * Seeds the store with filters and options and records its writes, in order, while still applying them.
 * `close` records ["close"] in the same list.
 */
export function seedStore(hook: FilterStoreHook, filters: SearchFilters = {}, options: FilterData = filterData()) {
  // Merges into the state, so the store's actions survive the seeding.
  hook.setState({ filters, filterData: options, activeFilter: null, initialFilters: {} });
  const calls: unknown[][] = [];
  const state = hook.getState();
  const wrapped: Record<string, unknown> = {};
  for (const name of RECORDED) {
    // Held per pass of the loop, so each wrapper calls its own action.
    const original = state[name] as (...args: unknown[]) => void;
    wrapped[name] = (...args: unknown[]) => {
      // Logged before the action runs, so the list follows the order in which calls begin.
      calls.push([name, ...args]);
      original(...args);
    };
  }
  // Swaps the actions in the store itself, so code reading them from now on is recorded; seed
  // before rendering.
  hook.setState(wrapped);
  const close = jest.fn(() => {
    calls.push(['close']);
  });
  // The list is live and keeps growing after the return.
  return { calls, close };
}
