/*
 * Assembles the sample portal API as one Fastify instance and returns it booted but not listening.
 * Settings are resolved first, then one state object holding the fixtures, log, faults and stores
 * is built and hung on the app as `sample` for route plugins to share. Parsers, compression, CORS
 * and hooks go on the root before the routes, so plugin contexts created later inherit them. A
 * request passes body parsing, then the preHandler gate, then its route, with the error and
 * not-found handlers as the other ways out.
 */
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';

import { getFixtures } from './fixtures';
import { isApiPath, isSamplePath, pathOf } from './lib/apiPaths';
import { hasBasicCredential } from './lib/credential';
import { FaultStore } from './lib/faults';
import { RequestLog } from './lib/requestLog';
import { webBuild } from './lib/web';
import { resolveSettings, type ServerOptions } from './settings';
import type { SampleState } from './state';
import accountRoutes, { AccountStore } from './routes/account';
import appVersionRoutes from './routes/appVersion';
import catalogRoutes from './routes/catalog';
import complexRoutes from './routes/complexes';
import configRoutes from './routes/config';
import emailAlertRoutes from './routes/emailAlert';
import favoriteRoutes, { FavoriteStore } from './routes/favorites';
import homeRoutes from './routes/home';
import kprRoutes from './routes/kpr';
import leadInquiryRoutes from './routes/leadInquiries';
import leadRoutes from './routes/leads';
import listingRoutes from './routes/listing';
import locationRoutes from './routes/location';
import mediaRoutes from './routes/media';
import mortgageRoutes from './routes/mortgage';
import newDevelopmentRoutes from './routes/newDevelopments';
import ratingRoutes from './routes/rating';
import sampleRoutes from './routes/sample';
import ndUnitRoutes from './routes/ndUnits';
import searchRoutes from './routes/search';
import seoRoutes from './routes/seo';
import stampRoutes, { StampStore } from './routes/stamp';
import webPageRoutes from './routes/webPages';

export type { ServerOptions } from './settings';

/** Header names the app sends that a cross-origin preflight must allow. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'referer',
  'origin',
  'X-Requested-With',
  'x-mobile-app-request',
  'x-user-token',
  'Accept-Language',
  // the mortgage-marketplace stand-in's gate key
  'x-apitoken',
];

const LOOPBACK_TWIN: Readonly<Record<string, string>> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/**
 * The origins a page of the dev server may call from: its origin, and on a loopback address the same origin
 * under the other loopback name, since the app opens from http://localhost:8081 and http://127.0.0.1:8081 alike.
 */
export function devPageOrigins(devOrigin: string): string[] {
  const url = new URL(devOrigin);
  const twin = Object.prototype.hasOwnProperty.call(LOOPBACK_TWIN, url.hostname) ? LOOPBACK_TWIN[url.hostname] : null;
  if (!twin) return [devOrigin];
  return [devOrigin, `${url.protocol}//${twin}${url.port ? `:${url.port}` : ''}`];
}

function isCredentialFree(request: FastifyRequest, path: string): boolean {
  const config = request.routeOptions.config;
  if (config?.credentialFree || isSamplePath(path)) return true;
  // An unmatched path outside the API is let through so that it ends as a plain 404, not a 401; an
  // unmatched API path still has to show the credential.
  return !isApiPath(path) && (config?.web === true || request.is404);
}

