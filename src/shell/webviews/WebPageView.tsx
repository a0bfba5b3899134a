import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebViewBox, type WebViewBoxHandle } from '@/platform/WebViewBox';

import { LoadError } from '@/ui/emptyState/LoadError';
import { colors } from '@/ui/theme/colors';

export interface WebPageViewProps {
  uri: string | null;
  headers?: Record<string, string>;
  script?: string;
  topPadding: number;
  showVeil?: boolean;
}

/**
 * A portal page in a web view under the transparent header. The script (if any) runs at every load start and
 * end; a veil with a spinner covers the page while it loads. Without an address the view may load (none given,
 * or one off the portal's hosts) the screen shows the error state, whose button leaves it.
 */
export function WebPageView({ uri, headers, script, topPadding, showVeil = true }: WebPageViewProps) {
  const router = useRouter();
  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/home');
  }, [router]);
  const ref = useRef<WebViewBoxHandle>(null);
  const [loading, setLoading] = useState(true);

  const onLoadStart = useCallback(() => {
    if (script) ref.current?.injectJavaScript(script);
    setLoading(true);
  }, [script]);
  const onLoadEnd = useCallback(() => {
    if (script) ref.current?.injectJavaScript(script);
    setLoading(false);
  }, [script]);

  return (
    <SafeAreaView style={[styles.safe, { paddingTop: topPadding }]} edges={['left', 'right', 'bottom']}>
      {uri ? (
        <View style={styles.frame}>
          <WebViewBox
            ref={ref}
            uri={uri}
            headers={headers}
            injectedJavaScript={script}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            testID="web-page"
          />
          {showVeil && loading ? (
            <View style={styles.veil} testID="web-page-veil">
              <Spinner size="large" color={colors.primary} />
            </View>
          ) : null}
        </View>
      ) : (
        <LoadError fill onRetry={leave} testID="web-page-error" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.default },
  frame: { flex: 1, padding: 10 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
