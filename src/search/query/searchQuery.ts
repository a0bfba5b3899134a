import { listingNormalizer } from '@/model/normalizers';
import type { SearchResultPage } from '@/model/types';
import { convertSearchParamsToQueryString } from '@/search/url/paths';
import { apiOrigin, fetchWithErrorHandling, getBasicHeaders } from '@/services/http';

/** The answer of the search-query service, as the app reads it. */
export interface ClpQueryResponse {
  search_result?: Record<string, unknown> & { _attachment?: Record<string, unknown>; unitSizes?: Record<string, unknown> };
  agent?: Record<string, unknown>;
  locality?: Record<string, unknown>;
  area?: Record<string, unknown>;
  city?: Record<string, unknown>;
  region?: Record<string, unknown>;
  landmark?: Record<string, unknown>;
  offer_type?: Record<string, unknown>;
  [field: string]: unknown;
}

type Params = Record<string, unknown> | null | undefined;

interface Kind {
  endpoint: string;
  accepts: (path: string) => boolean;
  /** The path as the service is asked for it. */
  sent: (path: string) => string;
  errorLine: string;
}

const PROJECT_ROOTS = ['/new-developments/', '/projects/', '/proyek/', '/proyek-baru/'];

const rootKind = (endpoint: string, roots: string[], errorLine: string): Kind => {
  const root = new RegExp(`^/(${roots.join('|')})/`, 'i');
  return {
    endpoint,
    accepts: (path) => roots.some((r) => path.startsWith(`/${r}/`)),
    sent: (path) => path.replace(root, '/'),
    errorLine,
  };
};

const LISTING: Kind = {
  endpoint: 'clp-query',
  accepts: (path) => !PROJECT_ROOTS.some((root) => path.startsWith(root)),
  sent: (path) => path,
  errorLine: 'Error fetching CLP route: ',
};
const OMNI: Kind = { ...LISTING, endpoint: 'omni-query' };
const NEW_DEVELOPMENT = rootKind('nd-clp-query', ['new-developments', 'proyek-baru'], 'Error fetching NDCLP route: ');
const COMPLEX = rootKind('cx-clp-query', ['projects', 'proyek'], 'Error fetching CXCLP route: ');

/** A result path as one query value: everything encoded but its slashes. */
function encodePath(path: string): string {
  return encodeURIComponent(path).replace(/%2F/gi, '/');
}

async function searchQuery(
  kind: Kind,
  path: unknown,
  searchParams: Params,
  locale: string | null | undefined,
  script: number,
  normalized: boolean,
): Promise<ClpQueryResponse | null> {
  if (typeof path !== 'string' || path === '' || path.includes('favicon.ico') || !kind.accepts(path)) return null;
  const scriptNumber = Number(script);
  try {
    // inside the try: a text that cannot be percent-encoded fails here, before anything is sent
    const url =
      `${apiOrigin()}/lentra/api/${kind.endpoint}?result=1` +
      `&path=${encodePath(kind.sent(path))}` +
      `&locale=${encodeURIComponent(locale ?? 'en')}` +
      convertSearchParamsToQueryString(searchParams) +
      (scriptNumber > 0 ? `&script=${scriptNumber}` : '') +
      (normalized ? '&normalized=1&withAttachment=0' : '');
    return await fetchWithErrorHandling<ClpQueryResponse>(url, { method: 'GET', headers: getBasicHeaders() });
  } catch (error) {
    console.log(kind.errorLine + path, error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * One page of listing results for a path (not a new-development or complex path) and its query, or null.
 * Refused paths (not text, empty, "favicon.ico", a project root) give null without a request; every
 * failure is logged and gives null.
 */
export function isClp(
  path: unknown,
  searchParams: Params,
  locale: string | null | undefined,
  script: number = 0,
  isOmniPage: boolean = false,
  normalized: boolean = false,
): Promise<ClpQueryResponse | null> {
  return searchQuery(isOmniPage ? OMNI : LISTING, path, searchParams, locale, script, normalized);
}

/** One page of new-development results for a path under "/new-developments/" or "/proyek-baru/", or null. */
export function isNdClp(
  path: unknown,
  searchParams: Params,
  locale: string | null | undefined,
  script: number = 0,
  normalized: boolean = false,
): Promise<ClpQueryResponse | null> {
  return searchQuery(NEW_DEVELOPMENT, path, searchParams, locale, script, normalized);
}

/** One page of complex results for a path under "/projects/" or "/proyek/", or null. */
export function isCxClp(
  path: unknown,
  searchParams: Params,
  locale: string | null | undefined,
  script: number = 0,
  normalized: boolean = false,
): Promise<ClpQueryResponse | null> {
  return searchQuery(COMPLEX, path, searchParams, locale, script, normalized);
}

/** The listing result page of a path; fails when the service gave no answer. */
export async function getListingData(
  path: unknown,
  searchParams: Params,
  locale: string | null | undefined,
  script: number = 0,
  isOmniPage: boolean = false,
  normalized: boolean = false,
): Promise<SearchResultPage> {
  const answer = await isClp(path, searchParams, locale, script, isOmniPage, normalized);
  if (!answer) throw new Error('Network response was not ok.');
  return listingNormalizer(answer);
}
