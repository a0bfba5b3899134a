import type { FastifyInstance } from 'fastify';

import { wantsEmptyPage } from '../lib/faults';

type VersionBody = { app_version?: unknown; device_type?: unknown; app_type?: unknown };

/**
 * The version check of the app's splash screen. It asks for no credential (the app sends only the JSON content
 * type) and answers {"needsUpdate": false} until a test sets another answer through PUT /__sample/version.
 */
export default async function appVersionRoutes(app: FastifyInstance): Promise<void> {
  const initial = { needsUpdate: false as unknown };
  let answer = { ...initial };

  app.post('/orbitra-api/outdated-app-version', { config: { credentialFree: true } }, async (request, reply) => {
    const body = request.body as VersionBody | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return reply.code(400).send({ error: 'The body must be a JSON object with app_version, device_type and app_type' });
    for (const field of ['app_version', 'device_type', 'app_type'] as const) {
      const value = body[field];
      if (typeof value !== 'string' || value.trim() === '') return reply.code(400).send({ error: `${field} is required` });
    }
    // an "empty page" fault answers an object without needsUpdate
    return wantsEmptyPage(request) ? {} : { ...answer };
  });

  // Control: {needsUpdate: value} is answered from now on (any JSON value, so the app's reading of it can be
  // tried: true, 1, "yes", 0, "" ...); DELETE goes back to {"needsUpdate": false}.
  app.put('/__sample/version', { config: { credentialFree: true } }, async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body) || !Object.prototype.hasOwnProperty.call(body, 'needsUpdate'))
      return reply.code(400).send({ error: 'body must be a JSON object with needsUpdate' });
    answer = { needsUpdate: body.needsUpdate };
    return answer;
  });
  app.get('/__sample/version', { config: { credentialFree: true } }, async () => answer);
  app.delete('/__sample/version', { config: { credentialFree: true } }, async (_request, reply) => {
    answer = { ...initial };
    return reply.code(204).send();
  });
}
