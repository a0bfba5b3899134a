import { isRecord } from '@/model/guards';
import { CountryService } from '@/services/config';

import { getBulkUser, getUser } from './lookups/agencies';
import { getAttributeByCategory, getCategory } from './lookups/categories';
import type {
  AgentRecord,
  ApiRecord,
  AreaRecord,
  CategoryRecord,
  InitialLocation,
  ListingItem,
  LocationLevel,
  OverviewAttributes,
  ProjectListItem,
  ProjectResultPage,
  SearchResultPage,
  UnitSizes,
} from './types';

// A nested part of an answer, read field by field as sent: a part that is absent or no object reads every field
// as undefined (optional chaining on a text or number does the same), so nothing here throws on a bad shape.
type Part = ApiRecord | null | undefined;

export type { AgentRecord, AreaRecord, InitialLocation, ListingItem, ProjectListItem, ProjectResultPage, SearchResultPage } from './types';

function hasOwn(record: unknown, key: string): boolean {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key);
}

/** A remote configuration table, or null when it is missing or unreadable. */
async function readJsonConfig<T>(key: string): Promise<T | null> {
  try {
    return (await CountryService.getJsonConfig<T | null>(key, null)) ?? null;
  } catch (e) {
    console.error(`Failed to read config ${key}:`, e instanceof Error ? e.message : e);
    return null;
  }
}

/** The page of a listing answer: under "0" on agent pages (the answer's `agent` has an id), else under "5". */
export function getSearchResult(answer: ApiRecord | null | undefined): ApiRecord | null {
  const key = hasOwn(answer?.agent, 'id') ? '0' : '5';
  const page = (answer?.search_result as Part)?.[key];
  return isRecord(page) ? page : null;
}

const LOCATION_LEVELS: readonly LocationLevel[] = ['locality', 'area', 'city', 'region', 'landmark'];

/**
 * The place a result answer matched, as a filter preset: the first of `locality`, `area`, `city`,
 * `region`, `landmark` that the answer carries, as `location` (with its level as `type`) and under its level's
 * name. The empty record when none is there.
 */
export function getInitialLocation(answer: ApiRecord | null | undefined): InitialLocation {
  for (const level of LOCATION_LEVELS) {
    const place = answer?.[level];
    if (!isRecord(place) || Object.keys(place).length === 0) continue;
    const entry = { id: place.id, label: place.name, value: place.slug, slug: place.slug };
    return { location: { ...entry, type: level }, [level]: entry } as InitialLocation;
  }
  return {};
}

/** The entries of a page; a page without its item list is a broken answer. */
function itemsOf(page: ApiRecord | null, what: string): ApiRecord[] {
  if (!page) throw new Error(`The ${what} answer has no result page.`);
  const items = (page._embedded as Part)?.items;
  if (!Array.isArray(items)) throw new Error(`The ${what} result page has no items.`);
  return items;
}

function indexById<T extends ApiRecord>(list: unknown): Map<string, T> {
  const index = new Map<string, T>();
  if (!Array.isArray(list)) return index;
  for (const entry of list) {
    if (isRecord(entry) && entry.id !== undefined && entry.id !== null) index.set(String(entry.id), entry as T);
  }
  return index;
}

function lookup<T>(index: Map<string, T>, id: unknown): T | undefined {
  return id === undefined || id === null || id === '' ? undefined : index.get(String(id));
}

interface AttachmentJoin {
  areas: Map<string, AreaRecord>;
  users: Map<string, AgentRecord>;
  bulk: Record<string, AgentRecord> | null;
}

/** Indexes the attachment's areas and users and fetches the users' agency records in one request. */
async function joinAttachment(attachment: unknown): Promise<AttachmentJoin | null> {
  if (!isRecord(attachment)) return null;
  const areas = indexById<AreaRecord>(attachment.areas);
  const userList: AgentRecord[] = Array.isArray(attachment.users) ? attachment.users.filter(isRecord) : [];
  const users = indexById<AgentRecord>(userList);
  let bulk: Record<string, AgentRecord> | null = null;
  if (userList.length > 0) {
    const answer = await getBulkUser(userList.map((user) => user.id).join(','));
    bulk = answer && typeof answer === 'object' ? answer : null;
  }
  return { areas, users, bulk };
}

