// One phone number on every road: the texts people type for the same number in each market (with the trunk
// "0", without it, with the calling code, with brackets and dashes) go out as that one number on the sign-in,
// the phone change, the contact lead, the WhatsApp lead and the loan form, the contact lead keeps it for the
// next form as that number, and the profile shows the number the account then holds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PhoneNumberInput } from '@/account/profile/PhoneNumberInput';
import { SignIn } from '@/account/signIn/SignInSheet';
import { ContactAgentForm } from '@/leads/contactAgent/ContactAgentForm';
import { FORM_FIELDS } from '@/leads/storage';
import { useContactAgentForm } from '@/leads/submit/useContactAgentForm';
import { useWhatsappRequestPhoneForm } from '@/leads/submit/useSubmitPhoneForm';
import { fakeLeadContext, LeadContextFor } from '@/leads/testUtils/leadContext';
import { ContactAgentWhatsapp } from '@/leads/whatsapp/ContactAgentWhatsapp';
import { setStoreValue } from '@/mortgage/loanCalculatorStore';
import { LoanModal } from '@/mortgage/LoanModal';
import '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';
import { resetStampOwner } from '@/services/stamp/stampOwner';
import { jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';

/**
 * Changed in place by the beforeEach of each row. The mock factory can run while the imports load,
 * before this object is assigned, which is why the getter below falls back to the real country.
 */
const mockBuild: { country: string } = { country: 'ph' };
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  // the market is read when a field first draws: each market's rows set it before (a getter of its own, which a
  // spread would read once)
  return Object.defineProperty({ ...actual }, 'buildConfig', {
    get: () => ({ ...actual.buildConfig, country: mockBuild?.country ?? actual.buildConfig.country }),
  });
});
/**
 * Replaced as a whole by the tests. The mocked hook reads the variable at each call, so a test
 * must set it before it renders the screen.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  // A single object serves both the router export and useRouter, so navigation through either one
  // lands on the same mock functions.
  const router = {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    dismissAll: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => true),
  };
  return {
    router,
    useRouter: () => router,
    useLocalSearchParams: () => mockParams,
    usePathname: () => '/listing/a-house',
    useNavigation: () => ({ setOptions: jest.fn() }),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

/** What one number is on each road. */
interface Number {
  e164: string;
  /** As the lead forms show and send it: national, grouped, without its trunk prefix. */
  national: string;
}
/**
 * The trunk "0" is in neither form: 0917 123 4567 becomes +639171234567 and 917 123 4567. Sample
 * numbers must keep a two-digit calling code, because international() below cuts at a fixed place.
 */
const PH: Number = { e164: '+639171234567', national: '917 123 4567' };
const ID: Number = { e164: '+6281234567890', national: '812 3456 7890' };

/**
 * Columns are the market, the text as typed and the number it must become. Every row runs all the
 * tests of the describe block below, so a new way of typing needs only a new row.
 */
const TYPED: [string, string, Number][] = [
  ['ph', '0917 123 4567', PH],
  ['ph', '917 123 4567', PH],
  ['ph', '+63 917 123 4567', PH],
  ['ph', '(0917) 123-4567', PH],
  ['ph', '09171234567', PH],
  ['id', '0812 3456 7890', ID],
  ['id', '812 3456 7890', ID],
  ['id', '+62 812 3456 7890', ID],
  ['id', '0812-3456-7890', ID],
];

/**
 * The first three characters of the E.164 form are the plus sign and the two-digit calling code,
 * so +639171234567 gives "+63 917 123 4567".
 */
const international = (n: Number) => `${n.e164.slice(0, 3)} ${n.national}`;
const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/**
 * A missing call or body reads as an empty object, so a test then fails on the expected field and
 * not on a parse error.
 */
function jsonBody(call: FetchCall | undefined): Record<string, unknown> {
  return JSON.parse(String(call?.init.body ?? '{}')) as Record<string, unknown>;
}
/**
 * Reads a multipart body as a plain record. A field name that occurs twice keeps its last value.
 */
