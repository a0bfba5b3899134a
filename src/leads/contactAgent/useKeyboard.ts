import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's height once it has shown, 0 while it is hidden; the listeners go with the component. */
export function useKeyboard(): { keyboardHeight: number } {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardHeight };
}
