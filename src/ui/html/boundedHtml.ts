import { defaultHTMLElementModels, HTMLContentModel, isDomElement, isDomText, TRenderEngine, type Node } from '@native-html/render';

// Server HTML is parsed here by the renderer's own parser and written out again within bounds, so the renderer
// never meets a tree it cannot draw: each element becomes several nested views, and a few hundred levels of
// them (a broken editor's thousand unclosed <b>) overflow the call stack of the whole page.

/** Elements deeper than this are drawn as text inside the last level kept. */
export const MAX_HTML_DEPTH = 32;
/** Elements after this many are drawn as text. */
export const MAX_HTML_ELEMENTS = 3000;
/** Characters of text drawn; a longer text ends in "…". */
export const MAX_HTML_TEXT = 100_000;
/** Characters of source read; a longer source is cut there (and ends in "…"). */
export const MAX_HTML_SOURCE = 2_000_000;

const ELLIPSIS = '…';

const VOID_TAGS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
// a line of its own when drawn as text
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);
// never drawn, and their text is not page text
const DROPPED_TAGS = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'svg', 'math']);

const TAG_NAME = /^[a-z][a-z0-9-]*$/;
const ATTRIBUTE_NAME = /^[a-z_:][a-z0-9_:.-]*$/;

const models = defaultHTMLElementModels as unknown as Record<string, { contentModel?: string } | undefined>;

/** Elements the renderer draws nothing of (scripts, forms, embeds, head matter): left out with their content. */
function isDropped(tag: string): boolean {
  return DROPPED_TAGS.has(tag) || models[tag]?.contentModel === HTMLContentModel.none;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function openTag(tag: string, attribs: Record<string, string>): string {
  let out = `<${tag}`;
  for (const [name, value] of Object.entries(attribs)) {
    // handlers do nothing in the app's views; they are not handed on
    if (!ATTRIBUTE_NAME.test(name) || name.startsWith('on')) continue;
    out += ` ${name}="${escapeAttribute(value)}"`;
  }
  return `${out}>`;
}

let engine: TRenderEngine | null = null;
function parse(html: string) {
  engine ??= new TRenderEngine();
  return engine.parseDocument(html);
}

type Step = { node: Node; depth: number; flat: boolean } | { close: string } | { blockEnd: true };

/**
 * The HTML as the renderer may draw it: at most `MAX_HTML_DEPTH` levels and `MAX_HTML_ELEMENTS` elements, the
 * content beyond drawn as plain text (block ends as line breaks) inside the last level kept, never left out;
 * at most `MAX_HTML_TEXT` characters of text, a longer text ending in "…". Scripts, styles, frames and
 * embedded drawings go with their content, and so do event-handler attributes.
 */
export function boundedHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const cut = html.length > MAX_HTML_SOURCE;
  const document = parse(cut ? html.slice(0, MAX_HTML_SOURCE) : html);

  let out = '';
  let textLeft = MAX_HTML_TEXT;
  let elements = 0;
  let ended = false;
  // text drawn in place of markup: a block boundary becomes one line break before the next words
  let flatWords = false;
  let flatSpace = false;
  let pendingBreak = false;

  const writeText = (text: string) => {
    if (text.length > textLeft) {
      out += escapeText(text.slice(0, textLeft)) + ELLIPSIS;
      textLeft = 0;
      ended = true;
      return;
    }
    out += escapeText(text);
    textLeft -= text.length;
  };
  const writeFlat = (text: string) => {
    if (text.trim() === '') {
      if (flatWords && !flatSpace) writeText(' ');
      flatSpace = true;
      return;
    }
    if (pendingBreak && flatWords) out += '<br>';
    pendingBreak = false;
    flatWords = true;
    flatSpace = /\s$/.test(text);
    writeText(text);
  };
  const writeMarkup = (markup: string) => {
    out += markup;
    flatWords = false;
    flatSpace = false;
    pendingBreak = false;
  };

  // an explicit stack: the tree may be as deep as the source is long
  const stack: Step[] = [];
  const pushChildren = (children: Node[], depth: number, flat: boolean) => {
    for (let i = children.length - 1; i >= 0; i--) stack.push({ node: children[i], depth, flat });
  };
  pushChildren(document.children as Node[], 0, false);

  while (stack.length > 0 && !ended) {
    const step = stack.pop() as Step;
    if ('close' in step) {
      writeMarkup(step.close);
      continue;
    }
    if ('blockEnd' in step) {
      pendingBreak = true;
      continue;
    }
    const { node, depth, flat } = step;
    if (isDomText(node)) {
      if (flat) writeFlat(node.data);
      else if (node.data !== '') writeText(node.data);
      continue;
    }
    if (!isDomElement(node)) continue;
    const tag = node.tagName;
    if (isDropped(tag)) continue;
    const children = node.children as Node[];
    if (flat || depth >= MAX_HTML_DEPTH || elements >= MAX_HTML_ELEMENTS || !TAG_NAME.test(tag)) {
      // drawn as text: the content stays, a block's edges become line breaks
      if (BLOCK_TAGS.has(tag)) {
        pendingBreak = true;
        stack.push({ blockEnd: true });
      }
      pushChildren(children, depth + 1, true);
      continue;
    }
    elements += 1;
    writeMarkup(openTag(tag, node.attribs));
    if (VOID_TAGS.has(tag)) continue;
    stack.push({ close: `</${tag}>` });
    pushChildren(children, depth + 1, false);
  }
  // tags still open when the text ran out
  for (let i = stack.length - 1; i >= 0; i--) {
    const step = stack[i];
    if ('close' in step) out += step.close;
  }
  if (cut && !ended) out += ELLIPSIS;
  return out;
}

/** The text of server HTML without its markup, within the same bounds (the stand-in when the renderer fails). */
export function plainTextOfHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const bounded = boundedHtml(html);
  const document = parse(bounded);
  const parts: string[] = [];
  const stack: Node[] = [...(document.children as Node[])].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as Node;
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node)) {
      if (BLOCK_TAGS.has(node.tagName)) parts.push('\n');
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i] as Node);
    }
  }
  return parts
    .join('')
    .replace(/[ \t\r\f]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}
