import type { FastifyInstance } from 'fastify';

import { MARKETS } from './fixtures';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

type Unit = Record<string, any>;

// what the app sends: the basic headers, a text content type and no body
const appHeaders = { ...basic(), 'content-type': 'text/plain;charset=UTF-8', referer: 'http://127.0.0.1' };

function units(app: FastifyInstance, id: number | string, headers: Record<string, string> = appHeaders) {
  return app.inject({ url: `/orbitra-api/complex-listings/${id}`, headers });
}

describe.each(MARKETS)('complex units (/orbitra-api/complex-listings/{id}), market %s', (market) => {
  it('answers the twelve units of the full complex with the fields the unit cards read', async () => {
    const app = await pool.build({ market });
    const { fixtures } = app.sample;
    const complex = fixtures.complexes.find((c) => c.id === fixtures.showcase.fullComplex)!;
    const res = await units(app, complex.id);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ id: complex.id, slug: complex.slug, title: complex.title, total: 12 });
    const list: Unit[] = body.listings;
    expect(list.map((u) => u.id)).toEqual(complex.listings.map((u) => u.id));
    const symbol = market === 'ph' ? '₱ ' : 'Rp ';
    for (const unit of list) {
      const listing = fixtures.listings.find((l) => l.id === unit.id)!;
      expect(unit).toMatchObject({ slug: listing.slug, title: listing.name, location: listing.location, type: listing.type });
      expect(unit.address).toBe(listing.show_listing_address ? listing.address : null);
      expect(unit.price).toEqual({ value: listing.price, currency: listing.currency.iso, formatted: expect.stringContaining(symbol) });
      expect(unit.keyInfo.map((k: Unit) => k.name)).toEqual(['bedrooms', 'bathrooms', 'building_size']);
      expect(unit.keyInfo[0].formatted).toBe(String(listing.attribute_map.bedrooms));
      expect(unit.mainImage).toBe(listing.images.length ? listing.images[0].media_id : null);
      expect(unit.attribute_map).toEqual(listing.attribute_map);
    }
    // among the first eight (what the page shows): one placeholder picture and one price on request
    const shown = list.slice(0, 8);
    expect(shown.filter((u) => u.mainImage === null)).toHaveLength(1);
    const onRequest = shown.filter((u) => u.noPrice === true);
    expect(onRequest).toHaveLength(1);
    expect(onRequest[0].price.formatted).not.toBe('');
    expect(list.filter((u) => u.noPrice !== false)).toHaveLength(1);
  });

  it('answers 500 for the failing complex, 404 for an id of no complex, and 401 without the credential', async () => {
    const app = await pool.build({ market });
    const { showcase, complexes } = app.sample.fixtures;
    const failing = await units(app, showcase.failingComplex);
    expect([failing.statusCode, failing.json()]).toEqual([500, { error: 'Internal Server Error' }]);
    for (const id of ['999999', 'abc', `${complexes[2].id}abc`, '-1', `${complexes[2].id}.0`]) {
      const res = await units(app, id);
      expect([id, res.statusCode, res.json()]).toEqual([id, 404, { error: 'Complex not found' }]);
    }
    expect((await units(app, showcase.fullComplex, {})).statusCode).toBe(401);
    expect((await units(app, showcase.failingComplex, {})).statusCode).toBe(401);
  });
});

describe('complex units', () => {
  it('answers every other complex with its two units, with or without a trailing slash', async () => {
    const app = await pool.build();
    const complex = app.sample.fixtures.complexes[3];
    const plain = await units(app, complex.id);
    expect(plain.statusCode).toBe(200);
    expect(plain.json().listings.map((u: Unit) => u.id)).toEqual(complex.listings.map((u) => u.id));
    expect((await units(app, `${complex.id}/`)).json()).toEqual(plain.json());
  });

  it('gives each unit a slug whose listing page exists, so a press on a unit card opens a page', async () => {
    const app = await pool.build();
    const list: Unit[] = (await units(app, app.sample.fixtures.showcase.fullComplex)).json().listings;
    for (const unit of list) expect((await app.inject({ url: `/pdp-webview/${unit.slug}/` })).statusCode).toBe(200);
  });

  it('answers an empty unit list under the "empty page" switch, and the full one once it is cleared', async () => {
    const app = await pool.build();
    const { fullComplex } = app.sample.fixtures.showcase;
    await app.inject({ method: 'POST', url: '/__sample/faults', payload: { prefix: '/orbitra-api/complex-listings/', emptyPage: true } });
    expect((await units(app, fullComplex)).json()).toMatchObject({ id: fullComplex, total: 0, listings: [] });
    await app.inject({ method: 'DELETE', url: '/__sample/faults' });
    expect((await units(app, fullComplex)).json().listings).toHaveLength(12);
  });

  it('names the showcase records on the control surface', async () => {
    const app = await pool.build({ market: 'id' });
    const { showcase, listings, complexes } = app.sample.fixtures;
    const res = await app.inject({ url: '/__sample/showcase' });
    expect(res.statusCode).toBe(200);
    const slugOf = (id: number) => listings.find((l) => l.id === id)!.slug;
    expect(res.json()).toEqual({
      listings: {
        noImages: { id: 200071, slug: slugOf(200071) },
        twoImages: { id: 200072, slug: slugOf(200072) },
        tenImages: { id: 200073, slug: slugOf(200073) },
        noAgent: { id: showcase.noAgent, slug: slugOf(showcase.noAgent) },
        fullListing: { id: showcase.fullListing, slug: slugOf(showcase.fullListing) },
        pendingListing: { id: showcase.pendingListing, slug: slugOf(showcase.pendingListing) },
        inactiveAgentListing: { id: showcase.inactiveAgentListing, slug: slugOf(showcase.inactiveAgentListing) },
        mortgageListing: { id: showcase.mortgageListing, slug: slugOf(showcase.mortgageListing) },
        mortgageRental: { id: showcase.mortgageRental, slug: slugOf(showcase.mortgageRental) },
        kprListing: { id: showcase.kprListing, slug: slugOf(showcase.kprListing) },
        kprBelowMinimum: { id: showcase.kprBelowMinimum, slug: slugOf(showcase.kprBelowMinimum) },
        sharedId: { id: showcase.sharedId, slug: slugOf(showcase.sharedId) },
      },
      projects: {
        ...Object.fromEntries(
          (['mortgageProject', 'ndFull', 'ndRent', 'ndNoStats'] as const).map((key) => [
            key,
            { id: showcase[key], slug: app.sample.fixtures.projects.find((p) => p.id === showcase[key])!.slug },
          ]),
        ),
        sharedId: { id: showcase.sharedId, slug: app.sample.fixtures.projects[0].slug },
      },
      complexes: {
        fullComplex: { id: 2401, slug: complexes[0].slug },
        failingComplex: { id: 2402, slug: complexes[1].slug },
        agentlessComplex: { id: 2404, slug: complexes[3].slug },
        sitePlanComplex: { id: 2405, slug: complexes[4].slug },
      },
    });
  });
});
