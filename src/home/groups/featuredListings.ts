import type { ApiRecord } from '@/model/types';
import { apiOrigin, FailedAnswer, getBasicHeaders, requestAndRead } from '@/services/http';

/** The featured listings as the consumer API answers them. */
export interface FeaturedListingsAnswer {
  listings?: ApiRecord[];
  /** How many featured listings there are, beyond those sent. */
  total?: number;
  [field: string]: unknown;
}

const FEATURED_PATH = '/orbitra-api/featured-listings';

/**
 * The featured listings, with the anonymous headers. Resolves to the parsed body of a 2xx answer; any other
 * status fails with a `FailedAnswer` carrying it (a 404 too: the row has no "not found"). The language takes no part in the request.
 */
export function isFeaturedListing(_language: string = 'en'): Promise<FeaturedListingsAnswer> {
  const url = `${apiOrigin()}${FEATURED_PATH}`;
  return requestAndRead(url, { method: 'GET', headers: getBasicHeaders() }, async (response) => {
    if (!response.ok) throw new FailedAnswer(response.status);
    return (await response.json()) as FeaturedListingsAnswer;
  });
}
