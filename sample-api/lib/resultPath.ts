/**
 * Reading of result paths and their queries, the way the portal addresses its result pages: slug segments for
 * offer type, place, category, sub-categories, agency, price ceiling, rooms and amenities
 * ("buy/metro-manila/condominium/under-5000000/1-2-bedroom"), and query entries for the rest
 * (price=1000000-5000000, building-size=50-100, land-size=200+, sorting=price-high, page=2).
 */
import { ATTRIBUTES } from '../fixtures/markets';
import type { AgencyRecord, AreaRecord, CategoryRecord, Fixtures, OfferTypeRecord, ProjectRecord } from '../fixtures/types';
import { indexOf } from './views';

export type ResultKind = 'listing' | 'project' | 'complex';

/**
 * The two lists are present even when empty; any other filter is undefined when the path does not
 * name it.
 */
export type PathFilters = {
  offer?: OfferTypeRecord;
  region?: AreaRecord;
  city?: AreaRecord;
  area?: AreaRecord;
  category?: CategoryRecord;
  subCategories: CategoryRecord[];
  agency?: AgencyRecord;
  project?: ProjectRecord;
  priceMax?: number;
  bedrooms?: number[];
  bathrooms?: number[];
  amenities: string[];
  foreclosure?: 'only' | 'exclude';
  shortTerm?: 'only' | 'exclude';
};

/**
 * A missing end is open, and both ends are inclusive (see inRange).
 */
export type Range = { min?: number; max?: number };

export type QueryFilters = {
  price?: Range;
  buildingSize?: Range;
  landSize?: Range;
  sorting: 'popularity' | 'newest' | 'price-low' | 'price-high';
  page: number;
  q?: string;
};

const ND_ROOTS = ['new-developments', 'proyek-baru'];
const CX_ROOTS = ['projects', 'proyek'];
const BUY_WORDS = ['buy', 'jual', 'for-sale', 'dijual'];
const RENT_WORDS = ['rent', 'sewa', 'for-rent', 'disewa', 'disewakan'];

/** The kind of a path that still carries its root ("/new-developments/...", "/projects/...") and the path without it. */
export function splitRoot(path: string): { kind: ResultKind; rest: string } {
  // "/projects/makati" gives a complex with rest "/makati", and a bare "/projects" gives "/". The
  // root is matched without regard to case, while a path without a known root is handed back
  // unchanged.
  const segments = path.split('/').filter(Boolean);
  const root = (segments[0] ?? '').toLowerCase();
  if (ND_ROOTS.includes(root)) return { kind: 'project', rest: `/${segments.slice(1).join('/')}` };
  if (CX_ROOTS.includes(root)) return { kind: 'complex', rest: `/${segments.slice(1).join('/')}` };
  return { kind: 'listing', rest: path };
}

/**
 * "3-1-2" gives [1, 2, 3]. Zeros are dropped, so "0" gives an empty list, which roomsMatch treats
 * as no choice at all.
 */
function numbers(text: string): number[] {
  return text
    .split('-')
    .map((n) => Number(n))
    .filter((n) => Number.isInteger(n) && n > 0)
    .sort((a, b) => a - b);
}

/** Reads the segments of a result path; gives the filters, or the first segment that names nothing. */
export function parseResultPath(fx: Fixtures, path: string): { filters: PathFilters } | { unknown: string } {
  const index = indexOf(fx);
  const filters: PathFilters = { subCategories: [], amenities: [] };
  // Amenities are the options of attributes whose name ends in "_features"; options of other
  // attributes are not recognised as segments.
  const amenitySlugs = new Set(ATTRIBUTES.filter((a) => a.name.endsWith('_features')).flatMap((a) => (a.options ?? []).map((o) => o.slug)));
  for (const raw of path.split('/').filter(Boolean)) {
    const segment = raw.toLowerCase();
    let m: RegExpExecArray | null;
    // The first matching test wins, so fixed words and amenities take precedence over a fixture
    // record with the same slug. When a path names a single-valued filter twice, the later segment
    // replaces the earlier; amenities and sub-categories add up.
    if (BUY_WORDS.includes(segment)) filters.offer = fx.offerTypes.buy;
    else if (RENT_WORDS.includes(segment)) filters.offer = fx.offerTypes.rent;
    else if ((m = /^(?:under|di-bawah)-(\d+)$/.exec(segment))) filters.priceMax = Number(m[1]);
    else if ((m = /^(\d+(?:-\d+)*)-(?:bedroom|bedrooms|kamar-tidur)$/.exec(segment))) filters.bedrooms = numbers(m[1]);
    else if ((m = /^(\d+(?:-\d+)*)-(?:bathroom|bathrooms|kamar-mandi)$/.exec(segment))) filters.bathrooms = numbers(m[1]);
    else if (segment === 'foreclosures') filters.foreclosure = 'only';
    else if (segment === 'foreclosures-exclude') filters.foreclosure = 'exclude';
    else if (segment === 'short-term' || segment === 'jangka-pendek') filters.shortTerm = 'only';
    else if (segment === 'long-term' || segment === 'jangka-panjang') filters.shortTerm = 'exclude';
    else if (amenitySlugs.has(segment)) filters.amenities.push(segment);
    else {
      // One slug may match several kinds of record; the order below settles it as area, category,
      // agency, then project. Root categories are left out, so their slugs count as unknown unless
      // another kind has them. A category whose parent_id is 1 becomes the main one, any other a
      // sub-category.
      const area = fx.areas.find((a) => a.slug === segment);
      const category = fx.categories.find((c) => c.slug === segment && !c.isRoot);
      const agency = fx.agencies.find((a) => a.slug === segment);
      const project = fx.projects.find((p) => p.slug === segment);
      if (area) {
        if (area.type.name === 'Region') filters.region = area;
        if (area.type.name === 'City') filters.city = area;
        if (area.type.name === 'Area') filters.area = area;
      } else if (category && category._data.parent_id === 1) filters.category = category;
      else if (category) filters.subCategories.push(category);
      else if (agency) filters.agency = agency;
      else if (project) filters.project = project;
      else return { unknown: raw };
    }
  }
  // a deeper place implies the levels above it
  if (filters.area) {
    // Fills gaps only: a city or region named in the path is kept, even if the area belongs to
    // another.
    filters.city ??= index.areas.get(filters.area.city_id!);
    filters.region ??= index.areas.get(filters.area.region_id);
  }
  // Needed for a path that names a city without an area, such as "/buy/makati".
  if (filters.city) filters.region ??= index.areas.get(filters.city.region_id);
  return { filters };
}

