import { crc32, inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { MAX_SIDE, PLACEHOLDER_PATH } from './routes/media';
import { serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

/** A media address built the way the app builds it. */
const address = (id: string, size: number[], filter = 'none/none', ext = 'webp') =>
  `/static/media/${encodeURIComponent(Buffer.from(filter).toString('base64'))}/${size.join('x')}/${id}.${ext}`;

/** Reads a PNG: its chunks must check out, and its pixel rows must fill width x height. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const chunks: Record<string, Buffer[]> = {};
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(bytes.subarray(at + 4, at + 8 + length)));
    (chunks[type] ??= []).push(data);
    at += 12 + length;
  }
  const width = chunks.IHDR[0].readUInt32BE(0);
  const height = chunks.IHDR[0].readUInt32BE(4);
  const pixels = inflateSync(Buffer.concat(chunks.IDAT));
  expect(pixels.length).toBe((width + 1) * height);
  expect(chunks.IEND).toHaveLength(1);
  return { width, height, pixels };
}

const get = (app: FastifyInstance, url: string) => app.inject({ url });

describe('media pictures', () => {
  it.each([
    ['a card picture', [1000, 1000], 'none/none', 1000, 1000],
    ['a gallery picture', [2, 2, 6, 1200, 900], 'none/none', 1200, 900],
    ['a gallery thumbnail', [2, 2, 2, 443, 240], 'none/none', 443, 240],
    ['the watermarked project picture', [2, 2, 5, 1280, 500], 'watermark/habiqo:bottom-left:0.1', 1280, 500],
    ['an avatar', [100, 100], 'none/none', 100, 100],
  ])('answers %s as a PNG of the asked size, without a credential', async (_name, size, filter, width, height) => {
    const app = await pool.build();
    const res = await get(app, address('5f2a9c0d1e3b4a5968776655', size, filter));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(readPng(res.rawPayload)).toMatchObject({ width, height });
  });

  it('draws the same bytes for the same id and other pictures for other ids and for the watermark', async () => {
    const app = await pool.build();
    const bytes = async (url: string) => (await get(app, url)).rawPayload.toString('base64');
    const first = await bytes(address('abc123', [300, 200]));
    expect(await bytes(address('abc123', [300, 200]))).toBe(first);
    const other = await pool.build();
    expect((await get(other, address('abc123', [300, 200]))).rawPayload.toString('base64')).toBe(first);
    const ids = ['abc124', 'f00d', '12345', 'listing-7'];
    const others = await Promise.all(ids.map((id) => bytes(address(id, [300, 200]))));
    expect(new Set([first, ...others]).size).toBe(ids.length + 1);
    expect(await bytes(address('abc123', [300, 200], 'watermark/habiqo:bottom-left:0.1'))).not.toBe(first);
  });

  it('scales a request beyond the largest side down, keeping its shape', async () => {
    const app = await pool.build();
    const { width, height } = readPng((await get(app, address('big', [8000, 4000]))).rawPayload);
    expect([width, height]).toEqual([MAX_SIDE, MAX_SIDE / 2]);
  });

  it('answers an ".svg" address with SVG of the asked size, and the placeholder picture', async () => {
    const app = await pool.build();
    const svg = await get(app, address('abc123', [640, 480], 'none/none', 'svg'));
    expect(svg.headers['content-type']).toBe('image/svg+xml');
    expect(svg.body).toMatch(/^<svg [^>]*width="640" height="480"/);
    const placeholder = await get(app, PLACEHOLDER_PATH);
    expect([placeholder.statusCode, placeholder.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it.each([
    ['no filter segment', '/static/media/1000x1000/abc.webp'],
    ['an extra segment', `${address('abc', [10, 10])}/more`],
    ['a filter that is not Base64', '/static/media/none%2Fnone/10x10/abc.webp'],
    ['a filter the service does not know', address('abc', [10, 10], 'blur/strong')],
    ['a filter that is not canonical Base64', '/static/media/bm9uZS9ub25l%3D%3D/10x10/abc.webp'],
    ['one number as size', address('abc', [1000])],
    ['three numbers as size', address('abc', [1, 2, 3])],
    ['a zero width', address('abc', [0, 10])],
    ['a size beyond the largest asked', address('abc', [20000, 10])],
    ['a size that is not numbers', '/static/media/bm9uZS9ub25l/ax10/abc.webp'],
    ['an empty id', address('', [10, 10])],
    ['an id with a dot', address('a.b', [10, 10])],
    ['an unknown format', address('abc', [10, 10], 'none/none', 'exe')],
    ['no format', '/static/media/bm9uZS9ub25l/10x10/abc'],
  ])('answers 404 for %s', async (_name, url) => {
    const app = await pool.build();
    const res = await get(app, url);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'Not Found' });
  });
});
