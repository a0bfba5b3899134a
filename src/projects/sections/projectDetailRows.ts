import { formatNumberRange } from '@/model/format';
import type { PriceCurrency } from '@/model/types';
import { isRecord } from '@/model/guards';
import { getLiveUrl } from '@/model/media';

type Lookup = (key: string) => string;

/** One row of the project-details table. */
export interface ProjectDetailRow {
  name: string;
  value: string;
  metadataName: string;
  /** The unit shown in brackets after the label; empty for none. */
  unitVal: string;
}

/** The order of the rows that stand in it; the other rows follow in the order they were built. */
export const DETAIL_PRIORITY: readonly string[] = [
  'offer_type',
  'propertyType',
  'sqm_range',
  'subdivisionname',
  'block',
  'classification',
  'year_built',
  'foreclosed-1',
  'icon-empty',
  'available_from',
  'price_range',
  'rooms_total',
  'bedrooms',
  'bathrooms',
  'car_spaces',
  'building_size',
  'land_size',
  'furnished',
];

/** The units of the square-metre and price rows. */
export interface ProjectUnits {
  sqm: string;
  price: string;
}

/** The units from the "unit_size" configuration; a missing member gives "m2" or the currency's symbol. */
export function projectUnits(config: unknown, currency?: { symbol?: unknown } | null): ProjectUnits {
  const table = isRecord(config) ? config : {};
  const unitOf = (member: unknown) => (isRecord(member) && typeof member.unit === 'string' ? member.unit : null);
  const symbol = typeof currency?.symbol === 'string' ? currency.symbol : '';
  return { sqm: unitOf(table.sqm_range) ?? 'm2', price: unitOf(table.price_range) ?? symbol };
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
const range = (value: unknown) => (isRecord(value) ? value : {});

/** The project's rows in the order they are built, each only when its value is there. */
export function buildProjectDetailRows(
  project: unknown,
  units: ProjectUnits,
  { t, country, currency }: { t: Lookup; country: string; currency?: PriceCurrency | null },
): ProjectDetailRow[] {
  const p = isRecord(project) ? project : {};
  const details = range(p.project_details);
  const stats = range(p.stats);
  const rows: ProjectDetailRow[] = [];
  const add = (name: string, value: unknown, metadataName: string, unitVal = '') =>
    rows.push({ name, value: String(value), metadataName, unitVal });
  const bothSet = (min: unknown, max: unknown) => filled(min) && filled(max);

  if (filled(details.type)) add(t('text.property_type'), details.type, 'propertyType');
  if (filled(details.number_of_buildings)) add(t('text.number_of_buildings'), details.number_of_buildings, 'numberOfBuildings');
  if (filled(details.units)) add(t('text.total_units'), details.units, 'totalUnits');
  const overview = Array.isArray(details.unitOverview) ? range(details.unitOverview[0]) : {};
  if (bothSet(overview.unitSizeMin, overview.unitSizeMax)) {
    add(t('text.sqm_range'), formatNumberRange(overview.unitSizeMin, overview.unitSizeMax, currency), 'sqm_range', units.sqm);
  }
  for (const [key, label] of [
    ['bedrooms', 'text.bedrooms'],
    ['bathrooms', 'text.bathrooms'],
  ] as const) {
    const r = range(stats[key]);
    if (bothSet(r.min_value, r.max_value)) add(t(label), formatNumberRange(r.min_value, r.max_value, currency), key);
  }
  const price = range(stats.price);
  if (bothSet(price.min_value, price.max_value)) {
    add(t('text.price_range'), formatNumberRange(price.min_value, price.max_value, currency), 'price_range', units.price);
  }
  if (filled(p.short_url_key)) add(t('text.share_url'), `${getLiveUrl(country)}/s/${String(p.short_url_key)}`, 'short-url');
  add(t('text.project_id'), p.id ?? '', 'project-id');
  return rows;
}

/** The rows of the priority list first, in its order; then the others as they came. */
export function sortByPriority<T extends { metadataName: string }>(rows: readonly T[]): T[] {
  const ranked = DETAIL_PRIORITY.flatMap((key) => rows.filter((r) => r.metadataName === key));
  return [...ranked, ...rows.filter((r) => !ranked.includes(r))];
}

/** The label of a row: the name, and the unit in brackets when the row has one. */
export function rowLabel(row: ProjectDetailRow): string {
  return row.unitVal ? `${row.name} (${row.unitVal})` : row.name;
}
