// Records of the listing model. Fields keep the consumer API's names (snake case, sometimes with a camel-case
// twin); the normalizers add fields and never rename. Every record is open: the API sends more than the app
// reads, and those fields are passed on unchanged.

/** Any JSON record of the API. */
export type ApiRecord = Record<string, unknown>;

/** A region, city or area of a search answer. */
export interface AreaRecord {
  id: number | string;
  name?: string;
  slug?: string;
  type?: { name?: 'Region' | 'City' | 'Area' | string };
  [field: string]: unknown;
}

/** One category as the category lookup answers it; the empty record stands for a failed lookup. */
export interface CategoryRecord {
  id?: number;
  name?: string;
  slug?: string;
  isRoot?: boolean;
  _data?: { parent_id?: number | null; [field: string]: unknown };
  [field: string]: unknown;
}

/** A logo or portrait of an agency. */
export interface AgencyMediaItem {
  type?: 'logo' | 'portrait' | string;
  media_id?: string;
  url?: string;
  [field: string]: unknown;
}

/**
 * The advertising agency of a listing or project: the search answer's attachment user overlaid by the bulk
 * agency record. The two sources spell some fields differently, so both forms are listed.
 */
export interface AgentRecord {
  id?: number | string;
  slug?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  contact_name?: string;
  company_name?: string;
  is_active?: boolean;
  updated_at?: string;
  isTrusted?: boolean;
  is_trusted?: boolean;
  verificationLevel?: 'b' | 'sv' | 'fv' | string;
  verification_level?: 'b' | 'sv' | 'fv' | string;
  images?: AgencyMediaItem[];
  _embedded?: { images?: AgencyMediaItem[]; [field: string]: unknown };
  logoMediaId?: string | null;
  portraitMediaId?: string | null;
  phone?: string;
  contact_phone?: string;
  contact_office_phone?: string;
  contact_by_whatsapp?: boolean;
  lvwaEnabled?: boolean;
  lvwa_enabled?: boolean;
  [field: string]: unknown;
}

/** One option of an option attribute. */
export interface AttributeOption {
  id: number | string;
  slug?: string;
  name?: string;
  [field: string]: unknown;
}

/** One entry of a listing's `attributes`. */
export interface ListingAttributeRecord {
  attribute_name?: string;
  attribute_id?: number;
  attribute_option_id?: number | string | null;
  value?: unknown;
  meta_data?: {
    id?: number;
    name?: string;
    label?: string;
    label_without_units?: string;
    attribute_type?: 'value' | 'option' | string;
    attribute_options?: AttributeOption[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A listing's attributes: a list, or a record whose values are the entries. */
export type ListingAttributes = ListingAttributeRecord[] | Record<string, ListingAttributeRecord>;

/** One picture of a listing. */
export interface ListingImage {
  media_id?: string;
  mediaId?: string;
  url?: string;
  is_main?: boolean;
  isMain?: boolean;
  type?: string;
  [field: string]: unknown;
}

/** One listing as lists show it. */
export interface ListingItem {
  id?: number;
  slug?: string;
  name?: string;
  title?: string;
  price?: number;
  currency?: PriceCurrency;
  offer_type?: { id?: number; offer?: 'Buy' | 'Rent' | string; slug?: string; label?: string };
  address?: string;
  show_listing_address?: boolean;
  location?: string;
  area_ids?: (number | string)[];
  region?: AreaRecord;
  city?: AreaRecord;
  area?: AreaRecord;
  category_ids?: (number | string)[];
  categories?: CategoryRecord[];
  attributes?: ListingAttributes;
  attribute_map?: Record<string, unknown>;
  attributesByCategory?: string[];
  images?: ListingImage[];
  image_alts?: string[];
  video_count?: number;
  owner_id?: number | string;
  agent?: AgentRecord;
  top_position?: unknown;
  project?: ApiRecord | null;
  project_slug?: string | null;
  is_bpi_verified?: unknown;
  available_from?: string | null;
  created_at?: string;
  updated_at?: string;
  boosted_at?: string | null;
  description?: string;
  visible?: boolean;
  geo_point?: { lat?: number; lon?: number };
  pin?: { x?: number; y?: number };
  type?: string;
  sourceType?: 'listing' | 'project' | 'complex' | string;
  [field: string]: unknown;
}

/** A new development or complex as project result pages list it. */
export interface ProjectListItem {
  id?: number;
  slug?: string;
  title?: string;
  region_id?: number | string | null;
  city_id?: number | string | null;
  area_id?: number | string | null;
  agency_id?: number | string | null;
  region?: AreaRecord | null;
  city?: AreaRecord | null;
  area?: AreaRecord | null;
  agent?: AgentRecord;
  created_at?: string;
  updated_at?: string;
  boosted_at?: string | null;
  [field: string]: unknown;
}

/** The location levels a result answer can match. */
export type LocationLevel = 'locality' | 'area' | 'city' | 'region' | 'landmark';

/** A matched place's fields as the answer sends them (the place filter's forms). */
export type InitialLocationEntry = {
  id: number | string | undefined;
  label: string | undefined;
  value: string | undefined;
  slug: string | null | undefined;
};

/**
 * The place a result answer matched: an empty record, or `location` plus one field named after the level.
 */
export type InitialLocation =
  | Record<string, never>
  | ({ location: InitialLocationEntry & { type: LocationLevel } } & Partial<Record<LocationLevel, InitialLocationEntry>>);

/** Attribute name -> unit text after its value. */
export type UnitSizes = Record<string, { unit?: string; [field: string]: unknown }>;

/** Category slug -> the attributes (and their display formats) a card shows. */
export type OverviewAttributes = Record<string, { attribute?: string; format?: string; [field: string]: unknown }[]>;

interface ResultPageCommon {
  total?: number;
  regionName?: string;
  offerType?: string;
  landmark?: unknown;
  unitSizes: UnitSizes | null;
  location: InitialLocation;
  [field: string]: unknown;
}

/** One normalized page of listings. */
export interface SearchResultPage extends ResultPageCommon {
  listings: ListingItem[];
}

/** One normalized page of new developments or complexes. */
export interface ProjectResultPage extends ResultPageCommon {
  projects: ProjectListItem[];
}

/** The currency fields the price formatters read. */
export interface PriceCurrency {
  iso?: string;
  symbol?: string;
  decimal_places?: number | string | null;
  decimal_separator?: string | null;
  thousands_separator?: string | null;
  [field: string]: unknown;
}

/** The message lookup the caller hands in. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;
