import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/Text';

type KeyEvent = {
  key?: string;
  nativeEvent?: { key?: string };
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
  stopPropagation?: () => void;
};
type ClickEvent = { nativeEvent?: { metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean }; preventDefault?: () => void };

/**
 * The browser props of a link. react-native-web draws a link as an element of role "link" and, taking it for the
 * browser's own link, leaves Enter to the browser, which activates only an anchor with an address: a link
 * without one took the focus and ignored Enter. Here Enter on the link itself presses it (the browser's own
 * activation is held back, so an anchor with an address is not pressed twice); with `href` the element is an
 * anchor of that address, a click opens the page through `onPress` in the app, and a click with Ctrl, Cmd or
 * Shift is left to the browser (a new tab or window).
 */
export function linkWebProps({
  onPress,
  onKeyDown,
  href,
  disabled,
}: {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  onKeyDown?: ((event: never) => void) | null;
  href?: string;
  disabled?: boolean | null;
}): { onPress?: (event: GestureResponderEvent) => void; onKeyDown: (event: KeyEvent) => void; href?: string } {
  const press =
    href === undefined || onPress == null
      ? (onPress ?? undefined)
      : (event: GestureResponderEvent) => {
          const click = event as unknown as ClickEvent;
          const n = click.nativeEvent;
          if (n?.metaKey || n?.ctrlKey || n?.shiftKey) return;
          click.preventDefault?.();
          onPress(event);
        };
  return {
    ...(press ? { onPress: press } : {}),
    ...(href !== undefined ? { href } : {}),
    onKeyDown: (event: KeyEvent) => {
      const key = event.nativeEvent?.key ?? event.key;
      // only the focused link itself: a key on a control inside it is that control's own
      if (key === 'Enter' && !disabled && event.target === event.currentTarget && onPress != null) {
        // nor is a control around it pressed too (a link in a checkbox's text)
        event.preventDefault?.();
        event.stopPropagation?.();
        onPress(event as unknown as GestureResponderEvent);
      }
      (onKeyDown as ((e: KeyEvent) => void) | null | undefined)?.(event);
    },
  };
}

export type LinkPressableProps = Omit<PressableProps, 'accessibilityRole' | 'role' | 'style'> & {
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** the opacity drawn while pressed, as the platform's touchable opacity draws it */
  activeOpacity?: number;
  /** the address the link leads to, given to the browser (a new tab, the status line); the app still opens it through `onPress` */
  href?: string;
  onKeyDown?: (event: never) => void;
};

/**
 * The kit's link: a pressable of role "link" that answers Enter in the browser as a click (see `linkWebProps`).
 * Screens never give the link role to another element; lint refuses it.
 */
export function LinkPressable({ activeOpacity, style, href, onPress, onKeyDown, disabled, ...rest }: LinkPressableProps) {
  const drawn =
    activeOpacity === undefined
      ? style
      : (state: PressableStateCallbackType) => [
          typeof style === 'function' ? style(state) : style,
          state.pressed && { opacity: activeOpacity },
        ];
  const web = Platform.OS === 'web' ? linkWebProps({ onPress, onKeyDown, href, disabled }) : { onPress };
  return <Pressable accessibilityRole="link" disabled={disabled} style={drawn} {...rest} {...(web as object)} />;
}

/**
 * A link inside a text, in the kit's text: role "link", and in the browser Enter presses it as a click does.
 */
export function TextLink({
  onPress,
  href,
  ...rest
}: Omit<TextProps, 'accessibilityRole' | 'role' | 'onPress'> & { onPress: () => void; href?: string }) {
  const web = Platform.OS === 'web' ? linkWebProps({ onPress, href }) : { onPress };
  return <Text accessibilityRole="link" {...rest} {...(web as object)} />;
}
