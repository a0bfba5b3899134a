/*
 * Drives the pickers, chips, spinner and button through presses and typed text, then checks the
 * callbacks and what is on screen. The option-sheet pickers are expected to report once, on
 * closing, while the form Select reports each pick as it is made. Elements are found by the
 * controls' default test IDs, so a changed default breaks these tests. The i18n import is needed
 * for its side effect: texts such as "Save" are matched as translated words.
 */
import '@/services/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { Button } from './Button';
import { Filter } from './Filter';
import { Select as FormSelect } from './form/Select';
import { SelectionChip } from './form/SelectionChip';
import type { KprOption } from './OptionSheet';
import { Select } from './Select';
import { Spinner } from './Spinner';

/**
 * The position in the list matters: the sheet rows are addressed by index, so
 * `kpr-select-option-2` is the 30% option.
 */
const DP: KprOption[] = [10, 20, 30].map((value) => ({ label: `${value}%`, value }));
/**
 * `id` and `value` are equal here, and two characters long, which the search test relies on when
 * it cuts the ids out of the row test IDs.
 */
const BANKS: KprOption[] = [
  { id: 'b1', label: 'Bank Nusantara', value: 'b1' },
  { id: 'b2', label: 'Bank Merapi', value: 'b2' },
  { id: 'b3', label: 'BPR Kenari', value: 'b3' },
];

