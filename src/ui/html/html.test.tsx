import { fireEvent, render, screen } from '@testing-library/react-native';

import { opener } from '@/platform/opener';
import '@/services/i18n';

import { HtmlContent } from './HtmlContent';
import { openHtmlLink, safeLinkTarget } from './links';
import { clippedDescriptionHtml, TitleDescription } from './TitleDescription';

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
    const open = jest.spyOn(opener, 'openURL').mockResolvedValue();
    openHtmlLink('javascript:alert(1)');
    openHtmlLink('market://details?id=x');
    expect(open).not.toHaveBeenCalled();
    openHtmlLink('https://www.habiqo.ph/');
    expect(open).toHaveBeenCalledWith('https://www.habiqo.ph/');
  });

  it('links drawn by the renderer go through the same check', () => {
    const open = jest.spyOn(opener, 'openURL').mockResolvedValue();
    render(<HtmlContent contentWidth={400} html={'<p><a href="javascript:alert(1)">bad</a> <a href="https://ok.test/page">good</a></p>'} />);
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
    expect(screen.getByTestId('title-description-body')).toHaveTextContent('Visible', { exact: true });
  });
});
