import type { FastifyInstance } from 'fastify';

/**
 * The area ratings of the detail pages: the rating of a known area, and the rating form. Faults come from the
 * `/__sample/faults` switches on "/rating/area/" and "/rating/save"; the saved forms are in the request log.
 */

export const RATING_AREA_PATH = '/rating/area/';
export const RATING_SAVE_PATH = '/rating/save';

/** The topic items in the order the app sends them, under their groups. */
export const RATING_TOPICS: readonly [string, string][] = [
  ['neighborhood', 'environment'],
  ['roads', 'environment'],
  ['safety', 'environment'],
  ['cleanliness', 'environment'],
  ['publicTransport', 'commuting'],
  ['parking', 'commuting'],
  ['connectivity', 'commuting'],
  ['traffic', 'commuting'],
  ['schools', 'place_of_interest'],
  ['restaurants', 'place_of_interest'],
  ['hospital', 'place_of_interest'],
  ['market', 'place_of_interest'],
];

/** Every known area answers this rating: whole, near-whole and half scores, so the star rule shows. */
export const SAMPLE_AREA_RATING: Record<string, number> = {
  overall_rating: 4.25,
  neighborhood: 5,
  roads: 3.9,
  safety: 4.5,
  cleanliness: 4.4,
  publicTransport: 4,
  parking: 3,
  connectivity: 4.6,
  traffic: 2.5,
  schools: 5,
  restaurants: 4.5,
  hospital: 4,
  market: 0,
};

type Ratings = { topic_item: unknown; topic: unknown; rating: unknown }[];

function field(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

/** Why a rating form is refused, or null when it is whole: twelve topic objects rated 1 to 5, a familiarity, an area. */
export function ratingFormProblem(body: Record<string, unknown>, knownArea: (id: number) => boolean): string | null {
  let ratings: Ratings;
  try {
    ratings = JSON.parse(field(body, 'ratings') ?? '') as Ratings;
  } catch {
    return 'ratings must be JSON';
  }
  if (!Array.isArray(ratings) || ratings.length !== RATING_TOPICS.length) return 'ratings must list the twelve topics';
  for (const [i, [item, group]] of RATING_TOPICS.entries()) {
    const entry = ratings[i];
    if (!entry || entry.topic_item !== item || entry.topic !== group) return `ratings[${i}] must be ${item} of ${group}`;
    if (typeof entry.rating !== 'number' || !Number.isInteger(entry.rating) || entry.rating < 1 || entry.rating > 5)
      return `ratings[${i}].rating must be a whole number from 1 to 5`;
  }
  if (!['1', '2', '3'].includes(field(body, 'familiarity') ?? '')) return 'familiarity must be 1, 2 or 3';
  if (field(body, 'type') !== 'area') return 'type must be "area"';
  const id = Number(field(body, 'object_id'));
  if (!Number.isInteger(id) || !knownArea(id)) return 'object_id must be a known area';
  return null;
}

export default async function ratingRoutes(app: FastifyInstance): Promise<void> {
  const known = (id: number) => app.sample.fixtures.areas.some((area) => area.id === id);

  // outside the API families: registered here, so the web build does not take these paths
  app.get<{ Params: { id: string } }>(`${RATING_AREA_PATH}:id`, async (request, reply) => {
    const id = Number(request.params.id);
    if (!/^\d+$/.test(request.params.id) || !known(id)) return reply.code(404).send({ error: 'Not Found' });
    return { ...SAMPLE_AREA_RATING, area_id: id };
  });

  app.post(RATING_SAVE_PATH, async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    const body = request.body;
    if (!type.startsWith('multipart/form-data') || !body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ error: 'The rating must be sent as multipart/form-data.' });
    }
    const problem = ratingFormProblem(body as Record<string, unknown>, known);
    if (problem) return reply.code(400).send({ error: problem });
    return { success: true };
  });
}
