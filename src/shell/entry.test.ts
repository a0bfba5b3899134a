// The entry on phones (the default and the Android presets): the root component is registered while the bundle
// runs, with no slices and no chunk asked for ahead; only the browser build spreads its start over tasks.
const mockRender = jest.fn();
jest.mock('expo-router/build/renderRootComponent', () => ({ renderRootComponent: mockRender }));
jest.mock('@/shell/App', () => ({ App: 'App' }));
jest.mock('expo-router', () => ({}));
jest.mock('@expo/metro-runtime', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs when it is required, after the mocks */
it('registers the root component at once, without slices or a preload', () => {
  jest.useFakeTimers();
  const { START_SLICES, APP_SLICES } = require('./startSlices') as typeof import('./startSlices');
  expect([START_SLICES, APP_SLICES]).toEqual([[], []]);
  jest.isolateModules(() => require('../../index'));
  expect(mockRender).toHaveBeenCalledWith('App');
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
