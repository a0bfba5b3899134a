import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { useGuardedPress } from '@/ui/form/submitGuard';
import { useIsShown } from '@/ui/useIsShown';

import { useContactAgent } from '../ContactAgentContext';
import { tryOpenLink } from '../links';
import { CountdownTimer } from './CountdownTimer';
import { OtpInput, type OtpInputRef } from './OtpInput';
import { afterAcceptedCode, isCodeAccepted, resendRequest, submitterFor, verifyFailure, verifyRequest } from './otpRules';

/**
 * The code step of a held-back lead: the code boxes re-send the kept request with the code; the countdown's
 * link asks for a new code. An accepted code ends on the success view, or for a WhatsApp lead opens its chat.
 */
export function OtpCodeScreen() {
  const { t } = useTranslation();
  const {
    requestData,
    contactAgentFormType,
    onContactAgentFormSubmit,
    onRequestPhoneFormSubmit,
    onWhatsAppFormSubmit,
    contactAgentIsSubmitting,
    requestPhoneIsSubmitting,
    whatsAppPhoneIsSubmitting,
  } = useContactAgent();
  const [wrongCode, setWrongCode] = useState(false);
  const isShown = useIsShown();
  const busy = contactAgentIsSubmitting || requestPhoneIsSubmitting || whatsAppPhoneIsSubmitting;
  // each wrong code stays in the red boxes and the field has the focus again, the code selected: the next one
  // typed replaces it
  const [wrongTries, setWrongTries] = useState(0);
  const field = useRef<OtpInputRef>(null);
  useEffect(() => {
    if (wrongTries > 0 && !busy) field.current?.focus();
  }, [wrongTries, busy]);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState(false);

  const send = submitterFor(contactAgentFormType, {
    email: onContactAgentFormSubmit,
    phone: onRequestPhoneFormSubmit,
    whatsApp: onWhatsAppFormSubmit,
  });

  // one verification and one resend at a time, each decided at the press
  const verify = useGuardedPress(async (otpCode: string) => {
    setError(false);
    try {
      const answer = await send(verifyRequest(requestData, otpCode));
      if (!isCodeAccepted(answer)) {
        setWrongCode(true);
        setWrongTries((n) => n + 1);
        return;
      }
      setWrongCode(false);
      // the user went elsewhere while the code was checked: nothing opens over where they are
      if (!isShown()) return;
      const next = afterAcceptedCode(contactAgentFormType, answer);
      if ('openLink' in next) await tryOpenLink(next.openLink);
      else router.push(`/${next.route}`);
    } catch (failure) {
      const flags = verifyFailure(failure);
      if (flags.wrongCode) {
        setWrongCode(true);
        setWrongTries((n) => n + 1);
      }
      setError(flags.error);
    }
  });

  const resend = useGuardedPress(async () => {
    setResending(true);
    setError(false);
    try {
      await send(resendRequest(requestData));
    } catch {
      setError(true);
    } finally {
      setResending(false);
    }
  });

  return (
    <View style={styles.column} testID="otp-code-screen">
      <Text style={styles.title}>{t('sms_captcha.almost_there')}</Text>
      <Text style={styles.description}>{t('sms_captcha.sent_code_inquiry_message')}</Text>
      {wrongCode ? (
        <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)}>
          <Text style={styles.wrong} testID="otp-wrong-code">
            {t('sms_captcha.wrong_code')}
          </Text>
        </Animated.View>
      ) : null}
      {busy ? (
        <Animated.View entering={ZoomIn.duration(200)} exiting={ZoomOut.duration(200)} testID="otp-busy">
          <Spinner size="small" color={colors.primary} />
        </Animated.View>
      ) : null}
      <View testID={error ? 'otp-boxes-error' : 'otp-boxes'}>
        <OtpInput ref={field} disabled={busy} isError={error} onFilled={verify} />
      </View>
      <CountdownTimer initialSeconds={60} isSubmitting={resending} onResend={resend} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 20, gap: 15 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  description: { textAlign: 'center' },
  wrong: { fontWeight: 'bold', textAlign: 'center' },
});
