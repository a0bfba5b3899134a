/*
 * Draws the Profile tab and routes its rows. The sign-in flag from the session store decides
 * whether the account rows are shown and whether the bottom button reads and looks like login or
 * logout; handleAuth takes the press in both cases. The legal rows join a base address from the
 * public config, or the API origin when there is none, with a fixed path and open the result in
 * the web view route.
 */
import { router, useNavigation } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { SuperAppBanner } from '@/home';
import { logEvent } from '@/services/analytics/logEvent';
import { usePublicConfigStore } from '@/services/config';
import { apiOrigin } from '@/services/http';
import { useAuthStore } from '@/services/session/authStore';
import { ButtonMobile } from '@/ui/ButtonMobile';
import Animated, { LinearTransition } from '@/ui/motion';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { InfoItem } from './profile/InfoItem';
import { handleAuth, loginLabel, type NavigatorLike } from './profile/session';

/**
 * Both paths begin with a slash and are joined to the base by plain concatenation, so the base
 * should not end in one: "base/" would give "base//terms-and-conditions-mobile-webview/".
 */
export const TERMS_PATH = '/terms-and-conditions-mobile-webview/';
export const PRIVACY_PATH = '/privacy-policy-mobile-webview/';

/**
 * The full address travels as a parameter of one fixed route, so both legal pages share the same
 * screen.
 */
const openWebView = (url: string) => router.push({ pathname: '/static-webview', params: { url } });

/** The Profile tab: the agents'-app banner, the account rows when signed in, the information rows, login or logout. */
export function ProfileTab() {
  const { t } = useTranslation();
  // The cast goes through unknown, so the compiler does not check that this navigation object fits
  // NavigatorLike. A change to that type has to be compared with the real object by hand.
  const navigation = useNavigation() as unknown as NavigatorLike;
  // Subscribed, so a login or logout swaps the rows and the button while the tab stays mounted.
  // The layout transitions then slide the information block to its new place.
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  // The fallback applies only when the config value is null or undefined. Because the value is
  // subscribed to, a config that arrives later changes the addresses used by the next press.
  const base = usePublicConfigStore((s) => s.vantixConfig.API_BASE_URL) ?? apiOrigin();

  return (
    <Screen testID="profile-tab" scroll contentStyle={styles.body}>
      <SuperAppBanner gaTag="PFP_BNR_SuperApp_Click" />
      <Animated.View layout={LinearTransition} style={styles.lists}>
        {isAuthenticated ? (
          <Animated.View layout={LinearTransition} testID="profile-account-rows">
            <Text style={styles.heading}>{t('text.account_settings')}</Text>
            <InfoItem
              label={t('text.my_profile')}
              onPress={() => {
                // The event is not awaited, so the page opens without waiting for analytics.
                void logEvent('PFP_MyProfile_Click');
                router.push('/profile/my-profile');
              }}
              testID="profile-row-my-profile"
            />
            <InfoItem label={t('text.support')} onPress={() => router.push('/profile/support')} testID="profile-row-support" />
            <View style={styles.spacer} />
          </Animated.View>
        ) : null}
        <Animated.View layout={LinearTransition}>
          <Text style={styles.heading}>{t('text.information')}</Text>
          <InfoItem label={`${t('text.app_version')} ${buildConfig.version}`} disabledPress testID="profile-row-version" />
          <InfoItem
            label={t('text.terms_and_condition')}
            onPress={() => {
              void logEvent('PFP_TermsOfUse_Click');
              // The address is built from the base of the latest render, here base followed by
              // TERMS_PATH.
              openWebView(`${base}${TERMS_PATH}`);
            }}
            testID="profile-row-terms"
          />
          <InfoItem
            label={t('text.privacy_policy')}
            onPress={() => {
              void logEvent('PFP_PrivacyPolicy_Click');
              openWebView(`${base}${PRIVACY_PATH}`);
            }}
            testID="profile-row-privacy"
          />
        </Animated.View>
      </Animated.View>
      <ButtonMobile
        active
        label={isAuthenticated ? t('text.logout') : loginLabel(buildConfig.country, t)}
        onPress={() => handleAuth(navigation)}
        style={[styles.authButton, isAuthenticated && styles.logoutButton]}
        labelStyle={[styles.authLabel, isAuthenticated && styles.logoutLabel]}
        testID="profile-auth-button"
      />
    </Screen>
  );
}

/**
 * The logout styles come after the common ones in their arrays and so override them; when signed
 * out the entry is false, which React Native ignores. Appending "22" to the notification colour
 * adds an alpha of 34/255, about 13%, and works only while that colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  lists: { paddingHorizontal: 16, marginTop: 20 },
  heading: { fontFamily: fontFaceFor('bold'), fontSize: 18, color: colors.text, marginTop: 10, marginBottom: 4 },
  spacer: { height: 24 },
  authButton: { height: DEFAULT_BUTTON_HEIGHT, marginTop: 50, marginHorizontal: 16, marginRight: 16, justifyContent: 'center' },
  authLabel: { textAlign: 'center' },
  logoutButton: { borderColor: colors.notification, backgroundColor: `${colors.notification}22` },
  logoutLabel: { color: colors.notification },
});
