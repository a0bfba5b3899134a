// The errors of a lead the portal did not take, in a module of their own: the code step reads them, while in the
// browser build the sender (sendLead.ts) comes in a chunk of its own (loadLeadSenders.web.ts).

/** Which submitter sends: the e-mail lead, or one of the two phone leads. */
export type LeadSubmitter = 'email' | 'phone';

/** A lead the portal did not take: "BAD_REQUEST", "NOT_ALLOWED" or "Network response was not ok.", with its answer. */
export class LeadRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'LeadRequestError';
  }
}

/**
 * The error of a non-2xx answer: 400 is "BAD_REQUEST" and 405 (phone leads only) "NOT_ALLOWED", both with the
 * parsed answer as `data`; every other status "Network response was not ok.".
 */
export function statusError(submitter: LeadSubmitter, status: number, data: unknown): LeadRequestError {
  if (status === 400) return new LeadRequestError('BAD_REQUEST', status, data);
  if (status === 405 && submitter === 'phone') return new LeadRequestError('NOT_ALLOWED', status, data);
  return new LeadRequestError('Network response was not ok.', status);
}

/** Whether the portal refused the lead (a 400, or a phone lead's 405): an answer about the input, not an outage. */
export function isLeadRefusal(error: unknown): boolean {
  return error instanceof LeadRequestError && (error.message === 'BAD_REQUEST' || error.message === 'NOT_ALLOWED');
}
