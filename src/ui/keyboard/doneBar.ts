import { Platform, type KeyboardTypeOptions } from 'react-native';

/** The name the text fields give the bar above a keyboard without a return key. */
export const KEYBOARD_DONE_BAR_ID = 'habiqo-keyboard-done';

// iOS draws these keyboards without a return key: nothing on them ends the typing
const NO_RETURN_KEY = new Set<KeyboardTypeOptions>(['phone-pad', 'number-pad', 'numeric', 'decimal-pad', 'name-phone-pad']);

/** The bar a field's keyboard needs above it: the "Done" bar on iOS for a keyboard without a return key. */
export function doneBarFor(keyboardType: KeyboardTypeOptions | undefined, os: string = Platform.OS): string | undefined {
  return os === 'ios' && keyboardType !== undefined && NO_RETURN_KEY.has(keyboardType) ? KEYBOARD_DONE_BAR_ID : undefined;
}
