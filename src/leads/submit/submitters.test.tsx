import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { showAlert } from '@/platform/alert';
import { resetStampOwner } from '@/services/stamp/stampOwner';
import { initialHashcashStamp, useHashcashStore } from '@/services/stamp/stampStore';
import { fakeResponse, headersOf, jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { ContactAgentProvider, useContactAgent } from '../ContactAgentContext';
import { FORM_TYPES } from '../formTypes';
import { FORM_FIELDS } from '../storage';
import { noEndpointMessage } from './sendLead';
import { isBlockedByCaptcha, type LeadRequestData } from './types';
import { useContactAgentForm } from './useContactAgentForm';
import { useRequestPhoneForm, useWhatsappRequestPhoneForm } from './useSubmitPhoneForm';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => true), back: jest.fn() } }));

const alertMock = showAlert as jest.Mock;
const EMAIL_URL = 'http://127.0.0.1:8787/a-house/contact-email?orbitra=1&pageType=product&deviceType=mobile';
const PHONE_URL = 'http://127.0.0.1:8787/a-house/request-phone?orbitra=1&pageType=product&deviceType=mobile';
const WA_URL = 'http://127.0.0.1:8787/a-house.html/whatsapp-request-phone?orbitra=1&pageType=product&deviceType=mobile';
const LEAD: LeadRequestData = {
  name: 'Lea',
  phoneNumber: '917 123 4567',
  nationalPhoneNumber: '+63 917 123 4567',
  email: 'lea@example.com',
  message: 'Hi',
};

function fieldsOf(call: FetchCall): [string, string][] {
  const form = call.init.body as unknown as {
    getParts?: () => { fieldName: string; string: string }[];
    entries?: () => Iterable<[string, string]>;
  };
  return form.getParts ? form.getParts().map((p) => [p.fieldName, p.string]) : Array.from(form.entries!());
}

function submitters() {
  return renderHook(() => ({
    email: useContactAgentForm({ emailLeadEndpoint: EMAIL_URL }),
    phone: useRequestPhoneForm({ requestPhoneLeadEndpoint: PHONE_URL }),
    whatsApp: useWhatsappRequestPhoneForm({ whatsappRequestLeadEndpoint: WA_URL }),
  }));
}
type Hooks = ReturnType<typeof submitters>['result']['current'];
type Kind = 'email' | 'phone' | 'whatsApp';
const send = (hooks: Hooks, kind: Kind, data: LeadRequestData) =>
  kind === 'email'
    ? hooks.email.onContactAgentFormSubmit(data)
    : kind === 'phone'
      ? hooks.phone.onRequestPhoneFormSubmit(data)
      : hooks.whatsApp.onWhatsAppFormSubmit(data);

/** Runs one send inside act() and gives the error it failed with. */
async function failureOf(sendOnce: () => Promise<unknown>): Promise<Error & { data?: unknown }> {
  let failure: unknown;
  await act(async () => {
    await sendOnce().then(
      () => undefined,
      (error) => (failure = error),
    );
  });
  if (!failure) throw new Error('the send did not fail');
  return failure as Error & { data?: unknown };
}

beforeEach(async () => {
  alertMock.mockClear();
  (router.back as jest.Mock).mockClear();
  await AsyncStorage.clear();
  useHashcashStore.setState({ ...initialHashcashStamp, enableHashcash: '1', hcStamp: 's', hcDifficulty: 4, hcNonce: 9, sessid: 'sess-1' });
  let issued = 0;
  resetStampOwner(async () => ({ stamp: `s-${++issued}`, difficulty: 4, nonce: 9, sessid: 'sess-1' }));
});
afterEach(() => resetStampOwner());

