/*
 * Tests the frame drawn around a field and the wrapper that picks a field by its type name and
 * puts it in that frame. The frame is checked through its test ids and flattened styles, the
 * wrapper through the properties that reach the inner text input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FORM_COLORS } from './fieldStyles';
import { Input } from './Input';
import { InputWrapper } from './InputWrapper';

/**
 * Styles may be nested arrays in which later entries win; flattening gives the values that are
 * finally drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input', () => {
  it('a required label reads as the label followed by " *" in red', () => {
    render(<Input label="Full name" required />);
    expect(screen.getByTestId('input-label')).toHaveTextContent('Full name *');
    // The star is a text element of its own, so its colour can be checked apart from the label's.
    expect(screen.getByText(' *')).toHaveStyle({ color: FORM_COLORS.error });
  });

  it('draws no label line for an empty label', () => {
    render(<Input />);
    expect(screen.queryByTestId('input-label')).toBeNull();
  });

  // The three cases tell the mark from the message: a text gives both, `true` only the red border,
  // and an empty text neither.
  it.each([
    ['a text', 'Please fill in', 'Please fill in', true],
    ['true', true, null, true],
    ['an empty text', '', null, false],
  ])('an errorMessage of %s', (_name, errorMessage, shown, marked) => {
    render(<Input errorMessage={errorMessage} />);
    if (shown) expect(screen.getByTestId('input-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('input-error')).toBeNull();
    expect(flat('input-row').borderColor).toBe(marked ? FORM_COLORS.error : FORM_COLORS.border);
  });

  // Opacity shows the state: 0.6 when disabled, 0.8 when read-only, and left unset otherwise
  // instead of being set to 1.
  it.each([
    [{ disabled: true }, 0.6],
    [{ readOnly: true }, 0.8],
    [{}, undefined],
  ])('%p draws the frame at opacity %p', (props, opacity) => {
    render(<Input testID="frame" {...props} />);
    expect(flat('frame').opacity).toBe(opacity);
  });

  it('puts side boxes around the field, with optional lines, and a light theme label in white', () => {
    render(
      <Input label="Price" theme="light" leftSpan="Rp" rightSpan="www" rightSpanBorder style={{ marginTop: 4 }}>
        <Text>field</Text>
      </Input>,
    );
    expect(screen.getByTestId('input-left-span')).toHaveTextContent('Rp');
    // Only `rightSpanBorder` is passed, so the left box must have no line; the right one has its
    // line on the side facing the field.
    expect(flat('input-left-span').borderRightWidth).toBeUndefined();
    expect(screen.getByTestId('input-right-span')).toHaveTextContent('www');
    expect(flat('input-right-span')).toMatchObject({ borderLeftWidth: 1, borderLeftColor: FORM_COLORS.border });
    expect(screen.getByTestId('input-label')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('with leftSpanSelectable the left box holds a chooser of the options', () => {
    const setPrefix = jest.fn();
    const options = [
      { label: '+63', value: 'PH' },
      { label: '+62', value: 'ID' },
    ];
    // A plain `leftSpan` is passed as well, yet the box shows the label of the chosen prefix,
    // "+63".
    render(<Input leftSpan="x" leftSpanSelectable leftSpanOptions={options} prefix={options[0]} setPrefix={setPrefix} />);
    expect(screen.getByTestId('input-prefix-text')).toHaveTextContent('+63');
    fireEvent.press(screen.getByTestId('input-prefix-box'));
    // An option shows its label but is identified by its value, here "ID"; the whole option object
    // is handed back.
    fireEvent.press(screen.getByTestId('input-prefix-option-ID'));
    expect(setPrefix).toHaveBeenCalledWith(options[1]);
  });
});

describe('InputWrapper', () => {
  // The type is written in capitals to show that letter case does not matter; other tests use
  // "price".
  it('"PRICE" gives the price field', () => {
    const onValueChange = jest.fn();
    render(<InputWrapper type="PRICE" testID="field" value={2500000} onValueChange={onValueChange} label="Amount" />);
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe('2500000');
    expect(field.props.maxLength).toBe(16);
    // The letter is dropped and the digits close up: "12a3" reports the number 123 along with its
    // text.
    fireEvent.changeText(field, '12a3');
    expect(onValueChange).toHaveBeenCalledWith({ value: 123, formattedValue: '123' });
  });

  it('"password" gives a text field with hidden text and the eye toggle', () => {
    render(<InputWrapper type="password" testID="field" value="pw" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-toggle')).toBeTruthy();
  });

  // An unknown type falls back to the text field. The inherited names matter because a plain
  // lookup in an object would find something for "constructor", and "CONSTRUCTOR" becomes that
  // same name once lower-cased.
  it.each([
    ['number', 'numeric'],
    ['decimal', 'decimal-pad'],
    ['percentage', 'decimal-pad'],
    ['email', 'email-address'],
    ['phone', 'phone-pad'],
    ['text', 'default'],
    ['whatever', 'default'],
    // names an object holds by inheritance are no field types
    ['constructor', 'default'],
    ['__proto__', 'default'],
    ['CONSTRUCTOR', 'default'],
  ])('"%s" draws a field with the %s keyboard', (type, keyboard) => {
    render(<InputWrapper type={type} testID="field" />);
    // A field may leave the keyboard unset, which counts as the default one.
    expect(screen.getByTestId('field').props.keyboardType ?? 'default').toBe(keyboard);
  });

  // The error has to reach both parts, as each draws its own border, while the label must stay
  // with the frame and not leak into the text input.
  it('hands errorMessage and disabled to both the frame and the field, and field properties to the field only', () => {
    render(<InputWrapper type="text" testID="field" errorMessage="Wrong" disabled label="Name" placeholder="Your name" />);
    expect(screen.getByTestId('input-error')).toHaveTextContent('Wrong');
    expect(flat('input-row').borderColor).toBe(FORM_COLORS.error);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).borderColor).toBe(FORM_COLORS.error);
    expect(field.props.placeholder).toBe('Your name');
    expect(field.props.label).toBeUndefined();
  });

  // The wrapper is not rendered again with a new `valuePrefix`, so the "$" at the end can only
  // come from the choice it keeps itself; `valuePrefix` supplies the "Rp" shown at first.
  it('keeps the chosen prefix and tells onChangePrefix of each choice', () => {
    const onChangePrefix = jest.fn();
    const options = [
      { label: 'Rp', value: 'IDR' },
      { label: '$', value: 'USD' },
    ];
    render(
      <InputWrapper
        type="price"
        leftSpan="currency"
        leftSpanSelectable
        leftSpanOptions={options}
        valuePrefix={options[0]}
        onChangePrefix={onChangePrefix}
      />,
    );
    expect(screen.getByTestId('input-prefix-text')).toHaveTextContent('Rp');
    fireEvent.press(screen.getByTestId('input-prefix-box'));
    fireEvent.press(screen.getByTestId('input-prefix-option-USD'));
    expect(onChangePrefix).toHaveBeenCalledWith(options[1]);
    expect(screen.getByTestId('input-prefix-text')).toHaveTextContent('$');
  });
});
