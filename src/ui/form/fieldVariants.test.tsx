// Where the seven fields differ, side by side: keyboard, defaults, what a pasted or an empty text reports, what a
// blur passes on, and which properties go through to the text input.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { InputDecimal } from './InputDecimal';
import { InputEmail } from './InputEmail';
import { InputNumber } from './InputNumber';
import { InputPercentage } from './InputPercentage';
import { InputPhone } from './InputPhone';
import { InputPrice } from './InputPrice';
import { InputText } from './InputText';

/**
 * The seven components have different property types, but the table needs a single one. The cast
 * turns off property checking, so a misspelt property in this file isn't caught by the compiler.
 */
type LooseField = ComponentType<Record<string, unknown>>;
const loose = (field: unknown) => field as LooseField;

/** A pasted amount with blanks, a leading zero, both decimal marks and a unit. */
const PASTED = ' 01,234.567 kg';

/** Every field's own properties, at values that change nothing, to see which of them reach the text input. */
const OWN_PROPS: Record<string, unknown> = {
  allowNegative: true,
  allowLeadingZeros: true,
  decimalScale: 2,
  minValue: 0,
  maxValue: 1e9,
  // Only its presence matters here. The e-mail field alone keeps it back; in the other six it goes
  // through to the text input like an unknown property.
  onInvalid: () => undefined,
  hideTogglePassword: false,
  rightSpanBorder: false,
  type: 'text',
  // Both listener names are given to every field. Each keeps the one it reports through and lets
  // the other pass, so `InputText` holds back `onChange` but not `onValueChange`.
  onChange: () => undefined,
  onValueChange: () => undefined,
};

/**
 * One row of expectations for a field. The tests below are the same for all seven fields, so
 * whatever sets a field apart has to be written in its row.
 */
interface Variant {
  Field: LooseField;
  keyboardType: string | undefined;
  /** autoCapitalize "none" and autoCorrect false. */
  asTyped: boolean;
  /**
   * Without a limit from the caller this is 100 for most fields, 16 for the price and none for the
   * percentage.
   */
  maxLength: number | undefined;
  height: number | undefined;
  /** What the field shows without a value and without a default value. */
  absent: { value: string; defaultValue: string | undefined };
  /** A value and a default value given, and how each is shown. */
  given: { value: unknown; shows: string; defaultValue: unknown; showsDefault: string };
  /**
   * Names the listener the field calls, and the tests use it as a computed property name. It also
   * decides the shape of `pasted` and `empty`: `text` goes with `onChange`, `change` with
   * `onValueChange`.
   */
  report: 'onChange' | 'onValueChange';
  /**
   * The exact argument reported after `PASTED` is entered. The text and e-mail fields hand it over
   * untouched, blanks and unit included; the others strip it first.
   */
  pasted: unknown;
  /**
   * The same for an empty text. The numeric fields report the number 0 here, not undefined or NaN,
   * and the phone field reports "".
   */
  empty: unknown;
  /** What onBlur receives after the blur event `event` with `given.value` shown. */
  blur: (event: unknown) => unknown[];
  /** Which of OWN_PROPS the field keeps from the text input. */
  keeps: string[];
}

/**
 * Mimics the shape of a web change event, reduced to the one part that the fields fill in.
 */
const text = (value: string) => ({ target: { value } });
/**
 * `value` is the cleaned result and `formattedValue` the text that goes with it, and the two may
 * differ. For the same paste the number field gives 1234567 with "01234567", as a number can't
 * hold the leading zero, while the phone field gives the string "01234567" with "0123 4567". The
 * decimal field cuts to two places and doesn't round: 1234.567 becomes 1234.56.
 */
const change = (value: unknown, formattedValue: string) => ({ value, formattedValue });

/**
 * Each entry pairs the name shown in the test title with its row. Read across rows for the
 * differences: without a value the number, decimal and percentage fields show "0", while the price
 * and the text-like fields show "".
 */
