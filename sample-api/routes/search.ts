/*
 * Answers search requests from the in-memory fixtures: result pages, filter options and links to
 * neighbouring pages. A path is first parsed into filters, and a segment the parser does not know
 * ends in a 404 before anything is matched. One matcher handles listings and another handles
 * projects and complexes; the cross links count with the same matchers, so their counts follow the
 * same rules as the result pages. Matches are then ranked, cut to one page and turned into
 * entries. The builders return a status and a body, and the route handlers send them.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { ATTRIBUTES, MARKET_TABLES } from '../fixtures/markets';
import { wantsEmptyPage } from '../lib/faults';
import type { AreaRecord, ComplexRecord, Fixtures, ListingRecord, ProjectRecord } from '../fixtures/types';
import {
  buildResultPath,
  inRange,
  parseResultPath,
  parseResultQuery,
  roomsMatch,
  splitRoot,
  type PathFilters,
  type QueryFilters,
  type ResultKind,
} from '../lib/resultPath';
import {
  agencyView,
  attachmentFor,
  categoryView,
  indexOf,
  listingEntry,
  localeOf,
  placeRef,
  projectEntry,
  type Locale,
} from '../lib/views';

/** Entries on one result page. */
export const PAGE_SIZE = 20;

/**
 * Listings of the default search: the bare path of the first offer type ("buy", "jual"), which an app with no
 * stored filters asks for first. It holds the best-ranked listings for sale up to this number, so that its
 * paging ends on a short third page; the query's filters and sorting work within them.
 */
export const DEFAULT_SEARCH_LISTINGS = 45;

/**
 * A parameter given more than once arrives as an array, so a value must be narrowed before it is
 * used as text.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * A missing attribute reads as 0, so a listing without a bedroom count is tested as having zero
 * bedrooms.
 */
const num = (l: ListingRecord, name: string) => Number(l.attribute_map[name] ?? 0);

/**
 * Each test can only reject, and a filter that is not set rejects nothing. Hidden or unapproved
 * listings fail first, whatever the filters say.
 */
export function listingMatches(fx: Fixtures, l: ListingRecord, pf: PathFilters, qf: QueryFilters): boolean {
  if (!l.visible || l.status_quality !== 'approved') return false;
  if (pf.offer && l.offer_type.id !== pf.offer.id) return false;
  // `area_ids` must hold each place the path names, so a listing has to carry its region and city
  // ids as well as its area id.
  for (const place of [pf.region, pf.city, pf.area]) if (place && !l.area_ids.includes(place.id)) return false;
  if (pf.category && !l.category_ids.includes(pf.category.id)) return false;
  // One matching subcategory is enough, unlike the amenities below, which must all be present.
  if (pf.subCategories.length && !pf.subCategories.some((c) => l.category_ids.includes(c.id))) return false;
  // A listing belongs to an agency when the agency owns it directly or when its owner's record
  // names that agency in `agency_id`. A listing without an owner fails both tests.
  if (pf.agency) {
    const owner = l.owner_id === null ? undefined : indexOf(fx).agencies.get(l.owner_id);
    if (l.owner_id !== pf.agency.id && owner?.agency_id !== pf.agency.id) return false;
  }
  if (pf.project && l.project?.id !== pf.project.id) return false;
  // The ceiling is inclusive: a price equal to `priceMax` still matches.
  if (pf.priceMax !== undefined && l.price > pf.priceMax) return false;
  if (!inRange(l.price, qf.price)) return false;
  if (!roomsMatch(num(l, 'bedrooms'), pf.bedrooms) || !roomsMatch(num(l, 'bathrooms'), pf.bathrooms)) return false;
  if (qf.buildingSize && !inRange(num(l, 'building_size'), qf.buildingSize)) return false;
  if (qf.landSize && !inRange(num(l, 'land_size'), qf.landSize)) return false;
  if (pf.amenities.length) {
    // A listing attribute stores only the id of the chosen option, so the slug is found by looking
    // that id up among the options in its own `meta_data`.
    const slugs = new Set(
      l.attributes.flatMap((a) => a.meta_data.attribute_options.filter((o) => o.id === a.attribute_option_id).map((o) => o.slug)),
    );
    if (!pf.amenities.every((s) => slugs.has(s))) return false;
  }
  // With `foreclosure` unset, neither line rejects and both kinds of listing pass.
  if (pf.foreclosure === 'only' && !l.is_foreclosure) return false;
  if (pf.foreclosure === 'exclude' && l.is_foreclosure) return false;
  // The text is a case-insensitive substring of the three fields joined by spaces, so a phrase may
  // run from the end of the name into the address.
  if (qf.q && !`${l.name} ${l.address} ${l.location}`.toLowerCase().includes(qf.q.toLowerCase())) return false;
  return true;
}

