import type { OfferTypeOption } from '@/search';

/**
 * The offer-type entries in the order the home screen lists and picks them: every entry whose `offer` is
 * "Buy" first, the others after it, each group in its own order. Anything that is not an entry is left out.
 */
export function buyFirst(entries: unknown): OfferTypeOption[] {
  const list = Array.isArray(entries)
    ? entries.filter((e): e is OfferTypeOption => e !== null && typeof e === 'object' && !Array.isArray(e))
    : [];
  return [...list.filter((e) => e.offer === 'Buy'), ...list.filter((e) => e.offer !== 'Buy')];
}
