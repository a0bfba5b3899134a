/** The six faces the splash loads, under the family names the theme and the icon sets use. */
export const APP_FONTS = {
  MuseoSansLight: require('../../../assets/fonts/MuseoSansCyril300.ttf'),
  MuseoSansRegular: require('../../../assets/fonts/MuseoSansCyril500.ttf'),
  MuseoSansBold: require('../../../assets/fonts/MuseoSansCyril700.ttf'),
  MuseoSansThick: require('../../../assets/fonts/MuseoSansCyril900.ttf'),
  VantixIcons: require('../../../assets/fonts/vantix-icons.ttf'),
  KprIcons: require('../../../assets/fonts/kpr-icons.ttf'),
} as const;
