import type { FastifyInstance } from 'fastify';

import { wantsEmptyPage } from '../lib/faults';
import { parseResultPath, parseResultQuery, splitRoot } from '../lib/resultPath';
import { listingEntry, localeOf } from '../lib/views';
import type { Fixtures } from '../fixtures/types';
import { listingMatches } from './search';

type Query = Record<string, string | string[] | undefined>;

/** Most units answered, whatever `size` asks. */
export const UNIT_ANSWER_LIMIT = 40;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The units of a new development for a result path: the project's listings on show narrowed by the path's
 * offer type, category, "under-" ceiling and bedrooms and by the query's price, as raw result entries under
 * `clpJson`. The project is named by `projectId` (a path that names a project's slug narrows to it too); no
 * project, or one that is not known, gives no units.
 */
export function unitSearch(fx: Fixtures, query: Query): { status: number; body: unknown } {
  const projectId = Number(first(query.projectId));
  const project = Number.isInteger(projectId) ? fx.projects.find((p) => p.id === projectId) : undefined;
  if (!project) return { status: 200, body: { clpJson: [] } };
  const { rest } = splitRoot(first(query.path) ?? '/');
  const parsed = parseResultPath(fx, rest);
  if ('unknown' in parsed) return { status: 200, body: { clpJson: [] } };
  const filters = { ...parsed.filters, project };
  if (parsed.filters.project && parsed.filters.project.id !== project.id) return { status: 200, body: { clpJson: [] } };
  const qf = parseResultQuery(query);
  const size = Math.min(UNIT_ANSWER_LIMIT, Math.max(1, Number(first(query.size)) || UNIT_ANSWER_LIMIT));
  const locale = localeOf(first(query.locale));
  const units = fx.listings.filter((l) => listingMatches(fx, l, filters, qf)).slice(0, size);
  return { status: 200, body: { clpJson: units.map((l) => listingEntry(fx, l, false, locale)) } };
}

/** The search data endpoint of the new-development page's unit block. */
export default async function ndUnitRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures } = app.sample;
  app.get<{ Querystring: Query }>('/ajax-search/data/', async (request, reply) => {
    if (wantsEmptyPage(request)) return { clpJson: [] };
    const result = unitSearch(fixtures, request.query);
    return reply.code(result.status).send(result.body);
  });
}
