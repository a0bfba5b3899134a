/*
 * Tests how the sheet, the form and the "Done" bar react to a keyboard, without a real one.
 * Keyboard events are emitted by hand, and the native measuring calls, which have no layout to
 * report here, answer with fixed frames; from the two come the padding, the room and the scroll
 * offsets checked below. The last groups check `revealOffset` and `doneBarFor` as plain functions,
 * then the bar together with a field. Event names and some expectations follow the platform the
 * tests run as.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { DeviceEventEmitter, Keyboard, Platform, ScrollView, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import '@/services/i18n';
import { BottomSheetWrapper } from '@/ui/BottomSheetWrapper';
import { Text, TextInput } from '@/ui/Text';

import { doneBarFor, KEYBOARD_DONE_BAR_ID } from './doneBar';
import { FormScrollView } from './FormScrollView';
import { KeyboardDoneBar } from './KeyboardDoneBar';
import { revealOffset } from './revealOffset';

// the phone tells a keyboard's coming as iOS and Android do: iOS before it moves, Android after
const SHOW = Platform.OS === 'ios' ? 'keyboardWillChangeFrame' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
const WINDOW = 844;
const KEYBOARD = 336;

/**
 * By default the keyboard's top edge lies at 844 - 336 = 508, the figure the overlap and scroll
 * sums below start from.
 */
function showKeyboard(height = KEYBOARD) {
  act(() => {
    DeviceEventEmitter.emit(SHOW, { endCoordinates: { height, screenY: WINDOW - height, screenX: 0, width: 390 }, duration: 250 });
  });
}
const hideKeyboard = () =>
  act(() => void DeviceEventEmitter.emit(HIDE, { endCoordinates: { height: 0, screenY: WINDOW, screenX: 0, width: 390 } }));

type Frame = (x: number, y: number, w: number, h: number) => void;
/**
 * The mock sits on the prototype, so one answer serves whichever view measures itself.
 */
const viewMethods = View.prototype as unknown as { measureInWindow: jest.Mock };
/** Where the measured views sit in the window: [top, height]. */
function placeViews(top: number, height: number) {
  viewMethods.measureInWindow.mockImplementation((done: Frame) => done(0, top, 390, height));
}

// A reset mock no longer calls back, so a frame set by one test cannot leak into the next.
afterEach(() => viewMethods.measureInWindow.mockReset());

describe('the bottom sheet over the keyboard', () => {
  const body = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.style);

  it('lifts its content by the part of it the keyboard covers, inside its 50–95 % bounds', () => {
    // a sheet resting on the window's bottom edge (edge-to-edge Android, iOS)
    placeViews(WINDOW - 420, 420);
    render(
      <BottomSheetWrapper onClose={() => {}}>
        <Text>Receive code</Text>
      </BottomSheetWrapper>,
    );
    expect(body().paddingBottom).toBe(0);
    showKeyboard();
    // The sheet spans 424 to 844 and the keyboard starts at 508, so 844 - 508 = 336 of it is
    // covered.
    expect(body().paddingBottom).toBe(KEYBOARD);
    expect([body().minHeight, body().maxHeight]).toEqual([expect.any(Number), expect.any(Number)]);
    // Comparing the two bounds as a ratio, 1.9, keeps the check free of the window height the test
    // renderer reports.
    expect(body().maxHeight / body().minHeight).toBeCloseTo(0.95 / 0.5);
    hideKeyboard();
    expect(body().paddingBottom).toBe(0);
  });

  it('lifts by nothing where the window already made room for the keyboard', () => {
    // The sheet now starts at 88 and ends at 508, exactly the keyboard's top edge, so the overlap
    // is 0.
    placeViews(WINDOW - KEYBOARD - 420, 420);
    render(<BottomSheetWrapper onClose={() => {}} />);
    showKeyboard();
    expect(body().paddingBottom).toBe(0);
  });
});

