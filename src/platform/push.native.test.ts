/*
 * Exercises pushClient through the real OneSignal JavaScript down to a fake native module. Calls
 * going down are logged in oneSignalCalls, and emitOneSignal sends events back up as the phone
 * would. Together they show that each client method reaches the right native call and that answers
 * and taps come back.
 */
import { OneSignal } from 'react-native-onesignal';

import { pushClient } from './push.native';
import { emitOneSignal, oneSignalCalls } from './testing/fakeOneSignal';

// The push library's JavaScript runs as on the phone; only its native module is the test's.
jest.unmock('react-native-onesignal');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('./testing/fakeOneSignal').registryWithOneSignal(),
);

const native = () => ({ __calls: oneSignalCalls, __emit: emitOneSignal });

// The log lives as long as the module, so it is emptied in place before each test; otherwise the
// slice from index 0 would see older calls.
beforeEach(() => {
  native().__calls.length = 0;
});

describe('the push client over the push library', () => {
  // Columns: name, client call, native calls expected first, and the answer the caller gets.
  it.each<[string, () => unknown, unknown[][], unknown]>([
    ['initialize', () => pushClient.initialize('app-1'), [['initialize', 'app-1']], undefined],
    ['setVerboseLogging', () => pushClient.setVerboseLogging(), [['setLogLevel', 6]], undefined],
    ['getPermission', () => pushClient.getPermission(), [['hasNotificationPermission']], false],
    ['canRequestPermission', () => pushClient.canRequestPermission(), [['canRequestNotificationPermission']], true],
    ['requestPermission', () => pushClient.requestPermission(true), [['requestNotificationPermission', true]], true],
    ['login', () => pushClient.login('42'), [['login', '42']], undefined],
    ['optIn', () => pushClient.optIn(), [['optIn']], undefined],
    ['getSubscriptionId', () => pushClient.getSubscriptionId(), [['getPushSubscriptionId']], 'sub-1'],
    ['logout', () => pushClient.logout(), [['logout']], undefined],
  ])('%s reaches the native module', async (_name, call, calls, answer) => {
    // Promise.resolve lets one assertion cover both the methods that return nothing and those that
    // return a promise.
    await expect(Promise.resolve(call())).resolves.toEqual(answer);
    // initialising also reads the permission and subscription state once
    expect(native().__calls.slice(0, calls.length)).toEqual(calls);
  });

  it('a tapped notification reaches the handler until the listener is removed', () => {
    const handler = jest.fn();
    const stop = pushClient.addClickListener(handler);
    // Adding a handler must also register a listener on the native side, not only in JavaScript.
    expect(native().__calls).toContainEqual(['addNotificationClickListener']);
    native().__emit('onNotificationClicked', { notification: { notificationId: 'n1' } });
    expect(handler).toHaveBeenCalledWith({ notification: { notificationId: 'n1' } });
    stop();
    // Emitting again after stop shows that the handler was really detached: its count stays at 1.
    native().__emit('onNotificationClicked', { notification: { notificationId: 'n2' } });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a subscription id the SDK does not have yet is null', async () => {
    // The client reads the same OneSignal object, so the spy replaces its answer, for one call
    // only.
    jest.spyOn(OneSignal.User.pushSubscription, 'getIdAsync').mockResolvedValueOnce(null);
    await expect(pushClient.getSubscriptionId()).resolves.toBeNull();
  });
});
