// Every road that spends an anti-spam stamp, run against a stand-in server that hands out a new stamp per
// /request-stamp and answers each request as the row says. Whatever the answer (accepted, refused, no answer at
// all) and with a code resend in between, no stamp value may go out twice: the portal takes each stamp once.
import { act, renderHook } from '@testing-library/react-native';

import {
  checkMobile,
  emailPasswordLogin,
  recoverPassword,
  registration,
  requestChangePhone,
  signinVerification,
} from '@/account/accountApi';
import type { AccountSeams } from '@/account/accountSeams';
import { handleResendCode, handleSignIn } from '@/account/otp/otpHandlers';
import { handleChangePhone, handleOtpLogin, handlePasswordLogin } from '@/account/signIn/signInHandlers';
import { fakeSeams } from '@/account/testUtils/fakeSeams';
import { CXPDP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { prepareStamp, resetStampOwner } from '@/services/stamp/stampOwner';
import { initialHashcashStamp, useHashcashStore } from '@/services/stamp/stampStore';
import { jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';
import { useContactAgentForm } from '@/leads/submit/useContactAgentForm';
import { useRequestPhoneForm, useWhatsappRequestPhoneForm } from '@/leads/submit/useSubmitPhoneForm';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// With canGoBack false, code that asks the router first is told there is no screen to return to.
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => false), back: jest.fn(), push: jest.fn(), dismissAll: jest.fn() } }));

type Outcome = 'accepted' | 'refused' | 'failed';
const PHONE = '+639171234567';
const LEAD_URL = 'http://127.0.0.1:8787/a-house/contact-email?orbitra=1';
const PHONE_URL = 'http://127.0.0.1:8787/a-house/request-phone?orbitra=1';
const WA_URL = 'http://127.0.0.1:8787/a-house.html/whatsapp-request-phone?orbitra=1';

/** The stamp a request carried: JSON account bodies and multipart lead forms alike. */
function stampOf(call: FetchCall): string | undefined {
  const body = call.init.body as unknown;
  if (typeof body === 'string') {
    const fields = JSON.parse(body) as Record<string, unknown>;
    // The stamp's key is matched by its ending, so one lookup serves request bodies that put
    // different prefixes before it. A body without such a key gives undefined, which the test
    // reports as a missing stamp.
    const key = Object.keys(fields).find((k) => k.endsWith('HcStamp'));
    return key ? String(fields[key]) : undefined;
  }
  const form = body as { getParts?: () => { fieldName: string; string: string }[]; entries?: () => Iterable<[string, string]> };
  const fields = form.getParts ? form.getParts().map((p) => [p.fieldName, p.string] as const) : Array.from(form.entries!());
  return fields.find(([name]) => name.endsWith('HcStamp'))?.[1];
}

/**
 * The stand-in server: each /request-stamp gives a new stamp (difficulty 0, solved at once); every other request
 * answers by `next` (accepted by default). Returns the stamps the requests carried, in order.
 */
function server() {
  let issued = 0;
  // Holds the outcome of the next counted request only. It falls back to accepted once used, so a
  // refusal or failure hits the first press and not the second.
  let next: Outcome = 'accepted';
  const sent: (string | undefined)[] = [];
  stubFetch(async (url, init) => {
    // Stamp requests are answered before anything is recorded, so they neither appear in the list
    // nor use up the planned outcome. The counter makes each value new: st-1, st-2 and so on.
    if (url.endsWith('/request-stamp')) return jsonAnswer({ stamp: `st-${++issued}`, difficulty: 0, sessid: 'sess-1' });
    // Recorded before the outcome is decided, because a stamp counts as sent even when the answer
    // is a refusal or never comes.
    sent.push(stampOf({ url, init }));
    const outcome = next;
    next = 'accepted';
    // A rejected fetch with a TypeError is how a lost connection reaches the caller, as opposed to
    // the 400 answer below.
    if (outcome === 'failed') throw new TypeError('Network request failed');
    if (outcome === 'refused') return jsonAnswer({ error: { message: 'Phone is already used' } }, 400);
    // One body serves all the roads: it carries the request id and resend time of a code request
    // together with the token of a sign-in.
    return jsonAnswer({ requestId: 'req-1', resendTimer: 20000, userToken: 'tok-1' });
  });
  return {
    sent,
    answerNext(outcome: Outcome) {
      next = outcome;
    },
  };
}

/**
 * Puts the real request functions and the real prepareStamp into otherwise fake seams. The
 * handlers then take their stamps from the shared owner and send them through the stubbed fetch,
 * where they are recorded.
 */
function seams(): AccountSeams {
  const fake = fakeSeams({ userToken: 'tok-1' } as never);
  return {
    ...fake,
    api: { ...fake.api, checkMobile, signinVerification, emailPasswordLogin, requestChangePhone },
    prepareStamp: () => prepareStamp(),
  };
}

const loading = () => undefined;
const codeSheet = { setLoading: loading, setIsValidated: loading };
/**
 * The request id equals the one the server gives out, as if a code had been requested before.
 */
const LOGIN_REQUEST = { phoneNumber: PHONE, formType: 'login', requestId: 'req-1', isPhoneChange: false };

/**
 * All the lead hooks are mounted together, so a lead and a resend from another hook draw on the
 * same stamp owner. Callers read current at each press to get the callbacks of the latest render.
 */
