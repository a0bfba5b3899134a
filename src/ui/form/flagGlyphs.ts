import { Platform } from 'react-native';

let known: boolean | null = null;

/**
 * Whether this system draws a country's flag from its two regional-indicator letters. Phones do. A browser does
 * only with a colour emoji font: without one the pair comes out as two empty boxes or two letters. It is told by
 * drawing the Philippine flag on a small canvas and looking for a coloured pixel (the letters and the boxes are
 * drawn in the text's one colour, black); read once.
 */
export function systemDrawsFlags(): boolean {
  if (known !== null) return known;
  known = Platform.OS !== 'web' || canvasDrawsFlag();
  return known;
}

function canvasDrawsFlag(): boolean {
  try {
    if (typeof document === 'undefined') return false;
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return false;
    context.fillStyle = '#000000';
    context.textBaseline = 'top';
    context.font = '24px sans-serif';
    context.fillText('\u{1F1F5}\u{1F1ED}', 0, 0);
    const { data } = context.getImageData(0, 0, 32, 32);
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      if (a > 0 && (Math.abs(r - g) > 40 || Math.abs(g - b) > 40 || Math.abs(r - b) > 40)) return true;
    }
    return false;
  } catch {
    return false;
  }
}

/** For tests: forget what was found. */
export function forgetFlagSupport(): void {
  known = null;
}
