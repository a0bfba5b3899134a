/**
 * The code points the browser build's text faces keep (first and last of each range): Basic Latin, Latin-1
 * (with ² and the non-breaking space of areas and prices), Latin Extended-A (ñ and the other letters of
 * Filipino and Indonesian names), the general punctuation (dashes, curly quotes, the ellipsis, the bullet), the
 * currency signs (₱, €, ₹ and the rest of their block), the trade mark sign and the minus sign. Text outside
 * them is drawn in the system face.
 */
export const TEXT_FACE_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0100, 0x017f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
