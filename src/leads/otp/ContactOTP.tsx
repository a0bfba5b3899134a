import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';

import { refreshStamp } from '../refreshStamp';
import { OtpCodeScreen } from './OtpCodeScreen';

/** The screen of ./contact-otp: a fresh stamp for the code posts, then the code step. */
export function ContactOTP() {
  useEffect(() => refreshStamp(), []);
  return (
    <SafeArea style={styles.screen}>
      <OtpCodeScreen />
    </SafeArea>
  );
}

const styles = StyleSheet.create({ screen: { paddingTop: 40 } });
