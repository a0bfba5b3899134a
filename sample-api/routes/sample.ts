/*
 * Exposes the shared state in `app.sample` over HTTP, so that a client can read it and change part
 * of it while the app runs. The log, faults, settings and fixtures are taken once, when the routes
 * are registered, so `app.sample` must be in place before then. The handlers work on those same
 * objects, and a fault set or a log cleared here acts on what the rest of the app holds in
 * `app.sample`.
 */
import type { FastifyInstance } from 'fastify';

import { parseFault } from '../lib/faults';

/**
 * The control surface of the sample API under /__sample/: health, the request log, the fault switches, the
 * market and where the fixtures keep their showcase records. It needs no credential, so a test harness can
 * drive it directly.
 */
export default async function sampleRoutes(app: FastifyInstance): Promise<void> {
  const { log, faults, settings, fixtures } = app.sample;
  // Passed to each route below; a route added without it would not carry the `credentialFree`
  // mark.
  const free = { config: { credentialFree: true } };

  app.get('/__sample/health', free, async () => ({ ok: true, market: settings.market, seed: settings.seed }));

  app.get('/__sample/market', free, async () => ({ market: settings.market }));

  // where the fixtures keep the cases the cards must meet (ids depend on the market, slugs also on the seed)
  app.get('/__sample/showcase', free, async () => {
    // An id that finds no record becomes null, which stays visible in the JSON answer, where
    // undefined would drop the key.
    const ref = (record: { id: number; slug: string } | undefined) => (record ? { id: record.id, slug: record.slug } : null);
    const listing = (id: number) => ref(fixtures.listings.find((l) => l.id === id));
    const complex = (id: number) => ref(fixtures.complexes.find((c) => c.id === id));
    const project = (id: number) => ref(fixtures.projects.find((p) => p.id === id));
    const { noImages, twoImages, tenImages, noAgent, fullListing, pendingListing, inactiveAgentListing, fullComplex, failingComplex } =
      fixtures.showcase;
    const { agentlessComplex, sitePlanComplex } = fixtures.showcase;
    const { mortgageListing, mortgageRental, mortgageProject, ndFull, ndRent, ndNoStats, kprListing, kprBelowMinimum } = fixtures.showcase;
    return {
      listings: {
        noImages: listing(noImages),
        twoImages: listing(twoImages),
        tenImages: listing(tenImages),
        noAgent: listing(noAgent),
        fullListing: listing(fullListing),
        pendingListing: listing(pendingListing),
        inactiveAgentListing: listing(inactiveAgentListing),
        mortgageListing: listing(mortgageListing),
        mortgageRental: listing(mortgageRental),
        kprListing: listing(kprListing),
        kprBelowMinimum: listing(kprBelowMinimum),
        sharedId: listing(fixtures.showcase.sharedId),
      },
      projects: {
        mortgageProject: project(mortgageProject),
        ndFull: project(ndFull),
        ndRent: project(ndRent),
        ndNoStats: project(ndNoStats),
        sharedId: project(fixtures.showcase.sharedId),
      },
      complexes: {
        fullComplex: complex(fullComplex),
        failingComplex: complex(failingComplex),
        agentlessComplex: complex(agentlessComplex),
        sitePlanComplex: complex(sitePlanComplex),
      },
    };
  });

  // A repeated `path` parameter arrives as an array and is then treated as if none had been given.
  app.get<{ Querystring: { path?: string } }>('/__sample/log', free, async (request) =>
    log.list(typeof request.query.path === 'string' ? request.query.path : undefined),
  );
  app.delete('/__sample/log', free, async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });

  app.get('/__sample/faults', free, async () => faults.list());
  app.post('/__sample/faults', free, async (request, reply) => {
    // The body is parsed before the switches are touched, so a refused one answers 400 and leaves
    // them as they were.
    const parsed = parseFault(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    faults.set(parsed.fault);
    // The answer is the list as it stands after the change, not just the fault sent.
    return reply.code(201).send(faults.list());
  });
  app.delete('/__sample/faults', free, async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
