/*
 * Draws the e-mail half of the sign-in sheet as a controlled form: the parent owns both texts, the
 * loading flag and the submit action. Typing goes up through the setters and comes back as props,
 * from which canSubmitPasswordLogin decides whether the button is enabled. The sheet hands that
 * same function to its submit guard, so the button and the keyboard's send key obey one check.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { prepareStamp } from '@/services/stamp/stampOwner';
import { InputEmail } from '@/ui/form/InputEmail';
import { InputText } from '@/ui/form/InputText';
import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { Text, type TextInputHandle } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { isAccountEmail } from '../accountRules';
import { SheetLink, sheetStyles, SubmitButton } from '../sheetKit';
import { DISABLED_TINT } from './PhoneLogin';

/**
 * The texts live in the parent because this form is unmounted when the sheet switches to the phone
 * form; state kept here would be lost on the way back.
 */
export interface EmailPasswordLoginProps {
  email: string;
  setEmail: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  handleSubmit: () => void;
  /**
   * Called with true here, which brings the phone form back.
   */
  setIsLoginOtp: (flag: boolean) => void;
  isLoading: boolean;
  onForgotPassword: () => void;
}

/** Both trimmed texts filled and the trimmed address an e-mail address; both are still sent as typed. */
export function canSubmitPasswordLogin(email: string, password: string): boolean {
  return email.trim() !== '' && password.trim() !== '' && isAccountEmail(email.trim());
}

/** The e-mail form of the sign-in sheet. */
export function EmailPasswordLogin({
  email,
  setEmail,
  password,
  setPassword,
  handleSubmit,
  setIsLoginOtp,
  isLoading,
  onForgotPassword,
}: EmailPasswordLoginProps) {
  const { t } = useTranslation();
  // Lets the address field's "next" key move focus to the password. It is null until the password
  // field mounts, hence the optional call where it is used.
  const passwordInput = useRef<TextInputHandle>(null);

  // each showing of the form prepares a fresh stamp for its login
  useEffect(() => {
    // Not awaited, so the form can be filled in while the stamp is prepared. The empty dependency
    // list ties this to mounting, and switching back from the phone form mounts the form anew.
    void prepareStamp();
  }, []);

  return (
    <View style={sheetStyles.body} testID="sign-in-email">
      <Text style={sheetStyles.title}>{t('new.form.login_via_email.title.label')}</Text>
      <InputEmail
        testID="sign-in-email-input"
        placeholder={`${t('header_bar.form.login.username.label')} *`}
        value={email}
        onChange={(change) => setEmail(change.target.value)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        style={styles.field}
      />
      <InputText
        testID="sign-in-password-input"
        type="password"
        placeholder={`${t('header_bar.form.login.password.label')} *`}
        value={password}
        ref={passwordInput}
        onChange={(change) => setPassword(change.target.value)}
        // the send key logs in where the button would: the sheet's one press checks the form first
        returnKeyType="go"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={handleSubmit}
        style={styles.field}
      />
      <SubmitButton
        label={t('text.login')}
        enabled={canSubmitPasswordLogin(email, password) && !isLoading}
        onPress={handleSubmit}
        disabledColor={DISABLED_TINT}
        testID="sign-in-login"
      />
      <SheetLink label={t('header_bar.text.forgot_your_password')} onPress={onForgotPassword} testID="sign-in-forgot-password" />
      <SheetLink label={t('text.back_to_otp_login')} onPress={() => setIsLoginOtp(true)} testID="sign-in-back-to-otp" />
      {isLoading ? (
        <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)} style={styles.veil} testID="sign-in-email-busy">
          <Spinner size="large" color={colors.primary} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The veil's four zero offsets stretch it over the whole form body, and its partly transparent
 * white leaves the fields visible beneath the spinner.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
