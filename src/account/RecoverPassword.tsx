import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { logEvent } from '@/services/analytics/logEvent';
import { knownRefusal, readResult } from '@/services/http';
import { prepareStamp } from '@/services/stamp/stampOwner';
import { BottomSheetWrapper } from '@/ui/BottomSheetWrapper';
import { InputEmail } from '@/ui/form/InputEmail';
import { useFormSubmit } from '@/ui/form/submitGuard';
import { Text } from '@/ui/Text';

import { recoverPassword } from './accountApi';
import { canSubmitRecovery } from './accountRules';
import { BusyVeil, closeAllSheets, closeSheet, closeSheetOrGoHome, sheetStyles, SubmitButton } from './sheetKit';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';

// the cancel link is drawn 32 high
const CANCEL_SLOP = touchSlop(MIN_TOUCH_SIZE, 32);

const DISABLED = '#99b2e5';
export const RESET_FAILED = 'password_reset_failed';
export const STAMP_EXPIRED = 'Hash / token expired';

/** Asks the server to mail a password-reset link to an address. */
export function RecoverPassword() {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    void prepareStamp();
  }, []);

  const enabled = canSubmitRecovery(email) && !isLoading;
  // the stamp of a refused attempt is spent: the next one needs a fresh stamp
  const retryOk = [{ text: 'OK', onPress: () => void prepareStamp() }];

  // the button and the field's send key: one check, one guard
  const handleSubmit = useFormSubmit(
    () => enabled,
    async () => {
      void logEvent('AUTH_FPASS_BTN_Click');
      setIsLoading(true);
      try {
        const result = await recoverPassword(email);
        if (result.success) {
          const key = typeof result.data?.message === 'string' ? result.data.message : '';
          showAlert(t('header_bar.am_notification_success'), key ? t(key) : '', [{ text: 'OK', onPress: closeSheetOrGoHome }]);
          return;
        }
        const known = knownRefusal(readResult(result), [RESET_FAILED, STAMP_EXPIRED]);
        if (known === RESET_FAILED) {
          showAlert(t('header_bar.am_notification_error'), t('header_bar.password_reset_error'), retryOk);
        } else if (known === STAMP_EXPIRED) {
          showAlert(t('header_bar.am_notification_error'), known, [{ text: 'OK', onPress: closeAllSheets }]);
        } else {
          showAlert(t('header_bar.am_notification_error'), t('form.contact.error_message'), retryOk);
        }
      } catch (e) {
        console.log('Password recovery failed:', e instanceof Error ? e.name : 'unknown failure');
      } finally {
        setIsLoading(false);
      }
    },
  );

  return (
    <BottomSheetWrapper onClose={closeSheet} accessibilityLabel={t('text.reset_password')}>
      <View style={sheetStyles.body} testID="recover-password">
        <Text style={sheetStyles.title}>{t('text.reset_password')}</Text>
        <InputEmail
          testID="recover-password-email"
          placeholder={t('header_bar.form.login.username.label') + ' *'}
          value={email}
          onChange={(change) => setEmail(change.target.value)}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={handleSubmit}
          style={{ marginBottom: 16 }}
        />
        <SubmitButton
          label={t('header_bar.text.do_forgot_password')}
          enabled={enabled}
          onPress={handleSubmit}
          disabledColor={DISABLED}
          testID="recover-password-submit"
        />
        <TouchableOpacity accessibilityRole="button" hitSlop={CANCEL_SLOP} onPress={closeSheetOrGoHome} testID="recover-password-cancel">
          <HitSlopArea slop={CANCEL_SLOP} />
          <Text style={sheetStyles.link}>{t('text.cancel')}</Text>
        </TouchableOpacity>
      </View>
      <BusyVeil visible={isLoading} testID="recover-password-busy" />
    </BottomSheetWrapper>
  );
}
