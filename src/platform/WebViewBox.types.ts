import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewBoxProps {
  uri: string;
  /** Request headers of the first load (phones only; a browser frame cannot set them). */
  headers?: Record<string, string>;
  /** Script run in the page's main frame after it loads (phones only). */
  injectedJavaScript?: string;
  /** Cookies of other sites' frames inside the page (phones only). */
  thirdPartyCookiesEnabled?: boolean;
  /** false: nothing of the page is taken from or kept in the web view's cache (phones only). */
  cacheEnabled?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewBoxHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}
