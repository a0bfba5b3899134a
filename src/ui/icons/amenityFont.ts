/** The font of the amenity badges: the whole Material set, which draws any name a listing gives. */
export const AMENITY_FONT = {
  family: 'material',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};
