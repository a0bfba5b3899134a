import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { OtpInput as CodeField, type OtpInputProps as CodeFieldProps, type OtpInputRef } from 'react-native-otp-entry';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

/** The number of digits of every code the portal sends. */
export const OTP_DIGITS = 4;

export type { OtpInputRef };

export interface OtpInputProps extends Omit<CodeFieldProps, 'numberOfDigits' | 'disabled'> {
  disabled?: boolean;
  /** red borders and digits on the filled boxes */
  isError?: boolean;
  /** ignored: a code always has 4 digits */
  numInputs?: number;
}

/**
 * The code boxes: 4 digits, one box each; the field lets go of the focus once all are filled. A caller's `theme`
 * is laid over the boxes' own look, part by part.
 */
export const OtpInput = forwardRef<OtpInputRef, OtpInputProps>(function OtpInput(
  { disabled = false, isError = false, numInputs: _numInputs, textInputProps, theme, ...rest },
  ref,
) {
  const { t } = useTranslation();
  return (
    <CodeField
      ref={ref}
      focusColor={colors.dimText}
      blurOnFilled
      {...rest}
      numberOfDigits={OTP_DIGITS}
      disabled={disabled}
      textInputProps={{ textContentType: 'oneTimeCode', accessibilityLabel: t('header_bar.form.otp_code.title.label'), ...textInputProps }}
      theme={{
        containerStyle: styles.container,
        pinCodeContainerStyle: styles.box,
        pinCodeTextStyle: styles.digit,
        filledPinCodeContainerStyle: isError ? styles.errorBox : undefined,
        ...(isError ? { pinCodeTextStyle: { ...styles.digit, ...styles.errorDigit } } : null),
        ...theme,
      }}
    />
  );
});

const styles = StyleSheet.create({
  container: { width: 4 * 35 + 3 * 5, gap: 5, justifyContent: 'center' },
  box: { width: 35, height: 35, borderRadius: 5 },
  digit: { fontSize: 14, fontFamily: fontFaceFor() },
  errorBox: { borderColor: colors.deepRed },
  errorDigit: { color: colors.deepRed },
});