function formFields(call: FetchCall | undefined): Record<string, string> {
  const form = call?.init.body as unknown as {
    getParts?: () => { fieldName: string; string: string }[];
    entries?: () => Iterable<[string, string]>;
  };
  // React Native's FormData lists its content through getParts, the web standard one through
  // entries. A JSON text body has neither and gives an empty record, which lets the loan test
  // below run this over every call.
  const parts = form?.getParts
    ? form.getParts().map((p) => [p.fieldName, p.string] as [string, string])
    : Array.from(form?.entries?.() ?? []);
  return Object.fromEntries(parts);
}

let calls: FetchCall[];
/**
 * Finds the first call whose URL contains the path. Stamp requests are skipped, since their URL
 * may contain the same path and would then be taken for the submission itself.
 */
const sentTo = (path: string) => calls.find((c) => c.url.includes(path) && !c.url.endsWith('/request-stamp'));

/**
 * Runs the real submit hooks and passes their results to the form through an otherwise fake lead
 * context. The form, the hook and the request body are thus tested together, down to the stubbed
 * fetch.
 */
function Submitters({ children }: { children: (value: ReturnType<typeof fakeLeadContext>) => React.ReactElement }) {
  const email = useContactAgentForm({ emailLeadEndpoint: 'http://127.0.0.1:8787/a-house/contact-email' });
  const whatsApp = useWhatsappRequestPhoneForm({
    whatsappRequestLeadEndpoint: 'http://127.0.0.1:8787/a-house.html/whatsapp-request-phone',
  });
  return children(fakeLeadContext({ agent: { name: 'Ana' }, ...email, ...whatsApp }));
}
const leadScreen = (node: React.ReactElement) =>
  render(<Submitters>{(value) => <LeadContextFor value={value}>{node}</LeadContextFor>}</Submitters>);

/**
 * Without retries a failed request shows at once. An infinite gcTime keeps unused queries from
 * scheduling a clean-up timer that could outlive the test.
 */
const queries = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });

