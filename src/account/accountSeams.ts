// What the sign-in and code handlers work through: the account client, the session store, alerts, the stamp,
// analytics, texts and navigation. The sheets pass the real ones; tests pass recorders and read the call order.
import { router } from 'expo-router';

import { opener } from '@/platform/opener';
import { showAlert, type AlertButton } from '@/platform/alert';
import { logEvent } from '@/services/analytics/logEvent';
import { t } from '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';
import type { SessionUser } from '@/services/session/types';
import { prepareStamp } from '@/services/stamp/stampOwner';

import { checkMobile, emailPasswordLogin, getUserAccount, requestChangePhone, signinVerification, updateUserAccount } from './accountApi';
import { closeAllSheets, closeAllSheetsToHome } from './sheetKit';

export type RouteParams = Record<string, string>;

export interface SheetNavigation {
  push(pathname: string, params?: RouteParams): void;
  /** Closes every sheet of the root stack. */
  closeAllSheets(): void;
  /** Closes every sheet of the root stack and shows the home tab. */
  closeAllSheetsToHome(): void;
}

export interface AccountSeams {
  api: {
    checkMobile: typeof checkMobile;
    signinVerification: typeof signinVerification;
    emailPasswordLogin: typeof emailPasswordLogin;
    requestChangePhone: typeof requestChangePhone;
    updateUserAccount: typeof updateUserAccount;
    getUserAccount: typeof getUserAccount;
  };
  session: {
    user(): SessionUser | null;
    setUser(user: SessionUser | null): void;
    setIsAuthenticated(flag: boolean): void;
  };
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  prepareStamp(): Promise<unknown>;
  /** Analytics events of these sheets carry no parameters: no number, address or code reaches analytics. */
  logEvent(name: string): void;
  t(key: string, values?: Record<string, unknown>): string;
  opener: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<void> };
  nav: SheetNavigation;
}

export const accountSeams: AccountSeams = {
  api: { checkMobile, signinVerification, emailPasswordLogin, requestChangePhone, updateUserAccount, getUserAccount },
  session: {
    user: () => useAuthStore.getState().user,
    setUser: (user) => useAuthStore.getState().setUser(user),
    setIsAuthenticated: (flag) => useAuthStore.getState().setIsAuthenticated(flag),
  },
  showAlert: (title, message, buttons) => showAlert(title, message, buttons),
  prepareStamp: () => prepareStamp(),
  logEvent: (name) => void logEvent(name),
  t: (key, values) => t(key, values),
  opener,
  nav: {
    push: (pathname, params) => router.push({ pathname: pathname as never, params }),
    closeAllSheets,
    closeAllSheetsToHome,
  },
};

/** The texts the server answers with, compared as they come. */
export const SERVER_TEXTS = {
  agentsNumber: 'The phone number is not yet registered, please register using link below.',
  noUser: 'No user found for this mobile number',
  expired: 'Hash / token expired',
  badCredentials: '401-ex Authentication has failed. Check your username and password.',
  noAccount: '401-1 Invalid credentials',
  phoneUsed: 'Phone is already used',
  wrongCode: 'form.otp_code.verification.failed',
} as const;

/** The generic failure dialog; `onOk` runs when it is closed. */
export function genericFailure(seams: AccountSeams, onOk?: () => void): void {
  seams.showAlert(seams.t('header_bar.am_notification_error'), seams.t('form.contact.error_message'), [{ text: 'OK', onPress: onOk }]);
}

/** The route parameters of a code request's answer: its id and resend time, where it gave them. */
export function codeRequestParams(data: { requestId?: unknown; resendTimer?: unknown } | undefined): RouteParams {
  const params: RouteParams = {};
  if (data?.requestId !== undefined && data.requestId !== null && data.requestId !== '') params.requestId = String(data.requestId);
  if (typeof data?.resendTimer === 'number' || (typeof data?.resendTimer === 'string' && data.resendTimer !== '')) {
    params.resendTimer = String(data.resendTimer);
  }
  return params;
}

/**
 * The seams of a sheet that may be left while its request runs: once `isShown` says no, the answer opens no
 * sheet, closes none and shows no dialog over the screen the user went to; the session is still written.
 */
export function whileShown(seams: AccountSeams, isShown: () => boolean): AccountSeams {
  const when =
    <A extends unknown[]>(act: (...args: A) => void) =>
    (...args: A) => {
      if (isShown()) act(...args);
    };
  return {
    ...seams,
    showAlert: when(seams.showAlert),
    nav: {
      push: when(seams.nav.push),
      closeAllSheets: when(seams.nav.closeAllSheets),
      closeAllSheetsToHome: when(seams.nav.closeAllSheetsToHome),
    },
  };
}
