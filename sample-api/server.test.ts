/*
 * Checks what surrounds the sample API's individual endpoints: the Basic credential, the request
 * log, the fault switches, the web build served beside the API, the cross-origin preflight and the
 * settings. Most tests build an app from the shared pool and talk to it through inject; the
 * refused-connection test listens on a real port. Log and faults are read and set over HTTP under
 * /__sample, and withFault builds an app with one switch already on. The web build tests share a
 * temporary folder, written before the group and removed after it.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { fixtureUsers } from './fixtures';
import { ALLOWED_HEADERS } from './server';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

describe('Basic credential', () => {
  // The Bearer row carries the right user and password, so only the scheme is wrong. The last row
  // begins with the full credential, which a mere prefix comparison would accept.
  it.each([
    ['no Authorization header', {}],
    ['a wrong password', basic('habiqo-dev:wrong')],
    ['another scheme', { authorization: `Bearer ${Buffer.from('habiqo-dev:sample-only').toString('base64')}` }],
    ['a credential that only starts right', basic('habiqo-dev:sample-only-and-more')],
  ])('refuses %s with 401 {"error":"Unauthorized"}', async (_name, headers) => {
    const app = await pool.build();
    const res = await app.inject({ url: '/orbitra-api/get-config-all/', headers });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'Unauthorized' });
  });

  it('accepts the configured credential and only that one', async () => {
    // A configured credential replaces the default instead of joining it, so the default one is
    // refused below.
    const app = await pool.build({ credential: 'someone:else' });
    expect((await app.inject({ url: '/orbitra-api/get-config-all/', headers: basic('someone:else') })).statusCode).toBe(200);
    expect((await app.inject({ url: '/orbitra-api/get-config-all/', headers: basic() })).statusCode).toBe(401);
  });

  it('asks no credential of the control surface, the stamp request and unknown API paths answer 401 first', async () => {
    const app = await pool.build();
    expect((await app.inject({ url: '/__sample/health' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/request-stamp' })).statusCode).toBe(200);
    // The credential is checked before the route is known: the same unknown path answers 401
    // without one and 404 with one.
    expect((await app.inject({ url: '/orbitra-api/no-such-thing' })).statusCode).toBe(401);
    const known = await app.inject({ url: '/orbitra-api/no-such-thing', headers: basic() });
    expect(known.statusCode).toBe(404);
    expect(known.json()).toEqual({ error: 'Not Found' });
  });
});

describe('request log', () => {
  it('records method, path, query, headers and a JSON body, and can be cleared', async () => {
    const app = await pool.build();
    // A repeated parameter is logged as a list and a single one as a string, so x becomes ['1',
    // '2'] and y stays 'z'. The endpoint's own answer does not matter here.
    await app.inject({
      method: 'POST',
      url: '/orbitra-api/favorite-listing/100001?x=1&x=2&y=z',
      headers: { ...basic(), 'content-type': 'application/json', 'x-user-token': 'nobody' },
      payload: JSON.stringify({ sourceType: 'listing' }),
    });
    const [entry] = (await app.inject({ url: '/__sample/log' })).json();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/orbitra-api/favorite-listing/100001',
      query: { x: ['1', '2'], y: 'z' },
      body: { sourceType: 'listing' },
    });
    expect(entry.headers).toMatchObject({ 'x-user-token': 'nobody', 'content-type': 'application/json' });
    expect((await app.inject({ method: 'DELETE', url: '/__sample/log' })).statusCode).toBe(204);
    // Still empty although two log requests came before: calls to the control surface leave no
    // entries of their own.
    expect((await app.inject({ url: '/__sample/log' })).json()).toEqual([]);
  });

  it('records text bodies as text and multipart fields as one object, files by name and size', async () => {
    const app = await pool.build();
    await app.inject({
      method: 'POST',
      url: '/orbitra-api/anything',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: 'hello',
    });
    const boundary = '----sample';
    // The body is put together by hand, with CRLF between the lines and a blank line between each
    // part's headers and its content. The closing boundary has two more dashes, and the final
    // empty string adds the last line break.
    const multipart = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="email"',
      '',
      'lea@example.com',
      `--${boundary}`,
      'Content-Disposition: form-data; name="sessid"',
      '',
      'abc',
      `--${boundary}`,
      'Content-Disposition: form-data; name="photo"; filename="me.png"',
      'Content-Type: image/png',
      '',
      'PNGDATA',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    await app.inject({
      method: 'POST',
      url: '/lentra/api/lead',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: multipart,
    });
    const entries = (await app.inject({ url: '/__sample/log' })).json();
    // Entries come oldest first. For a file the log keeps no content, only its length: "PNGDATA"
    // is 7 bytes.
    expect(entries.map((e: { body: unknown }) => e.body)).toEqual([
      'hello',
      { email: 'lea@example.com', sessid: 'abc', photo: { filename: 'me.png', mimetype: 'image/png', size: 7 } },
    ]);
  });

  it('leaves out the control surface and the web build, but not rejected requests', async () => {
    const app = await pool.build();
    await app.inject({ url: '/__sample/health' });
    await app.inject({ url: '/home' });
    // Sent without a credential, this is the rejected request that must still be logged, so
    // logging cannot wait until the credential has been accepted.
    await app.inject({ url: '/orbitra-api/get-currencies/' });
    const paths = (await app.inject({ url: '/__sample/log' })).json().map((e: { path: string }) => e.path);
    expect(paths).toEqual(['/orbitra-api/get-currencies/']);
  });
});

describe('fault switches', () => {
  // Builds an app and sets one switch on it, failing early if the switch is not accepted. Switches
  // belong to the app, so a test can add more through the one it gets back.
  async function withFault(fault: object) {
    const app = await pool.build();
    const set = await app.inject({ method: 'POST', url: '/__sample/faults', payload: fault });
    expect(set.statusCode).toBe(201);
    return app;
  }

  it('answers the chosen status with a JSON error for every path under the prefix, and nothing else', async () => {
    // The prefix is compared as plain text, not by whole segments: "/orbitra-api/get-config" also
    // covers "/orbitra-api/get-config-all/".
    const app = await withFault({ prefix: '/orbitra-api/get-config', status: 503 });
    const hit = await app.inject({ url: '/orbitra-api/get-config-all/', headers: basic() });
    expect(hit.statusCode).toBe(503);
    expect(hit.json()).toEqual({ error: 'Sample fault: status 503' });
    expect((await app.inject({ url: '/orbitra-api/get-currencies/', headers: basic() })).statusCode).toBe(200);
  });

  it('answers 200 with a body that is not JSON', async () => {
    const app = await withFault({ prefix: '/orbitra-api/', badJson: true });
    const res = await app.inject({ url: '/orbitra-api/get-currencies/', headers: basic() });
    expect(res.statusCode).toBe(200);
    // The header still promises JSON, so a client that trusts the content type fails only when it
    // parses the body.
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('delays the answer, then answers normally', async () => {
    const app = await withFault({ prefix: '/orbitra-api/get-currencies', delayMs: 150 });
    const started = Date.now();
    const res = await app.inject({ url: '/orbitra-api/get-currencies/', headers: basic() });
    // The bound is 140 for a delay of 150, which leaves 10 ms for rounding in the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.statusCode).toBe(200);
  });

  it('never answers a hung request until the faults are cleared', async () => {
    const app = await withFault({ prefix: '/lentra/', hang: true });
    const pending = app.inject({ url: '/lentra/api/clp-query?path=buy', headers: basic() });
    // Both outcomes of the pending request are turned into words, so the race cannot reject. If
    // neither comes within 200 ms, the timer wins and shows that the request hangs.
    const outcome = await Promise.race([
      pending.then(
        () => 'answered',
        () => 'closed',
      ),
      new Promise((r) => setTimeout(() => r('still waiting'), 200)),
    ]);
    expect(outcome).toBe('still waiting');
    // the request was still logged, so a test can see that the app asked
    expect((await app.inject({ url: '/__sample/log' })).json()).toHaveLength(1);
    await app.inject({ method: 'DELETE', url: '/__sample/faults' });
    // Clearing the faults must also settle the request that hangs, or this line would wait until
    // the test times out. Whether it ends in an answer or an error is left open.
    await pending.catch(() => undefined);
    const after = await app.inject({ url: '/lentra/api/clp-query?path=buy', headers: basic() });
    expect(after.statusCode).toBe(200);
  });

  it('drops the connection of a refused request without an answer; other paths answer', async () => {
    const app = await withFault({ prefix: '/orbitra-api/get-currencies', refuse: true });
    // inject uses no network connection, so there would be nothing to drop; this test needs a real
    // socket. Port 0 lets the system pick a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const address = app.server.address();
      // address() may be an object, a string for a pipe, or null when nothing listens; the test
      // narrows the type before reading the port.
      const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      await expect(fetch(`${origin}/orbitra-api/get-currencies/`, { headers: basic() })).rejects.toThrow();
      expect((await fetch(`${origin}/orbitra-api/get-config-all/`, { headers: basic() })).status).toBe(200);
      // A dropped connection can carry neither a status nor a hang, so those combinations are
      // refused, as is a value that is not a boolean.
      for (const bad of [{ refuse: true, status: 500 }, { refuse: true, hang: true }, { refuse: 'yes' }]) {
        expect((await app.inject({ method: 'POST', url: '/__sample/faults', payload: { prefix: '/x', ...bad } })).statusCode).toBe(400);
      }
    } finally {
      // In finally, so the port is released even when an expectation above fails.
      await app.close();
    }
  });

  it('lets the longest matching prefix decide and refuses malformed switches', async () => {
    const app = await withFault({ prefix: '/orbitra-api/', status: 500 });
    // The second switch joins the first and does not replace it. Both match get-currencies, where
    // the longer prefix gives 418; get-config-all falls under the shorter one alone and gets 500.
    await app.inject({ method: 'POST', url: '/__sample/faults', payload: { prefix: '/orbitra-api/get-currencies', status: 418 } });
    expect((await app.inject({ url: '/orbitra-api/get-currencies/', headers: basic() })).statusCode).toBe(418);
    expect((await app.inject({ url: '/orbitra-api/get-config-all/', headers: basic() })).statusCode).toBe(500);
    // Covers a missing prefix, one without a leading slash, a status below the HTTP range, a
    // negative delay and a prefix inside the control surface. The last has to stay reachable,
    // since tests read the log and clear the switches there.
    for (const bad of [
      {},
      { prefix: 'no-slash' },
      { prefix: '/x', status: 99 },
      { prefix: '/x', delayMs: -1 },
      { prefix: '/__sample/log', status: 500 },
    ]) {
      expect((await app.inject({ method: 'POST', url: '/__sample/faults', payload: bad })).statusCode).toBe(400);
    }
  });
});

describe('web build on the same origin', () => {
  // Set once for the whole group, so a file that one test writes into the folder is still there
  // for the tests after it.
  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'sample-dist-'));
    mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  });
  // force keeps the removal from failing when the folder does not exist.
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('serves files as they are and index.html for every other non-API path, without a credential', async () => {
    const app = await pool.build({ distDir: dist });
    const js = await app.inject({ url: '/_expo/static/js/entry.js' });
    expect(js.statusCode).toBe(200);
    expect(js.headers['content-type']).toMatch(/javascript/);
    expect(js.body).toBe('console.log(1)');
    // Even a missing script answers 200 with the page, because the fallback goes by path and not
    // by file ending. The url is part of the compared array so that a failure shows which one it
    // was.
    for (const url of ['/', '/home', '/(pdp)/listing/some-slug', '/no-such-page?x=1', '/_expo/missing.js']) {
      const res = await app.inject({ url });
      expect([url, res.statusCode, res.body]).toEqual([url, 200, '<!doctype html><title>app</title>']);
    }
  });

  it('keeps API paths out of the fallback and files outside the build out of reach', async () => {
    const app = await pool.build({ distDir: dist });
    // Sent with the credential; without it the answer would be 401 and would say nothing about the
    // fallback.
    const api = await app.inject({ url: '/lentra/api/unknown', headers: basic() });
    expect(api.statusCode).toBe(404);
    expect(api.json()).toEqual({ error: 'Not Found' });
    // With %2F in place of the slashes, parsing the URL does not fold the ".." segments away, so
    // the server itself has to deal with them. It answers with the page, as for any path that
    // names no file in the build.
    const escape = await app.inject({ url: '/..%2F..%2Fetc%2Fpasswd' });
    expect(escape.body).toBe('<!doctype html><title>app</title>');
  });

  it('compresses what the browser accepts and lets hashed file names be kept for a year', async () => {
    // Thousands of repeated characters give a body worth compressing; servers often send very
    // short ones as they are.
    const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'index-0123456789abcdef0123456789abcdef.js'), script);
    const app = await pool.build({ distDir: dist });
    const url = '/_expo/static/js/index-0123456789abcdef0123456789abcdef.js';
    // Both encodings are offered here and Brotli must be chosen; gzip is used when it is the only
    // one offered.
    const br = await app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(br.headers['content-encoding']).toBe('br');
    // 31,536,000 seconds are 365 days. Such long keeping suits only a name that changes with its
    // content, here the one with 32 hexadecimal digits in it.
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Decompression needs the raw bytes; reading the compressed body as text would damage it.
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe(script);
    const gz = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.rawPayload).toString()).toBe(script);
    const plain = await app.inject({ url });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);

    // a name without a hash, and the page itself, are asked again every time
    const entry = await app.inject({ url: '/_expo/static/js/entry.js' });
    expect(entry.headers['cache-control']).toBe('public, max-age=0');
    // The page has the same address in each build. Kept without asking again, an old copy could go
    // on requesting scripts that a newer build no longer has.
    expect((await app.inject({ url: '/home' })).headers['cache-control']).toBe('no-cache');

    // API answers too
    const json = await app.inject({
      url: '/lentra/api/clp-query?result=1&path=%2Fbuy%2F',
      headers: { ...basic(), 'accept-encoding': 'gzip' },
    });
    expect(json.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(json.rawPayload).toString())).toEqual(expect.any(Object));
  });

  it('says how to make the build when there is none', async () => {
    // The folder does not exist, yet the app must still build: a missing web build shows only when
    // a page is asked for, and the API can be used without one.
    const app = await pool.build({ distDir: path.join(dist, 'missing') });
    const res = await app.inject({ url: '/home' });
    expect(res.statusCode).toBe(404);
    expect(res.body).toMatch(/npm run build:web/);
  });
});

describe('cross-origin preflight', () => {
  /** The preflight a page at `origin` sends before asking the favourites with the app's headers. */
  async function preflight(devOrigin: string, origin: string) {
    // The request has no Authorization header, as browsers send none with a preflight. The 204
    // expected below therefore depends on the preflight being answered ahead of the credential
    // check.
    const app = await pool.build({ devOrigin });
    return app.inject({
      method: 'OPTIONS',
      url: '/orbitra-api/my-favorites',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-user-token,x-mobile-app-request',
      },
    });
  }

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://localhost:8081', 'http://127.0.0.1:8081'],
    ['http://127.0.0.1:8081', 'http://localhost:8081'],
    ['http://localhost:9000', 'http://127.0.0.1:9000'],
  ])(
    "with the dev origin %s answers the development server's page at %s with credentials and the app's header names",
    async (devOrigin, origin) => {
      const res = await preflight(devOrigin, origin);
      expect(res.statusCode).toBe(204);
      // The page's own origin must come back, not the configured one and not "*", which browsers
      // do not accept for requests with credentials.
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(res.headers['access-control-allow-credentials']).toBe('true');
      // Header names ignore case, so both sides are lowered before comparing. The order still has
      // to follow ALLOWED_HEADERS.
      const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
      expect(allowed).toEqual(ALLOWED_HEADERS.map((h) => h.toLowerCase()));
    },
  );

  it.each([
    ['http://localhost:8081', 'http://evil.example'],
    // the other loopback name on another port or scheme, or another loopback address, is another page
    ['http://localhost:8081', 'http://127.0.0.1:8082'],
    ['http://localhost:8081', 'https://127.0.0.1:8081'],
    ['http://localhost:8081', 'http://127.0.0.2:8081'],
    // a dev origin on a named host has no twin
    ['http://dev.example.test:8081', 'http://127.0.0.1:8081'],
  ])('with the dev origin %s names no other origin: %s', async (devOrigin, origin) => {
    const res = await preflight(devOrigin, origin);
    // Only the header is checked, because its absence is enough for a browser to block the page
    // from reading the answer, whatever the status.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('settings', () => {
  // Each message is matched by the name of its setting, so whoever starts the server learns which
  // value to change.
  it.each([
    [{ market: 'xx' }, /HABIQO_MARKET/],
    [{ stampDifficulty: 40 }, /HABIQO_STAMP_DIFFICULTY/],
    [{ credential: 'no-colon' }, /HABIQO_BASIC_CREDENTIAL/],
    [{ devOrigin: 'localhost:8081' }, /HABIQO_DEV_ORIGIN/],
  ])('refuses %p naming the setting', async (opts, message) => {
    // The cast lets values of a wrong type past the compiler. The refusal has to come as a
    // rejected build, before there is an app to send requests to.
    await expect(pool.build(opts as never)).rejects.toThrow(message);
  });

  it('serves the market it was built for', async () => {
    const app = await pool.build({ market: 'id' });
    expect((await app.inject({ url: '/__sample/market' })).json()).toEqual({ market: 'id' });
  });
});

