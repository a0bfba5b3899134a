// The complex page's decisions, kept apart from its components: the record it writes into the listing context,
// whether the contact bar shows, the gallery shortcuts, the strip's press and the hero's texts.
import { APP_TAB_ALL_PHOTOS, type ShortcutEntry } from '@/detail';
import { formatLocation } from '@/model/format';
import { isRecord } from '@/model/guards';
import { getComplexPrimaryImageMediaId, resolveComplexImagesClient } from '@/model/media';

import { answerRecord, copyProjectRecord, hasCoordinates, projectMediaFacts, projectShortcuts, type ProjectCopyFields } from '../shared';
import type { ComplexAnswerRecord } from './complexRoute';

/** The complex as the page writes it into the listing context. */
export type ComplexDetail = ComplexAnswerRecord & ProjectCopyFields & { source_type: 'complex' };

type AnyRecord = Record<string, unknown>;

/**
 * The record of the listing context: every field of the complex, with the gallery list built for the public
 * configuration held now (placeholders without a media host), its video attachment, its agency as `agent`,
 * and the source type "complex".
 */
export function complexRecordOf(complex: ComplexAnswerRecord, vantixConfig: unknown): ComplexDetail {
  return copyProjectRecord(complex, resolveComplexImagesClient(complex, vantixConfig), 'complex') as ComplexDetail;
}

/** The agencies that list the complex's units; none when it names none. */
export function agenciesOf(complex: unknown): AnyRecord[] {
  const agents = isRecord(complex) ? complex.agents : undefined;
  return Array.isArray(agents) ? agents.filter(isRecord) : [];
}

/** The contact bar shows on the page and the screens opened from it only when the answer's complex has agencies. */
export function complexWithCta(answer: unknown): boolean {
  return agenciesOf(answerRecord(answer, 'complex')).length > 0;
}

/** Both coordinates of `geoPoint` set and not zero: the map shortcut and the map teaser show. */
export function hasGeoPoint(record: AnyRecord): boolean {
  return hasCoordinates(record.geoPoint);
}

/** What a shortcut press does: log an event, open the gallery at a tab. */
export interface ComplexShortcutActions {
  logEvent: (name: string) => void;
  openGallery: (initialTab: string) => void;
}

/**
 * The complex's gallery shortcuts: map (both coordinates), floor plan, site plan (a plan of that kind in the
 * gallery list), video (a video attachment). A complex carries no tour, so there is no 360 entry.
 */
export function complexShortcuts(record: AnyRecord, t: (key: string) => string, actions: ComplexShortcutActions): ShortcutEntry[] {
  const facts = projectMediaFacts(record, record.geoPoint);
  return projectShortcuts(
    {
      hasMap: facts.hasCoordinates,
      hasFloorPlan: facts.floorPlans.length > 0,
      hasSitePlan: facts.sitePlans.length > 0,
      hasVideo: facts.videos.length > 0,
    },
    t,
    { map: 'CXPDP_PG_TAB_PGMP_Click', floorPlan: 'CXPDP_PG_TAB_PGF_Click', video: 'CXPDP_PG_TAB_PGV_Click' },
    actions,
  );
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
