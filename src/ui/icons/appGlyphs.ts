/**
 * The Material and FontAwesome glyphs the app draws outside the amenity badges, at their code points in the
 * installed icon sets. The browser build draws them from fonts cut to these glyphs (`npm run fonts` makes them),
 * so the first screen does not fetch the whole sets; the amenity badges, which draw any Material name a listing
 * gives, keep the full Material set in the listing page's chunk.
 */
export const MATERIAL_GLYPHS = {
  search: 59574,
  'location-on': 57544,
  star: 59448,
  sunny: 59418,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  close: 58829,
} as const;

export const FONT_AWESOME_GLYPHS = {
  heart: 61444,
  'heart-o': 61578,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;
export type FontAwesomeGlyphName = keyof typeof FONT_AWESOME_GLYPHS;
