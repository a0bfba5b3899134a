/*
 * Checks sign-in at three levels: the phone rule alone, the two login handlers, and the rendered
 * sheet. Handler tests queue answers on fake seams, await the handler, then compare the recorded
 * log and alerts, so the order of calls is tested as well as their arguments. The sheet tests
 * render the real component over a mocked router and stamp module, and set the route parameters
 * and the auth store beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HABIQO_PRO_REGISTRATION_URL } from '@/config/buildConfig';
import type { ApiResult } from '@/services/http';
import { i18n, t } from '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';

import { fakeSeams, names, ok, refused, unanswered } from '../testUtils/fakeSeams';
import { SignIn } from './SignInSheet';
import { canSendPhone, handleOtpLogin, handlePasswordLogin, NOT_REGISTERED_IN_PRO } from './signInHandlers';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables so named. The mock reads it on each call, so a test can assign new
 * parameters before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  // One object serves both the router import and useRouter, so calls made by either way reach the
  // same mock functions.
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
// Replaces the stamp module so that mounting a form does no stamp work; its promises resolve at
// once with undefined.
jest.mock('@/services/stamp/stampOwner', () => ({
  prepareStamp: jest.fn(async () => undefined),
  takeStamp: jest.fn(async () => undefined),
  stampFields: () => ({}),
}));

const PHONE = '+639171234567';
/**
 * Functions rather than constants, because t answers in the language current at the call and one
 * test below changes it.
 */
const ERROR = () => t('header_bar.am_notification_error');
const GENERIC = () => ({ title: ERROR(), message: t('form.contact.error_message') });

/**
 * Queues the checkMobile answers in order: the first is for the login request, a second for the
 * registration request. The handler is started but not awaited, so a test must await run before it
 * reads the log, the loading flags or the alerts.
 */
function login(...checkAnswers: ApiResult<unknown>[]) {
  const seams = fakeSeams();
  const showEmailForm = jest.fn();
  seams.answers.checkMobile = checkAnswers;
  const loading: boolean[] = [];
  const run = handleOtpLogin({ phone: PHONE, isPhoneChange: false, showEmailForm }, (f) => loading.push(f), seams);
  return { seams, run, loading, showEmailForm };
}

describe('the phone number', () => {
  // The own-number rows show that a leading "+" does not matter in the comparison: '639171234567'
  // and '+639171234567' both block '+639171234567'. The first two rows leave currentPhone out, as
  // when there is no number to compare with.
  it.each<[string, { e164: string | null; currentPhone?: string | null }, boolean]>([
    ['a valid number, nobody signed in', { e164: '+639171234567' }, true],
    ['an invalid number', { e164: null }, false],
    ['the account’s own number, stored without "+"', { e164: '+639171234567', currentPhone: '639171234567' }, false],
    ['the account’s own number, stored with "+"', { e164: '+639171234567', currentPhone: '+639171234567' }, false],
    ['another number of a signed-in user', { e164: '+639181112233', currentPhone: '639171234567' }, true],
  ])('may be sent: %s', (_what, input, expected) => {
    expect(canSendPhone(input)).toBe(expected);
  });
});

