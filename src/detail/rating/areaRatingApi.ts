import { useMutation, useQuery } from '@tanstack/react-query';

import { apiOrigin, getBasicHeaders, pathSegment, requestAndRead } from '@/services/http';

import type { RatingItem } from './topics';

/** The area's rating: the overall score out of 5 and one score per topic item. */
export type AreaRating = { overall_rating?: unknown } & Partial<Record<RatingItem, unknown>>;

export const AREA_RATING_KEY = 'areaRating';

/**
 * The rating of an area, or null: for an id that is no path segment (no request then), an answer that is not 2xx,
 * a body that is not a JSON object, or a failure (each logged).
 */
export async function getAreaRatingByAreaId(areaId: unknown): Promise<AreaRating | null> {
  const segment = pathSegment(areaId);
  if (segment === null) return null;
  try {
    return await requestAndRead(
      `${apiOrigin()}/rating/area/${segment}`,
      { method: 'GET', headers: getBasicHeaders() },
      async (response) => {
        if (!response.ok) throw new Error(`Network response was not ok. Status: ${response.status}`);
        const body: unknown = await response.json();
        if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('The answer is not an area rating.');
        return body as AreaRating;
      },
    );
  } catch (error) {
    console.log('Failed to fetch area rating by areaId', error instanceof Error ? error.message : error);
    return null;
  }
}

/** Saves one rating form (multipart, with the cookies). True for a 2xx answer, whose body is not read; never rejects. */
export default async function areaRating(form: FormData): Promise<boolean> {
  try {
    await requestAndRead(
      `${apiOrigin()}/rating/save`,
      { method: 'POST', headers: getBasicHeaders('multipart/form-data'), body: form, credentials: 'include' },
      async (response) => {
        if (!response.ok) throw new Error(`Network response was not ok. Status: ${response.status}`);
      },
    );
    return true;
  } catch (error) {
    console.log('Submit Area Rating failed', error instanceof Error ? error.message : error);
    return false;
  }
}

export { areaRating };

/** The rating of an area from the query cache; asked only for an area id. */
export function useAreaRating(areaId: unknown) {
  return useQuery({
    queryKey: [AREA_RATING_KEY, areaId],
    queryFn: () => getAreaRatingByAreaId(areaId),
    enabled: Boolean(areaId),
  });
}

/** The rating save as a mutation; the cache's defaults never repeat a mutation, and it leaves the ratings read alone. */
export function useAreaRatingSubmit() {
  const mutation = useMutation({ mutationFn: (form: FormData) => areaRating(form) });
  return { mutate: mutation.mutate, mutateAsync: mutation.mutateAsync, isPending: mutation.isPending };
}