function parseUrlEncoded(text: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(text)) {
    const prev = out[key];
    // `a=1&a=2&a=3` grows from '1' to ['1', '2'] to ['1', '2', '3']. A key seen once stays a plain
    // string, so readers must handle both shapes.
    out[key] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

/** Builds a ready sample portal API (not listening). Options win over the environment's settings. */
export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const settings = resolveSettings(opts);
  // Bodies stop at 20 MiB, and closing the server drops open keep-alive connections instead of
  // waiting for them. `app.log`, which the error handler writes to, is silent unless the variable
  // is exactly '1'.
  const app = Fastify({
    logger: process.env.HABIQO_SAMPLE_VERBOSE === '1',
    forceCloseConnections: true,
    bodyLimit: 20 * 1024 * 1024,
    // slugs and typed search texts travel as path segments: longer than the router's default of 100 characters
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 2000 },
  });

  const state: SampleState = {
    settings,
    fixtures: getFixtures(settings.market, settings.seed),
    log: new RequestLog(),
    faults: new FaultStore(),
    stamps: new StampStore(settings.stampDifficulty),
    favorites: new FavoriteStore(settings.market, settings.seed),
    accounts: new AccountStore(settings.market),
  };
  app.decorate('sample', state);

  // Bodies: JSON (an empty body is no body), plain text, form fields and multipart fields as one object.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    // Whitespace counts as empty too. Without this check JSON.parse would throw, and a request
    // with a JSON header but no body would end as a 400.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Body is not valid JSON') as FastifyError;
      // The error handler passes a 4xx message on to the client; without a status this would
      // become a 500 and lose its message.
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser(['text/plain', 'application/x-www-form-urlencoded'], { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    const type = String(req.headers['content-type'] ?? '');
    done(null, type.startsWith('application/x-www-form-urlencoded') ? parseUrlEncoded(text) : text);
  });
  // any other type is kept as text, so the log still shows what came
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, String(body)));
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 10 * 1024 * 1024, files: 10 },
    async onFile(part) {
      // The file must be read to its end even though only its length is kept, since the multipart
      // parser can't move past an unread stream. The value set next is what `keyValues` puts in
      // the body, so handlers see name, type and size, not bytes.
      const content = await part.toBuffer();
      (part as unknown as { value: unknown }).value = { filename: part.filename, mimetype: part.mimetype, size: content.length };
    },
  });
  // scripts, styles, fonts and JSON go out with brotli or gzip when the browser asks for it
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  // Preflights are answered in this plugin's onRequest hook, ahead of the preHandler below, so
  // they need no credential. Browsers refuse a wildcard origin when credentials are allowed, hence
  // the explicit list.
  await app.register(fastifyCors, {
    origin: devPageOrigins(settings.devOrigin),
    credentials: true,
    allowedHeaders: ALLOWED_HEADERS,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });

  // Every request, in this order: written to the log, given its fault, checked for the credential.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    // Sample paths leave before every step, so they are neither logged nor given a fault.
    if (isSamplePath(path)) return;
    // Web files stay out of the log but can still be given a fault.
    const webFile = request.routeOptions.config?.web === true && !isApiPath(path);
    if (!webFile) state.log.record(request, path);
    const fault = state.faults.match(path);
    // Returning the reply tells Fastify the answer is taken care of, so neither the credential
    // check nor the route runs. When `apply` gives false, the request goes on as usual.
    if (fault && (await state.faults.apply(fault, reply))) return reply;
    if (isCredentialFree(request, path)) return;
    if (!hasBasicCredential(request.headers.authorization, settings.credential)) {
      return reply.code(401).send({ error: 'Unauthorized' });
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // A missing status, or one below 400, becomes 500. Client errors keep their message, while
    // server errors are logged and answered with a fixed text.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    return reply.code(status).send({ error: status >= 500 ? 'Internal Server Error' : error.message });
  });
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (isApiPath(path)) return reply.code(404).send({ error: 'Not Found' });
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
  });
  app.addHook('onClose', async () => state.faults.releaseHeld());

  // Awaiting each register loads that plugin before the next one starts, so a route declared twice
  // fails at the plugin that repeats it.
  await app.register(sampleRoutes);
  await app.register(configRoutes);
  await app.register(catalogRoutes);
  await app.register(complexRoutes);
  await app.register(listingRoutes);
  await app.register(newDevelopmentRoutes);
  await app.register(stampRoutes);
  await app.register(favoriteRoutes);
  await app.register(accountRoutes);
  await app.register(searchRoutes);
  await app.register(ndUnitRoutes);
  await app.register(appVersionRoutes);
  await app.register(webPageRoutes);
  await app.register(mediaRoutes);
  await app.register(seoRoutes);
  await app.register(locationRoutes);
  await app.register(emailAlertRoutes);
  await app.register(homeRoutes);
  await app.register(kprRoutes);
  await app.register(mortgageRoutes);
  await app.register(ratingRoutes);
  await app.register(leadRoutes);
  await app.register(leadInquiryRoutes);
  await app.register(webBuild, { distDir: settings.distDir });

  // Finishes the boot, so a startup failure rejects here; no hooks or plugins can be added
  // afterwards.
  await app.ready();
  return app;
}
