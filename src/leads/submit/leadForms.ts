import { stampFields, takeStamp, type SolvedStamp } from '@/services/stamp/stampOwner';
import { hashcashFields, useHashcashStore } from '@/services/stamp/stampStore';

import type { LeadRequestData } from './types';

/** One form field: name and value, in the order the portal reads them. */
export type LeadField = [name: string, value: string];

/** The stamp values a form carries, read when the form is built. */
export interface LeadStamp {
  /** "1" once a stamp refresh ran in this app run: the stamp fields go with the forms only then */
  enableHashcash: string;
  sessid: string;
  /** the stamp trio under a prefix ("rpHcDifficulty", "rpHcStamp", "rpHcNonce") */
  fields(prefix: string): Record<string, string | number>;
}

/** The app-wide stamp state as it stands now, for showing it; a request takes its own with `takeLeadStamp`. */
export function currentStamp(): LeadStamp {
  const { enableHashcash, sessid } = useHashcashStore.getState();
  return { enableHashcash, sessid, fields: hashcashFields };
}

/** A solved stamp as a form carries it; without one, no stamp fields and the session id last known. */
export function leadStamp(solved: SolvedStamp | undefined): LeadStamp {
  if (!solved) return { enableHashcash: '', sessid: useHashcashStore.getState().sessid, fields: () => ({}) };
  return { enableHashcash: '1', sessid: solved.sessid, fields: (prefix) => stampFields(prefix, solved) };
}

/** An unspent stamp for one lead request, taken from the stamp's owner. */
export async function takeLeadStamp(): Promise<LeadStamp> {
  return leadStamp(await takeStamp());
}

/** The portal's rule: a field goes only with a set value (not empty, missing, null, false or 0); numbers as decimal text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function fieldList() {
  const fields: LeadField[] = [];
  return {
    fields,
    add(name: string, value: unknown) {
      if (isSet(value)) fields.push([name, String(value)]);
    },
    stamp(stamp: LeadStamp, prefix: string) {
      if (stamp.enableHashcash !== '1') return;
      for (const [name, value] of Object.entries(stamp.fields(prefix))) this.add(name, value);
    },
  };
}

const withoutBlanks = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '') : value);

// The prefix comes in as a route parameter: it names form fields, so only the portal's two are taken.
export function stampPrefix(value: unknown): 'header' | 'rp' {
  return value === 'rp' ? 'rp' : 'header';
}

/** The e-mail lead of a listing or a new development: the `contact_user` form, phone values as typed. */
export function contactUserFields(data: LeadRequestData, stamp: LeadStamp): LeadField[] {
  const f = fieldList();
  f.add('contact_user[first_name]', data.name);
  f.add('contact_user[phone_input]', data.phoneNumber);
  f.add('contact_user[phone]', data.nationalPhoneNumber);
  f.add('contact_user[email_address]', data.email);
  f.add('contact_user[message]', data.message);
  f.add('contact_user[captcha]', data.otpCode);
  f.add('contact_user[captchaRenew]', data.captchaRenew);
  f.add('contact_user[accept_login]', data.acceptLogin);
  f.add('sessid', stamp.sessid);
  f.stamp(stamp, stampPrefix(data.hcPrefix));
  return f.fields;
}

/** The e-mail lead of a complex to its chosen agencies: the `complex_contact_user` form, without "sessid". */
export function complexContactUserFields(data: LeadRequestData, stamp: LeadStamp): LeadField[] {
  const f = fieldList();
  f.add('complex_contact_user[first_name]', data.name);
  f.add('complex_contact_user[phone_input]', data.nationalPhoneNumber);
  f.add('complex_contact_user[email_address]', data.email);
  f.add('complex_contact_user[content]', data.message);
  f.add('complex_contact_user[captcha]', data.otpCode);
  f.add('complex_contact_user[captchaRenew]', data.captchaRenew);
  f.add('complex_contact_user[accept_login]', data.acceptLogin);
  for (const agent of Array.isArray(data.activeAgents) ? data.activeAgents : []) {
    f.fields.push(['agents[]', agent === null || agent === undefined ? '' : String(agent)]);
  }
  f.add('id', data.uniqueIdentifier);
  f.add('slug', data.slug);
  f.stamp(stamp, 'rp');
  return f.fields;
}

/** The request-phone and WhatsApp leads: the `request_phone` form, phone values without blanks. */
export function requestPhoneFields(data: LeadRequestData, stamp: LeadStamp): LeadField[] {
  const f = fieldList();
  f.add('whatsappYellowAiSubmit', data.whatsappYellowAiSubmit);
  f.add('request_phone[first_name]', data.name);
  f.add('request_phone[phone_input]', withoutBlanks(data.phoneNumber));
  f.add('request_phone[phone]', withoutBlanks(data.nationalPhoneNumber));
  f.add('request_phone[email_address]', data.email);
  f.add('request_phone[message]', data.message);
  f.add('request_phone[captcha]', data.otpCode);
  f.add('request_phone[captchaRenew]', data.captchaRenew);
  f.add('request_phone[accept_login]', data.acceptLogin);
  f.add('sessid', stamp.sessid);
  if (stamp.enableHashcash === '1') {
    f.stamp(stamp, 'rp');
    f.add('rpOrbitra', 1);
  }
  return f.fields;
}

/** The fields as the multipart body the HTTP client sends. */
export function toFormData(fields: LeadField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
