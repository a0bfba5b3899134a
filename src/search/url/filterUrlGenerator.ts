import { isRecord, readsAsNonZeroNumber } from '@/model/guards';

import { formEncodeEntries } from './formEncoding';
import { ensureSlashes, generateNDLink } from './paths';

/** Filters as the generator reads them: an open record keyed by filter name. */
export type FilterRecord = Record<string, unknown>;

/** An entry of a list of places or types: read for its `slug`, whatever else it holds. */
type Slugged = { slug?: unknown } | null | undefined;

/** Options of the web platform's own callers; the app passes none. */
export interface FilterUrlOptions {
  clpQueried?: boolean;
  price?: unknown[];
  amenities?: unknown[];
  bedroom?: unknown[];
  bathroom?: unknown[];
  building_size?: unknown[];
  land_size?: unknown[];
}

type WordTable = Readonly<Record<string, string>>;

function wordTable(indonesian: string, english: string, withKh = true): WordTable {
  return {
    'in-ID': indonesian,
    in: indonesian,
    'en-PH': english,
    'en-KV': english,
    'en-BD': english,
    ...(withKh ? { 'en-KH': english } : {}),
    en: english,
  };
}

export const price_under_key = wordTable('di-bawah', 'under');
export const price_above_key = wordTable('di-atas', 'above');
export const price_key = wordTable('harga', 'price');
export const bedroom_key = wordTable('kamar-tidur', 'bedroom');
export const bathroom_key = wordTable('kamar-mandi', 'bathroom', false);
export const building_size_key = wordTable('luas-bangunan', 'building-size');
export const land_size_key = wordTable('luas-tanah', 'land-size');

/** Filter keys that can give a path segment, in segment order, with their group. */
export const filterSort: Readonly<Record<string, number>> = {
  iframe: 0,
  omni_page: 0,
  project: 0,
  offerType: 0,
  offer_type: 0,
  landmark: 1,
  region: 1,
  city: 2,
  area: 3,
  locality: 4,
  category: 5,
  subcategory: 6,
  subCategory: 6,
  sub_categories: 6,
  categories: 6,
  agency: 7,
  agent: 7,
  developer: 7,
  foreclosures: 8,
  foreclosure: 8,
  short_term: 8,
  price: 9,
  bedrooms: 10,
  bedroom: 10,
  bathroom: 11,
  bathrooms: 11,
  land_size: 12,
  building_size: 13,
  amenity: 14,
  attribute_option: 14,
  amenities: 14,
};

/** Filter keys that can give a query entry. */
export const queryKeys: readonly string[] = [
  'price',
  'land_size',
  'land-size',
  'building_size',
  'building-size',
  'luas-tanah',
  'luas-bangunan',
  'sort',
  'harga',
  'page',
];

export const allowedSorting: readonly string[] = [
  'popularity',
  'newest',
  'price-low',
  'price-high',
  'harga-terendah',
  'harga-tertinggi',
  'terbaru',
  'terpopuler',
];

/** Keys copied into the query as they are, whenever their value is truthy. */
export const extraQueries: readonly string[] = [
  'sort',
  'page',
  'time',
  'no_cache',
  'show_listing_score',
  'fs',
  'q',
  'google_preview',
  'gdfp_req',
  'lineItemId',
  'creativeId',
];

const SLUG_KEYS = new Set([
  'offerType',
  'offer_type',
  'category',
  'city',
  'area',
  'region',
  'locality',
  'landmark',
  'agency',
  'agent',
  'developer',
]);
const SLUG_LIST_KEYS = new Set(['categories', 'subcategory', 'subCategory', 'sub_categories', 'attribute_option']);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

function readsAsNumber(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && !Number.isNaN(Number(value));
}

/**
 * Turns search filters into the portal's result path and query, in the words of a language. Keeps no state
 * of its own; instances are interchangeable. Like the web platform's generator it works on the record it is
 * given: a landmark with an `id` removes `region`, `city` and `area` from it, and its category lists are
 * sorted in place. Callers that must keep their record hand in a copy.
 */