const VARIANTS: [string, Variant][] = [
  [
    'InputText',
    {
      Field: loose(InputText),
      keyboardType: undefined,
      asTyped: true,
      maxLength: 100,
      // one line, as tall as every other field
      height: 44,
      absent: { value: '', defaultValue: undefined },
      given: { value: 'Ana', shows: 'Ana', defaultValue: 'Bo', showsDefault: 'Bo' },
      report: 'onChange',
      pasted: text(PASTED),
      empty: text(''),
      blur: (event) => [event],
      keeps: ['type', 'hideTogglePassword', 'rightSpanBorder', 'onChange'],
    },
  ],
  [
    'InputEmail',
    {
      Field: loose(InputEmail),
      keyboardType: 'email-address',
      asTyped: true,
      maxLength: 100,
      height: 44,
      absent: { value: '', defaultValue: undefined },
      given: { value: 'ana@mail.com', shows: 'ana@mail.com', defaultValue: 'bo@mail.com', showsDefault: 'bo@mail.com' },
      report: 'onChange',
      pasted: text(PASTED),
      empty: text(''),
      blur: (event) => [event],
      keeps: ['onInvalid', 'onChange'],
    },
  ],
  [
    'InputPhone',
    {
      Field: loose(InputPhone),
      keyboardType: 'phone-pad',
      asTyped: false,
      maxLength: 100,
      height: 44,
      absent: { value: '', defaultValue: undefined },
      given: { value: '0812 3456', shows: '0812 3456', defaultValue: '0817', showsDefault: '0817' },
      report: 'onValueChange',
      pasted: change('01234567', '0123 4567'),
      empty: change('', ''),
      blur: (event) => [event],
      keeps: ['allowLeadingZeros', 'onValueChange'],
    },
  ],
  [
    'InputNumber',
    {
      Field: loose(InputNumber),
      keyboardType: 'numeric',
      asTyped: false,
      maxLength: 100,
      height: 44,
      // the default value is "" when absent, not undefined as in the decimal fields
      absent: { value: '0', defaultValue: '' },
      given: { value: 42, shows: '42', defaultValue: 7, showsDefault: '7' },
      report: 'onValueChange',
      pasted: change(1234567, '01234567'),
      empty: change(0, ''),
      blur: (event) => [event],
      keeps: ['allowNegative', 'allowLeadingZeros', 'minValue', 'maxValue', 'onValueChange'],
    },
  ],
  [
    'InputDecimal',
    {
      Field: loose(InputDecimal),
      keyboardType: 'decimal-pad',
      asTyped: false,
      maxLength: 100,
      height: 44,
      absent: { value: '0', defaultValue: undefined },
      given: { value: 4.5, shows: '4.5', defaultValue: 0, showsDefault: '0' },
      report: 'onValueChange',
      pasted: change(1234.56, '01234.56'),
      empty: change(0, ''),
      blur: (event) => [event],
      keeps: ['allowNegative', 'decimalScale', 'minValue', 'maxValue', 'onValueChange'],
    },
  ],
  [
    'InputPercentage',
    {
      Field: loose(InputPercentage),
      keyboardType: 'decimal-pad',
      asTyped: false,
      maxLength: undefined,
      height: 44,
      absent: { value: '0', defaultValue: undefined },
      given: { value: 12.5, shows: '12.5', defaultValue: 10, showsDefault: '10' },
      report: 'onValueChange',
      pasted: change(1234.56, '100'),
      empty: change(0, ''),
      blur: (event) => [event],
      keeps: ['allowNegative', 'decimalScale', 'minValue', 'maxValue', 'onValueChange'],
    },
  ],
  [
    'InputPrice',
    {
      Field: loose(InputPrice),
      keyboardType: 'numeric',
      asTyped: false,
      maxLength: 16,
      height: 44,
      absent: { value: '', defaultValue: '' },
      given: { value: 1500000, shows: '1500000', defaultValue: 0, showsDefault: '' },
      report: 'onValueChange',
      pasted: change(1234567, '1234567'),
      // an empty text reports the price text of nothing, "0"
      empty: change(0, '0'),
      // The price field puts the number it shows in front of the event, so a listener finds the
      // event in second place. The number repeats `given.value` above, and the two have to be
      // changed together.
      blur: (event) => [1500000, event],
      keeps: ['allowNegative', 'minValue', 'maxValue', 'onValueChange'],
    },
  ],
];

/**
 * Looks the input up afresh on each call. After a rerender the properties must be read through it
 * again, because an object taken earlier still holds the old ones.
 */
const field = () => screen.getByTestId('field');