describe('a form over the keyboard', () => {
  const scrollMethods = ScrollView.prototype as unknown as Record<string, jest.Mock>;

  function Form({ withSend }: { withSend: boolean }) {
    // The ref is attached to the button in both cases; what differs is whether the form is told
    // about it, so the layout stays the same.
    const send = useRef<View>(null);
    return (
      <FormScrollView testID="form" sendRef={withSend ? send : undefined}>
        <TextInput testID="field" />
        <View ref={send} testID="send" />
      </FormScrollView>
    );
  }

  beforeEach(() => {
    // the form fills the window; its content view is what fields measure against
    scrollMethods.getNativeScrollRef.mockReturnValue({ measureInWindow: (done: Frame) => done(0, 0, 390, WINDOW) });
    scrollMethods.getInnerViewRef.mockReturnValue({});
    scrollMethods.scrollTo.mockClear();
    // Answers for the send button: it spans 1000 to 1048 in the content.
    (View.prototype as unknown as { measureLayout: jest.Mock }).measureLayout.mockImplementation((_to: unknown, done: Frame) =>
      done(0, 1000, 300, 48),
    );
    // Reports a focused field spanning 700 to 744, whatever has the focus in the rendered tree.
    // The form asks this function for the field, so it can scroll without a focus event.
    jest.spyOn(NativeTextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureLayout: (_to: unknown, done: Frame) => done(0, 700, 300, 44),
    } as never);
  });

  // The visible part is 508 high and 16 is kept under the target. The field alone needs 744 + 16 -
  // 508 = 252; with the send button it is 1048 + 16 - 508 = 556.
  it.each([
    ['the focused field', false, 700 + 44 + 16 - (WINDOW - KEYBOARD)],
    ['the focused field and the send button under it', true, 1000 + 48 + 16 - (WINDOW - KEYBOARD)],
  ])('makes room at its end and scrolls %s into the visible part', (_case, withSend, y) => {
    render(<Form withSend={withSend} />);
    // The layout event has to come before the keyboard: the form does not scroll while its
    // recorded height is still 0.
    fireEvent(screen.getByTestId('form'), 'layout', { nativeEvent: { layout: { height: WINDOW, width: 390, x: 0, y: 0 } } });
    showKeyboard();
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-room').props.style).height).toBe(KEYBOARD);
    expect(scrollMethods.scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
    hideKeyboard();
    expect(screen.queryByTestId('keyboard-room')).toBeNull();
  });

  it('scrolls a field that takes the focus while the keyboard is up (the "next" key)', () => {
    render(<Form withSend={false} />);
    fireEvent(screen.getByTestId('form'), 'layout', { nativeEvent: { layout: { height: WINDOW, width: 390, x: 0, y: 0 } } });
    fireEvent(screen.getByTestId('field'), 'focus');
    // Without a keyboard nothing is covered, so a focus leaves the scroll position alone.
    expect(scrollMethods.scrollTo).not.toHaveBeenCalled();
    showKeyboard();
    // Showing the keyboard has already scrolled once for the field; clearing the mock lets the
    // count below measure the focus alone.
    scrollMethods.scrollTo.mockClear();
    // Puts the recorded offset at 0. The target is 252, more than the 1 point of difference the
    // form ignores, so the focus has to cause a scroll.
    fireEvent(screen.getByTestId('form'), 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(scrollMethods.scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('the scroll offset that reveals a field', () => {
  // A margin of 16 is kept at the edge that decides: 644 + 16 - 500 = 160 for a bottom, 100 - 16 =
  // 84 for a top, and 4 - 16 is held at 0. When the send button is too far down, the result is 600
  // - 16 = 584, not 160: the content moves as far towards the button as the field's top allows.
  it.each([
    ['already in view: stays', { fieldTop: 100, fieldBottom: 144, visible: 500, current: 0 }, 0],
    ['below the visible part: its bottom comes up', { fieldTop: 600, fieldBottom: 644, visible: 500, current: 0 }, 160],
    ['above the visible part: its top comes down', { fieldTop: 100, fieldBottom: 144, visible: 500, current: 300 }, 84],
    ['with the send button: both', { fieldTop: 600, fieldBottom: 644, sendBottom: 760, visible: 500, current: 0 }, 276],
    ['send too far to fit with it: the field wins', { fieldTop: 600, fieldBottom: 644, sendBottom: 1400, visible: 500, current: 0 }, 584],
    ['taller than the view: its top', { fieldTop: 300, fieldBottom: 1000, visible: 500, current: 0 }, 284],
    ['near the top: never above the content', { fieldTop: 4, fieldBottom: 48, visible: 500, current: 50 }, 0],
  ])('%s', (_case, input, offset) => expect(revealOffset(input)).toBe(offset));
});

describe('the keyboard without a return key', () => {
  // The system is passed in, so every row runs the same whichever platform the tests run as.
  it.each([
    ['ios', 'phone-pad', KEYBOARD_DONE_BAR_ID],
    ['ios', 'number-pad', KEYBOARD_DONE_BAR_ID],
    ['ios', 'decimal-pad', KEYBOARD_DONE_BAR_ID],
    ['ios', 'numeric', KEYBOARD_DONE_BAR_ID],
    ['ios', 'email-address', undefined],
    ['ios', undefined, undefined],
    ['android', 'phone-pad', undefined],
    ['web', 'phone-pad', undefined],
  ] as const)('%s %s: bar %s', (os, keyboardType, bar) => expect(doneBarFor(keyboardType, os)).toBe(bar));

  it("the kit's field names the bar on this platform, and the bar closes the keyboard", () => {
    render(
      <>
        <TextInput testID="phone" keyboardType="phone-pad" />
        <KeyboardDoneBar />
      </>,
    );
    // The field and the bar are tied together by this id alone, so both must use the same
    // constant.
    expect(screen.getByTestId('phone').props.inputAccessoryViewID).toBe(Platform.OS === 'ios' ? KEYBOARD_DONE_BAR_ID : undefined);
    if (Platform.OS === 'ios') {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(dismiss).toHaveBeenCalledTimes(1);
    } else {
      // Off iOS the component returns null, so there is no button to press.
      expect(screen.queryByTestId('keyboard-done')).toBeNull();
    }
  });
});
