import { getBasicHeaders, getTextShared } from '@/services/http';

import { LOCATION_PREFETCH_QUERY, type Aggregator } from './Aggregator';
import type { SuggestionOption } from './suggestionTypes';

/** How many popular places the location search shows. */
export const POPULAR_PLACES_SHOWN = 5;

/**
 * The popular places of the location search: GET the prefetch endpoint with the basic headers, read through
 * the client's `formatPrefetchResults`, the first five places. Any failure (network, a status other than 2xx,
 * a body that is no list) is logged and gives none. Searches opened at once share one request.
 */
export async function loadPopularPlaces(
  aggregator: Pick<Aggregator, 'locationPrefetchEndpoint' | 'formatPrefetchResults'>,
): Promise<SuggestionOption[]> {
  try {
    const response = await getTextShared(aggregator.locationPrefetchEndpoint + LOCATION_PREFETCH_QUERY, getBasicHeaders());
    if (!response.ok) throw new Error('HTTP error! status: ' + response.status);
    const answer: unknown = JSON.parse(response.text);
    if (!Array.isArray(answer)) throw new TypeError('the popular places are not a list');
    const places = aggregator.formatPrefetchResults(answer).find((group) => group.label === 'PLACES');
    return (places?.options ?? []).slice(0, POPULAR_PLACES_SHOWN);
  } catch (error) {
    console.log('❌ Error in locationPrefetch:', error);
    return [];
  }
}
