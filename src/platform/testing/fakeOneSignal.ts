/**
 * The push library's native module ("OneSignal" in the TurboModule registry) as a phone that has not yet
 * granted notifications answers it. It records each call; `emit` plays an event of the native side.
 *
 *   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => jest.requireActual('@/platform/testing/fakeOneSignal').registryWithOneSignal());
 */
export const oneSignalCalls: unknown[][] = [];

const listeners = new Map<string, (payload: unknown) => void>();

/** Plays an event of the native side to the library's handler (`onNotificationClicked`, …). */
export function emitOneSignal(event: string, payload: unknown): void {
  listeners.get(event)?.(payload);
}

const ANSWERS: Record<string, () => unknown> = {
  hasNotificationPermission: async () => false,
  canRequestNotificationPermission: async () => true,
  requestNotificationPermission: async () => true,
  getPushSubscriptionId: async () => 'sub-1',
  getPushSubscriptionToken: async () => 'token-1',
  getOptedIn: async () => false,
};

const nativeOneSignal = new Proxy(
  {},
  {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      // the codegen event emitters: keep the handler, give a subscription
      if (/^on[A-Z]/.test(name)) {
        return (handler: (payload: unknown) => void) => {
          listeners.set(name, handler);
          return { remove: () => listeners.delete(name) };
        };
      }
      return (...args: unknown[]) => {
        oneSignalCalls.push([name, ...args]);
        return ANSWERS[name]?.();
      };
    },
  },
);

/** React Native's TurboModule registry with the fake push module in it. */
export function registryWithOneSignal() {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const pick = (name: string) => (name === 'OneSignal' ? nativeOneSignal : undefined);
  return {
    ...actual,
    get: (name: string) => pick(name) ?? actual.get(name),
    getEnforcing: (name: string) => pick(name) ?? actual.getEnforcing(name),
  };
}
