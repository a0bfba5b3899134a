import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_COMMUNITY_GLYPH_FONT } from './appGlyphFonts';

/**
 * The few Material Community glyphs the form kit draws. The full icon set carries a map of some 7,400 glyphs
 * (about 50 kB gzip in the browser build), which every chunk holding a form field would otherwise share through
 * the up-front common chunk. Same font and family as the app's other Material Community glyphs (`MaterialCommunityGlyph`), so the font
 * loads once.
 */
export const FORM_GLYPHS = {
  eye: 983560,
  'eye-off': 983561,
  'chevron-down': 983360,
  'close-circle': 983385,
  check: 983340,
} as const;

export type FormGlyphName = keyof typeof FORM_GLYPHS;

export const FormGlyph = createIconSet(FORM_GLYPHS, MATERIAL_COMMUNITY_GLYPH_FONT.family, MATERIAL_COMMUNITY_GLYPH_FONT.source);
