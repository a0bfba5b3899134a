import type { FilterStoreHook } from '@/search/stores/types';

/** What the sheet hands every panel: the store of the list and its own close action. */
export interface FilterPanelProps {
  useFilterStore: FilterStoreHook;
  closeDropdown?: () => void;
}

export const noClose = () => undefined;
