import type { ContactAgentValue } from './ContactAgentContext';
import { botModeOn, clearCta, ctaEventKey, pressContact, pressWhatsApp, showWhatsAppButton, type CtaEnv } from './ctaPress';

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
    setContactAgentFormType: setter('contactAgentFormType'),
    setEmailLeadEndpoint: setter('emailLeadEndpoint'),
    setRequestPhoneLeadEndpoint: setter('requestPhoneLeadEndpoint'),
    setWhatsAppRequestLeadEndpoint: setter('whatsappRequestLeadEndpoint'),
    onWhatsAppFormSubmit: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as ContactAgentValue;
  return { context, writes };
}

function fakeEnv(context: ContactAgentValue, overrides: Partial<CtaEnv> = {}) {
  const order: string[] = [];
  const env: CtaEnv = {
    pathname: '/listing/a-house',
    screenName: undefined,
    config: {},
    context,
    sendEvent: jest.fn((key) => order.push(`event:${key}`)),
    regenerateHashcash: jest.fn(async () => order.push('stamp')),
    push: jest.fn((href) => order.push(`push:${href.pathname}`)),
    back: jest.fn(() => order.push('back')),
    wait: jest.fn(async (ms) => {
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

describe('contact bar', () => {
  it('Contact writes the five props and both endpoints, logs its key and opens the contact form', async () => {
    const { context, writes } = fakeContext();
    const { env, order } = fakeEnv(context);
    await pressContact(
      { agent: AGENT, slug: 'a-house', offerType: 'buy', uniqueIdentifier: 12, targetSegment: '/(tabs)/search', pageType: 'PRODUCT_DETAIL_PAGE' },
      env,
    );
    expect(writes).toEqual({
      targetSegment: '/(tabs)/search',
      agent: AGENT,
      slug: 'a-house',
      offerType: 'buy',
      uniqueIdentifier: '12',
      emailLeadEndpoint: '',
      requestPhoneLeadEndpoint: '',
    });
    expect(order).toEqual(['event:Contact_BTN_Click', 'push:contact-agent']);
    expect(env.push).toHaveBeenCalledWith({
      pathname: 'contact-agent',
      params: { pageType: 'PRODUCT_DETAIL_PAGE', hcPrefix: 'header', isGallery: false },
    });
  });

  it('Contact in the image preview closes it and waits before writing', async () => {
    const { context } = fakeContext();
    const { env, order } = fakeEnv(context, { pathname: '/image-preview' });
    await pressContact({ agent: AGENT, slug: 's' }, env);
    expect(order.slice(0, 2)).toEqual(['back', 'wait:500']);
  });

  it.each([
    ['/gallery', 'ND-unitListing', 'PG_Contact_BTN_Click'],
    ['/listing/x', 'ND-unitListing', 'UNT_Contact_BTN_Click'],
    ['/listing/x', undefined, 'Contact_BTN_Click'],
  ])('press on %s with screenName %s logs %s', (path, screenName, key) => {
    expect(ctaEventKey('Contact', path, screenName)).toBe(key);
    expect(ctaEventKey('WA', path, screenName)).toBe(key.replace('Contact', 'WA'));
  });

  it.each([
    ['1', '1', true],
    ['1', 1, true],
    ['1', 'true', true],
    ['1', true, true],
    ['1', false, false],
    ['1', 0, false],
    ['1', '', false],
    ['0', 1, false],
    [undefined, 1, false],
  ])('WhatsApp button: flag %j, contact_by_whatsapp %j → %s', (flag, byWhatsapp, shown) => {
    expect(showWhatsAppButton({ isWhatsappEnabled: flag }, { contact_by_whatsapp: byWhatsapp })).toBe(shown);
  });

  it('WhatsApp without bot mode refreshes the stamp first, then fills the context and opens the form', async () => {
    const { context, writes } = fakeContext();
    const { env, order } = fakeEnv(context, { pathname: '/gallery' });
    await pressWhatsApp({ agent: AGENT, slug: 'a-house', targetSegment: '/x' }, env);
    expect(order).toEqual(['event:PG_WA_BTN_Click', 'stamp', 'push:contact-whatsapp']);
    expect(writes).toMatchObject({ targetSegment: '/x', agent: AGENT, slug: 'a-house', whatsappRequestLeadEndpoint: '' });
    expect(env.push).toHaveBeenCalledWith({ pathname: 'contact-whatsapp', params: { isGallery: true } });
  });

  it('WhatsApp in bot mode sends the lead at once and opens the chat link, writing nothing', async () => {
    const submit = jest.fn(async () => ({ url: '//wa.me/639171234567' }));
    const { context, writes } = fakeContext({ onWhatsAppFormSubmit: submit });
    const agent = { ...AGENT, lvwaEnabled: 0, lvwa_enabled: 1 };
    const { env, order } = fakeEnv(context, { config: { whatsappYellowAiLstEnabled: '1' } });
    expect(botModeOn(env.config, agent)).toBe(true);
    await pressWhatsApp({ agent, slug: 'a-house' }, env);
    expect(submit).toHaveBeenCalledWith({ whatsappYellowAiSubmit: 1, requestEndpoint: '' });
    expect(order).toEqual(['event:WA_BTN_Click', 'stamp', 'open:https://wa.me/639171234567']);
    expect(writes).toEqual({});
  });

  it('a failing WhatsApp press is swallowed', async () => {
    const { context } = fakeContext();
    const { env } = fakeEnv(context, { regenerateHashcash: jest.fn(async () => Promise.reject(new Error('x'))) });
    await expect(pressWhatsApp({ agent: AGENT }, env)).resolves.toBeUndefined();
    expect(env.push).not.toHaveBeenCalled();
  });

  it('unmount clears agent, agencies, slug, target and endpoints but keeps offer type and identifier', () => {
    const { context, writes } = fakeContext();
    clearCta(context);
    expect(writes).toEqual({
      agent: null,
      agencies: [],
      slug: null,
      targetSegment: '',
      emailLeadEndpoint: '',
      requestPhoneLeadEndpoint: '',
      whatsappRequestLeadEndpoint: '',
    });
  });
});
