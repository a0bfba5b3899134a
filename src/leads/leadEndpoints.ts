export interface LeadEndpoints {
  emailLeadEndpoint: string;
  requestPhoneLeadEndpoint: string;
  whatsappRequestLeadEndpoint: string;
}

export interface LeadEndpointInput {
  slug?: string | null;
  agent?: { slug?: string | null } | null;
}

/**
 * The lead endpoints of a page type. One seam for the contact bar: the endpoint builders of each page type
 * plug in here; until they do, every endpoint is empty.
 */
export function leadEndpointsFor(pageType: string | undefined, input: LeadEndpointInput): LeadEndpoints {
  void pageType;
  void input;
  return { emailLeadEndpoint: '', requestPhoneLeadEndpoint: '', whatsappRequestLeadEndpoint: '' };
}
