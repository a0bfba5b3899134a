import { create } from 'zustand';

import { sharedFilterActions, type BaseFilterState, type SharedFilterActions } from '@/search';

export type NdUnitFilterState = BaseFilterState;

export type NdUnitFilterStore = NdUnitFilterState &
  SharedFilterActions & {
    /** Sets the key to null; the key stays. */
    clearPriceFilter: (key: string) => void;
    /** No filters; nothing else changes. */
    clearFilters: () => void;
  };

function initialUnitFilterState(): NdUnitFilterState {
  return {
    filters: {},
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

/**
 * The unit filters of the new-development page, one store for the whole app and held in memory only. Pages
 * stacked on one another share it; the unit block clears it when it goes away.
 */
export const useNdUnitFilterStore = create<NdUnitFilterStore>()((set) => ({
  ...initialUnitFilterState(),
  ...sharedFilterActions<NdUnitFilterStore>(set),
  clearPriceFilter: (key) => set((s) => ({ filters: { ...s.filters, [key]: null } })),
  clearFilters: () => set({ filters: {} }),
}));
