
import { TextInput } from '../Text';
import { FORM_COLORS, fieldStateStyle, fieldStyles } from './fieldStyles';
import { wholeNumberChange, type NumberChange } from './numberText';
import type { FieldBlurEvent, FieldProps } from './types';

export interface InputNumberProps extends FieldProps {
  value?: number | string | null;
  defaultValue?: number | string | null;
  allowNegative?: boolean;
  allowLeadingZeros?: boolean;
  minValue?: number;
  maxValue?: number;
  onValueChange?: (change: NumberChange) => void;
  onBlur?: (event: FieldBlurEvent) => void;
}

/** A whole-number field. */
export function InputNumber({
  value,
  defaultValue,
  placeholder = '',
  disabled = false,
  readOnly = false,
  errorMessage,
  maxLength = 100,
  allowNegative = true,
  allowLeadingZeros = true,
  minValue = 0,
  maxValue,
  onValueChange,
  onBlur,
  style,
  ...rest
}: InputNumberProps) {
  return (
    <TextInput
      keyboardType="numeric"
      placeholderTextColor={FORM_COLORS.placeholder}
      {...rest}
      value={String(value ?? 0)}
      defaultValue={defaultValue === undefined || defaultValue === null ? '' : String(defaultValue)}
      placeholder={placeholder}
      maxLength={maxLength}
      editable={!disabled && !readOnly}
      onChangeText={(text) =>
        onValueChange?.(wholeNumberChange(text, { allowNegative, allowLeadingZeros, minValue, maxValue }))
      }
      onBlur={(event) => onBlur?.(event)}
      style={[fieldStyles.field, ...fieldStateStyle({ errorMessage, disabled }), style]}
    />
  );
}
