// The rules of the project card, apart from its drawing: readiness, furnishing, how many photos a carousel
// keeps and which units it lists. Plain functions, so that the tests can hold them to a fixed clock.

import { toIntlLocale } from '@/model/format';
import { getComplexImages, getProjectImages, resolveImages, type GalleryImage } from '@/model/media';
import type { ProjectListItem } from '@/model/types';

type Lookup = (key: string) => string;

/** Slides of the photo carousel; the last of them is the "View More" tile. */
export const PROJECT_SLIDES = 5;
/** The photos a carousel keeps lie between these two counts (both included). */
export const MIN_KEPT_PHOTOS = 5;
export const MAX_KEPT_PHOTOS = 10;
/** The units a card lists before the card that leads to all of them. */
export const UNIT_LIMIT = 5;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A ready date as a time. A bare date ("2027-03-01") is that day's 00:00 in local time, as the back end means
 * it: read as UTC it would fall on the previous evening west of Greenwich and on the morning east of it.
 */
export function readyTime(readyAt: unknown): number {
  if (typeof readyAt !== 'string' && typeof readyAt !== 'number') return NaN;
  if (typeof readyAt === 'string') {
    const day = DATE_ONLY.exec(readyAt.trim());
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  }
  return new Date(readyAt).getTime();
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Ready once the date is not later than today at 00:00 local time; no date is not ready. */
export function isReadyToMoveIn(readyAt: unknown, now: Date = new Date()): boolean {
  if (isEmptyValue(readyAt)) return false;
  const time = readyTime(readyAt);
  if (Number.isNaN(time)) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return time <= today;
}

/** The ready date as short month and year with a slash between them ("Mar/2027"); "" when unreadable. */
export function readyMonth(readyAt: unknown, locale: string | null | undefined): string {
  const time = readyTime(readyAt);
  if (Number.isNaN(time)) return '';
  const text = new Date(time).toLocaleDateString(toIntlLocale(locale) ?? 'en', { month: 'short', year: 'numeric' });
  return text.replace(' ', '/');
}

/** The readiness tag: ready to move in, or pre-selling with the month it is ready (or "unknown"). */
export function readinessTag(t: Lookup, readyAt: unknown, locale: string | null | undefined, now: Date = new Date()): string {
  if (isReadyToMoveIn(readyAt, now)) return t('text.ready_to_move_in');
  const month = isEmptyValue(readyAt) ? '' : readyMonth(readyAt, locale);
  return `${t('text.pre_selling')} ${month || t('text.unknown')}`;
}

/** Furnishing group key -> the attribute option ids that form it, as the back end gives them. */
export type FurnishingGroups = Record<string, readonly (string | number)[] | null | undefined>;

/**
 * The furnishing groups of a project's units, in the key order of the groups: those whose ids hold one of the
 * units' furnishing values (compared as text). None without groups.
 */
export function furnishingBadge(listings: unknown, groups: FurnishingGroups | null | undefined): string[] {
  if (!groups || typeof groups !== 'object' || Object.keys(groups).length === 0) return [];
  const units = Array.isArray(listings) ? listings : [];
  const values = new Set(
    units
      .map((unit) => (unit as { attribute_map?: { furnished?: unknown } } | null)?.attribute_map?.furnished)
      .filter((value) => !isEmptyValue(value))
      .map(String),
  );
  return Object.keys(groups).filter((key) => {
    const ids = groups[key];
    return Array.isArray(ids) && ids.some((id) => values.has(String(id)));
  });
}

const FURNISHING_TEXTS: Readonly<Record<string, string>> = {
  full: 'text.fully_furnished',
  semi: 'text.semi_furnished',
  bare: 'text.bare',
};

/** The message key of a furnishing group's tag. */
export function furnishingLabelKey(group: string): string {
  return Object.prototype.hasOwnProperty.call(FURNISHING_TEXTS, group) ? FURNISHING_TEXTS[group] : 'text.unknown_furnishing';
}

/**
 * How many photos a carousel keeps: a whole number from 5 to 10, drawn from `random` (0 <= r < 1). A card
 * draws it once, when it mounts, so the floor-plan icon does not come and go as the card redraws.
 */
export function pickPhotoCount(random: () => number = Math.random): number {
  const r = random();
  const span = MAX_KEPT_PHOTOS - MIN_KEPT_PHOTOS + 1;
  const step = Number.isFinite(r) ? Math.min(span - 1, Math.max(0, Math.floor(r * span))) : 0;
  return MIN_KEPT_PHOTOS + step;
}

/** The photo list of a card: main picture, photos, plans, then the units' other pictures. */
export function projectPhotos(project: ProjectListItem, isComplex: boolean): GalleryImage[] {
  return isComplex ? getComplexImages(project, true) : getProjectImages(project, true);
}

export interface PhotoSlides {
  /** At most five slides at 500 x 500; the fifth is the "View More" tile. */
  slides: GalleryImage[];
  /** One of the kept photos is a floor plan. */
  hasFloorPlan: boolean;
}

/** The slides of a carousel that keeps `count` photos, and whether the kept ones hold a floor plan. */
export function photoSlides(project: ProjectListItem, isComplex: boolean, count: number): PhotoSlides {
  const kept = projectPhotos(project, isComplex).slice(0, count);
  const resolved = resolveImages({ ...project, images: kept }, () => [500, 500]);
  return {
    slides: resolved.slice(0, PROJECT_SLIDES),
    hasFloorPlan: kept.some((photo) => photo.type === 'floorplan'),
  };
}

export interface UnitRow<U> {
  units: U[];
  /** More units than the card lists: the card leading to all of them follows. */
  hasMore: boolean;
}

/**
 * The units a card lists: the first `limit` (all when 0), and whether more follow. None when there are no
 * units, or when a listed unit has no slug (it could not be opened).
 */
export function shownUnits<U extends { slug?: unknown }>(listings: readonly U[] | null | undefined, limit: number): UnitRow<U> | null {
  const units = Array.isArray(listings) ? listings : [];
  if (units.length === 0) return null;
  const shown = limit > 0 ? units.slice(0, limit) : [...units];
  if (shown.some((unit) => typeof unit?.slug !== 'string' || unit.slug === '')) return null;
  return { units: shown, hasMore: limit > 0 && units.length > limit };
}

/** Whether a value was given: not missing, not empty. */
export function isSet(value: unknown): boolean {
  return !isEmptyValue(value);
}
