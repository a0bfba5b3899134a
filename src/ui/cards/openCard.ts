import { RECENTLY_VISITED_EVENT, RECENTLY_VISITED_KEY, saveSlugToLocalStorage } from '@/model/recentlyVisited';

/** A slug a card may navigate with: a non-empty text. */
export function cardSlug(item: { slug?: unknown } | null | undefined): string | null {
  const slug = item?.slug;
  return typeof slug === 'string' && slug !== '' ? slug : null;
}

/**
 * Adds the slug to the recently visited list and waits for the write. A failed write (the secure store
 * refused it) is logged and does not keep the card from opening its page.
 */
export async function recordVisit(slug: string): Promise<void> {
  try {
    await saveSlugToLocalStorage(RECENTLY_VISITED_KEY, slug, { eventEmitKey: RECENTLY_VISITED_EVENT });
  } catch (e) {
    console.warn('Could not record the recently visited listing:', e instanceof Error ? e.message : e);
  }
}

/** The listing detail route with the slug as its parameter, so that no slug can name another route. */
export function listingRoute(slug: string, params: Record<string, string> = {}) {
  return { pathname: '/(pdp)/listing/[listingSlug]', params: { ...params, listingSlug: slug } } as const;
}

/** The complex detail route with the slug as its parameter. */
export function complexRoute(slug: string) {
  return { pathname: '/(pdp)/complex/[complexSlug]', params: { complexSlug: slug } } as const;
}

/** The new-development detail route with the slug as its parameter. */
export function newDevelopmentRoute(slug: string) {
  return { pathname: '/(pdp)/new-developments/[ndSlug]', params: { ndSlug: slug } } as const;
}
