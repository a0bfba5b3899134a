import { router } from 'expo-router';

/** Closes the screen on top (the code screen), when there is one to close. */
export function closeTopScreen(): void {
  if (router.canGoBack()) router.back();
}
