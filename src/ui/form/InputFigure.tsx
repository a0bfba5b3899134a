import { FieldInput, textOrEmpty, textOrNone } from './FieldInput';
import { typedFigure, type TypedFigure, type TypedFigureOptions } from './numberText';
import type { TextFieldProps } from './types';

export interface InputFigureProps extends TextFieldProps, Omit<TypedFigureOptions, 'notation'> {
  /** Told the kept text and the value it means (NaN for an emptied field). */
  onFigureChange?: (change: TypedFigure) => void;
}

/**
 * A field for a figure a person types (a term, a rate, an income): it keeps the text as typed in the market's
 * notation and refuses a text that is no plain number there (`typedFigure`), so no value is read loosely. It
 * takes 16 characters unless told otherwise: no whole number a number holds exactly has more digits.
 */
export function InputFigure({ decimals = 0, maxValue, maxLength = 16, onFigureChange, ...field }: InputFigureProps) {
  return (
    <FieldInput
      keyboardType={decimals > 0 ? 'decimal-pad' : 'number-pad'}
      {...field}
      maxLength={maxLength}
      display={textOrEmpty}
      displayDefault={textOrNone}
      clean={(text) => typedFigure(text, { decimals, maxValue })}
      onCleanChange={onFigureChange}
    />
  );
}
