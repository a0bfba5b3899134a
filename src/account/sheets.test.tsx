/*
 * Checks the sign-up, password recovery and password change sheets, together with the rules and
 * the linked text they are built on. Requests run through a stubbed fetch that looks up its answer
 * by path in `routes` and records each call, while the router, the alert and the stamp are mocks
 * whose calls are counted. A sheet test sets the answers first, then renders and fills the form,
 * submits, reads the last alert and presses its OK. What OK does is then seen in the router, stamp
 * or focus calls. The state shared between tests is put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TextInput as NativeTextInput } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { logEvent } from '@/services/analytics/logEvent';
import { usePublicConfigStore } from '@/services/config/publicConfigStore';
import { apiOrigin } from '@/services/http';
import { t as lookup } from '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';
import { prepareStamp } from '@/services/stamp/stampOwner';
import { jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';

import { canSubmitPasswordChange, canSubmitRecovery, canSubmitSignup, isAccountEmail, TERMS_LINK_PATTERN, termsText } from './accountRules';
import { ChangePassword, WRONG_OLD_PASSWORD } from './ChangePassword';
import { RecoverPassword } from './RecoverPassword';
import { SectionText } from './SectionText';
import { Signup } from './Signup';

/**
 * The prefix "mock" is what lets a lifted jest.mock factory refer to this variable. It is read on
 * each render, so a test sets it before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  // One router object serves both the import and useRouter, so a call is counted whichever way a
  // sheet reaches it. canGoBack and canDismiss answer true, as for a sheet with screens below it;
  // closeAllSheets then takes dismissAll and not replace.
  const router = {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    dismissAll: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => true),
  };
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router,
    useRouter: () => router,
    useLocalSearchParams: () => mockParams,
    // the screen counts as focused while it is drawn
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// No dialog opens: the arguments are recorded, and pressOk runs the button's handler in the user's
// place.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
jest.mock('@/services/stamp/stampOwner', () => ({
  prepareStamp: jest.fn(async () => undefined),
  takeStamp: jest.fn(async () => undefined),
  // An empty object, so spreading it into a request body adds nothing.
  stampFields: () => ({}),
}));

const t = (key: string) => lookup(key);
const ORIGIN = apiOrigin();

/**
 * A route is an HTTP answer or "network", a request that gets no answer at all.
 */
type Route = { status: number; body: unknown } | 'network';
let routes: Record<string, Route>;
let calls: FetchCall[];
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so canDismiss still answers true; a
  // reset would take those away as well.
  jest.clearAllMocks();
  mockParams = {};
  routes = {};
  // The stub reads `routes` when a request is made, so a test may fill it after this point. A path
  // without an entry answers 200 with an empty object, which is why most tests list just the
  // request they care about.
  calls = stubFetch((url) => {
    const path = url.slice(ORIGIN.length);
    const route = routes[path] ?? { status: 200, body: {} };
    // fetch rejects with a TypeError when the network fails, whereas a 4xx or 5xx still resolves.
    return route === 'network' ? Promise.reject(new TypeError('Network request failed')) : jsonAnswer(route.body, route.status);
  });
  useAuthStore.setState({ isAuthenticated: false, user: null });
  // The terms page address expected further down begins with this value.
  usePublicConfigStore.setState({ vantixConfig: { API_BASE_URL: 'https://api.example.ph' } });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

/** The last alert: title, message and its buttons. */
function lastAlert(): { title: string; message?: string; buttons?: AlertButton[] } {
  // The newest call counts. With no alert at all the helper throws a clear message instead of
  // failing later on an undefined title.
  const args = jest.mocked(showAlert).mock.calls.at(-1);
  if (!args) throw new Error('no alert was shown');
  return { title: args[0], message: args[1], buttons: args[2] };
}
/**
 * Runs the first button's handler inside act, so that state changes it makes are rendered. An
 * alert without buttons or without a handler makes this do nothing.
 */
