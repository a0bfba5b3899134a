import { CXPDP_PAGE_TYPE } from '@/services/analytics/pageTypes';

import { storeFormData } from '../storage';
import { closeTopScreen } from './closeTopScreen';
import { complexContactUserFields, contactUserFields, requestPhoneFields, takeLeadStamp } from './leadForms';
import { sendLead } from './sendLead';
import type { LeadRequestData, LeadResponse } from './types';

// The senders behind the lead submitters: the forms, their stamp and the post. The browser build fetches this
// module in a chunk of its own with the first lead (loadLeadSenders.web.ts).

/** Sends the e-mail lead (a complex's form under `CXPDP_PAGE_TYPE`) and, once it went through, keeps its contact data. */
export async function sendEmailLead(data: LeadRequestData, endpoint: string, pageType: string): Promise<LeadResponse> {
  const fields = async () => {
    const stamp = await takeLeadStamp();
    return pageType === CXPDP_PAGE_TYPE ? complexContactUserFields(data, stamp) : contactUserFields(data, stamp);
  };
  const answer = await sendLead('email', endpoint, fields, data, closeTopScreen);
  void storeFormData({ firstName: data.name, phone: data.phoneNumber, email: data.email });
  return answer;
}

/** Sends the `request_phone` form behind the request-phone and WhatsApp leads. */
export function sendPhoneLead(data: LeadRequestData, endpoint: string): Promise<LeadResponse> {
  return sendLead('phone', endpoint, async () => requestPhoneFields(data, await takeLeadStamp()), data, closeTopScreen);
}