/**
 * Reads "above-100" and "100+" as a minimum and "100-200" as both ends. Text in another form gives
 * undefined, which inRange takes as no limit, so a malformed value does not fail the request.
 */
function range(text: unknown): Range | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let m: RegExpExecArray | null;
  if ((m = /^(?:above|di-atas)-(\d+)$/.exec(text))) return { min: Number(m[1]) };
  if ((m = /^(\d+)\+$/.exec(text))) return { min: Number(m[1]) };
  if ((m = /^(\d+)-(\d+)$/.exec(text))) {
    const min = Number(m[1]);
    const max = Number(m[2]);
    // Zero stands for an open end: "0-5000000" sets only the maximum, "1000000-0" only the
    // minimum.
    return { min: min || undefined, max: max || undefined };
  }
  return undefined;
}

const SORTINGS = ['popularity', 'newest', 'price-low', 'price-high'] as const;

/** Reads the query entries of a result request (English and Indonesian names alike). */
export function parseResultQuery(query: Record<string, unknown>): QueryFilters {
  // Tries the names in order and takes the first that holds text. A repeated query entry arrives
  // as an array, of which the first value counts. An empty text also ends the search, so a later
  // name is then not tried.
  const first = (...names: string[]) => {
    for (const name of names) {
      const value = query[name];
      if (typeof value === 'string') return value;
      if (Array.isArray(value) && typeof value[0] === 'string') return value[0] as string;
    }
    return undefined;
  };
  const sorting = first('sorting', 'sort');
  // An absent page is 1. An empty one becomes 0 and "abc" NaN; both fail the check below and give
  // 1, as do "-2" and "1.5".
  const page = Number(first('page') ?? 1);
  // A search of blanks alone trims to nothing and is returned as undefined, the same as no search.
  const q = first('q')?.trim();
  return {
    price: range(first('price', 'harga')),
    buildingSize: range(first('building-size', 'building_size', 'luas-bangunan')),
    landSize: range(first('land-size', 'land_size', 'luas-tanah')),
    sorting: (SORTINGS as readonly string[]).includes(sorting ?? '') ? (sorting as QueryFilters['sorting']) : 'popularity',
    page: Number.isInteger(page) && page > 0 ? page : 1,
    q: q ? q : undefined,
  };
}

export function inRange(value: number, r: Range | undefined): boolean {
  if (!r) return true;
  return (r.min === undefined || value >= r.min) && (r.max === undefined || value <= r.max);
}

/** Whether a room count fits the chosen counts; the highest choice (5) means that many or more. */
export function roomsMatch(count: number, chosen: number[] | undefined): boolean {
  if (!chosen || chosen.length === 0) return true;
  // One fitting choice is enough: with [2, 5] chosen, counts 2, 5 and 7 pass and 4 does not.
  return chosen.some((n) => (n >= 5 ? count >= n : count === n));
}

/** Rebuilds a result path from filters, segments in the portal's order, slashes at both ends. */
export function buildResultPath(parts: { offer?: OfferTypeRecord; places: (AreaRecord | undefined)[]; category?: CategoryRecord }): string {
  // Absent parts are dropped instead of leaving double slashes: "buy", an undefined place and
  // "makati" give "/buy/makati/". With nothing chosen the result is "/", not "//".
  const segments = [parts.offer?.slug, ...parts.places.map((p) => p?.slug), parts.category?.slug].filter(Boolean);
  return `/${segments.join('/')}${segments.length ? '/' : ''}`;
}
