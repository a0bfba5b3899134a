/*
 * Runs the phone's date picker with the real library on top of a mocked native dialog module, so
 * the path from button press to handed-over text is covered except for the dialog itself. The
 * tests are skipped on platforms other than Android.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './DatePicker.native';

// The date picker library runs; on Android only its native dialog module is the test's (jest.android.setup.js).
const onAndroid = Platform.OS === 'android' ? it : it.skip;

describe('the date picker over the Android dialog', () => {
  onAndroid('opens the native dialog on the shown date and hands over the picked day as "YYYY-MM-DD"', async () => {
    const dialog = jest.requireMock<{ default: { open: jest.Mock } }>(
      '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
    ).default;
    // Holds the promise's resolver, so that the dialog stays open until the test answers it.
    let answer: (result: unknown) => void = () => {};
    dialog.open.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onChange = jest.fn();
    render(<DatePicker value="2027-03-05" onChangeCallBack={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker-button'));
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(1));
    // The date may arrive under `value` or `date`, and either is accepted. Months count from 0, so
    // month 2 is March.
    expect(new Date(dialog.open.mock.calls[0][0].value ?? dialog.open.mock.calls[0][0].date)).toEqual(new Date(2027, 2, 5));
    // Noon on 9 April (month 3) is answered in place of the 5 March shown, which proves that the
    // picked day is handed over and not the old value.
    await act(async () => answer({ action: 'dateSetAction', timestamp: new Date(2027, 3, 9, 12).getTime(), utcOffset: 0 }));
    expect(onChange).toHaveBeenCalledWith('2027-04-09');
  });

  onAndroid('a dismissed dialog hands over nothing and the button opens it again', async () => {
    const dialog = jest.requireMock<{ default: { open: jest.Mock } }>(
      '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
    ).default;
    // Drops the calls counted in the earlier test, which would upset the counts below; the mock's
    // implementation stays.
    dialog.open.mockClear();
    const onChange = jest.fn();
    render(<DatePicker value="" onChangeCallBack={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker-button'));
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(1));
    // Lets the dialog's pending answer settle, so that the picker is closed before the second
    // press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('date-picker-button'));
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(2));
    expect(onChange).not.toHaveBeenCalled();
  });
});
