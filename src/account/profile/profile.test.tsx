/*
 * Checks the profile area from its plain rules up to the drawn screen and the sign-out. The rule
 * tests call the functions directly with tables of inputs, while the screen tests render the form
 * over the real auth store and a stubbed fetch. Before each test the answers by path, the record
 * of requests and a signed-in user are set afresh; a test then changes an answer or the store
 * before the step that reads it. Results are read from the drawn fields, the store, the mocked
 * router and alert, and the order of requested paths.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { showAlert } from '@/platform/alert';
import { apiOrigin } from '@/services/http';
import { t } from '@/services/i18n';
import { oneSignal } from '@/services/push';
import { useAuthStore } from '@/services/session/authStore';
import { jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';

import { Profile } from '../Profile';
import { signInStep } from '../useSignInFirst';
import { PhoneNumberInput } from './PhoneNumberInput';
import { canSaveProfile, isOwnEmail, parseContactPhone } from './profileRules';
import { handleAuth, loginLabel, resetSavedTab, savedTabResetState, type NavigatorLike, type TabState } from './session';

// Jest hoists this factory above the imports, so it builds all it needs inside itself and takes
// React through requireActual. One router object serves both the router export and useRouter, so a
// push made through the hook shows up on the router imported by the tests.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router,
    useRouter: () => router,
    useLocalSearchParams: () => ({}),
    // the screen counts as focused while it is drawn
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

const ORIGIN = apiOrigin();
const USER = {
  userToken: 'token-1',
  id: 9001,
  _data: { first_name: 'Lea', last_name: 'Navarro', email: 'lea.navarro@example.com', contact_phone: '639171234567' },
};

/**
 * An answer is either a status with a body, or 'network' for a request that gets no answer at all
 * and rejects.
 */
type Route = { status: number; body: unknown } | 'network';
let routes: Record<string, Route>;
let calls: FetchCall[];
/**
 * The requested paths in call order with the origin cut off; comparing the whole list also catches
 * an extra or repeated request.
 */
const paths = () => calls.map((c) => c.url.slice(ORIGIN.length));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so
  // canGoBack still answers true in each test.
  jest.clearAllMocks();
  routes = { '/orbitra-api/my-account': { status: 200, body: {} } };
  // The path is looked up when the request is made, not when the stub is installed. A test can
  // therefore change the answer between two requests to the same path.
  calls = stubFetch((url) => {
    // A path without an entry succeeds, so a test lists just the answers that matter to it.
    const route = routes[url.slice(ORIGIN.length)] ?? { status: 200, body: { success: true } };
    // fetch rejects with a TypeError when there is no connection; an HTTP error status still
    // resolves, which is why the two go separate ways here.
    return route === 'network' ? Promise.reject(new TypeError('Network request failed')) : jsonAnswer(route.body, route.status);
  });
  // The store gets a copy, so a change made to the stored user cannot reach USER, which later
  // tests compare against.
  useAuthStore.setState({ isAuthenticated: true, user: structuredClone(USER), favoriteList: [] });
});

describe('the login button label', () => {
  it.each([
    ['ph', 'Login'],
    ['id', 'Login / Create an Account'],
    ['bd', 'Login / Create an Account'],
  ])('market %s: "%s"', (market, label) => {
    expect(loginLabel(market, (key) => t(key))).toBe(label);
  });
});

describe('the profile save button', () => {
  const stored = { firstName: 'Lea', lastName: 'Navarro', email: 'lea@example.com' };
  it.each<[string, Partial<typeof stored>, boolean]>([
    ['nothing changed', {}, false],
    ['blanks around a name', { firstName: '  Lea ' }, false],
    ['a changed last name', { lastName: 'Cruz' }, true],
    ['only the e-mail case changed', { email: 'Lea@Example.com' }, true],
    ['a blank field', { lastName: 'Cruz', firstName: '   ' }, false],
    ['a bad e-mail', { email: 'lea@example' }, false],
    ['a changed e-mail with blanks around it', { email: ' ana@example.com ' }, true],
  ])('%s → %s', (_, change, enabled) => {
    expect(canSaveProfile({ ...stored, ...change }, stored)).toBe(enabled);
  });
});

