import type { AgentRecord, ApiRecord, CategoryRecord, ListingAttributes } from '@/model/types';

/** A place of a listing (area, city or region), as the route check names it. */
export interface ListingPlace {
  id?: number | string;
  name?: string;
  slug?: string;
  [field: string]: unknown;
}

/** One price of a listing in one currency. */
export interface ListingPrice {
  price: number;
  currency_id: number | string;
  [field: string]: unknown;
}

/** An image of the listing record: a media id, its kind ("floorplan", "siteplan" or another) and the main mark. */
export interface ListingDetailImage {
  media_id?: string;
  mediaId?: string;
  type?: string;
  is_main?: boolean;
  [field: string]: unknown;
}

/**
 * The listing record of the listing route check: what the detail page writes into the listing context and the
 * header, gallery, description, feature and share screens read from there. Open: the back end sends more.
 */
export interface ListingDetail {
  id: number | string;
  slug: string;
  sku?: string;
  name?: string;
  description?: string;
  source_type?: 'listing' | string;
  status_quality?: string;
  visible?: boolean;
  agent?: AgentRecord | null;
  offer_type?: { slug?: string; offer?: string; label?: string; [field: string]: unknown } | null;
  prices?: ListingPrice[] | null;
  price?: number;
  price_not_available?: boolean;
  price_type?: string;
  address?: string | null;
  show_listing_address?: boolean;
  area?: ListingPlace | null;
  city?: ListingPlace | null;
  region?: ListingPlace | null;
  areas?: (number | string)[] | null;
  categories?: Record<string, CategoryRecord> | null;
  root_category?: { slug?: string; [field: string]: unknown } | null;
  attributes?: ListingAttributes | null;
  images?: ListingDetailImage[] | null;
  image_alts?: string[] | null;
  attachments?: { type?: string; [field: string]: unknown }[] | null;
  short_url_key?: string | null;
  available_from?: string | null;
  is_foreclosure?: boolean;
  geo_point?: { lat?: number; lon?: number } | null;
  pin?: { x?: number; y?: number } | null;
  project?: ApiRecord | null;
  [field: string]: unknown;
}

/** The route check's answer: the record under `listing` (the other fields are not read). */
export interface ListingRouteAnswer {
  listing?: ListingDetail | null;
  [field: string]: unknown;
}

/** The similar-listing answer, handed whole to the similar-listings carousel. */
export interface SimilarListingResponse {
  moreAvailableUnits?: ApiRecord[] | null;
  similarListings?: ApiRecord[] | null;
  isComplexListing?: boolean;
  [field: string]: unknown;
}