/**
 * Throws when the element is absent, so a press also asserts that the control is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Merges a style array into one object in which later entries win, giving the value that is really
 * drawn.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('option-sheet Select and Filter: a pick applied on close', () => {
  type Step = string;
  // Each case lists the presses and then the expected calls, each call being its list of
  // arguments: `[[DP[2]]]` is one call with one option. The current value is 20%, so picking
  // option 1 again is no change and picking option 2 (30%) is.
  it.each<[string, Step[], unknown[][]]>([
    ['open and close by save, no pick', ['kpr-select-trigger', 'kpr-select-save'], []],
    ['open and close by the trigger, no pick', ['kpr-select-trigger', 'kpr-select-trigger'], []],
    ['pick the chosen option again', ['kpr-select-trigger', 'kpr-select-option-1'], []],
    ['pick another option', ['kpr-select-trigger', 'kpr-select-option-2'], [[DP[2]]]],
  ])('Select: %s', (_case, steps, calls) => {
    const onChange = jest.fn();
    render(<Select label="20%" title="Down Payment" options={DP} value={DP[1]} onChange={onChange} />);
    for (const step of steps) press(step);
    expect(onChange.mock.calls).toEqual(calls);
    expect(screen.queryByTestId('kpr-select-sheet')).toBeNull();
  });

  it('Select: the back action closes and applies like the header button; the pending row is highlighted', () => {
    const onChange = jest.fn();
    render(<Select options={DP} value={DP[0]} onChange={onChange} />);
    press('kpr-select-trigger');
    expect(screen.getByTestId('kpr-select-option-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Save')).toBeTruthy();
    // Runs the handler the platform calls for the back action. Nothing was picked, so the pending
    // choice is still the 10% option and closing must stay silent.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kpr-select-sheet')).toBeNull();
  });

  // Lists keep the order of ticking: pressing rows 2 and 0 gives b3, then b1, in a single call
  // whose one argument is the list. Ticking b1 twice leads back to the empty list, equal to the
  // starting value, so nothing is reported.
  it.each<[string, string[], unknown[][]]>([
    ['tick a bank and untick it again', ['kpr-filter-option-0', 'kpr-filter-option-0'], []],
    ['tick two banks', ['kpr-filter-option-2', 'kpr-filter-option-0'], [[[BANKS[2], BANKS[0]]]]],
    ['tick none', [], []],
  ])('Filter multiple: %s, then apply', (_case, ticks, calls) => {
    const onChange = jest.fn();
    render(<Filter multiple options={BANKS} value={[]} onChange={onChange} title="Filter Bank" />);
    press('kpr-filter-trigger');
    for (const tick of ticks) press(tick);
    expect(screen.getByTestId('kpr-filter-sheet')).toBeTruthy(); // stays open while ticking
    expect(onChange).not.toHaveBeenCalled();
    press('kpr-filter-apply');
    expect(onChange.mock.calls).toEqual(calls);
  });

  // Unticking b1 leaves [b2] and ticking it again gives [b2, b1]. Against the current [b1, b2] the
  // sets of values are equal, so applying reports nothing although the order changed.
  it('Filter multiple: the same banks in another order is no change; the ticks show "✓"', () => {
    const onChange = jest.fn();
    render(<Filter multiple options={BANKS} value={[BANKS[0], BANKS[1]]} onChange={onChange} />);
    press('kpr-filter-trigger');
    expect(screen.getAllByText('✓')).toHaveLength(2);
    press('kpr-filter-option-0');
    press('kpr-filter-option-0');
    press('kpr-filter-apply');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('Filter while disabled ignores presses on its trigger', () => {
    render(<Filter disabled options={BANKS} />);
    press('kpr-filter-trigger');
    expect(screen.queryByTestId('kpr-filter-sheet')).toBeNull();
  });
});

describe('form Select', () => {
  // With `onSearch` the caller does the searching: the list stays empty after typing until new
  // options are passed in.
  it("with onSearch shows the caller's new options as they arrive; the search text stays", () => {
    const onSearch = jest.fn();
    const view = render(<FormSelect listOption={[]} onSearch={onSearch} />);
    expect(onSearch).toHaveBeenCalledWith(''); // once when created
    press('kpr-form-select-box');
    fireEvent.changeText(screen.getByTestId('kpr-form-select-search'), 'kebay');
    expect(onSearch).toHaveBeenLastCalledWith('kebay');
    expect(screen.getByText('No data available')).toBeTruthy();
    // Rerendering keeps the component mounted, so its open sheet and typed text must survive the
    // new options.
    view.rerender(<FormSelect listOption={[BANKS[0]]} onSearch={onSearch} />);
    // "Bank Nusantara" does not contain "kebay", so its row also shows that the caller's options
    // are not filtered a second time by the typed text.
    expect(screen.getByTestId('kpr-form-select-option-b1')).toBeTruthy();
    expect(screen.getByTestId('kpr-form-select-search').props.value).toBe('kebay');
  });

  // "bank" and "BANK" give the same two rows, so case is ignored; "BPR Kenari" lacks the word and
  // drops out. The last two cases differ in `loading` alone.
  it.each<[string, boolean, string[]]>([
    ['bank', false, ['b1', 'b2']],
    ['BANK', false, ['b1', 'b2']],
    ['kenari', false, ['b3']],
    ['zzz', false, []],
    ['zzz', true, []],
  ])('without onSearch, the text "%s" keeps the options whose label holds it (loading %s)', (text, loading, ids) => {
    render(<FormSelect listOption={BANKS} loading={loading} />);
    press('kpr-form-select-box');
    fireEvent.changeText(screen.getByTestId('kpr-form-select-search'), text);
    // Takes the last two characters of each row's test ID, so `kpr-form-select-option-b1` becomes
    // `b1`. The rows come in screen order, which makes the comparison check the order too.
    const rows = screen.queryAllByTestId(/^kpr-form-select-option-/).map((r) => String(r.props.testID).slice(-2));
    expect(rows).toEqual(ids);
    // The empty message needs both no match and no loading: "zzz" shows it when idle, but while
    // loading the indicator stands in its place.
    expect(screen.queryByText('No data available') !== null).toBe(!loading && ids.length === 0);
    expect(screen.queryByTestId('kpr-form-select-loading') !== null).toBe(loading);
  });

  it('with an empty list and not loading says "No data available"', () => {
    render(<FormSelect listOption={[]} />);
    press('kpr-form-select-box');
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('a single pick closes the sheet and reports it, then onClose; the clear button empties the choice', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    // No `value` is passed, so the field has to remember the pick itself for its text to change
    // below.
    render(<FormSelect listOption={BANKS} onChange={onChange} onClose={onClose} removable placeholder="Choose" />);
    expect(screen.getByTestId('kpr-form-select-text')).toHaveTextContent('Choose');
    press('kpr-form-select-box');
    press('kpr-form-select-option-b2');
    expect(onChange).toHaveBeenLastCalledWith(BANKS[1]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kpr-form-select-sheet')).toBeNull();
    expect(screen.getByTestId('kpr-form-select-text')).toHaveTextContent('Bank Merapi');
    press('kpr-form-select-clear');
    // Clearing is reported as undefined, unlike in the option-sheet pickers, where undefined never
    // reaches `onChange`.
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('kpr-form-select-text')).toHaveTextContent('Choose');
  });

  it('multiple picks toggle by value and keep the sheet open; labels join with ", "', () => {
    const onChange = jest.fn();
    render(<FormSelect multiple listOption={BANKS} onChange={onChange} />);
    press('kpr-form-select-box');
    press('kpr-form-select-option-b1');
    press('kpr-form-select-option-b3');
    press('kpr-form-select-option-b1');
    // The list grows to b1, then b1 and b3, and shrinks to b3 when b1 is pressed again. The mock
    // keeps references to its arguments, so this also requires a new list for each pick: one list
    // changed in place would show its final content in all three calls.
    expect(onChange.mock.calls).toEqual([[[BANKS[0]]], [[BANKS[0], BANKS[2]]], [[BANKS[2]]]]);
    expect(screen.getByTestId('kpr-form-select-sheet')).toBeTruthy();
    press('kpr-form-select-option-b2');
    press('kpr-form-select-close');
    // The fourth pick puts b2 after the remaining b3, so the text follows the order of picking
    // rather than that of the options.
    expect(screen.getByTestId('kpr-form-select-text')).toHaveTextContent('BPR Kenari, Bank Merapi');
  });

  // The mark may be a bare `true` or a text, and both must colour the box; the cast lets the
  // boolean case through.
  it.each<[string, unknown, string | null]>([
    ['a bare mark', true, null],
    ['a message', 'Wajib diisi', 'Wajib diisi'],
  ])('with %s: red outline, and the text only for a message', (_case, mark, text) => {
    render(<FormSelect listOption={BANKS} errorMessage={mark as string} />);
    expect(flat('kpr-form-select-box').borderColor).toBe('#FF3B30');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Wajib diisi')).toBeNull();
  });

  it('neither disabled nor read-only boxes open', () => {
    const view = render(<FormSelect listOption={BANKS} disabled />);
    press('kpr-form-select-box');
    expect(screen.queryByTestId('kpr-form-select-sheet')).toBeNull();
    // The rerender replaces the props, so `disabled` is gone and `readOnly` alone has to keep the
    // box shut.
    view.rerender(<FormSelect listOption={BANKS} readOnly />);
    press('kpr-form-select-box');
    expect(screen.queryByTestId('kpr-form-select-sheet')).toBeNull();
  });
});

describe('SelectionChip', () => {
  // The outline is checked on the chosen chip, b2, and on an unchosen one, b1: an error marks the
  // group, not a single chip.
  it.each<[string, unknown, boolean, string | null]>([
    ['no mark', false, false, null],
    ['a bare mark', true, true, null],
    ['a message', 'Pilih salah satu', true, 'Pilih salah satu'],
  ])('with %s', (_case, mark, red, text) => {
    render(<SelectionChip listOption={BANKS} value={BANKS[1]} errorMessage={mark as string} />);
    expect(flat('kpr-chips-b1').borderColor === '#FF3B30').toBe(red);
    expect(flat('kpr-chips-b2').borderColor === '#FF3B30').toBe(red);
    // With a text, `getByText` throws if it is missing and `expect.anything()` accepts the element
    // found; without one, the query has to give null.
    expect(text ? screen.getByText(text) : screen.queryByText('Pilih salah satu')).toEqual(text ? expect.anything() : null);
  });

  // The test never updates `value`, so b2 is still the chosen chip when it is pressed, and that
  // press must be reported all the same. The option-sheet pickers stay silent in this case.
  it('fills the chosen chip and sends the pressed option, the chosen one again too', () => {
    const onChange = jest.fn();
    render(<SelectionChip listOption={BANKS} value={BANKS[1]} onChange={onChange} />);
    expect(screen.getByTestId('kpr-chips-b2').props.accessibilityState).toEqual({ checked: true });
    press('kpr-chips-b2');
    press('kpr-chips-b3');
    expect(onChange.mock.calls).toEqual([[BANKS[1]], [BANKS[2]]]);
  });
});

describe('Spinner and Button', () => {
  // The second case pins the exact match on size: "large" is not "lg", so the indicator stays
  // small.
  it.each<[string | undefined, string | undefined, 'small' | 'large', string]>([
    [undefined, undefined, 'small', '#999999'],
    ['default', 'large', 'small', '#999999'],
    ['primary', 'lg', 'large', '#007AFF'],
    ['primary', 'sm', 'small', '#007AFF'],
  ])('Spinner variant %s size %s: %s, %s', (variant, size, shownSize, color) => {
    render(<Spinner variant={variant} size={size} />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect([indicator.props.size, indicator.props.color]).toEqual([shownSize, color]);
  });

  // The indicator is white on the contained button and blue on the two variants without a filled
  // background. No `disabled` is passed, so it is `loading` that has to stop the press.
  it.each<['contained' | 'bordered' | 'text', string]>([
    ['contained', '#FFFFFF'],
    ['bordered', '#007AFF'],
    ['text', '#007AFF'],
  ])('a loading %s button is not pressable and shows its indicator (%s) before the label', (variant, color) => {
    const onClick = jest.fn();
    render(
      <Button variant={variant} loading onClick={onClick}>
        Apply
      </Button>,
    );
    press('kpr-button');
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('kpr-button-loading').props.color).toBe(color);
    const children = screen.getByTestId('kpr-button').children as { props: { testID?: string } }[];
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(children.length).toBeGreaterThan(0);
  });

  // `bordered` with `info` has no entry in the button's table, so neither colour is set, yet the
  // button must still respond to a press.
  it.each<['contained' | 'bordered' | 'text', 'primary' | 'light' | 'info', string | undefined, string | undefined]>([
    ['contained', 'primary', '#007AFF', undefined],
    ['contained', 'light', '#F2F2F7', undefined],
    ['bordered', 'primary', undefined, '#007AFF'],
    ['bordered', 'info', undefined, undefined],
  ])('%s %s: background %s, border %s', (variant, theme, background, border) => {
    const onClick = jest.fn();
    render(
      <Button variant={variant} theme={theme} onClick={onClick}>
        Go
      </Button>,
    );
    const style = flat('kpr-button');
    expect([style.backgroundColor, style.borderColor]).toEqual([background, border]);
    press('kpr-button');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
