import { isRecord } from '@/model/guards';
import type { ListingAttributeRecord } from '@/model/types';
import { CountryService } from '@/services/config';
import { i18n } from '@/services/i18n';

/** The message lookup. */
export type Lookup = (key: string, values?: { count: number }) => string;

/** One non-empty attribute of a listing as the details table reads it. */
export interface DetailsEntry {
  id: unknown;
  /** The attribute's label message ("text.attribute." and its name), looked up. */
  name: string;
  value: unknown;
  metadataName: string;
}

/** Attributes that other sections show, or that never go on the page. */
export const SKIPPED_DETAIL_NAMES: readonly string[] = [
  'outdoor_features',
  'indoor_features',
  'contact_person',
  'longitude',
  'latitude',
  'phone',
  'fax',
  'mobile',
  'mail',
  'price',
];

const appLookup: Lookup = (key) => i18n.t(key);

function isYesNo(attribute: ListingAttributeRecord): boolean {
  const meta = attribute.meta_data;
  if (!meta || meta.attribute_type !== 'option') return false;
  return !Array.isArray(meta.attribute_options) || meta.attribute_options.length === 0;
}

/** The value of one attribute as shown: a yes-or-no attribute gives "yes" for "1" and nothing otherwise. */
export function attributeValueConverter(attribute: ListingAttributeRecord, t: Lookup = appLookup): unknown {
  if (isYesNo(attribute)) return String(attribute.value) === '1' ? t('text.yes') : '';
  return attribute.value;
}

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

function attributeList(listing: unknown): ListingAttributeRecord[] {
  if (!isRecord(listing)) return [];
  const attributes = listing.attributes;
  if (Array.isArray(attributes)) return attributes.filter(isRecord) as ListingAttributeRecord[];
  if (isRecord(attributes)) return Object.values(attributes).filter(isRecord) as ListingAttributeRecord[];
  return [];
}

/** The details entries of a listing's non-empty attributes, in the order of its attributes. */
export function getNonEmptyDetails(listing: unknown, t: Lookup = appLookup): DetailsEntry[] {
  const entries: DetailsEntry[] = [];
  for (const attribute of attributeList(listing)) {
    let value = attributeValueConverter(attribute, t);
    if (isEmptyValue(value)) continue;
    const meta = attribute.meta_data ?? {};
    if (meta.id !== undefined && meta.id !== null && meta.id === attribute.attribute_id && Array.isArray(meta.attribute_options)) {
      const wanted = parseInt(String(value), 10);
      const option = meta.attribute_options.find((o) => isRecord(o) && Number(o.id) === wanted);
      if (option && option.name !== undefined && option.name !== null && option.name !== '') value = option.name;
    }
    if (SKIPPED_DETAIL_NAMES.includes(String(attribute.attribute_name))) continue;
    const metadataName = typeof meta.name === 'string' ? meta.name : '';
    entries.push({ id: meta.id, name: t(`text.attribute.${metadataName}`), value, metadataName });
  }
  return entries;
}

/** The names of the remote list "hide_detail_names"; anything but a list counts as empty. */
export async function hiddenDetailNames(): Promise<string[]> {
  const names = await CountryService.getJsonConfig<unknown>('hide_detail_names', []);
  return Array.isArray(names) ? names.map(String) : [];
}

/** Sorts the entries "subdivisionname" and then "block" to the front; the rest keep their order. */
export function orderDetails(entries: readonly DetailsEntry[], hidden: readonly string[] = []): DetailsEntry[] {
  const shown = entries.filter((e) => !hidden.includes(e.metadataName));
  const first = ['subdivisionname', 'block'].flatMap((name) => shown.filter((e) => e.metadataName === name));
  return [...first, ...shown.filter((e) => !first.includes(e))];
}

/** The details entries without the hidden names, "subdivisionname" first and "block" second. */
export async function getNonEmptyDetailsWithOrdering(listing: unknown, t: Lookup = appLookup): Promise<DetailsEntry[]> {
  return orderDetails(getNonEmptyDetails(listing, t), await hiddenDetailNames());
}
