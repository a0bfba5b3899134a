import { useCallback, useState } from 'react';

import { sendersForLead } from './loadLeadSenders';
import type { LeadRequestData, LeadResponse } from './types';

export interface ContactAgentForm {
  onContactAgentFormSubmit(data: LeadRequestData): Promise<LeadResponse>;
  contactAgentIsSubmitting: boolean;
  /** the last request that went through, null until one did */
  contactAgentFormData: LeadRequestData | null;
}

/**
 * The e-mail lead submitter: posts to `emailLeadEndpoint` (a complex's form under `CXPDP_PAGE_TYPE`), keeps the
 * contact data and the request of every 2xx answer, and shows the alert of a failure before passing it on.
 */
export function useContactAgentForm({
  emailLeadEndpoint,
  pageType = '',
}: {
  emailLeadEndpoint: string;
  pageType?: string;
}): ContactAgentForm {
  const [contactAgentIsSubmitting, setSubmitting] = useState(false);
  const [contactAgentFormData, setFormData] = useState<LeadRequestData | null>(null);

  const onContactAgentFormSubmit = useCallback(
    async (data: LeadRequestData) => {
      setSubmitting(true);
      try {
        const answer = await (await sendersForLead()).sendEmailLead(data, emailLeadEndpoint, pageType);
        setFormData(data);
        return answer;
      } finally {
        setSubmitting(false);
      }
    },
    [emailLeadEndpoint, pageType],
  );

  return { onContactAgentFormSubmit, contactAgentIsSubmitting, contactAgentFormData };
}
