/*
 * Drives `switchLanguage` with a catalogue table whose Indonesian entry is a loader the tests
 * control, and reads the result from two drawn labels. Timers are fake, so the backoff moves only
 * when a test advances it, and a reconnection is played by setting `onlineManager` offline and
 * online again. The awaited language and the translator's store live in modules and outlast a
 * test, so the hook after each one brings both back to the start.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The table wraps
 * it in an arrow function so that it is read only when a download starts, after it has been
 * assigned.
 */
const mockLoadIndonesian = jest.fn<Promise<unknown>, []>();

jest.mock('@/catalogues/catalogueTable', () => ({
  START_LANGUAGE: 'en',
  catalogueTable: {
    './messages.en.json': { text: { search: 'Search', price: 'Price' } },
    './messages.in.json': () => mockLoadIndonesian(),
  },
}));

// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { i18n } from './i18n';
// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { awaitedLanguage, CATALOGUE_RETRY_DELAYS_MS, switchLanguage } from './switchLanguage';

const INDONESIAN = { text: { search: 'Cari', price: 'Harga' } };
/**
 * A function, so each try gets a fresh rejection and none exists before something handles it.
 */
const offline = () => Promise.reject(new Error('offline'));

function Labels() {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="search">{t('text.search')}</Text>
      <Text testID="price">{t('text.price')}</Text>
    </>
  );
}

const drawn = () => [screen.getByTestId('search'), screen.getByTestId('price')].map((n) => n.props.children as string);

/** Lets the pending promise callbacks run (the loader's answer, the translator's switch). */
const flush = () => act(async () => {});

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockLoadIndonesian.mockReset();
});

afterEach(async () => {
  // Switching to English first settles any awaited download, clearing its timer and its
  // reconnection listener before `setOnline(true)` below could start another try.
  await act(async () => {
    await switchLanguage('en');
  });
  // A bundle left in the store would let the next test switch without any download.
  if (i18n.hasResourceBundle('in', 'common')) i18n.removeResourceBundle('in', 'common');
  onlineManager.setOnline(true);
  warn.mockRestore();
  jest.useRealTimers();
});

describe('switchLanguage', () => {
  it('keeps the screens in the build language while a failed download waits, then shows Indonesian after the retry', async () => {
    mockLoadIndonesian.mockImplementationOnce(offline).mockResolvedValue(INDONESIAN);
    render(<Labels />);
    expect(drawn()).toEqual(['Search', 'Price']);

    let first: boolean | undefined;
    await act(async () => {
      first = await switchLanguage('in');
    });
    expect(first).toBe(false);
    expect(i18n.language).toBe('en');
    expect(drawn()).toEqual(['Search', 'Price']);
    expect(awaitedLanguage()).toBe('in');
    expect(warn).toHaveBeenCalledWith('Catalogue of "in" failed to load:', new Error('offline'));

    await act(async () => {
      jest.advanceTimersByTime(CATALOGUE_RETRY_DELAYS_MS[0]);
    });
    // Advancing the clock only starts the retry; the loader's answer and the language switch
    // follow in promise callbacks.
    await flush();
    expect(mockLoadIndonesian).toHaveBeenCalledTimes(2);
    expect(i18n.language).toBe('in');
    expect(drawn()).toEqual(['Cari', 'Harga']);
    expect(awaitedLanguage()).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the next switch', () => switchLanguage('in')],
    [
      'the connection coming back',
      async () => {
        // Going offline first matters: listeners are told only when the state changes.
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
  ])('tries a failed download again at once on %s', async (_, retry) => {
    mockLoadIndonesian.mockImplementationOnce(offline).mockResolvedValue(INDONESIAN);
    render(<Labels />);
    await act(async () => {
      await switchLanguage('in');
    });
    expect(drawn()).toEqual(['Search', 'Price']);
    // No timer is advanced here, so the second download can come only from `retry`, not from the
    // backoff.
    await act(async () => {
      await retry();
    });
    await flush();
    expect(mockLoadIndonesian).toHaveBeenCalledTimes(2);
    expect(drawn()).toEqual(['Cari', 'Harga']);
  });

  it('backs off by doubling waits up to a bound, then waits for the connection to come back', async () => {
    mockLoadIndonesian.mockImplementation(offline);
    render(<Labels />);
    await act(async () => {
      await switchLanguage('in');
    });
    // Each wait is checked from both sides. For the first, 999 ms leave one call and the 1000th
    // brings the second; after all six waits there have been seven calls.
    for (const [i, delay] of CATALOGUE_RETRY_DELAYS_MS.entries()) {
      await act(async () => {
        jest.advanceTimersByTime(delay - 1);
      });
      expect(mockLoadIndonesian).toHaveBeenCalledTimes(i + 1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The next timer is set only once the rejection has been handled, so without this the
      // following advance would find nothing to run.
      await flush();
      expect(mockLoadIndonesian).toHaveBeenCalledTimes(i + 2);
    }
    const tries = mockLoadIndonesian.mock.calls.length;
    await act(async () => {
      // Ten minutes is far beyond the longest wait of 30 seconds: past the end of the list the
      // delay is undefined and no timer is set.
      jest.advanceTimersByTime(10 * 60_000);
    });
    expect(mockLoadIndonesian).toHaveBeenCalledTimes(tries);
    // never a key in the meantime
    expect(drawn()).toEqual(['Search', 'Price']);

    mockLoadIndonesian.mockResolvedValue(INDONESIAN);
    await act(async () => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await flush();
    expect(drawn()).toEqual(['Cari', 'Harga']);
  });

  it('lets a later switch win over a download still under way, and joins a second ask to the running one', async () => {
    let answer: (catalogue: unknown) => void = () => {};
    // Holds the download open until the test calls `answer`.
    mockLoadIndonesian.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<Labels />);
    // Starts as true so that the false expected below can come only from the replaced switch.
    let asked: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      asked = switchLanguage('in');
      void switchLanguage('in');
    });
    expect(mockLoadIndonesian).toHaveBeenCalledTimes(1);
    await act(async () => {
      // English is already in the store, so this clears the pending request at once. The answer
      // then still adds the Indonesian bundle, but `attempt` sees it has been replaced and returns
      // false without switching.
      await switchLanguage('en');
      answer(INDONESIAN);
    });
    expect(await asked).toBe(false);
    expect(i18n.language).toBe('en');
    expect(drawn()).toEqual(['Search', 'Price']);
    // the catalogue that came is kept: switching to it now needs no download
    await act(async () => {
      expect(await switchLanguage('in')).toBe(true);
    });
    expect(mockLoadIndonesian).toHaveBeenCalledTimes(1);
    expect(drawn()).toEqual(['Cari', 'Harga']);
  });
});
