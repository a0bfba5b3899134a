import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { apiOrigin } from '@/services/http';
import { t } from '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';
import { prepareStamp } from '@/services/stamp/stampOwner';
import { jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';

import { SectionText } from '../SectionText';
import { fakeSeams, names, ok, refused, unanswered } from '../testUtils/fakeSeams';
import { OTPInputForm, PHONE_PATTERN } from './OTPInputForm';
import {
  countdownSeconds,
  handleChangePhone,
  handleResendCode,
  handleSignIn,
  MAX_RESEND_RETRIES,
  onChangeCode,
  type CodeRequest,
} from './otpHandlers';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const router = {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    dismissAll: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => true),
  };
  return { router, useRouter: () => router, useLocalSearchParams: () => mockParams };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
jest.mock('@/services/stamp/stampOwner', () => ({
  prepareStamp: jest.fn(async () => undefined),
  takeStamp: jest.fn(async () => undefined),
  stampFields: () => ({}),
}));

const PHONE = '+639171234567';
const ORIGIN = apiOrigin();
const LOGIN: CodeRequest = { phoneNumber: PHONE, formType: 'login', requestId: 'r1', isPhoneChange: false };
const CHANGE: CodeRequest = { phoneNumber: '+639181112233', requestId: 'p1', isPhoneChange: true };

function sheetRecorder(seams: ReturnType<typeof fakeSeams>) {
  return {
    setLoading: (flag: boolean) => seams.log.push(['setLoading', flag]),
    setIsValidated: (flag: boolean) => seams.log.push(['setIsValidated', flag]),
  };
}

describe('the countdown length', () => {
  it.each<[string | undefined, number]>([
    [undefined, 20],
    ['', 20],
    ['30000', 30],
    ['not a number', 20],
  ])('resendTimer %j gives %i s', (timer, seconds) => {
    expect(countdownSeconds(timer)).toBe(seconds);
  });
});

describe('onChangeCode', () => {
  it('a blank change never empties the code text; four characters validate and verify', () => {
    const setCode = jest.fn();
    const setIsValidated = jest.fn();
    const verify = jest.fn();
    for (const code of ['1', '12', '1', '']) onChangeCode(code, { setCode, setIsValidated, verify });
    expect(setCode.mock.calls.map((c) => c[0])).toEqual(['1', '12', '1']);
    expect(verify).not.toHaveBeenCalled();
    onChangeCode('1234', { setCode, setIsValidated, verify });
    expect(setIsValidated).toHaveBeenCalledWith(true);
    expect(verify).toHaveBeenCalledWith('1234');
  });
});

describe('handleSignIn', () => {
  it('a login code: the record with its token first, then the flag, the sheets closed, then the account overlaid', async () => {
    const seams = fakeSeams();
    const verified = { id: 9001, userToken: 'tok-1', _data: { first_name: 'Lea' } };
    seams.answers.signinVerification = [ok(verified)];
    seams.answers.getUserAccount = [ok({ id: 9001, _data: { first_name: 'Lea', contact_phone: '639171234567' } })];
    await handleSignIn('1234', LOGIN, sheetRecorder(seams), seams);
    expect(seams.log).toEqual([
      ['setLoading', true],
      ['signinVerification', { requestId: 'r1', formType: 'login', otpCode: '1234', phone: PHONE, contactPhone: PHONE }],
      ['setIsValidated', true],
      ['logEvent', 'AUTH_LOG_Success'],
      ['setUser', verified],
      ['setIsAuthenticated', true],
      ['closeAllSheetsToHome'],
      ['getUserAccount', { userToken: 'tok-1' }],
      ['setUser', { id: 9001, userToken: 'tok-1', _data: { first_name: 'Lea', contact_phone: '639171234567' } }],
      ['setLoading', false],
    ]);
  });

  it('a failed account fetch keeps the record with the token', async () => {
    const seams = fakeSeams();
    seams.answers.signinVerification = [ok({ id: 9001, userToken: 'tok-1' })];
    seams.answers.getUserAccount = [refused(500, 'Internal')];
    await handleSignIn('1234', LOGIN, sheetRecorder(seams), seams);
    expect(seams.current).toEqual({ id: 9001, userToken: 'tok-1' });
  });

  it('a registration code opens the sign-up sheet and signs nobody in', async () => {
    const seams = fakeSeams();
    seams.answers.signinVerification = [ok({ verified: true })];
    await handleSignIn('1234', { ...LOGIN, formType: 'register' }, sheetRecorder(seams), seams);
    expect(names(seams.log)).toEqual(['setLoading', 'signinVerification', 'setIsValidated', 'push', 'setLoading']);
    expect(seams.log[3]).toEqual(['push', '/sign-up', { phoneNumber: PHONE }]);
  });

  it.each<[string, ReturnType<typeof refused>, string[]]>([
    [
      'a wrong code: red boxes, the next stamp solved ahead',
      refused(400, 'form.otp_code.verification.failed'),
      ['setLoading', 'signinVerification', 'setIsValidated', 'prepareStamp', 'setLoading'],
    ],
    ['an expired stamp: its dialog', refused(400, 'Hash / token expired'), ['setLoading', 'signinVerification', 'showAlert', 'setLoading']],
    [
      'no answer: the generic dialog, not the wrong-code look',
      unanswered(),
      ['setLoading', 'signinVerification', 'showAlert', 'prepareStamp', 'setLoading'],
    ],
  ])('%s', async (_what, answer, order) => {
    const seams = fakeSeams();
    seams.answers.signinVerification = [answer];
    await handleSignIn('9999', LOGIN, sheetRecorder(seams), seams);
    expect(names(seams.log)).toEqual(order);
    if (order.includes('setIsValidated')) expect(seams.log[2]).toEqual(['setIsValidated', false]);
    if (answer.error === 'Hash / token expired') {
      seams.press();
      expect(names(seams.log).at(-1)).toBe('closeAllSheets');
    }
    expect(names(seams.log)).not.toContain('setIsAuthenticated');
  });
});

