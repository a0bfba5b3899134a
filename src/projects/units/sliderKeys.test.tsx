/*
 * Checks the slider's key handling at two levels. The pure rule is called directly with a scale
 * and the bounds of one thumb, where `low` and `high` stand for the track's end or the other
 * thumb. Then the rendered slider gets screen reader actions, and its thumbs, labels and
 * `onValueChange` calls must agree on the new range. Both levels keep the same limit: a move never
 * carries a thumb past its bounds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/services/i18n';

import { RangeSlider } from './RangeSlider';
import { keyedValue } from './sliderKeys';

describe('the slider keys', () => {
  // a scale of 0-1,000 in steps of 10: a page is 100; the thumb may go from 200 to 700
  const scale = { min: 0, max: 1000, steps: 10, low: 200, high: 700 };
  // The clamp comes after the move: PageUp from 650 aims at 750 and is cut to 700, PageDown from
  // 250 aims at 150 and is raised to 200. Null is kept for keys with no entry, so it differs from
  // a key that leaves the value where it was.
  it.each([
    ['ArrowRight', 400, 410],
    ['ArrowUp', 400, 410],
    ['ArrowLeft', 400, 390],
    ['ArrowDown', 400, 390],
    ['PageUp', 400, 500],
    ['PageDown', 400, 300],
    ['Home', 400, 200],
    ['End', 400, 700],
    // never past the ends the thumb may reach: the scale's end or the other thumb
    ['ArrowRight', 700, 700],
    ['PageUp', 650, 700],
    ['ArrowLeft', 200, 200],
    ['PageDown', 250, 200],
    ['Tab', 400, null],
    ['a', 400, null],
  ])('%s from %i gives %p', (key, from, to) => {
    expect(keyedValue(key, from, scale)).toBe(to);
  });

  it('pages by at least one step, in whole steps, on a short or uneven scale', () => {
    // A tenth of 30 is 3, which rounds to 0 steps of 10; without the floor of one step the key
    // would not move the thumb.
    expect(keyedValue('PageUp', 0, { min: 0, max: 30, steps: 10, low: 0, high: 30 })).toBe(10);
    // A tenth of this scale is 240,000, or 2.4 steps, which rounds to 2 steps and so 200,000.
    expect(keyedValue('PageUp', 0, { min: 0, max: 2_400_000, steps: 100_000, low: 0, high: 2_400_000 })).toBe(200_000);
    // a scale without steps moves by one
    expect(keyedValue('ArrowRight', 5, { min: 0, max: 10, steps: 0, low: 0, high: 10 })).toBe(6);
  });
});

describe('the thumbs on phones', () => {
  it('are adjustable, read out with their values, and a swipe moves one a step and reports the range', () => {
    const onValueChange = jest.fn();
    render(
      <RangeSlider
        min={0}
        max={100}
        initialMin={20}
        initialMax={80}
        steps={10}
        labelFormatter={(v) => `${v} k`}
        onValueChange={onValueChange}
      />,
    );
    const lower = screen.getByTestId('range-slider-min-thumb');
    const upper = screen.getByTestId('range-slider-max-thumb');
    expect(lower.props.accessibilityRole).toBe('adjustable');
    expect(lower.props.accessibilityLabel).toBe('Minimum');
    expect(upper.props.accessibilityLabel).toBe('Maximum');
    // each thumb reaches from its end to the other thumb
    expect(lower.props.accessibilityValue).toEqual({ min: 0, max: 80, now: 20, text: '20 k' });
    expect(upper.props.accessibilityValue).toEqual({ min: 20, max: 100, now: 80, text: '80 k' });

    fireEvent(lower, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 30, max: 80 });
    expect(screen.getByTestId('range-slider-min-thumb').props.accessibilityValue).toMatchObject({ now: 30, text: '30 k' });
    // The lower thumb's value is the upper thumb's minimum, so moving one has to change the bounds
    // read out for the other.
    expect(screen.getByTestId('range-slider-max-thumb').props.accessibilityValue).toMatchObject({ min: 30 });
    expect(screen.getByTestId('range-slider-min-label')).toHaveTextContent('30 k');

    fireEvent(upper, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The reported minimum is still 30: the second swipe builds on the range the first one left,
    // not on the initial 20 to 80.
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 30, max: 70 });
  });

  // Both thumbs already stand at their ends, so the clamped value equals the current one (0 - 10
  // is raised to 0, 100 + 10 is cut to 100). An unchanged range must not reach the callback.
  it('reports nothing for a swipe past the end', () => {
    const onValueChange = jest.fn();
    render(<RangeSlider min={0} max={100} initialMin={0} initialMax={100} steps={10} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('range-slider-min-thumb'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(screen.getByTestId('range-slider-max-thumb'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
