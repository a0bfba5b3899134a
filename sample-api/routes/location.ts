import type { FastifyInstance } from 'fastify';

import type { AreaRecord, Fixtures } from '../fixtures/types';
import { wantsEmptyPage } from '../lib/faults';
import { indexOf } from '../lib/views';

/** Hits the suggestion service gives per index at most (the app keeps the first 6). */
export const HITS_PER_INDEX = 10;
/** Places of the popular-places list (the app shows the first 5). */
export const POPULAR_PLACES = 10;

const LEVEL_ORDER = { Region: 0, City: 1, Area: 2 } as const;

/** A text as names are compared: lower case, no accents, any run of blanks or dashes one blank. */
function fold(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\s-]+/g, ' ')
    .trim();
}

/** How well a name answers a typed text: 0 a prefix, 1 the start of a later word, 2 elsewhere; undefined no match. */
function matchRank(name: string, query: string): number | undefined {
  const n = fold(name);
  const q = fold(query);
  if (q === '') return undefined;
  if (n.startsWith(q)) return 0;
  if (n.includes(` ${q}`)) return 1;
  if (n.includes(q)) return 2;
  return undefined;
}

type Hit = { text: string; _index: string; _id: string; _score: number; _source: Record<string, unknown> };

function ranked<T>(items: T[], nameOf: (item: T) => string, query: string, tie: (a: T, b: T) => number) {
  return items
    .map((item) => ({ item, rank: matchRank(nameOf(item), query) }))
    .filter((x): x is { item: T; rank: number } => x.rank !== undefined)
    .sort((a, b) => a.rank - b.rank || tie(a.item, b.item) || nameOf(a.item).localeCompare(nameOf(b.item)))
    .slice(0, HITS_PER_INDEX);
}

/**
 * Records found by their title, then (after every title hit) those whose city's name answers the text, as the
 * portal's index keeps a development's or complex's city beside its title.
 */
function rankedWithCity<T>(items: T[], titleOf: (item: T) => string, cityOf: (item: T) => string, query: string) {
  const CITY_RANKS = 3;
  return items
    .map((item) => {
      const byTitle = matchRank(titleOf(item), query);
      const byCity = matchRank(cityOf(item), query);
      return { item, rank: byTitle ?? (byCity === undefined ? undefined : CITY_RANKS + byCity) };
    })
    .filter((x): x is { item: T; rank: number } => x.rank !== undefined)
    .sort((a, b) => a.rank - b.rank || titleOf(a.item).localeCompare(titleOf(b.item)))
    .slice(0, HITS_PER_INDEX);
}

/** The member of one index in the service's answer: the completion-suggester shape the app reads. */
function indexMember(index: string, query: string, hits: Omit<Hit, '_index' | '_score'>[]) {
  const options: Hit[] = hits.map((hit, i) => ({ ...hit, _index: index, _score: +(10 - i * 0.5).toFixed(1) }));
  return { suggest: { suggest: [{ text: query, offset: 0, length: query.length, options }] } };
}

function parents(fx: Fixtures, area: AreaRecord): AreaRecord[] {
  const { areas } = indexOf(fx);
  const out: AreaRecord[] = [];
  for (
    let at = area.parent_id == null ? undefined : areas.get(area.parent_id);
    at;
    at = at.parent_id == null ? undefined : areas.get(at.parent_id)
  ) {
    out.push(at);
  }
  return out;
}

/** A place as the location index holds it: its own level, then its parent and grandparent by name and slug. */
function locationSource(fx: Fixtures, area: AreaRecord) {
  const [parent, grandparent] = parents(fx, area);
  return {
    id: area.id,
    name: area.name,
    slug: area.slug,
    type: area.type.name,
    parent_type: parent?.type.name ?? null,
    parent_name: parent?.name ?? null,
    parent_slug: parent?.slug ?? null,
    grandparent_type: grandparent?.type.name ?? null,
    grandparent_name: grandparent?.name ?? null,
    grandparent_slug: grandparent?.slug ?? null,
  };
}