describe('fault switch "empty page"', () => {
  // Read while the tests are being declared, since the table below needs the token then. It works
  // only because the app is built for the same market by default, with the same users.
  const user = fixtureUsers('ph')[0];
  const signedIn = { ...basic(), 'x-user-token': user.userToken };
  // Collects the lists of hits from each group of a suggestions answer, where they lie four levels
  // deep.
  const hitsOf = (body: Record<string, any>) => Object.values(body).map((m: any) => m.suggest.suggest[0].options);

  // Each row is a name, a url, its headers and a check of the emptied answer. The checks differ
  // because each endpoint has its own way of being empty, such as {}, [] or a page with a total of
  // 0.
  it.each([
    [
      'listing results',
      '/lentra/api/clp-query?result=1&path=buy/metro-manila&normalized=1',
      basic(),
      (b: any) => {
        expect(b.search_result['5']).toMatchObject({ total: 0, pages: 0, _embedded: { items: [] }, surroundingListings: { listings: [] } });
        // Only the results are emptied: the path is still resolved, so the matched region is
        // reported as usual.
        expect(b.region.slug).toBe('metro-manila');
      },
    ],
    [
      'an empty area, which would answer neighbours',
      '/lentra/api/clp-query?result=1&path=rent/cubao',
      basic(),
      (b: any) => expect(b.search_result['5'].surroundingListings.listings).toEqual([]),
    ],
    [
      'new developments',
      '/lentra/api/nd-clp-query?result=1&path=metro-manila',
      basic(),
      (b: any) => expect(b.search_result['0']).toMatchObject({ total: 0, _embedded: { items: [] } }),
    ],
    [
      'favourite ids',
      '/orbitra-api/my-favorites?page=1&perPage=-1&onlyId=1',
      signedIn,
      (b: any) => expect(b).toEqual({ data: [], total: 0 }),
    ],
    [
      'favourite records',
      '/orbitra-api/my-favorites?page=1&perPage=20',
      signedIn,
      (b: any) => expect(b).toMatchObject({ data: [], total: 0 }),
    ],
    ['cross links', '/tressla/api/crosslink-filter?path=buy/metro-manila', basic(), (b: any) => expect(b).toEqual({ items: { data: [] } })],
    [
      'filter options',
      '/filters/?clpPath=%2Fbuy%2F',
      basic(),
      (b: any) => {
        expect([b.offer_type, b.categories, b.bedrooms, b.currency]).toEqual([[], [], [], []]);
        // The keys may stay, but each must lead to an empty list, so code that looks up a
        // category's subcategories still gets an array.
        expect(Object.values(b.sub_categories).every((l) => Array.isArray(l) && l.length === 0)).toBe(true);
        expect(b.filter_suggestions.building_size).toEqual([]);
      },
    ],
    ['the public configuration', '/orbitra-api/get-config-all/', basic(), (b: any) => expect(b).toEqual({})],
    ['the currencies', '/orbitra-api/get-currencies/', basic(), (b: any) => expect(b).toEqual([])],
    [
      'suggestions',
      '/aggregator/search-suggest/ph/en/makati/?hash=orbt',
      {},
      (b: any) => {
        expect(Object.keys(b)).toContain('location');
        // The groups themselves remain, "location" among them, and only their hits are gone.
        expect(hitsOf(b).every((options) => options.length === 0)).toBe(true);
      },
    ],
    ['popular places', '/search-prefetch/location/orbt?landmark_search=1', basic(), (b: any) => expect(b).toEqual([])],
  ])('answers %s in the usual shape with nothing in it, and normally once cleared', async (_name, url, headers, check) => {
    const app = await pool.build();
    // Taken before the switch is set and compared again at the end, which shows that the fault
    // changes the answers only and leaves the data behind them as it was.
    const normal = (await app.inject({ url, headers })).json();
    // Faults match on the path, so the query string is cut off: "/filters/?clpPath=%2Fbuy%2F"
    // gives the prefix "/filters/".
    const prefix = url.split('?')[0];
    expect((await app.inject({ method: 'POST', url: '/__sample/faults', payload: { prefix, emptyPage: true } })).statusCode).toBe(201);
    const res = await app.inject({ url, headers });
    expect(res.statusCode).toBe(200);
    check(res.json());
    await app.inject({ method: 'DELETE', url: '/__sample/faults' });
    expect((await app.inject({ url, headers })).json()).toEqual(normal);
  });

  it('answers the version check without needsUpdate, leaves routes outside its prefix alone, and may come late', async () => {
    const app = await pool.build();
    // A delay is the one other switch that this test combines with emptyPage. The bound below is
    // again 10 ms under it, 90 for 100.
    await app.inject({
      method: 'POST',
      url: '/__sample/faults',
      payload: { prefix: '/orbitra-api/outdated-app-version', emptyPage: true, delayMs: 100 },
    });
    const started = Date.now();
    const version = await app.inject({
      method: 'POST',
      url: '/orbitra-api/outdated-app-version/',
      headers: { 'content-type': 'application/json' },
      payload: { app_version: '1.0.0', device_type: 'android', app_type: 'Consumer App' },
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    expect([version.statusCode, version.json()]).toEqual([200, {}]);
    expect((await app.inject({ url: '/orbitra-api/get-config-all/', headers: basic() })).json()).toMatchObject({ country: 'ph' });
  });

  // emptyPage has to be a real boolean, and it cannot be joined with a switch that decides the
  // answer in another way: a status, a broken body or a hang.
  it.each([
    { prefix: '/lentra/', emptyPage: 'yes' },
    { prefix: '/lentra/', emptyPage: true, status: 500 },
    { prefix: '/lentra/', emptyPage: true, badJson: true },
    { prefix: '/lentra/', emptyPage: true, hang: true },
  ])('refuses the switch %p', async (fault) => {
    const app = await pool.build();
    expect((await app.inject({ method: 'POST', url: '/__sample/faults', payload: fault })).statusCode).toBe(400);
  });
});