describe('sending a lead', () => {
  it('posts the form as multipart with the Basic credential and the cookies, and resolves to the answer', async () => {
    const calls = stubFetch(() => jsonAnswer({ leadThresholdExceeded: true }));
    const { result } = submitters();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.phone.onRequestPhoneFormSubmit({ phoneNumber: '917 123 4567' });
    });
    expect(answer).toEqual({ leadThresholdExceeded: true });
    const [call] = calls;
    expect([call.url, call.init.method, call.init.credentials]).toEqual([PHONE_URL, 'POST', 'include']);
    const headers = headersOf(call);
    expect(headers.Authorization).toMatch(/^Basic /);
    expect(headers.referer).toBe('http://127.0.0.1:8787');
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    expect(fieldsOf(call)[0]).toEqual(['request_phone[phone_input]', '9171234567']);
  });

  it.each([
    ['email', 400, { error: { message: 'Enter a valid phone.' } }, 'BAD_REQUEST', true],
    ['phone', 400, { error: { message: 'Enter a valid phone.' } }, 'BAD_REQUEST', true],
    ['phone', 405, { error: { message: 'No requests.' } }, 'NOT_ALLOWED', true],
    ['whatsApp', 405, { error: { message: 'No requests.' } }, 'NOT_ALLOWED', true],
    ['email', 405, { error: { message: 'No requests.' } }, 'Network response was not ok.', false],
    ['email', 500, { error: { message: 'down' } }, 'Network response was not ok.', false],
    ['whatsApp', 503, { error: { message: 'down' } }, 'Network response was not ok.', false],
  ] as const)('%s lead answered %i with %j fails with "%s" and alerts it', async (kind, status, body, message, withData) => {
    stubFetch(() => jsonAnswer(body, status));
    const { result } = submitters();
    const error = await failureOf(() => send(result.current, kind, LEAD));
    expect(error.message).toBe(message);
    expect(error.data).toEqual(withData ? body : undefined);
    expect(alertMock).toHaveBeenCalledWith(message, withData ? body.error.message : 'An error occurred. Please try again.', [
      { text: 'OK', onPress: undefined },
    ]);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['a 2xx answer that is no JSON', () => textAnswer('<html>'), expect.stringMatching(/JSON|token/)],
  ])("%s fails with the client's own error, but the alert shows the generic failure, never that text", async (_what, answer, message) => {
    stubFetch(answer as () => Response);
    const { result } = submitters();
    const error = await failureOf(() => result.current.email.onContactAgentFormSubmit(LEAD));
    expect(error.message).toEqual(message);
    expect(alertMock).toHaveBeenCalledWith('Network response was not ok.', 'An error occurred. Please try again.', [
      { text: 'OK', onPress: undefined },
    ]);
  });

  it('an empty endpoint fails at once, without a request, by the same alert', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    const { result } = renderHook(() => useWhatsappRequestPhoneForm({ whatsappRequestLeadEndpoint: '' }));
    const error = await failureOf(() => result.current.onWhatsAppFormSubmit({ whatsappYellowAiSubmit: 1 }));
    expect(error.message).toBe('This contact cannot be reached from here.');
    expect(error.message).toBe(noEndpointMessage());
    expect(calls).toHaveLength(0);
    expect(alertMock).toHaveBeenCalledWith(noEndpointMessage(), undefined, [{ text: 'OK', onPress: undefined }]);
  });

  it('a phone lead with a code fails without an alert; an e-mail lead with a code alerts, and its OK closes the code screen', async () => {
    stubFetch(() => jsonAnswer({ error: { message: 'Wrong code' } }, 400));
    const { result } = submitters();
    await failureOf(() => result.current.phone.onRequestPhoneFormSubmit({ ...LEAD, otpCode: '0000' }));
    await failureOf(() => result.current.whatsApp.onWhatsAppFormSubmit({ ...LEAD, otpCode: '0000' }));
    expect(alertMock).not.toHaveBeenCalled();

    for (const codeStep of [{ otpCode: '0000', acceptLogin: 1 }, { captchaRenew: 1 }]) {
      alertMock.mockClear();
      await failureOf(() => result.current.email.onContactAgentFormSubmit({ ...LEAD, ...codeStep }));
      const [, , [ok]] = alertMock.mock.calls[0];
      ok.onPress();
      expect(router.back).toHaveBeenCalledTimes(1);
      (router.back as jest.Mock).mockClear();
    }
  });

  it('a phone lead with a code whose road fails is told by the generic alert: an outage is no wrong code', async () => {
    stubFetch(() => jsonAnswer({ error: { message: 'down' } }, 502));
    const { result } = submitters();
    await failureOf(() => result.current.phone.onRequestPhoneFormSubmit({ ...LEAD, otpCode: '0000' }));
    expect(alertMock).toHaveBeenCalledWith('Network response was not ok.', 'An error occurred. Please try again.', [
      { text: 'OK', onPress: undefined },
    ]);
  });

  it('the e-mail alert after a form submit closes only itself: the form stays with its input', async () => {
    stubFetch(() => jsonAnswer({ error: { message: 'x' } }, 400));
    const { result } = submitters();
    await failureOf(() => result.current.email.onContactAgentFormSubmit(LEAD));
    const [, , buttons] = alertMock.mock.calls[0];
    expect(buttons).toEqual([{ text: 'OK', onPress: undefined }]);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('never sends a lead twice on its own', async () => {
    const calls = stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    const { result } = submitters();
    await failureOf(() => result.current.phone.onRequestPhoneFormSubmit(LEAD));
    expect(calls).toHaveLength(1);
  });
});

it.each([
  [{ leadThresholdExceeded: true }, true],
  [{ leadThresholdExceeded: 1 }, true],
  [{ leadThresholdExceeded: '1' }, true],
  [{ leadThresholdExceeded: false }, false],
  [{ leadThresholdExceeded: 0 }, false],
  [{ leadThresholdExceeded: '' }, false],
  [{}, false],
  [undefined, false],
])('isBlockedByCaptcha(%j) is %s', (answer, blocked) => {
  expect(isBlockedByCaptcha(answer)).toBe(blocked);
});

