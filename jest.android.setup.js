// The date picker's Android native modules, which jest-expo's android preset leaves unregistered: each opens
// a dialog that the user dismisses unless a test answers otherwise. The library's JavaScript above them runs.
for (const name of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${name}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}
