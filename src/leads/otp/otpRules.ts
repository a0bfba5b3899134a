import { isPortalFlagSet } from '@/model/guards';

import { FORM_TYPES, type FormType } from '../formTypes';
import { isLeadRefusal } from '../submit/leadErrors';
import type { LeadRequestData, LeadResponse } from '../submit/types';

/** A code the portal took: no new hold-back and no `captcha_result` false (a missing one counts as taken). */
export function isCodeAccepted(answer: LeadResponse | null | undefined): boolean {
  return !isPortalFlagSet(answer?.leadThresholdExceeded) && answer?.captcha_result !== false;
}

/** The verify post: the kept request without `captchaRenew`, with the code as typed and `acceptLogin` 1. */
export function verifyRequest(requestData: LeadRequestData, otpCode: string): LeadRequestData {
  const { captchaRenew: _renew, ...rest } = requestData;
  return { ...rest, otpCode, acceptLogin: 1 };
}

/** The resend post: the kept request without `otpCode` and `acceptLogin`, with `captchaRenew` 1. */
export function resendRequest(requestData: LeadRequestData): LeadRequestData {
  const { otpCode: _code, acceptLogin: _login, ...rest } = requestData;
  return { ...rest, captchaRenew: 1 };
}

/**
 * The flags a failed verify sets: the wrong-code text for "BAD_REQUEST" (HTTP 400), red boxes for any refusal
 * of the portal. A road that failed (no answer, the server's own failure) leaves the boxes as they were: the
 * submitter's alert tells it, and the code may well have been right.
 */
export function verifyFailure(error: unknown): { wrongCode: boolean; error: boolean } {
  const refused = isLeadRefusal(error);
  return { wrongCode: refused && error instanceof Error && error.message === 'BAD_REQUEST', error: refused };
}

/** What an accepted code leads to: a WhatsApp lead's chat link opens in place, every other lead ends on the success view. */
export function afterAcceptedCode(
  kind: FormType | string,
  answer: LeadResponse | null | undefined,
): { openLink: string } | { route: 'contact-success' } {
  if (kind === FORM_TYPES.WHATSAPP_PHONE && typeof answer?.url === 'string' && answer.url !== '') return { openLink: answer.url };
  return { route: 'contact-success' };
}

/** The submitter of the lead kind that led to the code step (the e-mail lead for any other value). */
export function submitterFor<S>(kind: FormType | string, submitters: { email: S; phone: S; whatsApp: S }): S {
  if (kind === FORM_TYPES.REQUEST_PHONE) return submitters.phone;
  if (kind === FORM_TYPES.WHATSAPP_PHONE) return submitters.whatsApp;
  return submitters.email;
}

/** Whole minutes, a colon and the seconds with a leading zero below 10: 60 → "1:00", 59 → "0:59", 5 → "0:05". */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
