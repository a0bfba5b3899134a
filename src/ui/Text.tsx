import { createContext, useContext, type Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { doneBarFor } from '@/ui/keyboard/doneBar';
import { FocusRevealContext } from '@/ui/keyboard/focusReveal';
import { appTheme } from '@/ui/theme/appTheme';
import { resolveStyle } from '@/ui/theme/resolveStyle';

// Set inside a text: a nested text takes its parent's face unless it names a family or a weight of its own.
const InsideText = createContext(false);

/**
 * The style a text draws with: a style that names no family gets the theme's root family, and the root family
 * with its weight becomes the loaded face of that weight (the face carries the weight, so none is asked of the
 * platform on top of it). A named face or icon font stays as it is; so does a nested text that names neither
 * family nor weight, which keeps the face of the text around it.
 */
export function themeTextStyle(style: StyleProp<TextStyle>, nested = false): StyleProp<TextStyle> {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily;
  if (family !== undefined && family !== appTheme.fonts.root) return style;
  if (nested && family === undefined && flat.fontWeight === undefined) return style;
  return resolveStyle<TextStyle>({ ...flat, fontFamily: appTheme.fonts.root } as Record<string, unknown>);
}

/** The platform text in the app's own faces; every property goes to the platform text. */
export function Text({ style, ref, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  const nested = useContext(InsideText);
  const text = <NativeText ref={ref} style={themeTextStyle(style, nested)} {...props} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

/**
 * The platform text field in the app's own faces; every property goes to the platform field. It never asks for
 * more width than its box gives it: the browser's input is about twenty characters wide by itself, which pushed
 * two fields sharing a row past a phone's edge. A keyboard without a return key (the iOS phone and number
 * pads) gets the app's "Done" bar above it, and a form around the field hears when it takes the focus.
 */
export function TextInput({ style, ref, onFocus, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const revealInForm = useContext(FocusRevealContext);
  const doneBar = props.inputAccessoryViewID ?? doneBarFor(props.keyboardType);
  return (
    <NativeTextInput
      ref={ref}
      style={themeTextStyle([fieldBox.shrinks, style])}
      {...props}
      {...(doneBar ? { inputAccessoryViewID: doneBar } : null)}
      onFocus={(event) => {
        onFocus?.(event);
        revealInForm?.();
      }}
    />
  );
}

const fieldBox = StyleSheet.create({ shrinks: { minWidth: 0 } });

/** The instance type a ref of `TextInput` holds. */
export type TextInputHandle = NativeTextInput;
