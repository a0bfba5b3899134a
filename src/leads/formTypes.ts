/**
 * Names the lead forms and their steps; `as const` keeps the values literal, so both unions follow
 * the objects.
 */
export const FORM_TYPES = {
  CONTACT_AGENT: 'CONTACT_AGENT',
  REQUEST_PHONE: 'REQUEST_PHONE',
  WHATSAPP_PHONE: 'WHATSAPP_PHONE',
} as const;
export type FormType = (typeof FORM_TYPES)[keyof typeof FORM_TYPES];

export const FORM_STEPS = {
  INITIAL_FORM: 'INITIAL_FORM',
  OTP_SCREEN: 'OTP_SCREEN',
  SUCCESS_SCREEN: 'SUCCESS_SCREEN',
} as const;
export type FormStep = (typeof FORM_STEPS)[keyof typeof FORM_STEPS];
