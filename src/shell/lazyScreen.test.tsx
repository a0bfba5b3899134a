import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('./deferredScreens', () => ({
  deferredFeatures: { search: jest.fn(), account: jest.fn() },
  deferredScreens: { CLPScreen: 'search', SignIn: 'account' },
  IDLE_ORDER: ['search', 'account'],
}));

// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { deferredFeatures } from './deferredScreens';
// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { forgetDeferred, lazyScreen, preloadDeferred, preloadIdle, QUIET_BEFORE_PRELOAD_MS } from './lazyScreen';

// the browser's input events, as the idle preloading listens to them
const inputListeners = new Map<string, () => void>();
(globalThis as { addEventListener?: unknown }).addEventListener = (type: string, listener: () => void) =>
  inputListeners.set(type, listener);

const search = deferredFeatures.search as unknown as jest.Mock;
const account = deferredFeatures.account as unknown as jest.Mock;
const searchModule = { CLPScreen: () => <Text>results</Text> };

let warn: jest.SpyInstance;
beforeEach(() => {
  forgetDeferred();
  search.mockReset();
  account.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('preloadDeferred', () => {
  it('shares one download between callers and answers from it afterwards', async () => {
    search.mockResolvedValue(searchModule);
    const [a, b] = await Promise.all([preloadDeferred('search'), preloadDeferred('search')]);
    expect(a).toBe(searchModule);
    expect(b).toBe(searchModule);
    await preloadDeferred('search');
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed download, so the next call asks again', async () => {
    search.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(searchModule);
    await expect(preloadDeferred('search')).rejects.toThrow('chunk failed');
    await expect(preloadDeferred('search')).resolves.toBe(searchModule);
    expect(search).toHaveBeenCalledTimes(2);
  });
});

describe('preloadIdle', () => {
  it('fetches the features one after the other and goes on past a failure', async () => {
    const order: string[] = [];
    search.mockImplementation(async () => {
      order.push('search');
      throw new Error('offline');
    });
    account.mockImplementation(async () => {
      order.push('account');
      return {};
    });
    await preloadIdle();
    expect(order).toEqual(['search', 'account']);
    expect(warn).toHaveBeenCalledWith('Screens of "search" failed to load:', expect.any(Error));
  });

  it('waits while the user scrolls, and loads once the screen has been left alone', async () => {
    jest.useFakeTimers();
    try {
      search.mockResolvedValue({});
      account.mockResolvedValue({});
      const done = preloadIdle();
      inputListeners.get('wheel')?.();
      // a scroll that goes on for two seconds, one wheel event every 200 ms
      for (let at = 0; at < 2000; at += 200) {
        await act(async () => jest.advanceTimersByTime(200));
        inputListeners.get('scroll')?.();
      }
      expect(search).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(QUIET_BEFORE_PRELOAD_MS + 50));
      expect(search).toHaveBeenCalledTimes(1);
      await act(async () => jest.runAllTimersAsync());
      await done;
      expect(account).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('lazyScreen', () => {
  it('shows the loading box until the chunk is there, then the screen', async () => {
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
    await act(async () => {});
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Screen "CLPScreen" failed to load:', expect.any(Error));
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
    expect(screen.getByText('results')).toBeTruthy();
  });
});