/** The suggestion service's answer for a typed text: one member per index. */
export function suggestions(fx: Fixtures, query: string, empty = false) {
  const take = <T>(list: T[]) => (empty ? [] : list);
  const places = ranked(
    take(fx.areas),
    (a) => a.name,
    query,
    (a, b) => LEVEL_ORDER[a.type.name] - LEVEL_ORDER[b.type.name],
  );
  const { agencies, areas } = indexOf(fx);
  const byName = () => 0;
  const cityOf = (record: { city_id: number }) => areas.get(record.city_id)?.name ?? '';
  const projects = rankedWithCity(take(fx.projects), (p) => p.title, cityOf, query);
  const developers = ranked(take(fx.agencies.filter((a) => a.user_type === 'developer')), (a) => a.company_name, query, byName);
  const complexes = rankedWithCity(take(fx.complexes), (c) => c.title, cityOf, query);
  return {
    location: indexMember(
      'location',
      query,
      places.map(({ item }) => ({ text: item.name, _id: String(item.id), _source: locationSource(fx, item) })),
    ),
    // the sample portal keeps no landmarks: the index answers without hits
    landmark: indexMember('landmark', query, []),
    development: indexMember(
      'development',
      query,
      projects.map(({ item }) => ({
        text: item.title,
        _id: String(item.id),
        _source: {
          id: item.id,
          title: item.title,
          slug: item.slug,
          agency_slug: agencies.get(item.agency_id)?.slug ?? null,
          status: 'active',
        },
      })),
    ),
    user: indexMember(
      'user',
      query,
      developers.map(({ item }) => ({
        text: item.company_name,
        _id: String(item.id),
        _source: { id: item.id, company_name: item.company_name, slug: item.slug, is_active: item.is_active },
      })),
    ),
    complex: indexMember(
      'complex',
      query,
      complexes.map(({ item }) => ({
        text: item.title,
        _id: String(item.id),
        _source: { id: item.id, title: item.title, slug: item.slug },
      })),
    ),
  };
}

/** The popular places: the places with the most listings on show, most first, as the prefetch list gives them. */
export function popularPlaces(fx: Fixtures) {
  const counts = new Map<number, number>();
  for (const l of fx.listings) {
    if (!l.visible || l.status_quality !== 'approved') continue;
    for (const id of l.area_ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return fx.areas
    .filter((a) => counts.has(a.id))
    .sort((a, b) => counts.get(b.id)! - counts.get(a.id)! || a.id - b.id)
    .slice(0, POPULAR_PLACES)
    .map((area) => {
      const [parent, grandparent] = parents(fx, area);
      return {
        type: area.type.name,
        id: area.id,
        name: area.name,
        slug: area.slug,
        parent_name: parent?.name ?? null,
        parent_slug: parent?.slug ?? null,
        grandparent_name: grandparent?.name ?? null,
        grandparent_slug: grandparent?.slug ?? null,
      };
    });
}

/**
 * Location search: the suggestion service (GET /aggregator/search-suggest/{country}/{locale}/{text}/?hash=,
 * asked without headers, so without the credential) and the popular places (GET
 * /search-prefetch/location/{client}?landmark_search=1, with the basic headers).
 */
export default async function locationRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures, settings } = app.sample;

  app.get<{ Params: { country: string; locale: string; query: string } }>(
    '/aggregator/search-suggest/:country/:locale/:query',
    { config: { credentialFree: true } },
    async (request, reply) => {
      const { country, locale, query } = request.params;
      if (country !== settings.market) return reply.code(404).send({ error: `No suggestions for the market "${country}"` });
      if (locale !== 'en' && locale !== 'in') return reply.code(404).send({ error: `No suggestions in the language "${locale}"` });
      return suggestions(fixtures, query, wantsEmptyPage(request));
    },
  );

  app.get<{ Params: { client: string } }>('/search-prefetch/location/:client', async (request, reply) => {
    if (!/^[a-z0-9]+$/i.test(request.params.client)) return reply.code(404).send({ error: 'Not Found' });
    return wantsEmptyPage(request) ? [] : popularPlaces(fixtures);
  });
}
