// One reading of a failed answer on the account and lead roads: an outage (no answer, a 5xx, an answer that
// cannot be read) is the generic failure, told once, however its body reads; a refusal with the road's own text
// gets its own words; any other refusal is the generic failure too, never silence and never "wrong input".
// Whatever the answer, the user stays on the form with what was typed.
import { isEmailInUse, checkEmail, checkMobile, emailPasswordLogin, requestChangePhone, signinVerification } from '@/account/accountApi';
import { handleSignIn } from '@/account/otp/otpHandlers';
import { handleOtpLogin, handlePasswordLogin } from '@/account/signIn/signInHandlers';
import { fakeSeams, type FakeSeams } from '@/account/testUtils/fakeSeams';
import { contactUserFields, takeLeadStamp } from '@/leads/submit/leadForms';
import { sendLead } from '@/leads/submit/sendLead';
import { showAlert } from '@/platform/alert';
import { t } from '@/services/i18n';
import { resetStampOwner, StampUnavailable } from '@/services/stamp/stampOwner';
import { jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

type Answer = () => Response | Promise<Response>;

/** What the user meets: the dialog's text (or the red code boxes), and whether the form is still there. */
interface Met {
  told: string;
  stays: boolean;
}

const GENERIC = () => t('form.contact.error_message');
const LEAD_GENERIC = () => `Network response was not ok. / ${t('text.exception_message_error_occurred')}`;

const realApi = (seams: FakeSeams) => {
  seams.api.checkMobile = checkMobile;
  seams.api.signinVerification = signinVerification;
  seams.api.emailPasswordLogin = emailPasswordLogin;
  seams.api.requestChangePhone = requestChangePhone;
  return seams;
};
const movedOn = (seams: FakeSeams) =>
  seams.log.some(([name]) => name === 'push' || name === 'closeAllSheets' || name === 'closeAllSheetsToHome');
const toldBy = (seams: FakeSeams) => seams.alerts.map((a) => a.message ?? '').join(' + ');

interface Road {
  /** The server's own text for a refusal this road has words for, and the words. */
  known: { body: unknown; told: () => string };
  run(): Promise<Met>;
}

const ROADS: [string, Road][] = [
  [
    'code request',
    {
      known: { body: { error: 'Hash / token expired' }, told: () => 'Hash / token expired' },
      run: async () => {
        const seams = realApi(fakeSeams());
        await handleOtpLogin({ phone: '+639171234567', isPhoneChange: false, showEmailForm: jest.fn() }, jest.fn(), seams);
        return { told: toldBy(seams), stays: !movedOn(seams) };
      },
    },
  ],
  [
    'phone change',
    {
      known: { body: { error: { message: 'Phone is already used' } }, told: () => t('text.phone_is_already_used') },
      run: async () => {
        const seams = realApi(fakeSeams({ userToken: 'tok-1' } as never));
        await handleOtpLogin({ phone: '+639181112233', isPhoneChange: true, showEmailForm: jest.fn() }, jest.fn(), seams);
        return { told: toldBy(seams), stays: !movedOn(seams) };
      },
    },
  ],
  [
    'code check',
    {
      known: { body: { error: 'form.otp_code.verification.failed' }, told: () => 'red boxes' },
      run: async () => {
        const seams = realApi(fakeSeams());
        let red = false;
        await handleSignIn(
          '1234',
          { phoneNumber: '+639171234567', formType: 'login', requestId: 'r1', isPhoneChange: false },
          { setLoading: jest.fn(), setIsValidated: (ok) => (red = !ok) },
          seams,
        );
        return { told: [toldBy(seams), red ? 'red boxes' : ''].filter(Boolean).join(' + '), stays: !movedOn(seams) };
      },
    },
  ],
  [
    'password login',
    {
      known: {
        body: { error: '401-ex Authentication has failed. Check your username and password.' },
        told: () => t('invalid_credentials'),
      },
      run: async () => {
        const seams = realApi(fakeSeams());
        await handlePasswordLogin({ email: 'lea@example.ph', password: 'pw-123456' }, jest.fn(), seams);
        return { told: toldBy(seams), stays: !movedOn(seams) };
      },
    },
  ],
  [
    'e-mail check',
    {
      known: { body: { error: 'Email is already in use' }, told: () => t('form.contact.email.in_use_error_message') },
      // the forms tell an address in use by its own words and any other failure by the generic dialog
      run: async () => ({
        told: isEmailInUse(await checkEmail('lea@example.ph')) ? t('form.contact.email.in_use_error_message') : GENERIC(),
        stays: true,
      }),
    },
  ],
  [
    'e-mail lead',
    {
      known: { body: { error: { message: 'Enter a valid phone.' } }, told: () => 'BAD_REQUEST / Enter a valid phone.' },
      run: async () => {
        const close = jest.fn();
        const lead = { name: 'Lea' };
        await sendLead(
          'email',
          'http://127.0.0.1:8787/a-house/contact-email',
          async () => contactUserFields(lead, await takeLeadStamp()),
          lead,
          close,
        ).catch(() => undefined);
        const told = jest
          .mocked(showAlert)
          .mock.calls.map(([title, message]) => `${title} / ${message ?? ''}`)
          .join(' + ');
        return { told, stays: close.mock.calls.length === 0 };
      },
    },
  ],
];

const generic = (road: string) => (road === 'e-mail lead' ? LEAD_GENERIC() : GENERIC());

/** The answers, each with what a road tells for it (null: the road's own words for its known text). */
const ANSWERS: [string, (known: unknown) => Answer, ((road: string) => string) | null][] = [
  ['no answer', () => () => Promise.reject(new TypeError('Network request failed')), generic],
  // an outage whose page carries the road's own text is an outage all the same
  ['500', (known) => () => jsonAnswer(known, 500), generic],
  ['502', () => () => textAnswer('<html>Bad gateway</html>', 502), generic],
  ['unreadable', () => () => textAnswer('<html>', 200), generic],
  ['400 known text', (known) => () => jsonAnswer(known, 400), null],
  ['400 unknown text', () => () => jsonAnswer({ error: 'Something new', message: 'Something new' }, 400), generic],
  [
    '409',
    () => () => jsonAnswer({ error: 'Conflict' }, 409),
    (road) => (road === 'e-mail check' ? t('form.contact.email.in_use_error_message') : generic(road)),
  ],
  ['404', () => () => jsonAnswer({ error: 'Not found' }, 404), generic],
];

const CASES = ROADS.flatMap(([road, spec]) => ANSWERS.map(([answer, make, told]) => [road, answer, spec, make, told] as const));

let quiet: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  resetStampOwner(async () => ({ stamp: `st-${Math.random()}`, difficulty: 0, sessid: 's', nonce: 1 }));
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

describe('a failed answer, read once', () => {
  it.each(CASES)('%s, %s', async (road, _answer, spec, make, told) => {
    const answer = make(spec.known.body);
    stubFetch((url) => (url.endsWith('/request-stamp') ? jsonAnswer({}) : answer()));
    const met = await spec.run();
    expect(met).toEqual({ told: told ? told(road) : spec.known.told(), stays: true });
  });
});

describe('a stamp the app gave up on', () => {
  it.each(ROADS.filter(([road]) => road !== 'e-mail check'))(
    '%s: nothing is sent, the generic failure is told once, the form stays',
    async (road, spec) => {
      resetStampOwner(async () => {
        throw new StampUnavailable('time');
      });
      const calls = stubFetch(() => jsonAnswer({}));
      const met = await spec.run();
      expect(calls).toHaveLength(0);
      expect(met).toEqual({ told: generic(road), stays: true });
    },
  );
});
