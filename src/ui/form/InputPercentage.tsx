
import { TextInput } from '../Text';
import { FORM_COLORS, fieldStateStyle, fieldStyles } from './fieldStyles';
import { percentageChange, type NumberChange } from './numberText';
import type { FieldBlurEvent, FieldProps } from './types';

export interface InputPercentageProps extends Omit<FieldProps, 'maxLength'> {
  value?: number | string | null;
  defaultValue?: number | string | null;
  allowNegative?: boolean;
  /** Digits kept after the decimal point. */
  decimalScale?: number;
  minValue?: number;
  /** Upper bound of the reported text; 100 when not given. */
  maxValue?: number;
  onValueChange?: (change: NumberChange) => void;
  onBlur?: (event: FieldBlurEvent) => void;
}

/** A percentage field: a decimal held at or under 100 unless another bound is given. */
export function InputPercentage({
  value,
  defaultValue,
  placeholder = '',
  disabled = false,
  readOnly = false,
  errorMessage,
  allowNegative = true,
  decimalScale = 2,
  minValue = 0,
  maxValue,
  onValueChange,
  onBlur,
  style,
  ...rest
}: InputPercentageProps) {
  return (
    <TextInput
      keyboardType="decimal-pad"
      placeholderTextColor={FORM_COLORS.placeholder}
      {...rest}
      value={String(value ?? 0)}
      defaultValue={defaultValue === undefined || defaultValue === null ? undefined : String(defaultValue)}
      placeholder={placeholder}
      editable={!disabled && !readOnly}
      onChangeText={(text) =>
        onValueChange?.(percentageChange(text, { allowNegative, decimalScale, minValue, maxValue }))
      }
      onBlur={(event) => onBlur?.(event)}
      style={[fieldStyles.field, ...fieldStateStyle({ errorMessage, disabled }), style]}
    />
  );
}
