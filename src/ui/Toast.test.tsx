/*
 * Drives the toast through its ref and follows its fade on fake timers. Each test renders a toast,
 * calls `show`, moves the clock to chosen moments and reads the animated opacity, the background
 * and whether the toast is mounted. Moments are counted from the start of the test, so the clock
 * helper must be reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { colors } from './theme/colors';
import { Toast, type ToastHandle, type ToastShowOptions } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The returned function reads the ref when it is called, after mounting, and wraps `show` in `act`
 * so that the state updates are applied before the next expectation.
 */
function renderToast() {
  const ref = createRef<ToastHandle>();
  render(<Toast ref={ref} />);
  return (options?: ToastShowOptions) => act(() => ref.current!.show(options));
}

/**
 * Takes a moment, not a span: `advanceTo(100)` followed by `advanceTo(220)` moves the timers by
 * 100 and then by 120 ms. Moments must therefore not go backwards within a test.
 */
const advanceTo = (() => {
  let now = 0;
  return Object.assign(
    (ms: number) => {
      act(() => {
        jest.advanceTimersByTime(ms - now);
      });
      now = ms;
    },
    { reset: () => (now = 0) },
  );
})();
// The position lives in a closure shared by the tests. Left at 3450 by one test, it would make the
// next test's `advanceTo(1180)` a negative step.
beforeEach(() => advanceTo.reset());

/**
 * Works only while the toast is mounted, as `getByTestId` throws otherwise; `isShown` uses the
 * query form to get null instead.
 */
const opacity = () => getAnimatedStyle(screen.getByTestId('toast-box')).opacity as number;
const background = () => StyleSheet.flatten(screen.getByTestId('toast-box').props.style).backgroundColor;
const isShown = () => screen.queryByTestId('toast') !== null;

describe('Toast', () => {
  it('is drawn only once shown', () => {
    renderToast();
    expect(isShown()).toBe(false);
  });

  // The timeline is 0 to 200 ms fading in, full until 3200, then fading out until 3400. The
  // sampled moments keep 20 ms or more away from those edges, so frame timing doesn't decide the
  // result.
  it('show() with nothing given fades the empty default message in over 200 ms, holds 3000 ms, fades out over 200 ms and hides', () => {
    const show = renderToast();
    show();
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('toast-box')).toHaveTextContent('', { exact: true });
    expect(background()).toBe(colors.primary);
    expect(opacity()).toBe(0);

    advanceTo(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advanceTo(220);
    expect(opacity()).toBe(1);
    advanceTo(3180);
    expect(opacity()).toBe(1);
    advanceTo(3300);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(isShown()).toBe(true);
    advanceTo(3450);
    expect(isShown()).toBe(false);
  });

  // The duration covers only the hold: 200 + 1000 + 200 puts the end at 1400 ms, so 1180 is still
  // fully shown and 1450 is past the end.
  it('holds the message for the given duration', () => {
    const show = renderToast();
    show({ message: 'Saved', duration: 1000 });
    expect(screen.getByText('Saved')).toBeTruthy();
    advanceTo(1180);
    expect(opacity()).toBe(1);
    advanceTo(1450);
    expect(isShown()).toBe(false);
  });

  // An empty message counts as not given and falls back to the default. The default colour
  // doesn't, because every `show` overwrites the background.
  it('falls back to its own default message; with neither colour nor kind the box takes the "success" colour, not its default colour', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} defaultMessage="Done" defaultColor="#00AA00" />);
    act(() => ref.current!.show({ message: '' }));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(background()).toBe(colors.primary);
  });

  // Colour is looked at first, then a missing kind becomes "success", and a kind absent from the
  // colour table yields undefined.
  it.each<[string, ToastShowOptions, string | undefined]>([
    ['neither colour nor kind gives "success"', {}, colors.primary],
    ['a colour without a kind', { color: '#445566' }, '#445566'],
    ['a colour wins over the kind', { type: 'error', color: '#123456' }, '#123456'],
    ['"warning"', { type: 'warning' }, colors.secondary],
    ['"error"', { type: 'error' }, colors.notification],
    ['"success"', { type: 'success' }, colors.primary],
    ['an unknown kind without colour leaves no background', { type: 'info' }, undefined],
  ])('background: %s', (_name, options, expected) => {
    const ref = createRef<ToastHandle>();
    // a default colour of its own must not colour a show
    render(<Toast ref={ref} defaultColor="#00AA00" />);
    act(() => ref.current!.show({ message: 'm', ...options }));
    expect(background()).toBe(expected);
  });

  // The second show starts at 3300 ms, in the middle of the first fade-out, and its timeline runs
  // from there: full at 3500, fading from 6500, gone by 6700.
  it('a second show during the fade-out restarts from the current opacity and is not hidden by the first timeline', () => {
    const show = renderToast();
    show({ message: 'first' });
    advanceTo(3300);
    // Kept as the floor for the next reading: a restart from 0 would fall below it 20 ms later.
    const midFade = opacity();
    expect(midFade).toBeGreaterThan(0);
    expect(midFade).toBeLessThan(1);

    show({ message: 'second', type: 'error' });
    expect(screen.getByText('second')).toBeTruthy();
    expect(background()).toBe(colors.notification);
    advanceTo(3320);
    // rising again from where the fade-out stopped, not from 0
    expect(opacity()).toBeGreaterThanOrEqual(midFade);

    advanceTo(3600); // the first timeline would have hidden the toast by now
    expect(isShown()).toBe(true);
    expect(opacity()).toBe(1);
    // 6480 ms is still within the second hold, and 6750 is after its fade-out, when its own show
    // number matches and the toast is hidden.
    advanceTo(3300 + 3180);
    expect(screen.getByText('second')).toBeTruthy();
    advanceTo(3300 + 3450);
    expect(isShown()).toBe(false);
  });
});
