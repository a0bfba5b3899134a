import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

describe('single configuration keys', () => {
  it.each(['overview_attributes', 'unit_size', 'indexed_categories', 'disallow_listing_statuses', 'hide_detail_names'])(
    'answers %s as a JSON text',
    async (key) => {
      const app = await pool.build();
      const res = await app.inject({ url: `/orbitra-api/get-config/${key}/`, headers: basic() });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(res.body.length).toBeGreaterThan(3);
      expect(() => JSON.parse(res.body)).not.toThrow();
    },
  );

  it('answers "no_config_key_found" for a key it does not know', async () => {
    const app = await pool.build();
    const res = await app.inject({ url: '/orbitra-api/get-config/no_such_key/', headers: basic() });
    expect([res.statusCode, res.body]).toEqual([200, 'no_config_key_found']);
  });

  it('keys the overview attributes by the slugs of the categories listings carry first', async () => {
    const app = await pool.build({ market: 'id' });
    const overview = JSON.parse((await app.inject({ url: '/orbitra-api/get-config/overview_attributes/', headers: basic() })).body);
    const { categories, listings } = app.sample.fixtures;
    const firstSlugs = new Set(listings.map((l) => categories.find((c) => c.id === l.category_ids[0])!.slug));
    for (const slug of firstSlugs) expect(overview[slug]?.length).toBeGreaterThan(0);
    expect(JSON.parse((await app.inject({ url: '/orbitra-api/get-config/unit_size/', headers: basic() })).body)).toEqual({
      building_size: { unit: 'm²' },
      land_size: { unit: 'm²' },
    });
  });
});

