
import { TextInput } from '../Text';
import { FORM_COLORS, fieldStateStyle, fieldStyles } from './fieldStyles';
import { phoneDigitsChange, type PhoneDigitsChange } from './numberText';
import type { FieldBlurEvent, FieldProps } from './types';

export interface InputPhoneProps extends FieldProps {
  value?: string | null;
  defaultValue?: string | null;
  allowLeadingZeros?: boolean;
  onValueChange?: (change: PhoneDigitsChange) => void;
  onBlur?: (event: FieldBlurEvent) => void;
}

/** A field of phone digits, grouped by four as they are typed. */
export function InputPhone({
  value,
  defaultValue,
  placeholder = '',
  disabled = false,
  readOnly = false,
  errorMessage,
  maxLength = 100,
  allowLeadingZeros = true,
  onValueChange,
  onBlur,
  style,
  ...rest
}: InputPhoneProps) {
  return (
    <TextInput
      keyboardType="phone-pad"
      placeholderTextColor={FORM_COLORS.placeholder}
      {...rest}
      value={value ?? ''}
      defaultValue={defaultValue ?? undefined}
      placeholder={placeholder}
      maxLength={maxLength}
      editable={!disabled && !readOnly}
      onChangeText={(text) => onValueChange?.(phoneDigitsChange(text, { allowLeadingZeros }))}
      onBlur={(event) => onBlur?.(event)}
      style={[fieldStyles.field, ...fieldStateStyle({ errorMessage, disabled }), style]}
    />
  );
}
