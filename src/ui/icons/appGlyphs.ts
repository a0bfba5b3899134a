/**
 * The glyphs the app draws from the installed icon sets (Material outside the amenity badges, FontAwesome,
 * Material Community, Ionicons, Fontisto), at their code points there. The browser build draws them from fonts
 * cut to these glyphs (`npm run fonts` makes them), so no screen fetches a whole set for a few glyphs; the
 * amenity badges, which draw any Material name a listing gives, keep the full Material set in the listing
 * page's chunk.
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

export const MATERIAL_COMMUNITY_GLYPHS = {
  eye: 983560,
  'eye-off': 983561,
  'chevron-down': 983360,
  'close-circle': 983385,
  check: 983340,
  alert: 983078,
  'check-circle': 984544,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
} as const;

export const IONICONS_GLYPHS = {
  close: 62026,
  'close-circle': 62027,
  'close-sharp': 62031,
  'chevron-back': 61993,
  'chevron-up': 62017,
  'chevron-down': 62002,
  search: 62815,
  'share-social': 62836,
} as const;

export const FONTISTO_GLYPHS = {
  'angle-left': 59753,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;
export type FontAwesomeGlyphName = keyof typeof FONT_AWESOME_GLYPHS;