describe('handleOtpLogin', () => {
  it('a known number opens the code sheet with the answer’s request', async () => {
    // The timer arrives as the number 30000 and is expected as the string '30000', since route
    // parameters travel as text.
    const { seams, run, loading } = login(ok({ requestId: 'r1', resendTimer: 30000 }));
    await run;
    expect(seams.log).toEqual([
      ['checkMobile', PHONE, 'login'],
      ['push', '/opt-input', { phoneNumber: PHONE, formType: 'login', requestId: 'r1', resendTimer: '30000' }],
    ]);
    // The flag is raised once and lowered once, so the sheet does not stay locked after the
    // answer.
    expect(loading).toEqual([true, false]);
  });

  it('"No user found" asks a registration code and opens the code sheet for it', async () => {
    // A fresh stamp is prepared between the two requests. The second answer has no resendTimer, so
    // the expected route parameters have none either.
    const { seams, run } = login(refused(404, 'No user found for this mobile number'), ok({ requestId: 'r2' }));
    await run;
    expect(seams.log).toEqual([
      ['checkMobile', PHONE, 'login'],
      ['prepareStamp'],
      ['checkMobile', PHONE, 'register'],
      ['push', '/opt-input', { phoneNumber: PHONE, formType: 'register', requestId: 'r2' }],
    ]);
  });

  it.each([
    ['refused', refused(400, 'Phone is already used')],
    ['unanswered', unanswered()],
  ])('"No user found", then a %s registration request: the generic dialog, no code sheet', async (_what, second) => {
    const { seams, run } = login(refused(404, 'No user found for this mobile number'), second);
    await run;
    // Two stamps are expected: one before the registration request, and one after it fails, ahead
    // of the dialog.
    expect(names(seams.log)).toEqual(['checkMobile', 'prepareStamp', 'checkMobile', 'prepareStamp', 'showAlert']);
    expect(seams.alerts[0]).toMatchObject(GENERIC());
  });

  it('an agent’s number offers the registration page, opened with "country=ph"', async () => {
    const { seams, run } = login(refused(400, 'The phone number is not yet registered, please register using link below.'));
    await run;
    expect(seams.alerts[0]).toMatchObject({ title: ERROR(), message: NOT_REGISTERED_IN_PRO });
    expect(seams.alerts[0].buttons.map((b) => b.text)).toEqual([t('text.register')]);
    seams.press();
    // Opening the link is asynchronous; the empty act lets the promises started by the press
    // settle before the log is read.
    await act(async () => {});
    expect(HABIQO_PRO_REGISTRATION_URL).toMatch(/\?country=ph$/);
    // The address is tested with canOpenURL before openURL is called, so the order of these last
    // two entries matters.
    expect(seams.log.slice(-2)).toEqual([
      ['canOpenURL', HABIQO_PRO_REGISTRATION_URL],
      ['openURL', HABIQO_PRO_REGISTRATION_URL],
    ]);
  });

  it('an expired stamp: its text, and OK closes every sheet', async () => {
    const { seams, run } = login(refused(400, 'Hash / token expired'));
    await run;
    expect(seams.alerts[0]).toMatchObject({ title: ERROR(), message: 'Hash / token expired' });
    seams.press();
    expect(names(seams.log).at(-1)).toBe('closeAllSheets');
  });

  it('the many-accounts text matches only in the current language', async () => {
    // Captured while English is current, so the second half can send this same text after the
    // language has changed.
    const english = t('form.contact.phone.linked_to_many_account');
    const first = login(refused(400, english));
    await first.run;
    first.seams.press();
    expect(first.showEmailForm).toHaveBeenCalledTimes(1);

    await i18n.changeLanguage('in');
    try {
      const second = login(refused(400, english));
      await second.run;
      // a text of another language is one this sheet does not know: the generic dialog, and no e-mail form
      expect(second.seams.alerts).toEqual([expect.objectContaining(GENERIC())]);
      // Pressing OK proves that the generic dialog's button does not lead to the e-mail form
      // either.
      second.seams.press();
      expect(second.showEmailForm).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above fails; otherwise the changed language would leak into
      // the tests that follow.
      await i18n.changeLanguage('en');
    }
  });

  it('an unknown server text and no answer at all both show the generic dialog, never silence', async () => {
    const unknown = login(refused(400, 'Something new'));
    await unknown.run;
    // with a fresh stamp for the next press
    expect(names(unknown.seams.log)).toEqual(['checkMobile', 'prepareStamp', 'showAlert']);
    expect(unknown.seams.alerts[0]).toMatchObject(GENERIC());

    const offline = login(unanswered());
    await offline.run;
    expect(offline.seams.alerts[0]).toMatchObject(GENERIC());
  });

  it.each([500, 503])(
    'a %i (the server failing) shows the generic dialog, never its text, and asks no registration code',
    async (status) => {
      const failing = login(refused(status, 'Sample fault: status 500'));
      await failing.run;
      expect(failing.seams.alerts).toHaveLength(1);
      expect(failing.seams.alerts[0]).toMatchObject(GENERIC());
      // A single checkMobile call proves that a server failure is not taken for an unknown number,
      // which would have led to a second call for registration.
      expect(names(failing.seams.log).filter((n) => n === 'checkMobile')).toHaveLength(1);
    },
  );
});