/**
 * The fields ranking needs from listings, projects and complexes alike. The dates are compared as
 * strings, so they must share one format whose text order is also time order.
 */
type Rankable = { id: number; top_position: boolean; created_at: string; updated_at: string; boosted_at: string | null };

/**
 * Builds a comparator for `sort`. `priceOf` is told which end of a price span is wanted: the low
 * end for "price-low", the high end for "price-high". Listings have a single price and ignore the
 * flag.
 */
function byRank<T extends Rankable>(sorting: QueryFilters['sorting'], priceOf: (x: T, high: boolean) => number) {
  // The later of the boost and the update; a record never boosted falls back to `updated_at`.
  const fresh = (x: T) => (x.boosted_at && x.boosted_at > x.updated_at ? x.boosted_at : x.updated_at);
  return (a: T, b: T): number => {
    let d = 0;
    if (sorting === 'price-low') d = priceOf(a, false) - priceOf(b, false);
    else if (sorting === 'price-high') d = priceOf(b, true) - priceOf(a, true);
    else if (sorting === 'newest') d = b.created_at.localeCompare(a.created_at);
    else d = Number(b.top_position) - Number(a.top_position) || fresh(b).localeCompare(fresh(a));
    // Ties fall back to the lower id, which makes the order fixed, so an entry does not move
    // between pages from one request to the next.
    return d || a.id - b.id;
  };
}

/**
 * Tests whether two spans touch, ends included. A project priced 3 to 8 million matches a minimum
 * of 5 million because 8 >= 5, but fails a maximum of 2 million because 3 > 2.
 */
function rangeOverlaps(low: number, high: number, r: { min?: number; max?: number } | undefined): boolean {
  if (!r) return true;
  return (r.max === undefined || low <= r.max) && (r.min === undefined || high >= r.min);
}

/**
 * A choice of 5 or more is open-ended and needs only the upper bound to reach it. A span of 2 to 6
 * rooms matches a choice of 5 since 6 >= 5, and a choice of 3 since 3 lies inside it; a span of 1
 * to 2 matches neither.
 */
function roomsOverlap(low: number, high: number, chosen: number[] | undefined): boolean {
  if (!chosen || chosen.length === 0) return true;
  return chosen.some((n) => (n >= 5 ? high >= n : low <= n && n <= high));
}

/**
 * The counterpart of `listingMatches` for records that group several units: price and rooms are
 * compared as spans from `stats`, not as single values.
 */
