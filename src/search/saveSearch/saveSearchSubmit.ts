import { useMutation } from '@tanstack/react-query';

import { apiOrigin, getBasicHeaders, requestAndRead } from '@/services/http';

import { alertPath } from './alertRules';

/** The e-mail-alert subscription form, its fields in the order the portal reads them. */
export function buildSaveSearchForm(email: string, pathAny: string | null | undefined): FormData {
  const form = new FormData();
  form.append('email_alert_form[email_address]', email);
  form.append('email_alert_form[email_alerts_subscription]', '1');
  form.append('email_alert_form[url]', alertPath(pathAny));
  form.append('email_alert_form[listing_id]', '');
  form.append('email_alert_form[frequency]', '1');
  return form;
}

/**
 * Posts an e-mail-alert subscription. Any 2xx answer counts as saved (its body is not read); another status
 * fails with "Request failed: " and the answer's text. Every failure is logged and passed on.
 */
export async function saveSearchSubmit(form: FormData): Promise<true> {
  try {
    return await requestAndRead(
      `${apiOrigin()}/email-alert/`,
      { method: 'POST', headers: getBasicHeaders('multipart/form-data'), credentials: 'include', body: form },
      async (response) => {
        if (response.ok) return true as const;
        throw new Error(`Request failed: ${await response.text()}`);
      },
    );
  } catch (error) {
    console.error('Save Search form failed:', error);
    throw error;
  }
}

/** The save-search request as a mutation; it is never retried. */
export function useSaveSearchSubmit() {
  return useMutation<true, Error, FormData>({ mutationFn: saveSearchSubmit, retry: false });
}