describe('the own e-mail', () => {
  // Two empty strings are equal, yet the answer is false: a blank stored address belongs to
  // nobody, so it must not skip the check whether the typed one is taken.
  it.each<[string, string | null | undefined, boolean]>([
    ['lea@example.com', 'lea@example.com', true],
    ['LEA@Example.COM', 'lea@example.com', true],
    [' lea@example.com ', 'Lea@example.com', true],
    ['lea2@example.com', 'lea@example.com', false],
    ['', '', false],
    ['lea@example.com', undefined, false],
  ])('%j against the stored %j: %s', (typed, stored, own) => {
    expect(isOwnEmail(typed, stored)).toBe(own);
  });
});

describe('the stored phone number', () => {
  // The first number gets a '+' put in front before parsing and the second already has one. Both
  // end up split into the calling code and the national number, as 639171234567 becomes +63 and
  // 9171234567.
  it.each([
    ['639171234567', 'PH', '+63', '9171234567'],
    ['+6281234567890', 'ID', '+62', '81234567890'],
  ])('%s → %s %s %s', (raw, cca2, callingCode, national) => {
    const parsed = parseContactPhone(raw);
    expect([parsed?.country.cca2, parsed?.country.callingCode, parsed?.nationalNumber]).toEqual([cca2, callingCode, national]);
  });

  it('an unparsable number leaves the field empty and warns, without the number', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // '12' is parsed as '+12', which yields no country, so the result is null rather than
    // undefined, and null with a non-empty number is what sets off the warning.
    render(<PhoneNumberInput rawNumber="12" />);
    expect(screen.getByTestId('profile-phone').props.value).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    // In the JSON text a closing quote follows each string argument, so this finds the number at
    // the end of a message or as an argument of its own.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('12"');
    warn.mockRestore();
  });

  it('shows the national number of its country, read-only', () => {
    render(<PhoneNumberInput rawNumber="639171234567" />);
    expect(screen.getByTestId('phone-number-calling-code')).toHaveTextContent('+63');
    // The field shows the number in groups with blanks between them, so the comparison strips
    // everything but digits.
    expect(screen.getByTestId('profile-phone').props.value.replace(/\D/g, '')).toBe('9171234567');
    expect(screen.getByTestId('profile-phone').props.editable).toBe(false);
  });
});

