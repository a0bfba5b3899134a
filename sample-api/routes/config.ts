import type { FastifyInstance } from 'fastify';

import { configKeys, publicConfig } from '../fixtures/remoteConfig';
import { wantsEmptyPage } from '../lib/faults';

/**
 * Remote configuration: single keys (answered as text, "no_config_key_found" for an unknown key), the public
 * configuration and the currencies. Tests may lay values over both configurations through /__sample/config.
 */
export default async function configRoutes(app: FastifyInstance): Promise<void> {
  const { settings, fixtures } = app.sample;
  const keys = configKeys(settings.market);
  const overrides = { keys: {} as Record<string, string | null>, all: {} as Record<string, unknown> };

  app.get<{ Params: { key: string } }>('/orbitra-api/get-config/:key', async (request, reply) => {
    const { key } = request.params;
    const override = Object.prototype.hasOwnProperty.call(overrides.keys, key) ? overrides.keys[key] : undefined;
    const value = override === undefined ? (Object.prototype.hasOwnProperty.call(keys, key) ? keys[key] : null) : override;
    return reply.type('text/plain; charset=utf-8').send(value ?? 'no_config_key_found');
  });

  // an "empty page" fault answers an empty configuration and no currencies
  app.get('/orbitra-api/get-config-all', async (request) =>
    wantsEmptyPage(request) ? {} : { ...publicConfig(settings.market), ...overrides.all },
  );

  app.get('/orbitra-api/get-currencies', async (request) => (wantsEmptyPage(request) ? [] : fixtures.currencies));

  // Control: {keys: {name: text | null}, all: {field: value}} is laid over what the routes answer; null removes a key.
  app.put('/__sample/config', { config: { credentialFree: true } }, async (request, reply) => {
    const body = (request.body ?? {}) as { keys?: unknown; all?: unknown };
    const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
    if ((body.keys !== undefined && !isRecord(body.keys)) || (body.all !== undefined && !isRecord(body.all)))
      return reply.code(400).send({ error: 'keys and all must be objects' });
    for (const [k, v] of Object.entries(body.keys ?? {})) {
      if (v !== null && typeof v !== 'string') return reply.code(400).send({ error: `keys.${k} must be a text or null` });
      overrides.keys[k] = v as string | null;
    }
    Object.assign(overrides.all, body.all ?? {});
    return overrides;
  });
  app.delete('/__sample/config', { config: { credentialFree: true } }, async (_request, reply) => {
    overrides.keys = {};
    overrides.all = {};
    return reply.code(204).send();
  });
}
