import { isRecord } from '@/model/guards';

import type { BrowseAnswer, BrowseSuggestionGroup } from './browseProperty';

/** The carousel kind: places or property types. */
export type BrowseKind = 'locations' | 'types';

export interface BrowseGroups {
  location: BrowseSuggestionGroup | undefined;
  types: BrowseSuggestionGroup | undefined;
}

/**
 * The two groups the home screen shows: the first "location" group and the first "types" group of the page
 * "home"; groups of other pages are left aside. An answer without them gives none.
 */
export function chooseBrowseGroups(answer: BrowseAnswer | undefined): BrowseGroups {
  const groups = isRecord(answer) && Array.isArray(answer.suggestions) ? answer.suggestions.filter(isRecord) : [];
  const find = (type: string) =>
    groups.find((g) => g.searchTypeSlug === type && g.propertySlug === 'home') as BrowseSuggestionGroup | undefined;
  return { location: find('location'), types: find('types') };
}

// ---- arrows ----

/** The card width the arrows reckon with, and the distance one press scrolls. */
export const CARD_WIDTH = 258;
export const STEP = 266;

const clamp = (v: number, low: number, high: number) => {
  'worklet';
  return v < low ? low : v > high ? high : v;
};

/** The largest offset of a strip of `count` columns. */
export function maxScroll(count: number): number {
  'worklet';
  return Math.max(0, (count - 1) * CARD_WIDTH);
}

/** Whether a carousel of `count` suggestions shows its arrows. */
export function hasArrows(count: number): boolean {
  return count > 1;
}

/** Scale and opacity of the previous arrow at offset `o`: 0 up to 129, rising to 1 at 258. */
export function previousArrowLevel(o: number): number {
  'worklet';
  return clamp((o - CARD_WIDTH / 2) / (CARD_WIDTH / 2), 0, 1);
}

/** Scale and opacity of the next arrow at offset `o`: 1 up to maxScroll − 387, falling to 0 at maxScroll − 129. */
export function nextArrowLevel(o: number, count: number): number {
  'worklet';
  const end = maxScroll(count) - CARD_WIDTH / 2;
  return clamp((end - o) / CARD_WIDTH, 0, 1);
}

/** Where the previous arrow scrolls from offset `o`: the step before, clamped to the strip. */
export function previousTarget(o: number, count: number): number {
  const steps = o / STEP;
  const x = Number.isInteger(steps) ? STEP * (steps - 1) : STEP * Math.floor(steps);
  return clamp(x, 0, maxScroll(count));
}

/** Where the next arrow scrolls from offset `o`: one step past the last step reached, clamped to the strip. */
export function nextTarget(o: number, count: number): number {
  return clamp(STEP * (Math.floor(o / STEP) + 1), 0, maxScroll(count));
}
