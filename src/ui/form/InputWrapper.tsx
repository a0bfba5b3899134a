import { useState, type ComponentType } from 'react';

import { INPUT_FRAME_PROPS, Input, type InputFrameProps } from './Input';
import { InputDecimal, type InputDecimalProps } from './InputDecimal';
import { InputEmail, type InputEmailProps } from './InputEmail';
import { InputNumber, type InputNumberProps } from './InputNumber';
import { InputPercentage, type InputPercentageProps } from './InputPercentage';
import { InputPhone, type InputPhoneProps } from './InputPhone';
import { InputPrice, type InputPriceProps } from './InputPrice';
import { InputText, type InputTextProps } from './InputText';
import type { SelectValue } from './Select';
import type { SelectOption } from './types';

type AnyFieldProps = Omit<
  InputTextProps & InputEmailProps & InputPriceProps & InputNumberProps & InputDecimalProps & InputPercentageProps & InputPhoneProps,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'onValueChange'
> & {
  value?: string | number | null;
  defaultValue?: string | number | null;
  onChange?: InputTextProps['onChange'];
  onValueChange?: InputNumberProps['onValueChange'] | InputPhoneProps['onValueChange'];
  onBlur?: ((...args: never[]) => void) | undefined;
};

export interface InputWrapperProps extends InputFrameProps, Omit<AnyFieldProps, keyof InputFrameProps> {
  /** Which field to draw, in any case: "price", "number", "decimal", "percentage", "email", "phone", else text. */
  type?: string;
  /** The prefix chosen at first. */
  valuePrefix?: SelectValue;
  /** Told every new prefix choice. */
  onChangePrefix?: (choice: SelectOption | SelectOption[] | undefined) => void;
}

const FIELDS: Record<string, ComponentType<never>> = {
  price: InputPrice as ComponentType<never>,
  number: InputNumber as ComponentType<never>,
  decimal: InputDecimal as ComponentType<never>,
  percentage: InputPercentage as ComponentType<never>,
  email: InputEmail as ComponentType<never>,
  phone: InputPhone as ComponentType<never>,
};

/** The field component of a type name; text for any name it does not know ("constructor" included). */
export function fieldForType(type: string | undefined): ComponentType<never> {
  const name = String(type ?? 'text').toLowerCase();
  return Object.prototype.hasOwnProperty.call(FIELDS, name) ? FIELDS[name] : (InputText as ComponentType<never>);
}

const FRAME_ONLY = new Set<string>(INPUT_FRAME_PROPS.filter((name) => !['style', 'errorMessage', 'disabled', 'readOnly'].includes(name)));

/** A labelled form field picked by its type name, inside the frame. */
export function InputWrapper({ type = 'text', valuePrefix, onChangePrefix, ...props }: InputWrapperProps) {
  const [prefix, setPrefix] = useState<SelectValue>(valuePrefix);
  const choosePrefix = (choice: SelectOption | SelectOption[] | undefined) => {
    onChangePrefix?.(choice);
    setPrefix(choice);
  };

  const frameProps: Record<string, unknown> = {};
  const fieldProps: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if ((INPUT_FRAME_PROPS as readonly string[]).includes(name)) frameProps[name] = value;
    if (!FRAME_ONLY.has(name)) fieldProps[name] = value;
  }
  // the frame's label names the field for a screen reader, unless the caller named it
  if (props.label && props.accessibilityLabel === undefined) fieldProps.accessibilityLabel = props.label;
  const Field = fieldForType(type) as ComponentType<Record<string, unknown>>;
  const isText = Field === (InputText as unknown);

  return (
    <Input prefix={prefix} setPrefix={choosePrefix} {...(frameProps as InputFrameProps)}>
      <Field {...fieldProps} {...(isText ? { type, rightSpanBorder: props.rightSpanBorder } : null)} />
    </Input>
  );
}
