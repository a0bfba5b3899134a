import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useState } from 'react';

/**
 * How long the home tab stays in view before its listing rows and carousels start. The app lands on the home
 * tab, and someone who goes straight on to Search should not have the rows' requests and pictures compete
 * with the search results.
 */
export const HOME_WIDGETS_DELAY_MS = 500;

/**
 * True once the screen has been in view for `delayMs` without a break (leaving it starts the wait over on
 * its return); it then stays true. Outside a navigator the screen counts as in view.
 */
export function useHomeSettled(delayMs: number = HOME_WIDGETS_DELAY_MS): boolean {
  const navigation = useContext(NavigationContext);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => clearTimeout(timer);
    const start = () => {
      stop();
      timer = setTimeout(() => setSettled(true), delayMs);
    };
    if (!navigation || navigation.isFocused()) start();
    const offs = navigation ? [navigation.addListener('focus', start), navigation.addListener('blur', stop)] : [];
    return () => {
      stop();
      offs.forEach((off) => off());
    };
  }, [settled, navigation, delayMs]);
  return settled;
}
