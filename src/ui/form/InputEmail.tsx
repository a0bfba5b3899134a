import { FieldInput, textChange, textOrEmpty, textOrNone } from './FieldInput';
import { isEmailAddress } from './isEmailAddress';
import type { TextChangeEvent, TextFieldProps } from './types';

export interface InputEmailProps extends TextFieldProps {
  onChange?: (change: TextChangeEvent) => void;
  /** Told on blur whether the current value is not an e-mail address. */
  onInvalid?: (invalid: boolean) => void;
}

/** An e-mail address field. */
export function InputEmail({ maxLength = 100, onChange, onBlur, onInvalid, ...field }: InputEmailProps) {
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
