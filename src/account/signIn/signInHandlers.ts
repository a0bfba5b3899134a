// The sign-in sheet's actions as plain functions over the account seams, so their order can be read in tests.
import { HABIQO_PRO_REGISTRATION_URL } from '@/config/buildConfig';
import { knownRefusal, readResult } from '@/services/http';

import { codeRequestParams, genericFailure, SERVER_TEXTS, type AccountSeams } from '../accountSeams';

export const CHANGE_PHONE = 'change-phone';
/** Shown for an agent's number that has no consumer account; fixed, not from the catalogue. */
export const NOT_REGISTERED_IN_PRO = 'You have not registered, please register in Habiqo Pro';

/**
 * Whether the phone form may send: the number read by the phone library (E.164, null while the typed text is
 * not a valid number) is not the signed-in user's own (the stored number is compared with and without its "+").
 */
export function canSendPhone({ e164, currentPhone }: { e164: string | null | undefined; currentPhone?: string | null }): boolean {
  if (!e164) return false;
  const own = typeof currentPhone === 'string' && currentPhone !== '' ? `+${currentPhone.replace(/^\+/, '')}` : null;
  return own !== e164;
}

type Loading = (flag: boolean) => void;

/** Opens the agents' registration page in the system browser when the system can; failures are ignored. */
export async function handleHabiqoProRegistration(seams: AccountSeams): Promise<void> {
  try {
    if (await seams.opener.canOpenURL(HABIQO_PRO_REGISTRATION_URL)) await seams.opener.openURL(HABIQO_PRO_REGISTRATION_URL);
  } catch {
    // nothing to tell the user: the sheet stays as it is
  }
}

/** Phone change, first step: asks a code for the new number and opens the code sheet. */
export async function handleChangePhone(mobile: string, setLoading: Loading, seams: AccountSeams): Promise<void> {
  const { t } = seams;
  setLoading(true);
  try {
    const result = await seams.api.requestChangePhone({ userToken: seams.session.user()?.userToken, mobile });
    if (result.success) {
      seams.nav.push('/opt-input', { phoneNumber: mobile, ...codeRequestParams(result.data), prevPage: CHANGE_PHONE });
      return;
    }
    const known = knownRefusal(readResult(result), [SERVER_TEXTS.phoneUsed, SERVER_TEXTS.expired]);
    if (known === SERVER_TEXTS.phoneUsed) {
      seams.showAlert(t('header_bar.am_notification_error'), t('text.phone_is_already_used'), [{ text: 'OK' }]);
    } else if (known === SERVER_TEXTS.expired) {
      seams.showAlert(t('header_bar.am_notification_error'), known, [{ text: 'OK' }]);
    } else {
      // no answer, the server's own failure, or a refusal whose text this sheet does not know
      genericFailure(seams);
    }
  } catch (e) {
    console.log('Phone change failed:', e instanceof Error ? e.name : 'unknown failure');
  } finally {
    setLoading(false);
  }
}

export interface OtpLoginInput {
  phone: string;
  isPhoneChange: boolean;
  /** Switches the sheet to the e-mail form. */
  showEmailForm: () => void;
}

/** "Receive code": asks a login code for the number, or a registration code for a number without an account. */
export async function handleOtpLogin({ phone, isPhoneChange, showEmailForm }: OtpLoginInput, setLoading: Loading, seams: AccountSeams) {
  if (isPhoneChange) {
    await handleChangePhone(phone, setLoading, seams);
    return;
  }
  const { t } = seams;
  const errorTitle = t('header_bar.am_notification_error');
  setLoading(true);
  try {
    const result = await seams.api.checkMobile(phone, 'login');
    if (result.success) {
      seams.nav.push('/opt-input', { phoneNumber: phone, formType: 'login', ...codeRequestParams(result.data) });
      return;
    }
    const manyAccounts = t('form.contact.phone.linked_to_many_account');
    const known = knownRefusal(readResult(result), [SERVER_TEXTS.agentsNumber, SERVER_TEXTS.noUser, SERVER_TEXTS.expired, manyAccounts]);
    // a refused request spent the stamp: the next press needs a fresh one
    if (known !== SERVER_TEXTS.expired && known !== SERVER_TEXTS.noUser) void seams.prepareStamp();
    if (known === SERVER_TEXTS.agentsNumber) {
      seams.showAlert(errorTitle, NOT_REGISTERED_IN_PRO, [
        { text: t('text.register'), onPress: () => void handleHabiqoProRegistration(seams) },
      ]);
    } else if (known === SERVER_TEXTS.noUser) {
      // the refused request spent the stamp: the registration request needs a fresh one
      await seams.prepareStamp();
      const register = await seams.api.checkMobile(phone, 'register');
      const params = register.success ? codeRequestParams(register.data) : {};
      // a code sheet without a request id could never verify: the user stays here and may try again
      if (params.requestId) {
        seams.nav.push('/opt-input', { phoneNumber: phone, formType: 'register', ...params });
      } else {
        void seams.prepareStamp();
        genericFailure(seams);
      }
    } else if (known === SERVER_TEXTS.expired) {
      seams.showAlert(errorTitle, known, [{ text: 'OK', onPress: () => seams.nav.closeAllSheets() }]);
    } else if (known === manyAccounts) {
      seams.showAlert(errorTitle, known, [{ text: 'OK', onPress: showEmailForm }]);
    } else {
      // no answer, the server's own failure, or a refusal this sheet has no words for: never silence
      genericFailure(seams);
    }
  } catch (e) {
    console.log('Code login failed:', e instanceof Error ? e.name : 'unknown failure');
  } finally {
    setLoading(false);
  }
}

/** "Login" of the e-mail form: the address and password as typed. */
export async function handlePasswordLogin(
  { email, password }: { email: string; password: string },
  setLoading: Loading,
  seams: AccountSeams,
) {
  const { t } = seams;
  const errorTitle = t('header_bar.am_notification_error');
  // the stamp of a refused attempt is spent: the next one needs a fresh stamp
  const retryOk = [{ text: 'OK', onPress: () => void seams.prepareStamp() }];
  seams.logEvent('AUTH_Email_LOG_BTN_Click');
  setLoading(true);
  try {
    const result = await seams.api.emailPasswordLogin({ email, password });
    if (result.success) {
      seams.logEvent('AUTH_LOG_Email_Success');
      seams.session.setUser({ ...result.data });
      seams.session.setIsAuthenticated(true);
      seams.nav.closeAllSheetsToHome();
      return;
    }
    const known = knownRefusal(readResult(result), [SERVER_TEXTS.badCredentials, SERVER_TEXTS.noAccount, SERVER_TEXTS.expired]);
    if (known === SERVER_TEXTS.badCredentials) {
      seams.showAlert(errorTitle, t('invalid_credentials'), retryOk);
    } else if (known === SERVER_TEXTS.noAccount) {
      seams.showAlert(t('text.could_not_find_account'), t('text.could_not_find_account_desc'), retryOk);
    } else if (known === SERVER_TEXTS.expired) {
      seams.showAlert(errorTitle, known, [{ text: 'OK', onPress: () => seams.nav.closeAllSheets() }]);
    } else {
      genericFailure(seams, () => void seams.prepareStamp());
    }
  } catch (e) {
    console.log('Password login failed:', e instanceof Error ? e.name : 'unknown failure');
  } finally {
    setLoading(false);
  }
}
