import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AgencyRecord, Fixtures } from '../fixtures';
import { stampIn, verifyStamp } from './stamp';

/** The three lead kinds and the form each one is posted as. */
export type LeadKind = 'email' | 'phone' | 'whatsapp';
type LeadPage = 'listing' | 'project' | 'complex';
type LeadForm = 'contact_user' | 'complex_contact_user' | 'request_phone';

/** The codes the held-back leads know: the right one, a wrong one, and one the portal refuses outright. */
export const LEAD_CODES = { right: '1234', wrong: '0000', refused: '4000' } as const;

/** Slugs whose leads answer otherwise than {}: held back until a code, or refused with 405. */
export type LeadCases = {
  heldBack: { listing: string; project: string; complex: string };
  notAllowed: { listing: string };
  /** a listing on show whose agency takes WhatsApp leads through the chat bot */
  bot: { listing: string | null };
};

export type AcceptedLead = { kind: LeadKind; page: LeadPage; slug: string; fields: string[] };

/** Where the lead cases sit in the fixtures (by seed; the showcase listings are on show whatever the seed). */
export function leadCases(fx: Fixtures): LeadCases {
  const slugOf = (id: number) => fx.listings.find((l) => l.id === id)?.slug ?? '';
  const heldBack = slugOf(fx.showcase.twoImages);
  const notAllowed = slugOf(fx.showcase.noImages);
  const agencies = new Map(fx.agencies.map((a) => [a.id, a]));
  const bot = fx.listings.find((l) => {
    const agency = l.owner_id === null ? undefined : agencies.get(l.owner_id);
    return (
      l.visible &&
      l.status_quality === 'approved' &&
      !l.complex &&
      !l.project &&
      l.slug !== heldBack &&
      l.slug !== notAllowed &&
      agency?.contact_by_whatsapp === true &&
      agency.lvwa_enabled === true &&
      agency.is_active !== false
    );
  });
  return {
    heldBack: { listing: heldBack, project: fx.projects[1]?.slug ?? '', complex: fx.complexes[2]?.slug ?? '' },
    notAllowed: { listing: notAllowed },
    bot: { listing: bot?.slug ?? null },
  };
}

const FORM_OF: Record<LeadPage, Record<LeadKind, LeadForm>> = {
  listing: { email: 'contact_user', phone: 'request_phone', whatsapp: 'request_phone' },
  project: { email: 'contact_user', phone: 'request_phone', whatsapp: 'request_phone' },
  complex: { email: 'complex_contact_user', phone: 'request_phone', whatsapp: 'request_phone' },
};

function field(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

const refuse = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ error: { message } });

/**
 * The portal's web lead endpoints: the e-mail, request-phone and WhatsApp leads of a listing, a new development
 * (under its agency, on the English and the Indonesian path) and the e-mail lead of a complex. Each takes a
 * multipart form with the Basic credential and the anti-spam stamp ("header" or "rp" prefix; the session by
 * cookie, or by cookie and "sessid"). A stamp is spent only by an accepted lead; until then it may come again.
 * Answers: {} (WhatsApp adds the chat link); the held-back slugs answer {leadThresholdExceeded: true} until
 * the code comes ("1234" accepted, "0000" {captcha_result: false}, "4000" 400); the refused listing 405.
 * PUT /__sample/leads/held-back {slug} holds back one more listing. GET /__sample/leads tells where the cases sit, names the held-back listing's agent and lists the accepted leads.
 */
