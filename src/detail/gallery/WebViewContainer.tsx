import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { WebViewBox } from '@/platform/WebViewBox';
import { colors } from '@/ui/theme/colors';

export interface WebViewContainerProps {
  uri?: string;
  headers?: Record<string, string>;
}

/**
 * A gallery tab's web page, with cross-site cookies and no cache; a half-white layer with a spinner covers it
 * from the start and at each load start, and goes at each load end (a page that fails ends its load too).
 */
export function WebViewContainer({ uri = '', headers }: WebViewContainerProps) {
  const [loading, setLoading] = useState(true);
  if (!uri) return null;
  return (
    <View style={styles.box} testID="gallery-webview">
      <WebViewBox
        uri={uri}
        headers={headers}
        thirdPartyCookiesEnabled
        cacheEnabled={false}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={styles.page}
        testID="gallery-webview-page"
      />
      {loading ? (
        <View style={styles.layer} testID="gallery-webview-loading">
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
