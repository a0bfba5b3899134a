/*
 * Checks the path helpers as pure functions, from input to exact output text. The link builders
 * rest on one another: generateNDLink extends the new-development prefix, and the agency address
 * passes its encoded slug through ensureSlashes. The query-string helper stands apart and does its
 * own encoding.
 */
import {
  convertSearchParamsToQueryString,
  ensureSlashes,
  generateCxPrefixLink,
  generateNDLink,
  generateNdPrefixLink,
  viewMoreProjectByAgentUrl,
} from './paths';

describe('ensureSlashes', () => {
  // The text is wrapped in slashes first and runs are collapsed after, so "" becomes "//" and then
  // "/". A "?" anywhere returns the text before either step, double slashes included.
  it.each([
    ['buy//x', '/buy/x/'],
    ['/buy/x/', '/buy/x/'],
    ['buy', '/buy/'],
    ['', '/'],
    ['///', '/'],
    ['/new-developments/p1//buy', '/new-developments/p1/buy/'],
    ['buy//x?page=2', 'buy//x?page=2'],
  ])('%j -> %j', (path, expected) => {
    expect(ensureSlashes(path)).toBe(expected);
  });

  it('treats a missing path as empty', () => {
    expect(ensureSlashes(undefined)).toBe('/');
  });
});

describe('prefixes', () => {
  // Only the exact locale "in" selects the Indonesian roots; undefined takes the English branch.
  it.each([
    ['in', '/proyek-baru/', '/proyek/', '/proyek-baru/p1/'],
    ['en', '/new-developments/', '/projects/', '/new-developments/p1/'],
    [undefined, '/new-developments/', '/projects/', '/new-developments/p1/'],
  ])('locale %s', (locale, nd, cx, link) => {
    expect(generateNdPrefixLink(locale)).toBe(nd);
    expect(generateCxPrefixLink(locale)).toBe(cx);
    expect(generateNDLink('p1', locale)).toBe(link);
  });
});

describe('convertSearchParamsToQueryString', () => {
  // The third column is `leadingAmp`; an empty result gets no "&" even when it is true.
  // "constructor" passes through because the sort table is checked for own keys only; a plain
  // lookup would find the inherited member instead of text.
  it.each<[string, Record<string, unknown> | undefined, boolean, string]>([
    ['sort word and page', { sort: 'terbaru', page: 2 }, true, '&sorting=newest&page=2'],
    ['empty record', {}, true, ''],
    ['no params', undefined, true, ''],
    ['without the leading "&"', { price: '1000000-5000000', sort: 'price-high' }, false, 'price=1000000-5000000&sorting=price-high'],
    ['script is left out', { script: 3, q: 'x' }, true, '&q=x'],
    ['each sort word', { sort: 'harga-termurah' }, true, '&sorting=price-low'],
    ['an off-table sort goes as it is', { sort: 'cheapest' }, true, '&sorting=cheapest'],
    ['a hostile value stays one value', { q: 'a&b=c', 'x&y': '#' }, true, '&q=a%26b%3Dc&x%26y=%23'],
    ['a sort word that names an object member', { sort: 'constructor' }, true, '&sorting=constructor'],
  ])('%s', (_name, params, leadingAmp, text) => {
    expect(convertSearchParamsToQueryString(params, leadingAmp)).toBe(text);
  });
});

describe('viewMoreProjectByAgentUrl', () => {
  // Only scheme and host survive from the base when a slug is present, so "/some/page?x=1" is
  // dropped. For "../x?y" the ".." segment is removed and the "?" encoded, giving "/x%3Fy/".
  // Without a slug the base is kept, with "/" added if nothing follows the host.
  it.each<[string, string | undefined, Record<string, unknown> | null, string]>([
    ['an empty project', 'https://web.test', {}, '#'],
    ['no project', 'https://web.test', null, '#'],
    ['the agency page', 'https://web.test/some/page?x=1', { agency: { slug: 'acme-realty' } }, 'https://web.test/acme-realty/'],
    ['a placeholder origin', undefined, { agency: { slug: 'acme' } }, 'http://localhost/acme/'],
    ['a slug that tries to leave its segment', 'https://web.test', { agency: { slug: '../x?y' } }, 'https://web.test/x%3Fy/'],
    ['no agency slug keeps the base', 'https://web.test', { id: 1 }, 'https://web.test/'],
  ])('%s', (_name, base, project, url) => {
    expect(viewMoreProjectByAgentUrl(base, project)).toBe(url);
  });
});
