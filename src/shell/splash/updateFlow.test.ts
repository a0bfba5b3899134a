/*
 * Runs the start sequence with the phone's update client and alert, faking only the native modules
 * beneath them, to follow an over-the-air update from check to reload. The native fakes and the
 * alerts list are shared by the tests in this file, so call counts carry over unless a test clears
 * them. A test that wants updates switched on sets __DEV__ to false before starting the sequence.
 */
import { showAlert } from '@/platform/alert.native';
import { alerts } from '@/platform/testing/fakePhone';
import { updateClient } from '@/platform/updates.native';

import { runStartSequence } from './startSequence';

// The update client, expo-updates' JavaScript and React Native's Alert run as on the phone; only the native
// update module and the native alert modules are the test's.
jest.unmock('expo-updates');
jest.mock('expo-updates/build/ExpoUpdates', () => ({
  __esModule: true,
  default: {
    isEnabled: true,
    // lets the library call through in a test, where __DEV__ is set
    shouldDeferToNativeForAPIMethodAvailabilityInDevelopment: true,
    manifestString: '{}',
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, isRollBackToEmbedded: false, manifestString: '{"id":"u2"}' })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true, manifestString: '{"id":"u2"}' })),
    reload: jest.fn(async () => {}),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
// Jest lifts these mocks above the imports, so the factory fetches the fake phone itself instead
// of using an imported name.
jest.mock('react-native/Libraries/Alert/NativeAlertManager', () => jest.requireActual('@/platform/testing/fakePhone').nativeAlertModule);
jest.mock(
  'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
  () => jest.requireActual('@/platform/testing/fakePhone').nativeDialogModule,
);

/**
 * Reaches the mocked native module, so that tests can count its calls or change one answer.
 */
const native = () => jest.requireMock<{ default: Record<string, jest.Mock> }>('expo-updates/build/ExpoUpdates').default;

const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
// Puts the flag back even when a test failed halfway. The alerts array is emptied in place because
// the import is a binding that cannot be reassigned.
afterEach(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  alerts.length = 0;
});

/**
 * The version check answers false so that the sequence gets past the forced update to the
 * over-the-air step. t returns the key itself, which is why the alert is compared with keys.
 */
function start() {
  const replaced: string[] = [];
  const ended = runStartSequence({
    loadConfig: async () => ({}),
    apiBase: undefined,
    checkVersion: async () => ({ needsUpdate: false }),
    updates: updateClient,
    showAlert,
    t: (key) => key,
    hideSplash: async () => {},
    replace: (href) => replaced.push(href),
  });
  return { ended, replaced };
}

describe('an over-the-air update on the phone', () => {
  it("is checked, fetched and offered over the home tab; the alert's one button reloads into it", async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const { ended, replaced } = start();
    await expect(ended).resolves.toBe('/(tabs)/home');
    expect(replaced).toEqual(['/(tabs)/home']);
    expect(native().checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(native().fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(alerts.map(({ title, message, buttons }) => [title, message, buttons])).toEqual([
      ['eas_update.title', 'eas_update.message', ['eas_update.action_title']],
    ]);
    expect(native().reload).not.toHaveBeenCalled();
    alerts[0].press(0);
    // Gives pending promise callbacks a turn between the press and the count.
    await Promise.resolve();
    expect(native().reload).toHaveBeenCalledTimes(1);
  });

  it('a failing check is logged and the app goes on to the home tab without an alert', async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails one call only; later calls get the available update again.
    native().checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    const { ended } = start();
    await expect(ended).resolves.toBe('/(tabs)/home');
    expect(warn).toHaveBeenCalledWith('Error checking for EAS updates:', expect.any(Error));
    expect(alerts).toEqual([]);
    // The afterEach hook does not restore spies, so this one is undone here.
    warn.mockRestore();
  });

  it('a development build asks the update service nothing', async () => {
    // Drops the calls counted in the earlier tests, which would otherwise fail the not-called
    // check below. __DEV__ is left as Jest set it, and that alone turns the client off.
    native().checkForUpdateAsync.mockClear();
    const { ended } = start();
    await expect(ended).resolves.toBe('/(tabs)/home');
    expect(updateClient.isEnabled).toBe(false);
    expect(native().checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
