import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { KPR_ICON_FONT } from './iconFontFiles';
import { VANTIX_GLYPH_MAP, type VantixGlyphName } from './glyphMap';
import { hasGlyph } from './SVGIcon';

/** Font family of the mortgage-product widget's icon font. */
export const KPR_ICON_FAMILY = 'KprIcons';

// The widget's font carries its glyphs at the same names and code points as the app's icon font.
const KprIconSet = createIconSet(VANTIX_GLYPH_MAP, KPR_ICON_FAMILY, KPR_ICON_FONT);

export interface KprIconProps extends Omit<TextProps, 'style'> {
  iconName?: string;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
}

/** One glyph of the mortgage-product widget's icon font; an unknown name draws an empty text. */
export function KprIcon({ iconName, style, ...rest }: KprIconProps) {
  const name = (hasGlyph(iconName) ? iconName : '') as VantixGlyphName;
  return <KprIconSet size={15} color="#000000" {...rest} name={name} style={style} />;
}
