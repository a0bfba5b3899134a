import type { FastifyInstance } from 'fastify';

import { wantsEmptyPage } from '../lib/faults';
import { complexUnitsView } from '../lib/views';

/**
 * The units of a complex, as the complex detail page fetches them. One complex (`showcase.failingComplex`)
 * always fails with 500, so the page's failure path can be seen without a fault switch.
 */
export default async function complexRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures } = app.sample;

  app.get<{ Params: { id: string } }>('/orbitra-api/complex-listings/:id', async (request, reply) => {
    const { id } = request.params;
    const complex = /^\d+$/.test(id) ? fixtures.complexes.find((c) => c.id === Number(id)) : undefined;
    if (!complex) return reply.code(404).send({ error: 'Complex not found' });
    if (complex.id === fixtures.showcase.failingComplex) return reply.code(500).send({ error: 'Internal Server Error' });
    const answer = complexUnitsView(fixtures, complex);
    return wantsEmptyPage(request) ? { ...answer, total: 0, listings: [] } : answer;
  });
}
