import { Asset } from 'expo-asset';

import { VANTIX_ICON_FONT } from '@/ui/icons/iconFontFiles';

/**
 * The faces the splash loads in the browser: those the first screen draws (the splash line, the home tab, the
 * first result card), as WOFF2 cut to Latin and the currency signs. The faces it does not draw are declared to
 * the browser below, which fetches each the first time text asks for it; the mortgage widget's icon font loads
 * with its icon set.
 */
export const APP_FONTS = {
  MuseoSansRegular: require('../../../assets/fonts/web/MuseoSansRegular.woff2'),
  MuseoSansBold: require('../../../assets/fonts/web/MuseoSansBold.woff2'),
  VantixIcons: VANTIX_ICON_FONT,
} as const;

export const LATER_FONTS = {
  MuseoSansLight: require('../../../assets/fonts/web/MuseoSansLight.woff2'),
  MuseoSansThick: require('../../../assets/fonts/web/MuseoSansThick.woff2'),
} as const;

/** `@font-face` rules for faces the browser fetches when first drawn. */
export function fontFaceRules(faces: Record<string, number | string>): string {
  return Object.entries(faces)
    .map(([family, source]) => {
      const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:auto}`;
    })
    .join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById('later-font-faces')) {
  const style = document.createElement('style');
  style.id = 'later-font-faces';
  style.textContent = fontFaceRules(LATER_FONTS);
  document.head.appendChild(style);
}
