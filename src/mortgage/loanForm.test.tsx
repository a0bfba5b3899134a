/*
 * Follows a loan request from its field list through the POST to the rendered form. The first
 * block builds fields from plain input and a `read` function, the second sends them through a
 * stubbed fetch, and the third types into the real form and looks at the banner, the borders, the
 * recorded requests and the route. The same `FIGURES` serve as direct input in the first block and
 * are written to the shared store before each form test, because the form takes its figures and
 * the chosen bank from there.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, View } from 'react-native';

import { logEvent } from '@/services/analytics/logEvent';
import { usePageAnalyticsStore } from '@/services/analytics';
import '@/services/i18n';
import { headersOf, jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';
import { renderScreen } from '@/services/testUtils/renderScreen';

import { setStoreValue } from './loanCalculatorStore';
import { buildLoanOfferRequest, toLoanFormData, type LoanOfferInput } from './loanForm';
import { LoanModal } from './LoanModal';
import { loanSubmit } from './loanSubmit';

// Jest lifts this call above the imports, so `logEvent` imported here is already the mock; both
// functions return promises, so a caller can await them.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

/**
 * The calculator's payment and bank 12's payment differ on purpose of the checks: the sent monthly
 * rate tells which key was read.
 */
const FIGURES: Record<string, unknown> = {
  estimatedMonthly: 123_508.387,
  'estimatedMonthly.12': 117_342.6,
  loanTerm: 3,
  deposit: 1_000_000,
  bankAmount: 4_000_000,
  interestRate: '7.5',
};
/**
 * The id 12 leads to the key "estimatedMonthly.12", and the interest of 6.5 differs from the
 * stored "7.5", so a mix-up of the two sources shows.
 */
const BANK_12 = { id: 12, name: 'Banco Lumen', interest: 6.5, image: 'https://logo.example/12.png' };

/**
 * A complete valid input as sent from the calculator, with an empty bank. The overrides are spread
 * last, so an explicit `undefined` removes a default, as the slug test needs.
 */
function input(overrides: Partial<LoanOfferInput> = {}): LoanOfferInput {
  return {
    listingSlug: 'house-7',
    price: '5000000',
    values: {
      first_name: 'Ana',
      last_name: 'Cruz',
      landline_phone_input: true,
      city: 'Metro Manila',
      monthly_net_income: '90000',
      email_address: 'ana@example.test',
    },
    newsletter: true,
    landline: '+63 2 8123 4567',
    mobile: '+63 917 123 4567',
    bank: {},
    read: (key) => FIGURES[key],
    ...overrides,
  };
}
/**
 * Looks fields up by name; the order is lost, so tests about order compare the pairs themselves.
 */
const fieldsOf = (fields: [string, string][]) => Object.fromEntries(fields);

describe('the loan-offer request', () => {
  it('from the calculator: every field in order, bank 0, the typed interest and the rounded payment', () => {
    // Comparing the whole array fixes the order as well as the values. The payment 123,508.387 is
    // rounded to "123508", and without a bank id the bank goes as "0".
    expect(buildLoanOfferRequest(input())).toEqual([
      ['listingSlug', 'house-7'],
      ['loan_offer[first_name]', 'Ana'],
      ['loan_offer[last_name]', 'Cruz'],
      ['loan_offer[city]', 'Metro Manila'],
      ['loan_offer[monthly_net_income]', '90000'],
      ['loan_offer[email_address]', 'ana@example.test'],
      ['loan_offer[landline_phone_input][value]', '+63 2 8123 4567'],
      ['loan_offer[landline_phone_input][display]', '+63 2 8123 4567'],
      ['loan_offer[mobile_phone_input][value]', '+63 917 123 4567'],
      ['loan_offer[mobile_phone_input][display]', '+63 917 123 4567'],
      ['loan_offer[newsletter_subscription]', 'true'],
      ['loan_offer[purchase_price]', '5000000'],
      ['loan_offer[monthly_rate]', '123508'],
      ['loan_offer[term]', '3'],
      ['loan_offer[down_payment]', '1000000'],
      ['loan_offer[loan_amount]', '4000000'],
      ['loan_offer[interest_rate]', '7.5'],
      ['loan_offer[bank]', '0'],
      ['loan_offer[landline_phone]', '+63 2 8123 4567'],
      ['loan_offer[mobile_phone]', '+63 917 123 4567'],
    ]);
  });

  // A bank's own figures win over the calculator's: 117,342.6 is sent as "117343" and 6.5 replaces
  // "7.5". Missing figures must become empty text, never "undefined" or "NaN".
  it.each([
    [
      'from bank 12',
      { bank: BANK_12 },
      { 'loan_offer[bank]': '12', 'loan_offer[interest_rate]': '6.5', 'loan_offer[monthly_rate]': '117343' },
    ],
    ['the tick box cleared', { newsletter: false }, { 'loan_offer[newsletter_subscription]': 'false' }],
    ['no mobile number', { mobile: '' }, { 'loan_offer[mobile_phone_input][value]': '', 'loan_offer[mobile_phone]': '' }],
    [
      'figures never written',
      { read: () => undefined, price: undefined },
      {
        'loan_offer[monthly_rate]': '',
        'loan_offer[term]': '',
        'loan_offer[down_payment]': '',
        'loan_offer[loan_amount]': '',
        'loan_offer[interest_rate]': '',
        'loan_offer[purchase_price]': '',
      },
    ],
    ['an untouched e-mail field', { values: { ...input().values, email_address: undefined } }, { 'loan_offer[email_address]': '' }],
  ])('%s', (_case, overrides, expected) => {
    expect(fieldsOf(buildLoanOfferRequest(input(overrides as Partial<LoanOfferInput>)))).toMatchObject(expected);
  });

  // The slugs are pushed ahead of the fixed fields only when set, so without one the list starts
  // at the first name.
  it('sends a slug only when it is set, the project slug after the listing slug', () => {
    const names = (o: Partial<LoanOfferInput>) =>
      buildLoanOfferRequest(input(o))
        .map(([n]) => n)
        .slice(0, 3);
    expect(names({ listingSlug: undefined })).toEqual(['loan_offer[first_name]', 'loan_offer[last_name]', 'loan_offer[city]']);
    expect(names({ projectSlug: 'tower-one' })).toEqual(['listingSlug', 'projectSlug', 'loan_offer[first_name]']);
  });
});

