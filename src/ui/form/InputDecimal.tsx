/*
 * Sets up FieldInput for decimals, passing typed text through decimalChange under the caller's
 * sign, scale and bound options.
 */
import { FieldInput, numberOrNone, numberOrZero } from './FieldInput';
import { decimalChange, type DecimalOptions } from './numberText';
import type { NumberFieldProps } from './types';

export interface InputDecimalProps extends NumberFieldProps, DecimalOptions {}

/** A decimal-number field. */
export function InputDecimal(props: InputDecimalProps) {
  // The number rules are taken out here so they reach decimalChange, not FieldInput; a caller's
  // keyboardType still overrides the default.
  const { maxLength = 100, allowNegative, decimalScale, minValue, maxValue, onValueChange, ...field } = props;
  return (
    <FieldInput
      keyboardType="decimal-pad"
      {...field}
      maxLength={maxLength}
      display={numberOrZero}
      displayDefault={numberOrNone}
      clean={(text) => decimalChange(text, { allowNegative, decimalScale, minValue, maxValue })}
      onCleanChange={onValueChange}
    />
  );
}
