/*
 * Replaces the password of a signed-in user from a bottom sheet. ChangePassword mounts the form
 * only while useSignInFirst gives true. The form holds the three typed texts in state and derives
 * one enabled flag from them and the loading flag. The submit button and the last field's send key
 * share one onSubmit, which sends the texts through updateUserAccount and turns the answer into a
 * success, wrong-password or general alert. The loading flag covers the sheet for the length of
 * the request.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityGlyph } from '@/ui/icons/AppGlyph';

import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/services/session/authStore';
import { BottomSheetWrapper } from '@/ui/BottomSheetWrapper';
import { Text, type TextInputHandle } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { answerField, updateUserAccount } from './accountApi';
import { canSubmitPasswordChange } from './accountRules';
import { useFormSubmit } from '@/ui/form/submitGuard';
import { BusyVeil, closeSheet, closeSheetOrGoHome, sheetStyles, SubmitButton } from './sheetKit';
import { TextInputField, type TextInputFieldProps } from './TextInputField';
import { useSignInFirst } from './useSignInFirst';

const DISABLED = '#98B2E5';
/**
 * Compared with the answer's message by strict equality, so the wording has to stay exactly as it
 * is, grammar included. One differing character sends a wrong old password to the general error
 * alert instead.
 */
export const WRONG_OLD_PASSWORD = 'Unable check old password: Authentication has failed. Check your username and password.';

/** A signed-in user replaces the password, giving the old one. */
function ChangePasswordForm() {
  const { t } = useTranslation();
  // Undefined while the store holds no user. The selector re-renders the form when the token
  // changes, so a later submit sends the current one.
  const userToken = useAuthStore((s) => s.user?.userToken);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // These refs chain the fields: the send key of the old password focuses the new one, and that
  // one's focuses the confirmation. oldRef is also the place the user is returned to after a wrong
  // old password.
  const oldRef = useRef<TextInputHandle>(null);
  const newRef = useRef<TextInputHandle>(null);
  const confirmRef = useRef<TextInputHandle>(null);

  // The loading flag is part of the check, so while a request runs the button is disabled and the
  // submit guard's condition is false as well.
  const enabled = canSubmitPasswordChange({ oldPassword, newPassword, confirmPassword }) && !isLoading;

  // the button and the last field's send key: one check, one guard
  const onSubmit = useFormSubmit(
    () => enabled,
    async () => {
      setIsLoading(true);
      try {
        const result = await updateUserAccount({ userToken, formType: 'password', oldPassword, newPassword, confirmPassword });
        if (result.success) {
          // The sheet closes on the OK press, not when the answer arrives, so it stays behind the
          // alert until then.
          showAlert(t('text.change_password'), t('text.alerts_success'), [{ text: 'OK', onPress: closeSheetOrGoHome }]);
        } else if (answerField(result, 'message') === WRONG_OLD_PASSWORD) {
          // Focus moves after OK is pressed. The sheet may be gone by that time, hence the
          // optional call on the ref. The typed texts are kept, so only the wrong one needs
          // correcting.
          showAlert(t('header_bar.am_notification_error'), t('text.wrong_password'), [
            { text: 'OK', onPress: () => oldRef.current?.focus() },
          ]);
        } else {
          showAlert(t('header_bar.am_notification_error'), t('form.contact.error_message'));
        }
      } catch (e) {
        // Only the error's name is logged, not its message or the error itself, because this
        // request carries passwords.
        console.log('Password change failed:', e instanceof Error ? e.name : 'unknown failure');
      } finally {
        // Runs after success, refusal and a thrown error alike. Without it the veil would stay up
        // and enabled would remain false.
        setIsLoading(false);
      }
    },
  );

  return (
    <BottomSheetWrapper onClose={closeSheet} accessibilityLabel={t('text.change_password')}>
      <View style={sheetStyles.body} testID="change-password">
        <Text style={sheetStyles.title}>{t('text.change_password')}</Text>
        <Text style={sheetStyles.subtitle}>{t('text.kpr_widget.complete_the_following_form')}</Text>
        <PasswordField
          testID="change-password-old"
          label={t('text.old_password')}
          placeholder={t('text.old_password')}
          value={oldPassword}
          onChangeText={setOldPassword}
          inputRef={oldRef}
          returnKeyType="next"
          onSubmitEditing={() => newRef.current?.focus()}
        />
        <PasswordField
          testID="change-password-new"
          label={t('text.new_password')}
          placeholder={t('form.register.password.label')}
          value={newPassword}
          onChangeText={setNewPassword}
          inputRef={newRef}
          returnKeyType="next"
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <PasswordField
          testID="change-password-confirm"
          label={t('text.confirm_new_password')}
          placeholder={t('form.register.password.label')}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          inputRef={confirmRef}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The send key is not disabled the way the button is. Pressing it with unfinished
            // fields still hides the keyboard, and the condition given to useFormSubmit decides
            // whether anything is sent.
            Keyboard.dismiss();
            onSubmit();
          }}
        />
        <SubmitButton
          label={t('text.submit')}
          enabled={enabled}
          onPress={onSubmit}
          disabledColor={DISABLED}
          testID="change-password-submit"
        />
      </View>
      <BusyVeil visible={isLoading} testID="change-password-busy" />
    </BottomSheetWrapper>
  );
}

/**
 * Makes the label and testID compulsory; the remaining props pass through to TextInputField. The
 * masking, capitalisation, correction and style props are set after that spread, so a caller's
 * values for them have no effect.
 */
type PasswordFieldProps = TextInputFieldProps & { label: string; testID: string };

/** A labelled, masked field with its own eye button that shows or hides its text. */
function PasswordField({ label, testID, ...field }: PasswordFieldProps) {
  const { t } = useTranslation();
  // Each field owns this flag, so revealing one password leaves the other two masked. It starts
  // true again whenever the sheet is mounted anew.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View>
        <TextInputField
          {...field}
          testID={testID}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? t('text.show_password') : t('text.hide_password')}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
          testID={`${testID}-eye`}
        >
          <MaterialCommunityGlyph name={hidden ? 'eye' : 'eye-off'} size={20} color={colors.dimText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input's right padding of 44 equals the width of the eye button laid over it, so long text
 * ends before the icon. Change the two together.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text, marginBottom: 6 },
  input: { marginBottom: 0, paddingRight: 44 },
  eye: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 44, alignItems: 'center', justifyContent: 'center' },
});

/** The password change of the signed-in user; opened while signed out, it asks for the sign-in first. */
export function ChangePassword() {
  // The form is a separate component so that its state exists only while signed in. If this turns
  // false, the form unmounts and the typed passwords are dropped with it.
  const signedIn = useSignInFirst();
  return signedIn ? <ChangePasswordForm /> : null;
}
