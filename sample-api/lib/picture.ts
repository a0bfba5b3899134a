/**
 * Small generated pictures for the media routes: a house under a sky, its colours and proportions drawn from a
 * hash of the media id, so every listing looks different and the same id always gives the same bytes.
 */
import { deflateSync } from 'node:zlib';

import { hashText } from '../fixtures/prng';

export type PictureSpec = { id: string; width: number; height: number; watermark: boolean };

type Rgb = [number, number, number];

/**
 * These numbers are positions in the palette that design() returns, and renderPng writes them as
 * pixel bytes. Changing the order here means changing it there.
 */
const SKY = 0;
const GROUND = 1;
const WALL = 2;
const ROOF = 3;
const WINDOW = 4;
const DOOR = 5;
const MARK = 6;

/**
 * Takes the hue in degrees, saturation and lightness from 0 to 1. f(0), f(8) and f(4) give red,
 * green and blue: hsl(0, 1, 0.5) has a = 0.5, f(0) = 1 and f(8) = f(4) = 0, so [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** The drawing of one id: colours and the house's place, as fractions of the picture. */
function design(id: string) {
  const seed = hashText(id);
  // Picks one of the seed's four bytes, so n must be 0 to 3; shift counts wrap at 32, and 4 would
  // read byte 0 again.
  const byte = (n: number) => (seed >>> (n * 8)) & 0xff;
  const hue = (byte(0) / 255) * 360;
  const palette: Rgb[] = [
    hsl(hue, 0.55, 0.82),
    hsl((hue + 90) % 360, 0.35, 0.45),
    hsl((hue + 180) % 360, 0.4, 0.62),
    hsl((hue + 200) % 360, 0.45, 0.32),
    [255, 236, 160],
    [70, 48, 40],
    [255, 255, 255],
  ];
  // Between 0.34 and 0.56 of the picture's width.
  const houseWidth = 0.34 + (byte(1) / 255) * 0.22;
  // The free room shrinks as the house widens, which keeps the right wall at 0.92 or less: a width
  // of 0.34 with byte 255 gives left 0.58 and right 0.92.
  const left = 0.08 + (byte(2) / 255) * (0.84 - houseWidth);
  // Lies between 0.16 and 0.30, above the eaves at 0.46, so rowSpans never divides by zero when it
  // slopes the roof.
  const roofTop = 0.16 + (byte(3) / 255) * 0.14;
  return { palette, left, right: left + houseWidth, roofTop, eaves: 0.46, groundTop: 0.74 };
}

/**
 * Columns from "from" up to but not including "to".
 */
type Span = [from: number, to: number, colour: number];

/** The colour spans of one row, later ones drawn over earlier ones. */
function rowSpans(y: number, w: number, h: number, d: ReturnType<typeof design>, watermark: boolean): Span[] {
  // Measures at the middle of the row: of 100 rows, row 73 gives 0.735 and is sky, row 74 gives
  // 0.745 and is ground.
  const fy = (y + 0.5) / h;
  const spans: Span[] = [[0, w, fy >= d.groundTop ? GROUND : SKY]];
  const x = (f: number) => Math.round(f * w);
  const houseW = d.right - d.left;
  if (fy >= d.roofTop && fy < d.eaves) {
    // the roof widens from its ridge down to the eaves, a little beyond the walls
    const t = (fy - d.roofTop) / (d.eaves - d.roofTop);
    const middle = (d.left + d.right) / 2;
    // Zero at the ridge; at the eaves it is half the house plus an overhang of 6% of the house's
    // width on each side.
    const half = t * (houseW / 2 + houseW * 0.06);
    spans.push([x(middle - half), x(middle + half), ROOF]);
  }
  // Reaches 0.04 below the horizon, so the house stands in the ground and not on its edge. The
  // door ends at the same height.
  if (fy >= d.eaves && fy < d.groundTop + 0.04) spans.push([x(d.left), x(d.right), WALL]);
  const winTop = d.eaves + 0.06;
  const winBottom = winTop + 0.1;
  if (fy >= winTop && fy < winBottom) {
    spans.push([x(d.left + houseW * 0.12), x(d.left + houseW * 0.32), WINDOW]);
    spans.push([x(d.right - houseW * 0.32), x(d.right - houseW * 0.12), WINDOW]);
  }
  if (fy >= d.eaves + 0.1 && fy < d.groundTop + 0.04) {
    spans.push([x(d.left + houseW * 0.42), x(d.left + houseW * 0.58), DOOR]);
  }
  if (watermark && fy >= 0.86 && fy < 0.94) spans.push([x(0.03), x(0.13), MARK]);
  // Keeps spans inside the row; one past its end would overwrite the next row's filter byte in
  // renderPng.
  return spans.map(([a, b, c]): Span => [Math.max(0, Math.min(w, a)), Math.max(0, Math.min(w, b)), c]);
}

