import { formDecodeQuery, formEncode, FilterUrlGenerator, generateNdPrefixLink, type SearchFilters } from '@/search';

/** Units asked per request: one page, never paged further. */
export const UNIT_PAGE_SIZE = 40;
/** Unit cards drawn at most. */
export const UNIT_CARD_LIMIT = 35;
/** The price ceiling of a project without price stats. */
export const NO_STATS_MAX_PRICE = 80_000_000_000;

/** The path a unit block starts with: the buy path of new developments in the language; it names no project. */
export function startingUnitPath(locale: string | null | undefined): string {
  return locale === 'in' ? `${generateNdPrefixLink('in')}jual/` : `${generateNdPrefixLink('en')}buy/`;
}

/**
 * The query of the unit search, as form-encoded text: the fixed parameters in their order, then those of the
 * path's own query. A query parameter with a fixed name takes that value in its place; of a name given twice
 * the last value counts.
 */
export function unitSearchQuery(pathWithQuery: string, projectId: unknown, locale: string): string {
  const cut = pathWithQuery.indexOf('?');
  const before = cut === -1 ? pathWithQuery : pathWithQuery.slice(0, cut);
  const path = before === '' ? pathWithQuery : before;
  const params = new Map<string, unknown>([
    ['path', path],
    ['page', 1],
    ['projectId', projectId],
    ['description', 0],
    ['hide_adslot', 1],
    ['listingJson', 1],
    ['full', 1],
    ['size', UNIT_PAGE_SIZE],
    ['locale', locale],
  ]);
  if (cut !== -1) {
    for (const [name, value] of Object.entries(formDecodeQuery(pathWithQuery.slice(cut + 1)))) params.set(name, value);
  }
  return [...params].map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
}

/**
 * The result path of the unit filters: the project root, the offer type, the category, an "under-" price and
 * the bedrooms as segments, a price with a minimum above 0 as the query. The filters are not changed.
 */
export function unitPathFromFilters(filters: SearchFilters, locale: string): string {
  return new FilterUrlGenerator().generateUrl({ ...filters }, {}, locale);
}

/** The distinct offer-type ids of the units, in order of first appearance; units without one are left out. */
export function availableOfferTypeIds(units: readonly unknown[]): (string | number)[] {
  const ids: (string | number)[] = [];
  for (const unit of units) {
    const id = (unit as { offer_type?: { id?: unknown } } | null)?.offer_type?.id;
    if ((typeof id === 'string' || typeof id === 'number') && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The price range the filters get from the project's stats; an absent or 0 bound takes its default. */
export function projectPriceRange(project: unknown): { min: number; max: number } {
  const price = (project as { stats?: { price?: { min_value?: unknown; max_value?: unknown } } } | null)?.stats?.price;
  const min = Number(price?.min_value);
  const max = Number(price?.max_value);
  return {
    min: Number.isFinite(min) && min > 0 ? min : 0,
    max: Number.isFinite(max) && max > 0 ? max : NO_STATS_MAX_PRICE,
  };
}

/** The units of an answer: its `clpJson` when that is a list, else none. */
export function unitsOf(answer: unknown): unknown[] {
  const list = (answer as { clpJson?: unknown } | null)?.clpJson;
  return Array.isArray(list) ? list : [];
}
