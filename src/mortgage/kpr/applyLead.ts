import { showAlert } from '@/platform/alert';

import { leadForEvent, logAction } from './kprEvents';
import { SubmitLeads } from './kprService';
import { applyEventName } from './leads';
import type { KprLead, KprLeadAnswer, KprResponse } from './types';

/** Where a send stands in the lead form: single-step, or the step of a multi-step form and its first lead. */
export interface LeadStep {
  multipleStep: boolean;
  uid: string | undefined;
  step: number;
}

/**
 * Sends a completed lead (its apply event first, without the applicant's contact data). Accepted: the success
 * view opens for a single-step form or a multi-step one's last step, and the answer goes back to the form.
 * Refused: the alert "Error" with the service's message, and the form keeps what was typed.
 */
export async function sendLead(
  lead: KprLead,
  event: string,
  { multipleStep, uid, step }: LeadStep,
  showSuccess: () => void,
): Promise<KprResponse<KprLeadAnswer> | undefined> {
  logAction(applyEventName(event, step), leadForEvent(lead));
  let answer: KprResponse<KprLeadAnswer>;
  try {
    answer = await SubmitLeads(lead);
  } catch (error) {
    // a success answer that is no JSON: the lead's fate is unknown, so the user is told it failed
    answer = { status: 500, message: error instanceof Error && error.message ? error.message : 'Network request failed' };
  }
  if (answer.status === 200) {
    if (!multipleStep || (uid && step === 3)) showSuccess();
    return answer;
  }
  showAlert('Error', answer.message);
  return undefined;
}

type Translate = (key: string) => string;

/** The success view's text of both lead forms: the thanks, a blank line, what happens next. */
export const successDescription = (t: Translate) =>
  `${t('text.kpr_widget.thank_you_for_entrusting_habiqo_to_find_your_mortgage_product')}\n\n${t(
    'text.kpr_widget.our_team_will_contact_you_in_a_few_moments_to_process_further',
  )}`;