export class FilterUrlGenerator {
  allowedSorting = [...allowedSorting];
  filterSort = { ...filterSort };
  queryKeys = [...queryKeys];
  price_under_key = price_under_key;
  price_above_key = price_above_key;
  price_key = price_key;
  bedroom_key = bedroom_key;
  bathroom_key = bathroom_key;
  building_size_key = building_size_key;
  land_size_key = land_size_key;
  extraQueries = [...extraQueries];

  private word(table: WordTable, locale: string): string {
    return hasOwn(table, locale) ? table[locale] : table.en;
  }

  /** The result path: its segments joined by "/", with no slash added at either end. */
  getFiltersUrl(filters: FilterRecord = {}, options: FilterUrlOptions = {}, locale: string = 'en'): string {
    const f = filters ?? {};
    const opts = options ?? {};
    if (isRecord(f.landmark) && hasOwn(f.landmark, 'id')) {
      delete f.region;
      delete f.city;
      delete f.area;
    }
    const segments: string[] = [];
    for (const key of Object.keys(this.filterSort)) {
      const value = f[key];
      if (value === undefined || value === null) continue;
      if (Array.isArray(value) && value.length === 0) continue;
      const segment = this.segment(key, value, f, opts, locale);
      if (segment !== undefined) segments.push(segment);
    }
    return segments.join('/');
  }

  private roomSegment(list: unknown[], word: string): string | undefined {
    if (list.length === 0) return undefined;
    const sorted = [...list].sort((a, b) => parseFloat(String(a)) - parseFloat(String(b)));
    return `${sorted.join('-')}-${word}`.replace('+', '');
  }

  private optionRoomSegment(list: unknown[], prefix: string, word: string): string {
    const first = list[0];
    return Number(first) >= 5 ? `${prefix}:${first}+` : `${prefix}:${first}-${word}`;
  }

  private segment(key: string, value: unknown, f: FilterRecord, opts: FilterUrlOptions, locale: string): string | undefined {
    if (SLUG_KEYS.has(key)) {
      return isRecord(value) && hasOwn(value, 'slug') ? String(value.slug ?? '') : undefined;
    }
    if (SLUG_LIST_KEYS.has(key)) {
      if (!Array.isArray(value) || value.length === 0) return undefined;
      (value as Slugged[]).sort((a, b) => String(a?.slug ?? '').localeCompare(String(b?.slug ?? '')));
      return (value as Slugged[]).map((item) => String(item?.slug ?? '')).join('/');
    }
    switch (key) {
      case 'iframe':
        return hasOwn(f, 'iframe') && f.iframe ? 'iframe' : undefined;
      case 'price': {
        const source = opts.clpQueried ? (opts.price ?? []) : value;
        if (!Array.isArray(source)) return undefined;
        const min = source[0] ?? 0;
        const max = source[1] ?? 0;
        return min === 0 && max > 0 ? `${this.word(this.price_under_key, locale)}-${max}` : undefined;
      }
      case 'building_size':
      case 'land_size':
        return undefined;
      case 'bedrooms':
      case 'bedroom': {
        const word = this.word(this.bedroom_key, locale);
        if (Array.isArray(opts.bedroom) && opts.bedroom.length > 0) {
          return this.optionRoomSegment(opts.bedroom, 'bedrooms', word);
        }
        return this.roomSegment(opts.clpQueried ? [] : asList(value), word);
      }
      case 'bathrooms':
      case 'bathroom': {
        const word = this.word(this.bathroom_key, locale);
        if (Array.isArray(opts.bathroom) && opts.bathroom.length > 0) {
          return this.optionRoomSegment(opts.bathroom, 'bathrooms', word);
        }
        return this.roomSegment(opts.clpQueried ? [] : asList(value), word);
      }
      case 'amenity': {
        const source = opts.clpQueried ? asList(opts.amenities) : asList(value);
        const values = source.filter(Boolean).map(String).sort();
        return values.length > 0 ? values.join('/') : undefined;
      }
      case 'project': {
        const slug = isRecord(value) ? value.slug : undefined;
        return typeof slug === 'string' && slug !== '' ? generateNDLink(slug, locale) : undefined;
      }
      case 'foreclosures':
      case 'foreclosure':
        return String(this.foreclosureUrlFormatter(value));
      case 'short_term':
        return this.shortTermUrlFormatter(value, locale);
      default:
        return typeof value === 'string' && value !== '' ? value : undefined;
    }
  }

