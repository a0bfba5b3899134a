import { formEncode } from '@/search';
import { apiOrigin, FailedAnswer, getBasicHeaders, RefusedAnswer, requestAndRead } from '@/services/http';

import { unitSearchQuery } from './unitRequest';

/** The answer of the unit search: the units under `clpJson`. */
export interface SimilarListingAnswer {
  clpJson: unknown[];
  [field: string]: unknown;
}

/** GET with the basic headers, tied to the controller when one is given: the parsed JSON of a 2xx answer. */
function getJson(url: string, controller?: AbortController | null): Promise<unknown> {
  return requestAndRead(url, { method: 'GET', headers: getBasicHeaders(), signal: controller?.signal }, async (response) => {
    if (!response.ok) throw new FailedAnswer(response.status);
    return response.json();
  });
}

/**
 * The units of a new development for a result path (with its query): GET /ajax-search/data/ on the consumer
 * API. Without a project id nothing is sent and there are no units. A failure (any non-2xx, no connection, the
 * time limit, an answer that is no JSON or holds no unit list), a cancelled request included, is logged and
 * rejects: the block shows its error state, never "no results", for it. The configuration value is taken for
 * the callers' sake and not read.
 */
export async function fetchSimilarListing(
  pathWithQuery: string = '',
  projectId: unknown,
  locale: string,
  _config?: unknown,
  controller: AbortController | null = null,
): Promise<SimilarListingAnswer> {
  if (projectId === undefined || projectId === null || projectId === '' || projectId === 0) return { clpJson: [] };
  const url = `${apiOrigin()}/ajax-search/data/?${unitSearchQuery(pathWithQuery ?? '', projectId, locale)}`;
  try {
    const answer = await getJson(url, controller);
    if (!Array.isArray((answer as { clpJson?: unknown } | null)?.clpJson)) throw new RefusedAnswer('the unit search');
    return answer as SimilarListingAnswer;
  } catch (error) {
    console.log(`ND Similar Listing Fetch failed project ID: ${String(projectId)}`);
    throw error;
  }
}

/** Projects similar to one, as the similar-project request answers them. */
export interface SimilarProjectAnswer {
  projects: unknown[];
  [field: string]: unknown;
}

async function fetchSimilarProjects(name: 'agent' | 'city', id: unknown, locale: string, failure: string): Promise<SimilarProjectAnswer> {
  if (id === undefined || id === null || id === '') return { projects: [] };
  const url = `${apiOrigin()}/orbitra-api/similar-project/?${name}=${formEncode(id)}&locale=${formEncode(locale)}`;
  try {
    return (await getJson(url)) as SimilarProjectAnswer;
  } catch {
    console.log(failure);
    return { projects: [] };
  }
}

/** The projects of the same agent. */
export function fetchSimilarProjectByAgent(agentId: unknown, locale: string): Promise<SimilarProjectAnswer> {
  return fetchSimilarProjects('agent', agentId, locale, 'Similar Project by Agent Fetch failed');
}

/** The projects of the same city. */
export function fetchSimilarProjectByCityId(cityId: unknown, locale: string): Promise<SimilarProjectAnswer> {
  return fetchSimilarProjects('city', cityId, locale, 'Similar Project by City Fetch failed');
}
