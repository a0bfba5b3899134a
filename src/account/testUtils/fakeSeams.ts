// A recording stand-in for the account seams: every call lands in `log` in order, and each API call answers
// from a queue of results (a resolved failure without status once the queue is empty).
import type { AlertButton } from '@/platform/alert';
import type { ApiResult } from '@/services/http';
import { t } from '@/services/i18n';
import type { SessionUser } from '@/services/session/types';

import type { AccountSeams } from '../accountSeams';

/**
 * The name of the call, followed by its arguments as they were passed.
 */
export type Call = [string, ...unknown[]];
type ApiName = keyof AccountSeams['api'];

export const ok = <T>(data: T): ApiResult<T> => ({ success: true, data });
/**
 * The status appears both on the result and in the nested response, as does the error text unless
 * a test passes its own `body`, for example to try an answer of another shape.
 */
export const refused = (status: number, error: string, body: unknown = { error }): ApiResult<never> => ({
  success: false,
  status,
  error,
  err: { response: { status, data: body } },
});
/** No answer at all: a network failure or a timeout. */
export const unanswered = (): ApiResult<never> => ({
  success: false,
  error: 'Network request failed',
  err: new TypeError('Network request failed'),
});

export interface FakeSeams extends AccountSeams {
  log: Call[];
  /**
   * One queue for each API method, filled by the test before the call; results are taken from the
   * front.
   */
  answers: Partial<Record<ApiName, ApiResult<unknown>[]>>;
  alerts: { title: string; message?: string; buttons: AlertButton[] }[];
  /** Presses a button of the last alert (the first by default). */
  press(index?: number): void;
  /**
   * The signed-in user as the handlers see it; a test may also assign it directly.
   */
  current: SessionUser | null;
}

export function fakeSeams(user: SessionUser | null = null): FakeSeams {
  const log: Call[] = [];
  const answers: FakeSeams['answers'] = {};
  const alerts: FakeSeams['alerts'] = [];
  const answer =
    (name: ApiName) =>
    (...args: unknown[]) => {
      // Logged before an answer is looked up, so a call with an empty queue is recorded too.
      log.push([name, ...args]);
      // `shift` uses each answer once: with `[refused(400, 'x'), ok(data)]` queued, the first call
      // is refused, the second succeeds and a third is unanswered.
      return Promise.resolve(answers[name]?.shift() ?? unanswered());
    };
  const seams: FakeSeams = {
    log,
    answers,
    alerts,
    current: user,
    press(index = 0) {
      // Does nothing when there is no alert, no button at that index or no handler on it.
      alerts.at(-1)?.buttons[index]?.onPress?.();
    },
    api: {
      checkMobile: answer('checkMobile') as AccountSeams['api']['checkMobile'],
      signinVerification: answer('signinVerification') as AccountSeams['api']['signinVerification'],
      emailPasswordLogin: answer('emailPasswordLogin') as AccountSeams['api']['emailPasswordLogin'],
      requestChangePhone: answer('requestChangePhone') as AccountSeams['api']['requestChangePhone'],
      updateUserAccount: answer('updateUserAccount') as AccountSeams['api']['updateUserAccount'],
      getUserAccount: answer('getUserAccount') as AccountSeams['api']['getUserAccount'],
    },
    session: {
      // Reads `seams.current` at each call, not the `user` argument, so a later `setUser` is seen.
      // Reading is not logged.
      user: () => seams.current,
      setUser: (next) => {
        log.push(['setUser', next]);
        seams.current = next;
      },
      setIsAuthenticated: (flag) => log.push(['setIsAuthenticated', flag]),
    },
    showAlert: (title, message, buttons = []) => {
      // The buttons are kept in `alerts` only, which leaves log entries easy to compare.
      log.push(['showAlert', title, message]);
      alerts.push({ title, message, buttons });
    },
    prepareStamp: async () => {
      log.push(['prepareStamp']);
    },
    logEvent: (...args: unknown[]) => log.push(['logEvent', ...args]),
    // Passes through to the real translations and leaves no log entry, so expected texts can be
    // built with the same `t`.
    t: (key, values) => t(key, values),
    opener: {
      canOpenURL: async (url) => {
        log.push(['canOpenURL', url]);
        return true;
      },
      openURL: async (url) => {
        log.push(['openURL', url]);
      },
    },
    nav: {
      push: (pathname, params) => log.push(['push', pathname, params]),
      closeAllSheets: () => log.push(['closeAllSheets']),
      closeAllSheetsToHome: () => log.push(['closeAllSheetsToHome']),
    },
  };
  return seams;
}

/** The names of the calls, in order. */
export const names = (log: Call[]) => log.map((c) => c[0]);
