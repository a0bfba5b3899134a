/*
 * Mounts each form field, fires the text, blur or press events a user would cause, and checks the
 * props on the native text input and the arguments the callbacks get. Every field is rendered with
 * the testID "field", which lets three small helpers serve all the suites. The number tables
 * follow one pattern: the typed text is cleaned, `value` is parsed from the cleaned text, and only
 * `formattedValue` is held within the bounds. The later suites cover blur handling, the password
 * toggle, and the height, colours and editability of the fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FORM_COLORS } from './fieldStyles';
import { InputDecimal } from './InputDecimal';
import { InputEmail } from './InputEmail';
import { InputNumber } from './InputNumber';
import { InputPercentage } from './InputPercentage';
import { InputPhone } from './InputPhone';
import { InputPrice } from './InputPrice';
import { InputText } from './InputText';

/**
 * Looks the input up at each call, so it serves whichever render is on screen; the query throws
 * when no element or more than one matches.
 */
const field = () => screen.getByTestId('field');
/**
 * Delivers the whole text as one change, so "007" is cleaned once and not digit by digit. The
 * event does not apply the input's maxLength.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A style prop may be a nested array in which later entries win; flattening gives the value that
 * takes effect.
 */
const styleOf = () => StyleSheet.flatten(field().props.style);

