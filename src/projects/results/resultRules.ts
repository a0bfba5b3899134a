// The rules of the Developments tab's two result lists, apart from their effects: result paths, paging,
// the header's height and slide, and which sub-tab a route asks for.

import type { ProjectResultPage } from '@/model/types';
import { FilterUrlGenerator, formDecodeQuery, pathParams, type SearchFilters, type SearchParams } from '@/search/resultKit';
import { CXCLP_PAGE_TYPE } from '@/services/analytics/pageTypes';

/** Which list a result hook serves. */
export type ProjectKind = 'nd' | 'cx';

const ROOT_WORDS: Readonly<Record<ProjectKind, Readonly<Record<string, string>>>> = {
  nd: { en: 'new-developments', in: 'proyek-baru' },
  cx: { en: 'projects', in: 'proyek' },
};

/** The root word of a list's paths in a language; English for any other language. */
export function rootWord(kind: ProjectKind, language: string | null | undefined): string {
  const words = ROOT_WORDS[kind];
  return language && Object.prototype.hasOwnProperty.call(words, language) ? words[language] : words.en;
}

/** "/" + root word + "/". */
export function rootPath(kind: ProjectKind, language: string | null | undefined): string {
  return `/${rootWord(kind, language)}/`;
}

const generator = new FilterUrlGenerator();

/** A copy the URL generator may change: its own record and its own lists. */
function workingCopy(filters: SearchFilters): SearchFilters {
  return Object.fromEntries(Object.entries(filters).map(([k, v]) => [k, Array.isArray(v) ? [...v] : v]));
}

/**
 * The result path and query of filters: the root path followed by the filters' segments (their `path` and
 * `location` give none), and the generated address's query as an object (a later duplicate wins).
 */
export function getUrlParamsAndQueries(
  filters: SearchFilters,
  language: string,
  kind: ProjectKind = 'nd',
): { pathAny: string; searchParams: SearchParams } {
  const { path: _path, location: _location, ...rest } = filters;
  const url = generator.generateUrl(workingCopy(rest), {}, language);
  const at = url.indexOf('?');
  const searchParams = at === -1 ? {} : formDecodeQuery(url.slice(at + 1));
  const segments = generator.getFiltersUrl(workingCopy(rest), {}, language).replace(/^\/+/, '');
  return { pathAny: rootPath(kind, language) + segments, searchParams };
}

/**
 * What a filter change asks for: a path other than the root path (a cross link) is used unchanged, with only
 * a chosen sort as its query; otherwise path and query are built from the filters. Empty filters ask for
 * nothing (null).
 */
export function requestOfFilters(
  filters: SearchFilters,
  language: string,
  kind: ProjectKind,
): { pathAny: string; searchParams: SearchParams } | null {
  if (!filters || Object.keys(filters).length === 0) return null;
  if (filters.path && filters.path !== rootPath(kind, language)) {
    return { pathAny: String(filters.path), searchParams: pathParams(filters) };
  }
  return getUrlParamsAndQueries(filters, language, kind);
}

const projectCount = (page: ProjectResultPage | undefined) => (Array.isArray(page?.projects) ? page.projects.length : 0);

/**
 * The page after the last loaded one while fewer projects are loaded than the last page's total; none once
 * they all are, when the total is missing, or when the last page came back empty (the total is out of date).
 */
export function nextProjectPage(
  lastPage: ProjectResultPage | undefined,
  allPages: readonly ProjectResultPage[],
  lastPageParam: number,
): number | undefined {
  if (!lastPage || projectCount(lastPage) === 0) return undefined;
  const total = Number(lastPage.total);
  if (!Number.isFinite(total)) return undefined;
  const loaded = allPages.reduce((sum, page) => sum + projectCount(page), 0);
  return loaded < total ? lastPageParam + 1 : undefined;
}

/** The joined result: the last page's fields with the projects of every loaded page, and whether more follow. */
export type JoinedProjectResult = ProjectResultPage & { hasNextPage: boolean };

export function joinProjectPages(pages: readonly ProjectResultPage[] | undefined): JoinedProjectResult | undefined {
  if (!pages || pages.length === 0) return undefined;
  const last = pages[pages.length - 1];
  return {
    ...last,
    projects: pages.flatMap((page) => (Array.isArray(page?.projects) ? page.projects : [])),
    hasNextPage: nextProjectPage(last, pages, 0) !== undefined,
  };
}

/** The header of the new-development list: 130, and the top inset beside it while cross links show. */
export function ndHeaderHeight(crossLinkCount: number, topInset: number): number {
  return crossLinkCount > 0 ? 130 + topInset : 130;
}

/** The header of the complex list. */
export const CX_HEADER_HEIGHT = 150;

/** How far a header slides away: all but 45 points of the new-development one, all but 30 of the complex one. */
export function slideRange(kind: ProjectKind, height: number): number {
  return Math.max(0, height - (kind === 'nd' ? 45 : 30));
}

/** How far below the top the refresh loader sits. */
export function loaderTop(kind: ProjectKind): number {
  return kind === 'nd' ? 180 : 200;
}

/** The sub-tabs of the Developments tab, in pager order. */
export const SUB_TABS = ['nd', 'cx'] as const;
export type SubTab = (typeof SUB_TABS)[number];

/** The sub-tab a route's `pageType` asks for: complexes for "CXCLP_PAGE_TYPE", new developments otherwise. */
export function subTabOf(pageType: unknown): SubTab {
  const value = Array.isArray(pageType) ? pageType[0] : pageType;
  return value === CXCLP_PAGE_TYPE ? 'cx' : 'nd';
}

/** The pager's offset of a sub-tab. */
export function subTabOffset(key: SubTab, windowWidth: number): number {
  return SUB_TABS.indexOf(key) * windowWidth;
}

/** How far the header is moved up: by the slide offset while the result holds projects, else not at all. */
export function headerShift(hasProjects: boolean, headerOffset: number): number {
  'worklet';
  return hasProjects ? headerOffset : 0;
}
