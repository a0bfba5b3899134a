import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME_GLYPHS, FONTISTO_GLYPHS, IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './appGlyphs';
import {
  FONT_AWESOME_GLYPH_FONT,
  FONTISTO_GLYPH_FONT,
  IONICONS_GLYPH_FONT,
  MATERIAL_COMMUNITY_GLYPH_FONT,
  MATERIAL_GLYPH_FONT,
} from './appGlyphFonts';

/** The Material glyphs of `MATERIAL_GLYPHS`; the amenity badges draw from the full set. */
export const MaterialGlyph = createIconSet(MATERIAL_GLYPHS, MATERIAL_GLYPH_FONT.family, MATERIAL_GLYPH_FONT.source);

/** The FontAwesome glyphs of `FONT_AWESOME_GLYPHS` (the favourite hearts). */
export const FontAwesomeGlyph = createIconSet(FONT_AWESOME_GLYPHS, FONT_AWESOME_GLYPH_FONT.family, FONT_AWESOME_GLYPH_FONT.source);

/** The Material Community glyphs of `MATERIAL_COMMUNITY_GLYPHS`. */
export const MaterialCommunityGlyph = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_COMMUNITY_GLYPH_FONT.family,
  MATERIAL_COMMUNITY_GLYPH_FONT.source,
);

/** The Ionicons glyphs of `IONICONS_GLYPHS`. */
export const IoniconsGlyph = createIconSet(IONICONS_GLYPHS, IONICONS_GLYPH_FONT.family, IONICONS_GLYPH_FONT.source);

/** The Fontisto glyphs of `FONTISTO_GLYPHS`. */
export const FontistoGlyph = createIconSet(FONTISTO_GLYPHS, FONTISTO_GLYPH_FONT.family, FONTISTO_GLYPH_FONT.source);
