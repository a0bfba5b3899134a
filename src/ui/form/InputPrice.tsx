
import { TextInput } from '../Text';
import { FORM_COLORS, fieldStateStyle, fieldStyles } from './fieldStyles';
import { priceChange, priceDisplay, readWholeNumber, type NumberChange } from './numberText';
import type { FieldBlurEvent, FieldProps } from './types';

export interface InputPriceProps extends FieldProps {
  value?: number | string | null;
  defaultValue?: number | string | null;
  allowNegative?: boolean;
  minValue?: number;
  maxValue?: number;
  onValueChange?: (change: NumberChange) => void;
  /** Told the whole number of the current value, then the blur event. */
  onBlur?: (amount: number, event: FieldBlurEvent) => void;
}

/** An amount field that shows whole numbers without group separators; 0 shows the placeholder. */
export function InputPrice({
  value,
  defaultValue,
  placeholder = '',
  disabled = false,
  readOnly = false,
  errorMessage,
  maxLength = 16,
  allowNegative = true,
  minValue = 0,
  maxValue,
  onValueChange,
  onBlur,
  style,
  ...rest
}: InputPriceProps) {
  const bounds = { allowNegative, minValue, maxValue };
  return (
    <TextInput
      keyboardType="numeric"
      placeholderTextColor={FORM_COLORS.placeholder}
      {...rest}
      value={priceDisplay(value, bounds)}
      defaultValue={priceDisplay(defaultValue, bounds)}
      placeholder={placeholder}
      maxLength={maxLength}
      editable={!disabled && !readOnly}
      onChangeText={(text) => onValueChange?.(priceChange(text, bounds))}
      onBlur={(event) => onBlur?.(readWholeNumber(value), event)}
      style={[fieldStyles.field, ...fieldStateStyle({ errorMessage, disabled }), style]}
    />
  );
}
