import { StyleSheet } from 'react-native';
import { OtpInput as CodeField, type OtpInputProps as CodeFieldProps } from 'react-native-otp-entry';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

/** The number of digits of every code the portal sends. */
export const OTP_DIGITS = 4;

export interface OtpInputProps extends Omit<CodeFieldProps, 'numberOfDigits' | 'disabled'> {
  disabled?: boolean;
  /** red borders and digits on the filled boxes */
  isError?: boolean;
  /** ignored: a code always has 4 digits */
  numInputs?: number;
}

/** The code boxes: 4 digits, one box each; the field lets go of the focus once all are filled. */
export function OtpInput({ disabled = false, isError = false, numInputs: _numInputs, textInputProps, ...rest }: OtpInputProps) {
  return (
    <CodeField
      focusColor={colors.dimText}
      blurOnFilled
      {...rest}
      numberOfDigits={OTP_DIGITS}
      disabled={disabled}
      textInputProps={{ textContentType: 'oneTimeCode', accessibilityLabel: 'code', ...textInputProps }}
      theme={{
        containerStyle: styles.container,
        pinCodeContainerStyle: styles.box,
        pinCodeTextStyle: styles.digit,
        filledPinCodeContainerStyle: isError ? styles.errorBox : undefined,
        ...(isError ? { pinCodeTextStyle: { ...styles.digit, ...styles.errorDigit } } : null),
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: 4 * 35 + 3 * 5, gap: 5, justifyContent: 'center' },
  box: { width: 35, height: 35, borderRadius: 5 },
  digit: { fontSize: 14, fontFamily: fontFaceFor() },
  errorBox: { borderColor: colors.deepRed },
  errorDigit: { color: colors.deepRed },
});
