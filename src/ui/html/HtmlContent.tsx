import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo } from 'react';

import { colors } from '../theme/colors';

import { openHtmlLink } from './links';

/** The faces the renderer may use: the platform's own and the app's text face. */
export const HTML_SYSTEM_FONTS: readonly string[] = [...defaultSystemFonts, 'MuseoSansRegular'];

/** The base text of server HTML: the app's text face in the text colour. */
export const HTML_BASE_STYLE: MixedStyleDeclaration = { fontFamily: 'MuseoSansRegular', color: colors.text };

/** Link colour of server HTML. */
export const HTML_LINK_COLOR = '#1E9E5A';

/**
 * The tag styles of descriptions and answers: white space collapsed, green links, lists without markers or
 * indentation, paragraphs and list items without spacing.
 */
export const HTML_TAGS_STYLES: MixedStyleRecord = {
  body: { whiteSpace: 'normal' },
  a: { color: HTML_LINK_COLOR, textDecorationLine: 'none' },
  ul: { listStyleType: 'none', paddingLeft: 0, marginLeft: 0, marginTop: 0, marginBottom: 0 },
  ol: { listStyleType: 'none', paddingLeft: 0, marginLeft: 0, marginTop: 0, marginBottom: 0 },
  li: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  p: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
};

// links go through the opener, and only web addresses open
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

export interface HtmlContentProps {
  /** Server HTML; drawn as the app's own views, never handed to a web page as markup. */
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
}

/**
 * The app's one set-up of the HTML renderer: the system faces plus the app's face, margins and line breaks
 * collapsed, and link presses through the opener (web addresses only).
 */
function HtmlContentView({ html, contentWidth, baseStyle = HTML_BASE_STYLE, tagsStyles = HTML_TAGS_STYLES, classesStyles }: HtmlContentProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      systemFonts={HTML_SYSTEM_FONTS as string[]}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      enableExperimentalMarginCollapsing
      enableExperimentalBRCollapsing
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
