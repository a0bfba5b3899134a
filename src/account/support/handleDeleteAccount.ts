import { showAlert } from '@/platform/alert';
import { openSuperApp } from '@/home';
import { t } from '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';

import { answerField, deleteUserAccount } from '../accountApi';

/** The answer's `error` of a user whose listings must go first (in the agents' app). */
export const HAS_LISTINGS = 'auth.cannot_delete_user_has_listing';

export interface DeleteAccountSteps {
  setBusy(busy: boolean): void;
  /** Shows the success toast. */
  showDeleted(message: string): void;
  /** Signs the user out on this device: push, session, Saved tab. */
  logout(): void;
}

/**
 * Deletes the signed-in account. Success shows the toast and signs the user out on this device; an account that
 * still has listings is sent to the agents' app; any other failure shows the generic dialog and keeps the user
 * signed in, free to try again.
 */
export async function handleDeleteAccount(steps: DeleteAccountSteps): Promise<void> {
  steps.setBusy(true);
  try {
    const result = await deleteUserAccount(useAuthStore.getState().user?.userToken);
    if (result.success) {
      steps.showDeleted(t('auth.user_deleted_success'));
      steps.logout();
    } else if (answerField(result, 'error') === HAS_LISTINGS) {
      showAlert(t('header_bar.am_notification_error'), t(HAS_LISTINGS), [{ text: 'OK', onPress: () => void openSuperApp() }]);
    } else {
      showAlert(t('header_bar.am_notification_error'), t('form.contact.error_message'));
    }
  } catch (e) {
    console.log('Account deletion failed:', e instanceof Error ? e.name : 'unknown failure');
  } finally {
    steps.setBusy(false);
  }
}
