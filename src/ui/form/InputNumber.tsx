import { FieldInput, numberOrNone, numberOrZero } from './FieldInput';
import { wholeNumberChange, type LeadingZeroOptions } from './numberText';
import type { NumberFieldProps } from './types';

export interface InputNumberProps extends NumberFieldProps, LeadingZeroOptions {}

/** A whole-number field. */
export function InputNumber(props: InputNumberProps) {
  const { maxLength = 100, allowNegative, allowLeadingZeros, minValue, maxValue, onValueChange, ...field } = props;
  return (
    <FieldInput
      keyboardType="numeric"
      {...field}
      maxLength={maxLength}
      display={numberOrZero}
      // an absent default value is handed on as "", where the decimal fields hand on none
      displayDefault={(amount) => numberOrNone(amount) ?? ''}
      clean={(text) => wholeNumberChange(text, { allowNegative, allowLeadingZeros, minValue, maxValue })}
      onCleanChange={onValueChange}
    />
  );
}
