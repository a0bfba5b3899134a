import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { isApiPath, pathOf } from './apiPaths';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

async function fileSize(file: string): Promise<number | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(reply: FastifyReply, file: string, size: number, cache: string) {
  return reply
    .header('content-type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('content-length', size)
    .header('cache-control', cache)
    .send(createReadStream(file));
}

// A file name that carries its content hash ("index-<32 hex>.js", "MuseoSans.<32 hex>.ttf") never changes:
// browsers may keep it for a year without asking again. Anything else is checked on every use.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? IMMUTABLE : 'public, max-age=0';
}

/**
 * Serves the exported web build on the API's own origin: its files as they are, and index.html for every other
 * GET path outside the API families, so the app's router takes over.
 */
export async function webBuild(app: FastifyInstance, opts: { distDir: string }): Promise<void> {
  const root = path.resolve(opts.distDir);

  app.get('/*', { config: { web: true } }, async (request, reply) => {
    const urlPath = pathOf(request.url);
    if (isApiPath(urlPath)) return reply.code(404).send({ error: 'Not Found' });
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad path');
    }
    // normalised against the build's root, so no path can climb out of it
    const file = path.join(root, path.posix.normalize(`/${decoded}`));
    if (file.startsWith(root + path.sep)) {
      const size = await fileSize(file);
      if (size !== undefined) return sendFile(reply, file, size, cacheControlFor(file));
    }
    const index = path.join(root, 'index.html');
    const indexSize = await fileSize(index);
    if (indexSize === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`No web build in ${root}: run \`npm run build:web\` first.`);
    }
    return sendFile(reply, index, indexSize, 'no-cache');
  });
}
