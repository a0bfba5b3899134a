/*
 * Checks the endpoint that gives a page its SEO texts, asked by GET with the path in the query or
 * by POST with the path in the body. Two small helpers send the requests, without a credential, to
 * an app built for each test. Together the cases fix how an entry is chosen: an exact path or a
 * pattern, within the market and in the language asked, with 404 for no match and 400 for a
 * malformed request.
 */
import type { FastifyInstance } from 'fastify';

import { serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

// the app sends no headers: no credential, and the POST body as text without a content type
const getEntry = (app: FastifyInstance, query: string) => app.inject({ url: `/orbitra-api/seo/seo-entity?${query}` });
/**
 * A string body goes out untouched, so a test can send broken JSON; anything else is serialised
 * first.
 */
const postEntry = (app: FastifyInstance, body: unknown, query = '') =>
  app.inject({
    method: 'POST',
    url: `/orbitra-api/seo/seo-entity${query}`,
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('SEO entries', () => {
  it('answers the exact entry of a path by GET, with the page title, in the language asked', async () => {
    const app = await pool.build();
    const en = await getEntry(app, 'path=/buy/metro-manila/&page=2&sorting=newest&locale=en');
    expect(en.statusCode).toBe(200);
    expect(en.json().catalogSeo).toEqual({
      path: '/buy/metro-manila/',
      page_title: 'Properties for Sale in Metro Manila',
      meta_title: 'Metro Manila Properties for Sale',
      meta_description: expect.stringContaining('<strong>'),
      meta_keywords: 'metro manila, property for sale ,condominium',
    });
    // no parameters: the app's two "&" side by side; no locale means English
    const bare = await getEntry(app, 'path=/buy/metro-manila/&&locale=in');
    expect(bare.json().catalogSeo.page_title).toBe('Properti Dijual di Metro Manila');
    expect((await getEntry(app, 'path=/buy/metro-manila/')).json().catalogSeo.page_title).toBe('Properties for Sale in Metro Manila');
  });

  it('answers the pattern entry, marked by path_regex and without path, for every path it matches', async () => {
    const app = await pool.build();
    // The pattern demands a closing slash, yet "/rent/cebu" must match, as must a path with
    // "?page=3" behind it; the path is therefore normalized before matching. Encoding keeps that
    // "?" inside the parameter.
    for (const path of ['/rent/makati/', '/rent/cebu', '/rent/taguig/?page=3']) {
      const { catalogSeo } = (await getEntry(app, `path=${encodeURIComponent(path)}&locale=en`)).json();
      expect(catalogSeo).toMatchObject({ path_regex: '^/rent/[a-z0-9-]+/$', meta_title: 'Rent a Home in the Philippines' });
      expect(catalogSeo.path).toBeUndefined();
    }
  });

  it('answers by POST from the body path, its query ignored, whatever the page state holds', async () => {
    const app = await pool.build();
    const body = {
      attributes: { region: { id: 10001, name: 'Metro Manila' }, page: 2 },
      path: '/buy/metro-manila/?sorting=newest',
      locale: 'en',
    };
    const res = await postEntry(app, body, '?sorting=newest');
    expect(res.statusCode).toBe(200);
    expect(res.json().catalogSeo.path).toBe('/buy/metro-manila/');
    const [entry] = (await app.inject({ url: '/__sample/log?path=/orbitra-api/seo' })).json();
    // Because the content type is plain text, the log keeps the body as the string that was sent,
    // not as a parsed object.
    expect(entry.body).toBe(JSON.stringify(body));
  });

  // The deeper rent path finds nothing because [a-z0-9-]+ admits no slash: "makati" fits the
  // pattern, "makati/condominium" does not.
  it.each([
    ['GET of a path with no entry', (app: FastifyInstance) => getEntry(app, 'path=/buy/cebu/&locale=en')],
    ['GET of a deeper rent path', (app: FastifyInstance) => getEntry(app, 'path=/rent/makati/condominium/&locale=en')],
    ['POST of a search-result page', (app: FastifyInstance) => postEntry(app, { attributes: {}, path: '/search-result/7/', locale: 'en' })],
    ['GET of the other market', (app: FastifyInstance) => getEntry(app, 'path=/jual/dki-jakarta/&locale=en')],
  ])('answers 404 for %s', async (_name, ask) => {
    const app = await pool.build();
    const res = await ask(app);
    // Status and body are compared together, so a 404 from an unknown route, with its different
    // error text, would not pass.
    expect([res.statusCode, res.json()]).toEqual([404, { error: 'No SEO entry for this path' }]);
  });

  it("answers the Indonesian market's own entries", async () => {
    const app = await pool.build({ market: 'id' });
    expect((await getEntry(app, 'path=/jual/dki-jakarta/&locale=in')).json().catalogSeo.meta_title).toBe('Jual Properti DKI Jakarta');
    expect((await getEntry(app, 'path=/sewa/bandung/&locale=in')).json().catalogSeo.path_regex).toBe('^/sewa/[a-z0-9-]+/$');
  });

  // Malformed requests are kept apart from paths without an entry: these answer 400, those above
  // 404. A list counts as malformed although it is valid JSON.
  it.each([
    ['a GET without path', (app: FastifyInstance) => getEntry(app, 'locale=en')],
    ['a POST body that is not JSON', (app: FastifyInstance) => postEntry(app, '{"path": ')],
    ['a POST body that is a list', (app: FastifyInstance) => postEntry(app, [])],
    ['a POST without path', (app: FastifyInstance) => postEntry(app, { attributes: {}, locale: 'en' })],
    ['POST attributes that are not an object', (app: FastifyInstance) => postEntry(app, { attributes: 'x', path: '/buy/', locale: 'en' })],
  ])('refuses %s with 400', async (_name, ask) => {
    const app = await pool.build();
    expect((await ask(app)).statusCode).toBe(400);
  });
});
