export { doneBarFor, KEYBOARD_DONE_BAR_ID } from './doneBar';
export { FormScrollView, type FormScrollViewProps } from './FormScrollView';
export { KeyboardDoneBar } from './KeyboardDoneBar';
export { KeyboardLift, keyboardOverlap, type KeyboardLiftProps } from './KeyboardLift';
export { revealOffset } from './revealOffset';
export { useKeyboardFrame, type KeyboardFrame } from './useKeyboardFrame';
