import { numberFormat } from '@/model/format';
import type { Translate } from '@/model/types';

export interface CountTitleInput {
  searchResult?: { total?: number | string | null; landmark?: unknown } | null;
  isOmniPage?: boolean;
  title?: string;
}

/**
 * The result count line ("1,234 Properties"), or null when there is nothing to count on a landmark or omni
 * page. A missing result counts 0.
 */
export function countTitleText(
  { searchResult, isOmniPage = false, title = 'header_bar.menu.properties' }: CountTitleInput,
  t: Translate,
): string | null {
  const total = Number(searchResult?.total ?? 0) || 0;
  if (total === 0 && (Boolean(searchResult?.landmark) || isOmniPage)) return null;
  return `${numberFormat(total, 0, '.', ',')} ${t(title)}`;
}
