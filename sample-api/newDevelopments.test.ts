import type { FastifyInstance } from 'fastify';

import { MARKETS } from './fixtures';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as they come
type Json = Record<string, any>;

function get(app: FastifyInstance, url: string) {
  return app.inject({ url, headers: basic() });
}

function slugOf(app: FastifyInstance, id: number): string {
  return app.sample.fixtures.projects.find((p) => p.id === id)!.slug;
}

describe.each(MARKETS)('new-development route check, market %s', (market) => {
  it('answers the full project with what its page reads', async () => {
    const app = await pool.build({ market });
    const { showcase, agencies } = app.sample.fixtures;
    const res = await get(app, `/orbitra-api/check-route/nd/${slugOf(app, showcase.ndFull)}?locale=en`);
    expect(res.statusCode).toBe(200);
    const { project } = res.json() as { project: Json };
    expect(project).toMatchObject({ id: showcase.ndFull, source_type: 'project', status: 'active' });
    expect(project.promotional_text).toMatch(/^<p>.+<\/p>$/);
    expect(project.promotional.tags).toHaveLength(2);
    expect(project.floor_plan).toHaveLength(2);
    expect(project.site_plan).toHaveLength(1);
    expect(project.video).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[0-9a-f]{11}$/);
    expect(project.geo_point.lat).not.toBe(0);
    expect(project.faq.length).toBeGreaterThan(0);
    expect(project.projectAmenities.length).toBeGreaterThan(10);
    expect(project.short_url_key).toBeTruthy();
    expect(project.stats.price.min_value).toBeGreaterThan(0);
    expect(project.listings[0].offerType).toBe('Buy');
    const overview = project.project_details.unitOverview as Json[];
    expect(overview.map((u) => u.bedrooms)).toEqual([1, 2, 3]);
    expect(overview[0]).toMatchObject({ unitSizeMin: 30, unitSizeMax: 30 });
    expect(project.project_details).toMatchObject({ type: expect.any(String), number_of_buildings: expect.any(Number), units: 360 });
    const agency = agencies.find((a) => a.id === project.agency_id)!;
    expect(project.agency).toMatchObject({ id: agency.id, slug: agency.slug });
    expect(project.area.name).toBeTruthy();
    expect(project.city.name).toBeTruthy();
  });

  it('answers the rent project, the one without stats, and 404 for an unknown slug', async () => {
    const app = await pool.build({ market });
    const { showcase } = app.sample.fixtures;
    const rent = (await get(app, `/orbitra-api/check-route/nd/${slugOf(app, showcase.ndRent)}?locale=en`)).json() as { project: Json };
    expect(rent.project.listings[0].offerType).toBe('Rent');
    const bare = (await get(app, `/orbitra-api/check-route/nd/${slugOf(app, showcase.ndNoStats)}?locale=en`)).json() as { project: Json };
    expect(bare.project).not.toHaveProperty('stats');
    expect(bare.project.status).not.toBe('active');
    expect(bare.project.promotional_text).toBeUndefined();
    expect((await get(app, '/orbitra-api/check-route/nd/no-such-project?locale=en')).statusCode).toBe(404);
  });

  it('gives every drawn project the page’s shapes: unit types by bedrooms and units with an offer type', async () => {
    const app = await pool.build({ market });
    for (const p of app.sample.fixtures.projects) {
      expect(p.listings.every((u) => u.offerType === 'Buy' || u.offerType === 'Rent')).toBe(true);
      const overview = p.project_details.unitOverview;
      expect(overview.length).toBeGreaterThan(0);
      for (const entry of overview) {
        expect(Object.keys(entry).sort()).toEqual(['bedrooms', 'priceMax', 'priceMin', 'unitSizeMax', 'unitSizeMin', 'units']);
        expect(entry.unitSizeMin).toBeLessThanOrEqual(entry.unitSizeMax);
      }
      expect(overview.reduce((sum, e) => sum + e.units, 0)).toBe(p.project_details.units);
    }
    const listed = (await app.inject({ url: '/__sample/showcase' })).json() as { projects: Json };
    expect(Object.keys(listed.projects).sort()).toEqual(['mortgageProject', 'ndFull', 'ndNoStats', 'ndRent', 'sharedId']);
  });
});
