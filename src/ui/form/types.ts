import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

/** A non-empty text is shown under the field; any other truthy value only marks the field. */
export type ErrorMessage = string | boolean | null | undefined;

export type FieldBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** What the text fields report on every change. */
export interface TextChangeEvent {
  target: { value: string };
}

/** Properties every field takes; whatever else is given goes to the text input. */
export interface FieldProps
  extends Omit<TextInputProps, 'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'style' | 'editable' | 'readOnly'> {
  placeholder?: string;
  disabled?: boolean;
  readOnly?: boolean;
  errorMessage?: ErrorMessage;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
}

/** An entry of an option list. */
export interface SelectOption {
  label: string;
  value: string | number;
  [extra: string]: unknown;
}
