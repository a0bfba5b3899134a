/*
 * Sets up FieldInput for phone digits kept as text, with phoneDigitsChange turning typed text into
 * the change reported to onValueChange.
 */
import { FieldInput, textOrEmpty, textOrNone } from './FieldInput';
import { phoneDigitsChange, type LeadingZeroOptions, type PhoneDigitsChange } from './numberText';
import type { TextFieldProps } from './types';

export interface InputPhoneProps extends TextFieldProps, LeadingZeroOptions {
  onValueChange?: (change: PhoneDigitsChange) => void;
}

/** A field of phone digits, grouped by four as they are typed. */
export function InputPhone({ maxLength = 100, allowLeadingZeros, onValueChange, ...field }: InputPhoneProps) {
  // Properties after the spread cannot be overridden by the caller, whereas keyboardType before it
  // can.
  return (
    <FieldInput
      keyboardType="phone-pad"
      {...field}
      maxLength={maxLength}
      display={textOrEmpty}
      displayDefault={textOrNone}
      clean={(text) => phoneDigitsChange(text, { allowLeadingZeros })}
      onCleanChange={onValueChange}
    />
  );
}
