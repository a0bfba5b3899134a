import { asRecord, isFilled, isRecord } from '@/model/guards';

import { resolveClientImageUrl, resolveImageUrl, type ImageSource } from './imageUrl';
import { mediaSettings, PLACEHOLDER_IMAGE_PATH } from './settings';

type AnyRecord = Record<string, unknown>;

/** One picture of a gallery or slider; the source entry's own fields are kept. */
export interface GalleryImage {
  [field: string]: unknown;
  url?: unknown;
  alt?: string;
  id?: number;
  media_id?: unknown;
  title?: string;
  type?: string | null;
  thumbnail?: string;
  is_main?: unknown;
}

/** `true`, 1 or "1": how the API marks a main picture. */
function isLooselyTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

function isMainImage(image: unknown): boolean {
  const entry = asRecord(image);
  return isLooselyTrue(entry.is_main) || isLooselyTrue(entry.isMain);
}

function nameOf(place: unknown): string {
  const name = asRecord(place).name;
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
}

/** "City{separator} Region", or whichever of the two the record has; empty without both. */
export function getLocality(record: unknown, separator = ''): string {
  const { city, region } = asRecord(record);
  if (city && region) return `${nameOf(city)}${separator} ${nameOf(region)}`;
  if (city) return nameOf(city);
  if (region) return nameOf(region);
  return '';
}

/** The record's `images` with media-host addresses and alternative texts. */
export function resolveImages(record: unknown, sizeFor?: (image: AnyRecord) => readonly number[]): GalleryImage[] {
  const rec = asRecord(record);
  if (!Array.isArray(rec.images)) return [];
  const locality = getLocality(rec, ',');
  const alts = Array.isArray(rec.image_alts) ? rec.image_alts : [];
  return rec.images.map((image: unknown, i: number) => {
    const entry = asRecord(image);
    const id = entry.media_id ?? entry.mediaId;
    if (id === undefined || id === null) return image as GalleryImage;
    try {
      const size = typeof sizeFor === 'function' ? sizeFor(entry) : [1000, 1000];
      const alt = alts[i];
      return {
        ...entry,
        url: resolveImageUrl(id as ImageSource, 'webp', size),
        alt: alt ? `${alt} - ${locality}` : `Banner ${i} - ${locality}`,
      };
    } catch {
      return { ...entry, url: '' };
    }
  });
}

function listingImages(listing: unknown): unknown[] {
  const rec = asRecord(listing);
  if (Array.isArray(rec.images)) return rec.images;
  const embedded = asRecord(rec._embedded).images;
  return Array.isArray(embedded) ? embedded : [];
}

/** Media id of the listing's main picture, else "placeholder". */
export function getListingPrimaryImageMediaId(listing: unknown): string | number {
  const main = asRecord(listingImages(listing).find(isMainImage));
  const id = main.media_id ?? main.mediaId;
  return typeof id === 'string' || typeof id === 'number' ? id : 'placeholder';
}

/** Full address of the listing's main picture (development domain swapped), else the placeholder path. */
export function getListingPrimaryImageUrl(listing: unknown): string {
  const url = asRecord(listingImages(listing).find(isMainImage)).url;
  if (typeof url !== 'string' || url === '') return PLACEHOLDER_IMAGE_PATH;
  const { listingImageDomainFrom: from, listingImageDomainTo: to } = mediaSettings;
  return from ? url.replace(from, to) : url;
}

/** The main picture of a list, else its first picture, else a placeholder entry. */
export function getPrimaryImage(images: unknown): GalleryImage {
  const list = Array.isArray(images) ? images : [];
  const found = list.find(isMainImage) ?? list[0];
  if (found !== undefined) return found as GalleryImage;
  return { url: PLACEHOLDER_IMAGE_PATH, alt: 'Placeholder Image Empty' };
}

/** Plan entries worth showing: non-empty records or non-empty lists, tagged with their type. */
function plans(list: unknown, type: 'floorplan' | 'siteplan'): GalleryImage[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((e) => (Array.isArray(e) ? e.length > 0 : isRecord(e) && Object.keys(e).length > 0))
    .map((e) => ({ ...(e as AnyRecord), type }));
}

function unitImages(listings: unknown): GalleryImage[] {
  if (!Array.isArray(listings)) return [];
  return listings.flatMap((unit) => {
    const images = asRecord(unit).images;
    if (!Array.isArray(images)) return [];
    return images
      .filter((image) => !isMainImage(image))
      .map((image) => {
        const entry = asRecord(image);
        return { url: entry.url, media_id: entry.media_id ?? entry.mediaId, is_main: false };
      });
  });
}

