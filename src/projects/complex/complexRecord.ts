// The complex page's decisions, kept apart from its components: the record it writes into the listing context,
// which view shows, the gallery shortcuts, the strip's press and the hero's texts.
import {
  APP_TAB_ALL_PHOTOS,
  APP_TAB_FLOORPLAN,
  APP_TAB_MAP_SECTION,
  APP_TAB_SITE_PLAN_SECTION,
  APP_TAB_VIDEO_SECTION,
  APP_TAB_VIRTUAL_TOUR_SECTION,
  type ShortcutEntry,
} from '@/detail';
import { formatLocation } from '@/model/format';
import { isRecord } from '@/model/guards';
import { convertVideoLinkToAttachments, getComplexPrimaryImageMediaId, resolveComplexImagesClient } from '@/model/media';

import type { ComplexAnswerRecord, ComplexRouteAnswer } from './complexRoute';

/** The complex as the page writes it into the listing context. */
export type ComplexDetail = ComplexAnswerRecord & {
  images: ReturnType<typeof resolveComplexImagesClient>;
  attachments: ReturnType<typeof convertVideoLinkToAttachments>;
  agent: unknown;
  source_type: 'complex';
};

type AnyRecord = Record<string, unknown>;

/**
 * The record of the listing context: every field of the complex, with the gallery list built for the public
 * configuration held now (placeholders without a media host), its video attachment, its agency as `agent`,
 * and the source type "complex".
 */
export function complexRecordOf(complex: ComplexAnswerRecord, vantixConfig: unknown): ComplexDetail {
  return {
    ...complex,
    images: resolveComplexImagesClient(complex, vantixConfig),
    attachments: convertVideoLinkToAttachments(complex.title, complex.video),
    agent: complex.agency,
    source_type: 'complex',
  };
}

/** The agencies that list the complex's units; none when it names none. */
export function agenciesOf(complex: ComplexAnswerRecord | null | undefined): AnyRecord[] {
  const agents = complex?.agents;
  return Array.isArray(agents) ? agents.filter(isRecord) : [];
}

export interface RecordWriters {
  setListingDetail: (record: ComplexDetail) => void;
  setAgencies: (agencies: AnyRecord[]) => void;
}

/** Writes the complex into the listing context and its agencies into the lead context; gives the record written. */
export function writeComplexRecord(complex: ComplexAnswerRecord, vantixConfig: unknown, writers: RecordWriters): ComplexDetail {
  const record = complexRecordOf(complex, vantixConfig);
  writers.setListingDetail(record);
  writers.setAgencies(agenciesOf(complex));
  return record;
}

/** True when the listing context holds a record this page wrote for this complex (not another page's). */
export function isRecordOf(record: unknown, complex: ComplexAnswerRecord | null | undefined): record is ComplexDetail {
  return isRecord(record) && record.source_type === 'complex' && complex != null && record.id === complex.id && record.slug === complex.slug;
}

/** What the complex screen draws. */
export type ComplexView =
  | { kind: 'loader' }
  | { kind: 'notFound'; message: string | null }
  | { kind: 'body'; record: ComplexDetail; withCta: boolean };

export interface ComplexViewInput {
  isPending: boolean;
  isFetching: boolean;
  isLoading: boolean;
  error: unknown;
  data: ComplexRouteAnswer | null | undefined;
  /** The record of the listing context. */
  listingDetail: unknown;
  /** The record the body last drew; once shown it stays, whatever a page opened on top wrote. */
  shown: ComplexDetail | null;
}

function messageOf(error: unknown): string | null {
  if (error instanceof Error) return error.message || null;
  return typeof error === 'string' && error !== '' ? error : null;
}

/**
 * The view, first match wins: the loader while the route check runs (a background refetch too); not found for a
 * failure (its message), an empty answer, an answer without `complex`, or, until the body has shown once, a
 * listing context that holds no record of this complex; else the body of the context's record (or, while a page
 * on top holds the context, of the record it last drew), with the contact bar when the complex has agencies.
 */
export function chooseComplexView({ isPending, isFetching, isLoading, error, data, listingDetail, shown }: ComplexViewInput): ComplexView {
  if (isPending || isFetching || isLoading) return { kind: 'loader' };
  if (error) return { kind: 'notFound', message: messageOf(error) };
  const complex = isRecord(data) ? (data.complex as ComplexAnswerRecord | null | undefined) : null;
  if (!isRecord(complex)) return { kind: 'notFound', message: null };
  const own = isRecordOf(listingDetail, complex) ? listingDetail : isRecordOf(shown, complex) ? shown : null;
  if (!own) return { kind: 'notFound', message: null };
  return { kind: 'body', record: own, withCta: agenciesOf(complex).length > 0 };
}

