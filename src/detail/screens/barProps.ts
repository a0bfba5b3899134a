import { addIconName, type AmenityEntry } from '@/ui/icons/iconClasses';
import { CXPDP_PAGE_TYPE, NDPDP_PAGE_TYPE, PDP_PAGE_TYPE } from '@/services/analytics';
import type { CtaGroupProps } from '@/leads';

import { listingFeatures } from '../details';

/** The record of the listing context as these screens read it. */
export type ScreenRecord = Record<string, unknown>;

export const DESCRIPTION_SEGMENT = '/(pdp)/description';
export const PROPERTY_FEATURE_SEGMENT = '/(pdp)/property-feature';
export const PROJECT_FEATURE_SEGMENT = '/(pdp)/project-feature';

/** The first value of a route parameter. */
export function routeText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function offerSlug(record: ScreenRecord): string | undefined {
  const offer = record.offer_type;
  return offer !== null && typeof offer === 'object' ? text((offer as { slug?: unknown }).slug) : undefined;
}

function identifier(record: ScreenRecord): string | number | undefined {
  return typeof record.id === 'string' || typeof record.id === 'number' ? record.id : undefined;
}

/** The page type of a record's own page; none for a source type this app does not know. */
export function pageTypeOf(sourceType: unknown): string | undefined {
  if (sourceType === 'project') return NDPDP_PAGE_TYPE;
  if (sourceType === 'complex') return CXPDP_PAGE_TYPE;
  if (sourceType === 'listing') return PDP_PAGE_TYPE;
  return undefined;
}

/** The title of a record: its `name`, else its `title` (new developments and complexes carry only that). */
export function recordTitle(record: ScreenRecord): string {
  return text(record.name) || text(record.title) || '';
}

/** The HTML of the description screen: the promotional text when opened from a promotional block ("ndp"). */
export function descriptionHtml(record: ScreenRecord, prevPage: string | undefined): string {
  return text(prevPage === 'ndp' ? record.promotional_text : record.description) ?? '';
}

/** Whether a complex's page asked for the bar; every other record always has it. */
function barShown(record: ScreenRecord, withCta: string | undefined): boolean {
  return record.source_type !== 'complex' || withCta === 'true';
}

/** The contact bar of the description screen, or null where the screen has none. */
export function descriptionBarProps(record: ScreenRecord, withCta: string | undefined): CtaGroupProps | null {
  if (!barShown(record, withCta)) return null;
  return {
    hcPrefix: record.source_type === 'project' ? 'rp' : 'header',
    agent: record.agent as CtaGroupProps['agent'],
    slug: text(record.slug),
    offerType: offerSlug(record),
    uniqueIdentifier: identifier(record),
    pageType: pageTypeOf(record.source_type),
    targetSegment: DESCRIPTION_SEGMENT,
  };
}

/** The contact bar of the property-feature screen: always shown, always with the listing page type. */
export function propertyFeatureBarProps(record: ScreenRecord): CtaGroupProps {
  return {
    hcPrefix: record.source_type === 'project' ? 'rp' : 'header',
    agent: record.agent as CtaGroupProps['agent'],
    slug: text(record.slug),
    offerType: offerSlug(record),
    uniqueIdentifier: identifier(record),
    pageType: PDP_PAGE_TYPE,
    targetSegment: PROPERTY_FEATURE_SEGMENT,
  };
}

/** The contact bar of the project-feature screen (the record's agency), or null where the screen has none. */
export function projectFeatureBarProps(record: ScreenRecord, withCta: string | undefined): CtaGroupProps | null {
  if (!barShown(record, withCta)) return null;
  return {
    hcPrefix: 'rp',
    agent: record.agency as CtaGroupProps['agent'],
    slug: text(record.slug),
    offerType: offerSlug(record),
    uniqueIdentifier: identifier(record),
    pageType: pageTypeOf(record.source_type),
    targetSegment: PROJECT_FEATURE_SEGMENT,
  };
}

/** All indoor then all outdoor features of a listing, with their icons. */
export function propertyFeatureItems(record: ScreenRecord): AmenityEntry[] {
  return listingFeatures(record);
}

/** The amenities of a new development or complex, with their icons; none when the record has no list. */
export function projectFeatureItems(record: ScreenRecord): AmenityEntry[] {
  return addIconName(Array.isArray(record.projectAmenities) ? (record.projectAmenities as AmenityEntry[]) : []);
}
