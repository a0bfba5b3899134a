import { Redirect } from 'expo-router';

import { useAuthStore } from '@/services/session';

import { SavedFavorite } from './saved/SavedFavorite';

/** The Saved tab: the favourites of a signed-in user; anyone else is sent to the profile tab. */
export function SavedPage() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  if (!isAuthenticated) return <Redirect href="/(tabs)/profile" />;
  return <SavedFavorite />;
}
