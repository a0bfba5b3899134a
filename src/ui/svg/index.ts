// Vector drawings: on phones the native SVG library; the browser build draws plain <svg> elements
// (index.web.tsx), so the library's web layer stays out of the first download.
export { default, Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
