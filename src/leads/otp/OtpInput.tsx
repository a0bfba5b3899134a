import { forwardRef, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { OtpInput as CodeField, type OtpInputProps as CodeFieldProps, type OtpInputRef } from 'react-native-otp-entry';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

/** The number of digits of every code the portal sends. */
export const OTP_DIGITS = 4;

/**
 * What the boxes take of a typed, pasted or autofilled text: its ASCII digits, at most `length` of them, where
 * blanks and dashes group them ("12 34", "12-34" → "1234"). A text holding anything else (a letter, an emoji, a
 * digit of another script) is refused: null, and the boxes keep what they held.
 */
export function codeDigits(text: string, length: number = OTP_DIGITS): string | null {
  if (/[^0-9\s-]/.test(text)) return null;
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

export type { OtpInputRef };

export interface OtpInputProps extends Omit<CodeFieldProps, 'numberOfDigits' | 'disabled'> {
  disabled?: boolean;
  /** red borders and digits on the filled boxes */
  isError?: boolean;
  /** ignored: a code always has 4 digits */
  numInputs?: number;
}

/** How many frames the browser is asked to give the field the focus before it gives up: a sheet slides in. */
const FOCUS_FRAMES = 60;

/**
 * Gives the code field of `id` the browser's focus, asking again on the next frames while a sheet is still
 * coming in (or a dialog around it has just taken the focus for itself), until the field has it, its text
 * selected. Returns the cancel. Phones focus the field themselves.
 */
export function focusFieldOf(id: string, focus: () => void): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    focus();
    return () => {};
  }
  let frames = 0;
  let frame = 0;
  const attempt = () => {
    const field = document.getElementById(id) as HTMLInputElement | null;
    // a code already there is selected, so that the next one typed replaces it
    if (field && document.activeElement === field) {
      field.select();
      return;
    }
    focus();
    if (document.activeElement !== field || !field) {
      if (frames++ < FOCUS_FRAMES) frame = requestAnimationFrame(attempt);
      return;
    }
    field.select();
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/**
 * The code boxes: 4 digits, one box each; the field lets go of the focus once all are filled. They take digits
 * only, on every platform: a text goes through `codeDigits` before the boxes see it, and a change that leaves
 * the digits as they were is no change. A caller's `theme` is laid over the boxes' own look, part by part.
 */
export const OtpInput = forwardRef<OtpInputRef, OtpInputProps>(function OtpInput(
  { disabled = false, isError = false, numInputs: _numInputs, textInputProps, theme, onTextChange, autoFocus = true, ...rest },
  ref,
) {
  const { t } = useTranslation();
  const field = useRef<OtpInputRef>(null);
  const id = `code-${useId()}`;
  const pending = useRef<() => void>(() => {});
  // the digits the boxes hold
  const shown = useRef('');
  // the field draws a caret in the first box as it opens: the browser's focus is made to match it
  const focus = () => {
    pending.current();
    pending.current = focusFieldOf(id, () => field.current?.focus());
  };
  useImperativeHandle(ref, () => ({
    clear: () => {
      shown.current = '';
      field.current?.clear();
    },
    focus,
    blur: () => {
      pending.current();
      field.current?.blur();
    },
    setValue: (value: string) => {
      const digits = codeDigits(value);
      if (digits !== null) field.current?.setValue(digits);
    },
  }));
  useEffect(() => {
    if (autoFocus) focus();
    return () => pending.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the boxes open
  }, []);
  const onChangeText = (text: string) => {
    const digits = codeDigits(text);
    if (digits !== null && digits !== shown.current) field.current?.setValue(digits);
  };
  return (
    <CodeField
      ref={field}
      autoFocus={autoFocus}
      focusColor={colors.dimText}
      blurOnFilled
      {...rest}
      type="numeric"
      onTextChange={(code) => {
        shown.current = code;
        onTextChange?.(code);
      }}
      numberOfDigits={OTP_DIGITS}
      disabled={disabled}
      textInputProps={{
        textContentType: 'oneTimeCode',
        accessibilityLabel: t('header_bar.form.otp_code.title.label'),
        ...textInputProps,
        // a pasted "12 34" is longer than the code: it is cut to its digits here, not by the field's length
        maxLength: OTP_DIGITS * 4,
        onChangeText,
        nativeID: id,
      }}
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