describe("the submitters' state", () => {
  it('each busy flag is up over the whole send, success or failure', async () => {
    let answer: (r: Response) => void = () => undefined;
    const calls = stubFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { result } = submitters();
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.whatsApp.onWhatsAppFormSubmit({ whatsappYellowAiSubmit: 1 }).catch(() => undefined);
    });
    expect(result.current.whatsApp.whatsAppPhoneIsSubmitting).toBe(true);
    expect([result.current.email.contactAgentIsSubmitting, result.current.phone.isSubmitting]).toEqual([false, false]);
    // the request leaves once its stamp is taken
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(result.current.whatsApp.whatsAppPhoneIsSubmitting).toBe(true);
    await act(async () => {
      answer(fakeResponse(500, 'down'));
      await pending;
    });
    expect(result.current.whatsApp.whatsAppPhoneIsSubmitting).toBe(false);
  });

  it('a 2xx e-mail lead stores the contact data and is kept; a later failure leaves the kept record', async () => {
    stubFetch(() => jsonAnswer({}));
    const { result } = submitters();
    await act(async () => {
      await result.current.email.onContactAgentFormSubmit(LEAD);
    });
    expect(result.current.email.contactAgentFormData).toEqual(LEAD);
    expect(await AsyncStorage.multiGet(Object.values(FORM_FIELDS))).toEqual([
      [FORM_FIELDS.FIRST_NAME, 'Lea'],
      [FORM_FIELDS.PHONE_NUMBER, '9171234567'],
      [FORM_FIELDS.EMAIL, 'lea@example.com'],
    ]);

    stubFetch(() => jsonAnswer({ error: { message: 'x' } }, 400));
    await failureOf(() => result.current.email.onContactAgentFormSubmit({ ...LEAD, name: 'Other' }));
    expect(result.current.email.contactAgentFormData).toEqual(LEAD);
    expect(await AsyncStorage.getItem(FORM_FIELDS.FIRST_NAME)).toBe('Lea');
  });

  it("a phone lead goes to the record's endpoint when it names one; the e-mail lead always to its own", async () => {
    const calls = stubFetch(() => jsonAnswer({ url: '//wa.me/1' }));
    const { result } = submitters();
    await act(async () => {
      await result.current.phone.onRequestPhoneFormSubmit({ whatsappYellowAiSubmit: 1, requestEndpoint: WA_URL });
      await result.current.whatsApp.onWhatsAppFormSubmit({ requestEndpoint: '' });
      await result.current.email.onContactAgentFormSubmit({ ...LEAD, requestEndpoint: WA_URL });
    });
    expect(calls.map((c) => c.url)).toEqual([WA_URL, WA_URL, EMAIL_URL]);
    expect(result.current.phone.requestPhoneFormData).toEqual({ whatsappYellowAiSubmit: 1, requestEndpoint: WA_URL });
  });
});

describe('the lead context', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ContactAgentProvider>{children}</ContactAgentProvider>;

  it('gives the kept request of the kind in contactAgentFormType, one record per kind', async () => {
    stubFetch(() => jsonAnswer({ leadThresholdExceeded: true }));
    const { result } = renderHook(() => useContactAgent(), { wrapper });
    act(() => {
      result.current.setEmailLeadEndpoint(EMAIL_URL);
      result.current.setWhatsAppRequestLeadEndpoint(WA_URL);
    });
    expect(result.current.requestData).toEqual({});
    await act(async () => {
      await result.current.onContactAgentFormSubmit(LEAD);
      await result.current.onWhatsAppFormSubmit({ phoneNumber: '917 000 0000' });
    });
    expect(result.current.requestData).toEqual(LEAD);
    act(() => result.current.setContactAgentFormType(FORM_TYPES.WHATSAPP_PHONE));
    expect(result.current.requestData).toEqual({ phoneNumber: '917 000 0000' });
    act(() => result.current.setContactAgentFormType(FORM_TYPES.REQUEST_PHONE));
    expect(result.current.requestData).toEqual({});
  });

  it("sends the complex form when the bar that started the lead was a complex's, whatever the agencies", async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    const { result } = renderHook(() => useContactAgent(), { wrapper });
    act(() => {
      result.current.setEmailLeadEndpoint(EMAIL_URL);
      result.current.setAgencies([{ id: 3 }]);
      result.current.setPageType('PRODUCT_DETAIL_PAGE');
    });
    await act(async () => {
      await result.current.onContactAgentFormSubmit(LEAD);
    });
    act(() => {
      result.current.setAgencies([]);
      result.current.setPageType('PROJECT_PAGE');
    });
    await act(async () => {
      await result.current.onContactAgentFormSubmit({ ...LEAD, activeAgents: [3] });
    });
    expect(calls.map((c) => fieldsOf(c)[0][0])).toEqual(['contact_user[first_name]', 'complex_contact_user[first_name]']);
    expect(fieldsOf(calls[1])).toContainEqual(['agents[]', '3']);
  });
});
