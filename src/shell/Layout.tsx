import '@/services/i18n';

import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/ui/AlertHost';

import { AllProviders } from './providers';
import { RootLayout } from './RootLayout';
import { APP_FONTS } from './splash/fonts';

/** The root layout: every screen inside the app-wide providers, under the root stack. */
export function Layout() {
  // The splash waits for these faces; a page opened at another address (a browser link) asks for them here,
  // so its text does not stay in the browser's fallback face.
  useFonts(APP_FONTS);
  return (
    <AllProviders>
      {/* every screen is the page's main content; the alert host is a live region of its own */}
      <View role="main" style={styles.main}>
        <RootLayout />
      </View>
      <AlertHost />
    </AllProviders>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
