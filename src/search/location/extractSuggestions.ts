import type { HitRecord, IndexMember, SuggestionHit } from './suggestionTypes';

/** How many hits every pool reads from its index. */
export const SUGGESTIONS_PER_INDEX = 6;

/**
 * The first `size` hits of an index member (`suggest.suggest[0].options`); none when the member, its list or
 * the first element's `options` is missing or not a list.
 */
export function extractSuggestions(member: IndexMember | null | undefined, size = SUGGESTIONS_PER_INDEX): SuggestionHit[] {
  const lists = member?.suggest?.suggest;
  if (!Array.isArray(lists) || lists.length === 0) return [];
  const options = lists[0]?.options;
  return Array.isArray(options) ? options.slice(0, size) : [];
}

/** The record of a hit; a hit without one makes the whole answer unreadable. */
export function hitRecord(hit: SuggestionHit | null | undefined): HitRecord {
  const record = hit?._source;
  if (record === null || typeof record !== 'object') throw new TypeError('a suggestion hit carries no record');
  return record as HitRecord;
}
