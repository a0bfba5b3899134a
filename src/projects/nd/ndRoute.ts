import { apiOrigin, FailedAnswer, getBasicHeaders, pathSegment, requestAndRead } from '@/services/http';

import type { NdRouteAnswer } from './types';

/** Words of the new-development result pages that are never a project's slug. */
const ROOT_WORDS = new Set(['new-developments', 'proyek-baru']);

/** True when the route check must not ask for the slug: empty, a root word, or a list of slugs. */
export function isRefusedNdSlug(slug: unknown): boolean {
  return typeof slug !== 'string' || slug === '' || ROOT_WORDS.has(slug) || slug.includes(',');
}

/**
 * The route check of a new-development slug: the parsed answer, whose `project` is the record, or null. A refused
 * slug, or one that cannot stand as a path segment, sends nothing and gives null, and so does a 404 (the check's
 * "no such project"). Another non-2xx answer, a network failure, the time limit or an answer that is not JSON
 * writes "Error fetching ND route: {slug}" and rejects, so the page shows its error state, not "not found".
 */
export async function isNd(slug: string | null | undefined, locale: string | null = 'en'): Promise<NdRouteAnswer | null> {
  if (isRefusedNdSlug(slug)) return null;
  const segment = pathSegment(slug);
  if (segment === null) return null;
  const language = typeof locale === 'string' && locale !== '' ? locale : 'en';
  const url = `${apiOrigin()}/orbitra-api/check-route/nd/${segment}?locale=${encodeURIComponent(language)}`;
  try {
    return await requestAndRead(url, { method: 'GET', headers: getBasicHeaders() }, async (response) => {
      if (response.status === 404) return null;
      if (!response.ok) throw new FailedAnswer(response.status);
      return (await response.json()) as NdRouteAnswer;
    });
  } catch (error) {
    console.log(`Error fetching ND route: ${slug}`);
    throw error;
  }
}
