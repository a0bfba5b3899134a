/*
 * Runs the search endpoints of the sample API in process through Fastify's inject and checks
 * paging, joins, filters, sorting, cross links and filter options. Requests go through query,
 * which adds the credential and parses the JSON; listings takes page "5" out of a clp-query
 * answer, and allPages repeats that until a whole result is collected. Tests build their apps from
 * one shared pool that afterEach closes, so an app lives for a single test. Many expected values
 * are read from the fixtures the app carries, so they follow the generated data instead of being
 * written down here.
 */
import type { FastifyInstance } from 'fastify';

import { getFixtures, MARKETS } from './fixtures';
import { DEFAULT_SEARCH_LISTINGS, PAGE_SIZE, resultAnswer } from './routes/search';
import { basic, serverPool } from './testing';

const pool = serverPool();
// The arrow hands back what closeAll returns, so if that is a promise Jest waits for it before the
// next test begins.
afterEach(() => pool.closeAll());

/**
 * Answers are read as loose JSON: the compiler does not catch a misspelt field, which simply reads
 * as undefined at run time. Keep that in mind with toBeUndefined checks, which a typing mistake
 * would satisfy.
 */
type Entry = Record<string, any>;

/**
 * Puts params into the URL unescaped, so the caller must encode what has a meaning in a query
 * string: "300+" is passed as 300%2B, because a bare plus would be read as a space. The status is
 * returned unchecked, which lets the refusal tests use this helper too.
 */
async function query(app: FastifyInstance, endpoint: string, params: string) {
  const res = await app.inject({ url: `/lentra/api/${endpoint}?result=1&${params}`, headers: basic() });
  return { status: res.statusCode, body: res.json() };
}

/**
 * For answers that must succeed and lie under page "5". Agency, new-development and complex
 * results come under page "0", so tests of those call query and pick the page themselves.
 */
async function listings(app: FastifyInstance, params: string): Promise<{ total: number; items: Entry[]; body: Entry }> {
  const { status, body } = await query(app, 'clp-query', params);
  expect(status).toBe(200);
  const page = body.search_result['5'];
  return { total: page.total, items: page._embedded.items, body };
}

/** Every listing of a path over all its pages. */
async function allPages(app: FastifyInstance, params: string): Promise<Entry[]> {
  const out: Entry[] = [];
  // The loop has no condition of its own and ends at the return below. With 45 results in pages of
  // 20 it collects 20, 40, then 45 entries and stops after page 3.
  for (let n = 1; ; n++) {
    const { total, items } = await listings(app, `${params}&page=${n}`);
    out.push(...items);
    // An empty page also ends the loop; without that, a total larger than what the pages deliver
    // would keep it asking forever. Repeated entries count towards the total here, so uniqueness
    // has to be checked by the caller.
    if (items.length === 0 || out.length >= total) return out;
  }
}

/**
 * A missing attribute counts as 0. That fails a lower bound such as "at least 300", but would pass
 * a bare upper bound, which is why the floor area row tests both ends.
 */
const attr = (e: Entry, name: string) => Number(e.attribute_map[name] ?? 0);

