import { FieldInput, numberOrNone, numberOrZero } from './FieldInput';
import { percentageChange, type DecimalOptions } from './numberText';
import type { NumberFieldProps } from './types';

export interface InputPercentageProps extends Omit<NumberFieldProps, 'maxLength'>, DecimalOptions {
  /** Upper bound of the reported text; 100 when not given. */
  maxValue?: number;
}

/**
 * A percentage field: a decimal held at or under 100 unless another bound is given. It sets no length limit of its
 * own; one handed in all the same (`InputWrapper` hands every property on) still holds.
 */
export function InputPercentage(props: InputPercentageProps) {
  const { allowNegative, decimalScale, minValue, maxValue, onValueChange, ...field } = props;
  return (
    <FieldInput
      keyboardType="decimal-pad"
      {...field}
      display={numberOrZero}
      displayDefault={numberOrNone}
      clean={(text) => percentageChange(text, { allowNegative, decimalScale, minValue, maxValue })}
      onCleanChange={onValueChange}
    />
  );
}
