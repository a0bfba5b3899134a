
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

/**
 * An amount field that shows whole numbers without group separators; 0 shows the placeholder. It takes no digit
 * past the exact range of a number.
 */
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
      onChangeText={(text) => {
        // a digit that would take the amount past what a number holds exactly is refused: the field keeps the
        // caller's value
        const change = priceChange(text, bounds);
        if (change) onValueChange?.(change);
      }}
      onBlur={(event) => onBlur?.(readWholeNumber(value), event)}
      style={[fieldStyles.field, ...fieldStateStyle({ errorMessage, disabled }), style]}
    />
  );
}
