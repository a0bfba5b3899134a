// The idle preloading hears the input from the moment the app starts, not only once it is asked to preload:
// a scroll already going on when the tab bar asks holds the preload back.
jest.mock('./deferredScreens', () => ({
  deferredFeatures: { search: jest.fn(() => Promise.resolve({})) },
  deferredScreens: { CLPScreen: 'search' },
  IDLE_ORDER: ['search'],
}));
jest.mock('./deferredPrefetch', () => ({ prefetchFeature: jest.fn(() => Promise.resolve()) }));

const listeners = new Map<string, () => void>();
(globalThis as { addEventListener?: unknown }).addEventListener = (type: string, listener: () => void) => listeners.set(type, listener);

it('holds the preload back for a scroll that began before it was asked for', async () => {
  jest.useFakeTimers();
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at this point, after the mocks and timers the test sets up
    const { preloadIdle, QUIET_BEFORE_PRELOAD_MS } = require('./lazyScreen') as typeof import('./lazyScreen');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at this point, after the mocks and timers the test sets up
    const prefetch = (require('./deferredPrefetch') as typeof import('./deferredPrefetch')).prefetchFeature as jest.Mock;
    listeners.get('wheel')?.();
    const done = preloadIdle();
    await jest.advanceTimersByTimeAsync(QUIET_BEFORE_PRELOAD_MS - 100);
    expect(prefetch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await jest.runAllTimersAsync();
    await done;
    expect(prefetch).toHaveBeenCalledWith('search');
  } finally {
    jest.useRealTimers();
  }
});