describe('listing results (clp-query)', () => {
  it('answers the normalized page of a path: 20 entries joined with their places and agency, the total and the matched region', async () => {
    const app = await pool.build();
    const { total, items, body } = await listings(app, 'path=buy/metro-manila&locale=en&normalized=1&withAttachment=0');
    // More results than one page holds are needed here; otherwise a length of PAGE_SIZE on the
    // next line would not show that the page was cut.
    expect(total).toBeGreaterThan(PAGE_SIZE);
    expect(items).toHaveLength(PAGE_SIZE);
    expect(body.region).toEqual({ id: expect.any(Number), name: 'Metro Manila', slug: 'metro-manila' });
    expect(body.offer_type).toMatchObject({ offer: 'Buy', slug: 'buy' });
    expect(body.search_result.unitSizes).toEqual({ building_size: { unit: 'sqm' }, land_size: { unit: 'sqm' } });
    // withAttachment=0 drops the attachment, since the joined entries already carry their places
    // and agency. The top-level agent is absent because this path names no agency.
    expect(body.search_result._attachment).toBeUndefined();
    expect(body.agent).toBeUndefined();
    for (const e of items) {
      expect(e.offer_type.offer).toBe('Buy');
      expect(e.region.slug).toBe('metro-manila');
      expect(e.city.type.name).toBe('City');
      expect(e.agent.id).toBe(e.owner_id);
      // toEqual compares arrays in order, so the joined categories must come in the same sequence
      // as the ids, not just be the same set.
      expect(e.categories.map((c: Entry) => c.id)).toEqual(e.category_ids);
      expect(Array.isArray(e.attributesByCategory)).toBe(true);
    }
  });

  it('pages through every result once, then answers empty pages', async () => {
    const app = await pool.build();
    const { total } = await listings(app, 'path=buy/metro-manila&locale=en');
    const all = await allPages(app, 'path=buy/metro-manila&locale=en&normalized=1&withAttachment=0');
    expect(all).toHaveLength(total);
    // The length alone would accept one listing shown twice and another left out; the set of ids
    // rules that out.
    expect(new Set(all.map((e) => e.id)).size).toBe(total);
    // One past the last page: with a total of 45 and pages of 20, ceil(45 / 20) + 1 is 4. Such a
    // page still answers 200 and still reports the full total.
    const beyond = await listings(app, `path=buy/metro-manila&locale=en&page=${Math.ceil(total / PAGE_SIZE) + 1}`);
    expect([beyond.total, beyond.items.length]).toEqual([total, 0]);
  });

  it('answers the raw form with an attachment naming every place and agency of its entries', async () => {
    const app = await pool.build();
    const { items, body } = await listings(app, 'path=rent&locale=en');
    const attachment = body.search_result._attachment;
    expect(body.search_result.unitSizes).toBeUndefined();
    const areaIds = new Set(attachment.areas.map((a: Entry) => a.id));
    const userIds = new Set(attachment.users.map((u: Entry) => u.id));
    for (const e of items) {
      // In the raw form an entry holds ids only, and a reader finds its agency by looking up
      // owner_id among the attachment's users. The lookup below therefore needs an owner on each
      // entry of this page.
      expect(e.agent).toBeUndefined();
      expect(e.area_ids.every((id: number) => areaIds.has(id))).toBe(true);
      expect(userIds.has(e.owner_id)).toBe(true);
    }
    expect(attachment.areas[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      slug: expect.any(String),
      type: { name: expect.any(String) },
    });
  });

  // Each row is a name, the request parameters and a predicate that the entries found must meet.
  // Bounds are inclusive; "1-2-bedroom" means one or two, while "5-bedroom" means five or more.
  // The tuple type gives the predicates a typed argument.
  it.each<[string, string, (e: Entry) => boolean]>([
    ['a category', 'path=buy/condominium', (e) => e.category_ids.includes(2)],
    ['a price ceiling in the path', 'path=buy/under-5000000', (e) => e.price <= 5_000_000],
    ['a price range in the query', 'path=buy&price=5000000-20000000', (e) => e.price >= 5_000_000 && e.price <= 20_000_000],
    ['a lower price bound', 'path=buy&price=above-20000000', (e) => e.price >= 20_000_000],
    ['bedrooms', 'path=buy/1-2-bedroom', (e) => [1, 2].includes(attr(e, 'bedrooms'))],
    ['five bedrooms or more', 'path=buy/5-bedroom', (e) => attr(e, 'bedrooms') >= 5],
    ['a floor area', 'path=rent&building-size=50-100', (e) => attr(e, 'building_size') >= 50 && attr(e, 'building_size') <= 100],
    ['a land size from a minimum', 'path=buy&land-size=300%2B', (e) => attr(e, 'land_size') >= 300],
    ['rentals in a city', 'path=rent/metro-manila/makati', (e) => e.offer_type.offer === 'Rent' && e.city.slug === 'makati'],
  ])('filters by %s', async (_name, params, holds) => {
    const app = await pool.build();
    const all = await allPages(app, `${params}&locale=en&normalized=1&withAttachment=0`);
    // The root path without filters is the yardstick. A result smaller than this shows that the
    // filter removed something, and the check for more than zero is needed because every() is true
    // for an empty list.
    const everything = await allPages(app, 'path=/&locale=en');
    expect(all.length).toBeGreaterThan(0);
    expect(all.length).toBeLessThan(everything.length);
    expect(all.every(holds)).toBe(true);
  });

  it.each([
    ['price-low', (a: number, b: number) => a <= b],
    ['price-high', (a: number, b: number) => a >= b],
  ])('sorts by %s', async (sorting, inOrder) => {
    const app = await pool.build();
    const all = await allPages(app, `path=buy&locale=en&sorting=${sorting}`);
    // Neighbours are compared over the joined pages, so the order must also hold from the last
    // entry of one page to the first of the next. Equal prices pass, and i === 0 keeps the test
    // from reading all[-1].
    expect(all.every((e, i) => i === 0 || inOrder(all[i - 1].price, e.price))).toBe(true);
  });

  it('reports the place it matched at every level, and the agent on an agency page (page "0")', async () => {
    const app = await pool.build();
    const { body } = await listings(app, 'path=buy/metro-manila/makati/salcedo-village&locale=en');
    expect([body.region.slug, body.city.slug, body.area.slug]).toEqual(['metro-manila', 'makati', 'salcedo-village']);
    const agency = app.sample.fixtures.agencies.find((a) => a.user_type === 'agency')!;
    // Calls query, not listings, because an agency path puts its results under "0" and leaves "5"
    // out, as the checks below require.
    const agentPage = await query(app, 'clp-query', `path=${agency.slug}&locale=en`);
    expect(agentPage.body.agent.id).toBe(agency.id);
    expect(agentPage.body.search_result['5']).toBeUndefined();
    expect(agentPage.body.search_result['0'].total).toBeGreaterThan(0);
  });

  it('refuses a path segment that names nothing, and a request without a path', async () => {
    const app = await pool.build();
    const unknown = await query(app, 'clp-query', 'path=buy/atlantis&locale=en');
    expect(unknown.status).toBe(404);
    // The error must name the segment that matched nothing, so a caller can tell which part of a
    // longer path was wrong.
    expect(unknown.body.error).toMatch(/atlantis/);
    expect((await query(app, 'clp-query', 'locale=en')).status).toBe(400);
  });

  it('answers Indonesian paths and words in the "id" market', async () => {
    const app = await pool.build({ market: 'id' });
    // Path words, the price parameter and its value are all Indonesian here:
    // "harga=di-atas-1000000000" sets a lower bound of 1,000,000,000, which the price check below
    // includes. The market is "id" while the locale is "in"; the two codes are not
    // interchangeable.
    const all = await allPages(app, 'path=jual/dki-jakarta/rumah/1-2-kamar-tidur&locale=in&harga=di-atas-1000000000&normalized=1');
    expect(all.length).toBeGreaterThan(0);
    for (const e of all) {
      expect(e.currency.iso).toBe('IDR');
      expect(e.region.slug).toBe('dki-jakarta');
      expect(e.price).toBeGreaterThanOrEqual(1_000_000_000);
      expect(e.categories[0].name).toBe('Rumah');
    }
  });
});

