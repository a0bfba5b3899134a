import createIconSet from '@expo/vector-icons/createIconSet';

// The few Material Community glyphs the form fields draw, by their code points in that font. The family's own
// name map runs to some 200 kB: the fields would carry it into every chunk that holds a form.
const FORM_GLYPHS = {
  'chevron-down': 0xf0140,
  eye: 0xf0208,
  'eye-off': 0xf0209,
} as const;

export type FormGlyphName = keyof typeof FORM_GLYPHS;

/** A glyph of the Material Community font under the family name the full icon set uses, so the font loads once. */
export const FormGlyph = createIconSet(
  FORM_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
