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
