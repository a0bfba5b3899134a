import { FieldInput } from './FieldInput';
import { priceChange, priceDisplay, readWholeNumber } from './numberText';
import type { FieldBlurEvent, NumberFieldProps } from './types';

export interface InputPriceProps extends Omit<NumberFieldProps, 'onBlur'> {
  /** Told the whole number of the current value, then the blur event. */
  onBlur?: (amount: number, event: FieldBlurEvent) => void;
}

/**
 * An amount field that shows whole numbers without group separators; 0 shows the placeholder. It takes no digit
 * past the exact range of a number.
 */
export function InputPrice(props: InputPriceProps) {
  const { maxLength = 16, allowNegative, minValue, maxValue, onValueChange, onBlur, ...field } = props;
  const bounds = { allowNegative, minValue, maxValue };
  const show = (amount: number | string | null | undefined) => priceDisplay(amount, bounds);
  return (
    <FieldInput
      keyboardType="numeric"
      {...field}
      maxLength={maxLength}
      display={show}
      displayDefault={show}
      // a digit that would take the amount past what a number holds exactly is refused: the field keeps the
      // caller's value
      clean={(text) => priceChange(text, bounds)}
      onCleanChange={onValueChange}
      onBlur={(event) => onBlur?.(readWholeNumber(field.value), event)}
    />
  );
}
