import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME_GLYPHS, MATERIAL_GLYPHS } from './appGlyphs';
import { FONT_AWESOME_GLYPH_FONT, MATERIAL_GLYPH_FONT } from './appGlyphFonts';

/** The Material glyphs of `MATERIAL_GLYPHS`; the amenity badges draw from the full set. */
export const MaterialGlyph = createIconSet(MATERIAL_GLYPHS, MATERIAL_GLYPH_FONT.family, MATERIAL_GLYPH_FONT.source);

/** The FontAwesome glyphs of `FONT_AWESOME_GLYPHS` (the favourite hearts). */
export const FontAwesomeGlyph = createIconSet(FONT_AWESOME_GLYPHS, FONT_AWESOME_GLYPH_FONT.family, FONT_AWESOME_GLYPH_FONT.source);
