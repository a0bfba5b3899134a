/*
 * Draws the phone half of the sign-in sheet, used for code login and for the first step of a phone
 * change. The number, the country and the validity verdict come from the parent; this form strips
 * whitespace from what is typed, passes it up, and turns the returned verdict into the red field
 * and the button state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PhoneNumberField, type PhoneCountry } from '@/ui/form/PhoneNumberField';
import { Text } from '@/ui/Text';

import { SheetLink, sheetStyles, SubmitButton } from '../sheetKit';

/**
 * Shared by the field's border and the message below it, so both show the same red.
 */
export const INVALID_BORDER = '#D9343C';
/**
 * Exported because the e-mail form gives its own button the same disabled colour.
 */
export const DISABLED_TINT = '#99b2e5';

export interface SignInProps {
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  /**
   * Null until a country is chosen. The sheet cannot read a number without one, so isValid stays
   * false until then.
   */
  selectedCountry: PhoneCountry | null;
  setSelectCountry: (country: PhoneCountry) => void;
  handleSubmit: () => void;
  /**
   * Called with false here, which shows the e-mail form.
   */
  setIsLoginOtp: (flag: boolean) => void;
  isLoading: boolean;
  /** Phone change: no e-mail login. */
  disabledPwdLogin?: boolean;
  /** Whether the number may be sent (valid, and not the account's own). */
  isValid: boolean;
}

/** The phone form of the sign-in sheet: a number, "receive code", and the way to the e-mail form. */
export function SignIn({
  phoneNumber,
  setPhoneNumber,
  selectedCountry,
  setSelectCountry,
  handleSubmit,
  setIsLoginOtp,
  isLoading,
  disabledPwdLogin = false,
  isValid,
}: SignInProps) {
  const { t } = useTranslation();
  // An empty field is invalid too but is not marked as an error. With isValid false, '' gives
  // false and '9171234567' gives true.
  const showInvalid = !isValid && phoneNumber !== '';
  // Loading is kept apart from validity, so a running request disables the button without turning
  // the field red.
  const enabled = isValid && !isLoading;
  // Whitespace is removed before the text reaches the parent: '0917 123 4567' is stored as
  // '09171234567'.
  return (
    <View style={sheetStyles.body} testID="sign-in-phone">
      <Text style={sheetStyles.title}>{t('new.form.login_via_mobile.title.label')}</Text>
      <Text style={sheetStyles.subtitle}>{t('new.form.login_via_mobile.subtitle.label')}</Text>
      <View style={styles.field}>
        <PhoneNumberField
          placeholder=""
          accessibilityLabel={t('form.registration.mobile_phone.label')}
          value={phoneNumber}
          selectedCountry={selectedCountry}
          onChangeSelectedCountry={setSelectCountry}
          onChangePhoneNumber={(text) => setPhoneNumber(text.replace(/\s/g, ''))}
          disabled={isLoading}
          returnKeyType="done"
          onSubmitEditing={handleSubmit}
          containerStyle={[styles.box, showInvalid ? styles.invalidBox : null]}
          testID="sign-in-phone-input"
        />
        {showInvalid ? (
          <Text style={styles.invalid} testID="sign-in-invalid-number">
            {t('new.form.login_via_mobile.invalid_number_message')}
          </Text>
        ) : null}
      </View>
      <SubmitButton
        label={t('new.form.login_via_mobile.receive_code')}
        enabled={enabled}
        onPress={handleSubmit}
        disabledColor={DISABLED_TINT}
        busy={isLoading}
        busyTestID="sign-in-busy"
        testID="sign-in-receive-code"
      />
      {disabledPwdLogin ? null : (
        <SheetLink
          label={t('text.login_with_password')}
          disabled={isLoading}
          onPress={() => setIsLoginOtp(false)}
          testID="sign-in-with-password"
        />
      )}
    </View>
  );
}

/**
 * invalidBox adds just the border colour and is listed after box, so it wins over an earlier
 * border colour.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  box: { width: '100%' },
  invalidBox: { borderColor: INVALID_BORDER },
  invalid: { color: INVALID_BORDER, fontSize: 12, marginTop: 6 },
});
