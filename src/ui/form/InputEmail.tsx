import { FieldInput, textChange, textOrEmpty, textOrNone } from './FieldInput';
import { isEmailAddress } from './isEmailAddress';
import type { TextChangeEvent, TextFieldProps } from './types';

export interface InputEmailProps extends TextFieldProps {
  onChange?: (change: TextChangeEvent) => void;
  /** Told on blur whether the current value is not an e-mail address. */
  onInvalid?: (invalid: boolean) => void;
}

/** The longest e-mail address the fields take. */
export const EMAIL_MAX_LENGTH = 100;

/** An e-mail address field. */
export function InputEmail({ maxLength = EMAIL_MAX_LENGTH, onChange, onBlur, onInvalid, ...field }: InputEmailProps) {
  return (
    <FieldInput
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      maxLength={maxLength}
      display={textOrEmpty}
      displayDefault={textOrNone}
      clean={textChange}
      onCleanChange={onChange}
      onBlur={(event) => {
        onBlur?.(event);
        onInvalid?.(!isEmailAddress(field.value ?? ''));
      }}
    />
  );
}
