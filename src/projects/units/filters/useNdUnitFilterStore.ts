import { create } from 'zustand';

import { baseFilterState, sharedFilterActions, type BaseFilterState, type SharedFilterActions } from '@/search';

export type NdUnitFilterState = BaseFilterState;

export type NdUnitFilterStore = NdUnitFilterState &
  SharedFilterActions & {
    /** Sets the key to null; the key stays. */
    clearPriceFilter: (key: string) => void;
    /** No filters; nothing else changes. */
    clearFilters: () => void;
  };

/**
 * The unit filters of the new-development page, one store for the whole app and held in memory only. Pages
 * stacked on one another share it; the unit block clears it when it goes away.
 */
export const useNdUnitFilterStore = create<NdUnitFilterStore>()((set) => ({
  ...baseFilterState(),
  ...sharedFilterActions<NdUnitFilterStore>(set),
  clearPriceFilter: (key) => set((s) => ({ filters: { ...s.filters, [key]: null } })),
  clearFilters: () => set({ filters: {} }),
}));
