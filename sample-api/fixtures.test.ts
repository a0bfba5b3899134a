/*
 * Checks the generated sample data that the API answers from. The first group covers the generator
 * itself: same seed same data, different seed or market different data, and a shared copy that
 * cannot be changed. The second holds for all records of a market: sizes, references between
 * records, addresses and prices. The third pins the special records, reached by the ids in the
 * showcase object, that other tests and screens look up. Both market groups build their data once
 * with seed 1 and only read it.
 */
import { createHash } from 'node:crypto';

import { FIXTURE_SIZES, generateFixtures, getFixtures, MARKETS, SHOWCASE_PROJECTS, type Fixtures } from './fixtures';

/**
 * Reduces a whole data set to a short text, so a failed comparison does not print every record.
 * JSON keeps key order, so the hash changes with it.
 */
const digest = (fx: Fixtures) => createHash('sha256').update(JSON.stringify(fx)).digest('hex');

describe('fixture generator', () => {
  it.each(MARKETS)('gives byte-identical JSON for the same seed in market %s, whatever ran in between', (market) => {
    const first = JSON.stringify(generateFixtures(market, 42));
    // Two other runs are placed between the compared ones. If the generator kept a counter or
    // random state from call to call, they would shift the second result.
    generateFixtures(market === 'ph' ? 'id' : 'ph', 7);
    generateFixtures(market, 43);
    expect(JSON.stringify(generateFixtures(market, 42))).toBe(first);
  });

  it('gives other records for another seed and for the other market', () => {
    const base = digest(generateFixtures('ph', 1));
    expect(digest(generateFixtures('ph', 2))).not.toBe(base);
    expect(digest(generateFixtures('id', 1))).not.toBe(base);
  });

  it('freezes the shared copy so no route can change what the next request sees', () => {
    // Object.isFrozen looks at one level only, so the record, a picture in its list and the
    // attribute map of a unit inside a project are each asked separately.
    const fx = getFixtures('ph', 1);
    expect(Object.isFrozen(fx.listings[0])).toBe(true);
    expect(Object.isFrozen(fx.listings[0].images[0])).toBe(true);
    expect(Object.isFrozen(fx.projects[0].listings[0].attribute_map)).toBe(true);
  });
});

describe.each(MARKETS)('fixtures of market %s', (market) => {
  // Built while the tests are being collected and shared by all tests of this market, so a test
  // that changed it would affect those after it.
  const fx = generateFixtures(market, 1);
  const areaIds = new Set(fx.areas.map((a) => a.id));
  const categoryIds = new Set(fx.categories.map((c) => c.id));
  const userIds = new Set(fx.agencies.map((u) => u.id));

  it('has the planned sizes, buy and rent listings, and unique ids and slugs', () => {
    const { standaloneListings, projects, unitsPerProject, complexes, unitsPerComplex, unitsOfFullComplex, unitsOfFullDevelopment } =
      FIXTURE_SIZES;
    // One complex has the full number of units in place of the usual one, so only the difference
    // is added. With 3 complexes of 4 units and a full one of 12, that is 3 * 4 + (12 - 4) = 20.
    const complexUnits = complexes * unitsPerComplex + (unitsOfFullComplex - unitsPerComplex);
    // the full development takes the units of the one without stats and is filled up to its count
    const projectUnits = projects * unitsPerProject + (unitsOfFullDevelopment - 2 * unitsPerProject);
    expect(fx.listings).toHaveLength(standaloneListings + projectUnits + complexUnits);
    // The showcase projects raise the number of projects, yet the listing total above has no term
    // for them.
    expect(fx.projects).toHaveLength(projects + SHOWCASE_PROJECTS);
    expect(new Set(fx.projects.map((p) => p.id)).size).toBe(fx.projects.length);
    expect(new Set(fx.projects.map((p) => p.slug)).size).toBe(fx.projects.length);
    expect(fx.complexes).toHaveLength(complexes);
    // Many checks here look a listing up by id and take the first match, which is right only while
    // ids are unique.
    expect(new Set(fx.listings.map((l) => l.id)).size).toBe(fx.listings.length);
    expect(new Set(fx.listings.map((l) => l.slug)).size).toBe(fx.listings.length);
    expect(new Set(fx.areas.map((a) => a.slug)).size).toBe(fx.areas.length);
    expect(fx.listings.some((l) => l.offer_type.offer === 'Buy')).toBe(true);
    expect(fx.listings.some((l) => l.offer_type.offer === 'Rent')).toBe(true);
  });

  it('names only records that exist', () => {
    for (const l of fx.listings) {
      expect(l.area_ids.every((id) => areaIds.has(id))).toBe(true);
      expect(l.category_ids.every((id) => categoryIds.has(id))).toBe(true);
      // the one listing without an agent names none (see the showcase below)
      if (l.owner_id !== null) expect(userIds.has(l.owner_id)).toBe(true);
      // A listing with pictures has exactly one main picture, and it is the first; a listing
      // without pictures has none.
      expect(l.images.filter((i) => i.is_main)).toHaveLength(l.images.length > 0 ? 1 : 0);
      if (l.images.length > 0) expect(l.images[0].is_main).toBe(true);
      expect(l.image_alts).toHaveLength(l.images.length);
    }
    for (const p of [...fx.projects, ...fx.complexes]) {
      expect([p.region_id, p.city_id, p.area_id].every((id) => areaIds.has(id))).toBe(true);
      expect(userIds.has(p.agency_id)).toBe(true);
      // a showcase development lists one unit without its slug; every other unit is a listing of the fixtures
      for (const unit of p.listings.filter((u) => u.slug !== '')) expect(fx.listings.find((l) => l.id === unit.id)?.slug).toBe(unit.slug);
    }
  });

  it('writes the street line alone as the address; the area and city live in the location', () => {
    for (const l of fx.listings) {
      // area_ids runs from the widest place to the narrowest: region at 0, city at 1, area at 2.
      const area = fx.areas.find((a) => a.id === l.area_ids[2]);
      const city = fx.areas.find((a) => a.id === l.area_ids[1]);
      expect(l.address).toMatch(/^\d+ \S/);
      expect(l.address).not.toContain(',');
      expect(l.location).toBe(`${area?.name}, ${city?.name}`);
    }
  });

  it('prices in the market currency and keeps the attribute map in step with the attributes', () => {
    const iso = market === 'ph' ? 'PHP' : 'IDR';
    for (const l of fx.listings) {
      expect(l.currency.iso).toBe(iso);
      expect(l.price).toBeGreaterThan(0);
      // Only attributes of the type "value" are compared with the map; the others are left out of
      // this check.
      for (const a of l.attributes.filter((x) => x.meta_data.attribute_type === 'value'))
        expect(l.attribute_map[a.attribute_name]).toBe(a.value);
    }
  });
});

