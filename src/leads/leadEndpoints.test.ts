/*
 * Checks the lead address builders against full URLs written out by hand, so a change to the
 * origin, a path or the query shows up as a failed comparison. The first cases call the builders
 * directly, covering normal slugs, slugs that cannot stand as a path segment and slugs holding URL
 * characters. The last one goes through leadEndpointsFor, which picks builders by page type and
 * leaves the remaining endpoints empty.
 */
import {
  getCxpdpEmailLeadEndpoint,
  getNdpEmailLeadEndpoint,
  getNdpPhoneLeadEndpoint,
  getNdpWhatsAppLeadEndpoint,
  getPdpEmailLeadEndpoint,
  getPdpPhoneLeadEndpoint,
  getPdpWhatsAppLeadEndpoint,
  leadEndpointsFor,
} from './leadEndpoints';

const ORIGIN = 'http://127.0.0.1:8787';
/**
 * Spelled out here instead of imported, so an edit to PRODUCT_QUERY has to be made in both places.
 * The complex's address does not use it and ends in "?orbitra=1" alone.
 */
const Q = '?orbitra=1&pageType=product&deviceType=mobile';

describe('lead endpoints', () => {
  it('build the seven addresses of one slug: ".html" only for the listing WhatsApp lead', () => {
    const slug = 'house-in-makati';
    const nd = { agencySlug: 'prime-dev', projectSlug: slug, locale: 'en' };
    expect([
      getPdpEmailLeadEndpoint({ slug }),
      getPdpPhoneLeadEndpoint({ slug }),
      getPdpWhatsAppLeadEndpoint({ slug }),
      getNdpEmailLeadEndpoint(nd),
      getNdpPhoneLeadEndpoint(nd),
      getNdpWhatsAppLeadEndpoint(nd),
      getCxpdpEmailLeadEndpoint({ projectSlug: slug }),
    ]).toEqual([
      `${ORIGIN}/house-in-makati/contact-email${Q}`,
      `${ORIGIN}/house-in-makati/request-phone${Q}`,
      `${ORIGIN}/house-in-makati.html/whatsapp-request-phone${Q}`,
      `${ORIGIN}/new-developments/prime-dev/house-in-makati/contact${Q}`,
      `${ORIGIN}/new-developments/prime-dev/house-in-makati/request-phone${Q}`,
      `${ORIGIN}/new-developments/prime-dev/house-in-makati/whatsapp-request-phone${Q}`,
      `${ORIGIN}/projects/lead-contact-agents/house-in-makati/?orbitra=1`,
    ]);
  });

  // Only a direct call reaches this path, because leadEndpointsFor passes the locale "en" whatever
  // the app's language.
  it('put a new development of the "in" locale under "/proyek-baru/"', () => {
    expect(getNdpEmailLeadEndpoint({ agencySlug: 'a', projectSlug: 'b', locale: 'in' })).toBe(`${ORIGIN}/proyek-baru/a/b/contact${Q}`);
  });

  it.each([
    ['an empty slug', ''],
    ['".."', '..'],
    ['null', null],
    ['no slug', undefined],
  ])('give the empty endpoint for %s', (_what, slug) => {
    expect(getPdpEmailLeadEndpoint({ slug })).toBe('');
    expect(getPdpWhatsAppLeadEndpoint({ slug })).toBe('');
    expect(getNdpPhoneLeadEndpoint({ agencySlug: 'a', projectSlug: slug, locale: 'en' })).toBe('');
    // Either half missing is enough: ndpBase returns null unless both the agency and the project
    // give a segment.
    expect(getNdpPhoneLeadEndpoint({ agencySlug: slug, projectSlug: 'b', locale: 'en' })).toBe('');
    expect(getCxpdpEmailLeadEndpoint({ projectSlug: slug })).toBe('');
  });

  // The slashes, "?", "=" and "#" are percent-encoded, so "../orbitra-api/x" cannot climb to
  // another path or start a query. The leading dots stay as they are, harmless once "%2F" follows
  // them.
  it('keep a slug to one path segment', () => {
    expect(getPdpPhoneLeadEndpoint({ slug: '../orbitra-api/x?y=1#z' })).toBe(
      `${ORIGIN}/..%2Forbitra-api%2Fx%3Fy%3D1%23z/request-phone${Q}`,
    );
  });

  it("fill the bar's endpoints by page type: a listing's three, a new development's under its agency in English, a complex's e-mail only", () => {
    expect(leadEndpointsFor('PRODUCT_DETAIL_PAGE', { slug: 's', agent: { slug: 'ag' } })).toEqual({
      emailLeadEndpoint: `${ORIGIN}/s/contact-email${Q}`,
      requestPhoneLeadEndpoint: `${ORIGIN}/s/request-phone${Q}`,
      whatsappRequestLeadEndpoint: `${ORIGIN}/s.html/whatsapp-request-phone${Q}`,
    });
    expect(leadEndpointsFor('NEW_DEVELOPMENT_PAGE', { slug: 'p', agent: { slug: 'ag' } })).toEqual({
      emailLeadEndpoint: `${ORIGIN}/new-developments/ag/p/contact${Q}`,
      requestPhoneLeadEndpoint: `${ORIGIN}/new-developments/ag/p/request-phone${Q}`,
      whatsappRequestLeadEndpoint: `${ORIGIN}/new-developments/ag/p/whatsapp-request-phone${Q}`,
    });
    // Without an agent the agency slug is undefined, so the address is empty rather than one with
    // a gap in its path.
    expect(leadEndpointsFor('NEW_DEVELOPMENT_PAGE', { slug: 'p', agent: null }).emailLeadEndpoint).toBe('');
    expect(leadEndpointsFor('PROJECT_PAGE', { slug: 'c', agent: { slug: 'ag' } })).toEqual({
      emailLeadEndpoint: `${ORIGIN}/projects/lead-contact-agents/c/?orbitra=1`,
      requestPhoneLeadEndpoint: '',
      whatsappRequestLeadEndpoint: '',
    });
    expect(leadEndpointsFor(undefined, { slug: 's' })).toEqual({
      emailLeadEndpoint: '',
      requestPhoneLeadEndpoint: '',
      whatsappRequestLeadEndpoint: '',
    });
  });
});
