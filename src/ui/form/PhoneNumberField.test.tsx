/*
 * Exercises the phone field both ways a form can use it: read through a ref while the field keeps
 * its own number and country, and controlled by a parent that holds both. The build's market is
 * replaced by a mutable object, so a test picks the starting country by writing to it before
 * rendering. Small helpers look up the input, its box and the handle afresh on each call, since
 * typing or choosing a country redraws the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { PhoneNumberField, type PhoneCountry, type PhoneNumberFieldHandle } from './PhoneNumberField';

/**
 * Jest moves jest.mock calls above the other statements and lets their factory refer to outer
 * variables only when the name starts with "mock".
 */
const mockBuild = { country: 'ph' };
jest.mock('@/config/buildConfig', () => ({
  // the translator is set up while the modules load, before `mockBuild` is: it reads the real settings
  get buildConfig() {
    return mockBuild ?? jest.requireActual('@/config/buildConfig').buildConfig;
  },
}));

// The object is shared by the whole file, so without this reset the "id" written by one test would
// carry over into the next.
beforeEach(() => {
  mockBuild.country = 'ph';
});

const input = () => screen.getByTestId('phone-number-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Flattening merges the style array with later entries winning, which gives the look after
 * containerStyle is applied.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('phone-number-box').props.style);

/**
 * Returns a function, not the handle itself: the field builds a new handle object when its text or
 * country changes, so one saved before typing would show old values.
 */
function renderWithHandle(props: Partial<React.ComponentProps<typeof PhoneNumberField>> = {}) {
  const ref = createRef<PhoneNumberFieldHandle>();
  render(<PhoneNumberField ref={ref} {...props} />);
  return () => ref.current!;
}

