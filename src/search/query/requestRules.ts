// The rules of the listing result query, apart from its effects: what the filters ask for, when the cross
// links are worth asking again, and when the place the back end matched is taken over.

import type { InitialLocation } from '@/model/types';
import type { SearchFilters } from '@/search/stores/types';
import { formDecodeQuery } from '@/search/url/formEncoding';
import { FilterUrlGenerator } from '@/search/url/filterUrlGenerator';

import type { SearchParams } from './queryKeys';

/** What the listing result query asks for, and the offer type and category it last saw in the filters. */
export interface SearchRequest {
  /** The result path; none until the filters have been turned into one. */
  pathAny: string | undefined;
  searchParams: SearchParams;
  offerTypeId: unknown;
  categoryId: unknown;
  /** The stored path the request follows (a cross link, a browse link); none while it is built from filters. */
  storedPath?: string;
}

/** The outcome of a filter change: the fields of the request that move, and the filters the store drops. */
export interface RequestStep {
  change: Partial<SearchRequest>;
  drop: readonly string[];
}

/** Filters that make the cross links worth asking again when they change. */
export const PLACE_KEYS = ['location', 'region', 'city', 'area', 'landmark'] as const;
/** The levels a landmark path carries none of. */
export const BESIDE_LANDMARK = ['region', 'city', 'area'] as const;
/** The result path of filters that name no segment: every listing. */
export const ROOT_PATH = '/';

const generator = new FilterUrlGenerator();
const NO_STEP: RequestStep = { change: {}, drop: [] };

/** A copy the URL generator may change: its own record and its own lists. */
function workingCopy(filters: SearchFilters): SearchFilters {
  return Object.fromEntries(Object.entries(filters).map(([k, v]) => [k, Array.isArray(v) ? [...v] : v]));
}

function sameParams(a: SearchParams, b: SearchParams): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** The query parameters a stored path travels with: only a chosen sort. */
export function pathParams(filters: SearchFilters): SearchParams {
  return filters.sort ? { sort: String(filters.sort) } : {};
}

/** The request of the first showing: the stored path when there is one, else none until the filters are read. */
export function initialRequest(filters: SearchFilters): SearchRequest {
  return {
    pathAny: filters.path || undefined,
    searchParams: filters.path ? pathParams(filters) : {},
    offerTypeId: filters.offer_type?.id,
    categoryId: filters.category?.id,
    storedPath: filters.path || undefined,
  };
}

/**
 * The request the filters ask for, as a change of the current one. A stored path (a cross link, a browse link)
 * stands for every other filter; otherwise the path and query come from the URL generator, which drops region,
 * city and area beside a landmark: those the store has to drop too (`drop`). Empty filters change nothing.
 * The filters given are never changed.
 */
export function nextRequest(filters: SearchFilters, current: SearchRequest, language: string): RequestStep {
  if (Object.keys(filters).length === 0) return NO_STEP;

  const change: Partial<SearchRequest> = {};
  if (filters.offer_type?.id !== current.offerTypeId) change.offerTypeId = filters.offer_type?.id;
  if (filters.category?.id !== current.categoryId) change.categoryId = filters.category?.id;
  const storedPath = filters.path || undefined;
  if (storedPath !== current.storedPath) change.storedPath = storedPath;

  let path: string;
  let params: SearchParams;
  let drop: readonly string[] = [];
  if (filters.path) {
    path = filters.path;
    params = pathParams(filters);
  } else {
    const copy = workingCopy(filters);
    path = generator.getFiltersUrl(copy, {}, language) || ROOT_PATH;
    const url = generator.generateUrl(copy, {}, language);
    const at = url.indexOf('?');
    params = at === -1 ? {} : formDecodeQuery(url.slice(at + 1));
    if (BESIDE_LANDMARK.some((key) => key in filters && !(key in copy))) drop = BESIDE_LANDMARK;
  }
  if (path !== current.pathAny) change.pathAny = path;
  if (!sameParams(params, current.searchParams)) change.searchParams = params;
  return { change, drop };
}

/** After the first showing, a change of the filters asks the cross links again only while a place is filtered. */
export function asksCrossLinks(filters: SearchFilters): boolean {
  return PLACE_KEYS.some((key) => Boolean(filters[key]));
}

/** The place levels from the widest down; a landmark stands beside them. */
const LEVELS_DOWN = ['region', 'city', 'area', 'locality'] as const;

/**
 * The place the back end matched, when the store should take it over: a matched `location` with an id that
 * differs from the filters' own. None otherwise. While a stored path stands, the matched place is the deepest
 * the path names, so the levels below it (and a landmark beside it) that the filters still hold from an
 * earlier search go: a request built from the filters later names the path's place, not a stale one.
 */
export function matchedPlaceToTake(matched: InitialLocation | null | undefined, filters: SearchFilters): SearchFilters | undefined {
  if (!matched || Object.keys(matched).length === 0) return undefined;
  const location = (matched as { location?: { id?: unknown; type?: unknown } }).location;
  const id = location?.id;
  if (id === undefined || id === null || id === '') return undefined;
  if (id === filters.location?.id) return undefined;
  if (!filters.path) return { ...matched };
  const stale: SearchFilters = {};
  const depth = LEVELS_DOWN.indexOf(location?.type as (typeof LEVELS_DOWN)[number]);
  if (depth !== -1) {
    for (const level of LEVELS_DOWN.slice(depth + 1)) if (filters[level]) stale[level] = null;
    if (filters.landmark) stale.landmark = null;
  }
  return { ...stale, ...matched };
}