const pressOk = () => act(() => lastAlert().buttons?.[0]?.onPress?.());
/**
 * Reads the state told to assistive technology. An element without that state counts as enabled,
 * and an unknown test ID throws.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The whole address is compared, so a path with a query string added would not be found.
 */
const sent = (path: string) => calls.filter((c) => c.url === ORIGIN + path);
/**
 * An empty async act lets promises that are ready run on and the renders they cause finish.
 */
const settle = () => act(async () => {});

describe('the account forms’ rules', () => {
  // Every row after the first spoils one field of the valid form, so a wrong result points at the
  // rule for that field.
  it.each<[string, { firstName: string; lastName: string; email: string; terms: boolean }, boolean]>([
    ['all filled and ticked', { firstName: 'Ana', lastName: 'Cruz', email: 'ana@example.ph', terms: true }, true],
    ['a trailing blank in the e-mail', { firstName: 'Ana', lastName: 'Cruz', email: 'ana@example.ph ', terms: true }, false],
    ['a first name of blanks', { firstName: '   ', lastName: 'Cruz', email: 'ana@example.ph', terms: true }, false],
    ['a last name of blanks', { firstName: 'Ana', lastName: ' ', email: 'ana@example.ph', terms: true }, false],
    ['the terms unticked', { firstName: 'Ana', lastName: 'Cruz', email: 'ana@example.ph', terms: false }, false],
    ['no top-level domain', { firstName: 'Ana', lastName: 'Cruz', email: 'ana@example', terms: true }, false],
  ])('sign-up: %s', (_what, form, ok) => {
    expect(canSubmitSignup(form)).toBe(ok);
  });

  // Blanks count towards the length, so "abcde " has six characters and passes, yet a field of
  // nothing but blanks does not. The new password of three blanks is also too short.
  it.each<[string, [string, string, string], boolean]>([
    ['six characters, matching', ['old', 'abcdef', 'abcdef'], true],
    ['five characters and a blank count as six', ['old', 'abcde ', 'abcde '], true],
    ['five characters', ['old', 'abcde', 'abcde'], false],
    ['three blanks as the old password', ['   ', 'abcdef', 'abcdef'], false],
    ['three blanks as the new password and confirmation', ['old', '   ', '   '], false],
    ['a confirmation differing by a trailing blank', ['old', 'abcdef', 'abcdef '], false],
  ])('password change: %s', (_what, [oldPassword, newPassword, confirmPassword], ok) => {
    expect(canSubmitPasswordChange({ oldPassword, newPassword, confirmPassword })).toBe(ok);
  });

  // Blanks around the address are accepted here, unlike in the sign-up form, where a trailing one
  // is refused. The %j prints the value in quotes, so the blanks show in the test's name.
  it.each<[string, boolean]>([
    [' ana@example.ph ', true],
    ['ana@example.ph', true],
    ['   ', false],
    ['ana@', false],
  ])('recovery accepts %j: %s', (email, ok) => {
    expect(canSubmitRecovery(email)).toBe(ok);
  });

  it('the e-mail pattern is the account forms’ own, stricter than the kit’s', () => {
    // A quoted name before the @ is refused, while dots, a plus sign and a subdomain pass.
    expect(isAccountEmail('"quoted"@example.ph')).toBe(false);
    expect(isAccountEmail('a.b+c@sub.example.ph')).toBe(true);
  });
});

