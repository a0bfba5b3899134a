/*
 * Decides whether the WhatsApp button shows and carries out presses on Contact and WhatsApp. A
 * press first leaves the image preview if it is on top, works out the lead's endpoints from the
 * page type, slug and agent, writes the lead into the shared context and then opens a form that
 * reads it. WhatsApp in bot mode skips the form and sends the lead at once. Navigation, events,
 * waiting and links come in through `CtaEnv`, so the presses run without a screen.
 */
import { isPortalFlagSet } from '@/model/guards';
import { CXPDP_PAGE_TYPE } from '@/services/analytics/pageTypes';

import type { AgentLike, ContactAgentValue } from './ContactAgentContext';
import { leadEndpointsFor } from './leadEndpoints';

/** The WhatsApp button shows where the market and the agent take WhatsApp leads; a complex has no WhatsApp lead. */
export function showWhatsAppButton(
  config: { isWhatsappEnabled?: unknown },
  agent: AgentLike | null | undefined,
  pageType?: string,
): boolean {
  // The market flag must be exactly the string '1'; a number 1 or true does not count. The agent's
  // flag is looser and goes through `isPortalFlagSet`.
  return pageType !== CXPDP_PAGE_TYPE && config.isWhatsappEnabled === '1' && isPortalFlagSet(agent?.contact_by_whatsapp);
}

/**
 * Bot mode needs the market flag as the string '1' and the agent's flag under either spelling:
 * `lvwaEnabled` 0 with `lvwa_enabled` 1 is on.
 */
export function botModeOn(config: { whatsappYellowAiLstEnabled?: unknown }, agent: AgentLike | null | undefined): boolean {
  return config.whatsappYellowAiLstEnabled === '1' && (isPortalFlagSet(agent?.lvwaEnabled) || isPortalFlagSet(agent?.lvwa_enabled));
}

/** The event key of a press: the gallery first, then a unit listing of a new development, else the plain key. */
export function ctaEventKey(kind: 'Contact' | 'WA', pathname: string, screenName: unknown): string {
  if (pathname === '/gallery') return `PG_${kind}_BTN_Click`;
  if (screenName === 'ND-unitListing') return `UNT_${kind}_BTN_Click`;
  return `${kind}_BTN_Click`;
}

/**
 * What a bar knows of its lead. Every field may be missing; a press turns a missing agent or slug
 * into null and a missing target segment into an empty string before writing it.
 */
export interface CtaProps {
  agent?: AgentLike | null;
  slug?: string | null;
  offerType?: string;
  uniqueIdentifier?: string | number;
  targetSegment?: string;
  pageType?: string;
  hcPrefix?: string;
}

export interface CtaEnv {
  pathname: string;
  screenName: unknown;
  config: Record<string, unknown>;
  context: ContactAgentValue;
  sendEvent: (key: string) => void;
  prepareStamp: () => Promise<unknown>;
  push: (href: { pathname: string; params: Record<string, unknown> }) => void;
  back: () => void;
  wait: (ms: number) => Promise<void>;
  /** opens a lead answer's chat link (`tryOpenLink`: "//" made https, other schemes refused) */
  openLink: (url: unknown) => Promise<void>;
}

/**
 * Goes back from the image preview and waits 500 ms before the press continues; on other paths it
 * does nothing. `env.pathname` stays the path of the press, so the event key is still worked out
 * from the preview.
 */
async function leavePreview(env: CtaEnv) {
  if (env.pathname === '/image-preview') {
    env.back();
    await env.wait(500);
  }
}

/**
 * Writes the whole lead before the push, so the form opens with it in place. There is no catch
 * here: a failure while leaving the preview rejects to the caller.
 */
export async function pressContact(props: CtaProps, env: CtaEnv): Promise<void> {
  const { context } = env;
  await leavePreview(env);
  const endpoints = leadEndpointsFor(props.pageType, { slug: props.slug, agent: props.agent });
  context.setTargetSegment(props.targetSegment ?? '');
  context.setAgent(props.agent ?? null);
  context.setSlug(props.slug ?? null);
  context.setPageType(props.pageType);
  context.setOfferType(props.offerType ?? '');
  // `== null` matches both null and undefined but not 0, so 0 becomes '0', 12 becomes '12' and a
  // missing identifier becomes ''.
  context.setUniqueIdentifier(props.uniqueIdentifier == null ? '' : String(props.uniqueIdentifier));
  context.setEmailLeadEndpoint(endpoints.emailLeadEndpoint);
  context.setRequestPhoneLeadEndpoint(endpoints.requestPhoneLeadEndpoint);
  env.sendEvent(ctaEventKey('Contact', env.pathname, env.screenName));
  env.push({
    pathname: 'contact-agent',
    params: { pageType: props.pageType, hcPrefix: props.hcPrefix ?? 'header', isGallery: env.pathname === '/gallery' },
  });
}

export async function pressWhatsApp(props: CtaProps, env: CtaEnv): Promise<void> {
  const { context } = env;
  const isGallery = env.pathname === '/gallery';
  try {
    await leavePreview(env);
    env.sendEvent(ctaEventKey('WA', env.pathname, env.screenName));
    // Awaited before a lead is sent or the form opens; if it rejects, the press ends in the catch
    // with the event already logged.
    await env.prepareStamp();
    const endpoints = leadEndpointsFor(props.pageType, { slug: props.slug, agent: props.agent });
    if (botModeOn(env.config, props.agent)) {
      const answer = await context.onWhatsAppFormSubmit({
        whatsappYellowAiSubmit: 1,
        requestEndpoint: endpoints.whatsappRequestLeadEndpoint,
      });
      // An answer without a link ends the press quietly. The return after it keeps bot mode from
      // writing the context or opening the form.
      if (answer?.url) await env.openLink(answer.url);
      return;
    }
    context.setTargetSegment(props.targetSegment ?? '');
    context.setAgent(props.agent ?? null);
    context.setSlug(props.slug ?? null);
    context.setPageType(props.pageType);
    context.setWhatsAppRequestLeadEndpoint(endpoints.whatsappRequestLeadEndpoint);
    context.setRequestPhoneLeadEndpoint(endpoints.requestPhoneLeadEndpoint);
    env.push({ pathname: 'contact-whatsapp', params: { isGallery } });
  } catch {
    // the submitter has already told the user
  }
}

/** What a bar leaves behind when it goes: no agent, agencies, slug, target, page type or endpoints. */
export function clearCta(context: ContactAgentValue): void {
  // Offer type and unique identifier are not reset, so they keep their last values until something
  // writes them again.
  context.setAgent(null);
  context.setAgencies([]);
  context.setSlug(null);
  context.setTargetSegment('');
  context.setPageType(undefined);
  context.setEmailLeadEndpoint('');
  context.setRequestPhoneLeadEndpoint('');
  context.setWhatsAppRequestLeadEndpoint('');
}
