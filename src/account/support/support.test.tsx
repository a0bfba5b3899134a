/*
 * Tests the deletion dialog and the deletion request separately, with the platform's alert, opener
 * and the agents' app replaced by mocks. The dialog is rendered with plain callbacks and never
 * reaches the network. The request runs through the real account API down to a stubbed fetch, so
 * its URL, headers and body can be checked. Tests steer both through two shared values, the
 * build's country and the next answer, which are set again before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { opener } from '@/platform/opener';
import { openSuperApp } from '@/home';
import { apiOrigin } from '@/services/http';
import { t } from '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';
import { jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';
import { colors } from '@/ui/theme/colors';

import { AccountDeletionForm, confirmsDeletion } from './AccountDeletionForm';
import { handleDeleteAccount, type DeleteAccountSteps } from './handleDeleteAccount';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`, so keep the prefix.
 */
const mockBuild = { country: 'ph' };
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  // The getter puts off reading `mockBuild` until `buildConfig` is used. The factory runs while
  // the imports load, before that constant has a value, and a later change of country must still
  // reach the next render.
  return Object.defineProperty(
    {
      ...actual,
      SUPPORT_CONTACTS: { ph: { email: 'cs@ph.example.test' }, id: { email: 'cs@id.example.test', phone: '+622150001234' } },
    },
    'buildConfig',
    { get: () => ({ ...actual.buildConfig, ...mockBuild }) },
  );
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// `openURL` has to return a promise, because the contact links call `.catch` on its result.
jest.mock('@/platform/opener', () => ({ opener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => {}) } }));
jest.mock('@/home', () => ({ openSuperApp: jest.fn(async () => {}) }));

const ORIGIN = apiOrigin();
let calls: FetchCall[];
/**
 * Read by the stub at the moment of each fetch, so a test can assign a new answer after the setup.
 */
let answer: { status: number; body: unknown };

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock implementations, so the opener still returns
  // promises.
  jest.clearAllMocks();
  mockBuild.country = 'ph';
  answer = { status: 200, body: { success: true } };
  calls = stubFetch(() => jsonAnswer(answer.body, answer.status));
  useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'token-1', id: 9001 }, favoriteList: [] });
});

describe('the confirmation word', () => {
  it.each([
    ['DELETE', true],
    [' DELETE ', true],
    ['delete', false],
    ['Delete', false],
    ['DELETED', false],
    ['', false],
  ])('"%s" → %s', (typed, ok) => expect(confirmsDeletion(typed)).toBe(ok));
});

