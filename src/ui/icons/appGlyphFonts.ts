// Phones carry the icon sets whole: the glyph components share the full sets' families and files.
export const MATERIAL_GLYPH_FONT = {
  family: 'material',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

export const FONT_AWESOME_GLYPH_FONT = {
  family: 'FontAwesome',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};
