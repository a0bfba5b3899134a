/*
 * Checks how deferred screens are loaded, prefetched at idle time and drawn, with the feature
 * loaders and the prefetch replaced by mocks, so each test decides when a chunk arrives or fails.
 * The loaders stand for running a feature's modules, while the prefetch mock stands for download
 * alone, and the tests count the two separately. The module under test keeps its state between
 * tests, so the setup clears its downloads and resets the mocks each time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('./deferredScreens', () => ({
  deferredFeatures: { search: jest.fn(), account: jest.fn() },
  deferredScreens: { CLPScreen: 'search', SignIn: 'account' },
  IDLE_ORDER: ['search', 'account'],
}));
jest.mock('./deferredPrefetch', () => ({ prefetchFeature: jest.fn(() => Promise.resolve()) }));

// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { deferredFeatures } from './deferredScreens';
// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { prefetchFeature } from './deferredPrefetch';
// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { forgetDeferred, lazyScreen, preloadDeferred, preloadIdle, QUIET_BEFORE_PRELOAD_MS } from './lazyScreen';

// the browser's input events, as the idle preloading listens to them
const inputListeners = new Map<string, () => void>();
// Collects the handlers so a test can fire an input by hand. The module registers them only once,
// so the map must keep its entries between tests.
(globalThis as { addEventListener?: unknown }).addEventListener = (type: string, listener: () => void) =>
  inputListeners.set(type, listener);

const search = deferredFeatures.search as unknown as jest.Mock;
const account = deferredFeatures.account as unknown as jest.Mock;
const prefetch = prefetchFeature as unknown as jest.Mock;
/**
 * Counts the calls for one feature, whatever else was prefetched.
 */
const prefetched = (feature: string) => prefetch.mock.calls.filter(([f]) => f === feature).length;
const searchModule = { CLPScreen: () => <Text>results</Text> };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Without this, a feature loaded by one test would be answered from memory in the next. It
  // clears the downloads only: the time of the last input stays as it was.
  forgetDeferred();
  search.mockReset();
  account.mockReset();
  // A reset mock returns undefined, but preloadIdle chains catch on the result, so the promise has
  // to be put back.
  prefetch.mockReset().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('preloadDeferred', () => {
  it('shares one download between callers and answers from it afterwards', async () => {
    search.mockResolvedValue(searchModule);
    // Both calls start before the download settles, so the second finds the first one's pending
    // promise. That promise stays stored after it resolves, which is why the third call leaves the
    // count at 1.
    const [a, b] = await Promise.all([preloadDeferred('search'), preloadDeferred('search')]);
    expect(a).toBe(searchModule);
    expect(b).toBe(searchModule);
    await preloadDeferred('search');
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed download, so the next call asks again', async () => {
    search.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(searchModule);
    // The entry is deleted before the error is rethrown, so by the time the caller sees the
    // rejection the next call can start a new download.
    await expect(preloadDeferred('search')).rejects.toThrow('chunk failed');
    await expect(preloadDeferred('search')).resolves.toBe(searchModule);
    expect(search).toHaveBeenCalledTimes(2);
  });
});

describe('preloadIdle', () => {
  it('prefetches the features one after the other without running them, past one already asked for and a failure', async () => {
    const order: string[] = [];
    prefetch.mockImplementation(async (feature: string) => {
      order.push(feature);
      // Thrown in an async mock, this becomes a rejected promise; preloadIdle warns about it and
      // still moves on to account.
      if (feature === 'search') throw new Error('offline');
    });
    await preloadIdle();
    expect(order).toEqual(['search', 'account']);
    expect(warn).toHaveBeenCalledWith('Screens of "search" failed to prefetch:', expect.any(Error));
    // a prefetch runs no module: the screens' import is left to the first screen that opens
    expect(search).not.toHaveBeenCalled();
    expect(account).not.toHaveBeenCalled();

    // a feature whose screens are already on their way is not fetched a second time
    search.mockResolvedValue(searchModule);
    await preloadDeferred('search');
    // Only preloadDeferred marks a feature as asked for; a prefetch does not. So search is passed
    // over and stays at 1, while account is prefetched again and reaches 2.
    await preloadIdle();
    expect(prefetched('search')).toBe(1);
    expect(prefetched('account')).toBe(2);
  });

  it('waits while the user scrolls, and prefetches once the screen has been left alone', async () => {
    jest.useFakeTimers();
    try {
      const done = preloadIdle();
      // The first idle check runs in a promise callback, after this synchronous line, so it
      // already sees the wheel event.
      inputListeners.get('wheel')?.();
      // a scroll that goes on for two seconds, one wheel event every 200 ms
      for (let at = 0; at < 2000; at += 200) {
        await act(async () => jest.advanceTimersByTime(200));
        inputListeners.get('scroll')?.();
      }
      expect(prefetch).not.toHaveBeenCalled();
      // The last scroll came at 2000 ms, so quiet is reached at 3000 ms; this advances to 3050 ms,
      // leaving a little time for the idle step that follows.
      await act(async () => jest.advanceTimersByTime(QUIET_BEFORE_PRELOAD_MS + 50));
      // Account is still waiting: its own idle step is queued only after the search prefetch has
      // settled.
      expect(prefetch.mock.calls).toEqual([['search']]);
      await act(async () => jest.runAllTimersAsync());
      await done;
      expect(prefetch.mock.calls).toEqual([['search'], ['account']]);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('lazyScreen', () => {
  it('shows the loading box until the chunk is there, then the screen', async () => {
    // Holds the promise's resolver, so the chunk stays pending until the test lets it arrive.
    let arrive: (m: unknown) => void = () => {};
    search.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const Results = lazyScreen('CLPScreen');
    render(<Results />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(searchModule));
    expect(screen.getByText('results')).toBeTruthy();
  });

  it('keeps the loading box when the chunk fails and asks again when the screen opens again', async () => {
    search.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(searchModule);
    const Results = lazyScreen('CLPScreen');
    const first = render(<Results />);
    // An empty async act lets the rejection and its handler run before the checks.
    await act(async () => {});
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Screen "CLPScreen" failed to load:', expect.any(Error));
    // Rendered without a navigation context, a mounted screen has no focus event to make it ask
    // again, so a fresh mount stands for the next opening.
    first.unmount();

    render(<Results />);
    await act(async () => {});
    expect(screen.getByText('results')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('draws a screen whose chunk is already there at once', async () => {
    search.mockResolvedValue(searchModule);
    await preloadDeferred('search');
    const Results = lazyScreen('CLPScreen');
    render(<Results />);
    // Nothing is awaited after render: the first state already reads the loaded module, so no
    // loading box comes in between.
    expect(screen.getByText('results')).toBeTruthy();
  });
});
