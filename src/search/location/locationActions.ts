import type { FilterStore, PlaceFilter, SearchFilters } from '@/search/stores/types';
import { CXCLP_PAGE_TYPE, NDCLP_PAGE_TYPE } from '@/services/analytics/pageTypes';

import type { SuggestionOption } from './suggestionTypes';

/** A chosen tag: a suggestion or popular place, or the location the store already holds. */
export type LocationChoice = SuggestionOption | PlaceFilter;

/** The store actions the location search writes with, read when the action runs. */
export type LocationStore = Pick<FilterStore, 'filters' | 'setMultipleFilters' | 'clearOneFilter'>;

/** The keys removing the tag clears, in this order. */
export const LOCATION_CLEAR_KEYS = ['location', 'region', 'city', 'area', 'locality', 'landmark', 'path'] as const;

/** Removes the stored place and everything that named it. */
export function clearStoredLocation(store: LocationStore): void {
  for (const key of LOCATION_CLEAR_KEYS) store.clearOneFilter(key);
}

const isPlace = (tag: LocationChoice | undefined): tag is SuggestionOption => tag !== undefined && tag.description === 'places';

/**
 * Writes the chosen tag into the store: with no tag the stored place is cleared; a place other than the
 * stored one replaces every level (levels it lacks become null) and the path; any other tag writes nothing.
 */
export function applyLocationChoice(store: LocationStore, tag: LocationChoice | undefined): void {
  const stored = store.filters?.location;
  if (!tag) {
    if (stored) clearStoredLocation(store);
    return;
  }
  if (!isPlace(tag) || (stored && tag.id === stored.id)) return;
  const { source, ...location } = tag;
  store.clearOneFilter('path');
  const values: SearchFilters = {
    region: null,
    city: null,
    area: null,
    locality: null,
    landmark: null,
    ...(source as SearchFilters),
    location,
  };
  store.setMultipleFilters(values);
}

/** The result tab that shows the store of a page type. */
export function resultTabRoute(pageType: string | undefined) {
  const pathname = pageType === NDCLP_PAGE_TYPE || pageType === CXCLP_PAGE_TYPE ? '/(tabs)/new-development' : '/(tabs)/search';
  return pageType === undefined ? { pathname } : { pathname, params: { pageType } };
}

/** Where a project suggestion leads: its list on the new-development tab, then its detail page. */
export interface ProjectChoice {
  tab: { pathname: '/(tabs)/new-development'; params: { pageType: string; timeStamp: string } };
  detail: { pathname: string; params: Record<string, string> };
}

/** The pages a project suggestion opens, or null for a suggestion that is no project (or has no slug). */
export function projectChoice(option: LocationChoice, now: number = Date.now()): ProjectChoice | null {
  const project = (option as SuggestionOption).source?.project;
  const slug = project?.slug;
  if (typeof slug !== 'string' || slug === '') return null;
  if (project?.type === 'complex') {
    return {
      tab: { pathname: '/(tabs)/new-development', params: { pageType: CXCLP_PAGE_TYPE, timeStamp: String(now) } },
      detail: { pathname: '/(pdp)/complex/[complexSlug]', params: { complexSlug: slug } },
    };
  }
  if (project?.type === 'newdevelopment') {
    return {
      tab: { pathname: '/(tabs)/new-development', params: { pageType: NDCLP_PAGE_TYPE, timeStamp: String(now) } },
      detail: { pathname: '/(pdp)/new-developments/[ndSlug]', params: { ndSlug: slug } },
    };
  }
  return null;
}
