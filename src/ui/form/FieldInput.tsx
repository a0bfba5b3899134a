import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput } from '../Text';
import { FORM_COLORS, fieldStateStyle, fieldStyles } from './fieldStyles';
import { LengthCounter } from './LengthCounter';
import type { FieldBlurEvent, FieldProps, TextChangeEvent } from './types';

/**
 * The frame's properties. A field sets its own defaults (keyboard, capitals) before the caller's properties, and
 * what it insists on after them; what the frame draws from (value, hooks, state) it sets last of all.
 */
export interface FieldInputProps<Value, Change> extends FieldProps {
  value?: Value | null;
  defaultValue?: Value | null;
  /** The text shown for the caller's value. */
  display: (value: Value | null | undefined) => string;
  /** The text handed on as the default value; undefined hands on none. */
  displayDefault: (value: Value | null | undefined) => string | undefined;
  /** What a new text reports, cleaned by the field's rule; null refuses the text (the caller's value stays). */
  clean: (text: string) => Change | null;
  /** Told every cleaned change. */
  onCleanChange?: (change: Change) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  /** The field's own look, under the error and disabled looks and the caller's style; 44 high unless given. */
  look?: StyleProp<TextStyle>;
  /** What the input is drawn in (a password field's eye); the length counter goes under it. */
  frame?: (input: ReactNode) => ReactNode;
}

/**
 * The text input under every form field: placeholder, length limit, editable unless disabled or read-only, the
 * blur, the look of its state, and the field's rules for what it shows and what a change reports. Every other
 * property goes to the text input. A field with a length limit shows a counter under it once the text comes near
 * the limit, so that it never cuts a text silently; below that nothing is drawn besides the input.
 */
export function FieldInput<Value, Change>({
  value,
  defaultValue,
  display,
  displayDefault,
  clean,
  onCleanChange,
  placeholder = '',
  disabled = false,
  readOnly = false,
  errorMessage,
  maxLength,
  onBlur,
  look = fieldStyles.field,
  style,
  accessibilityLabel,
  frame,
  ...rest
}: FieldInputProps<Value, Change>) {
  // the length of what an uncontrolled field holds, for its counter
  const [typed, setTyped] = useState(() => displayDefault(defaultValue)?.length ?? 0);
  const length = value === undefined ? typed : display(value).length;
  const input = (
    <TextInput
      placeholderTextColor={FORM_COLORS.placeholder}
      {...rest}
      value={display(value)}
      defaultValue={displayDefault(defaultValue)}
      placeholder={placeholder}
      // a field without a name of its own is named by its placeholder
      accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
      maxLength={maxLength}
      editable={!disabled && !readOnly}
      onChangeText={(text) => {
        const change = clean(text);
        if (change === null) return;
        setTyped(text.length);
        onCleanChange?.(change);
      }}
      onBlur={(event) => onBlur?.(event)}
      style={[look, ...fieldStateStyle({ errorMessage, disabled }), style]}
    />
  );
  const framed = frame ? frame(input) : input;
  if (maxLength === undefined) return framed;
  return (
    <>
      {framed}
      <LengthCounter length={length} max={maxLength} testID={rest.testID ? `${rest.testID}-counter` : undefined} />
    </>
  );
}

/** The text form of a change: the raw text as `target.value`. */
export function textChange(text: string): TextChangeEvent {
  return { target: { value: text } };
}

/** A text as given; "" when absent. */
export function textOrEmpty(value: string | null | undefined): string {
  return value ?? '';
}

/** A text as given; none when absent. */
export function textOrNone(value: string | null | undefined): string | undefined {
  return value ?? undefined;
}

/** A number as text; "0" when absent. */
export function numberOrZero(value: number | string | null | undefined): string {
  return String(value ?? 0);
}

/** A number as text; none when absent. */
export function numberOrNone(value: number | string | null | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}
