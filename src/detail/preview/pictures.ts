import { resolveImageUrl, type ImageSource } from '@/model/media';

import {
  APP_TAB_ALL_PHOTOS,
  APP_TAB_FLOORPLAN,
  APP_TAB_SITE_PLAN_SECTION,
  contactBarFacts,
  showsContactBar,
  type GalleryRecord,
} from '../gallery/tabs';

type PictureEntry = { url?: unknown; media_id?: unknown; mediaId?: unknown; type?: unknown };

function entryUrl(entry: PictureEntry, ownEntries: boolean): string {
  if (typeof entry?.url === 'string' && entry.url !== '') return entry.url;
  // a listing's own entries may come without an address: its media id still names the picture
  const id = entry?.media_id ?? entry?.mediaId;
  if (ownEntries && id !== undefined && id !== null && id !== '') return resolveImageUrl(id as ImageSource);
  return '';
}

/**
 * The addresses the viewer pages through: the floor plans or site plans alone for those tabs, else every
 * picture, in order, as the gallery grid that passed the index lists them.
 */
export function previewPictures(data: unknown, type: unknown = APP_TAB_ALL_PHOTOS, sourceType?: unknown): string[] {
  if (!Array.isArray(data)) return [];
  const entries = data.filter((entry) => entry !== null && typeof entry === 'object') as PictureEntry[];
  const wanted =
    type === APP_TAB_FLOORPLAN
      ? entries.filter((entry) => entry.type === 'floorplan')
      : type === APP_TAB_SITE_PLAN_SECTION
        ? entries.filter((entry) => entry.type === 'siteplan')
        : entries;
  const ownEntries = sourceType !== 'project' && sourceType !== 'complex';
  return wanted.map((entry) => entryUrl(entry, ownEntries));
}

/** The picture the viewer starts at: the route's index as a whole number within the list, else the first. */
export function startIndex(index: unknown, count: number): number {
  const text = Array.isArray(index) ? index[0] : index;
  const n = typeof text === 'number' ? text : typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  if (!Number.isInteger(n) || n < 0) return 0;
  return count > 0 ? Math.min(n, count - 1) : 0;
}

/** "position/count", the counter over the pictures. */
export function counterText(position: number, count: number): string {
  return `${count === 0 ? 0 : position + 1}/${count}`;
}

/** What the preview gives its contact bar, or null for no bar. */
export function previewBarProps(record: GalleryRecord, parentURL: unknown, withCta: boolean) {
  if (!withCta) return null;
  const { hcPrefix, pageType } = contactBarFacts(record);
  return {
    hcPrefix,
    pageType,
    agent: record.agent,
    slug: typeof record.slug === 'string' ? record.slug : null,
    targetSegment: `/(pdp)${typeof parentURL === 'string' ? parentURL : ''}`,
  };
}

/** Whether the preview opened with the route flag `withCta` shows the bar: always, but for a complex not given "true". */
export function previewWithCta(record: GalleryRecord, withCta: unknown): boolean {
  return showsContactBar(record, withCta);
}