function projectMatches(p: ProjectRecord | ComplexRecord, pf: PathFilters, qf: QueryFilters): boolean {
  if (pf.offer) {
    // A complex takes its offer types from its units, so it can match both buy and rent, and one
    // without units matches neither. A project has one offer type of its own.
    const offers = p.source_type === 'complex' ? p.listings.map((u) => u.offer_type.id) : [p.offer_type.id];
    if (!offers.includes(pf.offer.id)) return false;
  }
  if (pf.region && p.region_id !== pf.region.id) return false;
  if (pf.city && p.city_id !== pf.city.id) return false;
  if (pf.area && p.area_id !== pf.area.id) return false;
  if (pf.category && !p.categories.includes(pf.category.id)) return false;
  if (pf.subCategories.length && !pf.subCategories.some((c) => p.categories.includes(c.id))) return false;
  if (pf.agency && p.agency_id !== pf.agency.id) return false;
  if (pf.project && p.id !== pf.project.id) return false;
  const price = p.stats.price;
  // The lowest price decides: a project from 3 to 9 million passes a ceiling of 5 million.
  if (pf.priceMax !== undefined && price.min_value > pf.priceMax) return false;
  if (!rangeOverlaps(price.min_value, price.max_value, qf.price)) return false;
  if (!roomsOverlap(p.stats.bedrooms.min_value, p.stats.bedrooms.max_value, pf.bedrooms)) return false;
  if (!roomsOverlap(p.stats.bathrooms.min_value, p.stats.bathrooms.max_value, pf.bathrooms)) return false;
  if (qf.q && !p.title.toLowerCase().includes(qf.q.toLowerCase())) return false;
  return true;
}

/**
 * Only these two strings switch a flag on; a missing value, an array or any other text counts as
 * off.
 */
function flag(value: unknown): boolean {
  return value === '1' || value === 'true';
}

/** The top-level fields of a result answer that tell what the back end matched for the path. */
function matchedFields(pf: PathFilters, locale: Locale) {
  // A key is set only when the path named that filter, so an absent key means it was not chosen.
  const out: Record<string, unknown> = {};
  if (pf.offer) out.offer_type = { ...pf.offer };
  if (pf.region) out.region = placeRef(pf.region);
  if (pf.city) out.city = placeRef(pf.city);
  if (pf.area) out.area = placeRef(pf.area);
  if (pf.category) out.category = categoryView(pf.category, locale);
  if (pf.subCategories.length) out.sub_categories = pf.subCategories.map((c) => categoryView(c, locale));
  if (pf.priceMax !== undefined) out.price = { max: pf.priceMax };
  if (pf.bedrooms) out.bedrooms = pf.bedrooms;
  if (pf.bathrooms) out.bathrooms = pf.bathrooms;
  if (pf.project) out.project = { id: pf.project.id, slug: pf.project.slug, title: pf.project.title };
  return out;
}

/** Whether a result path is the default search: the slug of the first offer type alone, slashes aside. */
export function isDefaultSearchPath(fx: Fixtures, path: string): boolean {
  // Dropping the empty pieces makes "buy", "/buy" and "/buy/" equal; any further segment makes the
  // path an ordinary search.
  const segments = path.split('/').filter(Boolean);
  return segments.length === 1 && segments[0].toLowerCase() === fx.offerTypes.buy.slug;
}

/**
 * The filters of a path that names only the offer type for sale, built without parsing; `extra`
 * adds to them or overrides them.
 */
const bareFilters = (fx: Fixtures, extra: Partial<PathFilters> = {}): PathFilters => ({
  offer: fx.offerTypes.buy,
  subCategories: [],
  amenities: [],
  ...extra,
});

/**
 * Filled once for each fixtures object and released together with it. Fixtures changed after the
 * first default search would not show up in the stored list.
 */
const defaultSearchCache = new WeakMap<Fixtures, ListingRecord[]>();

/** The listings the default search holds (see `DEFAULT_SEARCH_LISTINGS`), best ranked first. */
export function defaultSearchListings(fx: Fixtures): ListingRecord[] {
  let listings = defaultSearchCache.get(fx);
  if (!listings) {
    const qf = parseResultQuery({});
    // `filter` makes a new array, so the sort does not reorder `fx.listings`. The cut comes after
    // the sort, as it must keep the best ranked.
    listings = fx.listings
      .filter((l) => listingMatches(fx, l, bareFilters(fx), qf))
      .sort(byRank<ListingRecord>(qf.sorting, (l) => l.price))
      .slice(0, DEFAULT_SEARCH_LISTINGS);
    defaultSearchCache.set(fx, listings);
  }
  // This is the cached array itself, so callers must not sort or change it in place;
  // `resultAnswer` filters it into a new array first.
  return listings;
}