describe.each(MARKETS)('cases the listing cards meet in result pages, market %s', (market) => {
  it('lists the 0-, 2- and 10-picture listings as stored, floor plans, video count and bank mark included', async () => {
    const app = await pool.build({ market });
    const { showcase, listings: stored } = app.sample.fixtures;
    // The root path covers sales and rentals alike, so the showcase ids are found whichever offer
    // type their listings have.
    const all = await allPages(app, 'path=/&locale=en&normalized=1&withAttachment=0');
    for (const id of [showcase.noImages, showcase.twoImages, showcase.tenImages]) {
      const entry = all.find((e) => e.id === id)!;
      const listing = stored.find((l) => l.id === id)!;
      expect([entry.images, entry.video_count, entry.is_bpi_verified]).toEqual([
        listing.images,
        listing.video_count,
        listing.is_bpi_verified,
      ]);
    }
    const ten = all.find((e) => e.id === showcase.tenImages)!;
    // Ten pictures in total, two of them floor plans: the plans are counted within the ten, not
    // added to them.
    expect([ten.images.length, ten.images.filter((i: Entry) => i.type === 'floorplan').length, ten.is_bpi_verified]).toEqual([10, 2, true]);
    expect(ten.video_count).toBeGreaterThan(0);
  });

  it('gives the listing without an agent no agent in the normalized form, and names no user for it in the raw form', async () => {
    const app = await pool.build({ market });
    const { noAgent } = app.sample.fixtures.showcase;
    // In market ph this path is the default search, which is held to DEFAULT_SEARCH_LISTINGS, so
    // the listing without an agent must rank among those for find to return it.
    const normalized = (await allPages(app, 'path=buy&locale=en&normalized=1&withAttachment=0')).find((e) => e.id === noAgent)!;
    expect(normalized.owner_id).toBeNull();
    // The key itself has to be absent. A null agent would fail here, so a reader may test for the
    // key alone.
    expect('agent' in normalized).toBe(false);
    expect(normalized.region).toBeDefined();
    // the raw page that holds it: its attachment names every other entry's agency and nothing for this one
    const total = (await listings(app, 'path=buy&locale=en')).total;
    for (let n = 1; n <= Math.ceil(total / PAGE_SIZE); n++) {
      const { items, body } = await listings(app, `path=buy&locale=en&page=${n}`);
      if (!items.some((e) => e.id === noAgent)) continue;
      const users: Entry[] = body.search_result._attachment.users;
      // A placeholder user with a null id, made for the missing owner, would fail this check.
      expect(users.every((u) => typeof u.id === 'number')).toBe(true);
      // The one listing without an owner is skipped; each other entry on the page must still find
      // its agency in the attachment.
      for (const e of items) if (e.id !== noAgent) expect(users.some((u) => u.id === e.owner_id)).toBe(true);
      return;
    }
    // Reached only if no page held the listing. Without the throw the test would pass having
    // checked nothing.
    throw new Error('the listing without an agent is on no page of "buy"');
  });

  it('leaves the listing without an agent out of every agency page', async () => {
    const app = await pool.build({ market });
    const { noAgent } = app.sample.fixtures.showcase;
    for (const agency of app.sample.fixtures.agencies.filter((a) => a.user_type === 'agency')) {
      const { body } = await query(app, 'clp-query', `path=${agency.slug}&locale=en`);
      expect(body.search_result['0']._embedded.items.some((e: Entry) => e.id === noAgent)).toBe(false);
    }
  });
});