describe('SectionText', () => {
  // Renders the text and gives back the words of each link in order; no link gives an empty list.
  const link = (value: string, regex: RegExp) => {
    render(<SectionText value={value} regex={regex} onPress={() => undefined} />);
    return screen.queryAllByRole('link').map((n) => n.props.children);
  };

  it.each<[string, string, string]>([
    [
      'en',
      'I confirm that I have read the %terms_conditions%Terms and Conditions%terms_conditions% and accept hereby.',
      'Terms and Conditions',
    ],
    ['in', 'Saya telah membaca %terms_conditions%syarat dan ketentuan%terms_conditions% dan menyetujuinya.', 'syarat dan ketentuan'],
  ])('the %s terms text links its own words', (_lang, raw, words) => {
    // One pattern has to find the words of both languages, after termsText has taken the markers
    // out of the raw text.
    expect(link(termsText(raw), TERMS_LINK_PATTERN)).toEqual([words]);
    expect(screen.queryByText(/%terms_conditions%/)).toBeNull();
  });

  it('a pattern without the global flag links only its first match; with it, every match', () => {
    expect(link('Terms and Conditions, again Terms and Conditions', TERMS_LINK_PATTERN)).toEqual(['Terms and Conditions']);
    // Each number has 12 digits, within the 13 the pattern allows, and the match ends at the
    // blank. This is a second render in one test; screen refers to the newest one.
    expect(link('Call +639171234567 or +639181112233 now', /\+\d{1,13}/g)).toEqual(['+639171234567', '+639181112233']);
  });
});

describe('Signup', () => {
  // Opens the sheet and fills it with valid values. A test overrides just the field it is about,
  // or leaves the terms unticked.
  async function fill({ first = 'Ana', last = 'Cruz', email = 'ana.cruz@example.ph', tick = true } = {}) {
    render(<Signup />);
    fireEvent.changeText(screen.getByTestId('sign-up-first-name'), first);
    fireEvent.changeText(screen.getByTestId('sign-up-last-name'), last);
    fireEvent.changeText(screen.getByTestId('sign-up-email'), email);
    if (tick) fireEvent.press(screen.getByTestId('sign-up-terms'));
    await settle();
  }
  const submit = async () => {
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await settle();
  };

  it('asks for a fresh stamp on opening and shows the English terms link', () => {
    render(<Signup />);
    expect(prepareStamp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link').props.children).toBe('Terms and Conditions');
    expect(disabled('sign-up-submit')).toBe(true);
  });

  it('openTC opens the terms page of the API origin in the web view', () => {
    render(<Signup />);
    fireEvent.press(screen.getByRole('link'));
    // The address is built from the configured API base, so it follows the value set before each
    // test.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/static-webview',
      params: { url: 'https://api.example.ph/terms-and-conditions-mobile-webview/' },
    });
  });

  it('a trailing blank in the e-mail keeps the button disabled', async () => {
    await fill({ email: 'ana.cruz@example.ph ' });
    expect(disabled('sign-up-submit')).toBe(true);
  });

  it('registers the verified number, signs in and lands on the home tab', async () => {
    // The number comes in as a route parameter, and has to turn up as contactPhone in the
    // registration.
    mockParams = { phoneNumber: '+639170000002' };
    const user = { id: 9200, userToken: 'tok-new', _data: { first_name: 'Ana' } };
    routes['/orbitra-api/register'] = { status: 200, body: user };
    // whoever reacts to the signed-in flag already finds the user record
    const userWhenSignedIn: unknown[] = [];
    // The listener runs at each store change and notes the user at the moment the flag turns from
    // false to true. Setting the flag first and the user in a second step would note null here.
    const unsubscribe = useAuthStore.subscribe((state, before) => {
      if (state.isAuthenticated && !before.isAuthenticated) userWhenSignedIn.push(state.user);
    });
    await fill();
    await submit();
    // The store outlives the test, so the listener has to be taken off again.
    unsubscribe();
    expect(userWhenSignedIn).toEqual([user]);
    // The order matters as much as the set: the address is checked before anything is registered.
    expect(calls.map((c) => c.url.slice(ORIGIN.length))).toEqual(['/check-email', '/orbitra-api/register']);
    // A partial match: the body may hold further fields.
    expect(JSON.parse(String(sent('/orbitra-api/register')[0].init.body))).toMatchObject({
      firstName: 'Ana',
      lastName: 'Cruz',
      email: 'ana.cruz@example.ph',
      contactPhone: '+639170000002',
    });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user });
    expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)/home');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The generic key "form.contact.error_message" plays two parts: it is the title when the address
  // is refused with a 4xx, and the message for a 5xx or a lost connection.
  it.each<[string, Route, string, string]>([
    [
      'an address in use (4xx)',
      { status: 409, body: { error: 'Email is already in use' } },
      'form.contact.error_message',
      'form.contact.email.in_use_error_message',
    ],
    [
      'a server failure (5xx)',
      { status: 500, body: { error: 'Internal Server Error' } },
      'header_bar.am_notification_error',
      'form.contact.error_message',
    ],
    ['no network', 'network', 'header_bar.am_notification_error', 'form.contact.error_message'],
  ])('a failed e-mail check, %s: its dialog, no registration, the form kept', async (_what, route, title, message) => {
    routes['/check-email'] = route;
    await fill();
    await submit();
    expect(lastAlert()).toMatchObject({ title: t(title), message: t(message) });
    // A failed check stops the flow, so the second request must not go out.
    expect(sent('/orbitra-api/register')).toHaveLength(0);
    expect(screen.getByTestId('sign-up-email').props.value).toBe('ana.cruz@example.ph');
    expect(screen.getByTestId('sign-up-first-name').props.value).toBe('Ana');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('a failed registration shows the generic dialog, keeps the form, and its OK fetches a fresh stamp', async () => {
    routes['/orbitra-api/register'] = { status: 403, body: { error: 'The mobile number was not verified in this session.' } };
    await fill();
    // Opening the sheet has already asked for one stamp; clearing that call makes the count below
    // stand for the OK button alone.
    jest.mocked(prepareStamp).mockClear();
    await submit();
    expect(lastAlert()).toMatchObject({ title: t('header_bar.am_notification_error'), message: t('form.contact.error_message') });
    pressOk();
    expect(prepareStamp).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(screen.getByTestId('sign-up-last-name').props.value).toBe('Cruz');
    // The form can be sent again without retyping, as the button is enabled once more.
    expect(disabled('sign-up-submit')).toBe(false);
  });
});

