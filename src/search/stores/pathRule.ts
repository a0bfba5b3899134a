// One rule for every writer of a filter store: a choice the filter buttons show must reach the next request.
// A stored result path (a cross-link chip, a browse link) is asked as it stands: writing one replaces the
// choices it stands for (the result hooks then read the path's own back from its filter options), and a later
// choice that the path cannot carry ends it, so that the request is built from the filters again.

import type { SearchFilters } from './types';

/**
 * Keys that travel beside a stored path without ending it: the path itself, the sort and page (sent with
 * the path as query entries) and the place keys, which the result hooks take over from the answer the path
 * matched (the location search ends a path on its own before it writes a place).
 */
export const BESIDE_PATH_KEYS: ReadonlySet<string> = new Set([
  'path',
  'sort',
  'page',
  'location',
  'locality',
  'area',
  'zone',
  'city',
  'region',
  'landmark',
  'project',
  'developer',
]);

/** Whether a change of the key is a search choice that a stored path cannot stand for. */
export const isChoiceKey = (key: string): boolean => !BESIDE_PATH_KEYS.has(key);

/** How a store treats its path: kept whatever happens (complexes), and the list roots it builds on. */
export interface PathRule {
  keepsPath: boolean;
  /** Paths that stand for the filters rather than replace them (a list's own root). */
  rootPaths: readonly string[];
}

function changedKeys(before: SearchFilters, after: SearchFilters): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => before[key] !== after[key]);
}

/** Kept when a new path replaces the search: the path names an offer type too, and the button needs one meanwhile. */
const KEPT_FOR_NEW_PATH = 'offer_type';

/**
 * The filters after a writer's change, held to the rule. A change that writes a new stored path (other than
 * the list's root) drops the search choices it did not write itself, but the offer type: the path stands for
 * them. A change that touches a search choice while such a path stands, and did not write that path, drops
 * the path. Returns the given record when nothing is dropped.
 */
export function holdToPathRule(before: SearchFilters, after: SearchFilters, rule: PathRule): SearchFilters {
  const path = after.path;
  if (rule.keepsPath || !path || rule.rootPaths.includes(String(path))) return after;
  const changed = changedKeys(before, after);
  if (path !== before.path) {
    const replaced = Object.keys(after).filter((key) => isChoiceKey(key) && key !== KEPT_FOR_NEW_PATH && !changed.includes(key));
    if (replaced.length === 0) return after;
    const next = { ...after };
    for (const key of replaced) delete next[key];
    return next;
  }
  if (!changed.some(isChoiceKey)) return after;
  const { path: _ended, ...rest } = after;
  return rest;
}
