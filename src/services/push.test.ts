/* eslint-disable @typescript-eslint/no-require-imports -- each build loads its own copy */
import { pushClient } from '@/platform/push';

import type * as PushModule from './push';
import { oneSignal } from './push';

// Jest hoists this above the imports, so `./push` and this file both get the stubbed client.
jest.mock('@/platform/push', () => ({
  pushClient: {
    initialize: jest.fn(),
    setVerboseLogging: jest.fn(),
    getPermission: jest.fn(async () => false),
    canRequestPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    login: jest.fn(),
    optIn: jest.fn(),
    getSubscriptionId: jest.fn(async () => 'sub-1'),
    logout: jest.fn(),
  },
}));

const client = pushClient as jest.Mocked<typeof pushClient>;
// Clears the recorded calls but keeps the implementations, so answers set by one test stay in
// force for the next.
beforeEach(() => jest.clearAllMocks());

describe('OneSignalClass', () => {
  // The last column is the argument passed on, which is the opposite of "may ask": true leads to
  // the settings fallback. Null means that nothing is requested because permission is already
  // there.
  it.each([
    [true, true, null],
    [false, true, false],
    [false, false, true],
  ])('permission granted %p, may ask %p: request with %p', async (granted, canAsk, requestArg) => {
    client.getPermission.mockResolvedValue(granted);
    client.canRequestPermission.mockResolvedValue(canAsk);
    // The result is the state before the request, so it stays false even though the stubbed
    // request answers true.
    await expect(oneSignal.requestPermission()).resolves.toBe(granted);
    if (requestArg === null) {
      expect(client.canRequestPermission).not.toHaveBeenCalled();
      expect(client.requestPermission).not.toHaveBeenCalled();
    } else {
      expect(client.requestPermission).toHaveBeenCalledWith(requestArg);
    }
  });

  it('login passes the id as text and opts in; logout logs out', () => {
    oneSignal.login(7);
    oneSignal.logout();
    expect(client.login).toHaveBeenCalledWith('7');
    expect(client.optIn).toHaveBeenCalledTimes(1);
    expect(client.logout).toHaveBeenCalledTimes(1);
  });

  it('init uses the build application id and is verbose only in development builds', () => {
    // `push.ts` reads its configuration through an import, so each build type needs a fresh copy
    // of the module. `doMock` is not hoisted and can therefore use `buildType`.
    const build = (buildType: string) => {
      let mod: typeof PushModule | undefined;
      jest.isolateModules(() => {
        jest.doMock('@/config/buildConfig', () => ({ buildConfig: { buildType, pushAppId: 'app-123' } }));
        mod = require('./push') as typeof PushModule;
      });
      // Later requires should get the real configuration again.
      jest.dontMock('@/config/buildConfig');
      return (mod as typeof PushModule).oneSignal;
    };
    // the isolated copies share this file's mocked client
    expect(build('production').init()).toBe(true);
    expect(client.initialize).toHaveBeenCalledWith('app-123');
    expect(client.setVerboseLogging).not.toHaveBeenCalled();
    build('development').init();
    // The production copy logged nothing, so this one call belongs to the development build.
    expect(client.setVerboseLogging).toHaveBeenCalledTimes(1);
  });

  it('subscription id comes from the client', async () => {
    await expect(oneSignal.getSubscriptionId()).resolves.toBe('sub-1');
  });
});
