export { useAuthStore, type AuthState } from './authStore';
export { getAllFavorites, requestFavorite, type FavoriteIdsBody } from './favoritesApi';
export { USER_TOKEN_KEY } from './sessionStorage';
export type { FavoriteItem, SessionUser } from './types';
export { useSaveFavorite } from './useSaveFavorite';
export {
  clearPersonalRecords,
  CONTACT_DRAFT_KEY,
  LEAD_CONTACT_KEYS,
  LEAD_POST_INQUIRY_DATA,
  onPersonalRecordsCleared,
} from './personalRecords';
