// The lead senders. Phones carry them in their one bundle, so they are there at once; the browser build fetches
// them in a chunk of their own (loadLeadSenders.web.ts).
import * as senders from './leadSenders';

export type LeadSenders = typeof senders;

/** The senders, fetched when they are not there yet. */
export function loadLeadSenders(): Promise<LeadSenders> {
  return Promise.resolve(senders);
}

/** The senders for a lead being sent now. */
export const sendersForLead = loadLeadSenders;
