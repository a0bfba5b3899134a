import { act, render, screen } from '@testing-library/react-native';

import { loadPhoneLib } from '@/ui/form/phoneLib';

import { PhoneNumberInput } from './PhoneNumberInput';

// The browser build fetches the number library on first use; here the row runs over that loader.
jest.mock('@/ui/form/phoneLib', () => jest.requireActual('@/ui/form/phoneLib.web'));

it('parses the stored number once the number library arrives, without a warning before', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<PhoneNumberInput rawNumber="639171234567" />);
  expect(screen.getByTestId('profile-phone').props.value).toBe('');
  await act(() => loadPhoneLib());
  expect(screen.getByTestId('profile-phone').props.value).toBe('917 123 4567');
  expect(screen.getByTestId('phone-number-calling-code')).toHaveTextContent('+63');
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
