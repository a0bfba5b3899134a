import { loadLeadSenders } from './submit/loadLeadSenders';

// The contact screens that load after the first paint: the browser build makes one chunk of this module.
export { ContactAgent } from './contactAgent/ContactAgent';
export { ContactOTP } from './otp/ContactOTP';
export { ContactSuccess } from './success/ContactSuccess';
export { ContactAgentWhatsapp } from './whatsapp/ContactAgentWhatsapp';
export { PostInquiry } from './inquiry/PostInquiry';

// the senders' own chunk is asked for as the screens arrive, so a form sent from them never waits for it (a
// failed download is asked again by the lead)
loadLeadSenders().catch(() => {});
