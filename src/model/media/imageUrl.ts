import { isObject } from '@/model/guards';
import { base64Encode } from '@/services/base64';

import { formatAddress, parseAddress } from './parseAddress';
import { mediaSettings, PLACEHOLDER_IMAGE_PATH } from './settings';

/** A picture as callers hand it over: a media id, a full address, or a record carrying `media_id`. */
export type ImageSource = string | number | { media_id?: unknown } | null | undefined;

export function getSumelMediaDomain(): string {
  return mediaSettings.mediaHost;
}

export function getExternalSumelMediaDomain(): string {
  return mediaSettings.externalMediaHost;
}

export function getPlaceholderImageUrl(): string {
  return PLACEHOLDER_IMAGE_PATH;
}

function encodeFilter(filter: string): string {
  return encodeURIComponent(base64Encode(filter || 'none/none'));
}

function mediaPath(id: string | number, ext: string, size: readonly number[], filter: string): string {
  return `/${encodeFilter(filter)}/${size.join('x')}/${id}.${ext}`;
}

/** The scheme to reach the media host with; a development build may be set to plain http for a local host. */
function mediaScheme(protocol: string): string {
  return mediaSettings.plainHttpMedia ? 'http' : protocol;
}

/** Address of a rendition straight under the media host (no "/static/media" prefix). */
export function getMediaUrl(id: string | number, ext = 'webp', size: readonly number[] = [800, 600], filter = ''): string {
  return `${mediaScheme('https')}://${getSumelMediaDomain()}${mediaPath(id, ext, size, filter)}`;
}

/**
 * Rewrites a full picture address to another size and format: the second-to-last path segment becomes
 * "{width}x{height}" and the file ending becomes `ext`. Unreadable addresses come back unchanged.
 */
export function modifyFullUrl(address: string, ext = 'jpg', size: readonly number[] = [1000, 1000]): string {
  const parts = parseAddress(address);
  if (!parts) {
    console.log('Invalid URL provided:', address);
    return address;
  }
  const segments = parts.path.split('/');
  const last = segments.length - 1;
  if (last < 2 || segments[last] === '' || segments[last - 1] === '') return address;
  segments[last - 1] = `${size[0]}x${size[1]}`;
  segments[last] = segments[last].replace(/\.\w+$/, `.${ext}`);
  return formatAddress({ ...parts, path: segments.join('/') });
}

/** The media id named by a source; null when a full address cannot be read. */
function mediaIdOf(src: ImageSource): string | number | null {
  if (typeof src === 'number' && Number.isInteger(src)) return src;
  if (typeof src !== 'string') {
    if (isObject(src) && Object.prototype.hasOwnProperty.call(src, 'media_id')) {
      const id = src.media_id;
      return typeof id === 'string' || typeof id === 'number' ? id : '';
    }
    return '';
  }
  if (!src.includes('http')) return src;
  const parts = parseAddress(src);
  if (!parts) return null;
  const segment = parts.path.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? segment : segment.slice(0, dot);
}

/**
 * Address of one rendition of a picture on the media host:
 * `{protocol}://{host}/static/media/{base64 filter}/{size joined by x}/{id}.{ext}`.
 * Never fails: what cannot be read or built gives the placeholder path.
 */
export function resolveImageUrl(
  src: ImageSource,
  ext = 'webp',
  size: readonly number[] = [1000, 1000],
  filter = 'none/none',
  protocol = 'https',
  external = false,
): string {
  if (mediaSettings.isPP && typeof src === 'string' && src.includes('http')) {
    return modifyFullUrl(src, ext, size);
  }
  const id = mediaIdOf(src);
  if (id === null) {
    console.log('Invalid URL provided:', src);
    return PLACEHOLDER_IMAGE_PATH;
  }
  if (id === 'placeholder') return PLACEHOLDER_IMAGE_PATH;

  let address = '';
  try {
    const path = mediaPath(id, ext, size, filter);
    address = `${mediaScheme(protocol)}://${external ? getExternalSumelMediaDomain() : getSumelMediaDomain()}`;
    address += `/static/media${path}`;
    return address;
  } catch {
    console.log('Error processing URL:', address);
    return PLACEHOLDER_IMAGE_PATH;
  }
}

/**
 * The same address as `resolveImageUrl`. `domain` is the configuration's media domain, which names the
 * build's own media host; the build's host is used.
 */
export function resolveClientImageUrl(
  _domain: string | undefined,
  src: ImageSource,
  ext = 'webp',
  size: readonly number[] = [1000, 1000],
  filter = 'none/none',
  protocol = 'https',
  external = false,
): string {
  return resolveImageUrl(src, ext, size, filter, protocol, external);
}