describe('handleChangePhone', () => {
  const user = { id: 9001, userToken: 'tok-1', _data: { contact_phone: '639171234567' } };

  it('confirms the number; OK closes the sheets and overlays the account', async () => {
    const seams = fakeSeams(user as never);
    seams.answers.updateUserAccount = [ok({ success: true })];
    seams.answers.getUserAccount = [ok({ _data: { contact_phone: '639181112233' } })];
    await handleChangePhone('1234', CHANGE, sheetRecorder(seams), seams);
    expect(seams.log[1]).toEqual([
      'updateUserAccount',
      { userToken: 'tok-1', formType: 'phone', contactPhone: '+639181112233', requestId: 'p1', otpCode: '1234' },
    ]);
    expect(seams.alerts.map((a) => [a.title, a.message])).toEqual([[t('text.change_phone'), t('text.alerts_success')]]);
    seams.press();
    await act(async () => {});
    expect(names(seams.log).slice(-3)).toEqual(['closeAllSheets', 'getUserAccount', 'setUser']);
    expect(seams.current).toEqual({ id: 9001, userToken: 'tok-1', _data: { contact_phone: '639181112233' } });
  });

  it.each([
    [
      'a wrong code',
      refused(400, 'form.otp_code.verification.failed', { message: 'form.otp_code.verification.failed' }),
      'new.form.login_via_mobile.otp.wrong_otp_code',
    ],
    ['anything else', refused(500, 'Internal'), 'form.contact.error_message'],
    ['no answer', unanswered(), 'form.contact.error_message'],
  ])('%s: an alert, the boxes keep their look', async (_what, answer, message) => {
    const seams = fakeSeams(user as never);
    seams.answers.updateUserAccount = [answer];
    await handleChangePhone('9999', CHANGE, sheetRecorder(seams), seams);
    expect(seams.alerts.map((a) => [a.title, a.message])).toEqual([[t('header_bar.am_notification_error'), t(message)]]);
    expect(names(seams.log)).not.toContain('setIsValidated');
  });
});

describe('handleResendCode', () => {
  const run = async (request: CodeRequest, ...answers: ReturnType<typeof ok | typeof refused>[]) => {
    const seams = fakeSeams({ userToken: 'tok-1' } as never);
    seams.answers.checkMobile = [...answers];
    seams.answers.requestChangePhone = [...answers];
    const onNewRequest = jest.fn();
    const resending: boolean[] = [];
    await handleResendCode(request, { setResending: (f) => resending.push(f), onNewRequest }, seams);
    return { seams, onNewRequest, resending };
  };

  it('an expired stamp is replaced, awaited, and the request sent again; the new request replaces the old', async () => {
    const { seams, onNewRequest, resending } = await run(
      LOGIN,
      refused(400, 'Hash / token expired'),
      ok({ requestId: 'r2', resendTimer: 45000 }),
    );
    expect(names(seams.log)).toEqual(['checkMobile', 'prepareStamp', 'checkMobile']);
    expect(seams.log[2]).toEqual(['checkMobile', PHONE, 'login']);
    expect(onNewRequest).toHaveBeenCalledWith({ requestId: 'r2', resendTimer: '45000' });
    expect(resending).toEqual([true, false]);
  });

  it(`gives up after ${MAX_RESEND_RETRIES} fresh stamps`, async () => {
    const expired = () => refused(400, 'Hash / token expired');
    const { seams, onNewRequest } = await run(LOGIN, expired(), expired(), expired(), expired(), expired());
    // then the generic dialog: no new code is on its way, and the one sent before still counts
    expect(names(seams.log)).toEqual([
      'checkMobile',
      'prepareStamp',
      'checkMobile',
      'prepareStamp',
      'checkMobile',
      'prepareStamp',
      'checkMobile',
      'prepareStamp',
      'showAlert',
    ]);
    expect(onNewRequest).not.toHaveBeenCalled();
  });

  it('a phone change asks again through the phone-change request', async () => {
    const { seams } = await run(CHANGE, ok({ requestId: 'p2' }));
    expect(seams.log).toEqual([['requestChangePhone', { userToken: 'tok-1', mobile: '+639181112233' }]]);
  });
});

