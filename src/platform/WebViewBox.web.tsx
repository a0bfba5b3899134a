import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { record } from './recorder';
import type { WebViewBoxHandle, WebViewBoxProps } from './WebViewBox.types';

// In the browser a page shows in an iframe. A frame cannot send request headers, so they are only recorded;
// the page script runs after each load when the page shares the app's origin (elsewhere the browser forbids it).
function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  try {
    const win = frame?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
    if (win && win.location.origin === window.location.origin) win.eval(script);
  } catch {
    // another origin's page: the browser keeps it out of reach
  }
}

export const WebViewBox = forwardRef<WebViewBoxHandle, WebViewBoxProps>(function WebViewBox(
  { uri, headers, injectedJavaScript, onLoadStart, onLoadEnd, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      record('webview', 'injectJavaScript', script.length);
      runInFrame(frame.current, script);
    },
    reload: () => {
      if (frame.current) frame.current.src = uri;
    },
  }));
  useEffect(() => {
    record('webview', 'load', uri, { headerNames: Object.keys(headers ?? {}), injected: Boolean(injectedJavaScript) });
    onLoadStart?.();
  }, [uri]); // eslint-disable-line react-hooks/exhaustive-deps -- one load recorded per address
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        onLoad: () => {
          if (injectedJavaScript) runInFrame(frame.current, injectedJavaScript);
          onLoadEnd?.();
        },
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
});
