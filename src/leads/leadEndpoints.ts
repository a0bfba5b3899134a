import { CXPDP_PAGE_TYPE, NDPDP_PAGE_TYPE, PDP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { apiOrigin, pathSegment } from '@/services/http';
import { generateCxPrefixLink, generateNdPrefixLink } from '@/search';

// The portal's web lead paths, on the consumer API origin. Every slug goes in as one path segment: a slug that
// cannot stand as one (empty, ".", "..") gives the empty endpoint, which the submitters refuse without a request.

const PRODUCT_QUERY = '?orbitra=1&pageType=product&deviceType=mobile';

export function getPdpEmailLeadEndpoint({ slug }: { slug?: unknown }): string {
  const segment = pathSegment(slug);
  return segment === null ? '' : `${apiOrigin()}/${segment}/contact-email${PRODUCT_QUERY}`;
}

export function getPdpPhoneLeadEndpoint({ slug }: { slug?: unknown }): string {
  const segment = pathSegment(slug);
  return segment === null ? '' : `${apiOrigin()}/${segment}/request-phone${PRODUCT_QUERY}`;
}

export function getPdpWhatsAppLeadEndpoint({ slug }: { slug?: unknown }): string {
  const segment = pathSegment(slug);
  return segment === null ? '' : `${apiOrigin()}/${segment}.html/whatsapp-request-phone${PRODUCT_QUERY}`;
}

export interface NdpLeadInput {
  agencySlug?: unknown;
  projectSlug?: unknown;
  locale?: string | null;
}

function ndpBase({ agencySlug, projectSlug, locale }: NdpLeadInput): string | null {
  const agency = pathSegment(agencySlug);
  const project = pathSegment(projectSlug);
  if (agency === null || project === null) return null;
  return `${apiOrigin()}${generateNdPrefixLink(locale)}${agency}/${project}`;
}

export function getNdpEmailLeadEndpoint(input: NdpLeadInput): string {
  const base = ndpBase(input);
  return base === null ? '' : `${base}/contact${PRODUCT_QUERY}`;
}

export function getNdpPhoneLeadEndpoint(input: NdpLeadInput): string {
  const base = ndpBase(input);
  return base === null ? '' : `${base}/request-phone${PRODUCT_QUERY}`;
}

export function getNdpWhatsAppLeadEndpoint(input: NdpLeadInput): string {
  const base = ndpBase(input);
  return base === null ? '' : `${base}/whatsapp-request-phone${PRODUCT_QUERY}`;
}

export function getCxpdpEmailLeadEndpoint({ projectSlug }: { projectSlug?: unknown }): string {
  const segment = pathSegment(projectSlug);
  return segment === null ? '' : `${apiOrigin()}${generateCxPrefixLink('en')}lead-contact-agents/${segment}/?orbitra=1`;
}

export interface LeadEndpoints {
  emailLeadEndpoint: string;
  requestPhoneLeadEndpoint: string;
  whatsappRequestLeadEndpoint: string;
}

export interface LeadEndpointInput {
  slug?: string | null;
  agent?: { slug?: unknown } | null;
}

const NO_ENDPOINTS: LeadEndpoints = { emailLeadEndpoint: '', requestPhoneLeadEndpoint: '', whatsappRequestLeadEndpoint: '' };

/**
 * The lead endpoints of the contact bar by its page type: a listing's three, a new development's three (under
 * its agency, always on the English path), a complex's e-mail lead only. Another page type has none.
 */
export function leadEndpointsFor(pageType: string | undefined, { slug, agent }: LeadEndpointInput): LeadEndpoints {
  switch (pageType) {
    case PDP_PAGE_TYPE:
      return {
        emailLeadEndpoint: getPdpEmailLeadEndpoint({ slug }),
        requestPhoneLeadEndpoint: getPdpPhoneLeadEndpoint({ slug }),
        whatsappRequestLeadEndpoint: getPdpWhatsAppLeadEndpoint({ slug }),
      };
    case NDPDP_PAGE_TYPE: {
      const input = { agencySlug: agent?.slug, projectSlug: slug, locale: 'en' };
      return {
        emailLeadEndpoint: getNdpEmailLeadEndpoint(input),
        requestPhoneLeadEndpoint: getNdpPhoneLeadEndpoint(input),
        whatsappRequestLeadEndpoint: getNdpWhatsAppLeadEndpoint(input),
      };
    }
    case CXPDP_PAGE_TYPE:
      return { ...NO_ENDPOINTS, emailLeadEndpoint: getCxpdpEmailLeadEndpoint({ projectSlug: slug }) };
    default:
      return { ...NO_ENDPOINTS };
  }
}
