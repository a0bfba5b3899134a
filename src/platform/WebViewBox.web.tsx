import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isPortalPage } from './portalPages';
import { record } from './recorder';
import type { WebViewBoxHandle, WebViewBoxProps } from './WebViewBox.types';

// In the browser a page shows in an iframe. A frame cannot send request headers, so they are only recorded;
// the page script runs after each load when the page shares the app's origin (elsewhere the browser forbids it).

/**
 * What a portal page may do in its frame: run its scripts with its own origin (its cookies and storage),
 * send its forms, open links in a new tab and play media full screen. It may not move the app's own page
 * away (no top navigation), nor open dialogs or downloads over it.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
/** The features a page's media may use. */
export const FRAME_ALLOW = 'fullscreen; encrypted-media; picture-in-picture';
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
  const allowed = isPortalPage(uri);
  useEffect(() => {
    if (!allowed) {
      record('webview', 'refused', uri);
      return;
    }
    record('webview', 'load', uri, { headerNames: Object.keys(headers ?? {}), injected: Boolean(injectedJavaScript) });
    onLoadStart?.();
  }, [uri]); // eslint-disable-line react-hooks/exhaustive-deps -- one load recorded per address
  // the frame shows the portal's own pages only, whoever asks
  if (!allowed) return <View style={[{ flex: 1 }, style]} testID={testID ? `${testID}-refused` : undefined} />;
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
        sandbox: FRAME_SANDBOX,
        allow: FRAME_ALLOW,
        allowFullScreen: true,
      })}
    </View>
  );
});