/** Both coordinates of `geoPoint` set and not zero. */
export function hasGeoPoint(record: AnyRecord): boolean {
  const point = record.geoPoint;
  if (!isRecord(point)) return false;
  const set = (value: unknown) => value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value)) && Number(value) !== 0;
  return set(point.latitude) && set(point.longitude);
}

/** The plan entries of a list that are not empty (an empty object or an empty list is skipped, as the gallery does). */
function planCount(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((e) => (Array.isArray(e) ? e.length > 0 : isRecord(e) && Object.keys(e).length > 0)).length;
}

function hasVideo(record: AnyRecord): boolean {
  return Array.isArray(record.attachments) && record.attachments.some((a) => isRecord(a) && a.type === 'video_link');
}

/** What a shortcut press does: log an event, open the gallery at a tab. */
export interface ComplexShortcutActions {
  logEvent: (name: string) => void;
  openGallery: (initialTab: string) => void;
}

/**
 * The complex's gallery shortcuts, in order: map, floor plan, site plan, video, 360 tour. The map needs both
 * coordinates, the plans a non-empty list, the video a video attachment; a complex carries no tour, so the 360
 * entry never shows.
 */
export function complexShortcuts(record: AnyRecord, t: (key: string) => string, actions: ComplexShortcutActions): ShortcutEntry[] {
  const entry = (label: string, iconName: string, condition: boolean, event: string | null, tab: string): ShortcutEntry => ({
    label: t(label),
    iconName,
    condition,
    onPress: () => {
      if (event) actions.logEvent(event);
      actions.openGallery(tab);
    },
  });
  return [
    entry('text.map', 'map-pin', hasGeoPoint(record), 'CXPDP_PG_TAB_PGMP_Click', APP_TAB_MAP_SECTION),
    entry('text.floor_plan', 'livingsize', planCount(record.floorPlan) > 0, 'CXPDP_PG_TAB_PGF_Click', APP_TAB_FLOORPLAN),
    entry('text.site_plan', 'livingsize-v4', planCount(record.sitePlan) > 0, null, APP_TAB_SITE_PLAN_SECTION),
    entry('text.video', 'play-video-button', hasVideo(record), 'CXPDP_PG_TAB_PGV_Click', APP_TAB_VIDEO_SECTION),
    entry('text.360_tour', '360-view', false, 'CXPDP_PG_TAB_PG360_Click', APP_TAB_VIRTUAL_TOUR_SECTION),
  ];
}

/** A press in the picture strip: its view-more tile, or a picture at its place in the gallery list. */
export type StripPressInput = { item: { type?: unknown }; index?: number };

export type StripNavigation =
  | { pathname: '/(pdp)/gallery'; params: { initialTab: string; withCta: string } }
  | { pathname: '(pdp)/image-preview'; params: { type: string; index: number; parentURL: string; withCta: string } };

/** Where a strip press goes: the gallery's photos for the view-more tile, else the image preview at the picture. */
export function stripPressTarget(press: StripPressInput, pathname: string, withCta: boolean): StripNavigation {
  const flag = String(withCta);
  if (press.item?.type === 'viewMore') return { pathname: '/(pdp)/gallery', params: { initialTab: APP_TAB_ALL_PHOTOS, withCta: flag } };
  return {
    pathname: '(pdp)/image-preview',
    params: { type: APP_TAB_ALL_PHOTOS, index: press.index ?? 0, parentURL: pathname, withCta: flag },
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The hero's texts and picture: the main picture (else the placeholder), the title, the agency's name, the place. */
export function complexHeroFacts(record: AnyRecord) {
  const agency = isRecord(record.agency) ? record.agency : {};
  const place = formatLocation(record.area as never, record.city as never, null);
  return {
    mainImage: getComplexPrimaryImageMediaId(record),
    title: text(record.title),
    agencyName: text(agency.contact_name) || text(agency.company_name),
    location: place || text(record.address),
    details: { ...(isRecord(record.project_details) ? record.project_details : {}), stats: record.stats },
  };
}
