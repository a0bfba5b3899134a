// The HTML renderer of server texts (descriptions, answers). It is large: only deferred screens may import it.
export { HTML_BASE_STYLE, HTML_LINK_COLOR, HTML_SYSTEM_FONTS, HTML_TAGS_STYLES, HtmlContent, type HtmlContentProps } from './HtmlContent';
export { openHtmlLink, safeLinkTarget } from './links';
export { CLIPPED_HEIGHT, clippedDescriptionHtml, FADE_HEIGHT, TitleDescription, type TitleDescriptionProps } from './TitleDescription';