describe('handleOtpLogin in phone-change mode', () => {
  // Starts a phone change for a signed-in user whose stored number differs from the new one. The
  // e-mail callback and the loading setter are throwaways, as these tests do not look at them.
  const change = (answer: ReturnType<typeof ok> | ReturnType<typeof refused>) => {
    const seams = fakeSeams({ userToken: 'tok-1', _data: { contact_phone: '639171234567' } } as never);
    seams.answers.requestChangePhone = [answer];
    return { seams, run: handleOtpLogin({ phone: '+639181112233', isPhoneChange: true, showEmailForm: jest.fn() }, () => {}, seams) };
  };

  it('asks a code for the new number with the token and opens the code sheet without a form type', async () => {
    const { seams, run } = change(ok({ requestId: 'p1', resendTimer: 20000 }));
    await run;
    expect(seams.log).toEqual([
      ['requestChangePhone', { userToken: 'tok-1', mobile: '+639181112233' }],
      ['push', '/opt-input', { phoneNumber: '+639181112233', requestId: 'p1', resendTimer: '20000', prevPage: 'change-phone' }],
    ]);
  });

  // Messages are given as functions, so they are translated when the test runs and not while the
  // table is being built.
  it.each([
    [
      'a number in use',
      refused(400, 'Phone is already used', { error: { message: 'Phone is already used' } }),
      () => t('text.phone_is_already_used'),
    ],
    ['another server text', refused(400, 'Not allowed'), () => t('form.contact.error_message')],
    ['no answer', unanswered(), () => t('form.contact.error_message')],
  ])('%s: its dialog', async (_what, answer, message) => {
    const { seams, run } = change(answer as never);
    await run;
    // Comparing the whole mapped list also proves that exactly one dialog was shown.
    expect(seams.alerts.map((a) => [a.title, a.message])).toEqual([[ERROR(), message()]]);
    expect(names(seams.log)).not.toContain('push');
  });
});

describe('handlePasswordLogin', () => {
  it('signs in with the address as typed, in order, and logs events without parameters', async () => {
    const seams = fakeSeams();
    const user = { id: 9002, userToken: 'tok-2' };
    seams.answers.emailPasswordLogin = [ok(user)];
    await handlePasswordLogin({ email: ' tomas@example.com ', password: 'pw' }, () => {}, seams);
    // The order is part of the contract: the success event follows the answer, the user is stored
    // before the authenticated flag is raised, and the sheets close last. The address keeps its
    // surrounding blanks.
    expect(seams.log).toEqual([
      ['logEvent', 'AUTH_Email_LOG_BTN_Click'],
      ['emailPasswordLogin', { email: ' tomas@example.com ', password: 'pw' }],
      ['logEvent', 'AUTH_LOG_Email_Success'],
      ['setUser', user],
      ['setIsAuthenticated', true],
      ['closeAllSheetsToHome'],
    ]);
  });

  // The last column names the final log entry after OK is pressed: a fresh stamp where the user
  // can try again, or closing the sheets when the stamp has expired. The two 401 rows differ in
  // their text alone, so the status does not decide between their dialogs.
  it.each<[string, ReturnType<typeof refused>, () => [string, string], string]>([
    [
      'wrong password',
      refused(401, '401-ex Authentication has failed. Check your username and password.'),
      () => [ERROR(), t('invalid_credentials')],
      'prepareStamp',
    ],
    [
      'unknown address',
      refused(401, '401-1 Invalid credentials'),
      () => [t('text.could_not_find_account'), t('text.could_not_find_account_desc')],
      'prepareStamp',
    ],
    ['expired stamp', refused(400, 'Hash / token expired'), () => [ERROR(), 'Hash / token expired'], 'closeAllSheets'],
    ['anything else', refused(500, 'Internal'), () => [ERROR(), t('form.contact.error_message')], 'prepareStamp'],
  ])('%s: its dialog, and its OK', async (_what, answer, texts, afterOk) => {
    const seams = fakeSeams();
    seams.answers.emailPasswordLogin = [answer];
    await handlePasswordLogin({ email: 'a@b.ph', password: 'x' }, () => {}, seams);
    expect(seams.alerts.map((a) => [a.title, a.message])).toEqual([texts()]);
    seams.press();
    await act(async () => {});
    expect(names(seams.log).at(-1)).toBe(afterOk);
    // A refused login must leave the session untouched, whichever dialog it shows.
    expect(names(seams.log)).not.toContain('setUser');
  });
});

