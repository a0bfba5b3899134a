/*
 * Exercises the path of server HTML from raw string to screen and on to a pressed link. Some tests
 * call the string functions directly (link check, clipping wrapper, bounding, plain text); others
 * render the components and look for words, test ids and calls to the opener. The opener is
 * replaced by a spy wherever a link may be pressed, so no address is really opened. The hostile
 * table feeds both components at once, between two ordinary texts that must survive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { opener } from '@/platform/opener';
import '@/services/i18n';

import { boundedHtml, MAX_HTML_DEPTH, MAX_HTML_ELEMENTS, MAX_HTML_TEXT, plainTextOfHtml } from './boundedHtml';
import { HtmlContent } from './HtmlContent';
import { openHtmlLink, safeLinkTarget } from './links';
import { clippedDescriptionHtml, TitleDescription } from './TitleDescription';

// Spying again on a method that is already spied returns the same spy with its old calls, so
// without this an earlier press could break a later "not called" check.
afterEach(() => jest.restoreAllMocks());

describe('links of server HTML', () => {
  it.each([
    ['https://www.habiqo.ph/guides/', 'https://www.habiqo.ph/guides/'],
    ['  HTTP://example.test/a?b=1 ', 'http://example.test/a?b=1'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:+63123', null],
    ['/relative/path', null],
    ['//evil.test/x', null],
    ['https://', null],
    [undefined, null],
  ])('%p → %p', (href, target) => {
    expect(safeLinkTarget(href)).toBe(target);
  });

  it('a press opens a web address through the opener and does nothing for any other', async () => {
    // The mock has to return a promise, since openHtmlLink chains a catch on the result.
    const open = jest.spyOn(opener, 'openURL').mockResolvedValue();
    openHtmlLink('javascript:alert(1)');
    openHtmlLink('market://details?id=x');
    expect(open).not.toHaveBeenCalled();
    openHtmlLink('https://www.habiqo.ph/');
    expect(open).toHaveBeenCalledWith('https://www.habiqo.ph/');
  });

  it('links drawn by the renderer go through the same check', () => {
    const open = jest.spyOn(opener, 'openURL').mockResolvedValue();
    render(
      <HtmlContent contentWidth={400} html={'<p><a href="javascript:alert(1)">bad</a> <a href="https://ok.test/page">good</a></p>'} />,
    );
    fireEvent.press(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good'));
    expect(open).toHaveBeenCalledWith('https://ok.test/page');
  });
});

describe('TitleDescription', () => {
  it('a short text still shows the dots, the fade and the link; the link calls back', () => {
    const onMore = jest.fn();
    render(<TitleDescription title="Sunny flat" description="<p>Two rooms.</p>" onShowMorePress={onMore} />);
    expect(screen.getByTestId('title-description-title')).toHaveTextContent('Sunny flat');
    expect(screen.getByText('Two rooms.')).toBeTruthy();
    expect(screen.getByTestId('title-description-dots')).toHaveTextContent('...', { exact: true });
    expect(screen.getByTestId('title-description-fade')).toBeTruthy();
    fireEvent.press(screen.getByText('Read More >'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('no description: an empty body with the dots and the link', () => {
    render(<TitleDescription title="Empty" />);
    expect(screen.getByTestId('title-description-body')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('title-description-dots')).toBeTruthy();
    expect(screen.getByText('Read More >')).toBeTruthy();
    expect(clippedDescriptionHtml(42)).toBe('<div class="container"></div>');
  });

  it('scripts and styles of the text are not drawn', () => {
    render(<TitleDescription title="T" description={'<p>Visible</p><script>window.evil = 1</script><style>p{color:red}</style>'} />);
    // The exact match matters: a looser one would still pass if script or style source were
    // printed after the word.
    expect(screen.getByTestId('title-description-body')).toHaveTextContent('Visible', { exact: true });
  });
});

// Descriptions as a broken editor or a hostile advertiser could send them.
const nest = (tag: string, depth: number, inner: string) => `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);
/**
 * Each row is a name, the HTML and words that must still be drawn. The nested rows go far past
 * MAX_HTML_DEPTH, so their words arrive through the flattened path. The long text is about
 * 1,080,000 characters (90,000 times 12), over the text limit but under the source limit, so the
 * text is cut and the source is not.
 */
const HOSTILE: [string, string, string][] = [
  ['100 nested div', nest('div', 100, 'Deep words'), 'Deep words'],
  ['1,000 nested div', nest('div', 1000, 'Deep words'), 'Deep words'],
  ['10,000 nested div', nest('div', 10000, 'Deep words'), 'Deep words'],
  ['100 unclosed b', '<b>'.repeat(100) + 'Bold words', 'Bold words'],
  ['1,000 unclosed b', '<b>'.repeat(1000) + 'Bold words', 'Bold words'],
  ['10,000 unclosed b', '<b>'.repeat(10000) + 'Bold words', 'Bold words'],
  ['100 nested ul', nest('ul', 100, '<li>Item words</li>'), 'Item words'],
  ['1,000 nested ul', nest('ul', 1000, '<li>Item words</li>'), 'Item words'],
  ['10,000 nested ul', nest('ul', 10000, '<li>Item words</li>'), 'Item words'],
  ['1 MB of text', `<p>First words ${'lorem ipsum '.repeat(90_000)}</p>`, 'First words'],
  ['a script', '<p>Visible words</p><script>globalThis.__ran = "script"</script>', 'Visible words'],
  [
    'an onerror picture',
    '<p>Visible words</p><img src="https://media.test/x.jpg" width="10" height="10" onerror="globalThis.__ran = \'onerror\'">',
    'Visible words',
  ],
  ['an svg onload', '<p>Visible words</p><svg onload="globalThis.__ran = \'svg\'"><text>drawn?</text></svg>', 'Visible words'],
  ['an iframe', '<p>Visible words</p><iframe src="javascript:globalThis.__ran=1"></iframe>', 'Visible words'],
  ['a javascript: link', '<p><a href="javascript:globalThis.__ran = \'link\'">Visible words</a></p>', 'Visible words'],
];