// Runs every test below once per row, so a new field is covered by adding a row alone.
describe.each(VARIANTS)('%s', (_name, variant) => {
  const { Field } = variant;

  it('keyboard, length limit, own look and what it shows', () => {
    render(<Field testID="field" />);
    const props = field().props;
    expect(props.keyboardType).toBe(variant.keyboardType);
    // Fields that aren't `asTyped` must leave both properties unset, which leaves the choice to
    // the platform.
    expect([props.autoCapitalize, props.autoCorrect]).toEqual(variant.asTyped ? ['none', false] : [undefined, undefined]);
    expect(props.maxLength).toBe(variant.maxLength);
    expect(StyleSheet.flatten(props.style).height).toBe(variant.height);
    expect(props).toMatchObject({ placeholder: '', placeholderTextColor: '#999999', editable: true });
    expect(props.value).toBe(variant.absent.value);
    expect(props.defaultValue).toBe(variant.absent.defaultValue);

    // Both values are given at once to show that they are converted separately. A default of 0
    // tells two fields apart: the decimal field shows "0", the price field "".
    screen.rerender(<Field testID="field" value={variant.given.value} defaultValue={variant.given.defaultValue} />);
    expect(field().props.value).toBe(variant.given.shows);
    expect(field().props.defaultValue).toBe(variant.given.showsDefault);

    // a caller's own limit holds in every field, the percentage field included
    screen.rerender(<Field testID="field" maxLength={5} />);
    expect(field().props.maxLength).toBe(5);
  });

  it.each([
    ['a pasted text', PASTED, 'pasted'],
    ['an empty text', '', 'empty'],
  ] as const)('reports %s by its own cleaning rule', (_case, typed, expected) => {
    // A fresh mock for each case, attached under the listener name from the row.
    const report = jest.fn();
    render(<Field testID="field" {...{ [variant.report]: report }} />);
    fireEvent.changeText(field(), typed);
    // Comparing the whole call list proves more than the argument: the listener ran exactly once,
    // with that single argument.
    expect(report.mock.calls).toEqual([[variant[expected]]]);
  });

  it('passes the blur on, and a change without a listener is no fault', () => {
    const onBlur = jest.fn();
    // A bare object is enough, since the field only has to hand it on; the row's `blur` builds the
    // expected arguments from it.
    const event = { nativeEvent: { target: 3 } };
    render(<Field testID="field" value={variant.given.value} onBlur={onBlur} />);
    fireEvent(field(), 'blur', event);
    expect(onBlur.mock.calls).toEqual([variant.blur(event)]);
    // This field was rendered without its report listener, so the paste runs the cleaning with
    // nobody to tell.
    expect(() => fireEvent.changeText(field(), PASTED)).not.toThrow();
  });

  it('keeps its own and the frame properties; the rest, and a ref, reach the text input', () => {
    const ref = createRef<unknown>();
    // The frame properties are given falsy values on purpose: they must be held back because of
    // their names, not only when they are switched on. `returnKeyType` stands for any property
    // that no field knows.
    render(<Field testID="field" {...OWN_PROPS} errorMessage="" disabled={false} readOnly={false} returnKeyType="done" ref={ref} />);
    const props = field().props;
    // Uses `in`, so a property that arrives with the value undefined still counts as having
    // reached the input.
    const reached = Object.keys(OWN_PROPS).filter((name) => name in props);
    // Both sides are filtered from the same key list and so share its order, which means the order
    // inside `keeps` doesn't matter. For `InputText` four of the eleven are held back and the
    // other seven must arrive.
    expect(reached).toEqual(Object.keys(OWN_PROPS).filter((name) => !variant.keeps.includes(name)));
    for (const name of ['errorMessage', 'disabled', 'readOnly']) expect(props).not.toHaveProperty(name);
    expect(props.returnKeyType).toBe('done');
    // `createRef` starts at null, so anything else shows that the field passed the ref on.
    expect(ref.current).not.toBeNull();
  });

  it('a caller keyboard and text colour win over its own; a caller onChangeText does not replace its cleaning', () => {
    // Two listeners compete for the same text change: the field's own report has to run, and the
    // raw `onChangeText` must stay silent.
    const report = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Field
        testID="field"
        keyboardType="url"
        placeholderTextColor="#123456"
        autoCapitalize="words"
        autoCorrect
        onChangeText={onChangeText}
        {...{ [variant.report]: report }}
      />,
    );
    expect(field().props).toMatchObject({
      keyboardType: 'url',
      placeholderTextColor: '#123456',
      autoCapitalize: 'words',
      autoCorrect: true,
    });
    // An empty text is enough to make every field report, and its expected result is already in
    // the row.
    fireEvent.changeText(field(), '');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(report.mock.calls).toEqual([[variant.empty]]);
  });
});