  private writeSize(out: Record<string, string | number>, key: string, value: unknown): void {
    let min: unknown = 0;
    let max: unknown = 0;
    if (isRecord(value)) {
      min = parseInt(String(value.min), 10);
      max = parseInt(String(value.max), 10);
    } else if (Array.isArray(value) && value.length === 2) {
      [min, max] = value;
    }
    const minSet = readsAsNonZeroNumber(min);
    const maxSet = readsAsNonZeroNumber(max);
    if (minSet && maxSet) out[key] = `${min}-${max}`;
    else if (minSet) out[key] = `${min}+`;
    else if (maxSet) out[key] = `${readsAsNumber(min) ? min : 0}-${max}`;
  }

  /** The query entries, in the order their keys were first written. */
  getQueriesUrl(filters: FilterRecord = {}, options: FilterUrlOptions = {}, locale: string = 'en'): Record<string, string | number> {
    const f = filters ?? {};
    const opts = options ?? {};
    const out: Record<string, string | number> = {};
    const landSizeWord = this.word(this.land_size_key, locale);
    if (Array.isArray(opts.land_size) && opts.land_size.length > 0) out[landSizeWord] = `${opts.land_size[0]}+`;

    for (const key of Object.keys(f)) {
      if (!this.queryKeys.includes(key)) continue;
      const value = f[key] || [];
      switch (key) {
        case 'sort':
          // a value outside the list is dropped, so only a listed text is written
          if (this.allowedSorting.includes(value as string)) out.sort = value as string;
          break;
        case 'page': {
          // parseInt reads the text form of whatever the filter holds: a number or a numeric text alike
          const page = parseInt(value as string, 10);
          if (page > 1) out.page = page;
          break;
        }
        case 'price': {
          const source = opts.clpQueried ? (opts.price ?? []) : value;
          let min: unknown = Array.isArray(source) ? (source[0] ?? 0) : 0;
          const max: unknown = Array.isArray(source) ? (source[1] ?? 0) : 0;
          if (typeof min === 'string') min = min.replace('+', '');
          // a numeric text compares as its number here
          if (min === 0 && (max as number) > 0) break;
          const priceWord = this.word(this.price_key, locale);
          if (readsAsNonZeroNumber(max)) out[priceWord] = `${min}-${max}`;
          else if (readsAsNonZeroNumber(min)) out[priceWord] = `${this.word(this.price_above_key, locale)}-${min}`;
          break;
        }
        case 'building_size':
        case 'building-size':
          this.writeSize(out, this.word(this.building_size_key, locale), opts.clpQueried ? opts.building_size : value);
          break;
        case 'land_size':
        case 'land-size':
          this.writeSize(out, landSizeWord, opts.clpQueried ? opts.land_size : value);
          break;
        default:
          // "luas-tanah", "luas-bangunan" and "harga" are taken in; no rule writes them
          break;
      }
    }
    for (const key of this.extraQueries) {
      // passed on as the filters hold it; the form encoder writes its text form
      if (f[key]) out[key] = f[key] as string | number;
    }
    return out;
  }

  /** The result path between slashes, then "?" and the form-encoded query when there is one. */
  generateUrl(filters: FilterRecord = {}, options: FilterUrlOptions = {}, locale: string = 'en'): string {
    const path = this.getFiltersUrl(filters, options, locale);
    const queries = this.getQueriesUrl(filters, options, locale);
    const base = ensureSlashes(path);
    return Object.keys(queries).length > 0 ? `${base}?${formEncodeEntries(queries)}` : base;
  }

  foreclosureUrlFormatter(value: unknown): unknown {
    if (value === 'only') return 'foreclosures';
    if (value === 'exclude') return 'foreclosures-exclude';
    return value;
  }

  shortTermUrlFormatter(value: unknown, locale?: string): string | undefined {
    if (value === 'only') return locale === 'in' ? 'jangka-pendek' : 'short-term';
    if (value === 'exclude') return locale === 'in' ? 'jangka-panjang' : 'long-term';
    return undefined;
  }
}