/**
 * Pages count from 1. With 45 items there are 3 pages, and page 3 takes indexes 40 to 59, of which
 * five exist. A page past the end gives an empty slice, and no items give 0 pages.
 */
function page<T>(items: T[], pageNumber: number): { slice: T[]; pages: number } {
  return { slice: items.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE), pages: Math.ceil(items.length / PAGE_SIZE) };
}

/**
 * One page of a result path as the search-query service answers it. `empty` (the "empty page" fault) answers
 * the same shape with no entries and no neighbours.
 */
export function resultAnswer(
  fx: Fixtures,
  kind: ResultKind,
  path: string,
  query: Query,
  { empty = false }: { empty?: boolean } = {},
): { status: number; body: unknown } {
  const parsed = parseResultPath(fx, path);
  if ('unknown' in parsed) return { status: 404, body: { error: `No result page for the path segment "${parsed.unknown}"` } };
  const pf = parsed.filters;
  const qf = parseResultQuery(query);
  const locale = localeOf(query.locale);
  const normalized = flag(query.normalized);
  // The default depends on the form asked: a raw answer carries the attachment unless the value is
  // "0", while a normalized one carries it only for "1" or "true".
  const withAttachment = !normalized ? query.withAttachment !== '0' : flag(query.withAttachment);
  const index = indexOf(fx);
  const searchResult: Record<string, unknown> = {};
  // `answer` holds a reference to `searchResult`, so the entries added to that object further down
  // appear in the body.
  const answer: Record<string, unknown> = { search_result: searchResult, ...matchedFields(pf, locale) };

  if (kind === 'listing') {
    // The default search is limited to its stored listings before the query's filters apply, so a
    // price filter there searches within those listings and not the whole fixture set.
    const pool = empty ? [] : isDefaultSearchPath(fx, path) ? defaultSearchListings(fx) : fx.listings;
    const all = pool.filter((l) => listingMatches(fx, l, pf, qf)).sort(byRank<ListingRecord>(qf.sorting, (l) => l.price));
    const { slice, pages } = page(all, qf.page);
    // an empty place gets the listings one level up (its city, or its region) as neighbours
    let surrounding: ListingRecord[] = [];
    // Depends on the total, not on the page, so a page number past the end brings no neighbours.
    // The other filters stay in force for the wider search, and a path naming only a region gets
    // none.
    if (all.length === 0 && !empty && (pf.area || pf.city)) {
      const wider: PathFilters = pf.area ? { ...pf, area: undefined } : { ...pf, city: undefined };
      surrounding = fx.listings
        .filter((l) => listingMatches(fx, l, wider, qf))
        .sort(byRank<ListingRecord>(qf.sorting, (l) => l.price))
        .slice(0, 10);
    }
    // The key under which the listings are filed depends on whether the path names an agency.
    const key = pf.agency ? '0' : '5';
    searchResult[key] = {
      total: all.length,
      page: qf.page,
      limit: PAGE_SIZE,
      pages,
      _embedded: { items: slice.map((l) => listingEntry(fx, l, normalized, locale)) },
      surroundingListings: { listings: surrounding.map((l) => listingEntry(fx, l, normalized, locale)) },
    };
    if (pf.agency) answer.agent = agencyView(pf.agency);
    // Copied, so that a change to the answer cannot reach the shared index.
    if (normalized) searchResult.unitSizes = { ...index.unitSizes };
    if (withAttachment) {
      // The neighbours count as shown too, so their places and owners go into the attachment.
      // Repeated ids and null owners are passed on as they are.
      const shown = [...slice, ...surrounding];
      searchResult._attachment = attachmentFor(
        fx,
        shown.flatMap((l) => l.area_ids),
        shown.map((l) => l.owner_id),
      );
    }
    return { status: 200, body: answer };
  }

  // Projects and complexes share the rest of the function; the copies keep the fixture arrays
  // apart from what follows.
  const records: (ProjectRecord | ComplexRecord)[] = empty ? [] : kind === 'project' ? [...fx.projects] : [...fx.complexes];
  // A record priced 2 to 9 million is ranked by 2 million from the cheap end and by 9 million from
  // the expensive end.
  const all = records
    .filter((p) => projectMatches(p, pf, qf))
    .sort(byRank<ProjectRecord | ComplexRecord>(qf.sorting, (p, high) => (high ? p.stats.price.max_value : p.stats.price.min_value)));
  const { slice, pages } = page(all, qf.page);
  searchResult['0'] = {
    total: all.length,
    page: qf.page,
    limit: PAGE_SIZE,
    pages,
    _embedded: { items: slice.map((p) => projectEntry(fx, p, normalized)) },
  };
  if (normalized) searchResult.unitSizes = { ...index.unitSizes };
  if (withAttachment) {
    searchResult._attachment = attachmentFor(
      fx,
      slice.flatMap((p) => [p.region_id, p.city_id, p.area_id]),
      slice.map((p) => p.agency_id),
    );
  }
  return { status: 200, body: answer };
}