function numbered(entries: GalleryImage[]): GalleryImage[] {
  return entries.map((entry, i) => ({
    ...entry,
    id: i + 1,
    is_main: entry.is_main || false,
    media_id: entry.url,
    alt: `Project Image ${i + 1}`,
    title: `Project Image ${i + 1}`,
    type: entry.type === 'floorplan' || entry.type === 'siteplan' ? entry.type : null,
  }));
}

/** A bare media id in a picture list, as an entry. */
function bareEntry(id: unknown): GalleryImage {
  return { media_id: id, url: id, is_main: false };
}

/**
 * The pictures of a new development: its main picture, its pictures, floor plans, site plans and, with
 * `withUnits`, the non-main pictures of its units; each numbered from 1 and named by its `url`.
 */
export function getProjectImages(project: unknown, withUnits = false): GalleryImage[] {
  const rec = asRecord(project);
  const images = Array.isArray(rec.images) ? rec.images : [];
  return numbered([
    { url: rec.main_image, media_id: rec.main_image, is_main: true },
    ...images.map((image) => (isRecord(image) ? (image as GalleryImage) : bareEntry(image))),
    ...plans(rec.floor_plan, 'floorplan'),
    ...plans(rec.site_plan, 'siteplan'),
    ...(withUnits ? unitImages(rec.listings) : []),
  ]);
}

/** The pictures of a complex, in the order of `getProjectImages`; its `images` are bare media ids. */
export function getComplexImages(complex: unknown, withUnits = false): GalleryImage[] {
  const rec = asRecord(complex);
  const main = isFilled(rec.mainImage) ? rec.mainImage : rec.main_image;
  const images = Array.isArray(rec.images) ? rec.images : [];
  return numbered([
    { url: main, media_id: main, is_main: true },
    ...images.map((image) => (isRecord(image) ? (image as GalleryImage) : bareEntry(image))),
    ...plans(rec.floorPlan, 'floorplan'),
    ...plans(rec.sitePlan, 'siteplan'),
    ...(withUnits ? unitImages(rec.listings) : []),
  ]);
}

function withClientAddresses(entries: GalleryImage[], config: unknown, thumbOnly: boolean): GalleryImage[] {
  const domain = asRecord(config).MEDIA_DOMAIN;
  return entries.map((entry) => {
    let url = PLACEHOLDER_IMAGE_PATH;
    let thumbnail = PLACEHOLDER_IMAGE_PATH;
    if (domain) {
      const src = entry.url as ImageSource;
      url = resolveClientImageUrl(String(domain), src, 'webp', [2, 2, 6, 1200, 900], 'none/none', 'https', false);
      thumbnail = resolveClientImageUrl(String(domain), src, 'webp', [2, 2, 2, 443, 240], 'none/none', 'https', false);
    }
    if (thumbOnly) {
      const { thumbnail: _dropped, ...rest } = entry;
      return { ...rest, url: thumbnail };
    }
    return { ...entry, url, thumbnail };
  });
}

/** Gallery pictures of a new development with gallery and thumbnail addresses. */
export function resolveProjectImagesClient(project: unknown, config: unknown = {}, thumbOnly = false): GalleryImage[] {
  return withClientAddresses(getProjectImages(project), config, thumbOnly);
}

/** Gallery pictures of a complex with gallery and thumbnail addresses. */
export function resolveComplexImagesClient(complex: unknown, config: unknown = {}, thumbOnly = false): GalleryImage[] {
  return withClientAddresses(getComplexImages(complex), config, thumbOnly);
}

/** Media id of a new development's main picture, else "placeholder". */
export function getProjectPrimaryImageMediaId(project: unknown): string | number {
  const id = getProjectImages(project)[0]?.media_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : 'placeholder';
}

/** A complex's main picture, else "placeholder". */
export function getComplexPrimaryImageMediaId(complex: unknown): string | number {
  const id = asRecord(complex).mainImage;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : 'placeholder';
}

function projectMainImage(project: unknown): unknown {
  const rec = asRecord(project);
  return isFilled(rec.main_image) ? rec.main_image : rec.mainImage;
}

/** The watermarked wide rendition of a new development's main picture. */
export function getMainProjectImage(project: unknown): string {
  return resolveImageUrl(projectMainImage(project) as ImageSource, 'webp', [2, 2, 5, 1280, 500], 'watermark/habiqo:bottom-left:0.1');
}

/** Media id of a new development's main picture, else of its first picture. */
export function getMainProjectImageId(project: unknown): unknown {
  const main = projectMainImage(project);
  if (isFilled(main)) return main;
  const images = asRecord(project).images;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  if (first === null) return null;
  if (typeof first === 'object') return (first as AnyRecord).url;
  return first;
}