export default async function leadRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures, stamps } = app.sample;
  const cases = leadCases(fixtures);
  const agencies = new Map(fixtures.agencies.map((a) => [a.id, a]));
  let accepted: AcceptedLead[] = [];
  // listings held back on top of the fixtures' case, until DELETE /__sample/leads
  const heldBackExtra = new Set<string>();

  function chatLink(agency: AgencyRecord | undefined): string {
    const digits = (agency?.phone ?? '').replace(/\D/g, '') || '639170000000';
    return `//wa.me/${digits}`;
  }

  async function take(
    request: FastifyRequest,
    reply: FastifyReply,
    lead: { kind: LeadKind; page: LeadPage; slug: string; agency: AgencyRecord | undefined; heldBack: boolean },
  ) {
    const type = String(request.headers['content-type'] ?? '');
    const body = request.body;
    if (!type.startsWith('multipart/form-data') || !body || typeof body !== 'object' || Array.isArray(body)) {
      return refuse(reply, 400, 'The lead must be sent as multipart/form-data.');
    }
    const fields = body as Record<string, unknown>;
    if (lead.page === 'listing' && lead.slug === cases.notAllowed.listing) {
      return refuse(reply, 405, 'This advertiser does not take requests from the app.');
    }
    const check = verifyStamp(request, fields, 'on-accept');
    if (!check.ok) return refuse(reply, 400, `The anti-spam check failed (${check.reason}).`);

    const form = FORM_OF[lead.page][lead.kind];
    if (lead.heldBack) {
      const code = field(fields, `${form}[captcha]`);
      if (code === undefined || field(fields, `${form}[captchaRenew]`) !== undefined) return { leadThresholdExceeded: true };
      if (code === LEAD_CODES.refused) return refuse(reply, 400, 'Too many wrong codes. Please try again later.');
      if (code !== LEAD_CODES.right) return { captcha_result: false };
    }
    const stamp = stampIn(fields);
    if (stamp) stamps.spend(stamp);
    accepted.push({ kind: lead.kind, page: lead.page, slug: lead.slug, fields: Object.keys(fields) });
    return lead.kind === 'whatsapp' ? { url: chatLink(lead.agency) } : {};
  }

  const notFound = (reply: FastifyReply) => refuse(reply, 404, 'This page does not exist.');

  // listings: "/{slug}/contact-email", "/{slug}/request-phone", "/{slug}.html/whatsapp-request-phone"
  const listingLead = (kind: LeadKind) => async (request: FastifyRequest<{ Params: { slug: string } }>, reply: FastifyReply) => {
    let slug = request.params.slug;
    if (kind === 'whatsapp') {
      if (!slug.endsWith('.html')) return notFound(reply);
      slug = slug.slice(0, -'.html'.length);
    }
    const listing = fixtures.listings.find((l) => l.slug === slug);
    if (!listing) return notFound(reply);
    const agency = listing.owner_id === null ? undefined : agencies.get(listing.owner_id);
    return take(request, reply, {
      kind,
      page: 'listing',
      slug,
      agency,
      heldBack: slug === cases.heldBack.listing || heldBackExtra.has(slug),
    });
  };
  app.post('/:slug/contact-email', listingLead('email'));
  app.post('/:slug/request-phone', listingLead('phone'));
  app.post('/:slug/whatsapp-request-phone', listingLead('whatsapp'));

  // new developments, under the developer's agency slug
  const projectLead =
    (kind: LeadKind) => async (request: FastifyRequest<{ Params: { agency: string; project: string } }>, reply: FastifyReply) => {
      const project = fixtures.projects.find((p) => p.slug === request.params.project);
      const agency = project ? agencies.get(project.agency_id) : undefined;
      if (!project || agency?.slug !== request.params.agency) return notFound(reply);
      return take(request, reply, { kind, page: 'project', slug: project.slug, agency, heldBack: project.slug === cases.heldBack.project });
    };
  for (const root of ['/new-developments', '/proyek-baru']) {
    app.post(`${root}/:agency/:project/contact`, projectLead('email'));
    app.post(`${root}/:agency/:project/request-phone`, projectLead('phone'));
    app.post(`${root}/:agency/:project/whatsapp-request-phone`, projectLead('whatsapp'));
  }

  // complexes: the e-mail lead to the agencies chosen in "agents[]"
  app.post<{ Params: { slug: string } }>('/projects/lead-contact-agents/:slug', async (request, reply) => {
    const complex = fixtures.complexes.find((c) => c.slug === request.params.slug);
    if (!complex) return notFound(reply);
    const agency = agencies.get(complex.agency_id);
    return take(request, reply, {
      kind: 'email',
      page: 'complex',
      slug: complex.slug,
      agency,
      heldBack: complex.slug === cases.heldBack.complex,
    });
  });

  const free = { config: { credentialFree: true } };
  // the agent of the held-back listing, as the contact screens show it
  const heldBackOwner = fixtures.listings.find((l) => l.slug === cases.heldBack.listing)?.owner_id;
  const heldBackAgent = heldBackOwner == null ? undefined : agencies.get(heldBackOwner);
  const agent = heldBackAgent && { name: heldBackAgent.name, phone: heldBackAgent.phone, contact_phone: heldBackAgent.contact_phone };
  app.get('/__sample/leads', free, async () => ({ cases, codes: LEAD_CODES, accepted, heldBackAgent: agent ?? null }));
  app.delete('/__sample/leads', free, async (_request, reply) => {
    accepted = [];
    heldBackExtra.clear();
    return reply.code(204).send();
  });
  // PUT /__sample/leads/held-back {slug}: that listing's leads are held back too, as the held-back listing's are
  app.put<{ Body: { slug?: unknown } }>('/__sample/leads/held-back', free, async (request, reply) => {
    const slug = request.body?.slug;
    if (typeof slug !== 'string' || !fixtures.listings.some((l) => l.slug === slug)) return refuse(reply, 400, 'No such listing.');
    heldBackExtra.add(slug);
    return reply.code(204).send();
  });
}
