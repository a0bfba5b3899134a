import { showAlert } from '@/platform/alert';
import { getBasicHeaders, readFailure, requestAndRead } from '@/services/http';
import { isPortalFlagSet, isRecord } from '@/model/guards';
import { t } from '@/services/i18n';

import { isLeadRefusal, LeadRequestError, statusError, type LeadSubmitter } from './leadErrors';
import { toFormData, type LeadField } from './leadForms';
import type { LeadRequestData, LeadResponse } from './types';

export { isLeadRefusal, LeadRequestError, statusError, type LeadSubmitter } from './leadErrors';

/** The failure of a lead without an address, in the app's language: nothing is sent. */
export const noEndpointMessage = (): string => t('form.contact.unreachable_error_message');

/**
 * Whether a failed lead shows the alert: always for the e-mail lead; for a phone lead with a code only when the
 * road failed (no answer, the server's own failure): the code step tells a refused code itself, but an outage
 * is never left to look like a wrong code.
 */
export function alertsOnFailure(submitter: LeadSubmitter, data: LeadRequestData, error?: unknown): boolean {
  return submitter === 'email' || !isPortalFlagSet(data.otpCode) || (error !== undefined && !isLeadRefusal(error));
}

/**
 * Whether the alert's OK also closes the screen on top: only the code step's own posts of an e-mail lead (with
 * a code, or asking for a new one) close the code screen. After a form's own submit the form stays, with what
 * was typed.
 */
export function alertClosesScreen(submitter: LeadSubmitter, data: LeadRequestData): boolean {
  return submitter === 'email' && (isPortalFlagSet(data.otpCode) || isPortalFlagSet(data.captchaRenew));
}

/**
 * The alert of a failed lead, one "OK": for a refusal of the portal that says why (a 400, or a phone lead's 405,
 * with its `error.message`) its code as title and that text; for a lead without an address that message; for
 * anything else (no connection, the time limit, the server's own failure, another status, a refusal without a
 * text, an answer that is no JSON) "Network response was not ok." over the catalogue's generic error, never the
 * client's or the JSON reader's own text.
 */
export function leadAlertContent(error: unknown): { title: string; message: string | undefined } {
  if (error instanceof Error && !(error instanceof LeadRequestError) && error.message === noEndpointMessage()) {
    return { title: error.message, message: undefined };
  }
  if (error instanceof LeadRequestError && error.message !== 'Network response was not ok.') {
    const reading = readFailure(error.status, error.data);
    const text = reading.kind === 'refused' && isRecord(error.data) && isRecord(error.data.error) ? error.data.error.message : undefined;
    if (typeof text === 'string' && text.trim() !== '') return { title: error.message, message: text };
  }
  return { title: 'Network response was not ok.', message: t('text.exception_message_error_occurred') };
}

async function readJsonOr(response: Response, fallback: unknown): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return fallback;
  }
}

/**
 * Posts one lead form as multipart (the Basic credential, the host's cookies) and gives the parsed answer of a
 * 2xx reply. Fails with `statusError` for another status, with the client's error when the request or the
 * reading of a 2xx answer fails, and without any request for an empty endpoint. Never retried.
 */
export async function postLead(submitter: LeadSubmitter, endpoint: string, fields: LeadField[]): Promise<LeadResponse> {
  if (typeof endpoint !== 'string' || endpoint === '') throw new Error(noEndpointMessage());
  return requestAndRead(
    endpoint,
    { method: 'POST', headers: getBasicHeaders('multipart/form-data'), credentials: 'include', body: toFormData(fields) },
    async (response) => {
      if (response.ok) {
        const answer = await response.json();
        return (isRecord(answer) ? answer : {}) as LeadResponse;
      }
      const wantsBody = response.status === 400 || (response.status === 405 && submitter === 'phone');
      throw statusError(submitter, response.status, wantsBody ? await readJsonOr(response, null) : undefined);
    },
  );
}

/**
 * `postLead` of the fields `build` makes (it takes the lead's stamp), and on failure, a stamp given up included,
 * the alert of the submitter's rule before the error goes on to the caller. `onClose` runs on the alert's OK
 * when it should close the screen on top.
 */
export async function sendLead(
  submitter: LeadSubmitter,
  endpoint: string,
  build: () => Promise<LeadField[]>,
  data: LeadRequestData,
  onClose: () => void,
): Promise<LeadResponse> {
  try {
    return await postLead(submitter, endpoint, await build());
  } catch (error) {
    if (alertsOnFailure(submitter, data, error)) {
      const { title, message } = leadAlertContent(error);
      const closes = alertClosesScreen(submitter, data);
      showAlert(title, message, [{ text: 'OK', onPress: closes ? onClose : undefined }]);
    }
    throw error;
  }
}
