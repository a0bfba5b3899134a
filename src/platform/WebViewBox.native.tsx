import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { opener } from './opener';
import { isPortalPage } from './portalPages';
import type { WebViewBoxHandle, WebViewBoxProps } from './WebViewBox.types';

// what a frame may show before or between its pages
const BLANK = /^about:(blank|srcdoc)$/;

/**
 * Whether the view itself follows a navigation: frames inside the page go their own way, the page itself only
 * to another portal page. A web address elsewhere opens in the system browser instead, and any other scheme
 * (javascript:, data:, file:, app links) goes nowhere from here.
 */
export function followsInView(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (request.isTopFrame === false) return true;
  const { url } = request;
  if (BLANK.test(url) || isPortalPage(url)) return true;
  if (/^https?:\/\//i.test(url)) {
    void opener.openURL(url).catch((e: unknown) => console.log('Could not open the page:', e instanceof Error ? e.message : String(e)));
  }
  return false;
}

export const WebViewBox = forwardRef<WebViewBoxHandle, WebViewBoxProps>(function WebViewBox(
  { uri, headers, injectedJavaScript, thirdPartyCookiesEnabled, cacheEnabled, onLoadStart, onLoadEnd, style, testID },
  ref,
) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
    reload: () => inner.current?.reload(),
  }));
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => followsInView(request), []);
  // the view shows the portal's own pages only, whoever asks
  if (!isPortalPage(uri)) return <View style={style} testID={testID ? `${testID}-refused` : undefined} />;
  return (
    <WebView
      ref={inner}
      testID={testID}
      source={{ uri, headers }}
      injectedJavaScript={injectedJavaScript}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled === false ? 'LOAD_NO_CACHE' : undefined}
      domStorageEnabled
      allowsProtectedMedia
      style={style}
    />
  );
});
