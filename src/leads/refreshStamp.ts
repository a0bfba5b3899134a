/**
 * Fetches and solves a fresh anti-spam stamp without waiting for it (the user types meanwhile). The stamp's
 * hashing code loads with the first call, not with the screens that use it.
 */
export function refreshStamp(): void {
  void import('@/services/stamp/regenerateHashcash').then((m) => m.regenerateHashcash()).catch(() => undefined);
}
