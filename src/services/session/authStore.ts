import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord } from '../guards';
import { persistGuard } from '../settings/persistGuard';
import { getAllFavorites } from './favoritesApi';
import { clearPersonalRecords } from './personalRecords';
import { createSessionStorage, type StoredSession } from './sessionStorage';
import type { FavoriteItem, SessionUser } from './types';

export interface AuthState {
  isAuthenticated: boolean;
  user: SessionUser | null;
  /** The user's favourites; kept in memory only and asked again after a restart. */
  favoriteList: FavoriteItem[];
  setIsAuthenticated: (flag: boolean) => void;
  setUser: (user: SessionUser | null) => void;
  handleLogout: () => void;
  getFavoriteList: () => Promise<void>;
  checkIfFavorite: (id: FavoriteItem['id'], sourceType?: string) => boolean;
  addFavorite: (item: FavoriteItem) => void;
  removeFavorite: (id: FavoriteItem['id'], sourceType?: string) => void;
}

const hasToken = (user: unknown) => isRecord(user) && typeof user.userToken === 'string' && user.userToken !== '';

// A signed-in session is usable only with its token; anything else starts signed out.
function checkStored(stored: unknown): Partial<StoredSession> | null {
  if (!isRecord(stored) || typeof stored.isAuthenticated !== 'boolean') return null;
  if (stored.user !== null && !isRecord(stored.user)) return null;
  if (!stored.isAuthenticated) return { isAuthenticated: false, user: null };
  if (!hasToken(stored.user)) return null;
  return { isAuthenticated: true, user: stored.user as SessionUser };
}

/**
 * The session ("auth-storage"): whether a user is signed in, the user, and the favourites. The user's token is
 * held by the secure store and joined back when the session is read.
 */
export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      isAuthenticated: false,
      user: null,
      favoriteList: [],
      setIsAuthenticated: (isAuthenticated) => set({ isAuthenticated }),
      setUser: (user) => set({ user }),
      // signing out (or a deleted account) also takes away what the user left in the device's storage
      handleLogout: () => {
        set({ isAuthenticated: false, user: null, favoriteList: [] });
        void clearPersonalRecords();
      },
      getFavoriteList: async () => {
        const result = await getAllFavorites({ payload: { userToken: get().user?.userToken } });
        if (result.success) {
          const list = result.data?.data;
          set({ favoriteList: Array.isArray(list) ? list : [] });
        } else {
          console.error('Failed to fetch favorite list:', { status: result.status, error: result.error });
        }
      },
      checkIfFavorite: (id, sourceType = 'listing') => get().favoriteList.some((item) => item.id === id && item.sourceType === sourceType),
      addFavorite: (item) => set({ favoriteList: [...get().favoriteList, item] }),
      removeFavorite: (id, sourceType = 'listing') =>
        set({ favoriteList: get().favoriteList.filter((item) => !(item.id === id && item.sourceType === sourceType)) }),
    }),
    {
      name: 'auth-storage',
      storage: createSessionStorage(),
      partialize: ({ isAuthenticated, user }): StoredSession => ({ isAuthenticated, user }),
      ...persistGuard<AuthState, StoredSession>('auth-storage', checkStored),
    },
  ),
);