function leadHooks() {
  return renderHook(() => ({
    email: useContactAgentForm({ emailLeadEndpoint: LEAD_URL }),
    complex: useContactAgentForm({ emailLeadEndpoint: LEAD_URL, pageType: CXPDP_PAGE_TYPE }),
    phone: useRequestPhoneForm({ requestPhoneLeadEndpoint: PHONE_URL }),
    whatsApp: useWhatsappRequestPhoneForm({ whatsappRequestLeadEndpoint: WA_URL }),
  })).result;
}
type Leads = ReturnType<typeof leadHooks>['current'];

/** One press of a road, and the code resend of its kind. */
interface Road {
  send(leads: Leads): Promise<unknown>;
  resend(leads: Leads): Promise<unknown>;
}

const accountResend = () => handleResendCode(LOGIN_REQUEST, { setResending: loading, onNewRequest: loading }, seams());
/**
 * The resend goes through the e-mail hook for the phone and WhatsApp roads too, so those rows also
 * cover two hooks taking stamps one after the other.
 */
const leadResend = (leads: Leads) => leads.email.onContactAgentFormSubmit({ captchaRenew: 1 });
const lead = (send: (leads: Leads) => Promise<unknown>): Road => ({ send, resend: leadResend });
/**
 * Account roads need no mounted hook, so the leads argument is dropped. The passed function is
 * called anew at each press, and the handler roads build new seams each time.
 */
const account = (send: () => Promise<unknown>): Road => ({ send: () => send(), resend: accountResend });

const ROADS: [string, Road][] = [
  [
    'code request (sign-in by code)',
    account(() => handleOtpLogin({ phone: PHONE, isPhoneChange: false, showEmailForm: loading }, loading, seams())),
  ],
  ['code verification (sign-in by code)', account(() => handleSignIn('1234', LOGIN_REQUEST, codeSheet, seams()))],
  ['code resend', account(accountResend)],
  ['phone change', account(() => handleChangePhone(PHONE, loading, seams()))],
  ['password login', account(() => handlePasswordLogin({ email: 'a@b.ph', password: 'pw' }, loading, seams()))],
  ['sign-up', account(() => registration({ firstName: 'Ana', lastName: 'Cruz', email: 'a@b.ph', contactPhone: PHONE }))],
  ['recover password', account(() => recoverPassword('a@b.ph'))],
  ['registration code request', account(() => checkMobile(PHONE, 'register'))],
  ['contact e-mail lead', lead((l) => l.email.onContactAgentFormSubmit({ name: 'Lea', email: 'lea@example.com', message: 'Hi' }))],
  ['complex e-mail lead', lead((l) => l.complex.onContactAgentFormSubmit({ name: 'Lea', activeAgents: [1] }))],
  ['lead code verification', lead((l) => l.email.onContactAgentFormSubmit({ name: 'Lea', otpCode: '1234', acceptLogin: 1 }))],
  ['lead code resend', lead(leadResend)],
  ['request phone lead', lead((l) => l.phone.onRequestPhoneFormSubmit({ phoneNumber: '917 123 4567' }))],
  ['WhatsApp form lead', lead((l) => l.whatsApp.onWhatsAppFormSubmit({ phoneNumber: '917 123 4567' }))],
  ['WhatsApp bot lead', lead((l) => l.whatsApp.onWhatsAppFormSubmit({ whatsappYellowAiSubmit: 1 }))],
];

/**
 * Crosses the 15 roads with four columns, which makes 60 tests. The resend column is not a server
 * outcome: there every request is accepted and a code resend comes between the two presses.
 */
const CASES = ROADS.flatMap(([name, road]) =>
  (['accepted', 'refused', 'failed', 'resend'] as const).map((column) => [name, column, road] as const),
);

let log: jest.SpyInstance;
beforeEach(() => {
  // The stamp store and the owner are module state that outlives a test. Both are reset so that a
  // stamp left over from one row cannot be spent in the next.
  useHashcashStore.setState({ ...initialHashcashStamp });
  resetStampOwner();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('no stamp value is sent twice', () => {
  it.each(CASES)('%s, first answer %s', async (_name, column, road) => {
    // The stub has to be in place before the hooks mount and before prepareStamp, since either may
    // ask for a stamp.
    const api = server();
    const leads = leadHooks();
    // the screen opens and has a stamp solved ahead, as the sheets and forms do
    await prepareStamp();
    await act(async () => {
      if (column === 'resend') {
        await road.send(leads.current).catch(() => undefined);
        await road.resend(leads.current).catch(() => undefined);
      } else {
        api.answerNext(column);
        // A refused or failed road may reject. That is swallowed because only the stamps that went
        // out matter here, and the second press has to follow in any case.
        await road.send(leads.current).catch(() => undefined);
      }
      // the user presses again on the same screen
      await road.send(leads.current).catch(() => undefined);
    });
    // Guards against an empty pass: if a press sent nothing, the remaining checks could hold
    // without proving anything. Two presses need at least two requests, and a resend between them
    // makes three.
    expect(api.sent.length).toBeGreaterThanOrEqual(column === 'resend' ? 3 : 2);
    // Checked separately because a single request without a stamp would still count as a distinct
    // value in the set below.
    expect(api.sent.every((stamp) => typeof stamp === 'string')).toBe(true);
    // A set drops repeats, so st-1, st-2, st-1 would leave a size of 2 against 3 requests and
    // fail.
    expect(new Set(api.sent).size).toBe(api.sent.length);
  });
});
