import { resolveImages, type GalleryImage } from '@/model/media';
import { getMapCoords } from '@/model/attributes';
import { isConfigFlagOn, type VantixConfig } from '@/services/config';
import { loadStatus, type LoadStatus } from '@/services/http';

import type { ListingDetail, ListingRouteAnswer } from './route';

/** What the listing screen draws. */
export type ListingView =
  { kind: 'spinner' } | { kind: 'failed' } | { kind: 'notFound' } | { kind: 'body'; record: ListingDetail } | { kind: 'inactive' };

/** The record the page wrote into the listing context, with the visibility worked out for it. */
export interface WrittenRecord {
  record: ListingDetail;
  visible: boolean;
}

export interface ListingViewInput {
  isPending: boolean;
  isFetching: boolean;
  error: unknown;
  data: ListingRouteAnswer | null | undefined;
  /** Null until the page has written the answer's record and its first visibility result is known. */
  written: WrittenRecord | null;
}

/** What the route check's answer holds: a record, or "not found" (a refused slug or a 404 give null; no record). */
export function listingAnswerHas(data: ListingRouteAnswer | null | undefined): { hasData: boolean; notFound: boolean } {
  const listing = data?.listing;
  const found = listing !== null && typeof listing === 'object';
  return { hasData: found, notFound: !found };
}

/** What became of the route check: its record, "not found" or a failure. */
export function listingRouteStatus({ isPending, isFetching, error, data }: Omit<ListingViewInput, 'written'>): LoadStatus {
  return loadStatus({ pending: isPending || isFetching, error, ...listingAnswerHas(data) });
}

/** Whether two records are the same listing (a refetch's answer against the one drawn). */
function sameListing(a: ListingDetail, b: ListingDetail): boolean {
  return a.id !== undefined && a.id !== null && a.id === b.id;
}

/**
 * The view of the listing screen, first match wins: the spinner while the route check runs for a page that has
 * nothing to show yet (a background refetch, on focus or reconnection, keeps the drawn page, and so does a
 * refetch that fails); the error state when the check failed (no connection, the time limit, a 5xx, an
 * unreadable answer); "404" for "not found" (a slug the route check refused, its 404, an answer without a
 * record); the spinner until the page has written the record and knows whether it may show it, unless the page
 * already shows this listing from an earlier answer, which stays until the new one is written; then the body of
 * that record, or the inactive-listing case.
 */
export function chooseListingView({ isPending, isFetching, error, data, written }: ListingViewInput): ListingView {
  const listing = data?.listing;
  const drawn = Boolean(listing && written && (written.record === listing || sameListing(written.record, listing)));
  const status = listingRouteStatus({ isPending, isFetching: isFetching && !listing, error: drawn ? null : error, data });
  if (status === 'loading') return { kind: 'spinner' };
  if (status === 'failed') return { kind: 'failed' };
  if (status === 'notFound' || !listing) return { kind: 'notFound' };
  if (!written || !drawn) return { kind: 'spinner' };
  return written.visible ? { kind: 'body', record: written.record } : { kind: 'inactive' };
}

/** Room kept above the calculator block when the teaser scrolls to it. */
export const SCROLL_TARGET_MARGIN = 100;

/** The content offset that brings a block, `top` points down the scroll content, into view under the header. */
export function scrollTargetY(top: number): number {
  return Math.max(0, top - SCROLL_TARGET_MARGIN);
}

interface MeasurableBlock<C> {
  measureLayout: (relativeTo: C, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
}

/**
 * Scrolls the page, animated, so that `block` shows under the header: the block is measured against the scroll
 * content (not the screen), so the target holds however far the page was scrolled. Nothing without all three.
 */
export function scrollToBlock<C>(
  block: MeasurableBlock<C> | null | undefined,
  content: C | null | undefined,
  scroller: { scrollTo: (to: { x: number; y: number; animated: boolean }) => void } | null | undefined,
): void {
  if (!block || !content || !scroller) return;
  block.measureLayout(
    content,
    (_x, y) => scroller.scrollTo({ x: 0, y: scrollTargetY(y), animated: true }),
    () => undefined,
  );
}

/** What the body derives from its record and the public configuration. */
export interface PageFacts {
  sliderImages: GalleryImage[];
  floorPlans: GalleryImage[];
  videoLinks: unknown[];
  tourLinks: unknown[];
  hasCoordinates: boolean;
  isRental: boolean;
  /** The own mortgage teaser and calculator block. */
  ownMortgage: boolean;
  /** The mortgage-product widget. */
  mortgageProducts: boolean;
}

export function pageFacts(data: ListingDetail, vantixConfig: VantixConfig | null | undefined): PageFacts {
  const attachments = Array.isArray(data.attachments) ? data.attachments : [];
  const sliderImages = resolveImages(data, () => [600, 600]);
  const coords = getMapCoords(data);
  const isRental = data.offer_type?.offer === 'Rent';
  return {
    sliderImages,
    floorPlans: sliderImages.filter((image) => image.type === 'floorplan'),
    videoLinks: attachments.filter((a) => a?.type === 'video_link'),
    tourLinks: attachments.filter((a) => a?.type === 'tour_link'),
    hasCoordinates: coords.lat !== 0 && coords.lng !== 0,
    isRental,
    ownMortgage: isConfigFlagOn(vantixConfig, 'loanCalcHabiqo') && !isRental,
    mortgageProducts: isConfigFlagOn(vantixConfig, 'loanCalcDrelvo') && !isRental,
  };
}

/** Where the contact flow returns to: a slash, the route's first segment, then the current path. */
export function targetSegmentOf(segments: readonly string[], pathname: string): string {
  return `/${segments[0] ?? ''}${pathname}`;
}
