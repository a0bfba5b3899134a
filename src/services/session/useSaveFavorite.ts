import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { useGAEvent } from '../analytics/useGAEvent';
import { genericFailureAlert } from '../http';
import { useAuthStore } from './authStore';
import { requestFavorite } from './favoritesApi';

/**
 * The toggle of one heart button: signed out it opens the sign-in sheet and sends nothing; signed in it asks
 * the server to toggle, then adds or removes the favourite in the store and logs the matching key; a toggle
 * the server did not take shows the generic failure dialog.
 * `isLoading` belongs to the calling button.
 */
export function useSaveFavorite() {
  const [isLoading, setIsLoading] = useState(false);
  const sendGAEvent = useGAEvent();

  const saveFavorite = useCallback(
    async (listingId: number | string, sourceType: string) => {
      const { isAuthenticated, user } = useAuthStore.getState();
      if (!isAuthenticated || !user?.userToken) {
        router.push('/sign-in');
        return;
      }
      setIsLoading(true);
      try {
        const result = await requestFavorite({ payload: { userToken: user.userToken, sourceType }, listingId });
        if (!result.success) {
          // a press that changed nothing says so: the heart stays as it was
          genericFailureAlert();
          return;
        }
        const store = useAuthStore.getState();
        if (result.data?.action === 'add') {
          store.addFavorite({ id: listingId, sourceType });
          sendGAEvent('Add_SVP_ICN_Click');
        } else {
          store.removeFavorite(listingId, sourceType);
          sendGAEvent('Remove_SVP_BTN_Click');
        }
      } catch (e) {
        console.error('Failed to save favorite:', e);
        genericFailureAlert();
      } finally {
        setIsLoading(false);
      }
    },
    [sendGAEvent],
  );

  return { saveFavorite, isLoading };
}