const ANY = { en: 'Any', in: 'Semua' };

/**
 * Suggested lower price bounds, scaled to the market's currency. Ids run from 100 for buying and
 * from 200 for renting, so the two lists do not collide: the third rent step has id 202.
 */
function priceSteps(market: Fixtures['market']) {
  const steps =
    market === 'id'
      ? { buy: [0, 250e6, 500e6, 1e9, 2e9, 5e9, 10e9, 20e9], rent: [0, 2.5e6, 5e6, 10e6, 25e6, 50e6, 100e6] }
      : { buy: [0, 1e6, 3e6, 5e6, 10e6, 20e6, 50e6, 100e6], rent: [0, 10e3, 20e3, 30e3, 50e3, 100e3, 200e3] };
  const list = (values: number[], base: number) => values.map((min, i) => ({ id: base + i, min }));
  return { buy: list(steps.buy, 100), rent: list(steps.rent, 200) };
}

/**
 * Turns neighbouring bounds into ranges and adds an open one at the end. Bounds 0, 50, 100, 200,
 * 400 with base 300 give "0 - 50" as id 300 up to "200 - 400" as 303, then "400+" as 304, whose
 * `max` of 0 stands for no upper limit.
 */
function sizeSteps(unit: string, base: number, bounds: number[]) {
  const steps = bounds
    .slice(0, -1)
    .map((min, i) => ({ id: base + i, label: `${min} - ${bounds[i + 1]} ${unit}`, min, max: bounds[i + 1] }));
  const last = bounds[bounds.length - 1];
  return [...steps, { id: base + steps.length, label: `${last}+ ${unit}`, min: last, max: 0 }];
}

/** The filter options the back end offers for a result path, each marked `selected` where the path chooses it. */
/** Offer-type labels by the language a request asks for. */
const OFFER_LABELS: Record<Locale, { buy: string; rent: string }> = {
  en: { buy: 'Buy', rent: 'Rent' },
  in: { buy: 'Dijual', rent: 'Disewa' },
};

/**
 * The filter options of a result path, in the language asked (the market's language when none is). The
 * new-development root lists Rent before Buy, as the portal answers it.
 */
