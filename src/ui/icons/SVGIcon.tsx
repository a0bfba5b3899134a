import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { VANTIX_ICON_FONT } from './iconFontFiles';
import { VANTIX_GLYPH_MAP, type VantixGlyphName } from './glyphMap';

/** Font family of the app's own icon font, as the splash loads it. */
export const VANTIX_ICON_FAMILY = 'VantixIcons';

const VantixIconSet = createIconSet(VANTIX_GLYPH_MAP, VANTIX_ICON_FAMILY, VANTIX_ICON_FONT);

export function hasGlyph(name: unknown): name is VantixGlyphName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(VANTIX_GLYPH_MAP, name);
}

export interface SVGIconProps extends Omit<TextProps, 'style'> {
  /** Glyph name of the icon font ("bedrooms", "arrow-right"); an unknown name draws an empty text. */
  iconName?: string;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
}

/** One glyph of the app's icon font: size 15, black, the caller's style laid over both. */
export function SVGIcon({ iconName, style, ...rest }: SVGIconProps) {
  const name = (hasGlyph(iconName) ? iconName : '') as VantixGlyphName;
  return <VantixIconSet size={15} color="#000000" {...rest} name={name} style={style} />;
}
