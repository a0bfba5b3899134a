/*
 * Checks two location lookups by in-process requests: text suggestions, answered per index, and
 * the prefetched list of popular places. Suggestion tests send their text through `suggest` and
 * unwrap the nested answer with `hits` and `sources`, so assertions deal with plain records. Names
 * are written out where ranking matters and derived from the fixtures where the answer must agree
 * with stored data.
 */
import type { FastifyInstance } from 'fastify';

import { HITS_PER_INDEX, POPULAR_PLACES } from './routes/location';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

type Hit = { _source: Record<string, any> };

// the app asks the suggestion service with no headers at all, the text as one percent-encoded segment
async function suggest(app: FastifyInstance, text: string, country = 'ph', locale = 'en') {
  // Encoding keeps the text in one path segment: `a/b` travels as `a%2Fb`, and a lone `%` as
  // `%25`, where the raw character would be a malformed escape.
  const res = await app.inject({ url: `/aggregator/search-suggest/${country}/${locale}/${encodeURIComponent(text)}/?hash=orbt` });
  // The body is parsed whatever the status, so the 404 answers must be JSON too; plain text would
  // throw here.
  return { status: res.statusCode, body: res.json() };
}

/**
 * Only the first entry of the inner list is read. An index absent from the answer throws instead
 * of looking like one without hits.
 */
const hits = (body: any, index: string): Hit[] => body[index].suggest.suggest[0].options;
const sources = (body: any, index: string) => hits(body, index).map((h) => h._source);

describe('location suggestions', () => {
  it('answers one member per index in the suggester shape, places with their parents by level', async () => {
    const app = await pool.build();
    const { status, body } = await suggest(app, 'Salcedo');
    expect(status).toBe(200);
    // All five indexes are present even when one has no hits, as `landmark` shows below.
    expect(Object.keys(body).sort()).toEqual(['complex', 'development', 'landmark', 'location', 'user']);
    // toEqual compares the whole record, so a second hit or an additional field fails the test.
    expect(sources(body, 'location')).toEqual([
      {
        id: expect.any(Number),
        name: 'Salcedo Village',
        slug: 'salcedo-village',
        type: 'Area',
        parent_type: 'City',
        parent_name: 'Makati',
        parent_slug: 'makati',
        grandparent_type: 'Region',
        grandparent_name: 'Metro Manila',
        grandparent_slug: 'metro-manila',
      },
    ]);
    // a word inside a title matches too
    expect(sources(body, 'complex').map((s) => s.title)).toEqual(['Park Salcedo Village Suites', 'Sky Salcedo Village Tower']);
    for (const s of sources(body, 'complex')) expect(Object.keys(s).sort()).toEqual(['id', 'slug', 'title']);
    expect(hits(body, 'landmark')).toEqual([]);
  });

  it('matches without regard to case or accents, a city with its region as parent and no grandparent', async () => {
    const app = await pool.build();
    // Destructuring keeps the first hit only; this test makes no claim about further hits for the
    // same text.
    const [city] = sources((await suggest(app, 'MAKATI')).body, 'location');
    expect(city).toMatchObject({
      name: 'Makati',
      type: 'City',
      parent_type: 'Region',
      parent_name: 'Metro Manila',
      grandparent_type: null,
    });
    expect(sources((await suggest(app, 'quezon city')).body, 'location')[0].name).toBe('Quezon City');
    // Folding the accent turns the text into "cebu", which begins both names; the array fixes
    // their order as well.
    expect(sources((await suggest(app, 'Cébu')).body, 'location').map((s) => s.name)).toEqual(['Cebu', 'Cebu City']);
  });

  it('answers new developments with their developer and status, and developers by company name', async () => {
    const app = await pool.build();
    const { body } = await suggest(app, 'solace');
    const { fixtures } = app.sample;
    const developments = sources(body, 'development');
    expect(developments.map((d) => d.title)).toEqual(['Solace Enclave', 'Solace Park Place', 'Solace Residences', 'Solace Towers']);
    for (const d of developments) {
      // The slug links an answer back to its stored project, from which the id, title and
      // developer slug are then checked.
      const project = fixtures.projects.find((p) => p.slug === d.slug)!;
      expect(d).toEqual({
        id: project.id,
        title: project.title,
        slug: project.slug,
        agency_slug: fixtures.agencies.find((a) => a.id === project.agency_id)!.slug,
        status: 'active',
      });
    }
    // The slug pattern is anchored at its start only, so any ending after `sunridge-land` is
    // accepted.
    const [developer] = sources((await suggest(app, 'sunridge')).body, 'user');
    expect(developer).toMatchObject({ company_name: 'Sunridge Land', is_active: true, slug: expect.stringMatching(/^sunridge-land/) });
  });

  it('ranks prefixes first (cities before their areas), then word starts, then the text inside a name', async () => {
    const app = await pool.build();
    const names = (body: any, index: string, field: string) => sources(body, index).map((s) => s[field]);
    const { body } = await suggest(app, 'ma');
    // Makati, a city, leads the prefix matches and the other three follow alphabetically. Metro
    // Manila matches at the start of its second word, and Diliman only inside its name, so it
    // comes last.
    expect(names(body, 'location', 'name')).toEqual(['Makati', 'Mactan', 'Marigondon', 'Matina', 'Metro Manila', 'Diliman']);
    // the title hits, then the developments standing in a city whose name answers ("Makati")
    expect(names(body, 'development', 'title')).toEqual([
      'Amara Gardens',
      'Amara Heights',
      'Amara Park Place',
      'Amara Towers',
      'Showcase Alto Gardens',
      'Solace Towers',
      'Verde Towers',
    ]);
    // blanks and dashes count alike
    expect(names((await suggest(app, 'lapu lapu')).body, 'location', 'name')).toEqual(['Lapu-Lapu']);
  });

  it('finds developments and complexes by their city after the title hits, and no developer or landmark for "mak"', async () => {
    const app = await pool.build();
    const { fixtures } = app.sample;
    const makati = fixtures.areas.find((a) => a.slug === 'makati')!;
    const { body } = await suggest(app, 'mak');
    expect(sources(body, 'location').map((s) => [s.name, s.type, s.parent_name])).toEqual([['Makati', 'City', 'Metro Manila']]);
    // filter returns a new array, so sorting it leaves the shared fixtures in their order.
    // Equality with this list means that hits found through the city come alphabetically by title,
    // with no other title hit before them.
    const inMakati = (list: { city_id: number; title: string }[]) =>
      list
        .filter((r) => r.city_id === makati.id)
        .map((r) => r.title)
        .sort((a, b) => a.localeCompare(b));
    expect(sources(body, 'development').map((s) => s.title)).toEqual(inMakati(fixtures.projects));
    // Guards the comparison above, which two empty lists would satisfy.
    expect(sources(body, 'development').length).toBeGreaterThan(0);
    expect(sources(body, 'development').every((s) => s.status === 'active')).toBe(true);
    expect(sources(body, 'complex').map((s) => s.title)).toEqual(inMakati(fixtures.complexes));
    expect(sources(body, 'complex').length).toBeGreaterThan(0);
    expect([hits(body, 'user'), hits(body, 'landmark')]).toEqual([[], []]);
    // the failing complex is not among them, so opening a suggested complex shows its units
    expect(sources(body, 'complex').some((s) => s.id === fixtures.showcase.failingComplex)).toBe(false);
  });

  it(`gives at most ${HITS_PER_INDEX} hits per index`, async () => {
    const app = await pool.build();
    const { body } = await suggest(app, 'a');
    // The length is exact, so the single letter must match at least that many records in each of
    // the three indexes; fewer matches would fail as surely as a missing limit.
    for (const index of ['location', 'development', 'complex']) expect(hits(body, index)).toHaveLength(HITS_PER_INDEX);
  });

  // These texts have meaning in a pattern, path or escape. `(+*`, for one, is not a valid regular
  // expression, so a matcher compiling it unescaped would throw instead of finding nothing.
  it.each([
    ['brackets, plus and star', '(+*'],
    ['a slash', 'a/b'],
    ['a lone percent sign', '%'],
    ['a quote', "'; drop"],
    ['300 characters', 'x'.repeat(300)],
  ])('answers %s as plain text: 200 and no hits', async (_name, text) => {
    const app = await pool.build();
    const { status, body } = await suggest(app, text);
    expect(status).toBe(200);
    for (const index of Object.keys(body)) expect(hits(body, index)).toEqual([]);
  });

  it('answers the market it serves in both languages, 404 for another market or language', async () => {
    const app = await pool.build({ market: 'id' });
    expect(sources((await suggest(app, 'kemang', 'id', 'in')).body, 'location')[0].name).toBe('Kemang');
    expect((await suggest(app, 'kemang', 'id', 'en')).status).toBe(200);
    // The language is valid for this server, so the market alone causes the refusal; the next line
    // keeps the market and varies the language.
    expect((await suggest(app, 'kemang', 'ph', 'in')).status).toBe(404);
    expect((await suggest(app, 'kemang', 'id', 'fr')).status).toBe(404);
  });
});

