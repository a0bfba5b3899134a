import type { FilterData } from '@/search/query/filterOptions';

import type { FilterOption, SearchFilters } from './types';

function options(list: unknown): FilterOption[] {
  return Array.isArray(list) ? list.filter((o): o is FilterOption => o !== null && typeof o === 'object') : [];
}

const selectedSlugs = (list: unknown) =>
  options(list)
    .filter((o) => o.selected)
    .map((o) => o.slug);

/**
 * The filters with what the filter options mark `selected` carried over: the category (not "any") with its
 * selected sub-categories, the price when the options carry a minimum or maximum, the selected bedroom and
 * bathroom slugs, and, always, the offer type (the selected one, else the first). Returns a new record.
 */
export function getSelectedFilters(
  filters: SearchFilters | null | undefined,
  filterOptions: Partial<FilterData> | null | undefined,
): SearchFilters {
  const next: SearchFilters = { ...(filters ?? {}) };
  const opts: Partial<FilterData> = filterOptions ?? {};

  const category = options(opts.categories).find((o) => o.selected);
  if (category && category.slug !== 'any') {
    next.category = category;
    const subs = (opts.sub_categories as Record<string, unknown> | undefined)?.[String(category.id)];
    const selectedSubs = options(subs).filter((o) => o.selected);
    if (selectedSubs.length > 0) next.sub_categories = selectedSubs;
  }

  const price = opts.price as { min?: unknown; max?: unknown } | undefined;
  if (price && typeof price === 'object' && (price.min || price.max)) {
    next.price = [Number(price.min) || 0, Number(price.max) || 0];
  }

  const bedrooms = selectedSlugs(opts.bedrooms);
  if (bedrooms.length > 0) next.bedroom = bedrooms as string[];
  const bathrooms = selectedSlugs(opts.bathrooms);
  if (bathrooms.length > 0) next.bathroom = bathrooms as string[];

  const offerTypes = options(opts.offer_type);
  next.offer_type = offerTypes.find((o) => o.selected) ?? offerTypes[0];
  return next;
}

/**
 * The filters with only the choices they lack taken from the options: what `getSelectedFilters` would carry
 * over, added where the filters hold nothing under that key. The start-up's root options fill a fresh store
 * this way (its offer type above all) and never replace a search that was stored. Returns a new record.
 */
export function fillUnchosen(
  filters: SearchFilters | null | undefined,
  filterOptions: Partial<FilterData> | null | undefined,
): SearchFilters {
  const next: SearchFilters = { ...(filters ?? {}) };
  for (const [key, value] of Object.entries(getSelectedFilters({}, filterOptions))) {
    if (value !== undefined && next[key] === undefined) next[key] = value;
  }
  return next;
}