describe.each(MARKETS)('the default search (the bare path of the first offer type), market %s', (market) => {
  // The market's own word for the first offer type. It serves both as the bare path and as the
  // slug expected on the entries.
  const buy = market === 'ph' ? 'buy' : 'jual';

  it(`holds the ${DEFAULT_SEARCH_LISTINGS} best-ranked listings for sale in pages of ${PAGE_SIZE}, the last one short`, async () => {
    const app = await pool.build({ market });
    const pages = [];
    // The pages are asked one after another, so the array keeps them in rank order for the
    // comparison further down. The fourth lies past the end on purpose.
    for (const n of [1, 2, 3, 4])
      pages.push((await query(app, 'clp-query', `path=${buy}&locale=en&page=${n}&normalized=1&withAttachment=0`)).body);
    expect(pages.map((b) => b.search_result['5']._embedded.items.length)).toEqual([20, 20, 5, 0]);
    // Each page, the empty one included, repeats the same total and page count: 45 listings in
    // pages of 20 make ceil(45 / 20) = 3.
    expect(pages.map((b) => [b.search_result['5'].total, b.search_result['5'].pages])).toEqual(Array(4).fill([DEFAULT_SEARCH_LISTINGS, 3]));
    const shown = pages.flatMap((b) => b.search_result['5']._embedded.items);
    expect(new Set(shown.map((e: Entry) => e.id)).size).toBe(DEFAULT_SEARCH_LISTINGS);
    expect(shown.every((e: Entry) => e.offer_type.slug === buy)).toBe(true);
    // they are the first of all the listings for sale, which another word for the same offer type lists
    const everyForSale = await allPages(app, 'path=for-sale&locale=en');
    expect(everyForSale.length).toBeGreaterThan(DEFAULT_SEARCH_LISTINGS);
    // Ids are compared in order, so the default search must be exactly the head of the full
    // ranking and not just some part of it.
    expect(shown.map((e: Entry) => e.id)).toEqual(everyForSale.slice(0, DEFAULT_SEARCH_LISTINGS).map((e) => e.id));
  });

  it('sorts and filters within the same listings; rentals and deeper paths are not held to the number', async () => {
    const app = await pool.build({ market });
    // The comparator makes the sort numeric, as the default would put 10 before 9. map has already
    // made a new array, so the caller's list keeps its order.
    const ids = (list: Entry[]) => list.map((e) => e.id).sort((a, b) => a - b);
    const byRank = await allPages(app, `path=${buy}&locale=en`);
    // Slashes around the word do not make it a deeper path. Equal ids below show that the cut to
    // the best-ranked listings comes before the sort; the other way round, this would list the
    // cheapest of all the listings for sale.
    const cheapest = await allPages(app, `path=/${buy}/&locale=en&sorting=price-low`);
    expect(ids(cheapest)).toEqual(ids(byRank));
    expect(cheapest.every((e, i) => i === 0 || cheapest[i - 1].price <= e.price)).toBe(true);
    // The eleventh lowest price, at index 10, taken from the data so that at least eleven of these
    // listings lie at or below it whatever prices were generated.
    const ceiling = byRank.map((e) => e.price).sort((a, b) => a - b)[10];
    const someOfThem = await allPages(app, `path=${buy}&locale=en&price=0-${ceiling}`);
    expect(someOfThem.length).toBeGreaterThan(0);
    expect(ids(byRank)).toEqual(expect.arrayContaining(ids(someOfThem)));
    // Counts the fixtures by the rule the search must follow: a listing is found only if it is
    // visible and its status is approved. Both markets call the offer "Rent" although the path
    // words differ.
    const rentals = app.sample.fixtures.listings.filter(
      (l) => l.visible && l.status_quality === 'approved' && l.offer_type.offer === 'Rent',
    );
    expect((await listings(app, `path=${market === 'ph' ? 'rent' : 'sewa'}&locale=en`)).total).toBe(rentals.length);
  });

  it.each([1, 2, 7])('links to the first two regions and a price ceiling nothing for sale is under (seed %i)', async (seed) => {
    const app = await pool.build({ market, seed });
    // The path is encoded as a single parameter value, so "/buy/" travels as %2Fbuy%2F.
    const res = await app.inject({ url: `/tressla/api/crosslink-filter?path=${encodeURIComponent(`/${buy}/`)}`, headers: basic() });
    const links: Entry[] = res.json().items.data;
    const regions = app.sample.fixtures.areas.filter((a) => a.type.name === 'Region').slice(0, 2);
    expect(links.slice(0, 2).map((l) => [l.name, l.path, l.areaId])).toEqual(regions.map((r) => [r.name, `/${buy}/${r.slug}/`, r.id]));
    // The price link belongs to no place, hence the null areaId. Its count of 0 must hold for the
    // three seeds, so the generated sale prices have to stay above these ceilings.
    expect(links[2]).toEqual(
      market === 'ph'
        ? { name: 'Under ₱1,000,000', path: '/buy/under-1000000/', areaId: null, count: 0 }
        : { name: 'Di bawah Rp 250.000.000', path: '/jual/di-bawah-250000000/', areaId: null, count: 0 },
    );
    // Each count is held against the search itself. The price link takes part too, which requires
    // a path with no matches to answer 200 with a total of 0, not 404.
    for (const link of links) expect((await listings(app, `path=${link.path}&locale=en`)).total).toBe(link.count);
    expect(links.slice(0, 2).every((l) => l.count > 0)).toBe(true);
  });
});

