/**
 * The shapes in which the API answers with fixture records: the fixtures hold one canonical record per item, and
 * each answer family (search entries, favourites, lookups) dresses it its own way. Every view returns new objects.
 */
import type { Market } from '../fixtures/markets';
import type { AgencyRecord, AreaRecord, CategoryRecord, ComplexRecord, Fixtures, ListingRecord, ProjectRecord } from '../fixtures/types';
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

/** The asking price as the web platform writes it: "₱ 12,500,000", "Rp 1.250.000.000 / bulan". */
export function priceText(market: Market, listing: ListingRecord): string {
  const digits = Math.round(listing.price)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, listing.currency.thousands_separator);
  const rent = listing.offer_type.offer === 'Rent' ? (market === 'id' ? ' / bulan' : ' / month') : '';
  return `${listing.currency.symbol} ${digits}${rent}`;
}

/** The agency record of an id; the empty record when there is none of that id. */
function agentOf(fx: Fixtures, id: number) {
  const agency = indexOf(fx).agencies.get(id);
  return agency ? agencyView(agency) : {};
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
  entry.region = place.region ? areaView(place.region) : undefined;
  entry.city = place.city ? areaView(place.city) : undefined;
  entry.area = place.area ? areaView(place.area) : undefined;
  // a listing that names no agent has none; one whose agent is unknown gets the empty record
  entry.agent = listing.owner_id === null ? undefined : agentOf(fx, listing.owner_id);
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
  return {
    ...clone(listing),
    categories,
    region: place.region ? areaView(place.region) : null,
    city: place.city ? areaView(place.city) : null,
    area: place.area ? areaView(place.area) : null,
    ...(listing.owner_id === null ? {} : { agent: agentOf(fx, listing.owner_id) }),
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
export function attachmentFor(fx: Fixtures, areaIds: Iterable<number>, agencyIds: Iterable<number | null>) {
  const { areas, agencies } = indexOf(fx);
  const areaList = [...new Set(areaIds)].map((id) => areas.get(id)).filter((a): a is AreaRecord => !!a);
  const userList = [...new Set(agencyIds)].map((id) => (id === null ? undefined : agencies.get(id))).filter((a): a is AgencyRecord => !!a);
  return { areas: areaList.map(areaView), users: userList.map(agencyView) };
}

/** The media id of a listing's main picture (else its first); null when it has none. */
function mainMediaId(listing: ListingRecord): string | null {
  const pictures = listing.images.filter((img) => img.type === 'image');
  return (pictures.find((img) => img.is_main) ?? pictures[0])?.media_id ?? null;
}

/**
 * The unit list of a complex as its detail page asks for it: the complex's id, slug and title, and under
 * `listings` each unit on show with its card fields (`mainImage`, `price.formatted`, `noPrice`, `keyInfo`, the
 * attribute map). The street address is left out where the advertiser hides it, so the card shows the place.
 */
export function complexUnitsView(fx: Fixtures, complex: ComplexRecord) {
  const byId = new Map(fx.listings.map((l) => [l.id, l]));
  const listings = complex.listings.flatMap((unit) => {
    const l = byId.get(unit.id);
    if (!l || !l.visible || l.status_quality !== 'approved') return [];
    return [
      {
        id: l.id,
        slug: l.slug,
        title: l.title,
        name: l.name,
        source_type: l.source_type,
        type: l.type,
        address: l.show_listing_address ? l.address : null,
        location: l.location,
        top_position: l.top_position,
        project_slug: l.project_slug,
        complex_slug: l.complex_slug,
        offer_type: clone(l.offer_type),
        mainImage: mainMediaId(l),
        images: clone(unit.images),
        price: { value: l.price, currency: l.currency.iso, formatted: priceText(fx.market, l) },
        noPrice: l.price_not_available,
        bedrooms: unit.bedrooms,
        bathrooms: unit.bathrooms,
        building_size: unit.building_size,
        keyInfo: clone(unit.keyInfo),
        attribute_map: clone(l.attribute_map),
      },
    ];
  });
  return { id: complex.id, slug: complex.slug, title: complex.title, total: listings.length, listings };
}

/**
 * A listing as the listing route check answers it: the stored record with its places (`region`, `city`, `area`
 * and the ids under `areas`), its categories keyed by id, the top one as `root_category`, and its `agent` (absent
 * for the listing that names none). Hidden listings are answered too: the app decides what it shows.
 */
export function listingDetailView(fx: Fixtures, listing: ListingRecord, locale: Locale) {
  const index = indexOf(fx);
  const categories: Record<string, unknown> = {};
  for (const id of listing.category_ids) {
    const category = index.categories.get(id);
    if (category) categories[String(id)] = categoryView(category, locale);
  }
  const root = index.categories.get(listing.category_ids[0]);
  const place = levels(fx, listing.area_ids);
  return {
    ...clone(listing),
    categories,
    root_category: root ? categoryView(root, locale) : null,
    region: place.region ? areaView(place.region) : null,
    city: place.city ? areaView(place.city) : null,
    area: place.area ? areaView(place.area) : null,
    areas: [...listing.area_ids],
    ...(listing.owner_id === null ? {} : { agent: agentOf(fx, listing.owner_id) }),
  };
}

/** The amenities every complex answers (the drawn records carry none); twelve, so the page links to all. */
const COMPLEX_AMENITIES: Record<Locale, { slug: string; name: string }[]> = {
  en: [
    ['swimming-pool', 'Swimming pool'],
    ['gym', 'Gym'],
    ['function-room', 'Function room'],
    ['security', '24-hour security'],
    ['elevator', 'Elevator'],
    ['parking', 'Parking'],
    ['playground', 'Playground'],
    ['garden', 'Garden'],
    ['lobby', 'Lobby'],
    ['business-center', 'Business center'],
    ['balcony', 'Balcony'],
    ['air-conditioning', 'Air conditioning'],
  ].map(([slug, name]) => ({ slug, name })),
  in: [
    ['kolam-renang', 'Kolam renang'],
    ['pusat-kebugaran', 'Pusat kebugaran'],
    ['ruang-serbaguna', 'Ruang serbaguna'],
    ['keamanan', 'Keamanan 24 jam'],
    ['lift', 'Lift'],
    ['parkir', 'Parkir'],
    ['taman-bermain', 'Taman bermain'],
    ['taman', 'Taman'],
    ['lobi', 'Lobi'],
    ['business-center', 'Pusat bisnis'],
    ['balkon', 'Balkon'],
    ['pendingin-ruangan', 'Pendingin ruangan'],
  ].map(([slug, name]) => ({ slug, name })),
};

/** A short link key for a complex, derived from its id so that no random draw changes. */
function complexShortKey(id: number): string {
  return `cx${id.toString(36)}`;
}

/**
 * A complex as its route check answers it (the answer's `complex`): the stored record with its places, its agency
 * (`agency`, with the showcase's overlay), the agencies that list its units (`agents`: its own agency alone when the
 * record names none), `geoPoint` {latitude, longitude}, `project_details`, `faq`, `similar_complex` and the
 * amenities. A complex without a main picture answers none.
 */
export function complexDetailView(fx: Fixtures, complex: ComplexRecord, locale: Locale) {
  const { areas, agencies } = indexOf(fx);
  const { agents, faq, similarIds, agencyOverlay, address, placeUnnamed, geo_point, details, listings, mainImage, ...rest } =
    clone(complex);
  const place = (id: number) => {
    const found = placeUnnamed ? undefined : areas.get(id);
    return found ? areaView(found) : null;
  };
  const stored = agencies.get(complex.agency_id);
  const agency = stored ? { ...agencyView(stored), ...agencyOverlay } : {};
  const sizes = listings.map((u) => u.building_size).filter((n) => n > 0);
  const similar = (similarIds ?? [])
    .map((id) => fx.complexes.find((c) => c.id === id))
    .filter((c): c is ComplexRecord => !!c)
    .map((c) => {
      const {
        agents: _a,
        faq: _f,
        similarIds: _s,
        agencyOverlay: _o,
        placeUnnamed: _p,
        ...entry
      } = projectEntry(fx, c, true) as ComplexRecord & Record<string, unknown>;
      return entry;
    });
  return {
    ...rest,
    ...(mainImage ? { mainImage } : {}),
    name: complex.title,
    status: 'active',
    short_url_key: complexShortKey(complex.id),
    ...(address ? { address } : {}),
    region: place(complex.region_id),
    city: place(complex.city_id),
    area: place(complex.area_id),
    geoPoint: { latitude: geo_point.lat, longitude: geo_point.lon },
    project_details: {
      type: details.type,
      number_of_buildings: 1,
      units: details.total_units,
      unitOverview: sizes.length ? [{ unitSizeMin: Math.min(...sizes), unitSizeMax: Math.max(...sizes) }] : [],
    },
    agency,
    agents:
      agents ??
      (stored
        ? [{ id: stored.id, name: stored.name, memberSince: stored.updated_at.slice(0, 4), portrait: null, phone: stored.phone }]
        : []),
    faq: faq ?? [],
    similar_complex: similar,
    projectAmenities: COMPLEX_AMENITIES[locale].map((a) => ({ ...a })),
  };
}
