
import { TextInput } from '../Text';
import { FORM_COLORS, fieldStateStyle, fieldStyles } from './fieldStyles';
import { isEmailAddress } from './isEmailAddress';
import type { FieldBlurEvent, FieldProps, TextChangeEvent } from './types';

export interface InputEmailProps extends FieldProps {
  value?: string | null;
  defaultValue?: string | null;
  onChange?: (change: TextChangeEvent) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  /** Told on blur whether the current value is not an e-mail address. */
  onInvalid?: (invalid: boolean) => void;
}

/** An e-mail address field. */
export function InputEmail({
  value,
  defaultValue,
  placeholder = '',
  disabled = false,
  readOnly = false,
  errorMessage,
  maxLength = 100,
  onChange,
  onBlur,
  onInvalid,
  style,
  ...rest
}: InputEmailProps) {
  return (
    <TextInput
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={FORM_COLORS.placeholder}
      {...rest}
      value={value ?? ''}
      defaultValue={defaultValue ?? undefined}
      placeholder={placeholder}
      maxLength={maxLength}
      editable={!disabled && !readOnly}
      onChangeText={(text) => onChange?.({ target: { value: text } })}
      onBlur={(event) => {
        onBlur?.(event);
        onInvalid?.(!isEmailAddress(value ?? ''));
      }}
      style={[fieldStyles.field, ...fieldStateStyle({ errorMessage, disabled }), style]}
    />
  );
}