describe('PhoneNumberField with a handle', () => {
  it('before typing gives an empty value, the market country and isValid false', () => {
    const handle = renderWithHandle();
    expect(handle().value).toBe('');
    expect(handle().isValid).toBe(false);
    expect(handle().selectedCountry).toEqual({ name: 'Philippines', cca2: 'PH', flag: '🇵🇭', callingCode: '+63' });
    // With no valid number the full form is the calling code, a blank and the text, so an empty
    // text leaves the trailing blank.
    expect(handle().fullPhoneNumber).toBe('+63 ');
    expect(screen.getByTestId('phone-number-calling-code')).toHaveTextContent('+63');
  });

  it('starts on the market country whatever defaultCountry the form passes', () => {
    const handle = renderWithHandle({ defaultCountry: 'ID' });
    expect(handle().selectedCountry.cca2).toBe('PH');
  });

  it('starts on Indonesia in an "id" build', () => {
    mockBuild.country = 'id';
    const handle = renderWithHandle();
    expect(handle().selectedCountry.callingCode).toBe('+62');
  });

  it('masks the number as typed and reads it back with the calling code and validity', () => {
    const handle = renderWithHandle();
    type('9171234567');
    expect(input().props.value).toBe('917 123 4567');
    expect(handle().value).toBe('917 123 4567');
    expect(handle().fullPhoneNumber).toBe('+63 917 123 4567');
    expect(handle().isValid).toBe(true);
    // One digit short: nine digits instead of ten, so validity has to fall back to false after
    // having been true.
    type('917 123 456');
    expect(handle().isValid).toBe(false);
  });

  it('drops letters and switches country for a pasted international number', () => {
    const handle = renderWithHandle();
    type('+62 812-3456-7890');
    expect(handle().selectedCountry.cca2).toBe('ID');
    expect(handle().value).toBe('812 3456 7890');
    expect(handle().isValid).toBe(true);
    // Without a plus sign the text is read as a national number, so the country stays Indonesia
    // from the paste before and only the letters go.
    type('812 34ab');
    expect(handle().value).toBe('812 34');
  });

  it('clear empties the number; focus and blur can be called', () => {
    const handle = renderWithHandle();
    type('9171234567');
    // Called directly and not through fireEvent, clear changes state outside the library's own
    // wrapping, hence act.
    act(() => handle().clear());
    expect(handle().value).toBe('');
    expect(() => {
      handle().focus();
      handle().blur();
    }).not.toThrow();
  });

  it('a country chosen in the picker keeps the digits under the new calling code', () => {
    const onChangeSelectedCountry = jest.fn();
    const handle = renderWithHandle({ onChangeSelectedCountry });
    // Typed while the Philippines is selected; choosing Indonesia then regroups the same digits as
    // 812 3456 7890.
    type('81234567890');
    fireEvent.press(screen.getByTestId('phone-number-country'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'indo');
    fireEvent.press(screen.getByTestId('country-ID'));
    expect(handle().selectedCountry.cca2).toBe('ID');
    expect(handle().fullPhoneNumber).toBe('+62 812 3456 7890');
    expect(handle().isValid).toBe(true);
    // Checks the last call because the first one already reported the market country on mounting.
    expect(onChangeSelectedCountry).toHaveBeenLastCalledWith(expect.objectContaining({ cca2: 'ID' }));
  });

  it('the picker says so when no country matches', () => {
    renderWithHandle();
    fireEvent.press(screen.getByTestId('phone-number-country'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'atlantis');
    expect(screen.getByText('No country found')).toBeTruthy();
  });
});

describe('PhoneNumberField look', () => {
  it('draws an 85 % wide box, 42 high, radius 5, with a borderBox border', () => {
    render(<PhoneNumberField />);
    expect(box()).toMatchObject({ width: '85%', height: 42, borderRadius: 5, borderWidth: 1, borderColor: colors.borderBox });
  });

  it('a containerStyle with a red border or a fixed width wins over the box own', () => {
    render(<PhoneNumberField containerStyle={{ borderColor: 'red', width: 240 }} />);
    // The height stays 42 because containerStyle replaces only the keys it names.
    expect(box()).toMatchObject({ borderColor: 'red', width: 240, height: 42 });
  });

  it('disabled: neither the number nor the country can be changed', () => {
    render(<PhoneNumberField disabled placeholder="Phone number" />);
    expect(input().props.editable).toBe(false);
    expect(input().props.placeholder).toBe('Phone number');
    fireEvent.press(screen.getByTestId('phone-number-country'));
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // prove that the picker stayed shut.
    expect(screen.queryByTestId('country-picker-search')).toBeNull();
  });
});

describe('PhoneNumberField without a handle', () => {
  function SignInForm({ onNumber }: { onNumber: (text: string) => void }) {
    const [phone, setPhone] = useState('');
    // While this is null the field falls back to its own market country and reports it after
    // mounting, which is how the form comes to show +63.
    const [country, setCountry] = useState<PhoneCountry | null>(null);
    return (
      <>
        <PhoneNumberField
          value={phone}
          selectedCountry={country}
          onChangePhoneNumber={(text) => {
            setPhone(text);
            onNumber(text);
          }}
          onChangeSelectedCountry={setCountry}
        />
        <Text testID="country">{country?.callingCode ?? 'none'}</Text>
      </>
    );
  }

  it('reports the market country once on the first draw', () => {
    const onChangeSelectedCountry = jest.fn();
    render(<PhoneNumberField defaultCountry="ID" onChangeSelectedCountry={onChangeSelectedCountry} />);
    // A single call shows that the starting report runs on mounting only, and that the passed "ID"
    // has no effect on it.
    expect(onChangeSelectedCountry).toHaveBeenCalledTimes(1);
    expect(onChangeSelectedCountry).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'PH', callingCode: '+63' }));
  });

  it('lets the form hold the number and the country', () => {
    const onNumber = jest.fn();
    render(<SignInForm onNumber={onNumber} />);
    expect(screen.getByTestId('country')).toHaveTextContent('+63');
    type('9171');
    // The form receives the masked text, not the raw keystrokes: "9171" arrives as "917 1", and
    // that is what it hands back as value.
    expect(onNumber).toHaveBeenLastCalledWith('917 1');
    expect(input().props.value).toBe('917 1');
    type('917 12');
    expect(input().props.value).toBe('917 12');
  });
});
