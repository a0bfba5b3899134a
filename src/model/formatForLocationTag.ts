import { asObject } from '@/model/guards';

export type LocationTag = {
  value: unknown;
  label: unknown;
  description?: unknown;
};

type AnyRecord = Record<string, unknown>;

function tag(place: unknown, label = 'name'): LocationTag {
  const rec = asObject(place);
  return { value: rec.slug, label: rec[label] };
}

/**
 * The location tag {value, label} of a filter record: a project, else a landmark, else the deepest of area,
 * city and region, else a developer, else a record that already is a tag; null for anything else.
 */
export function formatForLocationTag(value: unknown): LocationTag | null {
  if (typeof value !== 'object' || value === null) return null;
  const rec = value as AnyRecord;
  if (rec.project) return tag(rec.project, 'title');
  if (rec.landmark) return tag(rec.landmark);
  for (const level of ['area', 'city', 'region'] as const) {
    if (rec[level]) return tag(rec[level]);
  }
  if (rec.developer) {
    const developer = asObject(rec.developer);
    return { value: developer.slug, label: developer.name || developer.company_name };
  }
  if (rec.value && rec.label) return { value: rec.value, label: rec.label, description: rec.description };
  return null;
}
