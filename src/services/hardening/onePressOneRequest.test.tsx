// The sending controls of the app, each pressed twice in the same instant and again while its request is on its
// way: exactly one request leaves. The stand-in server holds every answer until the test lets it go.
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ChangePassword } from '@/account/ChangePassword';
import { FavoriteButton } from '@/account/FavoriteButton';
import { RecoverPassword } from '@/account/RecoverPassword';
import { SignIn } from '@/account/signIn/SignInSheet';
import '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';
import { resetStampOwner } from '@/services/stamp/stampOwner';
import { jsonAnswer, stubFetch } from '@/services/testUtils/fetchStub';
import { submitGuard, useGuardedPress } from '@/ui/form/submitGuard';
import { HeaderFavoriteButton } from '@/ui/header/HeaderFavoriteButton';

jest.mock('expo-router', () => {
  const router = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => true) };
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router,
    useRouter: () => router,
    useLocalSearchParams: () => ({}),
    useNavigation: () => ({ setOptions: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

/** The server: answers wait until `release`; `sent()` counts the requests other than stamp fetches. */
function heldServer() {
  const held: (() => void)[] = [];
  const calls = stubFetch(
    (url) =>
      new Promise<Response>((resolve) => {
        if (url.endsWith('/request-stamp')) resolve(jsonAnswer({ stamp: `st-${calls.length}`, difficulty: 0, sessid: 's' }));
        else held.push(() => resolve(jsonAnswer({ success: true })));
      }),
  );
  return {
    sent: () => calls.filter((c) => !c.url.endsWith('/request-stamp')).length,
    release: () => held.splice(0).forEach((answer) => answer()),
  };
}

interface Control {
  /** Draws the control ready to send and gives the element to press. */
  open(): Promise<() => void>;
}

const signedIn = () =>
  useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'tok-1', id: 7 } as never, favoriteList: [] });

const CONTROLS: [string, Control][] = [
  [
    'card heart',
    {
      open: async () => {
        render(<FavoriteButton id={5} />);
        return () => fireEvent.press(screen.getByTestId('favorite-button'));
      },
    },
  ],
  [
    'listing header heart',
    {
      open: async () => {
        render(<HeaderFavoriteButton id={5} />);
        return () => fireEvent.press(screen.getByLabelText('Favorite'));
      },
    },
  ],
  [
    'password recovery',
    {
      open: async () => {
        render(<RecoverPassword />);
        fireEvent.changeText(screen.getByTestId('recover-password-email'), 'lea@example.com');
        return () => fireEvent.press(screen.getByTestId('recover-password-submit'));
      },
    },
  ],
  [
    'password change',
    {
      open: async () => {
        render(<ChangePassword />);
        fireEvent.changeText(screen.getByTestId('change-password-old'), 'old-pass-1');
        fireEvent.changeText(screen.getByTestId('change-password-new'), 'abcdef');
        fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'abcdef');
        return () => fireEvent.press(screen.getByTestId('change-password-submit'));
      },
    },
  ],
  [
    'password login',
    {
      open: async () => {
        render(<SignIn />);
        fireEvent.press(screen.getByTestId('sign-in-with-password'));
        fireEvent.changeText(screen.getByTestId('sign-in-email-input'), 'lea@example.com');
        fireEvent.changeText(screen.getByTestId('sign-in-password-input'), 'pw-123456');
        return () => fireEvent.press(screen.getByTestId('sign-in-login'));
      },
    },
  ],
];

let quiet: jest.SpyInstance;
beforeEach(() => {
  resetStampOwner();
  signedIn();
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

describe('one press, one request', () => {
  it.each(CONTROLS)('%s: two presses in the same instant, then a press while in flight', async (_name, control) => {
    const server = heldServer();
    const press = await control.open();
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(server.sent()).toBe(1));
    await act(async () => press());
    expect(server.sent()).toBe(1);
    await act(async () => server.release());
    expect(server.sent()).toBe(1);
  });
});

describe('the press guard', () => {
  it('runs once for two runs in one tick and for a run while the first is pending; again once it settled', async () => {
    const guard = submitGuard();
    let finish: () => void = () => undefined;
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    expect([guard.run(work), guard.run(work)]).toEqual([true, false]);
    expect(guard.busy()).toBe(true);
    await Promise.resolve();
    expect(guard.run(work)).toBe(false);
    finish();
    await waitFor(() => expect(guard.busy()).toBe(false));
    expect(guard.run(work)).toBe(true);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => unknown]>([
    ['a rejected promise', () => Promise.reject(new Error('refused'))],
    ['plain work without a promise', () => undefined],
  ])('lets go after %s', async (_name, work) => {
    const guard = submitGuard();
    guard.run(work);
    await waitFor(() => expect(guard.busy()).toBe(false));
  });

  it('lets go when the work throws, and the error reaches the caller', () => {
    const guard = submitGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    expect(guard.busy()).toBe(false);
  });

  it('the hook calls the latest work with the press arguments', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useGuardedPress((arg: string) => seen.push(`${tag}:${arg}`)), {
      initialProps: { tag: 'a' },
    });
    rerender({ tag: 'b' });
    act(() => result.current('x'));
    expect(seen).toEqual(['b:x']);
  });
});
