import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** Where the keyboard is: its height and its top edge in window coordinates; null while it is hidden. */
export interface KeyboardFrame {
  height: number;
  top: number;
}

/** The frame a keyboard event reports, or null for a keyboard that covers nothing (hidden, or undocked). */
export function keyboardFrameOf(event: KeyboardEvent | undefined): KeyboardFrame | null {
  const end = event?.endCoordinates;
  if (!end || !(end.height > 0)) return null;
  return { height: end.height, top: end.screenY };
}

/**
 * The keyboard's frame while it is up. iOS tells before the keyboard moves (so a layout can move with it),
 * Android only after; a browser's keyboard never reports, so this stays null there. The listeners go with
 * the component.
 */
export function useKeyboardFrame(): KeyboardFrame | null {
  const [frame, setFrame] = useState<KeyboardFrame | null>(null);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillChangeFrame' : 'keyboardDidShow', (event) => setFrame(keyboardFrameOf(event))),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setFrame(null)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return frame;
}