describe('RecoverPassword', () => {
  // The default address has blanks on both sides, to show that it passes the rule and is sent and
  // kept just as typed.
  async function send(email = ' lea.navarro@example.com ') {
    render(<RecoverPassword />);
    fireEvent.changeText(screen.getByTestId('recover-password-email'), email);
    await settle();
    fireEvent.press(screen.getByTestId('recover-password-submit'));
    await settle();
  }

  // The last column names the one effect the OK button must have.
  it.each<[string, Route, string, string, 'back' | 'dismissAll' | 'stamp' | 'nothing']>([
    [
      'success: the text of the answer’s key; OK closes this sheet',
      { status: 200, body: { message: 'header_bar.text.password_has_been_reset_explanation' } },
      'header_bar.am_notification_success',
      'header_bar.text.password_has_been_reset_explanation',
      'back',
    ],
    [
      'success with a key the catalogues lack: the key itself',
      { status: 200, body: { message: 'no.such.key' } },
      'header_bar.am_notification_success',
      'no.such.key',
      'back',
    ],
    [
      '"password_reset_failed"',
      { status: 400, body: { error: 'password_reset_failed' } },
      'header_bar.am_notification_error',
      'header_bar.password_reset_error',
      'stamp',
    ],
    [
      'an expired stamp: OK closes every sheet',
      { status: 400, body: { error: 'Hash / token expired' } },
      'header_bar.am_notification_error',
      'Hash / token expired',
      'dismissAll',
    ],
    ['any other failure', 'network', 'header_bar.am_notification_error', 'form.contact.error_message', 'stamp'],
  ])('%s', async (_what, route, title, message, ok) => {
    routes['/orbitra-api/forgot-password'] = route;
    await send();
    expect(logEvent).toHaveBeenCalledWith('AUTH_FPASS_BTN_Click');
    expect(JSON.parse(String(sent('/orbitra-api/forgot-password')[0].init.body)).email).toBe(' lea.navarro@example.com ');
    // A message containing a blank is literal text and is compared as it stands; anything else is
    // a key and is looked up. "Hash / token expired" takes the first way, "no.such.key" the second
    // and comes back unchanged.
    expect(lastAlert()).toMatchObject({ title: t(title), message: message.includes(' ') ? message : t(message) });
    jest.mocked(prepareStamp).mockClear();
    pressOk();
    // All three effects are counted in every case, so an OK that did a second thing besides the
    // expected one would fail too.
    expect(router.back).toHaveBeenCalledTimes(ok === 'back' ? 1 : 0);
    expect(router.dismissAll).toHaveBeenCalledTimes(ok === 'dismissAll' ? 1 : 0);
    expect(prepareStamp).toHaveBeenCalledTimes(ok === 'stamp' ? 1 : 0);
    // The mocked router closes nothing, so the field can still be read after a success.
    expect(screen.getByTestId('recover-password-email').props.value).toBe(' lea.navarro@example.com ');
  });

  it('asks for a fresh stamp on opening; Cancel closes the sheet', () => {
    render(<RecoverPassword />);
    expect(prepareStamp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('recover-password-cancel'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('ChangePassword', () => {
  // The confirmation defaults to the new password, so a test that passes two values has a matching
  // pair. The user is signed in before the render.
  async function change(old = 'sample-pass-9001', next = 'abcdef', confirm = next) {
    useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'tok-1', id: 9001 } });
    render(<ChangePassword />);
    fireEvent.changeText(screen.getByTestId('change-password-old'), old);
    fireEvent.changeText(screen.getByTestId('change-password-new'), next);
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
    await settle();
  }

  it('three blanks keep the button disabled; each eye shows its own field', async () => {
    // The new password and its confirmation are valid here, so the blanks in the old field alone
    // keep the button disabled.
    await change('   ', 'abcdef');
    expect(disabled('change-password-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('change-password-new-eye'));
    expect(screen.getByTestId('change-password-new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('change-password-old').props.secureTextEntry).toBe(true);
  });

  it.each<[string, Route, string, string, 'back' | 'focus' | 'nothing']>([
    ['success: OK closes this sheet', { status: 200, body: { success: true } }, 'text.change_password', 'text.alerts_success', 'back'],
    [
      'a wrong old password: OK puts the focus into the old field',
      { status: 400, body: { message: WRONG_OLD_PASSWORD } },
      'header_bar.am_notification_error',
      'text.wrong_password',
      'focus',
    ],
    [
      'any other failure',
      { status: 500, body: { error: 'x' } },
      'header_bar.am_notification_error',
      'form.contact.error_message',
      'nothing',
    ],
  ])('%s', async (_what, route, title, message, ok) => {
    // Set before the form is sent; the same path answers for success, a wrong password and any
    // other failure, told apart by status and message.
    routes['/orbitra-api/update-account'] = route;
    await change();
    // the test renderer's text inputs share one focus mock
    const focus = (NativeTextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await settle();
    const [call] = sent('/orbitra-api/update-account');
    // The body is compared as text, so an added field or another order of the keys fails the test.
    expect(call.init.body).toBe(
      JSON.stringify({ formType: 'password', oldPassword: 'sample-pass-9001', newPassword: 'abcdef', confirmPassword: 'abcdef' }),
    );
    expect(lastAlert()).toMatchObject({ title: t(title), message: t(message) });
    // Drops focus calls made up to now, so that the count covers what OK does.
    focus.mockClear();
    pressOk();
    expect(router.back).toHaveBeenCalledTimes(ok === 'back' ? 1 : 0);
    expect(focus).toHaveBeenCalledTimes(ok === 'focus' ? 1 : 0);
    // The stored user stays as it was in all three cases, a successful change included.
    expect(useAuthStore.getState().user).toEqual({ userToken: 'tok-1', id: 9001 });
    expect(screen.getByTestId('change-password-old').props.value).toBe('sample-pass-9001');
  });
});