describe('sending the loan offer', () => {
  it('posts the multipart form with the Basic credential and leaves the content type to the client', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    const fields = buildLoanOfferRequest(input());
    expect(await loanSubmit(toLoanFormData(fields))).toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(
      'http://127.0.0.1:8787/orbitra-api/loan-offer?pageType=product&deviceType=desktop&mobileLeadsOptionalPhone=&desktopLeadsOptionalPhone=0&getAgentInfo=false',
    );
    expect(calls[0].init.method).toBe('POST');
    const headers = headersOf(calls[0]);
    expect(headers.Authorization).toMatch(/^Basic /);
    // A multipart content type needs the boundary that the client picks when it encodes the body;
    // a header set by hand would lack it. Names are lowercased because header names ignore case.
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    expect([...(calls[0].init.body as FormData).entries()]).toEqual(fields);
  });

  // The two failures differ in kind: a 500 is an answer that `loanSubmit` turns into an error by
  // its `ok` flag, a network failure is a rejected promise. Both must end in the same `false`.
  it.each([
    ['a 500', () => jsonAnswer({ error: 'x' }, 500)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s gives false and a log line, never a rejection', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stubFetch(answer);
    expect(await loanSubmit(toLoanFormData([]))).toBe(false);
    expect(warn).toHaveBeenCalledWith('Submit Loan form failed', expect.any(String));
    warn.mockRestore();
  });
});

