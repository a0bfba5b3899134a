import type { FastifyInstance } from 'fastify';

import { MARKETS } from './fixtures';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

type Answer = Record<string, any>;

function check(app: FastifyInstance, slug: string, query = '?locale=en', headers: Record<string, string> = basic()) {
  return app.inject({ url: `/orbitra-api/check-route/complex/${slug}${query}`, headers });
}

async function complexOf(app: FastifyInstance, id: number): Promise<Answer> {
  const slug = app.sample.fixtures.complexes.find((c) => c.id === id)!.slug;
  const res = await check(app, slug);
  expect(res.statusCode).toBe(200);
  return res.json().complex;
}

describe.each(MARKETS)('complex route check (/orbitra-api/check-route/complex/{slug}), market %s', (market) => {
  it('answers the full complex in the shape the page reads', async () => {
    const app = await pool.build({ market });
    const { showcase, agencies, complexes } = app.sample.fixtures;
    const stored = complexes.find((c) => c.id === showcase.fullComplex)!;
    const complex = await complexOf(app, showcase.fullComplex);
    expect(complex).toMatchObject({
      id: stored.id,
      slug: stored.slug,
      title: stored.title,
      name: stored.title,
      source_type: 'complex',
      status: 'active',
    });
    expect(complex.short_url_key).toEqual(expect.any(String));
    expect(complex.geoPoint).toEqual({ latitude: stored.geo_point.lat, longitude: stored.geo_point.lon });
    expect(complex).not.toHaveProperty('geo_point');
    expect(complex.area.name).toEqual(expect.any(String));
    expect(complex.city.name).toEqual(expect.any(String));
    expect(complex.mainImage).toBe(stored.mainImage);
    expect(complex.floorPlan).toHaveLength(2);
    expect(complex.sitePlan).toEqual([]);
    expect(complex.video).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[0-9a-f]{11}$/);
    // the agency allows WhatsApp, though its stored record (shared with its listings) stays as drawn
    const agency = agencies.find((a) => a.id === stored.agency_id)!;
    expect(complex.agency).toMatchObject({ id: agency.id, contact_name: agency.contact_name, contact_by_whatsapp: true });
    expect(complex.agents).toHaveLength(3);
    for (const agent of complex.agents) {
      expect(agent).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        memberSince: expect.stringMatching(/^\d{4}$/),
        portrait: expect.stringMatching(/\/[0-9a-f]{24}\.jpg$/),
        phone: expect.any(String),
      });
    }
    expect(new Set(complex.agents.map((a: Answer) => a.id)).size).toBe(3);
    expect(complex.faq).toHaveLength(3);
    expect(complex.faq[0]).toEqual({ question: expect.any(String), answer: expect.stringMatching(/^<p>/) });
    expect(complex.similar_complex).toHaveLength(3);
    for (const similar of complex.similar_complex) {
      expect(similar).toMatchObject({ slug: expect.any(String), title: expect.any(String), source_type: 'complex' });
      expect(similar.slug).not.toBe(stored.slug);
    }
    expect(complex.project_details).toMatchObject({ type: stored.details.type, units: stored.details.total_units });
    expect(complex.project_details.unitOverview[0].unitSizeMin).toBeLessThanOrEqual(complex.project_details.unitOverview[0].unitSizeMax);
    expect(complex.projectAmenities.length).toBeGreaterThan(10);
  });

  it('answers the complex without agencies and the one with only site plans', async () => {
    const app = await pool.build({ market });
    const { showcase } = app.sample.fixtures;
    expect((await complexOf(app, showcase.agentlessComplex)).agents).toEqual([]);
    const site = await complexOf(app, showcase.sitePlanComplex);
    expect(site).not.toHaveProperty('mainImage');
    expect(site.floorPlan).toEqual([]);
    expect(site.sitePlan).toHaveLength(2);
    expect(site.agency).toMatchObject({ contact_name: '', company_name: '' });
    expect(site.address).toEqual(expect.any(String));
    expect([site.area, site.city]).toEqual([null, null]);
    // the place ids stay, for the area rating
    expect(site.area_id).toEqual(expect.any(Number));
  });

  it('answers 404 for an unknown slug and 401 without the credential', async () => {
    const app = await pool.build({ market });
    const known = app.sample.fixtures.complexes[0].slug;
    const missing = await check(app, 'no-such-complex');
    expect([missing.statusCode, missing.json()]).toEqual([404, { error: 'Complex not found' }]);
    expect((await check(app, `${known}x`)).statusCode).toBe(404);
    expect((await check(app, known, '?locale=en', {})).statusCode).toBe(401);
  });
});

describe('complex route check', () => {
  it('leaves the drawn complexes as they were: their own agency as the one listing agency, no FAQ, no similar ones', async () => {
    const app = await pool.build();
    const { complexes, agencies } = app.sample.fixtures;
    const drawn = complexes[6];
    const complex = await complexOf(app, drawn.id);
    const agency = agencies.find((a) => a.id === drawn.agency_id)!;
    expect(complex.agents).toEqual([
      { id: agency.id, name: agency.name, memberSince: agency.updated_at.slice(0, 4), portrait: null, phone: agency.phone },
    ]);
    expect(complex.agency.contact_by_whatsapp).toBe(agency.contact_by_whatsapp);
    expect([complex.faq, complex.similar_complex]).toEqual([[], []]);
  });

  it('names its amenities in the language asked', async () => {
    const app = await pool.build({ market: 'id' });
    const slug = app.sample.fixtures.complexes[0].slug;
    const en = (await check(app, slug, '?locale=en')).json().complex.projectAmenities;
    const id = (await check(app, slug, '?locale=in')).json().complex.projectAmenities;
    expect(en[0].name).toBe('Swimming pool');
    expect(id[0].name).toBe('Kolam renang');
  });
});
