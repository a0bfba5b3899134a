/** The font of the amenity badges: the whole Material set as WOFF2 (`npm run fonts` makes it). */
export const AMENITY_FONT = {
  family: 'material',
  source: require('../../../assets/fonts/web/MaterialIcons.woff2'),
};
