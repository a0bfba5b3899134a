import { useFonts } from 'expo-font';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ImageBackground, Platform, StyleSheet } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { showAlert } from '@/platform/alert';
import { splashControl } from '@/platform/splash';
import { updateClient } from '@/platform/updates';
import { usePublicConfigStore } from '@/services/config';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { preloadDeferred } from '../lazyScreen';
import { APP_FONTS } from './fonts';
import { runStartSequence, sendStartRequests, type StartRequests } from './startSequence';

// The system splash picture stays up until the start sequence hides it.
splashControl.keepShown();

const FADE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

export function marketLine(country: string): string {
  return country === 'id' ? 'Cari Properti di Indonesia' : 'Find Properties in the Philippines';
}

/** The splash: logo and market line fade in while the fonts load, then the start sequence runs once. */
export function SplashScreenPage() {
  const router = useRouter();
  const { t } = useTranslation();
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [ready, setReady] = useState(false);
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [lineOpacity] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const requests = useRef<StartRequests | null>(null);

  // The configuration and the version check are asked for at once, so their answers come while the logo fades
  // in; the start sequence takes them once the fade has ended. The Search tab's code downloads beside them.
  useEffect(() => {
    if (!requests.current) {
      const { loadVantixConfig, vantixConfig } = usePublicConfigStore.getState();
      requests.current = sendStartRequests({
        loadConfig: () => loadVantixConfig(),
        apiBase: (vantixConfig as { API_BASE_URL?: string } | undefined)?.API_BASE_URL,
      });
    }
    preloadDeferred('search').catch((error: unknown) => console.warn('Search screens failed to load:', error));
  }, []);

  useEffect(() => {
    Animated.timing(lineOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    Animated.timing(logoOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start(() => setReady(true));
  }, [logoOpacity, lineOpacity]);

  // A face that fails to load must not hold the app on the splash: the text falls back to the system face.
  const fontsDone = fontsLoaded || Boolean(fontError);
  useEffect(() => {
    if (fontError) console.warn('Font loading failed:', fontError.message);
  }, [fontError]);

  useEffect(() => {
    if (!fontsDone || !ready || started.current) return;
    started.current = true;
    const { loadVantixConfig, vantixConfig } = usePublicConfigStore.getState();
    void runStartSequence({
      loadConfig: () => loadVantixConfig(),
      apiBase: (vantixConfig as { API_BASE_URL?: string } | undefined)?.API_BASE_URL,
      requests: requests.current ?? undefined,
      updates: updateClient,
      showAlert,
      t: (key) => t(key),
      hideSplash: () => splashControl.hide(),
      replace: (href) => router.replace(href),
    });
  }, [fontsDone, ready, router, t]);

  return (
    <ImageBackground
      source={require('../../../assets/images/splash/splash-bg.png')}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
      testID="splash-screen"
    >
      <Animated.Image
        source={require('../../../assets/images/habiqo-logo.png')}
        style={[styles.logo, { opacity: logoOpacity }]}
        resizeMode="contain"
        accessibilityLabel="Habiqo"
      />
      <Animated.View style={[styles.lineRow, { opacity: lineOpacity }]}>
        <Text style={styles.line}>{marketLine(buildConfig.country)}</Text>
      </Animated.View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.default, alignItems: 'center', justifyContent: 'center' },
  backgroundImage: { width: '100%', height: '100%' },
  logo: { width: 200, height: 100 },
  lineRow: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  line: { height: 20, lineHeight: 20, fontWeight: 'bold', textAlign: 'center', color: colors.text, fontSize: 16 },
});
