import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { usePublicConfigStore } from '@/services/config/publicConfigStore';
import { apiOrigin } from '@/services/http';
import { useAuthStore } from '@/services/session/authStore';
import { prepareStamp } from '@/services/stamp/stampOwner';
import { BottomSheetWrapper } from '@/ui/BottomSheetWrapper';
import { Text, type TextInputHandle } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { checkEmail, isEmailInUse, registration } from './accountApi';
import { canSubmitSignup, TERMS_LINK_PATTERN, termsText } from './accountRules';
import { SectionText } from './SectionText';
import { useFormSubmit } from '@/ui/form/submitGuard';
import { BusyVeil, closeAllSheetsToHome, closeSheet, sheetStyles, SubmitButton } from './sheetKit';
import { TermsCheckbox } from './TermsCheckbox';
import { TextInputField } from './TextInputField';

const DISABLED = '#98B2E5';
const TERMS_PATH = '/terms-and-conditions-mobile-webview/';

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The sign-up sheet: names, e-mail and the terms for a number whose code was just checked. */
export function Signup() {
  const { t } = useTranslation();
  const { phoneNumber } = useLocalSearchParams<{ phoneNumber?: string | string[] }>();
  const setIsAuthenticated = useAuthStore((s) => s.setIsAuthenticated);
  const setUser = useAuthStore((s) => s.setUser);
  const apiBase = usePublicConfigStore((s) => s.vantixConfig?.API_BASE_URL);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [terms, setTerms] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const lastNameRef = useRef<TextInputHandle>(null);
  const emailRef = useRef<TextInputHandle>(null);

  // the registration carries a fresh stamp and its session id
  useEffect(() => {
    void prepareStamp();
  }, []);

  const enabled = canSubmitSignup({ firstName, lastName, email, terms }) && !isLoading;

  const openTC = () => {
    router.push({ pathname: '/static-webview', params: { url: (apiBase || apiOrigin()) + TERMS_PATH } });
  };

  const failed = () =>
    showAlert(t('header_bar.am_notification_error'), t('form.contact.error_message'), [
      // the stamp was spent: the next attempt needs a fresh one
      { text: 'OK', onPress: () => void prepareStamp() },
    ]);

  const handleRegister = async () => {
    const result = await registration({ firstName, lastName, email, contactPhone: firstParam(phoneNumber) });
    if (!result.success) {
      failed();
      return;
    }
    // the user record first: whatever follows the signed-in flag (favourites, the profile) finds the token
    setUser(result.data);
    setIsAuthenticated(true);
    closeAllSheetsToHome();
  };

  // the button and the e-mail field's send key: one check, one guard
  const onSubmit = useFormSubmit(
    () => enabled,
    async () => {
      setIsLoading(true);
      try {
        const check = await checkEmail(email);
        if (check.success) {
          await handleRegister();
        } else if (isEmailInUse(check)) {
          emailRef.current?.focus();
          showAlert(t('form.contact.error_message'), t('form.contact.email.in_use_error_message'));
        } else {
          // no answer or a server failure says nothing about the address
          showAlert(t('header_bar.am_notification_error'), t('form.contact.error_message'));
        }
      } catch (e) {
        console.log('Sign-up failed:', e instanceof Error ? e.name : 'unknown failure');
      } finally {
        setIsLoading(false);
      }
    },
  );

  return (
    <BottomSheetWrapper onClose={closeSheet} accessibilityLabel={t('text.join_habiqo')}>
      <View style={sheetStyles.body} testID="sign-up">
        <Text style={sheetStyles.title}>{t('text.join_habiqo')}</Text>
        <View style={styles.names}>
          <TextInputField
            testID="sign-up-first-name"
            style={styles.name}
            placeholder={t('form.contact.first_name.label') + '*'}
            value={firstName}
            onChangeText={setFirstName}
            returnKeyType="next"
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
          <TextInputField
            testID="sign-up-last-name"
            style={styles.name}
            inputRef={lastNameRef}
            placeholder={t('form.contact.last_name.label') + '*'}
            value={lastName}
            onChangeText={setLastName}
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
          />
        </View>
        <TextInputField
          testID="sign-up-email"
          inputRef={emailRef}
          placeholder={t('form.contact.email_address.label')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => {
            Keyboard.dismiss();
            onSubmit();
          }}
        />
        <View style={styles.terms}>
          <TermsCheckbox
            isChecked={terms}
            onPress={() => setTerms((was) => !was)}
            size={24}
            color={colors.primary}
            label={termsText(t('new.form.register_via_mobile.terms_and_conditions'))}
            testID="sign-up-terms"
          />
          <SectionText
            testID="sign-up-terms-text"
            value={termsText(t('new.form.register_via_mobile.terms_and_conditions'))}
            regex={TERMS_LINK_PATTERN}
            baseStyle={styles.termsText}
            selectedStyle={styles.termsLink}
            onPress={openTC}
          />
        </View>
        <SubmitButton label={t('text.submit')} enabled={enabled} onPress={onSubmit} disabledColor={DISABLED} testID="sign-up-submit" />
      </View>
      <BusyVeil visible={isLoading} testID="sign-up-busy" />
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: 10 },
  name: { flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 20 },
  termsText: { flex: 1, fontSize: 14, color: colors.text },
  termsLink: { color: colors.primary, textDecorationLine: 'underline' },
});
