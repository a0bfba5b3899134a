/*
 * Exercises the listing routes by in-process requests, once per market: the route check that
 * answers a detail page's record, and the route that answers similar listings. Expected values are
 * read from `app.sample.fixtures` of the server that answers, so slugs, agents and currencies are
 * compared with the data behind the answer. Each test builds its server from the pool, picks a
 * listing by showcase id or complex and requests it by slug.
 */
import type { FastifyInstance } from 'fastify';

import { MARKETS } from './fixtures';
import { SIMILAR_LIMIT } from './routes/listing';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as they come
type Json = Record<string, any>;

// what the app sends: the basic headers, a text content type and no body
const appHeaders = { ...basic(), 'content-type': 'text/plain;charset=UTF-8', referer: 'http://127.0.0.1' };

/**
 * The default headers carry the credential, so an anonymous request must pass `{}`; leaving the
 * argument out sends them.
 */
function get(app: FastifyInstance, url: string, headers: Record<string, string> = appHeaders) {
  return app.inject({ url, headers });
}

/**
 * An id the fixtures lack fails here with a TypeError on `.slug`, before any request goes out.
 */
function slugOf(app: FastifyInstance, id: number): string {
  return app.sample.fixtures.listings.find((l) => l.id === id)!.slug;
}

describe.each(MARKETS)('listing detail routes, market %s', (market) => {
  it('the route check answers the full showcase listing with what the detail page reads', async () => {
    const app = await pool.build({ market });
    const { showcase, currencies, agencies } = app.sample.fixtures;
    const res = await get(app, `/orbitra-api/check-route/listing/${slugOf(app, showcase.fullListing)}?locale=en`);
    expect(res.statusCode).toBe(200);
    const { listing } = res.json() as { listing: Json };
    expect(listing).toMatchObject({ id: showcase.fullListing, source_type: 'listing', visible: true, status_quality: 'approved' });
    expect(listing.images).toHaveLength(10);
    // Floor plans count among the ten pictures above, which leaves seven of other types.
    expect(listing.images.filter((i: Json) => i.type === 'floorplan')).toHaveLength(3);
    // each picture's address is one the media service answers
    for (const image of listing.images) {
      // `host` would include a non-default port, so equality with plain `localhost` also shows
      // that the address carries none.
      const { pathname, host } = new URL(image.url);
      expect([host, pathname]).toEqual(['localhost', `/static/media/bm9uZS9ub25l/1000x1000/${image.media_id}.jpg`]);
      expect((await get(app, pathname)).headers['content-type']).toBe('image/png');
    }
    // Sorting makes the stored order irrelevant, while the repeated `video_link` still fixes the
    // count at two.
    expect(listing.attachments.map((a: Json) => a.type).sort()).toEqual(['tour_link', 'video_link', 'video_link']);
    expect(listing.geo_point).toEqual({ lat: expect.any(Number), lon: expect.any(Number) });
    expect(listing.short_url_key).toMatch(/^[0-9a-f]{8}$/);
    expect(listing.areas).toHaveLength(3);
    // Order matters: the market's own currency comes first and USD second. A price whose currency
    // id is unknown throws at `.iso`.
    const isos = listing.prices.map((p: Json) => currencies.find((c) => c.id === p.currency_id)!.iso);
    expect(isos).toEqual([market === 'ph' ? 'PHP' : 'IDR', 'USD']);
    expect(listing.area.name).toEqual(expect.any(String));
    expect(listing.city.name).toEqual(expect.any(String));
    expect(Object.values(listing.categories).length).toBeGreaterThan(0);
    // Object.values lists integer-like keys in ascending order, whereas `listingDetailView` takes
    // the root from `category_ids[0]`. The two agree only while the top category has the lowest
    // id: with ids [7, 3] the first value would be category 3 and the root category 7.
    expect(listing.root_category.slug).toBe((Object.values(listing.categories)[0] as Json).slug);
    expect(agencies.find((a) => a.id === listing.agent.id)!.is_active).toBe(true);
    expect(listing.agent.is_active).toBe(true);
  });

  it('answers the pending listing (switched off) and the listing of the inactive agent as they are', async () => {
    const app = await pool.build({ market });
    const { showcase } = app.sample.fixtures;
    const pending = (await get(app, `/orbitra-api/check-route/listing/${slugOf(app, showcase.pendingListing)}?locale=en`)).json().listing;
    expect(pending).toMatchObject({ status_quality: 'pending', visible: false, agent: { is_active: true } });
    const inactive = (await get(app, `/orbitra-api/check-route/listing/${slugOf(app, showcase.inactiveAgentListing)}?locale=en`)).json()
      .listing;
    // Listing and agent states are independent: this one is approved and visible, and only its
    // agent is switched off.
    expect(inactive).toMatchObject({ status_quality: 'approved', visible: true, agent: { is_active: false } });
  });

  it('answers 404 for an unknown slug on both routes, and 401 without the credential', async () => {
    const app = await pool.build({ market });
    for (const url of [
      '/orbitra-api/check-route/listing/no-such-listing?locale=en',
      '/orbitra-api/similar-listing/no-such-listing?locale=en',
    ]) {
      const res = await get(app, url);
      // The url sits inside the compared array so that a failure names the route it came from.
      expect([url, res.statusCode, res.json()]).toEqual([url, 404, { error: 'Listing not found' }]);
    }
    // A slug that exists is used here, so the 401 comes from the absent credential and not from an
    // unknown listing.
    const slug = slugOf(app, app.sample.fixtures.showcase.fullListing);
    expect((await get(app, `/orbitra-api/check-route/listing/${slug}`, {})).statusCode).toBe(401);
    expect((await get(app, `/orbitra-api/similar-listing/${slug}`, {})).statusCode).toBe(401);
  });

  it('the similar listings are other listings on show of the same offer type, at most eight', async () => {
    const app = await pool.build({ market });
    const { showcase, listings } = app.sample.fixtures;
    const full = listings.find((l) => l.id === showcase.fullListing)!;
    const res = await get(app, `/orbitra-api/similar-listing/${full.slug}?locale=en`);
    expect(res.statusCode).toBe(200);
    const body = res.json() as Json;
    expect(body.isComplexListing).toBe(false);
    expect(body.moreAvailableUnits).toEqual([]);
    // Without this check the loop below would pass on an empty list.
    expect(body.similarListings.length).toBeGreaterThan(0);
    expect(body.similarListings.length).toBeLessThanOrEqual(SIMILAR_LIMIT);
    for (const item of body.similarListings as Json[]) {
      const stored = listings.find((l) => l.id === item.id)!;
      expect(item.id).not.toBe(full.id);
      expect(stored.visible && stored.status_quality === 'approved').toBe(true);
      expect(item.offer_type.id).toBe(full.offer_type.id);
      // Extra fields on the item are allowed, but `images` must equal the stored array in length
      // and order.
      expect(item).toMatchObject({ slug: stored.slug, price: stored.price, images: stored.images });
    }
  });

  it('a unit of a complex gets the other units of its complex', async () => {
    const app = await pool.build({ market });
    const { complexes, listings } = app.sample.fixtures;
    // A listing outside any complex yields undefined for `complex?.id` and so cannot match.
    const unit = listings.find((l) => l.complex?.id === complexes[0].id && l.visible)!;
    const body = (await get(app, `/orbitra-api/similar-listing/${unit.slug}?locale=en`)).json() as Json;
    expect(body.moreAvailableUnits.length).toBeGreaterThan(0);
    for (const item of body.moreAvailableUnits as Json[]) expect(item.complex.id).toBe(complexes[0].id);
  });
});
