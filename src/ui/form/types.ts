import type { Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import type { TextInputHandle } from '../Text';

import type { BoundOptions, NumberChange, SignOptions } from './numberText';

/** A non-empty text is shown under the field; any other truthy value only marks the field. */
export type ErrorMessage = string | boolean | null | undefined;

export type FieldBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** What the text fields report on every change. */
export interface TextChangeEvent {
  target: { value: string };
}

/** Properties every field takes; whatever else is given goes to the text input. */
export interface FieldProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'style' | 'editable' | 'readOnly'
> {
  placeholder?: string;
  disabled?: boolean;
  readOnly?: boolean;
  errorMessage?: ErrorMessage;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  /** The text input, for a form that moves the focus. */
  ref?: Ref<TextInputHandle>;
}

/** Properties of the fields that hold a text. */
export interface TextFieldProps extends FieldProps {
  value?: string | null;
  defaultValue?: string | null;
  onBlur?: (event: FieldBlurEvent) => void;
}

/** Properties of the fields that report a number. */
export interface NumberFieldProps extends FieldProps, SignOptions, BoundOptions {
  value?: number | string | null;
  defaultValue?: number | string | null;
  onValueChange?: (change: NumberChange) => void;
  onBlur?: (event: FieldBlurEvent) => void;
}

/** An entry of an option list. */
export interface SelectOption {
  label: string;
  value: string | number;
  [extra: string]: unknown;
}
