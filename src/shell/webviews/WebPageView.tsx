import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebViewBox, type WebViewBoxHandle } from '@/platform/WebViewBox';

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
 * end; a veil with a spinner covers the page while it loads. An address the view may not load shows nothing.
 */
export function WebPageView({ uri, headers, script, topPadding, showVeil = true }: WebPageViewProps) {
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
        <View style={styles.frame} testID="web-page-empty" />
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
