import '@/services/i18n';

import { useFonts } from 'expo-font';
import { Platform, StyleSheet, View } from 'react-native';

import { AlertHost } from '@/ui/AlertHost';
import { KeyboardDoneBar } from '@/ui/keyboard';
import { colors } from '@/ui/theme/colors';
import { columnStyles } from '@/ui/useColumnDimensions';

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
      {/* every screen is the page's main content, in the column a wide browser window centres; the alert host
          is a live region of its own */}
      <View style={styles.page}>
        <View role="main" style={[columnStyles.column, styles.main]}>
          <RootLayout />
        </View>
      </View>
      <AlertHost />
      <KeyboardDoneBar />
    </AllProviders>
  );
}

const styles = StyleSheet.create({
  // what a wide window shows beside the column
  page: Platform.OS === 'web' ? { flex: 1, backgroundColor: colors.bg2 } : { flex: 1 },
  main: Platform.OS === 'web' ? { backgroundColor: colors.default, boxShadow: '0 0 16px rgba(0, 0, 0, 0.08)' } : {},
});
