import { convertVideoLinkToAttachments, resolveImages, type GalleryImage } from '@/model/media';
import { CXPDP_PAGE_TYPE, NDPDP_PAGE_TYPE, PDP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { apiOrigin, pathSegment } from '@/services/http';

export const APP_TAB_ALL_PHOTOS = 'TAB_ALL_PHOTOS';
export const APP_TAB_VIDEO_SECTION = 'TAB_VIDEO_SECTION';
export const APP_TAB_MAP_SECTION = 'TAB_MAP_SECTION';
export const APP_TAB_FLOORPLAN = 'TAB_FLOORPLAN';
export const APP_TAB_SITE_PLAN_SECTION = 'TAB_SITE_PLAN_SECTION';
export const APP_TAB_VIRTUAL_TOUR_SECTION = 'TAB_VIRTUAL_TOUR_SECTION';

export type GalleryTabKey =
  | typeof APP_TAB_ALL_PHOTOS
  | typeof APP_TAB_VIDEO_SECTION
  | typeof APP_TAB_MAP_SECTION
  | typeof APP_TAB_FLOORPLAN
  | typeof APP_TAB_SITE_PLAN_SECTION
  | typeof APP_TAB_VIRTUAL_TOUR_SECTION;

/** Tabs whose page is a grid of pictures. */
export const PHOTO_TABS: readonly string[] = [APP_TAB_ALL_PHOTOS, APP_TAB_FLOORPLAN, APP_TAB_SITE_PLAN_SECTION];

/** One tab of the gallery. */
export interface GalleryTab {
  key: GalleryTabKey;
  /** Whether the tab exists for the record: true, or a count where 0 means no. */
  condition: boolean | number;
  /** The tab's items (pictures, video or tour attachments), or nothing. */
  data?: unknown[];
  label: string;
  /** The absolute address the tab's web view loads; empty for a photo tab (or a record whose slug cannot be sent). */
  webview: string;
  /** Event of a press on the tab; empty for none. */
  eventGA: string;
}

/** A detail record as the gallery reads it: a listing, a new development or a complex. */
export type GalleryRecord = Record<string, unknown>;

type Attachment = { type?: unknown; [field: string]: unknown };

/** The record's `source_type` when it is a development or a complex, else "listing". */
export function sourceKind(record: GalleryRecord | null | undefined): 'listing' | 'project' | 'complex' {
  const type = record?.source_type;
  return type === 'project' || type === 'complex' ? type : 'listing';
}

/** The pictures, videos, tours, floor plans and site plans of the record. */
export function galleryLists(record: GalleryRecord) {
  const kind = sourceKind(record);
  const images: GalleryImage[] =
    kind === 'listing' ? resolveImages(record, () => [200, 200]) : Array.isArray(record.images) ? (record.images as GalleryImage[]) : [];
  const attachments: Attachment[] = Array.isArray(record.attachments) ? (record.attachments as Attachment[]) : [];
  const videos: unknown[] =
    kind === 'listing' ? attachments.filter((a) => a?.type === 'video_link') : convertVideoLinkToAttachments(record.title, record.video);
  return {
    images,
    videos,
    tours: attachments.filter((a) => a?.type === 'tour_link'),
    floorPlans: images.filter((image) => image?.type === 'floorplan'),
    sitePlans: images.filter((image) => image?.type === 'siteplan'),
  };
}

/** The web-view section of each web tab. */
export const TAB_SECTIONS = {
  [APP_TAB_VIDEO_SECTION]: 'video',
  [APP_TAB_MAP_SECTION]: 'map',
  [APP_TAB_VIRTUAL_TOUR_SECTION]: 'virtual-tour',
} as const;

/** The path word of a record's web page under the portal's "pdp-webview" pages. */
export function webviewPathWord(sourceType: unknown, language: unknown): string {
  if (sourceType === 'project') return `pdp-webview/${language === 'in' ? 'proyek-baru' : 'new-developments'}`;
  if (sourceType === 'complex') return `pdp-webview/${language === 'in' ? 'proyek' : 'projects'}`;
  return 'pdp-webview';
}

/**
 * The address of the record's web page narrowed to one section, on the consumer API host. The slug goes in as
 * one path segment; a slug that cannot stand as one gives the empty text, so no page loads.
 */
export function webviewAddress(record: GalleryRecord, language: unknown, section: string): string {
  const slug = pathSegment(record.slug);
  if (slug === null) return '';
  return `${apiOrigin()}/${webviewPathWord(record.source_type, language)}/${slug}/?section=${section}`;
}

/** The gallery's tabs for the record, in their order; a tab shows only when its condition holds. */
export function buildGalleryTabs(record: GalleryRecord, t: (key: string) => string, language: unknown): GalleryTab[] {
  const lists = galleryLists(record);
  const web = (section: string) => webviewAddress(record, language, section);
  const tabs: GalleryTab[] = [
    { key: APP_TAB_ALL_PHOTOS, condition: true, data: lists.images, label: t('text.all_photos'), webview: '', eventGA: '' },
    {
      key: APP_TAB_VIDEO_SECTION,
      condition: lists.videos.length,
      data: lists.videos,
      label: t('text.videos'),
      webview: web(TAB_SECTIONS[APP_TAB_VIDEO_SECTION]),
      eventGA: 'PDP_PG_TAB_PGV_Click',
    },
    {
      key: APP_TAB_MAP_SECTION,
      condition: true,
      label: t('text.map'),
      webview: web(TAB_SECTIONS[APP_TAB_MAP_SECTION]),
      eventGA: 'PDP_PG_TAB_PGMP_Click',
    },
    {
      key: APP_TAB_FLOORPLAN,
      condition: lists.floorPlans.length,
      data: lists.floorPlans,
      label: t('text.floorplan'),
      webview: '',
      eventGA: 'PDP_PG_TAB_PGF_Click',
    },
    {
      key: APP_TAB_SITE_PLAN_SECTION,
      condition: lists.sitePlans.length,
      data: lists.sitePlans,
      label: t('text.site_plan'),
      webview: '',
      eventGA: '',
    },
    {
      key: APP_TAB_VIRTUAL_TOUR_SECTION,
      condition: lists.tours.length,
      data: lists.tours,
      label: t('text.virtual_tour'),
      webview: web(TAB_SECTIONS[APP_TAB_VIRTUAL_TOUR_SECTION]),
      eventGA: 'PDP_PG_TAB_PG360_Click',
    },
  ];
  return tabs.filter((tab) => Boolean(tab.condition));
}

/** The screen names that switch the shared screens' page events on. */
export const LISTING_DETAILS_SCREEN = 'listing-details';
export const ND_DETAILS_SCREEN = 'ND-details';

/** The event a tab press logs on the screen that opened the gallery, or null for none. */
export function tabEventName(screenName: unknown, eventGA: string): string | null {
  if (!eventGA) return null;
  if (screenName === LISTING_DETAILS_SCREEN) return eventGA;
  if (screenName === ND_DETAILS_SCREEN) return `ND${eventGA}`;
  return null;
}

/** The event a photo press logs, or null. */
export function photoEventName(screenName: unknown): string | null {
  return screenName === LISTING_DETAILS_SCREEN ? 'PDP_PG_IMG_Click' : null;
}

/** The opened-tab list with `key` added once. */
export function withOpenedTab(opened: readonly string[], key: string | undefined): string[] {
  return key && !opened.includes(key) ? [...opened, key] : [...opened];
}

/** The pager page of a tab, or null when the record has no such tab (the pager then stays where it is). */
export function pagerIndex(tabs: readonly GalleryTab[], key: string): number | null {
  const index = tabs.findIndex((tab) => tab.key === key);
  return index < 0 ? null : index;
}

/** The contact bar's stamp prefix and page type for the record's kind. */
export function contactBarFacts(record: GalleryRecord): { hcPrefix: string; pageType: string | undefined } {
  const type = record.source_type;
  return {
    hcPrefix: type === 'project' ? 'rp' : 'header',
    pageType: type === 'project' ? NDPDP_PAGE_TYPE : type === 'complex' ? CXPDP_PAGE_TYPE : type === 'listing' ? PDP_PAGE_TYPE : undefined,
  };
}

/** Whether a gallery or preview opened with the route flag `withCta` shows the contact bar: a complex only for "true". */
export function showsContactBar(record: GalleryRecord, withCta: unknown): boolean {
  return record.source_type !== 'complex' || withCta === 'true';
}
