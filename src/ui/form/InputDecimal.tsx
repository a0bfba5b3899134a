
import { TextInput } from '../Text';
import { FORM_COLORS, fieldStateStyle, fieldStyles } from './fieldStyles';
import { decimalChange, type NumberChange } from './numberText';
import type { FieldBlurEvent, FieldProps } from './types';

export interface InputDecimalProps extends FieldProps {
  value?: number | string | null;
  defaultValue?: number | string | null;
  allowNegative?: boolean;
  /** Digits kept after the decimal point. */
  decimalScale?: number;
  minValue?: number;
  maxValue?: number;
  onValueChange?: (change: NumberChange) => void;
  onBlur?: (event: FieldBlurEvent) => void;
}

/** A decimal-number field. */
export function InputDecimal({
  value,
  defaultValue,
  placeholder = '',
  disabled = false,
  readOnly = false,
  errorMessage,
  maxLength = 100,
  allowNegative = true,
  decimalScale = 2,
  minValue = 0,
  maxValue,
  onValueChange,
  onBlur,
  style,
  ...rest
}: InputDecimalProps) {
  return (
    <TextInput
      keyboardType="decimal-pad"
      placeholderTextColor={FORM_COLORS.placeholder}
      {...rest}
      value={String(value ?? 0)}
      defaultValue={defaultValue === undefined || defaultValue === null ? undefined : String(defaultValue)}
      placeholder={placeholder}
      maxLength={maxLength}
      editable={!disabled && !readOnly}
      onChangeText={(text) => onValueChange?.(decimalChange(text, { allowNegative, decimalScale, minValue, maxValue }))}
      onBlur={(event) => onBlur?.(event)}
      style={[fieldStyles.field, ...fieldStateStyle({ errorMessage, disabled }), style]}
    />
  );
}