describe('the loan form', () => {
  let calls: FetchCall[];
  // The stub below reads `status` when a request arrives, so a test can change the answer between
  // two sends without a new stub.
  let status = 200;

  beforeEach(() => {
    status = 200;
    calls = stubFetch(() => jsonAnswer({}, status));
    // Clears only the recorded calls; the mock is shared by the whole module, and a call from an
    // earlier test would otherwise satisfy an expectation.
    jest.mocked(logEvent).mockClear();
    usePageAnalyticsStore.getState().setGAContext('PRODUCT_DETAIL_PAGE');
    for (const [key, value] of Object.entries(FIGURES)) setStoreValue(key, value);
    // The store outlives a test, so the bank is set anew each time; this also undoes the empty
    // bank one test writes.
    setStoreValue('selectedBank', BANK_12);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Opens the form with the parameters `openLoanForm` passes, the price as text. The confirmation
  // route is replaced by a bare probe view, enough to show that navigation arrived.
  function showForm(url = '/loan-form?listingSlug=house-7&price=5000000') {
    return renderScreen(LoanModal, {
      route: '(pdp)/loan-form',
      url,
      routes: { '(pdp)/loan-form-success': () => <View testID="success-probe" /> },
    });
  }

  // Validation, request and navigation finish over several promise steps; the async advance lets
  // those run between timers, and `act` applies the resulting renders. It needs fake timers to be
  // in place.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  const send = async () => {
    fireEvent.press(screen.getByTestId('loan-send'));
    await settle();
  };
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // Undefined when no banner is shown, since the query then gives null.
  const banner = () => screen.queryByTestId('loan-form-error')?.findByType(Text).props.children;
  // The style may be a nested array, so it is flattened to get the border colour that finally
  // applies.
  const isRed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor === '#D80027';
  const landlineRed = () => StyleSheet.flatten(screen.getAllByTestId('phone-number-box')[0].props.style).borderColor === '#D80027';

  it('is titled with the chosen bank and shows its logo', () => {
    showForm();
    expect(screen.getByTestId('loan-form-title').props.children).toBe('Request Banco Lumen Home Loan');
    expect(screen.getByTestId('loan-bank-logo')).toBeTruthy();
  });

  it('opened from the calculator: no bank name, no logo', () => {
    setStoreValue('selectedBank', {});
    showForm();
    // The two spaces are expected: the empty bank name leaves the blanks on both of its sides.
    expect(screen.getByTestId('loan-form-title').props.children).toBe('Request  Home Loan');
    expect(screen.queryByTestId('loan-bank-logo')).toBeNull();
  });

  it('an empty send: the banner asks to fill the form, the fields turn red, nothing is sent', async () => {
    showForm();
    expect(banner()).toBeUndefined();
    await send();
    expect(banner()).toBe('Please fill out the form');
    // Both names and the landline fail, and more than one failure gives the general banner text;
    // the e-mail stays unmarked because it is optional.
    expect([isRed('loan-first-name-box'), isRed('loan-last-name-box'), landlineRed(), isRed('loan-email-box')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(calls).toHaveLength(0);
    // The click is logged even though the checks stop the request.
    expect(logEvent).toHaveBeenCalledWith('PDP_MRTG_Click', expect.anything());
  });

  it.each([
    ['only the landline missing', { first: 'Ana', last: 'Cruz' }, 'Phone number is required'],
    ['an e-mail "abc"', { first: 'Ana', last: 'Cruz', landline: '2 8123 4567', email: 'abc' }, 'Invalid email format.'],
  ])('%s: the banner names the one failing value', async (_case, typed, text) => {
    showForm();
    type('loan-first-name', typed.first);
    type('loan-last-name', typed.last);
    // The rows carry different fields, and `in` narrows the type before the value is read.
    if ('landline' in typed) type('loan-landline', typed.landline);
    if ('email' in typed) type('loan-email', typed.email);
    await send();
    expect(banner()).toBe(text);
    expect(calls).toHaveLength(0);
  });

  async function fillValid() {
    type('loan-first-name', 'Ana');
    type('loan-last-name', 'Cruz');
    type('loan-landline', '2 8123 4567');
    // "123" is no valid mobile number; it does not block the form and is sent as empty text.
    type('loan-mobile', '123');
    // typed into and emptied again: counts as no e-mail address
    type('loan-email', 'ana@');
    type('loan-email', '');
  }

  it('two presses in the same instant, and one while the request is on its way, send one loan request', async () => {
    let answer: () => void = () => undefined;
    // The request stays open until the test calls `answer`, which makes the time "on its way" as
    // long as needed.
    calls = stubFetch(() => new Promise<Response>((resolve) => (answer = () => resolve(jsonAnswer({}, 200)))));
    showForm();
    await fillValid();
    // Both presses share one `act`, so no render may come between them: a button disabled by the
    // next render would be too late, and the second press must be stopped at once.
    act(() => {
      fireEvent.press(screen.getByTestId('loan-send'));
      fireEvent.press(screen.getByTestId('loan-send'));
    });
    await settle();
    expect(calls).toHaveLength(1);
    // A third press meets a request that is still pending, after the form had time to render.
    await send();
    expect(calls).toHaveLength(1);
    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('success-probe')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('a valid form sends one request, then the confirmation follows', async () => {
    const result = showForm();
    await fillValid();
    // The box starts ticked, so one press clears it and the request carries "false".
    fireEvent.press(screen.getByTestId('loan-newsletter'));
    await send();
    expect(calls).toHaveLength(1);
    const fields = Object.fromEntries((calls[0].init.body as FormData).entries());
    expect(fields).toMatchObject({
      listingSlug: 'house-7',
      'loan_offer[landline_phone]': '+63 2 8123 4567',
      'loan_offer[mobile_phone]': '',
      'loan_offer[email_address]': '',
      'loan_offer[newsletter_subscription]': 'false',
      'loan_offer[bank]': '12',
      'loan_offer[monthly_rate]': '117343',
      'loan_offer[purchase_price]': '5000000',
    });
    expect(logEvent).toHaveBeenCalledWith('PDP_LoanCalc_Success', expect.anything());
    expect(result.getPathname()).toBe('/loan-form-success');
  });

  // No field fails here, so the banner falls through to the server text. The second send works
  // without retyping, which shows that the guard against double presses is released after a
  // failure.
  it('a 500: "Error from server", every input kept, the button enabled again', async () => {
    status = 500;
    const result = showForm();
    await fillValid();
    await send();
    expect(calls).toHaveLength(1);
    expect(banner()).toBe('Error from server');
    expect(screen.getByTestId('loan-first-name').props.value).toBe('Ana');
    expect(screen.getByTestId('loan-send').props.accessibilityState).toMatchObject({ disabled: false });
    expect(result.getPathname()).toBe('/loan-form');
    // From here the stub answers 200, and the values kept in the form are enough for the second
    // request.
    status = 200;
    await send();
    expect(calls).toHaveLength(2);
    expect(result.getPathname()).toBe('/loan-form-success');
  });
});
