/*
 * Drives the WhatsApp contact form through presses and typed numbers, then checks which lead was
 * sent, which events were logged and where the user ended up. Navigation, event logging, stamps
 * and link opening are replaced by mocks, and the lead context is a fake whose submit functions
 * decide the answer. A press therefore runs from the form through a fake submit into the rules of
 * afterWhatsAppLead, and the test reads the result from the mocks. The last table calls
 * afterWhatsAppLead directly for answers that are easier to check without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { logEvent } from '@/services/analytics/logEvent';
import { usePageAnalyticsStore } from '@/services/analytics/pageAnalyticsStore';
import { PDP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { t } from '@/services/i18n';
import { prepareStamp } from '@/services/stamp/stampOwner';

import { FORM_TYPES } from '../formTypes';
import { tryOpenLink } from '../links';
import { fakeLeadContext, LeadContextFor } from '../testUtils/leadContext';
import { ContactAgentWhatsapp } from './ContactAgentWhatsapp';
import { WhatsAppForm } from './WhatsAppForm';
import { afterWhatsAppLead } from './whatsappRules';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay. The value is read when
 * useLocalSearchParams is called, so a test can assign new params right before it renders.
 */
let mockParams: Record<string, string> = {};
// One router object serves both the import and useRouter, so a push made through either is seen by
// the assertions on router.push.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
  return { router, useRouter: () => router, useLocalSearchParams: () => mockParams };
});
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
jest.mock('@/services/stamp/stampOwner', () => ({
  prepareStamp: jest.fn(async () => undefined),
  takeStamp: jest.fn(async () => undefined),
  stampFields: () => ({}),
}));
jest.mock('../links', () => ({ tryOpenLink: jest.fn(async () => {}) }));

/**
 * Keeps only the first argument of the recorded calls, in call order, so a comparison with toEqual
 * checks the order of events as well as their names.
 */
const logged = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so canGoBack
  // still answers true in the next test.
  jest.clearAllMocks();
  mockParams = {};
  // The store outlives a single test, so the page context is set again here; the event names
  // expected below start with "PDP_" under it.
  usePageAnalyticsStore.setState({ gaContext: PDP_PAGE_TYPE });
});

/**
 * Returns the fake context so that a test can check the submit functions the screen was given.
 */
function renderScreen(overrides: Parameters<typeof fakeLeadContext>[0] = {}) {
  const context = fakeLeadContext({ agent: { name: 'Ana', phone: '+63 1' }, ...overrides });
  render(
    <LeadContextFor value={context}>
      <ContactAgentWhatsapp />
    </LeadContextFor>,
  );
  return context;
}