describe('search answers without a server', () => {
  it.each(MARKETS)('resultAnswer gives the raw and the normalized page of a path in market %s, the same as the route', async (market) => {
    // Seed 1 has to give the same data as an app built without a seed, or the comparison with the
    // route at the end fails.
    const fx = getFixtures(market, 1);
    const path = market === 'ph' ? 'buy/metro-manila' : 'jual/dki-jakarta';
    const raw = resultAnswer(fx, 'listing', path, { locale: 'en' }) as { status: number; body: Entry };
    // Parameters are given as strings, the way a parsed query string would deliver them.
    const normalized = resultAnswer(fx, 'listing', path, { locale: 'en', normalized: '1', withAttachment: '0' }) as {
      status: number;
      body: Entry;
    };
    expect([raw.status, normalized.status]).toEqual([200, 200]);
    const rawPage = raw.body.search_result['5'];
    expect(raw.body.search_result.unitSizes).toBeUndefined();
    expect(raw.body.search_result._attachment.users.length).toBeGreaterThan(0);
    expect(rawPage._embedded.items[0].categories).toBeUndefined();
    expect(normalized.body.search_result.unitSizes).toBeDefined();
    expect(normalized.body.search_result['5']._embedded.items[0].categories.length).toBeGreaterThan(0);
    expect(normalized.body.search_result['5'].total).toBe(rawPage.total);
    const app = await pool.build({ market });
    // Compares a plain object with one that went through JSON. toEqual treats an undefined
    // property as a missing one, so that difference does not count.
    expect((await query(app, 'clp-query', `path=${path}&locale=en`)).body).toEqual(raw.body);
  });
});

