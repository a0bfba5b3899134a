// Which addresses the web views open: the routes' parameters, and both platforms' views whoever asks them.
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { opener } from '@/platform/opener';
import { portalPageAddress } from '@/platform/portalPages';
import { followsInView, WebViewBox as PhoneWebView } from '@/platform/WebViewBox.native';
import { FRAME_SANDBOX, WebViewBox as BrowserWebView } from '@/platform/WebViewBox.web';
import '@/services/i18n';

import { AgentWebview } from './AgentWebview';
import { StaticWebview } from './StaticWebview';
import { Webview, webviewRouteAddress } from './Webview';

// development build: the API, web and corporate origin are the local sample API; the live hosts the defaults
const ORIGIN = 'http://127.0.0.1:8787';

const ADDRESSES: [string, string, boolean][] = [
  ['the API origin', `${ORIGIN}/terms-and-conditions-mobile-webview/`, true],
  ['the API origin, scheme in capitals', 'HTTP://127.0.0.1:8787/journal/a/', true],
  ["the market's live host", 'https://www.habiqo.com.ph/journal/a/', true],
  ["another market's live host", 'https://www.habiqo.co.id/berita/', true],
  ['a live host over plain http', 'http://www.habiqo.com.ph/journal/a/', false],
  ['a live host on another port', 'https://www.habiqo.com.ph:8443/', false],
  ['another https host', 'https://any.host/', false],
  ['a look-alike host', 'https://www.habiqo.com.ph.evil.test/', false],
  ['the portal host in the query', 'https://evil.test/?u=https://www.habiqo.com.ph/', false],
  ['the portal host as a user part', 'https://www.habiqo.com.ph@evil.test/', false],
  ['a user part before the portal host', 'https://evil.test@www.habiqo.com.ph/', false],
  ['an encoded slash in the user part', 'https://evil.test%2F@www.habiqo.com.ph/', false],
  ['an encoded dot in the host', 'https://www.habiqo.com.ph%2Eevil.test/', false],
  ['backslashes for slashes', 'https:\\\\evil.test\\x', false],
  ['an encoded scheme', '%68ttps://any.host/', false],
  ['protocol-relative, another host', '//evil.test/x', false],
  ['protocol-relative, the portal host', '//www.habiqo.com.ph/x', false],
  ['javascript:', 'javascript:alert(1)', false],
  ['javascript: in mixed case with blanks', '  JaVaScRiPt:alert(1)', false],
  ['javascript: split by a tab', 'java\tscript:alert(1)', false],
  ['data:', 'data:text/html,<script>alert(1)</script>', false],
  ['file:', 'file:///etc/passwd', false],
  ['blob: of the portal origin', `blob:${ORIGIN}/2a1c-55`, false],
  ['the API host on another port', 'http://127.0.0.1:8788/', false],
];

describe('portalPageAddress', () => {
  it.each(ADDRESSES)('%s → %p', (_name, address, loads) => {
    expect(portalPageAddress(address) !== null).toBe(loads);
  });
});

const routes = { '(tabs)/home/index': () => <View testID="home-probe" /> };

async function openRoute(path: string, key: string, Screen: () => React.JSX.Element) {
  const drawn = renderRouter({ [key]: Screen, ...routes }, { initialUrl: path });
  await act(async () => undefined);
  return drawn;
}

describe.each([
  ['/static-webview', 'url', 'static-webview', StaticWebview],
  ['/home/agent-webview', 'agentSlug', '(tabs)/home/agent-webview', AgentWebview],
])('%s', (path, param, key, Screen) => {
  it.each(ADDRESSES)(`${param} = %s → loaded: %p`, async (_name, address, loads) => {
    await openRoute(`${path}?${param}=${encodeURIComponent(address)}`, key, Screen);
    if (loads) {
      expect(screen.getByTestId('web-page').props.source.uri).toBe(new URL(address.trim()).href);
      expect(screen.queryByTestId('web-page-error')).toBeNull();
    } else {
      expect(screen.getByTestId('web-page-error')).toBeTruthy();
      expect(screen.queryByTestId('web-page')).toBeNull();
    }
  });

  it(`without ${param}: the error state, whose button leaves for the home tab`, async () => {
    const drawn = await openRoute(path, key, Screen);
    expect(screen.queryByTestId('web-page')).toBeNull();
    fireEvent.press(screen.getByTestId('web-page-retry'));
    await act(async () => undefined);
    expect(drawn.getPathname()).toBe('/home');
  });
});

describe('/webview', () => {
  it('loads the address it is given, refuses one off the portal and without one shows the video page', async () => {
    expect(webviewRouteAddress(undefined)).toBe(`${ORIGIN}/pdp-webview/sample-listing-video/?section=video`);
    expect(webviewRouteAddress('https://any.host/')).toBeNull();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openRoute(`/webview?url=${encodeURIComponent(`${ORIGIN}/terms-and-conditions-mobile-webview/`)}`, '(pdp)/webview', Webview);
    expect(screen.getByTestId('web-page').props.source.uri).toBe(`${ORIGIN}/terms-and-conditions-mobile-webview/`);
    log.mockRestore();
  });
});

describe.each([
  ['on phones', PhoneWebView, (root: ReturnType<typeof render>) => root.queryByTestId('page')],
  [
    'in the browser',
    BrowserWebView,
    (root: ReturnType<typeof render>) => root.UNSAFE_root.findAll((n) => (n.type as unknown) === 'iframe')[0] ?? null,
  ],
])('the web view %s', (_platform, Box, page) => {
  it.each(ADDRESSES)('%s → loaded: %p', (_name, address, loads) => {
    const root = render(<Box uri={address} testID="page" />);
    expect(page(root) !== null).toBe(loads);
    expect(root.queryByTestId('page-refused') !== null).toBe(!loads);
  });
});

describe('the browser frame', () => {
  it('is sandboxed: scripts, its own origin, forms, new tabs and full screen, never the top page', () => {
    const root = render(<BrowserWebView uri={`${ORIGIN}/terms-and-conditions-mobile-webview/`} />);
    const frame = root.UNSAFE_root.findAll((n) => (n.type as unknown) === 'iframe')[0];
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(FRAME_SANDBOX).not.toMatch(/top-navigation|modals|downloads/);
  });
});

describe('navigation inside the phone view', () => {
  it.each([
    ['a portal page', `${ORIGIN}/journal/b/`, true, true, null],
    ['another host', 'https://any.host/page', true, false, 'https://any.host/page'],
    ['another host over http', 'http://any.host/', true, false, 'http://any.host/'],
    ['a frame inside the page, any host', 'https://video.host/embed/1', false, true, null],
    ['javascript:', 'javascript:alert(1)', true, false, null],
    ['data:', 'data:text/html,hi', true, false, null],
    ['the blank page', 'about:blank', true, true, null],
  ])('%s: followed in the view %p, the system browser opens %p', (_name, url, isTopFrame, follows, opened) => {
    const open = jest.spyOn(opener, 'openURL').mockResolvedValue();
    expect(followsInView({ url, isTopFrame })).toBe(follows);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