describe('hostile server HTML', () => {
  beforeEach(() => {
    // The marker is global, so one left by an earlier row would fail the rows after it.
    delete (globalThis as { __ran?: unknown }).__ran;
    // the test renderer has no picture loader: every picture measures 10 by 10
    jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, ok?: (w: number, h: number) => void) => {
      // Answers through both the callback and the promise, so either way of asking for the size
      // works.
      ok?.(10, 10);
      return { width: 10, height: 10 };
    });
  });

  it.each(HOSTILE)('%s: the section and the page around it draw, nothing runs', (_name, html, words) => {
    const open = jest.spyOn(opener, 'openURL').mockResolvedValue();
    render(
      <>
        <Text testID="page-before">Price</Text>
        <TitleDescription title="Listing" description={html} onShowMorePress={() => undefined} />
        <HtmlContent html={html} contentWidth={390} />
        <Text testID="page-after">Contact</Text>
      </>,
    );
    expect(screen.getByTestId('page-before')).toBeTruthy();
    expect(screen.getByTestId('page-after')).toBeTruthy();
    expect(screen.getByText('Read More >')).toBeTruthy();
    // the words are drawn in both sections, as the renderer's text or as the stand-in
    expect(screen.getAllByText(new RegExp(words)).length).toBeGreaterThanOrEqual(2);
    // Only the javascript: link row contains an anchor; its words are pressed in both sections,
    // and the opener must stay untouched.
    if (html.includes('<a ')) for (const link of screen.getAllByText(words)) fireEvent.press(link);
    expect(open).not.toHaveBeenCalled();
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
    // Catches content that did not run but was printed as words, such as a script's source or the
    // text inside the svg.
    expect(screen.queryByText(/__ran|drawn\?/)).toBeNull();
  });
});

describe('boundedHtml', () => {
  it('keeps the levels within the limit and draws the deeper content as text, block edges as line breaks', () => {
    const out = boundedHtml(nest('div', 50, 'one<p>two</p><span>three</span>'));
    // The parser's body element takes depth 0, so the divs kept sit at depths 1 to 31, which is 31
    // of the 50. The other 19 add no tags.
    expect(out.match(/<div>/g)).toHaveLength(MAX_HTML_DEPTH - 1);
    // The paragraph's start and end each leave a pending break, written just before the next
    // words. The flattened divs around "one" add none in front of it, because no flat words have
    // been written yet.
    expect(out).toContain('one<br>two<br>three');
    // The parser decodes the entities and the writer escapes them again, so "<c>" remains text and
    // does not turn into an element.
    expect(boundedHtml('<p>a &amp; b &lt;c&gt;</p>')).toBe('<body><p>a &amp; b &lt;c&gt;</p></body>');
  });

  it('drops scripts, styles, frames, drawings and handlers, keeps links and pictures for the renderer', () => {
    const out = boundedHtml(
      '<p onclick="x()" class="a">t</p><script>s()</script><style>p{}</style><iframe src="//x"></iframe><svg onload="y()"></svg><a href="https://ok.test/" onmouseover="z()">l</a><img src="https://m.test/a.jpg" onerror="w()">',
    );
    // Link and picture addresses pass through unchanged here; a link's address is checked when it
    // is pressed. The picture is a void element and gets no closing tag.
    expect(out).toBe('<body><p class="a">t</p><a href="https://ok.test/">l</a><img src="https://m.test/a.jpg"></body>');
  });

  it('draws at most the element budget as markup, the rest as text', () => {
    const out = boundedHtml('<span>w</span>'.repeat(MAX_HTML_ELEMENTS + 10));
    // The body element uses one of the 3,000, leaving 2,999 spans as markup. The remaining 11 of
    // the 3,010 lose their tags but keep their "w", as the next check counts.
    expect(out.match(/<span>/g)).toHaveLength(MAX_HTML_ELEMENTS - 1);
    expect(out.match(/w/g)).toHaveLength(MAX_HTML_ELEMENTS + 10);
  });

  it('cuts a text over the limit with "…", closing what is open', () => {
    const out = boundedHtml(`<p><b>${'x'.repeat(MAX_HTML_TEXT + 5)}</b></p>`);
    // Five characters too many end the walk in the middle of the tree. The closing tags still
    // waiting on the stack are then written from the innermost outwards, after the ellipsis.
    expect(out.endsWith('x…</b></p></body>')).toBe(true);
    // Several block starts in a row shrink to one newline, and those at the edges are trimmed
    // away.
    expect(plainTextOfHtml('<div><p>One</p><p>Two &amp; three</p></div>')).toBe('One\nTwo & three');
    expect(boundedHtml(undefined)).toBe('');
  });
});