describe('the sign-in sheet', () => {
  // An element without an accessibility state counts as enabled, because undefined compared with
  // true gives false.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
  // The parameters and the store outlive a single test, so without this reset the phone-change
  // test would leave its mode and its user to the next one.
  beforeEach(() => {
    mockParams = {};
    useAuthStore.setState({ isAuthenticated: false, user: null });
  });

  it('phone change: the current number keeps the button disabled with the invalid-number message', async () => {
    mockParams = { prevPage: 'change-phone' };
    useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'tok-1', _data: { contact_phone: '639171234567' } } as never });
    render(<SignIn />);
    await act(async () => {});
    expect(screen.queryByTestId('sign-in-with-password')).toBeNull();
    // Typed without a country code, this is read as '+639171234567', the account's stored number
    // apart from the "+". It is a well-formed number, refused just because it is already the
    // user's own.
    fireEvent.changeText(screen.getByTestId('sign-in-phone-input'), '9171234567');
    expect(disabled('sign-in-receive-code')).toBe(true);
    expect(screen.getByTestId('sign-in-invalid-number')).toBeTruthy();
    // '9181112233' becomes '+639181112233', which differs from the stored number, so the button is
    // enabled and the message goes away.
    fireEvent.changeText(screen.getByTestId('sign-in-phone-input'), '9181112233');
    expect(disabled('sign-in-receive-code')).toBe(false);
    expect(screen.queryByTestId('sign-in-invalid-number')).toBeNull();
  });

  it('names the phone field for a screen reader', async () => {
    render(<SignIn />);
    await act(async () => {});
    // Looks the field up by its English label, so this test relies on English being the current
    // language.
    expect(screen.getByLabelText('Mobile Phone').props.testID).toBe('sign-in-phone-input');
  });

  it('the e-mail form accepts an address with blanks around it and keeps both texts when going back and forth', async () => {
    render(<SignIn />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('sign-in-with-password'));
    fireEvent.changeText(screen.getByTestId('sign-in-email-input'), ' tomas@example.com ');
    // The address alone is not enough; the button stays disabled until the password is filled too.
    expect(disabled('sign-in-login')).toBe(true);
    fireEvent.changeText(screen.getByTestId('sign-in-password-input'), 'secret');
    expect(disabled('sign-in-login')).toBe(false);
    // Going back unmounts the e-mail form. The address is still there afterwards because the
    // sheet, which stays mounted, holds it in its own state.
    fireEvent.press(screen.getByTestId('sign-in-back-to-otp'));
    fireEvent.press(screen.getByTestId('sign-in-with-password'));
    expect(screen.getByTestId('sign-in-email-input').props.value).toBe(' tomas@example.com ');
  });
});
