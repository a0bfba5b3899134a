/*
 * Checks what a press on the contact bar writes, logs and opens, without a screen or a network.
 * Each test builds a fake context whose setters record into `writes`, and a fake environment whose
 * calls append to `order`, then runs a press and compares both. The bot-mode tests pass the real
 * `tryOpenLink` and spy on `opener` beneath it, so the link rules are tested together with the
 * press.
 */
import { opener } from '@/platform/opener';

import type { ContactAgentValue } from './ContactAgentContext';
import { botModeOn, clearCta, ctaEventKey, pressContact, pressWhatsApp, showWhatsAppButton, type CtaEnv } from './ctaPress';
import { tryOpenLink } from './links';

/**
 * Expected endpoints are spelled out in full from this origin, a path and the query below, so a
 * change in the order of the query's parameters fails the tests too.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const Q = '?orbitra=1&pageType=product&deviceType=mobile';

/**
 * Builds a context in which a setter stores its value in `writes` under the field's name. A setter
 * that is not called leaves no key there, which is how the tests see what a press left alone.
 * `overrides` come last, so a test can put in its own `onWhatsAppFormSubmit`.
 */
function fakeContext(overrides: Partial<ContactAgentValue> = {}) {
  const writes: Record<string, unknown> = {};
  const setter = (name: string) => jest.fn((v: unknown) => (writes[name] = v));
  const context = {
    setAgent: setter('agent'),
    setAgencies: setter('agencies'),
    setSlug: setter('slug'),
    setOfferType: setter('offerType'),
    setUniqueIdentifier: setter('uniqueIdentifier'),
    setTargetSegment: setter('targetSegment'),
    setPageType: setter('pageType'),
    setContactAgentFormType: setter('contactAgentFormType'),
    setEmailLeadEndpoint: setter('emailLeadEndpoint'),
    setRequestPhoneLeadEndpoint: setter('requestPhoneLeadEndpoint'),
    setWhatsAppRequestLeadEndpoint: setter('whatsappRequestLeadEndpoint'),
    onWhatsAppFormSubmit: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as ContactAgentValue;
  return { context, writes };
}

/**
 * Builds the environment of a press on an ordinary listing page, with the calls logged in `order`
 * as they happen. A member given in `overrides` replaces its logging default and so no longer
 * shows up in `order`.
 */
function fakeEnv(context: ContactAgentValue, overrides: Partial<CtaEnv> = {}) {
  const order: string[] = [];
  const env: CtaEnv = {
    pathname: '/listing/a-house',
    screenName: undefined,
    config: {},
    context,
    sendEvent: jest.fn((key) => order.push(`event:${key}`)),
    prepareStamp: jest.fn(async () => order.push('stamp')),
    push: jest.fn((href) => order.push(`push:${href.pathname}`)),
    back: jest.fn(() => order.push('back')),
    wait: jest.fn(async (ms) => {
      // The wait resolves at once and only its length is logged, so the preview test does not
      // spend the 500 ms.
      order.push(`wait:${ms}`);
    }),
    openLink: jest.fn(async (url) => {
      order.push(`open:${url}`);
    }),
    ...overrides,
  };
  return { env, order };
}

const AGENT = { id: 3, slug: 'prime-realty', contact_by_whatsapp: 1 };

// Puts the spied methods of `opener` and `console` back, so a stub from one test does not answer
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('contact bar', () => {
  it('Contact writes the five props, the page type and both endpoints, logs its key and opens the contact form', async () => {
    const { context, writes } = fakeContext();
    const { env, order } = fakeEnv(context);
    await pressContact(
      {
        agent: AGENT,
        slug: 'a-house',
        offerType: 'buy',
        uniqueIdentifier: 12,
        targetSegment: '/(tabs)/search',
        pageType: 'PRODUCT_DETAIL_PAGE',
      },
      env,
    );
    // The number 12 arrives as the string '12'. `agencies` and the WhatsApp endpoint are absent
    // because a Contact press does not write them.
    expect(writes).toEqual({
      targetSegment: '/(tabs)/search',
      agent: AGENT,
      slug: 'a-house',
      pageType: 'PRODUCT_DETAIL_PAGE',
      offerType: 'buy',
      uniqueIdentifier: '12',
      emailLeadEndpoint: `${ORIGIN}/a-house/contact-email${Q}`,
      requestPhoneLeadEndpoint: `${ORIGIN}/a-house/request-phone${Q}`,
    });
    // There is no 'back' or 'wait' here: the default path is a listing, so the press has no
    // preview to leave.
    expect(order).toEqual(['event:Contact_BTN_Click', 'push:contact-agent']);
    // No `hcPrefix` was given in the props, so the form gets 'header'.
    expect(env.push).toHaveBeenCalledWith({
      pathname: 'contact-agent',
      params: { pageType: 'PRODUCT_DETAIL_PAGE', hcPrefix: 'header', isGallery: false },
    });
  });

  it('Contact in the image preview closes it and waits before writing', async () => {
    const { context } = fakeContext();
    const { env, order } = fakeEnv(context, { pathname: '/image-preview' });
    await pressContact({ agent: AGENT, slug: 's' }, env);
    // Just the first two entries are compared; the event and the push come after them.
    expect(order.slice(0, 2)).toEqual(['back', 'wait:500']);
  });

  // The first row has both the gallery path and the unit listing screen, and expects PG, which
  // fixes the gallery's precedence.
  it.each([
    ['/gallery', 'ND-unitListing', 'PG_Contact_BTN_Click'],
    ['/listing/x', 'ND-unitListing', 'UNT_Contact_BTN_Click'],
    ['/listing/x', undefined, 'Contact_BTN_Click'],
  ])('press on %s with screenName %s logs %s', (path, screenName, key) => {
    expect(ctaEventKey('Contact', path, screenName)).toBe(key);
    // Both kinds share the prefix rule, so the expected WhatsApp key is the same string with one
    // word swapped: PG_Contact_BTN_Click becomes PG_WA_BTN_Click.
    expect(ctaEventKey('WA', path, screenName)).toBe(key.replace('Contact', 'WA'));
  });

  // The agent's flag counts as set for '1', 1, 'true' and true, and as unset for false, 0 and ''.
  // The PROJECT_PAGE row has both flags on, so only the page type can hide the button there. The
  // last two rows turn the market flag off or leave it out while the agent's flag is on.
  it.each([
    ['1', '1', 'PRODUCT_DETAIL_PAGE', true],
    ['1', 1, 'NEW_DEVELOPMENT_PAGE', true],
    ['1', 'true', undefined, true],
    ['1', true, 'PRODUCT_DETAIL_PAGE', true],
    ['1', 1, 'PROJECT_PAGE', false],
    ['1', false, 'PRODUCT_DETAIL_PAGE', false],
    ['1', 0, 'PRODUCT_DETAIL_PAGE', false],
    ['1', '', 'PRODUCT_DETAIL_PAGE', false],
    ['0', 1, 'PRODUCT_DETAIL_PAGE', false],
    [undefined, 1, 'PRODUCT_DETAIL_PAGE', false],
  ])('WhatsApp button: flag %j, contact_by_whatsapp %j, page %s → %s', (flag, byWhatsapp, pageType, shown) => {
    expect(showWhatsAppButton({ isWhatsappEnabled: flag }, { contact_by_whatsapp: byWhatsapp }, pageType)).toBe(shown);
  });

  it('WhatsApp without bot mode refreshes the stamp first, then fills the context and opens the form', async () => {
    const { context, writes } = fakeContext();
    const { env, order } = fakeEnv(context, { pathname: '/gallery' });
    await pressWhatsApp({ agent: AGENT, slug: 'a-house', targetSegment: '/x' }, env);
    // The stamp comes before the push, so the form does not open until the stamp has been
    // prepared.
    expect(order).toEqual(['event:PG_WA_BTN_Click', 'stamp', 'push:contact-whatsapp']);
    // These props carry no page type, and the WhatsApp endpoint expected for that is an empty
    // string. `toMatchObject` checks just the listed keys; the press writes the page type and the
    // phone endpoint as well.
    expect(writes).toMatchObject({ targetSegment: '/x', agent: AGENT, slug: 'a-house', whatsappRequestLeadEndpoint: '' });
    expect(env.push).toHaveBeenCalledWith({ pathname: 'contact-whatsapp', params: { isGallery: true } });
  });

  it("WhatsApp in bot mode sends the lead at once to the page's WhatsApp endpoint and opens the chat link, writing nothing", async () => {
    // The answer's link has no scheme, so this case also covers the step in `tryOpenLink` that
    // makes it https.
    const submit = jest.fn(async () => ({ url: '//wa.me/639171234567' }));
    const { context, writes } = fakeContext({ onWhatsAppFormSubmit: submit });
    // The two spellings of the flag disagree on purpose: one that is set is enough for bot mode.
    const agent = { ...AGENT, lvwaEnabled: 0, lvwa_enabled: 1 };
    const opened: string[] = [];
    // `canOpenURL` answers false, yet the link is still expected to open, so that answer must not
    // stop it.
    jest.spyOn(opener, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(opener, 'openURL').mockImplementation(async (url) => void opened.push(url));
    const { env, order } = fakeEnv(context, { config: { whatsappYellowAiLstEnabled: '1' }, openLink: tryOpenLink });
    expect(botModeOn(env.config, agent)).toBe(true);
    await pressWhatsApp({ agent, slug: 'a-house', pageType: 'PRODUCT_DETAIL_PAGE' }, env);
    expect(submit).toHaveBeenCalledWith({
      whatsappYellowAiSubmit: 1,
      requestEndpoint: `${ORIGIN}/a-house.html/whatsapp-request-phone${Q}`,
    });
    // The opened link is missing from this list because `openLink` was overridden; it is checked
    // through `opened` instead.
    expect(order).toEqual(['event:WA_BTN_Click', 'stamp']);
    expect(opened).toEqual(['https://wa.me/639171234567']);
    // Bot mode returns before the setters, so the context stays as it was.
    expect(writes).toEqual({});
    expect(env.push).not.toHaveBeenCalled();
  });

  // The three rows stop at different points: the rejection lands in the catch of `pressWhatsApp`,
  // the answer without a link fails the check on `url`, and the third link reaches `tryOpenLink`,
  // which refuses its scheme.
  it.each([
    ['a failed bot lead', async () => Promise.reject(new Error('BAD_REQUEST'))],
    ['an answer without a link', async () => ({})],
    ['a link of another scheme', async () => ({ url: 'javascript:alert(1)' })],
  ])('bot mode: %s opens nothing and pushes nothing', async (_what, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.spyOn(opener, 'openURL').mockResolvedValue(undefined);
    const { context } = fakeContext({ onWhatsAppFormSubmit: jest.fn(answer) as never });
    const { env } = fakeEnv(context, { config: { whatsappYellowAiLstEnabled: '1' }, openLink: tryOpenLink });
    await expect(
      pressWhatsApp({ agent: { ...AGENT, lvwaEnabled: true }, slug: 's', pageType: 'PRODUCT_DETAIL_PAGE' }, env),
    ).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(env.push).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('a failing WhatsApp press is swallowed', async () => {
    const { context } = fakeContext();
    // A rejected stamp jumps to the catch, past the setters and the push, and the press still
    // resolves.
    const { env } = fakeEnv(context, { prepareStamp: jest.fn(async () => Promise.reject(new Error('x'))) });
    await expect(pressWhatsApp({ agent: AGENT }, env)).resolves.toBeUndefined();
    expect(env.push).not.toHaveBeenCalled();
  });

  it('unmount clears agent, agencies, slug, target and endpoints but keeps offer type and identifier', () => {
    const { context, writes } = fakeContext();
    clearCta(context);
    // `offerType` and `uniqueIdentifier` have no key here, since `clearCta` does not call their
    // setters.
    expect(writes).toEqual({
      agent: null,
      agencies: [],
      slug: null,
      targetSegment: '',
      pageType: undefined,
      emailLeadEndpoint: '',
      requestPhoneLeadEndpoint: '',
      whatsappRequestLeadEndpoint: '',
    });
  });
});
