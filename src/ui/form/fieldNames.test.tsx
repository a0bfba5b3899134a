/*
 * Checks which text ends up as the accessibility label of a form field when several could serve. A
 * name given by the caller wins in each kind of field; after that a wrapped field takes its label
 * and then its placeholder, while the bare and phone fields go to the placeholder.
 */
import { render, screen } from '@testing-library/react-native';

import '@/services/i18n';

import { InputText } from './InputText';
import { InputWrapper } from './InputWrapper';
import { PhoneNumberField } from './PhoneNumberField';

/**
 * Reads the property from the element that carries the test id, so undefined means the field has
 * no name at all.
 */
const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

describe('the names a screen reader reads for the form fields', () => {
  it.each([
    ['the frame label', { label: 'First Name', placeholder: 'Enter name' }, 'First Name'],
    ["the caller's own name over the label", { label: 'First Name', accessibilityLabel: 'Given name' }, 'Given name'],
    ['the placeholder without a label', { placeholder: 'Enter email' }, 'Enter email'],
    ['none without either', {}, undefined],
  ])('a wrapped field is named by %s', (_case, props, expected) => {
    render(<InputWrapper testID="field" {...props} />);
    expect(nameOf('field')).toBe(expected);
  });

  it('a bare field is named by its placeholder unless the caller names it', () => {
    render(<InputText testID="field" placeholder="Enter message" />);
    expect(nameOf('field')).toBe('Enter message');
    // The placeholder stays the same here, so only the added name can explain the change.
    screen.rerender(<InputText testID="field" placeholder="Enter message" accessibilityLabel="Message" />);
    expect(nameOf('field')).toBe('Message');
  });

  it.each([
    ['its placeholder', { placeholder: 'Enter phone' }, 'Enter phone'],
    ['"Phone Number" with an empty placeholder, as in the sign-in sheet', { placeholder: '' }, 'Phone Number'],
    ["the caller's name", { placeholder: 'Enter phone', accessibilityLabel: 'Mobile' }, 'Mobile'],
  ])('the phone number is named by %s', (_case, props, expected) => {
    render(<PhoneNumberField {...props} />);
    // The id is the phone field's own; the test doesn't pass one.
    expect(nameOf('phone-number-input')).toBe(expected);
  });
});
