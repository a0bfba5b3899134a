import { isRecord } from '@/model/guards';
import { apiOrigin, request } from '@/services/http';
import { convertSearchParamsToQueryString } from '@/search/url';

import { type ClpPageState } from './pageState';

/** The hand-written SEO entry of a listing page; every field may be absent. */
export interface SeoEntity {
  catalogSeo?: {
    /** The path the entry was written for: its presence marks an entry for this very page. */
    path?: string | null;
    /** A path pattern: its presence marks an entry shared by the pages that match it. */
    path_regex?: string | null;
    page_title?: string | null;
    meta_title?: string | null;
    /** May hold HTML tags. */
    meta_description?: string | null;
    /** Comma-separated. */
    meta_keywords?: string | null;
  } | null;
  [field: string]: unknown;
}

const SEO_ENTITY_PATH = '/orbitra-api/seo/seo-entity';
const DEFAULT_LOCALE = 'en';

/**
 * Answers of both SEO requests by cache key, for the life of the process. Only parsed answers are kept; a
 * failed request is asked again next time.
 */
export const seoCache = new Map<string, SeoEntity | null>();

// A query value percent-encoded so that it cannot add or change parameters; "/" stays readable.
function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value)).replace(/%2F/gi, '/');
}

async function send(
  url: string,
  init: RequestInit,
  cacheKey: string,
  failureDetail: (error: unknown) => unknown,
): Promise<SeoEntity | null> {
  let response: Response;
  try {
    response = await request(url, init);
  } catch (error) {
    console.error('Error fetching SEO data:', failureDetail(error));
    return null;
  }
  if (!response.ok) {
    console.error('SEO API request failed:', response.status, response.statusText);
    return null;
  }
  let entity: SeoEntity | null;
  try {
    entity = (await response.json()) as SeoEntity | null;
  } catch (error) {
    console.error('Error parsing SEO response:', failureDetail(error));
    return null;
  }
  seoCache.set(cacheKey, entity);
  return entity;
}

/** The SEO entry of an exact path, asked by GET with the given parameters. */
export async function getSeoMeta(path: string, params: Record<string, unknown> = {}, locale?: string | null): Promise<SeoEntity | null> {
  const lang = locale || DEFAULT_LOCALE;
  const entries = Object.entries(isRecord(params) ? params : {});
  const pairs = entries.map(([key, value]) => `${key}=${value}`).join('&');
  const cacheKey = `${path}-${pairs}-${lang}`;
  if (seoCache.has(cacheKey)) return seoCache.get(cacheKey) ?? null;

  let url: string;
  try {
    const encodedPairs = entries.map(([key, value]) => `${encodeValue(key)}=${encodeValue(value)}`).join('&');
    url = `${apiOrigin()}${SEO_ENTITY_PATH}?path=${encodeValue(path)}` + `&${encodedPairs}&locale=${encodeValue(lang)}`;
  } catch {
    // a text with a lone surrogate cannot be percent-encoded: nothing is sent
    console.error('Error fetching SEO data:', path);
    return null;
  }
  return send(url, { method: 'GET' }, cacheKey, () => path);
}

/**
 * The SEO entry of a listing page, asked by POST with the page's attributes. A saved search-result page with an
 * id is asked for under "/search-result/{id}/". The cache key holds the path, query and locale only, so calls
 * that differ in the page state or the id share one answer.
 */
export async function getSeoMetaByAttributes(
  state: ClpPageState = {},
  path = '',
  queryValues: Record<string, unknown> = {},
  locale?: string | null,
  isSearchResult = false,
  searchResultId?: string | number | null,
): Promise<SeoEntity | null> {
  const lang = locale || DEFAULT_LOCALE;
  let query = '';
  try {
    query = convertSearchParamsToQueryString(isRecord(queryValues) ? queryValues : {}, false);
  } catch (error) {
    console.error('Error fetching SEO data:', error);
    return null;
  }
  const cacheKey = `${path}-${query}-${lang}-byattributes`;
  if (seoCache.has(cacheKey)) return seoCache.get(cacheKey) ?? null;

  const { search_result: _searchResult, ...attributes } = isRecord(state) ? state : ({} as ClpPageState);
  const hasSearchResultId = searchResultId !== null && searchResultId !== undefined && searchResultId !== '';
  const requestPath = isSearchResult && hasSearchResultId ? `/search-result/${searchResultId}/` : query ? `${path}?${query}` : path;
  const url = `${apiOrigin()}${SEO_ENTITY_PATH}${query ? `?${query}` : ''}`;
  const body = JSON.stringify({ attributes, path: requestPath, locale: lang });
  return send(url, { method: 'POST', body }, cacheKey, (error) => error);
}
