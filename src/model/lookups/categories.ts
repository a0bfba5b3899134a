import type { CategoryRecord, OverviewAttributes } from '../types';

import { CategoryService } from './CategoryService';

/** The categories of a listing by its ids, in their order; no ids give []. */
export async function getCategory(categoryIds: unknown, locale?: string | null): Promise<CategoryRecord[]> {
  if (!Array.isArray(categoryIds)) return [];
  return CategoryService.multiGetCategoryById(categoryIds, locale);
}

/**
 * The attribute names a card shows for a listing: those configured in "overview_attributes" for the slug of
 * its first category (the empty slug when it has none), in the configured order.
 */
export function getAttributeByCategory(
  categories: readonly CategoryRecord[] | null | undefined,
  overviewAttributes: OverviewAttributes | null | undefined,
): string[] {
  const first = Array.isArray(categories) ? categories[0] : undefined;
  const slug = typeof first?.slug === 'string' ? first.slug : '';
  const entries = overviewAttributes && typeof overviewAttributes === 'object' ? overviewAttributes[slug] : undefined;
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => (entry && typeof entry === 'object' ? entry.attribute : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/**
 * The main sub-category of a project: the first of its categories that is not a root category and whose
 * parent is category 1. Null when the project names no categories; [] when none of them qualifies.
 */
export async function getCategoryFromProject(project: { categories?: unknown } | null | undefined): Promise<CategoryRecord | [] | null> {
  const ids = project?.categories;
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const records = await CategoryService.multiGetCategoryById(ids, 'en');
  return records.find((record) => !record.isRoot && record._data?.parent_id === 1) ?? [];
}
