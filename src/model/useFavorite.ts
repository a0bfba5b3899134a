import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { FailedAnswer, RefusedAnswer, type ApiResult } from '@/services/http';
import { useAuthStore } from '@/services/session';

import { getFavoriteListings, type FavoriteListingsBody } from './favoriteListings';

type FavoritePage = ApiResult<FavoriteListingsBody>;

/** The saved tab's view of the pages: every listing in page order and the last page's total. */
export interface FavoriteListingsView {
  listings: Record<string, unknown>[];
  total: number | undefined;
}

const FAVORITES_PAGE_SIZE = 2;

/**
 * One page of the favourite listings for the Saved tab's query: the page, or a rejection when it failed (the
 * envelope's failure: no connection, the time limit, an error status, an answer that is no JSON) or holds no
 * list, so that the tab shows its error state, or keeps the items it shows, instead of "no properties".
 */
export async function loadFavoritesPage(input: {
  payload: { userToken?: string | null };
  page?: number;
  pageSize?: number;
}): Promise<ApiResult<FavoriteListingsBody>> {
  const envelope = await getFavoriteListings(input);
  if (!envelope.success) {
    if (envelope.status !== undefined) throw new FailedAnswer(envelope.status);
    throw envelope.err instanceof Error ? envelope.err : new Error(envelope.error);
  }
  if (!Array.isArray(envelope.data?.data)) throw new RefusedAnswer('the favourite listings');
  return envelope;
}

/** Query key of the favourite listings of one user. */
export const favoritesQueryKey = (userToken: string | undefined) => ['favorites', 'infinite', userToken] as const;

const listingsOf = (page: FavoritePage | undefined) => {
  const list = page?.success ? page.data?.data : undefined;
  return Array.isArray(list) ? list : [];
};
const totalOf = (page: FavoritePage | undefined) => {
  const total = page?.success ? page.data?.total : undefined;
  return typeof total === 'number' ? total : undefined;
};

/** Next page while fewer listings are loaded than the last page's total and the last page held one. */
export function nextFavoritesPage(lastPage: FavoritePage, allPages: FavoritePage[], lastPageParam: number): number | undefined {
  const loaded = allPages.reduce((count, page) => count + listingsOf(page).length, 0);
  const total = totalOf(lastPage) ?? 0;
  return loaded < total && listingsOf(lastPage).length > 0 ? lastPageParam + 1 : undefined;
}

function viewOf(data: InfiniteData<FavoritePage, number>): FavoriteListingsView {
  return { listings: data.pages.flatMap(listingsOf), total: totalOf(data.pages[data.pages.length - 1]) };
}

/**
 * The signed-in user's favourite listings, two a page; `config` is merged into the query options. A page that
 * failed is the query's error: the pages loaded before stay.
 */
export function useFavorite({ config = {} }: { config?: Record<string, unknown> } = {}) {
  const userToken = useAuthStore((s) => s.user?.userToken);
  return useInfiniteQuery({
    queryKey: favoritesQueryKey(userToken),
    queryFn: ({ pageParam }) => loadFavoritesPage({ payload: { userToken }, page: pageParam, pageSize: FAVORITES_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: nextFavoritesPage,
    select: viewOf,
    ...config,
  });
}