/**
 * One entry for each byte value, so that crc32 needs a lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; the unsigned shift makes it fit writeUInt32BE, which throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A palette PNG of the picture. */
export function renderPng({ id, width, height, watermark }: PictureSpec): Buffer {
  const d = design(id);
  // Each row starts with one filter byte. A picture 4 wide and 3 high has a stride of 5, 15 bytes
  // in all, and its last row starts at byte 10.
  const stride = width + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    raw[row] = 0; // filter: none
    for (const [from, to, colour] of rowSpans(y, width, height, d, watermark)) {
      // The extra 1 skips the filter byte. In very small pictures rounding can leave a span empty,
      // and it is passed over.
      if (to > from) raw.fill(colour, row + 1 + from, row + 1 + to);
    }
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const palette = Buffer.from(d.palette.flat());
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The same picture as SVG. */
export function renderSvg({ id, width, height, watermark }: PictureSpec): string {
  const d = design(id);
  const colour = (n: number) => `rgb(${d.palette[n].join(',')})`;
  // Rounds to one decimal; the plus sign turns the text back into a number, so "50.0" is written
  // as 50.
  const W = (f: number) => +(f * width).toFixed(1);
  const H = (f: number) => +(f * height).toFixed(1);
  const houseW = d.right - d.left;
  const overhang = houseW * 0.06;
  // Later shapes cover earlier ones, so the order follows rowSpans. The fractions repeat those
  // used there, and a change to one must be made in both for the formats to match.
  const shapes = [
    `<rect width="${width}" height="${height}" fill="${colour(SKY)}"/>`,
    `<rect y="${H(d.groundTop)}" width="${width}" height="${H(1 - d.groundTop)}" fill="${colour(GROUND)}"/>`,
    `<polygon points="${W((d.left + d.right) / 2)},${H(d.roofTop)} ${W(d.right + overhang)},${H(d.eaves)} ${W(d.left - overhang)},${H(d.eaves)}" fill="${colour(ROOF)}"/>`,
    `<rect x="${W(d.left)}" y="${H(d.eaves)}" width="${W(houseW)}" height="${H(d.groundTop + 0.04 - d.eaves)}" fill="${colour(WALL)}"/>`,
    `<rect x="${W(d.left + houseW * 0.12)}" y="${H(d.eaves + 0.06)}" width="${W(houseW * 0.2)}" height="${H(0.1)}" fill="${colour(WINDOW)}"/>`,
    `<rect x="${W(d.right - houseW * 0.32)}" y="${H(d.eaves + 0.06)}" width="${W(houseW * 0.2)}" height="${H(0.1)}" fill="${colour(WINDOW)}"/>`,
    `<rect x="${W(d.left + houseW * 0.42)}" y="${H(d.eaves + 0.1)}" width="${W(houseW * 0.16)}" height="${H(d.groundTop + 0.04 - d.eaves - 0.1)}" fill="${colour(DOOR)}"/>`,
  ];
  if (watermark) shapes.push(`<rect x="${W(0.03)}" y="${H(0.86)}" width="${W(0.1)}" height="${H(0.08)}" fill="${colour(MARK)}"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes.join('')}</svg>`;
}
