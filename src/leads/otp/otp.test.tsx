import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { t } from '@/services/i18n';
import { prepareStamp } from '@/services/stamp/stampOwner';

import { FORM_TYPES } from '../formTypes';
import { tryOpenLink } from '../links';
import { LeadRequestError } from '../submit/sendLead';
import { fakeLeadContext, LeadContextFor } from '../testUtils/leadContext';
import { CountdownTimer } from './CountdownTimer';
import { OtpCodeScreen } from './OtpCodeScreen';
import { afterAcceptedCode, formatTime, isCodeAccepted, resendRequest, verifyFailure, verifyRequest } from './otpRules';

jest.mock('expo-router', () => {
  const router = { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
  return { router, useRouter: () => router };
});
jest.mock('@/services/stamp/stampOwner', () => ({
  prepareStamp: jest.fn(async () => undefined),
  takeStamp: jest.fn(async () => undefined),
  stampFields: () => ({}),
}));
jest.mock('../links', () => ({ tryOpenLink: jest.fn(async () => {}) }));

beforeEach(() => jest.clearAllMocks());

describe('code step rules', () => {
  it.each([
    [{}, true],
    [{ captcha_result: true }, true],
    [{ captcha_result: false }, false],
    [{ leadThresholdExceeded: true }, false],
    [{ leadThresholdExceeded: false, captcha_result: 'false' }, true],
  ])('answer %j accepted: %s', (answer, accepted) => expect(isCodeAccepted(answer)).toBe(accepted));

  it('verify drops the renewal and adds the code and login consent; resend drops both and asks anew', () => {
    const kept = { name: 'Lea', phoneNumber: '917 123 4567', captchaRenew: 1, otpCode: '0000', acceptLogin: 1 };
    expect(verifyRequest(kept, '1234')).toEqual({ name: 'Lea', phoneNumber: '917 123 4567', otpCode: '1234', acceptLogin: 1 });
    expect(resendRequest(kept)).toEqual({ name: 'Lea', phoneNumber: '917 123 4567', captchaRenew: 1 });
    expect(kept).toEqual({ name: 'Lea', phoneNumber: '917 123 4567', captchaRenew: 1, otpCode: '0000', acceptLogin: 1 });
  });

  it.each([
    [new LeadRequestError('BAD_REQUEST', 400), { wrongCode: true, error: true }],
    [new LeadRequestError('NOT_ALLOWED', 405), { wrongCode: false, error: true }],
    // an outage is no wrong code: the boxes stay as they were, and the submitter's alert tells it
    [new TypeError('Failed to fetch'), { wrongCode: false, error: false }],
    [new LeadRequestError('Network response was not ok.', 500), { wrongCode: false, error: false }],
    ['BAD_REQUEST', { wrongCode: false, error: false }],
  ])('a failed verify %p sets %j', (error, flags) => expect(verifyFailure(error)).toEqual(flags));

  it('an accepted WhatsApp code opens its link unchanged; a phone lead with a link still ends on the success view', () => {
    expect(afterAcceptedCode(FORM_TYPES.WHATSAPP_PHONE, { url: '//wa.me/639170000000' })).toEqual({ openLink: '//wa.me/639170000000' });
    expect(afterAcceptedCode(FORM_TYPES.WHATSAPP_PHONE, {})).toEqual({ route: 'contact-success' });
    expect(afterAcceptedCode(FORM_TYPES.REQUEST_PHONE, { url: '//wa.me/1' })).toEqual({ route: 'contact-success' });
  });

  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [5, '0:05'],
    [0, '0:00'],
    [125, '2:05'],
  ])('%i seconds read %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
  };
  const counting = () => screen.getByTestId('countdown-text').props.children;

  it('counts down a second at a time, offers the link after 60 ticks, and a press starts again and asks for a code', () => {
    const onResend = jest.fn();
    render(<CountdownTimer onResend={onResend} />);
    expect(counting()).toBe(`${t('sms_captcha.resend_new_code_in')} 1:00`);
    tick(1);
    expect(counting()).toBe(`${t('sms_captcha.resend_new_code_in')} 0:59`);
    tick(54);
    expect(counting()).toBe(`${t('sms_captcha.resend_new_code_in')} 0:05`);
    tick(4);
    expect(screen.queryByTestId('countdown-resend')).toBeNull();
    tick(1);
    expect(screen.getByText(t('sms_captcha.resend_new_code'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('countdown-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(counting()).toBe(`${t('sms_captcha.resend_new_code_in')} 1:00`);
    expect(prepareStamp).not.toHaveBeenCalled();
  });

  it('while a new code is asked for only a spinner shows, and the count goes on underneath', () => {
    const { rerender } = render(<CountdownTimer isSubmitting />);
    expect(screen.getByTestId('countdown-busy')).toBeTruthy();
    expect(screen.queryByTestId('countdown-text')).toBeNull();
    tick(10);
    rerender(<CountdownTimer />);
    expect(counting()).toBe(`${t('sms_captcha.resend_new_code_in')} 0:50`);
  });

  it('the auth variant fills its text and asks for a new stamp each time the count runs out', async () => {
    render(<CountdownTimer isAuthForm initialSeconds={3} />);
    expect(counting()).toBe('Resend code in 0:03 secs.');
    tick(3);
    await act(async () => {});
    expect(prepareStamp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('countdown-resend'));
    tick(3);
    await act(async () => {});
    expect(prepareStamp).toHaveBeenCalledTimes(2);
  });

  it('the auth variant with a start of 0 asks for the stamp at once', async () => {
    render(<CountdownTimer isAuthForm initialSeconds={0} />);
    await act(async () => {});
    expect(prepareStamp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown-resend')).toBeTruthy();
  });
});

describe('the code screen', () => {
  const KEPT = { name: 'Lea', phoneNumber: '917 123 4567', nationalPhoneNumber: '+63 917 123 4567', captchaRenew: 1 };

  function renderScreen(overrides: Parameters<typeof fakeLeadContext>[0]) {
    const context = fakeLeadContext({ requestData: KEPT, ...overrides });
    render(
      <LeadContextFor value={context}>
        <OtpCodeScreen />
      </LeadContextFor>,
    );
    return context;
  }
  const enter = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code));
  const red = () => screen.queryByTestId('otp-boxes-error') !== null;
  const wrong = () => screen.queryByTestId('otp-wrong-code') !== null;

  it('an accepted code re-sends the kept e-mail lead with the code and ends on the success view', async () => {
    const context = renderScreen({ contactAgentFormType: FORM_TYPES.CONTACT_AGENT });
    expect(screen.getByText(t('sms_captcha.almost_there'))).toBeTruthy();
    await enter('1234');
    expect(context.onContactAgentFormSubmit).toHaveBeenCalledWith({
      name: 'Lea',
      phoneNumber: '917 123 4567',
      nationalPhoneNumber: '+63 917 123 4567',
      otpCode: '1234',
      acceptLogin: 1,
    });
    expect(router.push).toHaveBeenCalledWith('/contact-success');
  });

  it.each<[string, string[], string | null]>([
    ['letters', ['abcd'], null],
    ['an emoji', ['😀'], null],
    ['a digit with a letter and an emoji', ['1a😀'], null],
    ['digits of another script', ['١٢٣٤'], null],
    ['a pasted "12 34"', ['12 34'], '1234'],
    ['a pasted "12-34"', ['12-34'], '1234'],
    ['six digits', ['123456'], '1234'],
    ['digits typed one by one, a letter among them', ['1', '12', '12x', '123', '1234'], '1234'],
  ])('the boxes and %s', async (_what, texts, sent) => {
    const context = renderScreen({ contactAgentFormType: FORM_TYPES.CONTACT_AGENT });
    for (const text of texts) await enter(text);
    const codes = jest.mocked(context.onContactAgentFormSubmit).mock.calls.map(([data]) => data.otpCode);
    expect(codes).toEqual(sent === null ? [] : [sent]);
    expect(screen.getByTestId('otp-input-hidden').props.value).toBe(sent ?? '');
  });

  it.each([
    ['a 2xx wrong code', { captcha_result: false }, true, false],
    ['"BAD_REQUEST"', new LeadRequestError('BAD_REQUEST', 400), true, true],
    ['"NOT_ALLOWED"', new LeadRequestError('NOT_ALLOWED', 405), false, true],
    // an outage is told by the submitter's alert, never by the wrong-code look
    ['a network failure', new TypeError('Failed to fetch'), false, false],
    ['the server failing', new LeadRequestError('Network response was not ok.', 502), false, false],
  ])('%s: wrong-code text %s, red boxes %s, no way on', async (_what, outcome, wrongText, redBoxes) => {
    const submit = outcome instanceof Error ? jest.fn(async () => Promise.reject(outcome)) : jest.fn(async () => outcome);
    renderScreen({ contactAgentFormType: FORM_TYPES.REQUEST_PHONE, onRequestPhoneFormSubmit: submit });
    await enter('0000');
    expect(submit).toHaveBeenCalledTimes(1);
    expect([wrong(), red()]).toEqual([wrongText, redBoxes]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a WhatsApp code opens the chat link unchanged and stays; a phone lead with a link goes to the success view', async () => {
    const answer = { url: '//wa.me/639170000000' };
    renderScreen({ contactAgentFormType: FORM_TYPES.WHATSAPP_PHONE, onWhatsAppFormSubmit: jest.fn(async () => answer) });
    await enter('1234');
    expect(tryOpenLink).toHaveBeenCalledWith('//wa.me/639170000000');
    expect(router.push).not.toHaveBeenCalled();

    screen.unmount();
    renderScreen({ contactAgentFormType: FORM_TYPES.REQUEST_PHONE, onRequestPhoneFormSubmit: jest.fn(async () => answer) });
    await enter('1234');
    expect(tryOpenLink).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/contact-success');
  });

  it('the resend asks for a new code without the code fields; a failed one reddens the boxes', async () => {
    jest.useFakeTimers();
    try {
      const submit = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch'));
      renderScreen({
        contactAgentFormType: FORM_TYPES.CONTACT_AGENT,
        onContactAgentFormSubmit: submit,
        requestData: { ...KEPT, otpCode: '0000', acceptLogin: 1 },
      });
      for (let i = 0; i < 60; i++) act(() => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(screen.getByTestId('countdown-resend')));
      expect(submit).toHaveBeenCalledWith({
        name: 'Lea',
        phoneNumber: '917 123 4567',
        nationalPhoneNumber: '+63 917 123 4567',
        captchaRenew: 1,
      });
      expect(red()).toBe(true);
      expect(screen.getByTestId('countdown-text')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
