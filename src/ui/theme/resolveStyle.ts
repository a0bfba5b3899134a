import type { TextStyle, ViewStyle } from 'react-native';

import { appTheme, type AppTheme } from './appTheme';
import type { ThemeColor } from './colors';

const COLOR_PROPS = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'shadowColor',
  'tintColor',
  'textDecorationColor',
]);
const SPACE_PROPS = /^(margin|padding|gap|rowGap|columnGap|top|bottom|left|right|width|height)/;

/** A colour named by its key as text ("primary"), or any colour value, as the platform draws it. */
export function resolveColor(value: string, theme: AppTheme = appTheme): string {
  return (theme.colors as Record<string, string>)[value] ?? value;
}

/** The face that draws `MuseoSans` at a weight; the regular face when the weight is not in the map. */
export function fontFaceFor(weight: string | number = 'default', theme: AppTheme = appTheme): string {
  const faces = theme.customFonts.MuseoSans as Record<string, string>;
  return faces[String(weight)] ?? faces.default;
}

type TokenStyle = Record<string, unknown>;

/**
 * Resolves the styling kit's tokens in a style: colour keys as text, "$n" space steps for spacing props and
 * "$n" font sizes for `fontSize`, and `fontFamily: 'MuseoSans'` with a weight to the loaded face.
 */
export function resolveStyle<T extends ViewStyle | TextStyle>(style: TokenStyle, theme: AppTheme = appTheme): T {
  const out: TokenStyle = {};
  for (const [key, value] of Object.entries(style)) {
    if (typeof value === 'string' && COLOR_PROPS.has(key)) {
      out[key] = resolveColor(value, theme);
    } else if (typeof value === 'string' && value.startsWith('$') && key === 'fontSize') {
      out[key] = (theme.fontSizes as Record<string, number>)[value] ?? value;
    } else if (typeof value === 'string' && value.startsWith('$') && SPACE_PROPS.test(key)) {
      out[key] = (theme.space as Record<string, number>)[value] ?? value;
    } else {
      out[key] = value;
    }
  }
  if (out.fontFamily === theme.fonts.root) {
    out.fontFamily = fontFaceFor((style.fontWeight as string | undefined) ?? 'default', theme);
    delete out.fontWeight;
  }
  return out as T;
}

export type { ThemeColor };
