/**
 * The shapes in which the API answers with fixture records: the fixtures hold one canonical record per item, and
 * each answer family (search entries, favourites, lookups) dresses it its own way. Every view returns new objects.
 */
import type { Market } from '../fixtures/markets';
import type {
  AgencyRecord,
  AreaRecord,
  CategoryRecord,
  ComplexRecord,
  Fixtures,
  ListingRecord,
  ProjectRecord,
} from '../fixtures/types';
import { configKeys } from '../fixtures/remoteConfig';

export type Locale = 'en' | 'in';

/** The language of a request: "in" or "en"; a missing or unknown value means "en". */
export function localeOf(value: unknown): Locale {
  return value === 'in' ? 'in' : 'en';
}

export function categoryView(category: CategoryRecord, locale: Locale) {
  const { translations, ...rest } = category;
  return { ...rest, name: translations[locale] };
}

export function areaView(area: AreaRecord) {
  return { ...area, type: { ...area.type }, geo_point: { ...area.geo_point } };
}

/** The short form of a matched place: id, name and slug. */
export function placeRef(area: AreaRecord | undefined) {
  return area ? { id: area.id, name: area.name, slug: area.slug } : undefined;
}

export function agencyView(agency: AgencyRecord) {
  return JSON.parse(JSON.stringify(agency)) as AgencyRecord;
}

type Index = {
  areas: Map<number, AreaRecord>;
  categories: Map<number, CategoryRecord>;
  agencies: Map<number, AgencyRecord>;
  overview: Record<string, { attribute: string }[]>;
  unitSizes: Record<string, { unit: string }>;
};

const indexes = new WeakMap<Fixtures, Index>();

export function indexOf(fx: Fixtures): Index {
  let index = indexes.get(fx);
  if (!index) {
    const keys = configKeys(fx.market as Market);
    index = {
      areas: new Map(fx.areas.map((a) => [a.id, a])),
      categories: new Map(fx.categories.map((c) => [c.id, c])),
      agencies: new Map(fx.agencies.map((a) => [a.id, a])),
      overview: JSON.parse(keys.overview_attributes),
      unitSizes: JSON.parse(keys.unit_size),
    };
    indexes.set(fx, index);
  }
  return index;
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function levels(fx: Fixtures, ids: (number | null | undefined)[]) {
  const { areas } = indexOf(fx);
  const out: { region?: AreaRecord; city?: AreaRecord; area?: AreaRecord } = {};
  for (const id of ids) {
    const area = id == null ? undefined : areas.get(id);
    if (!area) continue;
    if (area.type.name === 'Region') out.region = area;
    if (area.type.name === 'City') out.city = area;
    if (area.type.name === 'Area') out.area = area;
  }
  return out;
}

/** A listing as a result page lists it; the normalized form carries its places, agency and categories. */
export function listingEntry(fx: Fixtures, listing: ListingRecord, normalized: boolean, locale: Locale) {
  const entry: Record<string, unknown> = clone(listing);
  if (!normalized) return entry;
  const index = indexOf(fx);
  const place = levels(fx, listing.area_ids);
  const categories = listing.category_ids.map((id) => {
    const category = index.categories.get(id);
    return category ? categoryView(category, locale) : {};
  });
  const firstSlug = (categories[0] as { slug?: string }).slug ?? '';
  const agency = index.agencies.get(listing.owner_id);
  entry.region = place.region ? areaView(place.region) : undefined;
  entry.city = place.city ? areaView(place.city) : undefined;
  entry.area = place.area ? areaView(place.area) : undefined;
  entry.agent = agency ? agencyView(agency) : {};
  entry.categories = categories;
  entry.attributesByCategory = (index.overview[firstSlug] ?? []).map((a) => a.attribute);
  return JSON.parse(JSON.stringify(entry));
}

/** A listing as the favourites page lists it: categories keyed by id, and its source type. */
export function favoriteListingEntry(fx: Fixtures, listing: ListingRecord, locale: Locale) {
  const index = indexOf(fx);
  const categories: Record<string, unknown> = {};
  for (const id of listing.category_ids) {
    const category = index.categories.get(id);
    if (category) categories[String(id)] = categoryView(category, locale);
  }
  const place = levels(fx, listing.area_ids);
  const agency = index.agencies.get(listing.owner_id);
  return {
    ...clone(listing),
    categories,
    region: place.region ? areaView(place.region) : null,
    city: place.city ? areaView(place.city) : null,
    area: place.area ? areaView(place.area) : null,
    agent: agency ? agencyView(agency) : {},
    sourceType: 'listing',
  };
}

/** A new development or complex as a result page lists it; the normalized form carries its places and agency. */
export function projectEntry(fx: Fixtures, project: ProjectRecord | ComplexRecord, normalized: boolean) {
  const entry: Record<string, unknown> = clone(project);
  if (!normalized) return entry;
  const { areas, agencies } = indexOf(fx);
  const area = (id: number) => {
    const found = areas.get(id);
    return found ? areaView(found) : null;
  };
  const agency = agencies.get(project.agency_id);
  entry.region = area(project.region_id);
  entry.city = area(project.city_id);
  entry.area = area(project.area_id);
  entry.agent = agency ? agencyView(agency) : {};
  return entry;
}

/** The attachment block of a raw result page: the places and agencies its entries name. */
export function attachmentFor(fx: Fixtures, areaIds: Iterable<number>, agencyIds: Iterable<number>) {
  const { areas, agencies } = indexOf(fx);
  const areaList = [...new Set(areaIds)].map((id) => areas.get(id)).filter((a): a is AreaRecord => !!a);
  const userList = [...new Set(agencyIds)].map((id) => agencies.get(id)).filter((a): a is AgencyRecord => !!a);
  return { areas: areaList.map(areaView), users: userList.map(agencyView) };
}
