import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CountdownTimer } from '@/leads';
import { BottomSheetWrapper } from '@/ui/BottomSheetWrapper';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { useGuardedPress } from '@/ui/form/submitGuard';
import { useIsShown } from '@/ui/useIsShown';

import { accountSeams, whileShown } from '../accountSeams';
import { SectionText } from '../SectionText';
import { BusyVeil, closeSheet, sheetStyles } from '../sheetKit';
import { CHANGE_PHONE } from '../signIn/signInHandlers';
import { OTPInput } from './OTPInput';
import { countdownSeconds, handleChangePhone, handleResendCode, handleSignIn, onChangeCode, type CodeRequest } from './otpHandlers';

/** The full number in the description, drawn in bold. */
export const PHONE_PATTERN = /\+\d{1,13}/g;

type Param = string | string[] | undefined;
const firstParam = (value: Param) => (Array.isArray(value) ? value[0] : value);

/** The code sheet ("/opt-input"): the four-digit code of a login, a registration or a phone change. */
export function OTPInputForm() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{
    phoneNumber?: Param;
    formType?: Param;
    resendTimer?: Param;
    requestId?: Param;
    prevPage?: Param;
  }>();
  const phoneNumber = firstParam(params.phoneNumber) ?? '';
  const isPhoneChange = firstParam(params.prevPage) === CHANGE_PHONE;
  const [code, setCode] = useState('');
  const [isValidated, setIsValidated] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isResending, setIsResending] = useState(false);
  // the request in force: the route's, then the latest resend's
  const [requestId, setRequestId] = useState(firstParam(params.requestId));
  const [resendTimer, setResendTimer] = useState(firstParam(params.resendTimer));
  // an answer that comes after the sheet was left opens nothing over where the user went
  const isShown = useIsShown();
  const [seams] = useState(() => whileShown(accountSeams, isShown));

  // each request takes a stamp of its own; the first is solved ahead while the user reads the code
  useEffect(() => {
    void accountSeams.prepareStamp();
  }, []);

  const request: CodeRequest = { phoneNumber, formType: firstParam(params.formType), requestId, isPhoneChange };
  const sheet = { setLoading: setIsLoading, setIsValidated };
  const seconds = countdownSeconds(resendTimer);

  // one verification and one resend at a time, each decided at the press
  const verify = useGuardedPress((otp: string) => (isPhoneChange ? handleChangePhone : handleSignIn)(otp, request, sheet, seams));
  const changeCode = (next: string) => onChangeCode(next, { setCode, setIsValidated, verify });

  const resend = useGuardedPress(() =>
    handleResendCode(
      request,
      {
        setResending: setIsResending,
        onNewRequest: (answer) => {
          if (answer.requestId) setRequestId(answer.requestId);
          if (answer.resendTimer) setResendTimer(answer.resendTimer);
        },
      },
      seams,
    ),
  );

  // a running verification keeps the sheet open
  const onClose = () => {
    if (!isLoading) closeSheet();
  };

  return (
    <BottomSheetWrapper onClose={onClose} accessibilityLabel={t('new.form.login_via_mobile.otp.label')}>
      <View style={sheetStyles.body} testID="otp-sheet">
        <Text style={sheetStyles.title}>{t('new.form.login_via_mobile.otp.label')}</Text>
        <SectionText
          testID="otp-description"
          value={t('new.form.login_via_mobile.otp.description', { phone_number: phoneNumber })}
          regex={PHONE_PATTERN}
          baseStyle={styles.description}
          selectedStyle={styles.phone}
        />
        <OTPInput
          digits={4}
          label={t('new.form.login_via_mobile.otp.label')}
          isValidated={isValidated}
          errorMessage={t('new.form.login_via_mobile.otp.wrong_otp_code')}
          disabled={isLoading || isResending}
          isReset={code === ''}
          onCodeChanged={changeCode}
        />
        <Text style={styles.notSent}>{t('new.form.login_via_mobile.otp.not_sent')}</Text>
        {/* a new resend time from the server starts a count of its own length */}
        <CountdownTimer key={seconds} isAuthForm initialSeconds={seconds} isSubmitting={isResending} onResend={resend} />
      </View>
      <BusyVeil visible={isLoading} testID="otp-busy" />
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, color: colors.text, textAlign: 'center', marginBottom: 20 },
  phone: { fontFamily: fontFaceFor('bold') },
  notSent: { fontSize: 14, color: colors.text, textAlign: 'center', marginTop: 20, marginBottom: 6 },
});
