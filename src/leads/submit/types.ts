import { isPortalFlagSet } from '@/model/guards';

/** What a screen hands to a lead submitter; only the fields its form uses are sent. */
export interface LeadRequestData {
  name?: string;
  /** the phone field's national number as typed, with the field's blanks */
  phoneNumber?: string;
  /** calling code with "+", one blank, then the typed number */
  nationalPhoneNumber?: string;
  email?: string;
  message?: string;
  /** prefix of the e-mail lead's stamp fields: "header" or "rp" */
  hcPrefix?: string;
  /** ids of the agencies chosen on a complex */
  activeAgents?: unknown[];
  slug?: string | null;
  uniqueIdentifier?: string | number;
  otpCode?: string;
  captchaRenew?: number;
  acceptLogin?: number;
  whatsappYellowAiSubmit?: number;
  /** absolute address that replaces the submitter's endpoint (phone and WhatsApp submitters) */
  requestEndpoint?: string;
}

/** A lead endpoint's JSON answer, as far as the app reads it. */
export interface LeadResponse {
  leadThresholdExceeded?: unknown;
  captcha_result?: unknown;
  url?: unknown;
  error?: { message?: unknown };
  [field: string]: unknown;
}

/** Whether the answer demands the SMS code: the flow goes to the code step. */
export function isBlockedByCaptcha(answer: LeadResponse | null | undefined): boolean {
  return isPortalFlagSet(answer?.leadThresholdExceeded);
}
