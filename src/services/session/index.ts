export { useAuthStore, type AuthState } from './authStore';
export { getAllFavorites, requestFavorite, type FavoriteIdsBody } from './favoritesApi';
export { USER_TOKEN_KEY } from './sessionStorage';
export type { FavoriteItem, SessionUser } from './types';
export { useSaveFavorite } from './useSaveFavorite';
