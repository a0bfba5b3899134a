/*
 * Checks the routes that feed the home page: featured listings, browse groups, neighbourhood
 * guides, client quotes and the journal feed. The first group runs in both markets and follows the
 * browse links into the search-query service, so the two routes have to agree on paths. The other
 * groups use the default market and look at credentials and at the faults a test can switch on. A
 * fault is set on one app by path prefix and shapes the answers that app gives afterwards.
 */
import { FEATURED_SHOWN, FEATURED_TOTAL } from './routes/home';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

// The const assertion keeps the two names as literal types, which the market option can then take
// without a cast.
describe.each(['ph', 'id'] as const)('home widgets (%s)', (market) => {
  it('answers 12 featured listings of 57, each on show and approved, with its slug', async () => {
    const app = await pool.build({ market });
    const res = await app.inject({ method: 'GET', url: '/orbitra-api/featured-listings', headers: basic() });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // The total is a figure of its own, not the length of the list sent: 12 records come with a
    // total of 57.
    expect(body.total).toBe(FEATURED_TOTAL);
    expect(body.listings).toHaveLength(FEATURED_SHOWN);
    for (const listing of body.listings) {
      expect(listing).toMatchObject({ visible: true, status_quality: 'approved', slug: expect.any(String) });
    }
  });

  it('answers the browse groups: five home places (one with a relative rent link), one type, a group of another page', async () => {
    const app = await pool.build({ market });
    const res = await app.inject({ method: 'GET', url: '/home-browse-property', headers: basic() });
    expect(res.statusCode).toBe(200);
    const groups: { searchTypeSlug: string; propertySlug: string; suggestions: { name: string; buyLink: string; rentLink: string }[] }[] =
      res.json().suggestions;
    // A group is identified by search type and page together, because groups of other pages are in
    // the same answer.
    const home = (type: string) => groups.find((g) => g.searchTypeSlug === type && g.propertySlug === 'home')!;
    // The foreign group has to come first, so a client that simply takes the first group would
    // show the wrong one.
    expect(groups.findIndex((g) => g.propertySlug !== 'home')).toBe(0);
    expect(home('location').suggestions).toHaveLength(5);
    expect(home('types').suggestions).toHaveLength(1);
    // Only the rent links are looked at here; exactly one of the five lacks the https start.
    const relative = home('location').suggestions.filter((s) => !/^https:\/\//.test(s.rentLink));
    expect(relative).toHaveLength(1);
    expect(relative[0].rentLink).toMatch(/^\/[a-z]+\/[a-z0-9-]+\/$/);
    // every absolute link's path is a result page the search-query service knows
    for (const s of home('location').suggestions.concat(home('types').suggestions)) {
      for (const link of [s.buyLink, s.rentLink]) {
        // The base address is used only for the relative link, and an absolute link ignores it.
        // Nothing is requested from that host, since only the path is read.
        const path = new URL(link, 'https://x.invalid').pathname;
        const page = await app.inject({
          method: 'GET',
          url: `/lentra/api/clp-query?result=1&path=${encodeURIComponent(path)}&locale=en`,
          headers: basic(),
        });
        // A path unknown to the search service would give another status, so a browse link leading
        // nowhere shows up here.
        expect(page.statusCode).toBe(200);
      }
    }
  });
});

describe('home widget routes', () => {
  it.each(['/orbitra-api/featured-listings', '/home-browse-property'])(
    '%s refuses a request without the credential, and needs no Referer',
    async (url) => {
      const app = await pool.build();
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
      // The request carries the basic headers and nothing else, so a 200 shows that the Referer is
      // not asked for.
      expect((await app.inject({ method: 'GET', url, headers: basic() })).statusCode).toBe(200);
    },
  );

  it('answers empty lists under the "empty page" fault', async () => {
    const app = await pool.build();
    for (const prefix of ['/orbitra-api/featured-listings', '/home-browse-property']) {
      await app.inject({ method: 'POST', url: '/__sample/faults', payload: { prefix, emptyPage: true } });
    }
    // The empty answer keeps its shape: the list is there but empty, and the total falls to 0 with
    // it.
    expect((await app.inject({ method: 'GET', url: '/orbitra-api/featured-listings', headers: basic() })).json()).toEqual({
      listings: [],
      total: 0,
    });
    expect((await app.inject({ method: 'GET', url: '/home-browse-property', headers: basic() })).json()).toEqual({ suggestions: [] });
  });
});

describe('home content routes', () => {
  it('answers three guides and three clients, each client missing one field', async () => {
    const app = await pool.build();
    const guides = (await app.inject({ method: 'GET', url: '/neighbourhood-guides/', headers: basic() })).json();
    expect(guides).toHaveLength(3);
    for (const g of guides)
      expect(g).toEqual({ link: expect.stringMatching(/^https:\/\//), text: expect.any(String), image: expect.any(String) });
    const clients = (await app.inject({ method: 'GET', url: '/orbitra-api/featured-clients', headers: basic() })).json();
    // The first client lacks the name, the second the testimonial, the third the image, so a
    // reader has to cope with each gap. Keys are sorted because their order in the JSON does not
    // matter.
    expect(clients.map((c: object) => Object.keys(c).sort())).toEqual([
      ['image', 'testimonial'],
      ['image', 'name'],
      ['name', 'testimonial'],
    ]);
    expect((await app.inject({ method: 'GET', url: '/orbitra-api/featured-clients' })).statusCode).toBe(401);
  });

  it('serves the feed without a credential, and a plain text under the nonXml switch', async () => {
    const app = await pool.build();
    const feed = await app.inject({ method: 'GET', url: '/journal/feed/' });
    expect(feed.statusCode).toBe(200);
    expect(feed.headers['content-type']).toMatch(/rss\+xml/);
    expect(feed.body.match(/<item>/g)).toHaveLength(2);
    // Looks at the raw text, where the named and the numeric character reference must still be
    // encoded; turning them into characters is left to the reader of the feed.
    expect(feed.body).toContain('&eacute;');
    expect(feed.body).toContain('&#8217;');
    // The non-XML switch cannot be combined with a status; the pair is refused as a whole, so the
    // switch is set again alone below.
    const refused = await app.inject({
      method: 'POST',
      url: '/__sample/faults',
      payload: { prefix: '/journal/feed/', nonXml: true, status: 500 },
    });
    expect(refused.statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__sample/faults', payload: { prefix: '/journal/feed/', nonXml: true } });
    const text = await app.inject({ method: 'GET', url: '/journal/feed/' });
    expect(text.body).toBe('This is not a feed.');
  });

  it('answers empty guide and client lists under the "empty page" fault', async () => {
    const app = await pool.build();
    for (const prefix of ['/neighbourhood-guides/', '/orbitra-api/featured-clients']) {
      await app.inject({ method: 'POST', url: '/__sample/faults', payload: { prefix, emptyPage: true } });
      // These two routes answer a bare list, so their empty form is [] and not an object with an
      // empty list inside.
      expect((await app.inject({ method: 'GET', url: prefix, headers: basic() })).json()).toEqual([]);
    }
  });
});
