import { buildConfig } from '@/config/buildConfig';
import { makeRequest, type ApiResult } from '@/services/http';

import { favoriteListingNormalizer } from './normalizers';

type TokenPayload = { userToken?: string | null };

/** Answer body of one page of favourite listings. */
export interface FavoriteListingsBody {
  data?: Record<string, unknown>[];
  total?: number;
  [field: string]: unknown;
}

/** One page of the favourite listings, completed by the favourite normalizer for the build's market. */
export async function getFavoriteListings({
  payload,
  page = 1,
  pageSize = 2,
}: {
  payload: TokenPayload;
  page?: number;
  pageSize?: number;
}): Promise<ApiResult<FavoriteListingsBody>> {
  const envelope = await makeRequest<FavoriteListingsBody>({
    url: `/orbitra-api/my-favorites?page=${encodeURIComponent(page)}&perPage=${encodeURIComponent(pageSize)}&onlyId=0`,
    method: 'GET',
    payload: { userToken: payload.userToken },
  });
  try {
    return await favoriteListingNormalizer(envelope, buildConfig.country);
  } catch (e) {
    console.log('Failed to normalize favorite listings:', e instanceof Error ? e.message : e);
    return envelope;
  }
}
