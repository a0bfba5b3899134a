import type { FastifyInstance } from 'fastify';

import { parseFault } from '../lib/faults';

/**
 * The control surface of the sample API under /__sample/: health, the request log, the fault switches and the
 * market. It needs no credential, so a test harness can drive it directly.
 */
export default async function sampleRoutes(app: FastifyInstance): Promise<void> {
  const { log, faults, settings } = app.sample;
  const free = { config: { credentialFree: true } };

  app.get('/__sample/health', free, async () => ({ ok: true, market: settings.market, seed: settings.seed }));

  app.get('/__sample/market', free, async () => ({ market: settings.market }));

  app.get<{ Querystring: { path?: string } }>('/__sample/log', free, async (request) =>
    log.list(typeof request.query.path === 'string' ? request.query.path : undefined),
  );
  app.delete('/__sample/log', free, async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });

  app.get('/__sample/faults', free, async () => faults.list());
  app.post('/__sample/faults', free, async (request, reply) => {
    const parsed = parseFault(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    faults.set(parsed.fault);
    return reply.code(201).send(faults.list());
  });
  app.delete('/__sample/faults', free, async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