describe('public configuration and currencies', () => {
  it.each([
    ['ph', 'PHP', '0'],
    ['id', 'IDR', '1'],
  ] as const)('market %s: currency %s, flags as "1"/"0" texts', async (market, iso, drelvo) => {
    const app = await pool.build({ market });
    const config = (await app.inject({ url: '/orbitra-api/get-config-all/', headers: basic() })).json();
    expect(config.currency.currencyIso).toBe(iso);
    expect(config.loanCalcDrelvo).toBe(drelvo);
    for (const flag of ['isWhatsappEnabled', 'whatsappYellowAiLstEnabled', 'leadPostInquiryEnabled', 'loanCalcHabiqo', 'loanCalcDrelvo']) {
      expect(['1', '0']).toContain(config[flag]);
    }
    const currencies = (await app.inject({ url: '/orbitra-api/get-currencies/', headers: basic() })).json();
    expect(currencies.filter((c: { is_default: boolean }) => c.is_default).map((c: { iso: string }) => c.iso)).toEqual([iso]);
    for (const c of currencies) {
      expect(Object.keys(c)).toEqual(
        expect.arrayContaining(['id', 'iso', 'symbol', 'is_default', 'decimal_places', 'decimal_separator', 'thousands_separator']),
      );
    }
  });

  it('lets a test lay values over both configurations and take them back', async () => {
    const app = await pool.build();
    const put = await app.inject({
      method: 'PUT',
      url: '/__sample/config',
      payload: { all: { leadPostInquiryEnabled: '0' }, keys: { unit_size: 'not json at all', hide_detail_names: null } },
    });
    expect(put.statusCode).toBe(200);
    const get = (url: string) => app.inject({ url, headers: basic() });
    expect((await get('/orbitra-api/get-config-all/')).json().leadPostInquiryEnabled).toBe('0');
    expect((await get('/orbitra-api/get-config/unit_size/')).body).toBe('not json at all');
    expect((await get('/orbitra-api/get-config/hide_detail_names/')).body).toBe('no_config_key_found');
    await app.inject({ method: 'DELETE', url: '/__sample/config' });
    expect((await get('/orbitra-api/get-config-all/')).json().leadPostInquiryEnabled).toBe('1');
    expect((await get('/orbitra-api/get-config/unit_size/')).body).toMatch(/^\{/);
  });
});

describe('agency and category lookups', () => {
  it('gives agencies one by one and in bulk, keyed by id, skipping unknown ids', async () => {
    const app = await pool.build();
    const [a, b] = app.sample.fixtures.agencies;
    const one = (await app.inject({ url: `/orbitra-api/get-agency/${a.id}`, headers: basic() })).json();
    expect(one).toMatchObject({ id: a.id, slug: a.slug, name: a.name });
    const bulk = (await app.inject({ url: `/orbitra-api/get-agencies?ids=${a.id},999999,${b.id}`, headers: basic() })).json();
    expect(Object.keys(bulk)).toEqual([String(a.id), String(b.id)]);
    expect((await app.inject({ url: '/orbitra-api/get-agency/999999', headers: basic() })).statusCode).toBe(404);
  });

  it('names categories in the asked language and lists sub-categories of a category', async () => {
    const app = await pool.build({ market: 'id' });
    const rumah = app.sample.fixtures.categories.find((c) => c.slug === 'rumah')!;
    const get = (url: string) => app.inject({ url, headers: basic() });
    expect((await get(`/orbitra-api/category/get-category-by-id/${rumah.id}?locale=en`)).json()).toMatchObject({
      slug: 'rumah',
      name: 'House',
      isRoot: false,
      _data: { parent_id: 1 },
    });
    expect((await get(`/orbitra-api/category/get-category-by-id/${rumah.id}?locale=in`)).json().name).toBe('Rumah');
    const subs = (await get(`/orbitra-api/category/get-subcategories-by-id/${rumah.id}?locale=in`)).json();
    expect(subs.map((c: { slug: string }) => c.slug)).toEqual(['villa', 'townhouse']);
    expect((await get('/orbitra-api/category/get-category-by-id/0?locale=en')).statusCode).toBe(404);
  });

  it('gives several categories in the order asked, skipping unknown ids, and all of them without ids', async () => {
    const app = await pool.build();
    const { categories } = app.sample.fixtures;
    const [a, b] = [categories[3], categories[1]];
    const get = async (url: string) => (await app.inject({ url, headers: basic() })).json();
    const some = await get(`/orbitra-api/category/get-categories-by-ids?locale=in&ids=${a.id},0,99999,${b.id}`);
    expect(some.map((c: { id: number }) => c.id)).toEqual([a.id, b.id]);
    expect(some[0]).toEqual({ id: a.id, name: a.translations.in, slug: a.slug, isRoot: false, _data: { parent_id: a._data.parent_id } });
    const all = await get('/orbitra-api/category/get-categories-by-ids?locale=en');
    expect(all.map((c: { name: string }) => c.name)).toEqual(categories.map((c) => c.translations.en));
    expect(all.filter((c: { isRoot: boolean }) => c.isRoot).map((c: { id: number }) => c.id)).toEqual([1]);
  });

  it.each(['ph', 'id'] as const)(
    'gives agency records of market %s with their pictures, trust, level and WhatsApp flags',
    async (market) => {
      const app = await pool.build({ market });
      const agent = app.sample.fixtures.agencies.find((a) => a.user_type === 'agent')!;
      const record = (await app.inject({ url: `/orbitra-api/get-agency/${agent.id}`, headers: basic() })).json();
      expect(record.images.map((i: { type: string }) => i.type)).toEqual(['logo', 'portrait']);
      expect(record).toMatchObject({
        id: agent.id,
        agency_id: expect.any(Number),
        is_trusted: expect.any(Boolean),
        isTrusted: record.is_trusted,
        verification_level: expect.stringMatching(/^(b|sv|fv)$/),
        verificationLevel: record.verification_level,
        contact_by_whatsapp: expect.any(Boolean),
        lvwa_enabled: expect.any(Boolean),
        lvwaEnabled: record.lvwa_enabled,
        logoMediaId: record.images[0].media_id,
        portraitMediaId: record.images[1].media_id,
      });
    },
  );
});
