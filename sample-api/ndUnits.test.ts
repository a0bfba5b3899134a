import type { FastifyInstance } from 'fastify';

import { MARKETS } from './fixtures';
import { DEFAULT_CARD_PATH } from './routes/media';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
type Unit = Record<string, any>;

function unitQuery(path: string, projectId: number | string, extra = ''): string {
  const query = `path=${encodeURIComponent(path)}&page=1&projectId=${projectId}&description=0&hide_adslot=1&listingJson=1&full=1&size=40&locale=en`;
  return `/ajax-search/data/?${query}${extra}`;
}

async function units(app: FastifyInstance, path: string, projectId: number | string, extra = ''): Promise<Unit[]> {
  const res = await app.inject({ url: unitQuery(path, projectId, extra), headers: basic() });
  expect(res.statusCode).toBe(200);
  return res.json().clpJson;
}

describe.each(MARKETS)('new-development units (/ajax-search/data/), market %s', (market) => {
  it('answers the 40 units of the full development and none for the bare one or no project', async () => {
    const app = await pool.build({ market });
    const { fixtures } = app.sample;
    const { ndFull: unitsDevelopment, ndNoStats: noUnitsDevelopment } = fixtures.showcase;
    const list = await units(app, '/new-developments/buy/', unitsDevelopment);
    expect(list).toHaveLength(40);
    expect(new Set(list.map((u) => u.project?.id))).toEqual(new Set([unitsDevelopment]));
    // raw entries, as the property card reads them
    expect(list[0]).toEqual(
      expect.objectContaining({ slug: expect.any(String), price: expect.any(Number), offer_type: expect.any(Object) }),
    );
    expect(await units(app, '/new-developments/buy/', noUnitsDevelopment)).toEqual([]);
    for (const id of ['', '0', 'abc', '999999']) expect(await units(app, '/new-developments/buy/', id)).toEqual([]);
    expect(fixtures.projects.find((p) => p.id === noUnitsDevelopment)!.listings).toEqual([]);
    expect((await app.inject({ url: unitQuery('/new-developments/buy/', unitsDevelopment) })).statusCode).toBe(401);
  });

  it('narrows by offer type, bedrooms, an "under-" ceiling and the price query', async () => {
    const app = await pool.build({ market });
    const { fixtures } = app.sample;
    const project = fixtures.projects.find((p) => p.id === fixtures.showcase.ndFull)!;
    const root = `/new-developments/${project.slug}/`;
    const all = await units(app, root, project.id);
    expect(all).toHaveLength(40);
    expect(await units(app, `${root}rent/`, project.id)).toEqual([]);
    const two = await units(app, `${root}buy/2-bedroom/`, project.id);
    expect(two.length).toBeGreaterThan(0);
    expect(two.every((u) => Number(u.attribute_map.bedrooms) === 2)).toBe(true);
    const prices = all.map((u) => u.price as number).sort((a, b) => a - b);
    const middle = prices[20];
    const under = await units(app, `${root}buy/under-${middle}/`, project.id);
    expect(under.map((u) => u.id).sort()).toEqual(
      all
        .filter((u) => u.price <= middle)
        .map((u) => u.id)
        .sort(),
    );
    const ranged = await units(app, `${root}buy/`, project.id, `&price=${prices[5]}-${middle}`);
    expect(ranged.every((u) => u.price >= prices[5] && u.price <= middle)).toBe(true);
    expect(ranged.length).toBeLessThan(all.length);
    // a path that names another project's slug gives none
    const other = fixtures.projects.find((p) => p.id !== project.id)!;
    expect(await units(app, `/new-developments/${other.slug}/`, project.id)).toEqual([]);
  });
});

describe('filter options of the new-development root', () => {
  it('lists Rent before Buy in the language asked; other paths keep Buy first', async () => {
    const app = await pool.build({ market: 'ph' });
    const options = async (path: string, locale?: string) => {
      const res = await app.inject({
        url: `/filters/?clpPath=${encodeURIComponent(path)}${locale ? `&locale=${locale}` : ''}`,
        headers: basic(),
      });
      return res.json();
    };
    const en = await options('/new-developments/', 'en');
    expect(en.offer_type.map((o: Unit) => [o.offer, o.label])).toEqual([
      ['Rent', 'Rent'],
      ['Buy', 'Buy'],
    ]);
    const bedrooms = en.bedrooms.map((b: Unit) => b.slug);
    expect(bedrooms).toEqual(['1', '2', '3', '4', '5+']);
    expect(en.categories[0].slug).toBe('any');
    const id = await options('/new-developments/', 'in');
    expect(id.offer_type.map((o: Unit) => o.label)).toEqual(['Disewa', 'Dijual']);
    expect(id.categories[0].label).not.toBe(en.categories[0].label);
    expect((await options('/buy/', 'en')).offer_type.map((o: Unit) => o.offer)).toEqual(['Buy', 'Rent']);
  });

  it('serves the default card picture without a credential', async () => {
    const app = await pool.build({ market: 'ph' });
    const res = await app.inject({ url: DEFAULT_CARD_PATH });
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png']);
  });
});
