import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { usePublicConfigStore } from '@/services/config';

import { marketLine, SplashScreenPage } from './SplashScreenPage';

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
    const result = renderRouter(
      { 'splash-screen': SplashScreenPage, '(tabs)/home': () => null },
      { initialUrl: '/splash-screen' },
    );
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
});