/** The agency of an entry: the attachment user overlaid field by field by its bulk record; {} when neither. */
function agentFor(join: AttachmentJoin | null, id: unknown): AgentRecord {
  if (!join || id === undefined || id === null || id === '') return {};
  const user = join.users.get(String(id));
  const record = join.bulk?.[String(id)];
  return { ...(isRecord(user) ? user : {}), ...(isRecord(record) ? record : {}) };
}

function hasCategoryIds(entry: ApiRecord): boolean {
  return Array.isArray(entry.category_ids) && entry.category_ids.length > 0;
}

const AREA_LEVEL: Record<string, 'region' | 'city' | 'area'> = { Region: 'region', City: 'city', Area: 'area' };

/** Sets `region`, `city` and `area` from the entry's `area_ids`; a later area of a level wins. */
function joinAreas(entry: ApiRecord, areas: Map<string, AreaRecord>): void {
  if (!Array.isArray(entry.area_ids)) return;
  for (const id of entry.area_ids) {
    const area = lookup(areas, id);
    const level = area ? AREA_LEVEL[area.type?.name ?? ''] : undefined;
    if (area && level) entry[level] = area;
  }
}

function pageFields(answer: ApiRecord) {
  return {
    // the names as the answer sends them
    regionName: (answer.region as Part)?.name as string | undefined,
    offerType: (answer.offer_type as Part)?.offer as string | undefined,
    landmark: answer.landmark,
  };
}

function unitSizesOf(answer: ApiRecord): UnitSizes | null {
  const unitSizes = (answer.search_result as Part)?.unitSizes;
  // the normalized form's table is taken as sent
  return unitSizes === undefined || unitSizes === null ? null : (unitSizes as UnitSizes);
}

/**
 * A listing answer of the search-query service as a `SearchResultPage`. The normalized form (the answer
 * carries `search_result.unitSizes`) is taken as sent; the raw form is joined here: categories of every
 * entry (in English), the card attributes of the first category, regions, cities and areas from the
 * attachment, and the agency from the attachment user and one bulk agency lookup. The entries are completed in
 * place. A missing answer, page or item list throws, so that the calling query shows its error.
 */
export async function listingNormalizer(answer: ApiRecord | null | undefined): Promise<SearchResultPage> {
  if (!isRecord(answer)) throw new Error('The search answer is missing.');
  let unitSizes = unitSizesOf(answer);
  const page = getSearchResult(answer);
  const items = itemsOf(page, 'search');
  const location = getInitialLocation(answer);

  if (unitSizes === null) {
    const categories = await Promise.all(
      items.map((entry) => (isRecord(entry) ? getCategory(entry.category_ids, 'en') : Promise.resolve([]))),
    );
    const overview = await readJsonConfig<OverviewAttributes>('overview_attributes');
    unitSizes = await readJsonConfig<UnitSizes>('unit_size');
    const join = await joinAttachment((answer.search_result as Part)?._attachment);

    items.forEach((entry, position) => {
      if (!isRecord(entry)) return;
      if (join) joinAreas(entry, join.areas);
      entry.agent = agentFor(join, entry.owner_id);
      entry.categories = categories[position] as CategoryRecord[];
      // without category ids there is no category to configure the card by (the empty slug stands only for a
      // failed lookup)
      entry.attributesByCategory = hasCategoryIds(entry) ? getAttributeByCategory(entry.categories as CategoryRecord[], overview) : [];
    });
  }

  return {
    ...page,
    listings: items as ListingItem[],
    ...pageFields(answer),
    unitSizes,
    location,
  };
}

/**
 * A new-development or complex answer as a `ProjectResultPage` (the page under "0"). The raw form gets its
 * `region`, `city` and `area` from `region_id`, `city_id` and `area_id` (null where unknown) and its agency
 * from `agency_id`; projects get no category lookups. Throws like `listingNormalizer`.
 */
