import { getLiveUrl } from '@/model/media';
import { timeAgo, ucfirst } from '@/model/format';
import { uniqueCategories } from '@/ui/CategoriesType';
import type { DetailCell } from '@/ui/DetailColumns';

import type { DetailsEntry, Lookup } from './details';
import { PROPERTY_DETAIL_KEYS, propertyDetailLabels, type PropertyDetailKey } from './propertyDetailLabels';

/** The page's own values of the details table (the rest comes from the listing's attributes). */
export type AmenitiesData = Partial<Record<PropertyDetailKey, unknown>>;

/** A value the page hands in counts when it is not empty, false or zero. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** The value of one row: the page's value when set, else the attribute's entry, else the page's value as it is. */
export function chooseDetailValue(key: string, amenitiesData: AmenitiesData, details: readonly DetailsEntry[]): unknown {
  const own = (amenitiesData as Record<string, unknown>)[key];
  if (isSet(own)) return own;
  const entry = details.find((e) => e.metadataName === key);
  return entry ? entry.value : own;
}

export interface DetailRowContext {
  t: Lookup;
  /** The build market, for the short link's host. */
  country: string;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The short link as the table shows and copies it: the market's web host, "/s/" and the key, without a scheme. */
export function shortLinkText(country: string, key: unknown): string {
  return `${getLiveUrl(country)}/s/${asText(key)}`;
}

function offerTypeText(value: unknown, t: Lookup): string {
  const label = value !== null && typeof value === 'object' ? (value as { label?: unknown }).label : value;
  return typeof label === 'string' && label !== '' ? ucfirst(t(label)) : '';
}

function categoriesText(value: unknown): string {
  if (typeof value === 'string') return value;
  return uniqueCategories(value as never)
    .map((c) => asText(c.name))
    .join(' - ');
}

function cellOf(key: PropertyDetailKey, value: unknown, { t, country }: DetailRowContext): DetailCell | null {
  switch (key) {
    case 'offer_type':
      return { key, label: t('text.offerType'), value: offerTypeText(value, t) };
    case 'propertyType':
      return { key, label: t('text.property_type'), value: categoriesText(value) };
    case 'foreclosed-1':
      return { key, label: t('text.foreclosures'), value: ucfirst(t(value ? 'text.yes' : 'text.no')) };
    case 'icon-empty':
      return { key, label: t('text.updated_at'), value: timeAgo(t, value as string) };
    case 'available_from':
      return isSet(value) ? { key, label: propertyDetailLabels.available_from, value: asText(value) } : null;
    case 'short-url':
      return { key, label: t('text.copy_link'), value: shortLinkText(country, value), copyable: true };
    case 'sku':
      return { key, label: t('text.sku'), value: asText(value) };
    default:
      return { key, label: propertyDetailLabels[key], value: asText(value) };
  }
}

/**
 * The rows of the details table in table order. A key without a value gives no row; a missing (null)
 * foreclosure value still gives the "no" row, any other null gives none, and a row whose text comes out empty
 * is left out.
 */
export function propertyDetailRows(
  amenitiesData: AmenitiesData,
  details: readonly DetailsEntry[],
  context: DetailRowContext,
): DetailCell[] {
  const rows: DetailCell[] = [];
  for (const key of PROPERTY_DETAIL_KEYS) {
    const value = chooseDetailValue(key, amenitiesData, details);
    if (value === undefined || (value === null && key !== 'foreclosed-1')) continue;
    const cell = cellOf(key, value, context);
    if (cell && cell.value !== '') rows.push(cell);
  }
  return rows;
}
