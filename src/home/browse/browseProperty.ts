import { buildConfig } from '@/config/buildConfig';
import { apiOrigin, FailedAnswer, requestAndRead } from '@/services/http';

import { getBasicHeaders } from './browseHeaders';

/** One place or property type of a browse carousel: its name and the web result pages for sale and rent. */
export interface BrowseSuggestion {
  name?: string;
  /** Absolute address of the web result page for sale; only its path is used. */
  buyLink?: string;
  /** Absolute address of the web result page for rent; only its path is used. */
  rentLink?: string;
  [field: string]: unknown;
}

/** One group of the browse answer: "location" places or "types" property types, per page ("home"). */
export interface BrowseSuggestionGroup {
  searchTypeSlug?: string;
  propertySlug?: string;
  suggestions?: BrowseSuggestion[];
  [field: string]: unknown;
}

export interface BrowseAnswer {
  suggestions?: BrowseSuggestionGroup[];
  [field: string]: unknown;
}

const BROWSE_PATH = '/home-browse-property';
const JSON_UTF8 = 'application/json;charset=UTF-8';

/** The Referer of the browse request: the cookie domain when the build names one, else the web platform's host. */
export function browseReferer(settings: { cookieDomain: string; webOrigin: string } = buildConfig): string {
  return settings.cookieDomain !== '' ? settings.cookieDomain : new URL(settings.webOrigin).host;
}

/**
 * The browse groups of the home carousels. Resolves to the parsed body of a 2xx answer; any other status fails
 * with a `FailedAnswer` carrying it (a 404 too: the carousels have no "not found"). The language takes no part in the request. In a browser the header set's
 * Referer cannot be sent, and the page's own address is kept back as well (`no-referrer`).
 */
export async function isBrowseProperty(_language: string = 'en'): Promise<BrowseAnswer> {
  const url = `${apiOrigin()}${BROWSE_PATH}`;
  const headers = await getBasicHeaders(JSON_UTF8, false, browseReferer());
  return requestAndRead(url, { method: 'GET', headers, referrerPolicy: 'no-referrer' }, async (response) => {
    if (!response.ok) throw new FailedAnswer(response.status);
    return (await response.json()) as BrowseAnswer;
  });
}
