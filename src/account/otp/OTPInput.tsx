import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OtpInput, type OtpInputRef } from '@/leads';
import Animated, { FadeIn } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

export const LIGHT = '#ecf0f9';
export const ERROR_BACKGROUND = '#f9ebec';
export const ERROR_TINT = '#c84342';

export interface OTPInputProps {
  disabled?: boolean;
  digits?: number;
  errorMessage?: string;
  isValidated?: boolean;
  onCodeChanged?: (code: string) => void;
  /** While true the boxes are empty and the first one has the focus. */
  isReset?: boolean;
  /** What a screen reader names the code field. */
  label?: string;
}

function doNothing() {}

/**
 * The code boxes of the code sheet. A pasted or autofilled code spreads over the boxes and is reported whole;
 * a text that is not all digits is ignored; Backspace steps back a box. Red while not validated, with the error
 * text under the boxes.
 */
export function OTPInput({
  disabled = false,
  digits = 4,
  errorMessage,
  isValidated = true,
  onCodeChanged = doNothing,
  isReset = false,
  label,
}: OTPInputProps) {
  const field = useRef<OtpInputRef>(null);

  useEffect(() => {
    if (!isReset) return;
    field.current?.clear();
    field.current?.focus();
  }, [isReset]);

  // a wrong code stays in the red boxes with the field's focus, selected: the next code typed replaces it
  useEffect(() => {
    if (!isValidated && !disabled) field.current?.focus();
  }, [isValidated, disabled]);

  const theme = isValidated
    ? {
        containerStyle: styles.row,
        pinCodeContainerStyle: styles.emptyBox,
        filledPinCodeContainerStyle: styles.filledBox,
        pinCodeTextStyle: styles.lightDigit,
      }
    : {
        containerStyle: styles.row,
        pinCodeContainerStyle: styles.errorBox,
        filledPinCodeContainerStyle: styles.errorBox,
        pinCodeTextStyle: styles.errorDigit,
      };

  return (
    <View testID="otp-boxes" {...({ dataSet: { validated: isValidated ? 'true' : 'false' } } as object)}>
      <OtpInput
        ref={field}
        numInputs={digits}
        type="numeric"
        disabled={disabled}
        blurOnFilled={false}
        focusColor={isValidated ? colors.primary : ERROR_TINT}
        onTextChange={onCodeChanged}
        textInputProps={{ returnKeyType: 'next', selectTextOnFocus: !disabled, accessibilityLabel: label, testID: 'otp-code-input' }}
        textProps={{ testID: 'otp-digit' }}
        theme={theme}
      />
      {isValidated ? null : (
        <Animated.View entering={FadeIn.duration(300)}>
          <Text style={styles.error} testID="otp-wrong-code">
            {errorMessage}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

const box = { width: 60, height: 60, borderRadius: 5, borderWidth: 1 } as const;
const digit = { fontSize: 35, fontFamily: fontFaceFor('bold'), textAlign: 'center' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 15, width: 'auto' },
  emptyBox: { ...box, backgroundColor: LIGHT, borderColor: LIGHT },
  filledBox: { backgroundColor: colors.primary, borderColor: colors.primary },
  lightDigit: { ...digit, color: LIGHT },
  errorBox: { ...box, backgroundColor: ERROR_BACKGROUND, borderColor: ERROR_TINT },
  errorDigit: { ...digit, color: ERROR_TINT },
  error: { color: ERROR_TINT, fontFamily: fontFaceFor('bold'), textAlign: 'center', marginTop: 10 },
});