let quiet: jest.SpyInstance;
beforeEach(async () => {
  mockParams = {};
  // The stamp source given here returns a finished stamp with its nonce, so no road has to wait
  // for a stamp request. The random part makes each stamp differ from the last.
  resetStampOwner(async () => ({ stamp: `st-${Math.random()}`, difficulty: 0, sessid: 's', nonce: 1 }));
  useAuthStore.setState({ isAuthenticated: false, user: null });
  // The contact form keeps the phone number in storage for the next form, so without clearing, one
  // row's number could prefill the next row's field.
  await AsyncStorage.clear();
  // Every URL containing "/loan" gets a plain success; all others get the answer of a code
  // request, with a request id and a resend time in milliseconds.
  calls = stubFetch((url) => (url.includes('/loan') ? jsonAnswer({ success: true }) : jsonAnswer({ requestId: 'r1', resendTimer: 30000 })));
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

describe.each(TYPED)('in %s, "%s"', (market, typed, number) => {
  beforeEach(() => {
    // Runs after the outer beforeEach and before the test renders, which is early enough because
    // the market is read at the first draw.
    mockBuild.country = market;
  });

  it('signs in with the number in E.164', async () => {
    render(<SignIn />);
    fireEvent.changeText(screen.getByTestId('sign-in-phone-input'), typed);
    await act(async () => fireEvent(screen.getByTestId('sign-in-phone-input'), 'submitEditing'));
    await waitFor(() => expect(sentTo('/check-mobile-number')).toBeDefined());
    expect(jsonBody(sentTo('/check-mobile-number')).contactPhone).toBe(number.e164);
  });

  it('asks a phone change for the number in E.164', async () => {
    mockParams = { prevPage: 'change-phone' };
    // The account holds a number that is in none of the rows, so the typed number counts as a real
    // change and the button can be pressed. It is stored as digits without the plus sign.
    useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'tok-1', _data: { contact_phone: '639990001111' } } as never });
    render(<SignIn />);
    fireEvent.changeText(screen.getByTestId('sign-in-phone-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-receive-code')));
    await waitFor(() => expect(sentTo('/otp-change-phone')).toBeDefined());
    expect(jsonBody(sentTo('/otp-change-phone')).contactPhone).toBe(number.e164);
  });

  it('refuses a phone change to the account’s own number, however it is typed', () => {
    mockParams = { prevPage: 'change-phone' };
    // The account holds the row's own number without the plus sign, such as 639171234567. Typed as
    // "0917 123 4567" it must still be recognised as the same number, so the comparison cannot be
    // one of raw texts.
    useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'tok-1', _data: { contact_phone: number.e164.slice(1) } } as never });
    render(<SignIn />);
    fireEvent.changeText(screen.getByTestId('sign-in-phone-input'), typed);
    expect(screen.getByTestId('sign-in-invalid-number')).toBeTruthy();
    expect(screen.getByTestId('sign-in-receive-code').props.accessibilityState).toEqual({ disabled: true });
  });

  it('sends the contact lead with the number, and keeps that number for the next form', async () => {
    leadScreen(<ContactAgentForm />);
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Lea Navarro');
    fireEvent.changeText(screen.getByTestId('contact-phone'), typed);
    fireEvent.changeText(screen.getByTestId('contact-email'), 'lea@example.ph');
    await act(async () => fireEvent(screen.getByTestId('contact-message'), 'submitEditing'));
    await waitFor(() => expect(sentTo('/contact-email')).toBeDefined());
    const fields = formFields(sentTo('/contact-email'));
    // The two fields carry different forms: for the Philippine rows phone_input is "917 123 4567"
    // and phone is "+63 917 123 4567".
    expect([fields['contact_user[phone_input]'], fields['contact_user[phone]']]).toEqual([number.national, international(number)]);
    // What is kept has no blanks, for example 9171234567. The stored value is polled because the
    // write may finish after the request has gone out.
    await waitFor(async () => expect(await AsyncStorage.getItem(FORM_FIELDS.PHONE_NUMBER)).toBe(withoutBlanks(number.national)));
  });

  it('sends the WhatsApp lead with the number', async () => {
    leadScreen(<ContactAgentWhatsapp />);
    fireEvent.changeText(screen.getByTestId('whatsapp-phone'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('whatsapp-submit')));
    await waitFor(() => expect(sentTo('/whatsapp-request-phone')).toBeDefined());
    const fields = formFields(sentTo('/whatsapp-request-phone'));
    // Unlike the contact lead, this road sends both fields without blanks: 9171234567 and
    // +639171234567.
    expect([fields['request_phone[phone_input]'], fields['request_phone[phone]']]).toEqual([withoutBlanks(number.national), number.e164]);
  });

  it('sends the loan request with the number', async () => {
    mockParams = { listingSlug: 'house-7', price: '5000000' };
    // The chosen bank lives in the calculator store and the listing in the route parameters, so
    // both are set before the modal renders.
    setStoreValue('selectedBank', { id: 12, name: 'Banco Lumen', interest: 6.5 });
    render(
      <QueryClientProvider client={queries()}>
        <LoanModal />
      </QueryClientProvider>,
    );
    fireEvent.changeText(screen.getByTestId('loan-first-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('loan-last-name'), 'Cruz');
    fireEvent.changeText(screen.getByTestId('loan-landline'), typed);
    fireEvent.changeText(screen.getByTestId('loan-mobile'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('loan-send')));
    // The loan request is found by its first name field and not by its URL. Calls with other
    // bodies have no such field and are passed over.
    const loan = () => calls.find((c) => formFields(c)['loan_offer[first_name]'] === 'Ana');
    await waitFor(() => expect(loan()).toBeDefined());
    const fields = formFields(loan());
    expect([fields['loan_offer[landline_phone_input][value]'], fields['loan_offer[mobile_phone_input][value]']]).toEqual([
      international(number),
      international(number),
    ]);
  });

  it('shows in the profile as the number the account holds', () => {
    // The typed text plays no part here: the account's digits without a plus sign must come out in
    // the grouped national form, such as "917 123 4567".
    render(<PhoneNumberInput rawNumber={number.e164.slice(1)} />);
    expect(screen.getByTestId('profile-phone').props.value).toBe(number.national);
  });
});
