/*
 * Gathers the colour table, the font faces by weight and the "$n" scales into one theme object,
 * which the style resolvers take as their default theme. Tokens stay strings in here, so
 * `text.h1.fontSize` holds '$2' and becomes 16 when looked up in `fontSizes`.
 */
import { colors } from './colors';

export type FontWeightKey = 'bold' | 'default' | 'normal' | '400' | '500' | '600' | '700' | '800' | '900';

/** The loaded faces of the MuseoSans family by weight: 400 is the light face and 600 the bold one. */
const museoSans: Record<FontWeightKey, string> = {
  bold: 'MuseoSansBold',
  default: 'MuseoSansRegular',
  normal: 'MuseoSansRegular',
  '400': 'MuseoSansLight',
  '500': 'MuseoSansRegular',
  '600': 'MuseoSansBold',
  '700': 'MuseoSansBold',
  '800': 'MuseoSansThick',
  '900': 'MuseoSansThick',
};

/**
 * Each step from `$1` to `$6` doubles at the next.
 */
export const space = { $0: 0, $1: 4, $2: 8, $3: 16, $4: 32, $5: 64, $6: 128, $7: 256 } as const;
export const fontSizes = { $0: 12, $1: 14, $2: 16, $3: 18, $4: 24, $5: 28, $6: 32 } as const;

export type SpaceToken = keyof typeof space;
export type FontSizeToken = keyof typeof fontSizes;

/**
 * The freeze reaches the top level only.
 */
export const appTheme = Object.freeze({
  colors: { ...colors },
  fonts: { root: 'MuseoSans' },
  customFonts: { MuseoSans: museoSans },
  space,
  fontSizes,
  text: {
    h1: { fontSize: '$2' as FontSizeToken },
    p: { fontSize: '$0' as FontSizeToken, marginBottom: '$3' as SpaceToken },
  },
});

export type AppTheme = typeof appTheme;
