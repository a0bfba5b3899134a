export { colors, type ThemeColor } from './colors';
export { appTheme, space, fontSizes, type AppTheme } from './appTheme';
export * from './layout';
export { resolveColor, resolveStyle, fontFaceFor } from './resolveStyle';