describe.each(MARKETS)('cases the cards must meet, market %s', (market) => {
  const fx = generateFixtures(market, 1);
  // The non-null mark only quiets the compiler: an unknown id gives undefined, and the test then
  // fails on the first property it reads.
  const listing = (id: number) => fx.listings.find((l) => l.id === id)!;
  // Both conditions are needed, since a visible listing may still lack approval.
  const onShow = (id: number) => listing(id).visible && listing(id).status_quality === 'approved';
  // Each market has its own id range, so the listing without pictures is 100071 in one and 200071
  // in the other.
  const base = market === 'ph' ? 100000 : 200000;

  it('holds listings on show with 0, 2 and 10 pictures at fixed ids, the ten with two floor plans and a video', () => {
    const { noImages, twoImages, tenImages } = fx.showcase;
    expect([noImages, twoImages, tenImages]).toEqual([base + 71, base + 72, base + 73]);
    expect([noImages, twoImages, tenImages].every(onShow)).toBe(true);
    expect(listing(noImages).images).toEqual([]);
    expect(listing(twoImages).images.map((i) => i.type)).toEqual(['image', 'image']);
    const ten = listing(tenImages);
    // The order counts as well: eight photos first, then the two floor plans.
    expect(ten.images.map((i) => i.type)).toEqual([...Array(8).fill('image'), 'floorplan', 'floorplan']);
    expect(ten.video_count).toBe(ten.attachments.filter((a) => a.type === 'video_link').length);
    expect(ten.video_count).toBeGreaterThan(0);
    expect([ten.is_bpi_verified, listing(twoImages).is_bpi_verified]).toEqual([true, false]);
    // Picture ids must be unique over all listings, not just within one: the set of ids has to be
    // as large as the full number of pictures.
    expect(new Set(fx.listings.flatMap((l) => l.images.map((i) => i.media_id))).size).toBe(fx.listings.flatMap((l) => l.images).length);
  });

  it('holds the mortgage-product listings for sale on show at 1,000,000,000 and below 300,000,000, apart from the other cases', () => {
    const { kprListing, kprBelowMinimum } = fx.showcase;
    const currency = fx.currencies.find((c) => c.is_default)!;
    // The second amount differs by market, 280,000,000 or 200,000,000, but both lie below
    // 300,000,000.
    for (const [id, amount] of [
      [kprListing, 1_000_000_000],
      [kprBelowMinimum, market === 'id' ? 280_000_000 : 200_000_000],
    ]) {
      expect(onShow(id)).toBe(true);
      // The price is held twice, on the listing and in its price list, and the two must agree in
      // amount and in currency.
      expect(listing(id)).toMatchObject({ price: amount, currency, prices: [{ price: amount, currency_id: currency.id }] });
      expect(listing(id).offer_type.offer).toBe('Buy');
    }
    const { noImages, twoImages, tenImages, noAgent, fullListing, pendingListing, inactiveAgentListing, mortgageListing, mortgageRental } =
      fx.showcase;
    const others = [
      noImages,
      twoImages,
      tenImages,
      noAgent,
      fullListing,
      pendingListing,
      inactiveAgentListing,
      mortgageListing,
      mortgageRental,
    ];
    // If one of these ids also served another case, a single record would have to meet the demands
    // of both.
    expect(others).not.toContain(kprListing);
    expect(others).not.toContain(kprBelowMinimum);
  });

  it('gives the held-back lead listing an active broker with a long name and both numbers', () => {
    const agent = fx.agencies.find((a) => a.id === fx.showcase.longNameAgent)!;
    expect(listing(fx.showcase.twoImages).owner_id).toBe(agent.id);
    expect(fx.agencies.filter((a) => a.id === agent.id)).toHaveLength(1);
    expect(agent).toMatchObject({ user_type: 'agent', is_active: true });
    expect(agent.name.length).toBeGreaterThan(31);
    // Each number needs a plus sign, a digit and at least eight more digits or blanks, which makes
    // ten characters or more.
    expect([agent.phone, agent.contact_phone].every((p) => /^\+\d[\d ]{8,}$/.test(p))).toBe(true);
  });

  it('keeps the other variety the cards meet: videos, floor plans and the bank mark on some listings, not all', () => {
    for (const has of [(l: (typeof fx.listings)[number]) => l.video_count > 0, (l: (typeof fx.listings)[number]) => l.is_bpi_verified]) {
      // More than one but fewer than all, so lists show cards with the feature next to cards
      // without it.
      const count = fx.listings.filter(has).length;
      expect(count).toBeGreaterThan(1);
      expect(count).toBeLessThan(fx.listings.length);
    }
    expect(fx.listings.filter((l) => l.images.some((i) => i.type === 'floorplan')).length).toBeGreaterThan(1);
  });

  // The ids are read from the showcase of the new seed, so this covers the cases themselves and
  // not the fixed numbers.
  it.each([2, 7, 99])('meets the same cases with the seed %i', (seed) => {
    const other = generateFixtures(market, seed);
    const pictures = (id: number) => other.listings.find((l) => l.id === id)!.images.length;
    const { noImages, twoImages, tenImages, noAgent, fullComplex } = other.showcase;
    expect([noImages, twoImages, tenImages].map(pictures)).toEqual([0, 2, 10]);
    expect(other.listings.filter((l) => l.owner_id === null).map((l) => l.id)).toEqual([noAgent]);
    expect(other.complexes.find((c) => c.id === fullComplex)!.listings).toHaveLength(FIXTURE_SIZES.unitsOfFullComplex);
  });

  it('has exactly one listing without an agent: for sale, on show, outside the first region', () => {
    const agentless = fx.listings.filter((l) => l.owner_id === null);
    expect(agentless.map((l) => l.id)).toEqual([fx.showcase.noAgent]);
    const [l] = agentless;
    expect(onShow(l.id)).toBe(true);
    expect(l.offer_type.offer).toBe('Buy');
    // find returns the first area of type Region, and the listing's own region, at index 0 of its
    // area ids, has to be a different one.
    expect(l.area_ids[0]).not.toBe(fx.areas.find((a) => a.type.name === 'Region')!.id);
  });

  it('gives the first complex twelve units, one without pictures and one priced on request, and keeps the others as drawn', () => {
    const full = fx.complexes.find((c) => c.id === fx.showcase.fullComplex)!;
    // Compares by identity: the full complex is the very object at the head of the list, not an
    // equal copy.
    expect(full).toBe(fx.complexes[0]);
    expect(full.listings).toHaveLength(FIXTURE_SIZES.unitsOfFullComplex);
    const units = full.listings.map((u) => listing(u.id));
    // The link holds in both directions: each unit names this complex and has the complex's agency
    // as its owner.
    expect(units.every((l) => l.complex?.id === full.id && l.owner_id === full.agency_id)).toBe(true);
    expect(units.filter((l) => l.images.length === 0)).toHaveLength(1);
    expect(units.filter((l) => l.price_not_available)).toHaveLength(1);
    const forSale = units.filter((l) => l.offer_type.offer === 'Buy').map((l) => l.price);
    // The price range covers units for sale only, so rents do not pull the minimum down. Without
    // any such unit Math.min would give Infinity, hence the guard.
    if (forSale.length) expect(full.stats.price).toEqual({ min_value: Math.min(...forSale), max_value: Math.max(...forSale) });
    expect(fx.complexes.slice(1).every((c) => c.listings.length === FIXTURE_SIZES.unitsPerComplex)).toBe(true);
    expect(fx.showcase.failingComplex).toBe(fx.complexes[1].id);
  });
});
