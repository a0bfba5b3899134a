// The browser fetches fonts cut to the glyph tables (WOFF2), under families of their own so that the full
// Material set of the amenity badges never stands in for them, nor they for it.
export const MATERIAL_GLYPH_FONT = {
  family: 'MaterialIconsFirst',
  source: require('../../../assets/fonts/web/MaterialIconsFirst.woff2'),
};

export const FONT_AWESOME_GLYPH_FONT = {
  family: 'FontAwesomeFirst',
  source: require('../../../assets/fonts/web/FontAwesomeFirst.woff2'),
};

export const MATERIAL_COMMUNITY_GLYPH_FONT = {
  family: 'MaterialCommunityApp',
  source: require('../../../assets/fonts/web/MaterialCommunityApp.woff2'),
};

export const IONICONS_GLYPH_FONT = {
  family: 'IoniconsApp',
  source: require('../../../assets/fonts/web/IoniconsApp.woff2'),
};

export const FONTISTO_GLYPH_FONT = {
  family: 'FontistoApp',
  source: require('../../../assets/fonts/web/FontistoApp.woff2'),
};