export async function projectNormalizer(answer: ApiRecord | null | undefined): Promise<ProjectResultPage> {
  if (!isRecord(answer)) throw new Error('The project search answer is missing.');
  let unitSizes = unitSizesOf(answer);
  const rawPage = (answer.search_result as Part)?.['0'];
  const page = isRecord(rawPage) ? rawPage : null;
  const items = itemsOf(page, 'project search');
  const location = getInitialLocation(answer);

  if (unitSizes === null) {
    unitSizes = await readJsonConfig<UnitSizes>('unit_size');
    const join = await joinAttachment((answer.search_result as Part)?._attachment);
    const areas = join?.areas ?? new Map<string, AreaRecord>();
    for (const entry of items) {
      if (!isRecord(entry)) continue;
      entry.region = lookup(areas, entry.region_id) ?? null;
      entry.city = lookup(areas, entry.city_id) ?? null;
      entry.area = lookup(areas, entry.area_id) ?? null;
      entry.agent = agentFor(join, entry.agency_id);
    }
  }

  return {
    ...page,
    projects: items as ProjectListItem[],
    ...pageFields(answer),
    unitSizes,
    location,
  };
}

function attributeEntries(attributes: unknown): ApiRecord[] {
  const list = Array.isArray(attributes) ? attributes : isRecord(attributes) ? Object.values(attributes) : [];
  return list.filter(isRecord);
}

/** Category records of an object keyed by category id, in ascending key order. */
function categoryValues(categories: Record<string, unknown>): CategoryRecord[] {
  return Object.keys(categories)
    .sort((a, b) => {
      const x = Number(a);
      const y = Number(b);
      return Number.isFinite(x) && Number.isFinite(y) ? x - y : a < b ? -1 : a > b ? 1 : 0;
    })
    .map((key) => categories[key] as CategoryRecord);
}

/**
 * Prepares the favourites page of the account in place: every item that is not a project gets its
 * `attribute_map` (sizes with "m²" in the Indonesian market, "sqm" elsewhere), its `categories` as a list and
 * the card attributes of its first category. Gives back the same envelope; a failed one unchanged.
 */
export async function favoriteListingNormalizer<E>(envelope: E, market: string): Promise<E> {
  const overview = await readJsonConfig<OverviewAttributes>('overview_attributes');
  const items = ((envelope as Part)?.data as Part)?.data;
  if (!Array.isArray(items)) return envelope;
  const sizeUnit = market === 'id' ? 'm²' : 'sqm';

  for (const item of items) {
    if (!isRecord(item) || item.sourceType === 'project') continue;
    const attributeMap: Record<string, unknown> = {};
    for (const attribute of attributeEntries(item.attributes)) {
      const name = attribute.attribute_name;
      if (typeof name !== 'string') continue;
      const value = attribute.value;
      const hasValue = value !== undefined && value !== null && value !== '';
      attributeMap[name] = name.includes('size') && hasValue ? `${value}${sizeUnit}` : value;
    }
    item.attribute_map = attributeMap;
    if (!isRecord(item.categories) && !Array.isArray(item.categories)) continue;
    item.categories = categoryValues(item.categories);
    if (overview) item.attributesByCategory = getAttributeByCategory(item.categories, overview);
  }
  return envelope;
}

/**
 * The older join of one page: its entries (or with `surrounding` its surrounding listings) with regions,
 * cities and areas from the attachment and each agency looked up one by one.
 */
export async function normalizeListing(page: ApiRecord | null | undefined, surrounding = false): Promise<ListingItem[]> {
  if (!isRecord(page)) return [];
  const source = surrounding ? (page.surroundingListings as Part)?.listings : (page._embedded as Part)?.items;
  const entries: ApiRecord[] = Array.isArray(source) ? source.filter(isRecord) : [];
  const attachment = page._attachment;
  if (!isRecord(attachment)) return entries as ListingItem[];

  const areas = indexById<AreaRecord>(attachment.areas);
  const users: AgentRecord[] = Array.isArray(attachment.users) ? attachment.users.filter(isRecord) : [];
  const agencies = new Map<string, AgentRecord>();
  await Promise.all(
    users.map(async (user) => {
      const record = await getUser(user.id);
      agencies.set(String(user.id), {
        id: user.id,
        ...user,
        images: Array.isArray(record?.images) ? record.images : [],
        lvwa_enabled: record?.lvwaEnabled ?? false,
      });
    }),
  );

  for (const entry of entries) {
    joinAreas(entry, areas);
    entry.agent = lookup(agencies, entry.owner_id) ?? {};
  }
  return entries as ListingItem[];
}
