// A BlurHash is a picture's few cosine components, packed in base 83: the first character gives how many
// across and down, the second the largest component's size, the next four the average colour, then two
// characters for each further component.
const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

function base83(text: string): number {
  let value = 0;
  for (const char of text) {
    const digit = DIGITS.indexOf(char);
    if (digit < 0) return Number.NaN;
    value = value * 83 + digit;
  }
  return value;
}

function toLinear(channel: number): number {
  const v = channel / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function toSrgb(linear: number): number {
  const v = Math.min(1, Math.max(0, linear));
  return Math.round(v <= 0.0031308 ? v * 12.92 * 255 : (1.055 * v ** (1 / 2.4) - 0.055) * 255);
}

const signedSquare = (v: number) => Math.sign(v) * v * v;

/**
 * The RGBA pixels of `hash` drawn `width` by `height`, or null when the text is no BlurHash (a wrong length or
 * a character outside base 83): the caller then draws no placeholder.
 */
export function decodeBlurhash(hash: string, width: number, height: number): Uint8ClampedArray<ArrayBuffer> | null {
  if (hash.length < 6 || width < 1 || height < 1) return null;
  const size = base83(hash[0]);
  const across = (size % 9) + 1;
  const down = Math.floor(size / 9) + 1;
  if (!Number.isFinite(size) || hash.length !== 4 + 2 * across * down) return null;
  const largest = (base83(hash[1]) + 1) / 166;
  const average = base83(hash.slice(2, 6));
  if (!Number.isFinite(largest) || !Number.isFinite(average)) return null;

  const components: [number, number, number][] = [[toLinear(average >> 16), toLinear((average >> 8) & 255), toLinear(average & 255)]];
  for (let i = 1; i < across * down; i++) {
    const value = base83(hash.slice(4 + i * 2, 6 + i * 2));
    if (!Number.isFinite(value)) return null;
    const quantised = [Math.floor(value / (19 * 19)), Math.floor(value / 19) % 19, value % 19];
    components.push(quantised.map((q) => signedSquare((q - 9) / 9) * largest) as [number, number, number]);
  }

  // the cosines of each column and each row, worked out once instead of for every pixel and component
  const acrossCos = new Float64Array(across * width);
  for (let i = 0; i < across; i++) for (let x = 0; x < width; x++) acrossCos[i * width + x] = Math.cos((Math.PI * x * i) / width);
  const downCos = new Float64Array(down * height);
  for (let j = 0; j < down; j++) for (let y = 0; y < height; y++) downCos[j * height + y] = Math.cos((Math.PI * y * j) / height);
  const flat = Float64Array.from(components.flat());

  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < down; j++) {
        const rowCos = downCos[j * height + y];
        for (let i = 0; i < across; i++) {
          const basis = acrossCos[i * width + x] * rowCos;
          const c = (i + j * across) * 3;
          r += flat[c] * basis;
          g += flat[c + 1] * basis;
          b += flat[c + 2] * basis;
        }
      }
      const at = (y * width + x) * 4;
      pixels[at] = toSrgb(r);
      pixels[at + 1] = toSrgb(g);
      pixels[at + 2] = toSrgb(b);
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

/**
 * Opaque RGBA pixels as the address of an uncompressed 24-bit bitmap picture: made in a few lines, where a
 * canvas would encode a PNG on the main thread.
 */
export function bitmapAddress(pixels: Uint8ClampedArray, width: number, height: number): string {
  const rowBytes = Math.ceil((width * 3) / 4) * 4;
  const dataBytes = rowBytes * height;
  const bytes = new Uint8Array(54 + dataBytes);
  const view = new DataView(bytes.buffer);
  bytes[0] = 0x42; // "BM"
  bytes[1] = 0x4d;
  view.setUint32(2, bytes.length, true);
  view.setUint32(10, 54, true); // where the pixels start
  view.setUint32(14, 40, true); // the info header's size
  view.setInt32(18, width, true);
  view.setInt32(22, height, true); // positive: the rows go from the bottom up
  view.setUint16(26, 1, true); // planes
  view.setUint16(28, 24, true); // bits per pixel
  view.setUint32(34, dataBytes, true);
  for (let y = 0; y < height; y++) {
    let at = 54 + (height - 1 - y) * rowBytes;
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      bytes[at++] = pixels[from + 2];
      bytes[at++] = pixels[from + 1];
      bytes[at++] = pixels[from];
    }
  }
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/bmp;base64,${btoa(text)}`;
}