describe('new-development and complex results', () => {
  // "as const" keeps the collection names as literals, which lets fixtures[collection] below be
  // typed without a cast.
  it.each([
    ['nd-clp-query', 'projects', 'project'],
    ['cx-clp-query', 'complexes', 'complex'],
  ] as const)('%s lists %s under page "0", joined in the normalized form', async (endpoint, collection, sourceType) => {
    const app = await pool.build();
    const root = await query(app, endpoint, 'path=/&locale=en&normalized=1&withAttachment=0');
    const page = root.body.search_result['0'];
    expect(page.total).toBe(app.sample.fixtures[collection].length);
    // The smaller of the two, because a market may hold fewer projects or complexes than one page
    // takes.
    expect(page._embedded.items.length).toBe(Math.min(PAGE_SIZE, page.total));
    for (const p of page._embedded.items) {
      expect(p.source_type).toBe(sourceType);
      expect(p.region.id).toBe(p.region_id);
      expect(p.agent.id).toBe(p.agency_id);
    }
    const metro = await query(app, endpoint, 'path=/buy/metro-manila&locale=en');
    const items: Entry[] = metro.body.search_result['0']._embedded.items;
    expect(items.length).toBeLessThan(page.total);
    // The matched region in the answer supplies the id, so no generated id is written down here.
    expect(items.every((p) => p.region_id === metro.body.region.id)).toBe(true);
    expect(metro.body.search_result._attachment.areas.length).toBeGreaterThan(0);
  });
});

