import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PhoneNumberField, type PhoneNumberFieldHandle } from './PhoneNumberField';
import { loadPhoneLib } from './phoneLib';

// The browser build fetches the number library on first use; here the field runs over that loader.
jest.mock('./phoneLib', () => jest.requireActual('./phoneLib.web'));

it('draws again when the number library arrives: digits typed before are grouped and valid', async () => {
  const ref = createRef<PhoneNumberFieldHandle>();
  render(<PhoneNumberField ref={ref} />);
  fireEvent.changeText(screen.getByTestId('phone-number-input'), '9171234567');
  expect(screen.getByTestId('phone-number-input').props.value).toBe('9171234567');
  expect(ref.current!.isValid).toBe(false);
  // the field itself asked for the library; let it arrive
  await act(() => loadPhoneLib());
  expect(screen.getByTestId('phone-number-input').props.value).toBe('917 123 4567');
  expect(ref.current!.isValid).toBe(true);
  expect(ref.current!.fullPhoneNumber).toBe('+63 917 123 4567');
});