describe('an account screen opened signed out', () => {
  // Nothing is decided until the session has been read. After that, asked tells the first visit
  // from a return without signing in: the first opens the sign-in, the second leaves the screen
  // instead of asking again.
  it.each([
    [{ read: false, signedIn: false, asked: false }, 'wait'],
    [{ read: true, signedIn: true, asked: false }, 'draw'],
    [{ read: true, signedIn: true, asked: true }, 'draw'],
    [{ read: true, signedIn: false, asked: false }, 'sign-in'],
    [{ read: true, signedIn: false, asked: true }, 'leave'],
  ] as const)('%j: %s', (state, step) => {
    expect(signInStep(state)).toBe(step);
  });

  it('asks for the sign-in instead of drawing an empty form, and draws the form once signed in', async () => {
    useAuthStore.setState({ isAuthenticated: false, user: null });
    render(<Profile />);
    expect(router.push).toHaveBeenCalledWith('/sign-in');
    expect(screen.queryByTestId('profile-save')).toBeNull();
    expect(paths()).toEqual([]);
    await act(async () => useAuthStore.setState({ isAuthenticated: true, user: structuredClone(USER) }));
    expect(screen.getByTestId('profile-last-name').props.value).toBe(USER._data.last_name);
    // Still the one push from before: the store change that signs the user in must not open the
    // sign-in sheet again.
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});

describe('Profile', () => {
  const field = (id: string) => screen.getByTestId(id);
  const saveEnabled = () => !field('profile-save').props.accessibilityState.disabled;

  it('saves a changed last name without an e-mail check, refreshes the account and turns disabled again', async () => {
    render(<Profile />);
    // Waiting for the opening account fetch fixes its place in the list, so the save that follows
    // is calls[1].
    await waitFor(() => expect(paths()).toEqual(['/orbitra-api/my-account']));
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(field('profile-last-name'), 'Cruz');
    expect(saveEnabled()).toBe(true);
    // Swapped before the press, so the refresh after the save brings 'Cruz' back. The stored and
    // typed names then match, and that turns the button off again.
    routes['/orbitra-api/my-account'] = { status: 200, body: { _data: { ...USER._data, last_name: 'Cruz' } } };
    await act(async () => fireEvent.press(field('profile-save')));
    await waitFor(() => expect(paths()).toEqual(['/orbitra-api/my-account', '/orbitra-api/update-account', '/orbitra-api/my-account']));
    expect(JSON.parse(String(calls[1].init.body))).toEqual({
      formType: 'profile',
      firstName: 'Lea',
      lastName: 'Cruz',
      email: 'lea.navarro@example.com',
    });
    await waitFor(() => expect(saveEnabled()).toBe(false));
    // The refreshed record carries no token, so this holds only if the answer is merged over the
    // stored user instead of replacing it.
    expect(useAuthStore.getState().user?.userToken).toBe('token-1');
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  it('the own e-mail with only its case changed is saved without asking whether it is taken', async () => {
    // Set to refuse, so a check made by mistake would raise the alert and stop the save.
    routes['/check-email'] = { status: 409, body: { error: 'Email is already in use' } };
    render(<Profile />);
    await waitFor(() => expect(paths()).toEqual(['/orbitra-api/my-account']));
    fireEvent.changeText(field('profile-email'), 'Lea.Navarro@Example.com');
    await act(async () => fireEvent.press(field('profile-save')));
    await waitFor(() => expect(paths()).toContain('/orbitra-api/update-account'));
    expect(paths()).not.toContain('/check-email');
    expect(showAlert).not.toHaveBeenCalled();
    expect(JSON.parse(String(calls[1].init.body))).toMatchObject({ email: 'Lea.Navarro@Example.com' });
  });

  it('checks a changed e-mail first; one in use (4xx) focuses the field and says so, keeping what was typed', async () => {
    routes['/check-email'] = { status: 409, body: { error: 'Email is already in use' } };
    render(<Profile />);
    fireEvent.changeText(field('profile-email'), 'tomas.rivera@example.com');
    await act(async () => fireEvent.press(field('profile-save')));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(t('header_bar.am_notification_error'), t('form.contact.email.in_use_error_message')),
    );
    expect(paths()).not.toContain('/orbitra-api/update-account');
    expect(field('profile-email').props.value).toBe('tomas.rivera@example.com');
  });

  it.each<[string, Record<string, Route>]>([
    ['an e-mail check without an answer', { '/check-email': 'network' }],
    [
      'a failed save',
      { '/check-email': { status: 200, body: { success: true } }, '/orbitra-api/update-account': { status: 500, body: {} } },
    ],
  ])('%s shows the generic dialog and keeps what was typed', async (_, failing) => {
    Object.assign(routes, failing);
    render(<Profile />);
    fireEvent.changeText(field('profile-email'), 'ana@example.com');
    await act(async () => fireEvent.press(field('profile-save')));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(t('header_bar.am_notification_error'), t('form.contact.error_message')));
    expect(field('profile-email').props.value).toBe('ana@example.com');
    // The busy mark must go on the failure paths too, or the form would stay blocked after an
    // error.
    expect(screen.queryByTestId('profile-busy')).toBeNull();
  });

  // The last row answers 200, but with an array: a good status is not enough, the body must be a
  // record before it touches the stored user.
  it.each<[string, Route]>([
    ['a 500', { status: 500, body: {} }],
    ['no connection', 'network'],
    ['an answer that is no record', { status: 200, body: ['x'] }],
  ])('a failed account fetch (%s) keeps the stored values and says the refresh failed', async (_case, route) => {
    routes['/orbitra-api/my-account'] = route;
    render(<Profile />);
    await waitFor(() => expect(paths()).toEqual(['/orbitra-api/my-account']));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('An error occurred. Please try again.'));
    expect(useAuthStore.getState().user).toEqual(USER);
    expect(field('profile-first-name').props.value).toBe('Lea');
  });

  it('a fetch that answers shows no failure toast', async () => {
    render(<Profile />);
    await waitFor(() => expect(paths()).toEqual(['/orbitra-api/my-account']));
    // Lets pending promise callbacks run first; without it the check for a missing toast could
    // pass just because it came too early.
    await act(async () => undefined);
    expect(screen.queryByText('An error occurred. Please try again.')).toBeNull();
  });

  it('parses a new stored phone afresh', async () => {
    render(<Profile />);
    expect(screen.getByTestId('profile-phone').props.value.replace(/\D/g, '')).toBe('9171234567');
    await act(async () => {
      useAuthStore.setState({ user: { ...USER, _data: { ...USER._data, contact_phone: '639181112233' } } });
    });
    expect(screen.getByTestId('profile-phone').props.value.replace(/\D/g, '')).toBe('9181112233');
  });

  it('the change links open the phone change and the password sheet', () => {
    render(<Profile />);
    fireEvent.press(field('profile-change-phone'));
    fireEvent.press(field('profile-change-password'));
    // Compares the full list of pushes, so their order and the absence of any other are checked as
    // well.
    expect((router.push as jest.Mock).mock.calls).toEqual([
      [{ pathname: '/sign-in', params: { prevPage: 'change-phone' } }],
      ['/change-password'],
    ]);
  });
});

describe('signing out and the Saved tab', () => {
  const TABS: TabState = {
    type: 'tab',
    index: 4,
    routes: ['home', 'new-development', 'search', 'saved', 'profile'].map((name) => ({ key: `${name}-k`, name })),
  };

  /** A tab navigator holding `state`, and a profile stack below it. */
  function navigators(state: TabState) {
    // The stack reports a different type and has the tabs as its parent, so the reset has to climb
    // from the screen's own navigator to the one of type 'tab'.
    const tabs = { getState: () => state, getParent: () => undefined, reset: jest.fn() };
    const stack: NavigatorLike = { getState: () => ({ type: 'stack', index: 0, routes: [] }), getParent: () => tabs, reset: jest.fn() };
    return { tabs, stack };
  }

  it.each<[string, string[]]>([
    ['in the usual order', ['home', 'new-development', 'search', 'saved', 'profile']],
    ['in another order', ['profile', 'saved', 'home', 'search']],
  ])('the reset drops "saved" by name and puts profile in front, %s', (_, names) => {
    const state = { type: 'tab', index: 0, routes: names.map((name) => ({ key: `${name}-k`, name })) };
    // The index must be worked out after the removal. In the usual order profile moves from 4 to
    // 3, while in the other order it stays at 0 because 'saved' came after it.
    const next = savedTabResetState(state);
    expect(next.routes.map((r) => r.name)).toEqual(names.filter((n) => n !== 'saved'));
    expect(next.routes[next.index].name).toBe('profile');
  });

  it('resets the tab navigator above the screen, and leaves a state without "saved" alone', () => {
    const { tabs, stack } = navigators(TABS);
    resetSavedTab(stack);
    expect(tabs.reset).toHaveBeenCalledWith({ index: 3, routes: TABS.routes.filter((r) => r.name !== 'saved') });
    // the reset hands the navigator a partial state, so it builds the Saved route afresh
    expect(tabs.reset.mock.calls[0][0]).not.toHaveProperty('stale');
    const without = navigators({ ...TABS, routes: TABS.routes.filter((r) => r.name !== 'saved') });
    resetSavedTab(without.stack);
    expect(without.tabs.reset).not.toHaveBeenCalled();
    expect(() => resetSavedTab(undefined)).not.toThrow();
  });

  it('signed in: push logout, then the session is cleared, then the Saved tab reset; no request', () => {
    const order: string[] = [];
    jest.spyOn(oneSignal, 'logout').mockImplementation(() => void order.push('push'));
    const { tabs, stack } = navigators(TABS);
    // Records the signed-in flag at the moment of the reset, so 'reset:false' proves that the
    // session was already cleared by then.
    tabs.reset.mockImplementation(() => void order.push(`reset:${useAuthStore.getState().isAuthenticated}`));
    handleAuth(stack);
    expect(order).toEqual(['push', 'reset:false']);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null, favoriteList: [] });
    expect(calls).toEqual([]);
  });

  it('signed out: opens the sign-in sheet', () => {
    useAuthStore.setState({ isAuthenticated: false, user: null });
    const push = jest.fn();
    // Signed out, no navigator is needed, and the push function is handed in, so the call is seen
    // without the router.
    handleAuth(undefined, push);
    expect(push).toHaveBeenCalledWith('/sign-in');
  });
});
