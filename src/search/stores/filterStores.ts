import { buildConfig } from '@/config/buildConfig';

import { createFilterStore } from './createFilterStore';
import type { FilterStoreHook, SearchFilters } from './types';

const ND_ROOTS: Readonly<Record<string, string>> = { ph: '/new-developments/', id: '/proyek-baru/' };
const CX_ROOTS: Readonly<Record<string, string>> = { ph: '/projects/', id: '/proyek/' };

function rootFilters(roots: Readonly<Record<string, string>>, country: string): SearchFilters {
  return Object.prototype.hasOwnProperty.call(roots, country) ? { path: roots[country] } : {};
}

/** The new-development list starts on the market's new-development root; other markets start without a path. */
export const initialNdFilters = (country: string): SearchFilters => rootFilters(ND_ROOTS, country);
/** The complex list starts on the market's complex root; other markets start without a path. */
export const initialCxFilters = (country: string): SearchFilters => rootFilters(CX_ROOTS, country);

/** Filters of the Search tab's listing results. */
export const useClpFilterStore = createFilterStore({
  name: 'filter-storage',
  initialFilters: () => ({}),
  storesCrossLink: false,
  keepsPath: false,
});

/** Filters of the new-development list. */
export const useNdFilterStore = createFilterStore({
  name: 'nd-filters',
  initialFilters: () => initialNdFilters(buildConfig.country),
  storesCrossLink: false,
  keepsPath: false,
  // the list's own roots, whichever language wrote them, stand for the filters
  rootPaths: Object.values(ND_ROOTS),
});

/** Filters of the complex list; its path stays through `clearOneFilter("path")`. */
export const useCxFilterStore = createFilterStore({
  name: 'cx-filters',
  initialFilters: () => initialCxFilters(buildConfig.country),
  storesCrossLink: true,
  keepsPath: true,
});

// the page-type values of the analytics page context, as the route parameter carries them
const NDCLP_PAGE_TYPE = 'NDCLP_PAGE_TYPE';
const CXCLP_PAGE_TYPE = 'CXCLP_PAGE_TYPE';

/**
 * The filter store of the list a screen serves, by its route parameter `pageType`: the complex store for
 * "CXCLP_PAGE_TYPE", the new-development store for "NDCLP_PAGE_TYPE", the listing store for anything else.
 */
export function pickFilterStore(pageType?: string | string[] | null): FilterStoreHook {
  const value = Array.isArray(pageType) ? pageType[0] : pageType;
  if (value === CXCLP_PAGE_TYPE) return useCxFilterStore;
  if (value === NDCLP_PAGE_TYPE) return useNdFilterStore;
  return useClpFilterStore;
}
