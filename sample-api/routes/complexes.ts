import type { FastifyInstance } from 'fastify';

import { wantsEmptyPage } from '../lib/faults';
import { complexDetailView, complexUnitsView, localeOf } from '../lib/views';

/**
 * The complex detail page's requests: the route check of a slug ({complex}, 404 for an unknown slug) and the
 * units of a complex. One complex (`showcase.failingComplex`) always fails its units with 500, so the page's
 * failure path can be seen without a fault switch.
 */
export default async function complexRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures } = app.sample;
  const bySlug = new Map(fixtures.complexes.map((c) => [c.slug, c]));

  app.get<{ Params: { slug: string }; Querystring: { locale?: string } }>(
    '/orbitra-api/check-route/complex/:slug',
    async (request, reply) => {
      const complex = bySlug.get(request.params.slug);
      if (!complex) return reply.code(404).send({ error: 'Complex not found' });
      return { complex: complexDetailView(fixtures, complex, localeOf(request.query.locale)) };
    },
  );

  app.get<{ Params: { id: string } }>('/orbitra-api/complex-listings/:id', async (request, reply) => {
    const { id } = request.params;
    const complex = /^\d+$/.test(id) ? fixtures.complexes.find((c) => c.id === Number(id)) : undefined;
    if (!complex) return reply.code(404).send({ error: 'Complex not found' });
    if (complex.id === fixtures.showcase.failingComplex) return reply.code(500).send({ error: 'Internal Server Error' });
    const answer = complexUnitsView(fixtures, complex);
    return wantsEmptyPage(request) ? { ...answer, total: 0, listings: [] } : answer;
  });
}
