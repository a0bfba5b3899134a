// Type entry; Metro picks WebViewBox.native.tsx or WebViewBox.web.tsx.
export { WebViewBox } from './WebViewBox.native';
export type { WebViewBoxHandle, WebViewBoxProps } from './WebViewBox.types';
