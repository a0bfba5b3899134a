/*
 * Drives the save-search screen through a real router stack and query client, with the network
 * replaced by a fetch stub that records calls. Tests set the shared auth store and the stub's
 * `status` first, then call `open`, then act on the field and button through the small helpers.
 * The form's path runs from typed address to request body to confirmation or error text. Stub,
 * store, event log and console spy are renewed before each test, because they live outside the
 * rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { View } from 'react-native';

import { formFields } from '@/search/saveSearch/formFields.testUtil';
import { logEvent } from '@/services/analytics/logEvent';
import '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';
import { headersOf, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';
import { ROOT_SCREENS, rootScreenOptions } from '@/shell/RootLayout';

import { SaveSearch } from './SaveSearch';

jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

/**
 * The app's own definition of this screen is used, so the header tests see the options the real
 * stack would apply.
 */
const saveSearchScreen = ROOT_SCREENS.find((s) => s.name === 'save-search')!;

/**
 * Starts on the index route and pushes the screen on top of it, so that there is a route to go
 * back to. Each call makes its own client, so no mutation state passes between tests; the infinite
 * `gcTime` keeps the query cache from leaving clean-up timers behind.
 */
function open(pathAny = '/new-developments/buy') {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const result = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="save-search" options={rootScreenOptions(saveSearchScreen) as never} />
          </Stack>
        </QueryClientProvider>
      ),
      index: () => <View testID="results" />,
      'save-search': SaveSearch,
    },
    { initialUrl: '/' },
  );
  act(() => router.push({ pathname: '/save-search', params: { pathAny } }));
  return result;
}

const field = () => screen.getByTestId('save-search-email');
const submitButton = () => screen.getByTestId('save-search-submit');
/**
 * A missing accessibility state counts as enabled, since only an explicit `true` matches.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
/**
 * Moves the faked clock on inside act, so promises and state updates that hang on timers are
 * finished before the next check. It needs fake timers to be on; the tests here that use it call
 * `open` first.
 */
const settle = (ms = 30) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

let calls: FetchCall[];
/**
 * Read by the stub at the moment it answers, not when it is set up, so a test can change it
 * between two submits.
 */
let status = 200;
let errors: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  status = 200;
  calls = stubFetch(() => textAnswer(status === 200 ? 'ok' : 'server down', status));
  jest.mocked(logEvent).mockClear();
  // The store is a module-level singleton; without this reset a signed-in test would fill the
  // address for the next one.
  useAuthStore.setState({ isAuthenticated: false, user: null });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

describe('SaveSearch', () => {
  it('starts empty and disabled for a signed-out user', () => {
    open();
    expect(screen.getByText("You've bookmarked this search!")).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it("fills in a signed-in user's address, ready to send", () => {
    // Must come before `open`: the screen copies the address into its own state on its first
    // render only.
    useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'tok', email: 'me@example.ph' } });
    open();
    expect(field().props.value).toBe('me@example.ph');
    expect(isDisabled()).toBe(false);
  });

  it('sends the typed address for the alert path, logs the success and shows the confirmation', async () => {
    useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'tok', email: 'me@example.ph' } });
    open('/proyek-baru/jakarta/jual');
    // The typed text replaces the account's address. Its outer spaces neither make it invalid nor
    // get trimmed, as the request body below shows.
    fireEvent.changeText(field(), ' a@b.co ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByText('Email Alert Created')).toBeTruthy());
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://127.0.0.1:8787/email-alert/');
    // The order of the fields is checked too. The path `/proyek-baru/jakarta/jual` goes out as
    // `/proyek-baru/jakarta/`, without its last segment.
    expect(formFields(calls[0].init.body)).toEqual([
      ['email_alert_form[email_address]', ' a@b.co '],
      ['email_alert_form[email_alerts_subscription]', '1'],
      ['email_alert_form[url]', '/proyek-baru/jakarta/'],
      ['email_alert_form[listing_id]', ''],
      ['email_alert_form[frequency]', '1'],
    ]);
    // The user is signed in with a token, yet the request must not carry it. Header names are
    // case-insensitive, hence the lower-casing.
    expect(Object.keys(headersOf(calls[0])).map((h) => h.toLowerCase())).not.toContain('x-user-token');
    expect(jest.mocked(logEvent).mock.calls).toEqual([['CLP_Add_SVS_Success']]);
    expect(screen.queryByTestId('save-search-email')).toBeNull();
  });

  it('two presses in the same instant, and the send key while it is on its way, save one search', async () => {
    let answer: () => void = () => undefined;
    // The request stays open until `answer` is called. `answer` gets its real function only when
    // fetch runs, so the test waits for the call before using it.
    calls = stubFetch(() => new Promise<Response>((resolve) => (answer = () => resolve(textAnswer('ok', 200)))));
    open();
    fireEvent.changeText(field(), 'a@b.co');
    // Both presses share one act, so no render comes between them and the button is not yet
    // disabled for the second. Only the guard around the submit can stop it.
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    fireEvent(field(), 'submitEditing');
    await act(async () => answer());
    await waitFor(() => expect(screen.getByText('Email Alert Created')).toBeTruthy());
    expect(calls).toHaveLength(1);
  });

  it('keeps the address after a failure and shows the failure until the next submit', async () => {
    status = 500;
    open();
    fireEvent.changeText(field(), 'a@b.co');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByText('Failed to save search')).toBeTruthy());
    expect(errors).toHaveBeenCalledWith('Save Search form failed:', expect.any(Error));
    expect(field().props.value).toBe('a@b.co');
    // Editing the address leaves the message in place; it is cleared by a valid submit, not by
    // typing.
    fireEvent.changeText(field(), 'a@b.com');
    expect(screen.getByText('Failed to save search')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();

    status = 200;
    fireEvent.press(submitButton());
    // Checked without waiting: the old message goes at the press itself, before the second answer
    // arrives.
    expect(screen.queryByText('Failed to save search')).toBeNull();
    await waitFor(() => expect(screen.getByText('Email Alert Created')).toBeTruthy());
    expect(calls).toHaveLength(2);
  });

  it('shows the busy layer while sending and sends nothing on a second press', async () => {
    let answer: (r: Response) => void = () => undefined;
    calls = stubFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    open();
    fireEvent.changeText(field(), 'a@b.co');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByTestId('save-search-pending')).toBeTruthy());
    expect(isDisabled()).toBe(true);
    fireEvent.press(submitButton());
    // The send key does not pass through the button's disabled state, so the submit handler has to
    // refuse it by itself.
    fireEvent(field(), 'submitEditing');
    expect(calls).toHaveLength(1);
    // An empty body with status 200 still counts as success.
    await act(async () => answer(textAnswer('', 200)));
    await waitFor(() => expect(screen.getByText('Email Alert Created')).toBeTruthy());
  });

  it('asks for an address when an invalid one is submitted from the keyboard', async () => {
    open();
    // The digit in the last part of the domain makes this address invalid.
    fireEvent.changeText(field(), 'a@b.c0');
    expect(isDisabled()).toBe(true);
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('Email address is required')).toBeTruthy();
    // Gives a request that was wrongly started time to reach the stub before the count is checked.
    await settle();
    expect(calls).toHaveLength(0);
  });

  it('has no back button; the close button goes back', async () => {
    const result = open();
    await settle();
    expect(screen.queryByLabelText('Go Back')).toBeNull();
    // the stack's header may be drawn more than once (a measuring copy); any copy's button goes back
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    await settle();
    expect(result.getPathname()).toBe('/');
  });
});
