export { useAuthStore, type AuthState } from './authStore';
export {
  getAllFavorites,
  getFavoriteListings,
  requestFavorite,
  type FavoriteIdsBody,
  type FavoriteListingsBody,
} from './favoritesApi';
export { USER_TOKEN_KEY } from './sessionStorage';
export type { FavoriteItem, SessionUser } from './types';
export { favoritesQueryKey, nextFavoritesPage, useFavorite, type FavoriteListingsView } from './useFavorite';
export { useSaveFavorite } from './useSaveFavorite';