describe('popular places (location prefetch)', () => {
  const prefetch = (app: FastifyInstance, headers = basic()) =>
    app.inject({ url: '/search-prefetch/location/orbt?landmark_search=1', headers });

  it('asks for the credential of the basic headers', async () => {
    const app = await pool.build();
    // The empty object replaces the default headers, and the cast gets it past the parameter type
    // inferred from `basic()`.
    expect((await prefetch(app, {} as never)).statusCode).toBe(401);
  });

  it('lists the places with the most listings, most first, each with its parents by name and slug', async () => {
    const app = await pool.build();
    const res = await prefetch(app);
    expect(res.statusCode).toBe(200);
    const places = res.json();
    expect(places).toHaveLength(POPULAR_PLACES);
    // A region is the top level, so its parent and grandparent fields are present as null, not
    // left out.
    expect(places[0]).toEqual({
      type: 'Region',
      id: expect.any(Number),
      name: 'Metro Manila',
      slug: 'metro-manila',
      parent_name: null,
      parent_slug: null,
      grandparent_name: null,
      grandparent_slug: null,
    });
    const { fixtures } = app.sample;
    // A listing counts once for each place in its `area_ids`, so one with three ids adds to three
    // counts. Hidden or unapproved listings add nothing.
    const count = (id: number) =>
      fixtures.listings.filter((l) => l.visible && l.status_quality === 'approved' && l.area_ids.includes(id)).length;
    const counts = places.map((p: { id: number }) => count(p.id));
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself
    // and always pass. Ties are free: 9, 5, 5 holds whichever of the two equal places comes first.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    // Relies on at least one Area ranking among the popular places; with none, `area.id` on the
    // next line throws.
    const area = places.find((p: { type: string }) => p.type === 'Area');
    const record = fixtures.areas.find((a) => a.id === area.id)!;
    const city = fixtures.areas.find((a) => a.id === record.city_id)!;
    const region = fixtures.areas.find((a) => a.id === record.region_id)!;
    expect(area).toMatchObject({
      parent_name: city.name,
      parent_slug: city.slug,
      grandparent_name: region.name,
      grandparent_slug: region.slug,
    });
    expect(places.find((p: { type: string }) => p.type === 'City')).toMatchObject({
      parent_name: expect.any(String),
      grandparent_name: null,
    });
  });
});
