/*
 * Renders the splash page in an in-memory router on a fake clock and reads which path it ends on.
 * The font hook, the configuration loader and fetch are replaced, so a test picks its answers
 * before it renders. Time then moves in steps: the fade must end and set the page ready before the
 * start sequence runs, and that sequence's promises need a turn before the path changes.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Animated } from 'react-native';

import { usePublicConfigStore } from '@/services/config';

import { marketLine, SplashScreenPage } from './SplashScreenPage';

/**
 * Tests change result in place, as the mocked hook reads it at each call; the "mock" prefix is
 * what lets a hoisted jest.mock factory use an outside variable.
 */
const mockFonts = { result: [true, null] as [boolean, Error | null] };
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, useFonts: () => mockFonts.result }));

describe('splash screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    usePublicConfigStore.setState({ vantixConfig: {}, loadVantixConfig: jest.fn(async () => {}) });
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({ needsUpdate: false }) })) as never;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Only "id" has a line of its own, so "bd" reads the Philippine one.
  it.each([
    ['id', 'Cari Properti di Indonesia'],
    ['ph', 'Find Properties in the Philippines'],
    ['bd', 'Find Properties in the Philippines'],
  ])('market %s reads "%s"', (country, line) => expect(marketLine(country)).toBe(line));

  it.each([
    ['loaded fonts', [true, null]],
    ['a font that fails to load', [false, new Error('no such face')]],
  ])('with %s it ends on the home tab after the logo fades in', async (_name, fonts) => {
    mockFonts.result = fonts as [boolean, Error | null];
    const result = renderRouter({ 'splash-screen': SplashScreenPage, '(tabs)/home': () => null }, { initialUrl: '/splash-screen' });
    expect(screen.getByText('Find Properties in the Philippines')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(10);
    });
    expect(result.getPathname()).toBe('/home');
  });

  it.each([
    ['needsUpdate true', { needsUpdate: true }, '/force-update'],
    ['needsUpdate false', { needsUpdate: false }, '/home'],
  ])('asks the version check and the configuration on mount, and with %s goes on only after the fade', async (_name, answer, end) => {
    // The font case above leaves its error in this shared object, and restoreAllMocks does not
    // reset it.
    mockFonts.result = [true, null];
    const fetchMock = jest.fn(async (_url: unknown) => ({ ok: true, status: 200, json: async () => answer }));
    global.fetch = fetchMock as never;
    const loadVantixConfig = jest.fn(async () => {});
    usePublicConfigStore.setState({ loadVantixConfig });
    // the test renderer ends animations at once; this fade takes its duration on the fake clock
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      // The animated value does not move here; only the end callback matters, and it comes after
      // 500 ms, the page's FADE_MS.
      const animation = {
        start: (done?: Animated.EndCallback) => void setTimeout(() => done?.({ finished: true }), config.duration),
      };
      return animation as unknown as Animated.CompositeAnimation;
    });
    const result = renderRouter(
      { 'splash-screen': SplashScreenPage, '(tabs)/home': () => null, 'force-update': () => null },
      { initialUrl: '/splash-screen' },
    );
    const versionCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/orbitra-api/outdated-app-version/'));
    expect(versionCalls()).toHaveLength(1);
    expect(loadVantixConfig).toHaveBeenCalledTimes(1);
    // both answers are in, the logo still fading
    await act(async () => {
      await Promise.resolve();
      // 300 of the 500 ms: an answer alone must not move the page on.
      jest.advanceTimersByTime(300);
    });
    expect(result.getPathname()).toBe('/splash-screen');
    await act(async () => {
      // 600 ms in all, past the fade's end, so the callback sets the page ready.
      jest.advanceTimersByTime(300);
    });
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(10);
    });
    expect(result.getPathname()).toBe(end);
    // Still one each: the start sequence took the requests sent on mount instead of sending its
    // own.
    expect(versionCalls()).toHaveLength(1);
    expect(loadVantixConfig).toHaveBeenCalledTimes(1);
  });
});
