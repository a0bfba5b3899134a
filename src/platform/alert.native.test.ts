/*
 * Runs showAlert through React Native's own Alert and inspects what arrives at the faked native
 * modules. Each alert shown lands in the shared alerts array, where a test reads its texts and
 * presses a button by index.
 */
import { Platform } from 'react-native';

import { showAlert } from './alert.native';
import { alerts } from './testing/fakePhone';

// React Native's Alert runs as on the phone; only the native alert modules of both platforms are the test's.
jest.mock('react-native/Libraries/Alert/NativeAlertManager', () => jest.requireActual('./testing/fakePhone').nativeAlertModule);
// Alert uses a different native module on Android than on iOS, so both are replaced and the same
// tests hold on either.
jest.mock(
  'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
  () => jest.requireActual('./testing/fakePhone').nativeDialogModule,
);

// Emptied in place, because the fake keeps writing to this same array.
beforeEach(() => {
  alerts.length = 0;
});

describe(`alerts on ${Platform.OS}`, () => {
  it("draws the title, message and buttons, and a press runs that button's own action", () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    showAlert('Delete account', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
    expect(alerts.map(({ title, message, buttons }) => [title, message, buttons])).toEqual([
      ['Delete account', 'This cannot be undone.', ['Cancel', 'Delete']],
    ]);
    alerts[0].press(alerts[0].buttons.indexOf('Delete'));
    expect([cancel.mock.calls.length, remove.mock.calls.length]).toEqual([0, 1]);
    alerts[0].press(alerts[0].buttons.indexOf('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it("an alert without buttons gets the platform's OK", () => {
    showAlert('Saved');
    expect(alerts[0].buttons).toEqual(['OK']);
    // The default OK has no onPress, so pressing it must simply do nothing.
    expect(() => alerts[0].press(0)).not.toThrow();
  });
});
