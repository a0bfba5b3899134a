import { credentialHeaderFor, loadableAddress } from './webviewAddress';

// development build: API and web-platform origin are the local sample API
const ORIGIN = 'http://127.0.0.1:8787';

describe('credentialHeaderFor', () => {
  it.each([
    [`${ORIGIN}/terms-and-conditions-mobile-webview/`, true],
    [`${ORIGIN}/`, true],
    ['http://127.0.0.1.evil.test/', false],
    ['http://127.0.0.1:8787@evil.test/', false],
    ['http://user:pw@127.0.0.1:8787/', false],
    ['https://127.0.0.1:8787/', false],
    ['http://127.0.0.1:8788/', false],
    ['https://evil.test/', false],
    ['not a url', false],
  ])('%s → credential %s', (url, sent) => {
    const headers = credentialHeaderFor(url);
    expect(Boolean(headers.Authorization)).toBe(sent);
    if (sent) expect(headers.Authorization).toBe('Basic aGFiaXFvLWRldjpzYW1wbGUtb25seQ==');
  });
});

describe('loadableAddress', () => {
  it.each([
    ['https://www.habiqo.com.ph/news/1', 'https://www.habiqo.com.ph/news/1'],
    ['http://127.0.0.1:8787/x', 'http://127.0.0.1:8787/x'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['::nonsense', null],
    [undefined, null],
    [['https://a.test'], null],
  ])('%j → %j', (raw, expected) => expect(loadableAddress(raw)).toBe(expected));
});
