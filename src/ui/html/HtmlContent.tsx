import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { Component, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { colors } from '../theme/colors';

import { boundedHtml, plainTextOfHtml } from './boundedHtml';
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

interface BoundaryProps {
  html: string;
  children: ReactNode;
}

/**
 * Keeps a server text that the renderer cannot draw from taking the screen with it: the section shows the
 * words without their markup instead, and the rest of the page draws as usual.
 */
class ServerContentBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('A server text could not be drawn; showing its words:', error instanceof Error ? error.name : 'unknown failure');
  }

  componentDidUpdate(previous: BoundaryProps): void {
    // another text gets its own try
    if (previous.html !== this.props.html && this.state.failed) this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const words = plainTextOfHtml(this.props.html);
    return words ? (
      <Text style={styles.fallback} testID="html-content-text">
        {words}
      </Text>
    ) : null;
  }
}

/**
 * The app's one set-up of the HTML renderer: the system faces plus the app's face, margins and line breaks
 * collapsed, and link presses through the opener (web addresses only). The text is bounded first (depth,
 * number of elements, length: see `boundedHtml`) and drawn inside a boundary, so no server text can blank the
 * page it sits on.
 */
function HtmlContentView({
  html,
  contentWidth,
  baseStyle = HTML_BASE_STYLE,
  tagsStyles = HTML_TAGS_STYLES,
  classesStyles,
}: HtmlContentProps) {
  const bounded = useMemo(() => boundedHtml(html), [html]);
  return (
    <ServerContentBoundary html={bounded}>
      <RenderHTML
        source={{ html: bounded }}
        contentWidth={contentWidth}
        systemFonts={HTML_SYSTEM_FONTS as string[]}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        classesStyles={classesStyles}
        enableExperimentalMarginCollapsing
        enableExperimentalBRCollapsing
        renderersProps={RENDERERS_PROPS}
      />
    </ServerContentBoundary>
  );
}

export const HtmlContent = memo(HtmlContentView);

const styles = StyleSheet.create({
  fallback: { fontFamily: 'MuseoSansRegular', fontSize: 14, color: colors.text },
});
