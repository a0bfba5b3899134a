import { createHash } from 'node:crypto';

import { FIXTURE_SIZES, generateFixtures, getFixtures, MARKETS, type Fixtures } from './fixtures';

const digest = (fx: Fixtures) => createHash('sha256').update(JSON.stringify(fx)).digest('hex');

describe('fixture generator', () => {
  it.each(MARKETS)('gives byte-identical JSON for the same seed in market %s, whatever ran in between', (market) => {
    const first = JSON.stringify(generateFixtures(market, 42));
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
    const fx = getFixtures('ph', 1);
    expect(Object.isFrozen(fx.listings[0])).toBe(true);
    expect(Object.isFrozen(fx.listings[0].images[0])).toBe(true);
    expect(Object.isFrozen(fx.projects[0].listings[0].attribute_map)).toBe(true);
  });
});

describe.each(MARKETS)('fixtures of market %s', (market) => {
  const fx = generateFixtures(market, 1);
  const areaIds = new Set(fx.areas.map((a) => a.id));
  const categoryIds = new Set(fx.categories.map((c) => c.id));
  const userIds = new Set(fx.agencies.map((u) => u.id));

  it('has the planned sizes, buy and rent listings, and unique ids and slugs', () => {
    const { standaloneListings, projects, unitsPerProject, complexes, unitsPerComplex } = FIXTURE_SIZES;
    expect(fx.listings).toHaveLength(standaloneListings + projects * unitsPerProject + complexes * unitsPerComplex);
    expect(fx.projects).toHaveLength(projects);
    expect(fx.complexes).toHaveLength(complexes);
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
      expect(userIds.has(l.owner_id)).toBe(true);
      expect(l.images.filter((i) => i.is_main)).toHaveLength(1);
    }
    for (const p of [...fx.projects, ...fx.complexes]) {
      expect([p.region_id, p.city_id, p.area_id].every((id) => areaIds.has(id))).toBe(true);
      expect(userIds.has(p.agency_id)).toBe(true);
      for (const unit of p.listings) expect(fx.listings.find((l) => l.id === unit.id)?.slug).toBe(unit.slug);
    }
  });

  it('prices in the market currency and keeps the attribute map in step with the attributes', () => {
    const iso = market === 'ph' ? 'PHP' : 'IDR';
    for (const l of fx.listings) {
      expect(l.currency.iso).toBe(iso);
      expect(l.price).toBeGreaterThan(0);
      for (const a of l.attributes.filter((x) => x.meta_data.attribute_type === 'value')) expect(l.attribute_map[a.attribute_name]).toBe(a.value);
    }
  });
});
