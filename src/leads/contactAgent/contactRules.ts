import { isNonEmptyTextOrNumber } from '@/model/guards';

import type { AgentLike } from '../ContactAgentContext';
import { FORM_TYPES, type FormType } from '../formTypes';
import { isBlockedByCaptcha, type LeadResponse } from '../submit/types';

/** The fields a contact form can find fault with. */
export type LeadErrorKey = 'name' | 'phone' | 'agents' | 'message' | 'email';

/** The error boxes in the order they show, each with its message key. */
export const ERROR_BOXES: readonly (readonly [LeadErrorKey, string])[] = [
  ['phone', 'text.form.fill_to_show'],
  ['name', 'form.contact.name.required_error_message'],
  ['agents', 'form.contact.selectAgent.label'],
  ['message', 'form.contact.message.required_error_message'],
  ['email', 'form.contact.email_address.required_error_message'],
];

export interface LeadFormInput {
  name: string;
  email: string;
  message: string;
  /** the agencies chosen on a complex page, in the order chosen */
  agents: readonly unknown[];
  /** what the phone field holds at send time */
  phone: { value: string; isValid: boolean };
}

export interface LeadValidation {
  errors: LeadErrorKey[];
  /** the input that gets the focus, null when none moves */
  focus: 'name' | 'phone' | null;
}

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/**
 * Checks a submit of `kind`: the name (not for a show-number lead), the phone, and on a complex page the chosen
 * agencies, the message and the e-mail. Every check sets or clears its own key, so the result depends only on
 * what is typed now. The name input takes the focus when the name is missing, else the phone field when the
 * phone is wrong. The submit goes on only with no errors.
 */
export function validateLead(kind: FormType, input: LeadFormInput, isComplex: boolean): LeadValidation {
  const errors = new Set<LeadErrorKey>();
  let focus: LeadValidation['focus'] = null;
  if (kind !== FORM_TYPES.REQUEST_PHONE && blank(input.name)) {
    errors.add('name');
    focus = 'name';
  }
  if (input.phone.value === '' || input.phone.isValid !== true) {
    errors.add('phone');
    if (!errors.has('name')) focus = 'phone';
  }
  if (isComplex) {
    if (input.agents.length === 0) errors.add('agents');
    if (blank(input.message)) errors.add('message');
    if (blank(input.email)) errors.add('email');
  }
  return { errors: ERROR_BOXES.map(([key]) => key).filter((key) => errors.has(key)), focus };
}

/** The message keys of the boxes to show: the name box gives way to the phone box. */
export function errorBoxes(errors: readonly LeadErrorKey[]): string[] {
  return ERROR_BOXES.filter(([key]) => errors.includes(key) && !(key === 'name' && errors.includes('phone'))).map(([, message]) => message);
}

/** Whether the questionnaire follows the lead: an e-mail lead with an offer type, where the portal switches it on. */
export function leadsToQuestionnaire(kind: FormType, leadPostInquiryEnabled: unknown, offerType: unknown): boolean {
  return kind === FORM_TYPES.CONTACT_AGENT && leadPostInquiryEnabled === '1' && typeof offerType === 'string' && offerType !== '';
}

/** The event key of the press: the gallery's PG_ keys, the listing form's LF_ keys elsewhere. */
export function pressEventKey(kind: FormType, isGallery: boolean): string {
  const element = kind === FORM_TYPES.REQUEST_PHONE ? 'ShowPhone_LNK' : 'Contact_BTN';
  return `${isGallery ? 'PG' : 'LF'}_${element}_Click`;
}

/** The event key of a lead that went through. */
export function successEventKey(kind: FormType, isGallery: boolean): string {
  const key = kind === FORM_TYPES.REQUEST_PHONE ? 'PL_Success' : 'EL_Success';
  return isGallery ? `PG_${key}` : key;
}

/** The agencies with `selected` set for the chosen ids, cleared for the others. */
export function markSelectedAgencies(agencies: readonly AgentLike[], agents: readonly unknown[]): AgentLike[] {
  return agencies.map((agency) => ({ ...agency, selected: agents.includes(agency.id) }));
}

export interface AfterLead {
  route: 'contact-otp' | 'post-inquiry' | 'contact-success';
  /** the event key sent on the way to the success view */
  successKey?: string;
  /** whether "CLP_PL_Success" is logged */
  logSuccess: boolean;
  /** the agencies to write back with their `selected` marks (a complex lead to its chosen agencies) */
  agencies?: AgentLike[];
}

/**
 * Where a lead that went through leads. A held-back one goes to the code step whatever the questionnaire
 * setting; one the questionnaire follows sends no success events; the rest reach the success view with their
 * events. A complex lead marks its chosen agencies on the way to the code step too, so the success view after
 * the code lists them.
 */
export function afterLead(args: {
  kind: FormType;
  answer: LeadResponse | null | undefined;
  toQuestionnaire: boolean;
  isComplex: boolean;
  agencies: readonly AgentLike[];
  agents: readonly unknown[];
  isGallery: boolean;
}): AfterLead {
  const marked = args.isComplex && args.agencies.length > 0 ? markSelectedAgencies(args.agencies, args.agents) : undefined;
  if (isBlockedByCaptcha(args.answer)) return { route: 'contact-otp', logSuccess: false, agencies: marked };
  if (args.toQuestionnaire) return { route: 'post-inquiry', logSuccess: false };
  return { route: 'contact-success', successKey: successEventKey(args.kind, args.isGallery), logSuccess: true, agencies: marked };
}

/** A press on an agency: chosen ones are taken out, others added at the end. */
export function toggleAgent(agents: readonly unknown[], id: unknown): unknown[] {
  return agents.includes(id) ? agents.filter((a) => a !== id) : [...agents, id];
}

/** The select-all link: every id in the agencies' order, or none when every one is chosen already. */
export function selectAllAgents(agents: readonly unknown[], allIds: readonly unknown[]): unknown[] {
  return agents.length === allIds.length ? [] : [...allIds];
}

/** The number of the phone teaser: `phone`, else `contact_phone`, else `contact_office_phone`, else "N/A". */
export function teaserPhone(agent: AgentLike | null | undefined): string {
  for (const key of ['phone', 'contact_phone', 'contact_office_phone'] as const) {
    const value = agent?.[key];
    if (isNonEmptyTextOrNumber(value)) return String(value);
  }
  return 'N/A';
}

export const NAME_LIMIT = 31;

/** The name line: its first 31 characters and "..." when longer and cut. */
export function displayName(name: string, truncate = true): string {
  const chars = Array.from(name);
  return truncate && chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join('')}...` : name;
}

/** The media id of an agency portrait address: its last path segment up to the first "."; "" for none. */
export function portraitMediaId(portrait: unknown): string {
  if (typeof portrait !== 'string') return '';
  const last = portrait.split('/').pop() ?? '';
  return last.split('.')[0] ?? '';
}
