import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/services/session/authStore';
import { prepareStamp } from '@/services/stamp/stampOwner';
import { BottomSheetWrapper } from '@/ui/BottomSheetWrapper';
import { useFormSubmit } from '@/ui/form/submitGuard';
import { useIsShown } from '@/ui/useIsShown';
import type { PhoneCountry } from '@/ui/form/PhoneNumberField';
import { readPhoneNumber, usePhoneLib } from '@/ui/form/phoneCountries';

import { accountSeams, whileShown } from '../accountSeams';
import { closeSheet } from '../sheetKit';
import { canSubmitPasswordLogin, EmailPasswordLogin } from './EmailPasswordLogin';
import { SignIn as PhoneLogin } from './PhoneLogin';
import { canSendPhone, CHANGE_PHONE, handleOtpLogin, handlePasswordLogin } from './signInHandlers';

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The sign-in sheet ("/sign-in"): code login by phone, e-mail login, or the first step of a phone change. */
export function SignIn() {
  const { prevPage } = useLocalSearchParams<{ prevPage?: string | string[] }>();
  const isPhoneChange = firstParam(prevPage) === CHANGE_PHONE;
  const currentPhone = useAuthStore((s) => s.user?._data?.contact_phone);
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  const [isLoginOtp, setIsLoginOtp] = useState(true);
  const [country, setCountry] = useState<PhoneCountry | null>(null);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // an answer that comes after the sheet was left opens nothing over where the user went
  const isShown = useIsShown();
  const [seams] = useState(() => whileShown(accountSeams, isShown));
  // the validity below needs the number library, which the browser fetches on first use
  usePhoneLib();

  useEffect(() => {
    void prepareStamp();
  }, []);

  // the number as the library reads it: "0917 123 4567" and "917 123 4567" are one number, "+639171234567"
  const e164 = country ? (readPhoneNumber(phone, country)?.e164 ?? null) : null;
  const isValid = canSendPhone({ e164, currentPhone: isPhoneChange ? currentPhone : null });

  // the button and the keyboard's send key share one guard and one check: a number the button refuses is sent
  // by no road
  const onOtpSubmit = useFormSubmit(
    () => isValid && e164 !== null,
    () => handleOtpLogin({ phone: e164 ?? '', isPhoneChange, showEmailForm: () => setIsLoginOtp(false) }, setIsLoading, seams),
  );
  const onPasswordSubmit = useFormSubmit(
    () => canSubmitPasswordLogin(email, password),
    () => handlePasswordLogin({ email, password }, setIsLoading, seams),
  );

  // a running request keeps the sheet open
  const onClose = () => {
    if (!isLoading) closeSheet();
  };

  return (
    <BottomSheetWrapper
      onClose={onClose}
      accessibilityLabel={t(isLoginOtp || isPhoneChange ? 'new.form.login_via_mobile.title.label' : 'new.form.login_via_email.title.label')}
    >
      {isLoginOtp || isPhoneChange ? (
        <PhoneLogin
          phoneNumber={phone}
          setPhoneNumber={setPhone}
          selectedCountry={country}
          setSelectCountry={setCountry}
          handleSubmit={onOtpSubmit}
          setIsLoginOtp={setIsLoginOtp}
          isLoading={isLoading}
          disabledPwdLogin={isPhoneChange}
          isValid={isValid}
        />
      ) : (
        <EmailPasswordLogin
          email={email}
          setEmail={setEmail}
          password={password}
          setPassword={setPassword}
          handleSubmit={onPasswordSubmit}
          setIsLoginOtp={setIsLoginOtp}
          isLoading={isLoading}
          onForgotPassword={() => router.push('/recover-password')}
        />
      )}
    </BottomSheetWrapper>
  );
}
