import { apiOrigin, getBasicHeaders, getTextShared, pathSegment, RefusedAnswer, requestAndRead } from '@/services/http';

import {
  isExcludedAmenity,
  isExcludedCategory,
  isExcludedLocation,
  PRICE_RANGE_PATTERN,
  PRICE_UNDER_PATTERN,
  ROOMS_PATTERN,
} from './exclusions';
import type { ListingRouteAnswer, SimilarListingResponse } from './types';

/** The market whose places the route check refuses, whatever the build's market. */
const ROUTE_CHECK_MARKET = 'ph';

/**
 * The route check answered with an HTTP error other than 404 (a 404 is the check's "no such listing" and gives
 * null). The page shows its error state with a retry for it, as for any other failure.
 */
export class ListingRouteFailure extends Error {
  constructor(readonly status: number) {
    super(`The route check answered ${status}.`);
    this.name = 'ListingRouteFailure';
  }
}

/** True when the route check must not ask for the slug: a word of the result-page grammar. */
export function isRefusedListingSlug(slug: string): boolean {
  if (isExcludedCategory(slug) || isExcludedAmenity(slug) || isExcludedLocation(slug, ROUTE_CHECK_MARKET)) return true;
  return ROOMS_PATTERN.test(slug) || PRICE_UNDER_PATTERN.test(slug) || PRICE_RANGE_PATTERN.test(slug);
}

/** True when the similar-listing request must not ask for the slug (the route check's rules, slightly widened). */
export function isRefusedSimilarSlug(slug: string, market: string): boolean {
  if (isExcludedCategory(slug) || isExcludedAmenity(slug) || isExcludedLocation(slug, market)) return true;
  if (ROOMS_PATTERN.test(slug) || PRICE_UNDER_PATTERN.test(slug)) return true;
  return slug === 'foreclosures' || slug.includes('price:') || slug.endsWith('.js') || slug.endsWith('.css');
}

function localeQuery(language: string | null | undefined): string {
  return encodeURIComponent(typeof language === 'string' && language !== '' ? language : 'en');
}

/**
 * The route check of a listing slug: the parsed answer (its `listing` is the record), or null, "not found": at
 * once, without a request, for a refused slug or one that cannot stand as a path segment (empty, "." or ".."),
 * and for a 404. Rejects with a `ListingRouteFailure` for another non-2xx answer, `RefusedAnswer` for JSON that
 * is no object, and with the client's or the JSON reader's error otherwise.
 */
export async function isListing(slug: string | null | undefined, language: string | null = 'en'): Promise<ListingRouteAnswer | null> {
  if (typeof slug !== 'string' || slug === '' || isRefusedListingSlug(slug)) return null;
  const segment = pathSegment(slug);
  if (segment === null) return null;
  const url = `${apiOrigin()}/orbitra-api/check-route/listing/${segment}?locale=${localeQuery(language)}`;
  // the home rows and the detail page may check one slug at once: they share the request
  const response = await getTextShared(url, getBasicHeaders());
  if (response.status === 404) return null;
  if (!response.ok) throw new ListingRouteFailure(response.status);
  const answer = JSON.parse(response.text) as unknown;
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) throw new RefusedAnswer('the listing route check');
  return answer as ListingRouteAnswer;
}

/**
 * The similar listings of a slug, or null for a refused slug and a 404 (no such listing: nothing similar). Any
 * other failure (an error status, no connection, the time limit, an answer that is no JSON object) is written to
 * the console as "Similar Listing Fetch failed: " and the slug, and rejects, so the block can offer a retry.
 */
export async function similarListing(
  slug: string | null | undefined,
  language: string | null = 'en',
  market: string = ROUTE_CHECK_MARKET,
): Promise<SimilarListingResponse | null> {
  if (typeof slug !== 'string' || slug === '' || isRefusedSimilarSlug(slug, market)) return null;
  const segment = pathSegment(slug);
  if (segment === null) return null;
  const url = `${apiOrigin()}/orbitra-api/similar-listing/${segment}?locale=${localeQuery(language)}`;
  try {
    const answer = await requestAndRead(url, { method: 'GET', headers: getBasicHeaders() }, async (response) => {
      if (response.status === 404) return null;
      if (!response.ok) throw new Error(`Similar listings answered ${response.status}`);
      return (await response.json()) as unknown;
    });
    if (answer === null) return null;
    if (typeof answer !== 'object' || Array.isArray(answer)) throw new RefusedAnswer('the similar listings');
    return answer as SimilarListingResponse;
  } catch (error) {
    console.log('Similar Listing Fetch failed: ' + slug);
    throw error;
  }
}
