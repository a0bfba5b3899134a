/*
 * Checks the decoder on short hashes whose pixels can be foretold, on the default placeholder and
 * on malformed texts, then the bitmap made from decoded pixels. The bitmap is read back by a small
 * reader that takes size and pixel offset from the header, so a mistake in the written layout
 * shows as wrong pixels.
 */
import { DEFAULT_BLURHASH } from '../BlurhashImage';
import { bitmapAddress, decodeBlurhash } from './blurhash';

const pixel = (pixels: Uint8ClampedArray, width: number, x: number, y: number) =>
  Array.from(pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 4));

describe('BlurHash decoding', () => {
  // The size character '0' means one by one, so the length must be 4 + 2 * 1 * 1 = 6. The only
  // cosine is cos 0 = 1, which leaves the average at every pixel.
  it('draws a one-component hash as its average colour everywhere', () => {
    // one component across and down, the average #3366CC
    const pixels = decodeBlurhash('005?~E', 4, 3)!;
    expect(pixels).toHaveLength(4 * 3 * 4);
    for (const [x, y] of [
      [0, 0],
      [3, 0],
      [1, 2],
      [3, 2],
    ])
      expect(pixel(pixels, 4, x, y)).toEqual([0x33, 0x66, 0xcc, 255]);
  });

  it('adds a component across: red above the grey average on the left, below it on the right', () => {
    // two across, one down; average #808080; the second component all red (+1 of the largest), no green or blue
    const pixels = decodeBlurhash('1eEyb[|c', 8, 1)!;
    // Over width 8 the second component's cosine is cos 0 = 1 at x 0 and cos(7π/8), about -0.92,
    // at x 7, so red is added on the left and taken away on the right.
    const [left, right] = [pixel(pixels, 8, 0, 0), pixel(pixels, 8, 7, 0)];
    expect(left[0]).toBeGreaterThan(0x80);
    expect(right[0]).toBeLessThan(0x80);
    expect(left[1]).toBe(right[1]);
    expect(left[2]).toBe(right[2]);
  });

  it('draws the default placeholder, nine by nine components, as opaque pixels', () => {
    const pixels = decodeBlurhash(DEFAULT_BLURHASH, 32, 32)!;
    expect(pixels).toHaveLength(32 * 32 * 4);
    expect(pixels.every((v, i) => i % 4 !== 3 || v === 255)).toBe(true);
  });

  // '005?~E00' has eight characters where its size character calls for six; the é case has the
  // right length and fails only in base83.
  it.each([
    ['too short', '00'],
    ['a length that does not match its size character', '005?~E00'],
    ['a character outside base 83', '005?~\u00e9'],
    ['an empty text', ''],
  ])('gives no pixels for %s', (_what, hash) => {
    expect(decodeBlurhash(hash, 4, 4)).toBeNull();
  });
});

describe('the bitmap picture of decoded pixels', () => {
  // reads a 24-bit bitmap back: its size from the header, its rows from the bottom up, blue-green-red
  function readBitmap(address: string) {
    const bytes = Buffer.from(address.replace(/^data:image\/bmp;base64,/, ''), 'base64');
    const width = bytes.readInt32LE(18);
    const height = bytes.readInt32LE(22);
    const rowBytes = Math.ceil((width * 3) / 4) * 4;
    const at = (x: number, y: number) => bytes.readUInt32LE(10) + (height - 1 - y) * rowBytes + x * 3;
    return {
      header: [bytes.toString('latin1', 0, 2), bytes.readUInt32LE(2), bytes.length, bytes.readUInt16LE(28)],
      size: [width, height],
      rgb: (x: number, y: number) => [bytes[at(x, y) + 2], bytes[at(x, y) + 1], bytes[at(x, y)]],
    };
  }

  // Width 32 fills rows of 96 bytes exactly, while width 5 gives 15 bytes padded to 16, so only
  // the second case can show a padding mistake.
  it.each([
    [32, 32],
    [5, 3],
  ])('holds every pixel at %i by %i, the rows padded to four bytes', (width, height) => {
    const pixels = decodeBlurhash(DEFAULT_BLURHASH, width, height)!;
    const picture = readBitmap(bitmapAddress(pixels, width, height));
    expect(picture.size).toEqual([width, height]);
    const [magic, declared, actual, bits] = picture.header;
    expect([magic, declared, bits]).toEqual(['BM', actual, 24]);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) expect(picture.rgb(x, y)).toEqual(pixel(pixels, width, x, y).slice(0, 3));
  });
});
