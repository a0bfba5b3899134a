/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh loader and submitter */
// The browser build fetches the lead senders with the first lead: these tests send leads over that loader, a
// fresh one in each test, with the senders' download made to fail where a test says so.
import type { LeadRequestData } from './types';

jest.mock('./loadLeadSenders', () => jest.requireActual('./loadLeadSenders.web'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const LEAD: LeadRequestData = { name: 'Lea', phoneNumber: '917 123 4567' };
const fakeSenders = { sendEmailLead: jest.fn(async () => ({ ok: 1 })), sendPhoneLead: jest.fn(async () => ({ ok: 2 })) };
let offline = false;

beforeEach(() => {
  jest.resetModules();
  offline = false;
  fakeSenders.sendEmailLead.mockClear();
  fakeSenders.sendPhoneLead.mockClear();
  jest.doMock('./leadSenders', () => {
    if (offline) throw new Error('offline');
    return fakeSenders;
  });
});

const alerts = (): jest.Mock => (require('@/platform/alert') as { showAlert: jest.Mock }).showAlert;

// the renderer and the submitter of the same fresh module registry (one React)
const act = (run: () => Promise<void>): Promise<void> =>
  (require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')).act(run);

function phoneSubmitter() {
  const { renderHook } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const { useRequestPhoneForm } = require('./useSubmitPhoneForm') as typeof import('./useSubmitPhoneForm');
  return renderHook(() => useRequestPhoneForm({ requestPhoneLeadEndpoint: 'https://portal.test/request-phone' }));
}

describe('a lead sent before the senders arrive', () => {
  it('goes once they are there', async () => {
    const { result } = phoneSubmitter();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.onRequestPhoneFormSubmit(LEAD);
    });
    expect(answer).toEqual({ ok: 2 });
    expect(fakeSenders.sendPhoneLead).toHaveBeenCalledWith(LEAD, 'https://portal.test/request-phone');
    expect(result.current.requestPhoneFormData).toBe(LEAD);
    expect(alerts()).not.toHaveBeenCalled();
  });

  it('fails with the no-connection alert when their download fails, leaves the form free, and the next lead asks again', async () => {
    offline = true;
    const { result } = phoneSubmitter();
    await act(async () => {
      await expect(result.current.onRequestPhoneFormSubmit(LEAD)).rejects.toThrow('offline');
    });
    expect(alerts().mock.calls).toEqual([['Network response was not ok.', expect.any(String), [{ text: 'OK' }]]]);
    expect(result.current).toMatchObject({ isSubmitting: false, requestPhoneFormData: null });
    offline = false;
    await act(async () => {
      await result.current.onRequestPhoneFormSubmit(LEAD);
    });
    expect(fakeSenders.sendPhoneLead).toHaveBeenCalledTimes(1);
    expect(result.current.requestPhoneFormData).toBe(LEAD);
  });
});

it('the phone and browser loaders export the same names', () => {
  const names = (mod: object) => Object.keys(mod).sort();
  expect(names(jest.requireActual('./loadLeadSenders.web'))).toEqual(names(jest.requireActual('./loadLeadSenders')));
});
