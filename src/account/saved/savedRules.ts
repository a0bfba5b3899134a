import type { FavoriteItem } from '@/services/session';
import { shouldLoadMore } from '@/search/resultKit';

/** One saved item as the favourites query gives it: a listing or, with `sourceType` "project", a project. */
export type SavedItem = Record<string, unknown> & { id?: unknown; sourceType?: unknown };

const idText = (id: unknown): string | null => (typeof id === 'number' || typeof id === 'string' ? String(id) : null);

/**
 * The saved items still among the favourites: an item stays while some favourite has its id, compared as
 * decimal text (12 and "12" are one id). The source type is not compared, so a listing whose id a saved
 * project shares stays until the list is loaded again.
 */
export function keepFavorites<T extends SavedItem>(items: readonly T[], favoriteList: readonly FavoriteItem[]): T[] {
  const ids = new Set(favoriteList.map((f) => idText(f.id)).filter((id): id is string => id !== null));
  return items.filter((item) => {
    const id = idText(item.id);
    return id !== null && ids.has(id);
  });
}

/** The paging side of the favourites query that the end of the list acts on. */
export interface FavoritesPaging {
  hasNextPage?: boolean;
  isRefetching?: boolean;
  isPending?: boolean;
  isFetching?: boolean;
  fetchNextPage: () => unknown;
}

/** At the end of the list: the next page, unless a reload, the first load or another fetch is running. */
export function handleLoadMore(query: FavoritesPaging): void {
  if (shouldLoadMore(query)) void query.fetchNextPage();
}
