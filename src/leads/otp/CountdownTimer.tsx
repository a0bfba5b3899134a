import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { refreshStamp } from '../refreshStamp';
import { formatTime } from './otpRules';

export interface CountdownTimerProps {
  initialSeconds?: number;
  onResend?: () => void;
  /** a new code is being asked for: only a spinner shows, the count goes on underneath */
  isSubmitting?: boolean;
  /** the account sheets' variant: its own text, and a fresh anti-spam stamp each time the count runs out */
  isAuthForm?: boolean;
}

/**
 * The wait before a new code may be asked for: counts down by one a second from `initialSeconds` (a later change
 * of the prop does not restart it), then offers the resend link, whose press starts the count again.
 */
export function CountdownTimer({ initialSeconds = 60, onResend, isSubmitting = false, isAuthForm = false }: CountdownTimerProps) {
  const { t } = useTranslation();
  const [start] = useState(initialSeconds);
  const [secondsLeft, setSecondsLeft] = useState(initialSeconds);
  // a press starts a new round, even when the count stands where it stood (a start of 0)
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (secondsLeft > 0) {
      const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
      return () => clearTimeout(timer);
    }
    if (isAuthForm) refreshStamp();
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stamp follows the count only; a change of variant mid-count waits for the next 0
  }, [secondsLeft, round]);

  const resend = () => {
    setSecondsLeft(start);
    setRound((n) => n + 1);
    onResend?.();
  };

  const ready = secondsLeft <= 0;
  if (isSubmitting) {
    return (
      <Animated.View entering={ZoomIn.duration(300)} exiting={ZoomOut.duration(300)} testID="countdown-busy">
        <Spinner size="small" color={colors.primary} />
      </Animated.View>
    );
  }
  if (ready) {
    return (
      <Animated.View key="ready" entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)}>
        <TouchableOpacity accessibilityRole="button" onPress={resend} testID="countdown-resend">
          <Text style={styles.text}>{t('sms_captcha.resend_new_code')}</Text>
        </TouchableOpacity>
      </Animated.View>
    );
  }
  const time = formatTime(secondsLeft);
  return (
    <Animated.View key="counting" entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)}>
      <Text style={styles.text} testID="countdown-text">
        {isAuthForm ? t('new.form.login_via_mobile.otp.resend', { timer: time }) : `${t('sms_captcha.resend_new_code_in')} ${time}`}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', color: colors.primary, textAlign: 'center' },
});
