import type { FastifyInstance } from 'fastify';

import type { Fixtures, ProjectRecord } from '../fixtures/types';
import { agencyView, areaView, indexOf } from '../lib/views';

/**
 * A new development as its route check answers it: the stored record with its places (`region`, `city`, `area`)
 * and its developer's agency under `agency`; the showcase project without stats is answered without them.
 */
export function ndDetailView(fx: Fixtures, project: ProjectRecord): Record<string, unknown> {
  const { areas, agencies } = indexOf(fx);
  const view: Record<string, unknown> = JSON.parse(JSON.stringify(project));
  const place = (id: number) => {
    const found = areas.get(id);
    return found ? areaView(found) : null;
  };
  view.region = place(project.region_id);
  view.city = place(project.city_id);
  view.area = place(project.area_id);
  const agency = agencies.get(project.agency_id);
  if (agency) view.agency = agencyView(agency);
  if (project.id === fx.showcase.ndNoStats) delete view.stats;
  return view;
}

/** The new-development page's route check: {project} for a known slug, 404 otherwise. */
export default async function newDevelopmentRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures } = app.sample;
  const bySlug = new Map(fixtures.projects.map((p) => [p.slug, p]));

  app.get<{ Params: { slug: string } }>('/orbitra-api/check-route/nd/:slug', async (request, reply) => {
    const project = bySlug.get(request.params.slug);
    if (!project) return reply.code(404).send({ error: 'Project not found' });
    return { project: ndDetailView(fixtures, project) };
  });
}
