/** A level a place can sit on, from the finest to the widest. */
export type PlaceLevel = 'locality' | 'area' | 'zone' | 'city' | 'region';

/** The levels in the order that names a place: the first one an entry holds is its place. */
export const PLACE_LEVELS: readonly PlaceLevel[] = ['locality', 'area', 'zone', 'city', 'region'];

/** A place of a suggestion: its own level carries `id`, its parent levels only `name` and `slug`. */
export interface PlaceRecord {
  id?: number | string;
  name?: string;
  slug?: string;
}

/** One entry of a suggestion pool: the record a suggestion is made from. */
export interface PoolEntry {
  locality?: PlaceRecord;
  area?: PlaceRecord;
  zone?: PlaceRecord;
  city?: PlaceRecord;
  region?: PlaceRecord;
  landmark?: { name?: string; slug?: string };
  project?: { title?: string; agencySlug?: string; slug?: string; type: 'newdevelopment' | 'complex' };
  developer?: { company_name?: string; name?: string; slug?: string };
  longtail?: string;
  [level: string]: unknown;
}

/** The pools read from one answer, by pool name. */
export type SuggestionPools = Record<string, PoolEntry[] | undefined>;

/** One choosable row of the location search. */
export interface SuggestionOption {
  id?: number | string;
  value?: string;
  label?: string;
  /** The kind: "places", "neighborhood", "newdevelopment", "complex" or "Developer". */
  description: string;
  /** The finer kind; for places the level. */
  type: string;
  /** The pool entry the option was made from. */
  source: PoolEntry;
}

export type SuggestionGroupLabel = 'PLACES' | 'NEIGHBORHOOD' | 'PROJECT' | 'DEVELOPER';

export interface SuggestionGroup {
  label: SuggestionGroupLabel;
  options: SuggestionOption[];
}

/** One hit of a search index: its record sits in `_source`. */
export interface SuggestionHit {
  _source?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The record of a hit as far as the pools read it. The index's own fields are passed on as it sends them; the
 * kinds (`type`, `status`, `is_active`) are compared, never passed on.
 */
export interface HitRecord {
  id?: number | string;
  name?: string;
  slug?: string;
  type?: unknown;
  parent_type?: unknown;
  parent_name?: string;
  parent_slug?: string;
  grandparent_type?: unknown;
  grandparent_name?: string;
  grandparent_slug?: string;
  title?: string;
  agency_slug?: string;
  status?: unknown;
  is_active?: unknown;
  company_name?: string;
  longtail_keyword?: string;
  [field: string]: unknown;
}

/** The member of the suggestion answer that belongs to one index. */
export interface IndexMember {
  suggest?: { suggest?: { options?: SuggestionHit[] }[] };
  [field: string]: unknown;
}

/** A suggestion pool: reads one index of the answer into entries. */
export interface SuggestPool {
  /** The key of the answer this pool reads. */
  getIndexName(): string;
  /** The key under which its entries are kept among the pools. */
  getPoolName(): string;
  processResults(member: IndexMember): PoolEntry[];
  postProcess?(pools: SuggestionPools): void;
}

/** The message lookup the aggregator is given. */
export type Lookup = (key: string) => string;
