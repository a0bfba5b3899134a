// The lead submitters and their wire format.
export {
  currentStamp,
  leadStamp,
  takeLeadStamp,
  complexContactUserFields,
  contactUserFields,
  requestPhoneFields,
  toFormData,
  type LeadField,
  type LeadStamp,
} from './leadForms';
export {
  alertClosesScreen,
  alertsOnFailure,
  isLeadRefusal,
  LeadRequestError,
  postLead,
  sendLead,
  statusError,
  type LeadSubmitter,
} from './sendLead';
export { isBlockedByCaptcha, type LeadRequestData, type LeadResponse } from './types';
export { useContactAgentForm, type ContactAgentForm } from './useContactAgentForm';
export { useRequestPhoneForm, useSubmitPhoneForm, useWhatsappRequestPhoneForm } from './useSubmitPhoneForm';
