/*
 * Compares each code point of the form kit's small map with the library's full one; pairing it
 * with the name identifies a mismatch.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { FORM_GLYPHS } from './FormGlyph';

it('the form glyphs are the Material Community glyphs of the same names', () => {
  for (const [name, code] of Object.entries(FORM_GLYPHS)) expect([name, (glyphMap as Record<string, number>)[name]]).toEqual([name, code]);
});
