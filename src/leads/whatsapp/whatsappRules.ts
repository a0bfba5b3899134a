import { FORM_TYPES, type FormType } from '../formTypes';
import { isBlockedByCaptcha, type LeadResponse } from '../submit/types';

/** The two kinds of lead the WhatsApp form sends. */
export type WhatsAppFormKind = typeof FORM_TYPES.REQUEST_PHONE | typeof FORM_TYPES.WHATSAPP_PHONE;

/** The event key of a press: the show-number link or the WhatsApp button, "PG_" on the gallery, "LF_" elsewhere. */
export function whatsAppPressKey(kind: FormType, isGallery: boolean): string {
  const element = kind === FORM_TYPES.REQUEST_PHONE ? 'ShowPhone_LNK' : 'WA_BTN';
  return `${isGallery ? 'PG' : 'LF'}_${element}_Click`;
}

/** The event key of a lead that went through. */
export function whatsAppSuccessKey(kind: FormType, isGallery: boolean): string {
  const key = kind === FORM_TYPES.REQUEST_PHONE ? 'PL_Success' : 'WL_Success';
  return isGallery ? `PG_${key}` : key;
}

export type AfterWhatsAppLead =
  | { route: 'contact-otp' }
  | { route: 'contact-success'; successKey: string; logSuccess: true }
  | { stay: true; successKey: string; openLink: string | null };

/**
 * What follows an accepted lead of the WhatsApp form: a held-back one goes to the code step; a phone request
 * ends on the success view (logging "CLP_WL_Success"); a WhatsApp lead keeps the form and opens its chat link
 * when the answer carries one.
 */
export function afterWhatsAppLead(kind: WhatsAppFormKind, answer: LeadResponse | null | undefined, isGallery: boolean): AfterWhatsAppLead {
  if (isBlockedByCaptcha(answer)) return { route: 'contact-otp' };
  const successKey = whatsAppSuccessKey(kind, isGallery);
  if (kind === FORM_TYPES.REQUEST_PHONE) return { route: 'contact-success', successKey, logSuccess: true };
  const url = answer?.url;
  return { stay: true, successKey, openLink: typeof url === 'string' && url !== '' ? url : null };
}