export function filterOptions(fx: Fixtures, clpPath: string, locale?: Locale): { status: number; body: unknown } {
  const { kind, rest } = splitRoot(clpPath);
  const parsed = parseResultPath(fx, rest);
  if ('unknown' in parsed) return { status: 404, body: { error: `No result page for the path segment "${parsed.unknown}"` } };
  const pf = parsed.filters;
  // Labels need a language even when none was asked for; `locale` itself stays undefined so that
  // the offer types below can tell the two cases apart.
  const lang = locale ?? MARKET_TABLES[fx.market].language;
  // Without a locale the label stored in the fixtures is kept. Each option is a new object, so
  // marking it selected leaves the fixtures alone.
  const offers = [fx.offerTypes.buy, fx.offerTypes.rent].map((o) => {
    const label = locale ? OFFER_LABELS[locale][o.offer === 'Buy' ? 'buy' : 'rent'] : o.label;
    return { ...o, label, selected: pf.offer?.id === o.id };
  });
  // True only when nothing follows the new-development root; a deeper path keeps the usual order.
  const ndRoot = kind === 'project' && rest.split('/').filter(Boolean).length === 0;
  // Main categories are the children of category 1, and the subcategories below are the children
  // of those.
  const mains = fx.categories.filter((c) => c._data.parent_id === 1);
  const option = (c: (typeof fx.categories)[number], selected: boolean) => ({
    id: c.id,
    slug: c.slug,
    label: c.translations[lang],
    selected,
  });
  // "5+" is compared as the number 5, so it is selected when the path's choice contains 5.
  const rooms = (chosen: number[] | undefined) =>
    ['1', '2', '3', '4', '5+'].map((slug) => ({ slug, label: slug, selected: !!chosen?.includes(Number(slug.replace('+', ''))) }));
  const amenityOptions = ATTRIBUTES.filter((a) => a.name.endsWith('_features'));
  const amenities: Record<string, unknown[]> = {};
  // Keyed by category slug, while the subcategories below are keyed by main category id. Each
  // category lists only the options of the attributes it has.
  for (const cat of MARKET_TABLES[fx.market].categories) {
    amenities[cat.slug] = amenityOptions
      .filter((a) => cat.attributes.includes(a.name))
      .flatMap((a) =>
        (a.options ?? []).map((o) => ({ id: o.id, slug: o.slug, label: o.name[lang], selected: pf.amenities.includes(o.slug) })),
      );
  }
  // A main category without children still gets its key, with an empty list.
  const sub: Record<string, unknown[]> = {};
  for (const main of mains) {
    sub[String(main.id)] = fx.categories
      .filter((c) => c._data.parent_id === main.id)
      .map((c) =>
        option(
          c,
          pf.subCategories.some((s) => s.id === c.id),
        ),
      );
  }
  const unit = fx.market === 'id' ? 'm²' : 'sqm';
  // The fixtures must mark one currency as default; without it this line throws.
  const currencyKey = fx.currencies.find((c) => c.is_default)!.iso.toLowerCase();
  // `offers` came from `map`, so reversing it in place does not disturb the fixtures. The "any"
  // category is selected exactly when the path names none.
  return {
    status: 200,
    body: {
      offer_type: ndRoot ? offers.reverse() : offers,
      categories: [
        { id: 0, slug: 'any', label: ANY[lang], selected: !pf.category },
        ...mains.map((c) => option(c, pf.category?.id === c.id)),
      ],
      sub_categories: sub,
      bedrooms: rooms(pf.bedrooms),
      bathrooms: rooms(pf.bathrooms),
      amenities,
      currency: fx.currencies.map((c) => ({ id: c.id, iso: c.iso, label: c.iso, selected: c.is_default })),
      price: pf.priceMax !== undefined ? { max: pf.priceMax } : {},
      building_size: {},
      land_size: {},
      short_term: [
        { slug: 'only', label: lang === 'in' ? 'Hanya Jangka Pendek' : 'Short term only', selected: pf.shortTerm === 'only' },
        { slug: 'exclude', label: lang === 'in' ? 'Jangka Panjang' : 'Long term only', selected: pf.shortTerm === 'exclude' },
      ],
      filter_suggestions: {
        price: { [currencyKey]: priceSteps(fx.market) },
        building_size: sizeSteps(unit, 300, [0, 50, 100, 200, 400]),
        land_size: sizeSteps(unit, 400, [0, 100, 300, 500, 1000]),
      },
    },
  };
}

