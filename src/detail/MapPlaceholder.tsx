/*
 * Shows a still picture in place of a live map on a detail page, under a title built from the
 * record's area name. Pressing the button on the picture pushes the gallery route with the map
 * section as its starting tab.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { logEvent } from '@/services/analytics';
import { ButtonMobile } from '@/ui/ButtonMobile';
import { Text } from '@/ui/Text';
import { fontSizes } from '@/ui/theme/appTheme';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { APP_TAB_MAP_SECTION, LISTING_DETAILS_SCREEN } from './gallery';

export const MAP_PICTURE: ImageSourcePropType = require('../../assets/images/map-view.jpg');

export interface MapPlaceholderProps {
  /**
   * The name is unknown on purpose of typing, so it has to be checked before it goes into the
   * title.
   */
  listing: { area?: { name?: unknown } | null; [field: string]: unknown };
  screenName?: string;
}

/** The teaser's title: "in {area}" where the record's area has a name, else the "nearby" text. */
export function mapTeaserTitle(
  listing: MapPlaceholderProps['listing'],
  t: (key: string, values?: Record<string, string>) => string,
): string {
  // With "in" as the translated word, the name "Riverside" gives "in Riverside"; an empty, missing
  // or non-text name gives the nearby text.
  const name = listing?.area?.name;
  const areaName = typeof name === 'string' && name !== '' ? `${t('text.in')} ${name}` : t('text.nearby');
  return t('text.area_place_of_interest', { areaName });
}

/** The map teaser of a detail page: a map picture with a button that opens the gallery on its Map tab. */
export function MapPlaceholder({ listing, screenName = '' }: MapPlaceholderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { width } = useColumnDimensions();
  const onPress = () => {
    // Only the listing page logs this press; with the default empty screenName the gallery still
    // opens.
    if (screenName === LISTING_DETAILS_SCREEN) void logEvent('PDP_MP_BTN_Click');
    router.push({ pathname: '/(pdp)/gallery', params: { initialTab: APP_TAB_MAP_SECTION } });
  };
  // The picture follows the column width: at 400 it is 360 wide and 200 high.
  return (
    <View style={styles.section} testID="map-teaser">
      <Text style={styles.title} testID="map-teaser-title">
        {mapTeaserTitle(listing, (key, values) => t(key, values))}
      </Text>
      <ImageBackground
        source={MAP_PICTURE}
        resizeMode="cover"
        style={[styles.map, { width: width - 40, height: width / 2 }]}
        imageStyle={styles.mapImage}
      >
        <View style={styles.shade}>
          <ButtonMobile active label={t('text.click_activate_map')} onPress={onPress} style={styles.button} testID="map-teaser-button" />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The shade fills the picture with black at 20% opacity (hex 33 is 51 of 255) and centres the
 * button over it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: fontSizes.$3, marginVertical: 15 },
  map: { borderRadius: 5, overflow: 'hidden' },
  mapImage: { borderRadius: 5 },
  shade: { flex: 1, backgroundColor: '#00000033', alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 20, marginRight: 20 },
});
