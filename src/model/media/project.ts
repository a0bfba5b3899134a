import { stripTags, truncate } from '@/model/format';
import { asObject } from '@/model/guards';

function idOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The deepest place of a new development or complex for its area rating: the largest of its region, city and
 * area ids; null when it has none of them.
 */
export function getLowestLevelArea(record: unknown): number | null {
  const rec = asObject(record);
  const ids = [idOf(rec.region_id ?? rec.regionId), idOf(rec.city_id ?? rec.cityId), idOf(rec.area_id ?? rec.areaId)].filter(
    (id): id is number => id !== null,
  );
  return ids.length ? Math.max(...ids) : null;
}

export function getProjectMetaTitle(project: unknown): string {
  const rec = asObject(project);
  const title = asObject(rec.seoData).metaTitle || rec.title || '';
  return String(title).trim();
}

export function getProjectMetaDescription(project: unknown): string {
  const rec = asObject(project);
  const meta = asObject(rec.seoData).metaDescription;
  if (meta !== undefined && meta !== null) return truncate(String(meta), 150);
  const description = typeof rec.description === 'string' ? rec.description : '';
  return truncate(stripTags(description), 150);
}