describe('SectionText', () => {
  const bold = (value: string, regex: RegExp) => {
    render(<SectionText value={value} regex={regex} />);
    // without a press action the matches are emphasis only, never links
    expect(screen.queryAllByRole('link')).toEqual([]);
    return screen.queryAllByText(/^\+\d+$/).map((n) => n.props.children);
  };
  it.each<[string, RegExp, string[]]>([
    ['the global pattern: every match', PHONE_PATTERN, ['+639171234567', '+639181112233']],
    ['without the flag: the first only', /\+\d{1,13}/, ['+639171234567']],
  ])('%s', (_what, regex, expected) => {
    expect(bold('Sent to +639171234567, not +639181112233.', regex)).toEqual(expected);
  });
});

describe('the code sheet', () => {
  let calls: FetchCall[];
  let answers: Record<string, { status: number; body: unknown } | Promise<never>>;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    mockParams = { phoneNumber: PHONE, formType: 'login', requestId: 'r1' };
    answers = {};
    useAuthStore.setState({ isAuthenticated: false, user: null });
    calls = stubFetch((url) => {
      const answer = answers[url.slice(ORIGIN.length)] ?? { status: 200, body: {} };
      return answer instanceof Promise ? answer : jsonAnswer(answer.body, answer.status);
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(console.log).mockRestore();
  });

  const enter = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('otp-code-input'), code));
  const verifications = () => calls.filter((c) => c.url === `${ORIGIN}/verify-mobile-number`).map((c) => JSON.parse(String(c.init.body)));
  const countdown = () => screen.getByTestId('countdown-text').props.children;

  it.each<[Record<string, string>, string]>([
    [{}, 'Resend code in 0:20 secs.'],
    [{ resendTimer: '30000' }, 'Resend code in 0:30 secs.'],
  ])('with %j the countdown starts at its length and counts down', async (extra, first) => {
    mockParams = { ...mockParams, ...extra };
    render(<OTPInputForm />);
    await act(async () => {});
    expect(countdown()).toBe(first);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).not.toBe(first);
    expect(screen.getByTestId('otp-description')).toBeTruthy();
    expect(prepareStamp).toHaveBeenCalled();
  });

  it('a pasted "1234" verifies at once; "12a4" is ignored', async () => {
    render(<OTPInputForm />);
    expect(screen.getByTestId('otp-code-input').props.accessibilityLabel).toBe('Enter your One Time Pin (OTP)');
    await enter('12a4');
    expect(verifications()).toEqual([]);
    expect(
      screen
        .queryAllByTestId(/^otp-digit/)
        .map((n) => n.props.children)
        .join('')
        .trim(),
    ).toBe('');
    await enter('1234');
    expect(verifications()).toHaveLength(1);
    expect(verifications()[0]).toMatchObject({ requestId: 'r1', formType: 'login', otpCode: '1234', phone: PHONE, contactPhone: PHONE });
  });

  it('a wrong code turns the boxes red; four new digits clear the look before the answer', async () => {
    answers['/verify-mobile-number'] = { status: 400, body: { error: 'form.otp_code.verification.failed' } };
    render(<OTPInputForm />);
    await enter('9999');
    expect(screen.getByTestId('otp-wrong-code').props.children).toBe(t('new.form.login_via_mobile.otp.wrong_otp_code'));
    answers['/verify-mobile-number'] = new Promise<never>(() => {});
    await enter('');
    await enter('8888');
    expect(screen.queryByTestId('otp-wrong-code')).toBeNull();
    expect(verifications().map((v) => v.otpCode)).toEqual(['9999', '8888']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('after a resend the new request id is the one verified', async () => {
    answers['/check-mobile-number'] = { status: 200, body: { requestId: 'r2', resendTimer: 20000 } };
    render(<OTPInputForm />);
    await act(async () => {});
    for (let i = 0; i < 20; i++) act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('countdown-resend')));
    await act(async () => {});
    await enter('1234');
    expect(verifications().map((v) => v.requestId)).toEqual(['r2']);
  });
});
