import { isNonEmptyTextOrNumber } from '@/model/guards';
import { formatAddress, parseAddress } from '@/model/media/parseAddress';

type MediaEntry = { type?: unknown; media_id?: unknown; url?: unknown };

/**
 * The media id of an agency picture of `type` ("logo" or "portrait"). The first logo entry decides: its
 * `media_id`, else its `url`. Portraits without a `media_id` are skipped. Empty text when none.
 */
export function getAgencyMediaId(type: string, entries: unknown): string | number {
  if (!Array.isArray(entries)) return '';
  for (const raw of entries) {
    if (!raw || typeof raw !== 'object') continue;
    const entry = raw as MediaEntry;
    if (entry.type !== type) continue;
    if (isNonEmptyTextOrNumber(entry.media_id)) return entry.media_id;
    if (type === 'logo') return isNonEmptyTextOrNumber(entry.url) ? entry.url : '';
  }
  return '';
}

/** "scheme://host" of the first agency picture of `type` that carries an address; empty text when none. */
export function getAgencyMediaHost(type: string, entries: unknown): string {
  if (!Array.isArray(entries)) return '';
  const entry = entries.find((e): e is MediaEntry => !!e && typeof e === 'object' && (e as MediaEntry).type === type && 'url' in e);
  if (!entry) return '';
  const parts = parseAddress(entry.url);
  return parts ? `${parts.scheme}://${parts.host}` : '';
}

/** The address with its scheme and host taken from `base`; unchanged when either cannot be read. */
export function replaceSchemaAndHost(address = '', base = ''): string {
  const target = parseAddress(address);
  const origin = parseAddress(base);
  if (!target || !origin) return address;
  return formatAddress({ ...target, scheme: origin.scheme, host: origin.host });
}
