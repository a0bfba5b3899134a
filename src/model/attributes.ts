import { buildConfig } from '@/config/buildConfig';
import { isRecord } from '@/model/guards';

import type { ApiRecord, AttributeOption, ListingAttributeRecord, ListingImage } from './types';

// A nested part of a listing, read field by field as sent: absent or no object, its fields read as undefined.
type Part = ApiRecord | null | undefined;

// Readers of single values out of a listing's attributes, attribute map, pictures and position. They are
// pure and never throw on missing parts.

/** The entries of a list, or the values of a record, in order; [] for anything else. */
function entriesOf<T = ApiRecord>(collection: unknown): T[] {
  const list = Array.isArray(collection) ? collection : isRecord(collection) ? Object.values(collection) : [];
  return list.filter(isRecord) as T[];
}

function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The display value of an attribute: from `attribute_map` when it holds the key (even a falsy value), else
 * the first truthy `value` among `attributes` of that name; a list gives its first element. Null otherwise.
 */
export function getListingAttributeMapByName(item: ApiRecord | null | undefined = {}, name: string = ''): unknown {
  if (!isRecord(item)) return null;
  const map = item.attribute_map;
  const attributes = item.attributes;
  if (!map && !attributes) return null;
  if (isRecord(map) && name !== 'meta_data' && Object.prototype.hasOwnProperty.call(map, name)) {
    return firstOf(map[name]) ?? null;
  }
  if (attributes) {
    const entry = entriesOf<ListingAttributeRecord>(attributes).find((a) => a.attribute_name === name && a.value);
    if (entry) return firstOf(entry.value) ?? null;
  }
  return null;
}

/** `formatted` of the complex unit's first key fact named `name`; null when there is none. */
export function getComplexListingAttributeByName(item: ApiRecord | null | undefined, name: string): string | null {
  const entry = entriesOf(item?.keyInfo).find((info) => info.name === name);
  // the key fact's text as the answer sends it
  return entry ? ((entry.formatted as string | null | undefined) ?? null) : null;
}

/** The first value or option attribute whose definition is named `name`; {} when there is none. */
export function getSingleAttributeByName(
  listing: ApiRecord | null | undefined,
  name: string,
): ListingAttributeRecord | Record<string, never> {
  const entry = entriesOf<ListingAttributeRecord>(listing?.attributes).find(
    (a) =>
      isRecord(a.meta_data) &&
      a.meta_data.name === name &&
      (a.meta_data.attribute_type === 'value' || a.meta_data.attribute_type === 'option'),
  );
  return entry ?? {};
}

/** The attribute entries named `name`, in order. */
export function getListingAttributesByName(listing: ApiRecord | null | undefined, name: string): ListingAttributeRecord[] {
  return entriesOf<ListingAttributeRecord>(listing?.attributes).filter((a) => a.attribute_name === name);
}

/** The first option whose `id` is identical to `id` (the text "5" does not match the number 5). */
export function getAttributeOptionById(id: unknown, options: unknown): AttributeOption | null {
  return entriesOf<AttributeOption>(options).find((option) => option.id === id) ?? null;
}

export interface Amenity {
  slug?: string;
  name?: string;
}

/** The amenities of the option attribute `name`, in entry order; entries whose option is unknown are left out. */
export function getAmenities(listing: ApiRecord | null | undefined, name: string): Amenity[] {
  const amenities: Amenity[] = [];
  for (const entry of getListingAttributesByName(listing, name)) {
    const option = getAttributeOptionById(entry.attribute_option_id, entry.meta_data?.attribute_options);
    if (option) amenities.push({ slug: option.slug, name: option.name });
  }
  return amenities;
}

export interface MapCoords {
  lat: number;
  lng: number;
}

function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The map position: the development's position, else the listing's own, else its pin; 0 where missing. */
export function getMapCoords(listing: ApiRecord | null | undefined): MapCoords {
  const projectPoint = listing?.project ? ((listing.project as ApiRecord).project as Part)?.geo_point : undefined;
  if (isRecord(projectPoint)) return { lat: coordinate(projectPoint.lat), lng: coordinate(projectPoint.lon) };
  const ownPoint = listing?.geo_point;
  if (isRecord(ownPoint)) return { lat: coordinate(ownPoint.lat), lng: coordinate(ownPoint.lon) };
  return { lat: coordinate((listing?.pin as Part)?.x), lng: coordinate((listing?.pin as Part)?.y) };
}

/** True only when the listing is visible and its agency is active. */
export function isActiveListing(listing: ApiRecord | null | undefined): boolean {
  return Boolean((listing?.agent as Part)?.is_active && listing?.visible);
}

/** A price that reads as no number (missing, NaN, or a text that is no amount) counts as null: it formats as 0. */
function priceAmount(price: unknown): number | string | bigint | null {
  if (typeof price === 'bigint') return price;
  if (typeof price === 'number' || typeof price === 'string') return Number.isNaN(Number(price)) ? null : price;
  return null;
}

