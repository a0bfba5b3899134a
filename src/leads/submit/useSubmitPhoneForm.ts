import { useCallback, useState } from 'react';

import { sendersForLead } from './loadLeadSenders';
import type { LeadRequestData, LeadResponse } from './types';

/**
 * The phone lead submitter behind the request-phone and WhatsApp leads: posts the `request_phone` form to
 * `data.requestEndpoint` when given, else to `requestPhoneEndpoint`; keeps the request of every 2xx answer.
 * `setIsSubmitting` is the caller's busy flag, raised over the whole send.
 */
export function useSubmitPhoneForm({
  setIsSubmitting,
  requestPhoneEndpoint,
}: {
  setIsSubmitting: (busy: boolean) => void;
  requestPhoneEndpoint: string;
}) {
  const [requestPhoneFormData, setFormData] = useState<LeadRequestData | null>(null);

  const onSubmit = useCallback(
    async (data: LeadRequestData): Promise<LeadResponse> => {
      setIsSubmitting(true);
      try {
        const endpoint =
          typeof data.requestEndpoint === 'string' && data.requestEndpoint !== '' ? data.requestEndpoint : requestPhoneEndpoint;
        const answer = await (await sendersForLead()).sendPhoneLead(data, endpoint);
        setFormData(data);
        return answer;
      } finally {
        setIsSubmitting(false);
      }
    },
    [setIsSubmitting, requestPhoneEndpoint],
  );

  return { onSubmit, requestPhoneFormData };
}

/** The request-phone submitter on the request-phone endpoint, with its own busy flag. */
export function useRequestPhoneForm({ requestPhoneLeadEndpoint }: { requestPhoneLeadEndpoint: string }) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { onSubmit, requestPhoneFormData } = useSubmitPhoneForm({ setIsSubmitting, requestPhoneEndpoint: requestPhoneLeadEndpoint });
  return { isSubmitting, requestPhoneFormData, onRequestPhoneFormSubmit: onSubmit };
}

/** The WhatsApp submitter on the WhatsApp endpoint, with its own busy flag. */
export function useWhatsappRequestPhoneForm({ whatsappRequestLeadEndpoint }: { whatsappRequestLeadEndpoint: string }) {
  const [whatsAppPhoneIsSubmitting, setIsSubmitting] = useState(false);
  const { onSubmit, requestPhoneFormData } = useSubmitPhoneForm({ setIsSubmitting, requestPhoneEndpoint: whatsappRequestLeadEndpoint });
  return { whatsAppPhoneIsSubmitting, onWhatsAppFormSubmit: onSubmit, requestPhoneFormData };
}
