/*
 * Checks the phone picker, the browser input and the shared date rules without any native dialog.
 * The library is replaced by a bare element, and the tests play the user by calling the handlers
 * found in its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.native';
import { DatePicker as WebDatePicker } from './DatePicker.web';
import { dateButtonText, shownDate } from './datePickerRules';

// the native picker as a plain element that keeps its props, so the test can pick or dismiss
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself instead of using an
  // imported name.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: Record<string, unknown>) => createElement('DateTimePicker', props) };
});

describe('the date picker', () => {
  it('reads "Select Date" without a value; a pick closes it and hands over "YYYY-MM-DD"', async () => {
    const onChange = jest.fn();
    render(<DatePicker value="" onChangeCallBack={onChange} />);
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-button'));
    const picker = screen.getByTestId('date-picker');
    // Half past eleven at night guards the use of local date fields: five hours behind UTC this
    // moment is already 6 March in UTC, and a conversion through UTC would hand over the wrong
    // day.
    await act(async () => picker.props.onValueChange({ type: 'set' }, new Date(2027, 2, 5, 23, 30)));
    expect(onChange).toHaveBeenCalledWith('2027-03-05');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('a dismissed picker hands over nothing', async () => {
    const onChange = jest.fn();
    render(<DatePicker value="2027-03-05" onChangeCallBack={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker-button'));
    // The text is expected as local midnight of that day. Reading "2027-03-05" with the plain Date
    // constructor would give midnight UTC, a different moment in most time zones.
    expect(screen.getByTestId('date-picker').props.value).toEqual(new Date(2027, 2, 5));
    await act(async () => screen.getByTestId('date-picker').props.onDismiss());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the browser input hands over its text the same way, and nothing for a cleared input', () => {
    const onChange = jest.fn();
    render(<WebDatePicker value="" onChangeCallBack={onChange} />);
    // The input is a browser element and not a React Native one, so it is looked up by its type
    // name.
    const input = screen.UNSAFE_getByType('input' as never);
    fireEvent(input, 'change', { target: { value: '2027-03-05' } });
    fireEvent(input, 'change', { target: { value: '' } });
    // Comparing the whole list of calls also proves that the cleared input added none.
    expect(onChange.mock.calls).toEqual([['2027-03-05']]);
  });

  // The four cases are a date text, a Date object, a text that is no date, and no value; the last
  // two fall back to the date passed as second argument, fixed here so that the result does not
  // depend on today.
  it.each<[unknown, Date]>([
    ['2027-03-05', new Date(2027, 2, 5)],
    [new Date(2027, 5, 1), new Date(2027, 5, 1)],
    ['not a date', new Date(2026, 0, 1)],
    [undefined, new Date(2026, 0, 1)],
  ])('shows %p as the date', (value, date) => {
    expect(shownDate(value, new Date(2026, 0, 1))).toEqual(date);
  });

  it('reads a set value as a long date', () => {
    // Only the year is matched, which leaves the wording of the long date free.
    expect(dateButtonText('2027-03-05')).toMatch(/2027/);
    expect(dateButtonText('2027-03-05')).not.toBe('Select Date');
  });
});