describe('the WhatsApp form', () => {
  // Route params are text, and the text "false" is truthy in JavaScript. The first row fails if
  // the form tests the param for truthiness instead of comparing its text.
  it.each([
    ['false', ['PDP_LF_WA_BTN_Click', 'PDP_WL_Success']],
    ['true', ['PDP_PG_WA_BTN_Click', 'PDP_PG_WL_Success']],
  ])('isGallery "%s": sends the WhatsApp lead with its events and opens the chat, staying on the form', async (isGallery, events) => {
    mockParams = { isGallery };
    const context = renderScreen({ onWhatsAppFormSubmit: jest.fn(async () => ({ url: '//wa.me/639170000000' })) });
    fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '9171234567');
    // The async act waits for the submit promise and the state updates after it, so the assertions
    // below see the finished flow.
    await act(async () => fireEvent.press(screen.getByTestId('whatsapp-submit')));
    expect(context.setContactAgentFormType).toHaveBeenCalledWith(FORM_TYPES.WHATSAPP_PHONE);
    // Ten typed digits are grouped 3-3-4, giving "917 123 4567", and the national form puts "+63 "
    // in front.
    expect(context.onWhatsAppFormSubmit).toHaveBeenCalledWith({ phoneNumber: '917 123 4567', nationalPhoneNumber: '+63 917 123 4567' });
    expect(logged()).toEqual(events);
    expect(tryOpenLink).toHaveBeenCalledWith('//wa.me/639170000000');
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('whatsapp-phone').props.value).toBe('917 123 4567');
    // one stamp on mount, the next after the accepted lead (the portal takes each once)
    await waitFor(() => expect(prepareStamp).toHaveBeenCalledTimes(2));
  });

  it('the phone field submit key sends the WhatsApp kind; an answer without url opens nothing', async () => {
    const context = renderScreen();
    fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '9171234567');
    await act(async () => fireEvent(screen.getByTestId('whatsapp-phone'), 'submitEditing'));
    expect(context.onWhatsAppFormSubmit).toHaveBeenCalledTimes(1);
    expect(context.onRequestPhoneFormSubmit).not.toHaveBeenCalled();
    expect(tryOpenLink).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    // "CLP_WL_Success" belongs to a phone request that reaches the success view; a WhatsApp lead
    // that went through must not log it.
    expect(jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'CLP_WL_Success')).toHaveLength(0);
  });

  it('show number sends a phone request, then "PL_Success", "CLP_WL_Success" and the success view', async () => {
    const context = renderScreen();
    fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '9171234567');
    await act(async () => fireEvent.press(screen.getByTestId('show-number')));
    expect(context.setContactAgentFormType).toHaveBeenCalledWith(FORM_TYPES.REQUEST_PHONE);
    expect(context.onRequestPhoneFormSubmit).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(['PDP_LF_ShowPhone_LNK_Click', 'PDP_PL_Success', 'CLP_WL_Success']);
    expect(router.push).toHaveBeenCalledWith('/contact-success');
  });

  it('an empty or invalid phone shows the box and sends nothing; a failed lead keeps the phone and goes nowhere', async () => {
    // Only the first call rejects. The two presses with an empty and a short phone must not use it
    // up, so the rejection is still waiting when the valid number is sent.
    const submit = jest.fn().mockRejectedValueOnce(new Error('Network response was not ok.'));
    const context = renderScreen({ onWhatsAppFormSubmit: submit });
    await act(async () => fireEvent.press(screen.getByTestId('whatsapp-submit')));
    expect(screen.getByText(t('text.form.fill_to_show'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '917');
    await act(async () => fireEvent.press(screen.getByTestId('whatsapp-submit')));
    expect(context.onWhatsAppFormSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '9171234567');
    await act(async () => fireEvent.press(screen.getByTestId('whatsapp-submit')));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(t('text.form.fill_to_show'))).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
    expect(tryOpenLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('whatsapp-phone').props.value).toBe('917 123 4567');
  });

  it('a held-back WhatsApp lead goes to the code step with the WhatsApp form type', async () => {
    const context = fakeLeadContext({ onWhatsAppFormSubmit: jest.fn(async () => ({ leadThresholdExceeded: true })) });
    render(
      <LeadContextFor value={context}>
        <WhatsAppForm />
      </LeadContextFor>,
    );
    fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '9171234567');
    await act(async () => fireEvent.press(screen.getByTestId('whatsapp-submit')));
    // The literal text, rather than the constant, also pins the value of
    // FORM_TYPES.WHATSAPP_PHONE.
    expect(context.setContactAgentFormType).toHaveBeenLastCalledWith('WHATSAPP_PHONE');
    expect(router.push).toHaveBeenCalledWith('/contact-otp');
    // The held-back case returns before a success key is worked out, so the press is the only
    // event.
    expect(logged()).toEqual(['PDP_LF_WA_BTN_Click']);
  });

  // An empty url becomes openLink null while the lead still counts as a success. The held-back
  // check comes before the kind is looked at, so a phone request also goes to the code step and
  // carries no success key.
  it.each([
    [FORM_TYPES.WHATSAPP_PHONE, { url: '' }, { stay: true, successKey: 'WL_Success', openLink: null }],
    [FORM_TYPES.REQUEST_PHONE, { leadThresholdExceeded: true }, { route: 'contact-otp' }],
  ] as const)('after a %s lead answering %j', (kind, answer, next) => {
    expect(afterWhatsAppLead(kind, answer, false)).toEqual(next);
  });
});
