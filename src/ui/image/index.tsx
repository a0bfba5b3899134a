// Pictures: on phones the platform image library; the browser build draws plain <img> elements
// (index.web.tsx), so the library's web layer stays out of the first download.
export { Image } from 'expo-image';
export type { ImageProps } from 'expo-image';
