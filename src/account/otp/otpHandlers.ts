// The code sheet's actions as plain functions over the account seams, so their order can be read in tests.
import { knownRefusal, readResult, type ApiResult } from '@/services/http';
import type { SessionUser } from '@/services/session/types';

import type { CodeRequestAnswer } from '../accountApi';
import { codeRequestParams, genericFailure, SERVER_TEXTS, type AccountSeams } from '../accountSeams';

export const CODE_LENGTH = 4;
/** The countdown without a resend time from the server, in seconds. */
export const DEFAULT_COUNTDOWN_SECONDS = 20;
/** How often a resend is sent again with a fresh stamp after "Hash / token expired". */
export const MAX_RESEND_RETRIES = 3;

/** The countdown length in seconds: the resend time (milliseconds, as the server gave it) / 1000, else 20. */
export function countdownSeconds(resendTimer: string | number | undefined | null): number {
  if (resendTimer === undefined || resendTimer === null || resendTimer === '') return DEFAULT_COUNTDOWN_SECONDS;
  const seconds = Number(resendTimer) / 1000;
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_COUNTDOWN_SECONDS;
}

/** The code request in force: the route's at first, then the latest resend's. */
export interface CodeRequest {
  phoneNumber: string;
  formType?: string;
  requestId?: string;
  isPhoneChange: boolean;
}

export interface CodeSheetState {
  setLoading(flag: boolean): void;
  setIsValidated(flag: boolean): void;
}

/**
 * A change of the boxes: a non-blank code becomes the code text (deleting digits never empties it); four
 * characters clear the wrong-code look and go to verification.
 */
export function onChangeCode(
  code: string,
  { setCode, setIsValidated, verify }: { setCode(code: string): void; setIsValidated(flag: boolean): void; verify(code: string): void },
): void {
  if (code.trim().length !== 0) setCode(code);
  if (code.length === CODE_LENGTH) {
    setIsValidated(true);
    verify(code);
  }
}

/** Verifies a login or registration code. */
export async function handleSignIn(otpCode: string, request: CodeRequest, sheet: CodeSheetState, seams: AccountSeams): Promise<void> {
  sheet.setLoading(true);
  try {
    const result = await seams.api.signinVerification({
      requestId: request.requestId,
      formType: request.formType,
      otpCode,
      phone: request.phoneNumber,
      contactPhone: request.phoneNumber,
    });
    if (result.success) {
      sheet.setIsValidated(true);
      if (request.formType === 'register') {
        seams.nav.push('/sign-up', { phoneNumber: request.phoneNumber });
        return;
      }
      seams.logEvent('AUTH_LOG_Success');
      // the record with its token comes first, so a signed-in flag never stands without a user
      const verified: SessionUser = { ...result.data };
      seams.session.setUser(verified);
      seams.session.setIsAuthenticated(true);
      seams.nav.closeAllSheetsToHome();
      const account = await seams.api.getUserAccount({ userToken: verified.userToken });
      if (account.success) seams.session.setUser({ ...verified, ...account.data });
      return;
    }
    const known = knownRefusal(readResult(result), [SERVER_TEXTS.wrongCode, SERVER_TEXTS.expired]);
    if (known === SERVER_TEXTS.expired) {
      seams.showAlert(seams.t('header_bar.am_notification_error'), known, [{ text: 'OK', onPress: () => seams.nav.closeAllSheets() }]);
      return;
    }
    if (known === SERVER_TEXTS.wrongCode) sheet.setIsValidated(false);
    // an outage or an answer without the wrong-code text: the code may well be right, so no red boxes
    else genericFailure(seams);
    // the next code goes with a stamp of its own: have it solved while the user types
    void seams.prepareStamp();
  } catch (e) {
    console.log('Code check failed:', e instanceof Error ? e.name : 'unknown failure');
  } finally {
    sheet.setLoading(false);
  }
}

/** Confirms a new phone number with its code. */
export async function handleChangePhone(otpCode: string, request: CodeRequest, sheet: CodeSheetState, seams: AccountSeams): Promise<void> {
  const { t } = seams;
  sheet.setLoading(true);
  try {
    const userToken = seams.session.user()?.userToken;
    const result = await seams.api.updateUserAccount({
      userToken,
      formType: 'phone',
      contactPhone: request.phoneNumber,
      requestId: request.requestId,
      otpCode,
    });
    if (result.success) {
      seams.showAlert(t('text.change_phone'), t('text.alerts_success'), [
        {
          text: 'OK',
          onPress: () => {
            seams.nav.closeAllSheets();
            void seams.api.getUserAccount({ userToken }).then((account) => {
              const current = seams.session.user();
              if (account.success && current) seams.session.setUser({ ...current, ...account.data });
            });
          },
        },
      ]);
    } else if (knownRefusal(readResult(result), [SERVER_TEXTS.wrongCode]) === SERVER_TEXTS.wrongCode) {
      seams.showAlert(t('header_bar.am_notification_error'), t('new.form.login_via_mobile.otp.wrong_otp_code'), [{ text: 'OK' }]);
    } else {
      genericFailure(seams);
    }
  } catch (e) {
    console.log('Phone change failed:', e instanceof Error ? e.name : 'unknown failure');
  } finally {
    sheet.setLoading(false);
  }
}

/**
 * "Resend": asks a new code for the same number. An expired stamp is replaced (awaited) and the request sent
 * again, at most `MAX_RESEND_RETRIES` times. The answer's request id and resend time, when present, replace the
 * old ones: the new code is checked against its own request.
 */
export async function handleResendCode(
  request: CodeRequest,
  sheet: { setResending(flag: boolean): void; onNewRequest(answer: { requestId?: string; resendTimer?: string }): void },
  seams: AccountSeams,
): Promise<void> {
  sheet.setResending(true);
  try {
    const send = (): Promise<ApiResult<CodeRequestAnswer>> =>
      request.isPhoneChange
        ? seams.api.requestChangePhone({ userToken: seams.session.user()?.userToken, mobile: request.phoneNumber })
        : seams.api.checkMobile(request.phoneNumber, request.formType === 'register' ? 'register' : 'login');
    let result = await send();
    for (let retry = 0; retry < MAX_RESEND_RETRIES && !result.success && result.error === SERVER_TEXTS.expired; retry++) {
      await seams.prepareStamp();
      result = await send();
    }
    if (result.success) {
      sheet.onNewRequest(codeRequestParams(result.data));
    } else {
      // the code already sent still counts; the user learns that no new one is on its way
      void seams.prepareStamp();
      genericFailure(seams);
    }
  } catch (e) {
    console.log('Code resend failed:', e instanceof Error ? e.name : 'unknown failure');
  } finally {
    sheet.setResending(false);
  }
}
