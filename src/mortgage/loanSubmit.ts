import { useMutation } from '@tanstack/react-query';

import { apiOrigin, getBasicHeaders, requestAndRead } from '@/services/http';

/** Where a loan request goes, with the portal's fixed page parameters. */
export function loanOfferUrl(): string {
  return `${apiOrigin()}/orbitra-api/loan-offer?pageType=product&deviceType=desktop&mobileLeadsOptionalPhone=&desktopLeadsOptionalPhone=0&getAgentInfo=false`;
}

/**
 * Sends one loan request as a multipart form (the client sets the content type with its boundary, within the
 * multipart time limit). True for a 2xx answer, whose body is not read; false, with a log line, for any other
 * answer or a failure. Never rejects.
 */
export async function loanSubmit(form: FormData): Promise<boolean> {
  try {
    await requestAndRead(
      loanOfferUrl(),
      { method: 'POST', headers: getBasicHeaders('multipart/form-data'), body: form },
      async (response) => {
        if (!response.ok) throw new Error('Network response was not ok.');
      },
    );
    return true;
  } catch (error) {
    console.warn('Submit Loan form failed', error instanceof Error ? error.message : '');
    return false;
  }
}

/** The loan request as a mutation of the query cache; the cache's defaults never repeat a mutation. */
export function useLoanSubmit() {
  return useMutation({
    mutationFn: async (form: FormData) => {
      console.log('Submitting Loan Data...');
      return loanSubmit(form);
    },
  });
}