// Making a number format is far dearer than using one, and a result list formats a price on every card.
const currencyFormats = new Map<string, Intl.NumberFormat>();

function currencyFormat(locale: string, currencyIso: string | null | undefined): Intl.NumberFormat {
  const key = `${locale} ${String(currencyIso)}`;
  let format = currencyFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyIso as string,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    });
    currencyFormats.set(key, format);
  }
  return format;
}

const priceLocale = (country: string | null | undefined) => (country === 'id' ? 'id-ID' : 'en-US');

/** The currency a market's listings are priced in. */
const MARKET_CURRENCY: Readonly<Record<string, string>> = { id: 'IDR', ph: 'PHP' };

/**
 * Makes the number format of the market's own currency ahead of the first price drawn. The first number format
 * of a page is its dearest (about 40 ms on a phone four times slower than a laptop, the browser reading its
 * locale data): made here, at a quiet moment, it stays out of the render of the first result cards.
 */
export function warmMarketPrice(country: string | null | undefined = buildConfig.country): void {
  try {
    currencyFormat(priceLocale(country), MARKET_CURRENCY[country ?? ''] ?? MARKET_CURRENCY.ph);
  } catch {
    // a runtime without this currency formats each price when it is drawn, as before
  }
}

/**
 * The card price in the market's currency format ("₱1,500,000", "Rp 1.500.000"), without decimals; the
 * locale follows the build's market, not the app's language. A missing price is written as 0, never as NaN. An
 * invalid currency code gives the code, a blank and the price; a missing one the plain price.
 */
export function priceFormatter(country: string | null | undefined, currencyIso: string | null | undefined, price: unknown): string {
  const locale = priceLocale(country);
  const amount = priceAmount(price);
  try {
    return currencyFormat(locale, currencyIso).format(amount as number);
  } catch {
    console.error('Error formatting price:', { price, iso: currencyIso, country });
    const plain = String(amount ?? '');
    return currencyIso ? `${currencyIso} ${plain}` : plain;
  }
}

/**
 * A card's price in the one format of the build's market: the same on the result cards, the home's cards and
 * the project cards' units as on the listing pages ("Rp 3.231.000.000" in the "id" build, "₱1,500,000" in "ph").
 */
export function marketPrice(currencyIso: string | null | undefined, price: unknown): string {
  return priceFormatter(buildConfig.country, currencyIso, price);
}

/** The attributes whose values are sizes, shown with a unit. */
export const SIZE_ATTRIBUTES = ['land_size', 'building_size'];

/**
 * The size text of an attribute ("120 Sqm"): the value, a blank and `unit` (the value alone for an empty
 * unit). Without `name`, the first land or building size. Null when there is no such entry.
 */
export function getListingSize(listing: ApiRecord | null | undefined, name: string = '', unit: string = 'Sqm'): string | null {
  const entry = entriesOf<ListingAttributeRecord>(listing?.attributes).find((a) =>
    name ? a.attribute_name === name : SIZE_ATTRIBUTES.includes(a.attribute_name ?? ''),
  );
  if (!entry) return null;
  return unit ? `${entry.value} ${unit}` : `${entry.value}`;
}

/** The category under the smallest numeric key of the listing's `categories`; null when there are none. */
export function getMainCategory(listing: ApiRecord | null | undefined): unknown {
  const categories = listing?.categories;
  if (!categories || typeof categories !== 'object') return null;
  const keys = Object.keys(categories).filter((key) => Number.isFinite(Number(key)));
  if (keys.length === 0) return null;
  const smallest = keys.reduce((a, b) => (Number(b) < Number(a) ? b : a));
  return (categories as Record<string, unknown>)[smallest] ?? null;
}

/** The main picture of a listing, else its first; null without pictures. */
export function getPreviewImage(listing: ApiRecord | null | undefined): ListingImage | null {
  const images = entriesOf<ListingImage>(listing?.images);
  return images.find((image) => image.is_main || image.isMain) ?? images[0] ?? null;
}

function time(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN;
  return new Date(value as string).getTime();
}

/**
 * The date shown as last update: the promotion date when set, else the creation date; the change date
 * instead when it is strictly later (or the only valid one).
 */
export function getUpdatedAt<T>(createdAt: T, updatedAt: T, boostedAt: T): T {
  const base = boostedAt ? boostedAt : createdAt;
  if (!updatedAt) return base;
  const updated = time(updatedAt);
  const shown = time(base);
  if (Number.isNaN(updated)) return base;
  return Number.isNaN(shown) || updated > shown ? updatedAt : base;
}

/** True for a rental listing or a list filtered to rentals. */
export function isRent(listing: ApiRecord | null | undefined, filters?: { offerType?: string } | null): boolean {
  return (listing?.offer_type as Part)?.offer === 'Rent' || filters?.offerType === 'rent';
}
