// Colour gradients: on phones the platform's gradient view; the browser build draws a CSS gradient
// (index.web.tsx), so the library's web layer stays out of the first download.
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
