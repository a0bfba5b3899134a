import { getSingleAttributeByName } from '@/model/attributes';
import { formatAttribute, formatLocation } from '@/model/format';
import { isRecord, listOf } from '@/model/guards';
import type { ApiRecord } from '@/model/types';
import type { Currency } from '@/services/currency';
import { getIconClass, glyphOfIconClass } from '@/ui/icons/iconClasses';

import type { ListingDetail, ListingPrice } from '../route';

/** One price of the price row: the amount with its currency, and whether that is the market's default. */
export interface JoinedPrice {
  price: number;
  currency: Currency | null;
  isDefault: boolean;
}

/**
 * Each price with its currency, in the order of `prices`: the default currency where the id is the default's,
 * else the currency of the id (null when unknown). Without a default currency the row stays empty.
 */
export function joinPrices(
  prices: readonly ListingPrice[] | null | undefined,
  defaultCurrency: Currency | null,
  currencyById: (id: unknown) => Currency | null,
): JoinedPrice[] {
  if (!defaultCurrency || !Array.isArray(prices)) return [];
  return prices.map((entry) =>
    entry.currency_id === defaultCurrency.id
      ? { price: entry.price, currency: defaultCurrency, isDefault: true }
      : { price: entry.price, currency: currencyById(entry.currency_id), isDefault: false },
  );
}

/** The address line: the street when the advertiser shows it, a space, then area and city. */
export function addressLine({
  address,
  show_listing_address,
  area,
  city,
  region,
}: Pick<ListingDetail, 'address' | 'show_listing_address' | 'area' | 'city' | 'region'>): string {
  const street = show_listing_address === true && typeof address === 'string' && address !== '' ? address : '';
  return `${street} ${formatLocation(area, city, region)}`;
}

/** One entry of the configured key attributes of a top category. */
export interface OverviewEntry {
  attribute?: string;
  format?: string;
}

/** The configuration key "overview_attributes": entries by top-category slug. */
export type OverviewTable = Record<string, OverviewEntry[]>;
/** The configuration key "unit_size": the unit of an attribute by its name. */
export type UnitTable = Record<string, { unit?: string }>;

/** The entries configured for the listing's top category; none without one or for an unknown slug. */
export function overviewEntriesFor(overview: unknown, rootCategory: ListingDetail['root_category']): OverviewEntry[] {
  const slug = rootCategory?.slug;
  if (!isRecord(overview) || typeof slug !== 'string' || !Object.prototype.hasOwnProperty.call(overview, slug)) return [];
  return listOf<OverviewEntry>(overview[slug]).filter(isRecord);
}

/** One key attribute as the highlight box draws it. */
export interface AttributeRow {
  name: string;
  /** The glyph of the icon font; "" for a name the icon table does not know. */
  icon: string;
  text: string;
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function roomCount(text: string): string {
  if (text === '-') return text;
  const n = parseFloat(text);
  return Number.isNaN(n) ? text : String(n);
}

/**
 * The key attributes of a listing, in the order of `entries`: each entry whose attribute has a value (set,
 * not empty, not "-"), formatted by the entry's format; bedrooms and bathrooms as numbers, the unit of the
 * unit table after the value once.
 */
export function attributeRows(
  listing: Pick<ListingDetail, 'attributes' | 'available_from'>,
  entries: readonly OverviewEntry[],
  units: UnitTable | null | undefined,
  langCode: string,
): AttributeRow[] {
  const rows: AttributeRow[] = [];
  for (const { attribute, format } of entries) {
    if (typeof attribute !== 'string') continue;
    const found = getSingleAttributeByName(listing as ApiRecord, attribute);
    const value: unknown = 'value' in found ? found.value : undefined;
    if (value === undefined || value === null || value === '' || value === '-') continue;
    let text: string;
    if (format === 'FORMAT_DATE') {
      text = listing.available_from ? asText(formatAttribute(listing.available_from, 'FORMAT_DATE', langCode)) : '-';
    } else {
      text = asText(formatAttribute(value, format));
    }
    if (text === '') continue;
    const name = isRecord(found.meta_data) && typeof found.meta_data.name === 'string' ? found.meta_data.name : attribute;
    if (name === 'bedrooms' || name === 'bathrooms') text = roomCount(text);
    const unit = isRecord(units) && isRecord(units[name]) ? units[name].unit : undefined;
    if (typeof unit === 'string' && unit !== '' && !text.endsWith(` ${unit}`)) text = `${text} ${unit}`;
    rows.push({ name, icon: glyphOfIconClass(getIconClass(name)), text });
  }
  return rows;
}
