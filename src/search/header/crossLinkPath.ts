import { NDCLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { generateNdPrefixLink } from '@/search/url/paths';

/**
 * The result path a cross-link chip writes into the filters: the item's own path, or on the new-development
 * list the language's new-development root joined to it with exactly one slash.
 */
export function crossLinkPath(itemPath: unknown, pageType: string | null | undefined, language: string | null | undefined): string {
  const path = typeof itemPath === 'string' ? itemPath : '';
  if (pageType !== NDCLP_PAGE_TYPE) return path;
  return `${generateNdPrefixLink(language).replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The key of a chip in its row: the area id as text, else the path. */
export function crossLinkKey(item: { areaId?: unknown; path?: unknown }, index: number): string {
  if (item?.areaId !== undefined && item?.areaId !== null && item.areaId !== '') return String(item.areaId);
  return typeof item?.path === 'string' && item.path !== '' ? item.path : String(index);
}
