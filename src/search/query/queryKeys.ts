// The query keys of the search subsystem: one home for each key family.

/** Search parameters of a result request: query key to text. */
export type SearchParams = Record<string, string>;

export const searchKeys = {
  /** The paged listing results of a result path, its search parameters and the language. */
  searchResult: (path: string | undefined, searchParams: SearchParams, language: string) =>
    ['search_result', 'infinite', path, searchParams, language] as const,
  /** The paged new-development results of a result path, its search parameters and the language. */
  ndSearchResult: (path: string, searchParams: SearchParams, language: string) =>
    ['nd_search_result', 'infinite', path, searchParams, language] as const,
  /** The paged complex results of a result path, its search parameters and the language. */
  cxSearchResult: (path: string, searchParams: SearchParams, language: string) =>
    ['cx_search_result', 'infinite', path, searchParams, language] as const,
  /** The filter options of a result path. */
  filters: (clpPath: string) => ['filters', clpPath] as const,
  /** The cross links of a result path (the search parameters only key the cache). */
  crossLinks: (pathAny: string | undefined, searchParams: SearchParams | undefined) => ['cross_links', pathAny, searchParams] as const,
};