describe('AccountDeletionForm', () => {
  const input = () => screen.getByTestId('deletion-input');
  // The field's style is an array in which the error style comes last; flattening gives the border
  // colour that wins.
  const red = () => StyleSheet.flatten(input().props.style).borderColor === colors.notification;

  function Harness({ visible, onClose, onDelete }: { visible: boolean; onClose: () => void; onDelete: () => void }) {
    return <AccountDeletionForm visible={visible} onClose={onClose} onDelete={onDelete} />;
  }

  it('a wrong word turns the field red and stays; the word with blanks closes and then deletes', () => {
    const order: string[] = [];
    render(<Harness visible onClose={() => order.push('close')} onDelete={() => order.push('delete')} />);
    fireEvent.changeText(input(), 'delete');
    fireEvent.press(screen.getByTestId('deletion-delete'));
    // 'delete' differs only in case, yet neither callback has run.
    expect([red(), order]).toEqual([true, []]);
    fireEvent.changeText(input(), ' DELETE ');
    fireEvent.press(screen.getByTestId('deletion-delete'));
    expect([red(), order]).toEqual([false, ['close', 'delete']]);
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('deletion-cancel'))],
    ['the veil', () => fireEvent.press(screen.getByTestId('deletion-veil'))],
  ])('%s closes without deleting; shown again, the field is empty and not red', (_, close) => {
    const onClose = jest.fn();
    const onDelete = jest.fn();
    const view = render(<Harness visible onClose={onClose} onDelete={onDelete} />);
    fireEvent.changeText(input(), 'nope');
    fireEvent.press(screen.getByTestId('deletion-delete'));
    // This only calls back: the harness keeps `visible` true until the rerenders below, which hide
    // the dialog and show it again to trigger the reset.
    close();
    expect([onClose.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);
    view.rerender(<Harness visible={false} onClose={onClose} onDelete={onDelete} />);
    view.rerender(<Harness visible onClose={onClose} onDelete={onDelete} />);
    expect([input().props.value, red()]).toEqual(['', false]);
    expect(calls).toEqual([]);
  });

  it('the back action asks to close', () => {
    const onClose = jest.fn();
    render(<Harness visible onClose={onClose} onDelete={jest.fn()} />);
    // the dialog's modal is the one whose back action closes it
    const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' });
    // Calls the handler directly, as the platform does on a back press.
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Only the `id` contacts of the mocked config have a phone, so `ph` must render no phone line at
  // all.
  it.each([
    ['ph', false],
    ['id', true],
  ])('market %s: the e-mail line, the phone line %s; links open mailto: and tel:', (market, phone) => {
    mockBuild.country = market;
    render(<Harness visible onClose={jest.fn()} onDelete={jest.fn()} />);
    fireEvent.press(screen.getByTestId('deletion-email'));
    expect(opener.openURL).toHaveBeenCalledWith(`mailto:cs@${market}.example.test`);
    expect(screen.queryByTestId('deletion-phone-line') !== null).toBe(phone);
    if (phone) {
      fireEvent.press(screen.getByTestId('deletion-phone'));
      expect(opener.openURL).toHaveBeenCalledWith('tel:+622150001234');
    }
  });
});

describe('handleDeleteAccount', () => {
  // Records the steps as strings in one list, so a single comparison checks both which steps ran
  // and their order.
  function steps(): DeleteAccountSteps & { log: string[] } {
    const log: string[] = [];
    return {
      log,
      setBusy: (busy) => log.push(`busy:${busy}`),
      showDeleted: (message) => log.push(`toast:${message}`),
      logout: () => log.push('logout'),
    };
  }

  it('success: the toast, then the sign-out, the spinner cleared; the token only in its header', async () => {
    const s = steps();
    await handleDeleteAccount(s);
    // 'busy:false' comes last because it is sent from the `finally` block, after the sign-out.
    expect(s.log).toEqual(['busy:true', 'toast:Your account has been successfully deleted!', 'logout', 'busy:false']);
    expect(calls.map((c) => c.url)).toEqual([`${ORIGIN}/orbitra-api/delete-account`]);
    expect(JSON.parse(String(calls[0].init.body))).toEqual({});
    expect(new Headers(calls[0].init.headers).get('x-user-token')).toBe('token-1');
  });

  it("a user with listings: the dialog with its text, and OK opens the agents' app without a tag", async () => {
    // The text in `error` selects the dialog about listings; the generic failure test below sends
    // a body without it.
    answer = { status: 400, body: { error: 'auth.cannot_delete_user_has_listing' } };
    const s = steps();
    await handleDeleteAccount(s);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([t('header_bar.am_notification_error'), t('auth.cannot_delete_user_has_listing')]);
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    buttons[0].onPress?.();
    expect(openSuperApp).toHaveBeenCalledWith();
    // No toast and no logout: a refused deletion must leave the session alone.
    expect(s.log).toEqual(['busy:true', 'busy:false']);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('any other failure: the generic dialog, still signed in; a thrown failure clears the spinner', async () => {
    answer = { status: 500, body: {} };
    const s = steps();
    await handleDeleteAccount(s);
    expect(showAlert).toHaveBeenCalledWith(t('header_bar.am_notification_error'), t('form.contact.error_message'));
    expect(s.log).toEqual(['busy:true', 'busy:false']);

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const thrown = steps();
    // The server has accepted the deletion here, and the failure comes from the toast. The handler
    // catches it, so `logout` is skipped while the spinner is still cleared.
    thrown.showDeleted = () => {
      throw new Error('toast gone');
    };
    answer = { status: 200, body: { success: true } };
    await act(async () => handleDeleteAccount(thrown));
    expect(thrown.log.at(-1)).toBe('busy:false');
    // Only the error's name is logged, so the expected text is 'Error' and not 'toast gone'.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Account deletion failed:', 'Error'));
    log.mockRestore();
  });
});
