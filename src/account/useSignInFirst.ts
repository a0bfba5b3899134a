import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useSyncExternalStore } from 'react';

import { useAuthStore } from '@/services/session/authStore';

const hearRead = (tell: () => void) => useAuthStore.persist.onFinishHydration(tell);
const sessionRead = () => useAuthStore.persist.hasHydrated();

/** What a screen of the signed-in user does as it shows, signed in or not, the sign-in asked for once or not. */
export function signInStep({
  read,
  signedIn,
  asked,
}: {
  read: boolean;
  signedIn: boolean;
  asked: boolean;
}): 'wait' | 'draw' | 'sign-in' | 'leave' {
  if (!read) return 'wait';
  if (signedIn) return 'draw';
  return asked ? 'leave' : 'sign-in';
}

/**
 * A screen of the signed-in user (my profile, the password change) opened while signed out: the sign-in sheet
 * opens over it, and the screen draws once the user has signed in and the sheet closed; a sheet closed without
 * signing in leaves for the profile tab. Answers whether the screen may draw.
 */
export function useSignInFirst(): boolean {
  // the stored session is read from storage once, after start-up: nothing is decided before
  const read = useSyncExternalStore(hearRead, sessionRead, sessionRead);
  const signedIn = useAuthStore((s) => s.isAuthenticated && s.user !== null);
  const asked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const step = signInStep({ read, signedIn, asked: asked.current });
      if (step === 'sign-in') {
        asked.current = true;
        router.push('/sign-in');
      } else if (step === 'leave') {
        router.replace('/(tabs)/profile');
      }
    }, [read, signedIn]),
  );
  return read && signedIn;
}
