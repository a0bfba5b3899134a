import { makeRequest, pathSegment, type ApiResult } from '../http';
import type { FavoriteItem } from './types';

type TokenPayload = { userToken?: string | null };

/** Answer body of the favourite ids. */
export interface FavoriteIdsBody {
  data?: FavoriteItem[];
  [field: string]: unknown;
}

/** The ids of all the user's favourites. The address changes once a minute (the whole minute in ms). */
export function getAllFavorites({ payload }: { payload: TokenPayload }): Promise<ApiResult<FavoriteIdsBody>> {
  const minute = Math.floor(Date.now() / 60_000) * 60_000;
  return makeRequest({
    url: `/orbitra-api/my-favorites?page=1&perPage=-1&onlyId=1&t=${minute}`,
    method: 'GET',
    payload: { userToken: payload.userToken },
  });
}

/** Toggles one favourite on the server; the answer's `data.action` is "add" when it was added. */
export function requestFavorite({
  payload,
  listingId,
}: {
  payload: TokenPayload & { sourceType: string };
  listingId: number | string;
}): Promise<ApiResult<{ action?: string; [field: string]: unknown }>> {
  const segment = pathSegment(listingId);
  if (segment === null) {
    // an id that cannot stand as one path segment would toggle some other address: nothing is sent
    const err = new Error('The favourite id cannot be sent.');
    return Promise.resolve({ success: false, error: err.message, err });
  }
  return makeRequest({
    url: `/orbitra-api/favorite-listing/${segment}`,
    method: 'POST',
    payload: { userToken: payload.userToken, sourceType: payload.sourceType },
  });
}
