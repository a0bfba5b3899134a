import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BottomSheetWrapper } from './BottomSheetWrapper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frames = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function offset(): number {
  const transform = getAnimatedStyle(screen.getByTestId('bottom-sheet-sheet')).transform as { translateY: number }[];
  return transform[0].translateY;
}

/** Drags the sheet by `translationY` and lifts the finger at `velocityY`. */
function drag(translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

function renderSheet(onClose?: () => void) {
  render(
    <BottomSheetWrapper onClose={onClose}>
      <Text>Sign in</Text>
    </BottomSheetWrapper>,
  );
}

describe('BottomSheetWrapper', () => {
  it('shows the caller content under the drag bar, between half and 95 % of the window high', () => {
    renderSheet(jest.fn());
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-drag-bar')).toHaveStyle({ width: 80, height: 5, borderRadius: 10 });
    const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.style);
    expect(sheet).toMatchObject({ borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 10, paddingBottom: 0 });
    expect(sheet.minHeight).toBeCloseTo(1334 * 0.5);
    expect(sheet.maxHeight).toBeCloseTo(1334 * 0.95);
  });

  it('follows a downward drag up to 500 and never moves up', () => {
    // a fling keeps the sheet where the drag left it, so the dragged offset can be read
    renderSheet(jest.fn());
    drag(240, 2000);
    frames(16);
    expect(offset()).toBe(240);
    drag(600, 2000);
    frames(16);
    expect(offset()).toBe(500);
    drag(-200, -2000);
    frames(16);
    expect(offset()).toBe(0);
  });

  it('springs back to rest after a slow drag of 600 without asking to close', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    drag(600, 150);
    frames(16);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThanOrEqual(500);
    frames(1000);
    expect(offset()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a fast downward fling of any length calls onClose once and leaves the sheet where it was', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    drag(30, 701);
    frames(500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(30);
  });

  it('a backdrop press calls onClose', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose neither the backdrop nor a fling closes it, and a fling springs back', () => {
    renderSheet(undefined);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    drag(300, 3000);
    frames(16);
    expect(offset()).toBeGreaterThan(0);
    frames(1000);
    expect(offset()).toBe(0);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('uses the onClose of the latest draw', async () => {
    // the gesture takes new callbacks on a later tick of the real clock
    jest.useRealTimers();
    const tick = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    const first = jest.fn();
    const second = jest.fn();
    render(<BottomSheetWrapper onClose={first} />);
    screen.rerender(<BottomSheetWrapper onClose={second} />);
    await tick();
    drag(100, 2000);
    await tick(30);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