describe('InputNumber', () => {
  it.each([
    ['007', { allowLeadingZeros: false }, { value: 7, formattedValue: '7' }],
    ['000', { allowLeadingZeros: false }, { value: 0, formattedValue: '0' }],
    ['007', {}, { value: 7, formattedValue: '007' }],
    ['75', { maxValue: 50 }, { value: 75, formattedValue: '50' }],
    ['-5', {}, { value: -5, formattedValue: '0' }],
    ['-5', { minValue: -10 }, { value: -5, formattedValue: '-5' }],
    ['-5', { allowNegative: false }, { value: 5, formattedValue: '5' }],
    ['1a2b3', {}, { value: 123, formattedValue: '123' }],
    ['', {}, { value: 0, formattedValue: '' }],
  ])('typing %p with %p reports %p', (text, props, expected) => {
    const onValueChange = jest.fn();
    // With maxValue 50, "75" is read as 75 and only its text becomes "50". "-5" falls below the
    // default minimum of 0, so its text is "0"; with allowNegative false the sign goes before
    // parsing, so 5 is reported.
    render(<InputNumber testID="field" onValueChange={onValueChange} {...props} />);
    type(text);
    // The objects are compared by content, so a missing or extra defined key fails the row as well
    // as a wrong number.
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('shows the caller value as text, 0 when absent, on a numeric keyboard', () => {
    render(<InputNumber testID="field" />);
    expect(field().props.value).toBe('0');
    expect(field().props.keyboardType).toBe('numeric');
    expect(field().props.maxLength).toBe(100);
    // Updates the mounted field in place, so the shown text has to follow the new prop and not the
    // value of the first mount.
    screen.rerender(<InputNumber testID="field" value={42} />);
    expect(field().props.value).toBe('42');
  });
});

describe('InputDecimal and InputPercentage', () => {
  it.each([
    ['12.3456', {}, { value: 12.34, formattedValue: '12.34' }],
    ['1.2.3', {}, { value: 1.2, formattedValue: '1.2' }],
    ['3.75', { decimalScale: 1 }, { value: 3.7, formattedValue: '3.7' }],
    ['4.', {}, { value: 4, formattedValue: '4.' }],
    ['9.5', { maxValue: 5 }, { value: 9.5, formattedValue: '5' }],
    ['-1.5', {}, { value: -1.5, formattedValue: '0' }],
    ['1,5x', {}, { value: 1.5, formattedValue: '1.5' }],
    // both marks: the last is the decimal point, the other groups
    ['1,234.56', {}, { value: 1234.56, formattedValue: '1234.56' }],
    ['1.234,56', {}, { value: 1234.56, formattedValue: '1234.56' }],
    ['1,234,567.8', {}, { value: 1234567.8, formattedValue: '1234567.8' }],
    ['1.234.567,891', {}, { value: 1234567.89, formattedValue: '1234567.89' }],
    ['Rp 2.500,5', {}, { value: 2500.5, formattedValue: '2500.5' }],
  ])('decimal: typing %p with %p reports %p', (text, props, expected) => {
    const onValueChange = jest.fn();
    // Surplus decimals are cut, not rounded: "3.75" at scale 1 gives "3.7". In "1.234.567,891" the
    // comma comes last, so the dots are dropped, the comma becomes the point, and "1234567.891" is
    // cut to "1234567.89". "4." keeps its point so that decimals can still follow.
    render(<InputDecimal testID="field" onValueChange={onValueChange} {...props} />);
    type(text);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['150', {}, { value: 150, formattedValue: '100' }],
    ['150', { maxValue: 200 }, { value: 150, formattedValue: '150' }],
    ['99.999', {}, { value: 99.99, formattedValue: '99.99' }],
    ['-3', { minValue: 1 }, { value: -3, formattedValue: '1' }],
  ])('percentage: typing %p with %p reports %p', (text, props, expected) => {
    const onValueChange = jest.fn();
    // With no maxValue given the upper bound is 100, so 150 is reported as 150 with the text
    // "100". An explicit maxValue of 200 replaces that bound and leaves "150" alone.
    render(<InputPercentage testID="field" onValueChange={onValueChange} {...props} />);
    type(text);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('both use the decimal pad; the percentage field has no length limit', () => {
    render(<InputPercentage testID="field" />);
    expect(field().props.keyboardType).toBe('decimal-pad');
    expect(field().props.maxLength).toBeUndefined();
  });
});

describe('InputPrice', () => {
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [1234567, '1234567'],
    ['2500000', '2500000'],
  ])('shows the value %p as %p', (value, shown) => {
    render(<InputPrice testID="field" value={value} placeholder="Price" />);
    // Zero counts as no price, so it shows the same empty text as undefined and leaves room for
    // the placeholder, whereas InputNumber shows "0" when its value is absent.
    expect(field().props.value).toBe(shown);
    expect(field().props.placeholder).toBe('Price');
  });

  it.each([
    ['12a3', {}, { value: 123, formattedValue: '123' }],
    ['-500', { allowNegative: false }, { value: 500, formattedValue: '500' }],
    ['-500', {}, { value: -500, formattedValue: '0' }],
    ['900', { maxValue: 500 }, { value: 900, formattedValue: '500' }],
  ])('typing %p with %p reports %p', (text, props, expected) => {
    const onValueChange = jest.fn();
    // "-500" without options is reported as -500 but shown as "0", the default lower bound; with
    // allowNegative false the sign is removed first, so both parts say 500.
    render(<InputPrice testID="field" onValueChange={onValueChange} {...props} />);
    type(text);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['9007199254740991', true],
    ['9007199254740992', false],
    ['9999999999999999', false],
    ['-9007199254740992', false],
  ])('typing %p, at the edge of what a number holds exactly, is taken: %p', (text, taken) => {
    const onValueChange = jest.fn();
    // The starting value is the first fifteen digits of the accepted text, as it stands before the
    // last digit is typed. A minValue of -Infinity lifts the default floor of 0, so the lower
    // bound plays no part in these rows.
    render(<InputPrice testID="field" value={900719925474099} onValueChange={onValueChange} minValue={-Infinity} />);
    type(text);
    // 9007199254740991 is the largest safe integer. The next number up is refused because
    // 9007199254740993 would round to it, so the two could not be told apart.
    if (taken) expect(onValueChange).toHaveBeenCalledWith({ value: Number(text), formattedValue: text });
    else expect(onValueChange).not.toHaveBeenCalled();
    // a refused digit leaves the field on the caller's value
    expect(field().props.value).toBe('900719925474099');
  });

  it('takes at most sixteen characters on a numeric keyboard', () => {
    render(<InputPrice testID="field" />);
    // Sixteen is also the digit count of 9007199254740991, so a text such as 9999999999999999 fits
    // the length and is stopped only by the exactness check.
    expect(field().props.maxLength).toBe(16);
    expect(field().props.keyboardType).toBe('numeric');
  });

  it('tells onBlur the whole number of its value, then the event', () => {
    const onBlur = jest.fn();
    render(<InputPrice testID="field" value="1500" onBlur={onBlur} />);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    // The text "1500" arrives as the number 1500. The number comes before the event here, while
    // InputEmail hands its onBlur the event alone.
    expect(onBlur).toHaveBeenCalledWith(1500, { nativeEvent: {} });
  });
});

describe('InputPhone', () => {
  it.each([
    ['+63 917-123-4567', {}, { value: '639171234567', formattedValue: '6391 7123 4567' }],
    ['0812345678', {}, { value: '0812345678', formattedValue: '0812 3456 78' }],
    ['0812', { allowLeadingZeros: false }, { value: '812', formattedValue: '812' }],
    ['abc', {}, { value: '', formattedValue: '' }],
  ])('typing %p with %p reports %p', (text, props, expected) => {
    const onValueChange = jest.fn();
    // The value stays a string, since a number would lose the leading 0 of "0812345678".
    // Non-digits go first and the rest is cut into fours from the left, so the last group may be
    // shorter, as in "0812 3456 78".
    render(<InputPhone testID="field" onValueChange={onValueChange} {...props} />);
    type(text);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('shows the value as given on a phone pad', () => {
    render(<InputPhone testID="field" value="6391 7123" />);
    expect(field().props.value).toBe('6391 7123');
    expect(field().props.keyboardType).toBe('phone-pad');
  });
});

describe('InputText and InputEmail', () => {
  it('report the raw text as target.value', () => {
    const onChange = jest.fn();
    render(<InputEmail testID="field" onChange={onChange} />);
    type(' Mixed@Case ');
    // Blanks and capitals come through untouched, and the object has the shape of a browser change
    // event, so handlers read `target.value`.
    expect(onChange).toHaveBeenCalledWith({ target: { value: ' Mixed@Case ' } });
    expect(field().props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false });
  });

  it.each([
    ['ana@mail', true],
    ['ana maria@mail.com', true],
    ['ana@mail.c', true],
    ['', true],
    ['ana.maria@mail.example.com', false],
  ])('InputEmail on blur with %p tells onBlur the event, then onInvalid(%p)', (value, invalid) => {
    // Both mocks write to one list because each mock's own calls do not show which callback ran
    // first.
    const order: string[] = [];
    const onBlur = jest.fn(() => order.push('blur'));
    const onInvalid = jest.fn(() => order.push('invalid'));
    render(<InputEmail testID="field" value={value} onBlur={onBlur} onInvalid={onInvalid} />);
    // Nothing is typed before the blur, so the verdict rests on the value prop.
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    // The flag means invalid, the reverse of what isEmailAddress returns, and an empty text counts
    // as invalid. The callback also runs with false for a good address, which lets a caller clear
    // an earlier error.
    expect(onInvalid).toHaveBeenCalledWith(invalid);
    expect(order).toEqual(['blur', 'invalid']);
  });

  it('a password field hides its text behind a 44-wide eye toggle', () => {
    // The odd capitals show that the type is matched without regard to case.
    render(<InputText testID="field" type="PassWord" value="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The padding equals the toggle's width; the toggle is positioned over the field, so without
    // it long text would run beneath the icon.
    expect(styleOf().paddingRight).toBe(44);
    const toggle = screen.getByTestId('password-toggle');
    expect(StyleSheet.flatten(toggle.props.style)).toMatchObject({ width: 44, position: 'absolute', right: 0 });
    expect(screen.getByTestId('password-toggle').findByProps({ name: 'eye' }).props).toMatchObject({ size: 20, color: '#666666' });

    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-toggle').findByProps({ name: 'eye-off' })).toBeTruthy();
    // Presses the element found before the first press, so the button must stay mounted while its
    // icon changes.
    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('hideTogglePassword keeps the text hidden with no toggle; other types show the text', () => {
    render(<InputText testID="field" type="password" hideTogglePassword />);
    expect(field().props.secureTextEntry).toBe(true);
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    screen.rerender(<InputText testID="field" type="text" />);
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('InputText height', () => {
  it.each([
    ['a one-line field', {}, 44],
    ['a one-line field with its own height', { style: { height: 42 } }, 42],
    ['a text area with its height', { multiline: true, style: { height: 100 } }, 100],
    ['a text area without one', { multiline: true }, undefined],
  ])('%s is %p high', (_what, props, height) => {
    render(<InputText testID="field" {...props} />);
    // The 44 default applies to one-line fields only, and a caller's height replaces it. A text
    // area without a height gets none.
    expect(styleOf().height).toBe(height);
  });
});

describe('common field look', () => {
  it.each([
    ['a text', 'Required'],
    ['true', true],
  ])('an errorMessage of %s marks the border red', (_name, errorMessage) => {
    // A bare true is enough to mark the field, for a caller with no message to give.
    render(<InputNumber testID="field" errorMessage={errorMessage} />);
    expect(styleOf().borderColor).toBe(FORM_COLORS.error);
  });

  it('disabled and read-only fields cannot be edited; disabled ones are greyed', () => {
    render(<InputText testID="field" disabled />);
    expect(field().props.editable).toBe(false);
    expect(styleOf()).toMatchObject({ backgroundColor: '#F5F5F5', color: '#999999' });
    // The disabled prop is gone in this render, so readOnly alone must make the field uneditable.
    screen.rerender(<InputText testID="field" readOnly />);
    expect(field().props.editable).toBe(false);
    screen.rerender(<InputText testID="field" />);
    expect(field().props.editable).toBe(true);
  });

  it('lays the caller style over its own and passes other properties to the text input', () => {
    render(<InputNumber testID="field" style={{ height: 60, color: 'red' }} returnKeyType="done" />);
    // The caller's height and colour win, while the padding and font size it does not mention
    // stay: the styles are merged, not replaced.
    expect(styleOf()).toMatchObject({ height: 60, color: 'red', paddingHorizontal: 12, fontSize: 14 });
    expect(field().props.returnKeyType).toBe('done');
  });
});
