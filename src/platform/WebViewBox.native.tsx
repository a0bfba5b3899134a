import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebViewBoxHandle, WebViewBoxProps } from './WebViewBox.types';

export const WebViewBox = forwardRef<WebViewBoxHandle, WebViewBoxProps>(function WebViewBox(
  { uri, headers, injectedJavaScript, thirdPartyCookiesEnabled, cacheEnabled, onLoadStart, onLoadEnd, style, testID },
  ref,
) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
    reload: () => inner.current?.reload(),
  }));
  return (
    <WebView
      ref={inner}
      testID={testID}
      source={{ uri, headers }}
      injectedJavaScript={injectedJavaScript}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled === false ? 'LOAD_NO_CACHE' : undefined}
      domStorageEnabled
      allowsProtectedMedia
      style={style}
    />
  );
});