/**
 * `areaId` is null for a link that leads to no particular place; `count` is the number of matches
 * behind the link.
 */
type CrossLink = { name: string; path: string; areaId: number | null; count: number };

/**
 * `text` goes into the visible name and `slug` into the path, as in "under-1000000".
 */
const UNDER_WORDS = { en: { text: 'Under', slug: 'under' }, in: { text: 'Di bawah', slug: 'di-bawah' } };

/**
 * Puts the currency's separator before each group of three digits counted from the right: 1000000
 * with a comma becomes 1,000,000. A symbol longer than one character is set off by a space.
 */
function formatAmount(fx: Fixtures, value: number): string {
  const currency = fx.currencies.find((c) => c.is_default)!;
  const digits = String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, currency.thousands_separator);
  return `${currency.symbol}${currency.symbol.length > 1 ? ' ' : ''}${digits}`;
}

/**
 * The cross links of the default search: the first two regions, as every path links its places, then a link
 * under the lowest suggested price for sale, below the price floor of every category, so its page is empty.
 */
export function defaultSearchCrossLinks(fx: Fixtures, regionLinks: CrossLink[]): CrossLink[] {
  // The first step is 0 and is skipped, which gives 250 million in the "id" market and 1 million
  // otherwise.
  const ceiling = priceSteps(fx.market).buy.find((step) => step.min > 0)!.min;
  const words = UNDER_WORDS[MARKET_TABLES[fx.market].language];
  const qf = parseResultQuery({});
  // Counted over all listings, not just the stored default-search ones, and kept in the link even
  // when it is 0.
  const count = fx.listings.filter((l) => listingMatches(fx, l, bareFilters(fx, { priceMax: ceiling }), qf)).length;
  return [
    ...regionLinks.slice(0, 2),
    {
      name: `${words.text} ${formatAmount(fx, ceiling)}`,
      path: `${buildResultPath({ offer: fx.offerTypes.buy, places: [] })}${words.slug}-${ceiling}/`,
      areaId: null,
      count,
    },
  ];
}

/**
 * Links to neighbouring result pages: the places one level below the path's deepest place (its siblings for an
 * area); the default search has links of its own (`defaultSearchCrossLinks`).
 */
export function crossLinks(fx: Fixtures, path: string): { status: number; body: unknown } {
  const { kind, rest } = splitRoot(path);
  const parsed = parseResultPath(fx, rest);
  if ('unknown' in parsed) return { status: 404, body: { error: `No result page for the path segment "${parsed.unknown}"` } };
  const pf = parsed.filters;
  const { areas } = indexOf(fx);
  // The deepest place named decides, so the area must be tested before the city and the city
  // before the region. An area offers the others under the same parent; a path without a place
  // offers the regions.
  let places: AreaRecord[];
  if (pf.area) places = fx.areas.filter((a) => a.parent_id === pf.area!.parent_id && a.id !== pf.area!.id);
  else if (pf.city) places = fx.areas.filter((a) => a.parent_id === pf.city!.id);
  else if (pf.region) places = fx.areas.filter((a) => a.parent_id === pf.region!.id);
  else places = fx.areas.filter((a) => a.type.name === 'Region');
  const qf = parseResultQuery({});
  const data: CrossLink[] = places
    .map((place): CrossLink => {
      // The full chain of places, from the region down. An area fills all three positions and a
      // city leaves the last one undefined. For a region or city, the link narrows to the place
      // itself only if its own `region_id` or `city_id` names it.
      const chain = [
        areas.get(place.region_id),
        place.city_id ? areas.get(place.city_id) : undefined,
        place.type.name === 'Area' ? place : undefined,
      ];
      // All three places are replaced, even by undefined, so nothing of the old area remains when
      // a sibling is counted. Filters other than places carry over.
      const filters: PathFilters = { ...pf, region: chain[0], city: chain[1], area: chain[2] };
      const count =
        kind === 'listing'
          ? fx.listings.filter((l) => listingMatches(fx, l, filters, qf)).length
          : (kind === 'project' ? fx.projects : fx.complexes).filter((p) => projectMatches(p, filters, qf)).length;
      return {
        name: place.name,
        path: buildResultPath({ offer: pf.offer, places: chain, category: pf.category }),
        areaId: place.id,
        count,
      };
    })
    .filter((link) => link.count > 0);
  // Only listings have the special default links; `data` already lacks places without matches, so
  // its first two regions have some.
  if (kind === 'listing' && isDefaultSearchPath(fx, rest))
    return { status: 200, body: { items: { data: defaultSearchCrossLinks(fx, data) } } };
  return { status: 200, body: { items: { data } } };
}

