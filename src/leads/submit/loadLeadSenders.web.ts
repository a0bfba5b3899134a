// The lead senders in the browser build: the forms, their stamp and the post, which only a lead needs, come in a
// chunk of their own, fetched by the first lead (the contact screens ask for it when their chunk runs, so it is
// there by the time a form is sent). A failed download shows the alert of a lead that found no connection, and
// the next lead asks again.
import { showAlert } from '@/platform/alert';
import { t } from '@/services/i18n';

import type { LeadSenders } from './loadLeadSenders';

export type { LeadSenders } from './loadLeadSenders';

let pending: Promise<LeadSenders> | null = null;

/** The senders, fetched when they are not there yet. */
export function loadLeadSenders(): Promise<LeadSenders> {
  pending ??= import('./leadSenders').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

/** The senders for a lead being sent now: a failed download tells the user, then fails the lead. */
export async function sendersForLead(): Promise<LeadSenders> {
  try {
    return await loadLeadSenders();
  } catch (error) {
    showAlert('Network response was not ok.', t('text.exception_message_error_occurred'), [{ text: 'OK' }]);
    throw error;
  }
}
