import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiOrigin, FailedAnswer, getBasicHeaders, pathSegment, requestAndRead } from '@/services/http';

/** The route check's answer: its `complex` is the record; nothing else of it is read. */
export interface ComplexRouteAnswer {
  complex?: ComplexAnswerRecord | null;
  [member: string]: unknown;
}

/** The complex as the route check gives it, every field as answered. */
export type ComplexAnswerRecord = Record<string, unknown> & { id?: number | string; slug?: string; title?: string };

/** The query key of a complex's route check: ["complex_details", slug, language]. */
export const complexDetailsKey = (complexSlug: string | undefined, language: string) => ['complex_details', complexSlug, language] as const;

type ComplexDetailsKey = ReturnType<typeof complexDetailsKey>;

/**
 * The route check of a complex slug: the parsed answer, or null ("not found"): no slug, a slug that cannot stand
 * as a path segment (empty, "." or "..") sends nothing; a 404 is the check's "no such complex". Another error
 * status, a network failure, the time limit or a body that is no JSON is logged as "Error fetching complex
 * data:" and the slug, and rejects, so the page shows its error state, not "not found".
 */
export async function isComplex(slug: string | null | undefined, locale: string | null = 'en'): Promise<ComplexRouteAnswer | null> {
  if (typeof slug !== 'string' || slug === '') return null;
  const segment = pathSegment(slug);
  if (segment === null) return null;
  const language = encodeURIComponent(typeof locale === 'string' && locale !== '' ? locale : 'en');
  const url = `${apiOrigin()}/orbitra-api/check-route/complex/${segment}?locale=${language}`;
  try {
    return await requestAndRead(url, { method: 'GET', headers: getBasicHeaders() }, async (response) => {
      if (response.status === 404) return null;
      if (!response.ok) throw new FailedAnswer(response.status);
      return (await response.json()) as ComplexRouteAnswer;
    });
  } catch (error) {
    console.log('Error fetching complex data:' + slug);
    throw error;
  }
}

export interface ComplexDetailsInput {
  complexSlug?: string;
  language?: string;
  /** Query options spread last, so they may override the key, the function and the rest. */
  config?: Partial<UseQueryOptions<ComplexRouteAnswer | null, Error, ComplexRouteAnswer | null, ComplexDetailsKey>>;
}

/** The route check of a complex as a query; it retries as the app's default and starts from null. */
export function useComplexDetails({ complexSlug, language = 'en', config }: ComplexDetailsInput) {
  const { isPending, error, data, isFetching, isLoading, refetch } = useQuery<
    ComplexRouteAnswer | null,
    Error,
    ComplexRouteAnswer | null,
    ComplexDetailsKey
  >({
    queryKey: complexDetailsKey(complexSlug, language),
    queryFn: () => isComplex(complexSlug, language),
    initialData: null,
    ...config,
  });
  return { isPending, error, data, isFetching, isLoading, refetch };
}
