// Phones carry the icon sets whole: the glyph components share the full sets' families and files.
export const MATERIAL_GLYPH_FONT = {
  family: 'material',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/**
 * The browser variant exports the same five constants, so one added, renamed or dropped here needs
 * the same change there.
 */
export const FONT_AWESOME_GLYPH_FONT = {
  family: 'FontAwesome',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

export const MATERIAL_COMMUNITY_GLYPH_FONT = {
  family: 'material-community',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

export const IONICONS_GLYPH_FONT = {
  family: 'ionicons',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};

/**
 * Family names differ by platform: the browser variant gives 'FontistoApp' for this constant, so
 * take the family from here and don't write it out.
 */
export const FONTISTO_GLYPH_FONT = {
  family: 'Fontisto',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
};