describe('filter options (/filters/)', () => {
  it('marks what the path chooses', async () => {
    const app = await pool.build();
    const res = await app.inject({
      url: `/filters/?clpPath=${encodeURIComponent('buy/metro-manila/condominium/under-5000000/1-2-bedroom')}`,
      headers: basic(),
    });
    expect(res.statusCode).toBe(200);
    const o = res.json();
    // Gives the chosen slugs in the order of the list. "1-2-bedroom" marks two separate options,
    // "1" and "2", not one range.
    const selected = (list: Entry[]) => list.filter((x) => x.selected).map((x) => x.slug);
    expect(selected(o.offer_type)).toEqual(['buy']);
    expect(selected(o.categories)).toEqual(['condominium']);
    expect(selected(o.bedrooms)).toEqual(['1', '2']);
    // An exact match: a ceiling in the path sets max and must not add a min.
    expect(o.price).toEqual({ max: 5000000 });
    expect(o.currency.filter((c: Entry) => c.selected).map((c: Entry) => c.iso)).toEqual(['PHP']);
    expect(o.filter_suggestions.price.php.buy.length).toBeGreaterThan(1);
    expect(o.filter_suggestions.price.php.rent.length).toBeGreaterThan(1);
    // Subcategories are keyed by the id of their parent category, which is a string once it is a
    // JSON key.
    expect(o.sub_categories[String(o.categories.find((c: Entry) => c.slug === 'condominium').id)].length).toBeGreaterThan(0);
  });

  it('offers the root path with nothing chosen but "any", and accepts the new-development root', async () => {
    const app = await pool.build({ market: 'id' });
    const root = (await app.inject({ url: '/filters/?clpPath=%2F', headers: basic() })).json();
    expect(root.offer_type.every((x: Entry) => !x.selected)).toBe(true);
    expect(root.categories.filter((c: Entry) => c.selected).map((c: Entry) => c.slug)).toEqual(['any']);
    // Price suggestions are keyed by the currency code in lower case, and this market offers a
    // single one.
    expect(Object.keys(root.filter_suggestions.price)).toEqual(['idr']);
    const nd = await app.inject({ url: `/filters/?clpPath=${encodeURIComponent('/proyek-baru/jual/bali/')}`, headers: basic() });
    expect(nd.statusCode).toBe(200);
    expect(nd.json().offer_type.find((x: Entry) => x.selected).slug).toBe('jual');
  });
});

describe('cross links (/tressla/api/crosslink-filter)', () => {
  it('links to the places one level down, each a path the search answers with that many listings', async () => {
    const app = await pool.build();
    const res = await app.inject({
      url: `/tressla/api/crosslink-filter?path=${encodeURIComponent('/buy/metro-manila/')}`,
      headers: basic(),
    });
    const links: Entry[] = res.json().items.data;
    expect(links.map((l) => l.name)).toEqual(expect.arrayContaining(['Makati', 'Taguig']));
    for (const link of links) {
      // The whole shape is fixed, so an additional field would fail. The pattern allows exactly
      // one segment below the region and requires the closing slash.
      expect(link).toEqual({
        name: expect.any(String),
        path: expect.stringMatching(/^\/buy\/metro-manila\/[a-z-]+\/$/),
        areaId: expect.any(Number),
        count: expect.any(Number),
      });
      const { total } = await listings(app, `path=${link.path}&locale=en`);
      expect(total).toBe(link.count);
    }
  });

  it('answers an empty path with no items', async () => {
    const app = await pool.build();
    const res = await app.inject({ url: '/tressla/api/crosslink-filter?path=', headers: basic() });
    // An empty path changes the shape, not just the length: there is no items.data to read, so a
    // reader must allow for its absence.
    expect(res.json()).toEqual({ top: [] });
  });
});