/** The same shape with every list in it emptied (objects keep their keys): the filter panels of an "empty page". */
export function withEmptyLists(value: unknown): unknown {
  // An array is replaced without looking inside it, so only objects are descended into.
  if (Array.isArray(value)) return [];
  // null also has the type "object"; the first test lets it fall through and come back unchanged.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withEmptyLists(v)]));
  }
  return value;
}

function send(reply: FastifyReply, result: { status: number; body: unknown }) {
  return reply.code(result.status).send(result.body);
}

/**
 * The first value wins when a parameter is repeated; anything that is not text in the end gives
 * undefined, which callers treat as not given.
 */
function textParam(value: unknown): string | undefined {
  if (Array.isArray(value)) return textParam(value[0]);
  return typeof value === 'string' ? value : undefined;
}

/** The search-query service (listings, new developments, complexes), filter options and cross links. */
export default async function searchRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures } = app.sample;

  // The endpoint fixes the kind of result here, so the path is parsed without splitting off a
  // root, unlike in the two routes further down. Two endpoints give the same listing answers.
  const kinds: [string, ResultKind][] = [
    ['clp-query', 'listing'],
    ['omni-query', 'listing'],
    ['nd-clp-query', 'project'],
    ['cx-clp-query', 'complex'],
  ];
  for (const [endpoint, kind] of kinds) {
    app.get<{ Querystring: Query }>(`/lentra/api/${endpoint}`, async (request, reply) => {
      const path = textParam(request.query.path);
      if (path === undefined || path === '') return reply.code(400).send({ error: 'path is required' });
      return send(reply, resultAnswer(fixtures, kind, path, request.query, { empty: wantsEmptyPage(request) }));
    });
  }

  app.get<{ Querystring: Query }>('/filters/', async (request, reply) => {
    // A missing path means the root, so this route answers with options where the result routes
    // above refuse with 400.
    const clpPath = textParam(request.query.clpPath) ?? '/';
    const locale = textParam(request.query.locale);
    // An absent locale stays undefined so that the market's language applies; `localeOf` runs only
    // on a value that was sent.
    const result = filterOptions(fixtures, clpPath, locale === undefined ? undefined : localeOf(locale));
    // Only a successful answer is emptied, so an unknown path still gives its 404 under the fault.
    if (result.status === 200 && wantsEmptyPage(request)) result.body = withEmptyLists(result.body);
    return send(reply, result);
  });

  app.get<{ Querystring: Query }>('/tressla/api/crosslink-filter', async (request, reply) => {
    const path = textParam(request.query.path) ?? '';
    // A blank path gets a different shape, `top` in place of `items.data`, and is never parsed.
    if (path.trim() === '') return { top: [] };
    const result = crossLinks(fixtures, path);
    if (result.status === 200 && wantsEmptyPage(request)) result.body = { items: { data: [] } };
    return send(reply, result);
  });
}
