import { prepareStamp } from '@/services/stamp/stampOwner';

/**
 * Has the next anti-spam stamp fetched and solved ahead without waiting for it (the user types meanwhile). The
 * stamp's hashing code loads with the first call, not with the screens that use it.
 */
export function refreshStamp(): void {
  void prepareStamp();
}
