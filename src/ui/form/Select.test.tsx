/*
 * Drives the select box through its rendered test ids, as a user would: press the box, type in the
 * search field, press an option or the area outside. Mock callbacks record what the component
 * reports, and the box text shows what it holds as chosen. The last block calls `chosenEntries`
 * directly with a table of values, with no rendering. The component runs together with its open
 * and search state, so the order in which closing, reporting and clearing happen is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select, chosenEntries } from './Select';
import type { SelectOption } from './types';

/**
 * The labels are picked so that searches separate them: "city" occurs only in "Quezon City", and
 * "pa" only in "Pasig".
 */
const OPTIONS: SelectOption[] = [
  { label: 'Makati', value: 'makati' },
  { label: 'Pasig', value: 'pasig' },
  { label: 'Quezon City', value: 'qc' },
];

/**
 * The ids below start with "select", the default `testID` of the component; a test that passes its
 * own `testID` can't use these helpers. `open` presses the box, and a second press while the list
 * is open would close it.
 */
const open = () => fireEvent.press(screen.getByTestId('select-box'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('select-search'), text);
const option = (value: string) => screen.getByTestId(`select-option-${value}`);
const boxText = () => screen.getByTestId('select-text');

describe('Select', () => {
  it('on the first closed draw clears the search with onSearch("") and does not call onClose', () => {
    const onSearch = jest.fn();
    const onClose = jest.fn();
    render(<Select listOption={OPTIONS} onSearch={onSearch} onClose={onClose} />);
    expect(onSearch).toHaveBeenCalledWith('');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('filters the options by label ignoring case, and says "Tidak ada data" when none match', () => {
    const onSearch = jest.fn();
    render(<Select listOption={OPTIONS} onSearch={onSearch} />);
    open();
    expect(screen.getAllByTestId(/^select-option-/)).toHaveLength(3);
    search('CITY');
    expect(onSearch).toHaveBeenLastCalledWith('CITY');
    // Comparing the ids, not just the count, proves which row survived: "CITY" is lowered to
    // "city" and found inside "quezon city".
    expect(screen.getAllByTestId(/^select-option-/).map((row) => row.props.testID)).toEqual(['select-option-qc']);
    search('zzz');
    // The `query` form is needed for an expected absence, since `getAllByTestId` throws when
    // nothing matches.
    expect(screen.queryAllByTestId(/^select-option-/)).toHaveLength(0);
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
  });

  it('shows "Loading..." while loading', () => {
    render(<Select listOption={OPTIONS} loading />);
    open();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryAllByTestId(/^select-option-/)).toHaveLength(0);
  });

  it('a single choice closes the list, calls onChange with the option, then onClose and onSearch("")', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const onSearch = jest.fn();
    render(<Select listOption={OPTIONS} value="makati" placeholder="City" onChange={onChange} onClose={onClose} onSearch={onSearch} />);
    expect(boxText()).toHaveTextContent('Makati');
    open();
    // An open box shows the placeholder even though "Makati" is still chosen.
    expect(boxText()).toHaveTextContent('City');
    search('pa');
    // Drops the earlier calls, the "" from the first closed draw and the "pa" just typed, so the
    // last check can only pass on a call made after the press.
    onSearch.mockClear();
    fireEvent.press(option('pasig'));
    expect(onChange).toHaveBeenCalledWith(OPTIONS[1]);
    expect(screen.queryByTestId('select-search')).toBeNull();
    // The caller never passes a new `value` here, so "Pasig" comes from the component's own state,
    // while `onClose` below still receives the unchanged "makati".
    expect(boxText()).toHaveTextContent('Pasig');
    expect(onClose).toHaveBeenCalledWith('makati');
    expect(onSearch).toHaveBeenCalledWith('');
  });

  it('multiple choice toggles by value and reports nothing once the list is empty', () => {
    const onChange = jest.fn();
    render(<Select listOption={OPTIONS} multiple value={[OPTIONS[0]]} onChange={onChange} />);
    open();
    fireEvent.press(option('qc'));
    // New choices go to the end of the list, and a second press on the same option takes it out
    // again, so the list runs makati, then makati and qc, then qc, then nothing.
    expect(onChange).toHaveBeenLastCalledWith([OPTIONS[0], OPTIONS[2]]);
    fireEvent.press(option('makati'));
    expect(onChange).toHaveBeenLastCalledWith([OPTIONS[2]]);
    fireEvent.press(option('qc'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('select-search')).toBeTruthy(); // stays open
  });

  it('a press outside the open list closes it and clears the search', () => {
    const onClose = jest.fn();
    render(<Select listOption={OPTIONS} onClose={onClose} />);
    open();
    search('mak');
    fireEvent.press(screen.getByTestId('select-outside'));
    expect(screen.queryByTestId('select-search')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    open();
    // The search field exists only while the list is open, so the list is opened again to see that
    // "mak" is gone.
    expect(screen.getByTestId('select-search').props.value).toBe('');
  });

  it('the clear mark of a removable select reports nothing; a disabled one does not open', () => {
    const onChange = jest.fn();
    render(<Select listOption={OPTIONS} value={OPTIONS[1]} removable onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-clear'));
    expect(onChange).toHaveBeenCalledWith(undefined);
    // The rerender keeps the same component instance and takes away `value`, so the chosen entry
    // is dropped along with the clear mark.
    screen.rerender(<Select listOption={OPTIONS} disabled />);
    open();
    expect(screen.queryByTestId('select-search')).toBeNull();
  });

  it('shows a text error under the box', () => {
    render(<Select errorMessage="Choose a city" />);
    expect(screen.getByText('Choose a city')).toBeTruthy();
  });
});

describe('chosenEntries', () => {
  it.each([
    ['a list with multiple', [OPTIONS[0], OPTIONS[1]], true, [OPTIONS[0], OPTIONS[1]]],
    ['an empty list with multiple', [], true, []],
    ['a record without multiple', OPTIONS[2], false, [OPTIONS[2]]],
    ['a record without a value', { label: 'x', value: undefined as unknown as string }, false, []],
    ['a known text', 'pasig', false, [OPTIONS[1]]],
    ['an unknown text', 'cebu', false, [{ label: 'cebu', value: 'cebu' }]],
    ['nothing', undefined, false, []],
    ['a list without multiple', [OPTIONS[0]], false, []],
  ])('%s', (_name, value, multiple, expected) => {
    // The options are passed in each row, but only a plain text or number is looked up in them; a
    // record or list is used as it stands.
    expect(chosenEntries(value, multiple, OPTIONS)).toEqual(expected);
  });
});
