// What the new-development page works out from its record: the listing context's copy, the bar's offer type, the
// mortgage switches and the sections it draws, in order.
import { getLowestLevelArea, resolveProjectImagesClient } from '@/model/media';
import { asObject } from '@/model/guards';
import { isConfigFlagOn, type VantixConfig } from '@/services/config';

import { copyProjectRecord, projectMediaFacts, type ProjectMediaFacts } from '../shared';
import type { NdRecord, ProjectDetail, ProjectStats, UnitOverviewEntry } from './types';

/** The source type the shared screens read to know a new development. */
export const ND_SOURCE_TYPE = 'project';
/** The screen name this page hands to the gallery and share screens. */
export const ND_SCREEN_NAME = 'ND-details';

/** The copy of the answer's project that the listing context holds while the page shows. */
export function ndRecordCopy(project: ProjectDetail, vantixConfig: unknown): NdRecord {
  return copyProjectRecord(project, resolveProjectImagesClient(project, vantixConfig ?? {}), ND_SOURCE_TYPE) as NdRecord;
}

/** The entry under the first key of the project's units (a list or a keyed object), or null. */
function firstListing(listings: unknown): Record<string, unknown> | null {
  if (typeof listings !== 'object' || listings === null) return null;
  const keys = Object.keys(listings);
  if (keys.length === 0) return null;
  const first = (listings as Record<string, unknown>)[keys[0]];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : null;
}

/** The contact bar's offer type: the first unit's `offerType` lower-cased, else "buy". */
export function ndOfferType(record: { listings?: unknown }): string {
  const offerType = firstListing(record.listings)?.offerType;
  return typeof offerType === 'string' && offerType !== '' ? offerType.toLowerCase() : 'buy';
}

/** A project whose first unit is for rent shows no mortgage blocks. */
export function isRentProject(record: { listings?: unknown }): boolean {
  return ndOfferType(record) === 'rent';
}

/** What the hero and the unit-mix table read: the members of `project_details` and the record's `stats`. */
export interface NdDetails {
  unitOverview?: UnitOverviewEntry[];
  stats?: ProjectStats | null;
  [field: string]: unknown;
}

export function ndDetails(record: ProjectDetail): NdDetails {
  return { ...asObject(record.project_details), stats: record.stats };
}

/** The promotion tags: texts of `promotional.tags`; anything else there is left out. */
export function promotionTags(record: ProjectDetail): string[] {
  const tags = asObject(record.promotional).tags;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '') : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The sections of the content sheet, in the order the page draws them. */
export type NdSection =
  | 'shortcuts'
  | 'promotionBox'
  | 'units'
  | 'unitSummary'
  | 'whyWeRecommend'
  | 'about'
  | 'projectDetails'
  | 'amenities'
  | 'calculator'
  | 'mortgageProducts'
  | 'map'
  | 'faq'
  | 'rating';

export interface NdFacts extends ProjectMediaFacts {
  rent: boolean;
  calculator: boolean;
  mortgageProducts: boolean;
  promotionalText: string;
  tags: string[];
  faq: unknown[];
  areaId: number | null;
  isActive: boolean;
  /** The minimum price, 0 when the record has none. */
  minPrice: number;
}

export function ndFacts(record: NdRecord, vantixConfig: VantixConfig | null | undefined): NdFacts {
  const rent = isRentProject(record);
  const min = Number(asObject(asObject(record.stats).price).min_value);
  return {
    ...projectMediaFacts(record, record.geo_point),
    rent,
    calculator: isConfigFlagOn(vantixConfig, 'loanCalcHabiqo') && !rent,
    mortgageProducts: isConfigFlagOn(vantixConfig, 'loanCalcDrelvo') && !rent,
    promotionalText: textOf(record.promotional_text),
    tags: promotionTags(record),
    faq: Array.isArray(record.faq) ? record.faq : [],
    areaId: getLowestLevelArea(record),
    isActive: record.status === 'active',
    minPrice: Number.isFinite(min) ? min : 0,
  };
}

export function ndSections(facts: NdFacts): NdSection[] {
  const promoted = facts.promotionalText !== '';
  const shown: [NdSection, boolean][] = [
    ['shortcuts', true],
    ['promotionBox', promoted],
    ['units', true],
    ['unitSummary', true],
    ['whyWeRecommend', promoted],
    ['about', true],
    ['projectDetails', true],
    ['amenities', true],
    ['calculator', facts.calculator],
    ['mortgageProducts', facts.mortgageProducts],
    ['map', facts.hasCoordinates],
    ['faq', facts.faq.length > 0],
    ['rating', true],
  ];
  return shown.filter(([, on]) => on).map(([section]) => section);
}
