import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { logEvent } from '@/services/analytics/logEvent';
import { ButtonMobile } from '@/ui/ButtonMobile';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { openSuperApp } from './openSuperApp';
import { SUPER_APP_PICTURES } from './pictures';
import { SuperAppLogo } from './SuperAppLogo';

/** Logged by a press on the banner's button, before the opening's own events. */
export const SUPER_APP_BANNER_EVENT = 'HP_BNR_HabiqoPro_Click';

export interface SuperAppBannerProps {
  /** Applied after the banner's own container style. */
  style?: StyleProp<ViewStyle>;
  /** The caller's event, handed to `openSuperApp`. */
  gaTag?: string;
}

/** The agents'-app banner of the home and profile tabs: the pitch on the left, the button on the right. */
export function SuperAppBanner({ style, gaTag }: SuperAppBannerProps) {
  const { t } = useTranslation();
  const { width } = useColumnDimensions();
  const isId = buildConfig.country === 'id';
  const onPress = () => {
    void logEvent(SUPER_APP_BANNER_EVENT);
    void openSuperApp(gaTag);
  };
  return (
    <View style={[styles.container, style]} testID="super-app-banner">
      <ImageBackground
        source={isId ? SUPER_APP_PICTURES.bannerBackgroundId : SUPER_APP_PICTURES.bannerBackground}
        resizeMode="cover"
        style={[styles.background, { width: Math.max(0, width - 20), minHeight: isId ? 80 : 90 }]}
        imageStyle={styles.backgroundImage}
      >
        <View style={styles.content}>
          {isId ? (
            <View style={styles.logoBox}>
              <SuperAppLogo size={32} />
            </View>
          ) : null}
          <Text style={[styles.title, isId ? styles.titleId : styles.titleOther]}>
            {t(isId ? 'text.super_app_tag' : 'text.habiqopro_banner_tag')}
          </Text>
        </View>
        {isId ? (
          <ButtonMobile label={t('text.download_now')} labelStyle={styles.labelId} onPress={onPress} testID="super-app-banner-button" />
        ) : (
          <ButtonMobile
            label={t('text.learn_more')}
            style={styles.darkButton}
            labelStyle={styles.labelOther}
            onPress={onPress}
            testID="super-app-banner-button"
          />
        )}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 10 },
  background: {
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  // the picture fills the banner however tall its text makes it: without a height the browser drew it at the
  // picture's own height, about 30, and the text and button spilled onto white
  backgroundImage: { borderRadius: 10, height: '100%' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  logoBox: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: colors.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, marginLeft: 10, fontFamily: fontFaceFor('bold'), fontSize: 13, lineHeight: 20 },
  titleId: { color: colors.default },
  titleOther: { color: '#444444' },
  labelId: { color: colors.primary },
  darkButton: { backgroundColor: '#12233D', borderColor: '#12233D', height: 40, paddingHorizontal: 15, marginRight: 0 },
  labelOther: { color: colors.default },
});
