import type { FastifyInstance } from 'fastify';

import { pathOf } from '../lib/apiPaths';
import { renderPng, renderSvg, type PictureSpec } from '../lib/picture';

/** The longest side of a picture served; larger requests get the same shape, scaled down. */
export const MAX_SIDE = 2000;
/** Widest and highest size a request may name. */
const MAX_ASKED = 10000;
const CACHE_SIZE = 200;

export const PLACEHOLDER_PATH = '/vantix-web/imgs/placeholder-image.svg';
/** The web platform's default card picture (a stand-in drawn like the media pictures, sent as PNG). */
export const DEFAULT_CARD_PATH = '/img/default-card.webp';

const RASTER_EXTS = ['webp', 'jpg', 'jpeg', 'png', 'gif'];
const FILTERS = ['none', 'watermark'];

export type MediaRequest = PictureSpec & { svg: boolean };

function decodeFilter(segment: string): string | undefined {
  let base64: string;
  try {
    base64 = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const text = Buffer.from(base64, 'base64').toString('utf8');
  // only the canonical encoding of a text names a filter
  if (Buffer.from(text, 'utf8').toString('base64') !== base64) return undefined;
  const m = /^([a-z]+)\/([A-Za-z0-9:._-]+)$/.exec(text);
  return m && FILTERS.includes(m[1]) ? text : undefined;
}

/**
 * Reads a media address "/static/media/{Base64 filter, percent-encoded}/{size}/{id}.{ext}". The size is two
 * numbers (width x height) or the media service's five-number form whose last two are width and height. Gives
 * undefined for any other shape.
 */
export function parseMediaPath(path: string): MediaRequest | undefined {
  const segments = path.split('/');
  if (segments.length !== 6 || segments[0] !== '' || segments[1] !== 'static' || segments[2] !== 'media') return undefined;
  const [, , , filterSegment, sizeSegment, file] = segments;
  const filter = decodeFilter(filterSegment);
  if (!filter) return undefined;
  if (!/^\d{1,5}(x\d{1,5})*$/.test(sizeSegment)) return undefined;
  const numbers = sizeSegment.split('x').map(Number);
  if (numbers.length !== 2 && numbers.length !== 5) return undefined;
  const [askedW, askedH] = numbers.slice(-2);
  if (askedW < 1 || askedH < 1 || askedW > MAX_ASKED || askedH > MAX_ASKED) return undefined;
  const fm = /^([A-Za-z0-9_-]{1,100})\.([A-Za-z]+)$/.exec(file);
  if (!fm) return undefined;
  const ext = fm[2].toLowerCase();
  if (ext !== 'svg' && !RASTER_EXTS.includes(ext)) return undefined;
  const scale = Math.min(1, MAX_SIDE / Math.max(askedW, askedH));
  return {
    id: fm[1],
    width: Math.max(1, Math.round(askedW * scale)),
    height: Math.max(1, Math.round(askedH * scale)),
    watermark: filter.startsWith('watermark/'),
    svg: ext === 'svg',
  };
}

const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="#e6e6e6"/>' +
  '<path d="M140 190l40-50 30 35 20-20 30 35z" fill="#bdbdbd"/><circle cx="250" cy="120" r="16" fill="#bdbdbd"/></svg>';

/**
 * The media service: a generated picture for every well-formed media address (PNG for the raster formats the
 * app asks, whatever their ending, SVG for ".svg"), and the web platform's placeholder picture. No credential:
 * pictures load in image elements, which send none.
 */
export default async function mediaRoutes(app: FastifyInstance): Promise<void> {
  const free = { config: { credentialFree: true } };
  const cache = new Map<string, Buffer | string>();

  app.get('/static/media/*', free, async (request, reply) => {
    const asked = parseMediaPath(pathOf(request.url));
    if (!asked) return reply.code(404).send({ error: 'Not Found' });
    const key = `${asked.svg}:${asked.watermark}:${asked.width}x${asked.height}:${asked.id}`;
    let picture = cache.get(key);
    if (picture === undefined) {
      picture = asked.svg ? renderSvg(asked) : renderPng(asked);
      cache.set(key, picture);
      if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value!);
    }
    return reply
      .type(asked.svg ? 'image/svg+xml' : 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(picture);
  });

  let defaultCard: Buffer | undefined;
  app.get(DEFAULT_CARD_PATH, free, async (_request, reply) => {
    defaultCard ??= renderPng({ id: 'default-card', width: 500, height: 600, watermark: false });
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(defaultCard);
  });

  app.get(PLACEHOLDER_PATH, free, async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(PLACEHOLDER_SVG),
  );
}
