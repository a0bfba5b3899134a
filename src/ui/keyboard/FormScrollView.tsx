import { useCallback, useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the focus state is read (which field has the focus); nothing is drawn
import { TextInput } from 'react-native';

import { FocusRevealContext } from './focusReveal';
import { revealOffset } from './revealOffset';
import { useKeyboardFrame } from './useKeyboardFrame';

export interface FormScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** The form's send button when it scrolls with the fields: kept in view under the focused field when both fit. */
  sendRef?: RefObject<View | null>;
}

type Measurable = {
  measureLayout: (relativeTo: never, success: (x: number, y: number, w: number, h: number) => void, fail?: () => void) => void;
};
type Frame = (x: number, y: number, w: number, h: number) => void;
/** The scroll view's own native view and its content view, where the platform has them. */
type ScrollParts = { getNativeScrollRef?: () => { measureInWindow?: (done: Frame) => void } | null; getInnerViewRef?: () => unknown };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The scroll view of a form screen. While the keyboard covers part of it, the content gets that much room at
 * its end, and the focused field (with the send button under it, when given and both fit) is scrolled into the
 * part left visible: when the keyboard shows or moves, and when another field takes the focus. On both phones
 * alike, as Android's edge-to-edge window no longer shrinks for the keyboard; in a browser nothing changes.
 */
export function FormScrollView({ ref, sendRef, children, onLayout, onScroll, scrollEventThrottle, ...rest }: FormScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const height = useRef(0);
  const offset = useRef(0);
  const keyboard = useKeyboardFrame();
  const [covered, setCovered] = useState(0);

  const setScroll = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  useEffect(() => {
    const native = (scroll.current as unknown as ScrollParts | null)?.getNativeScrollRef?.();
    if (!keyboard || !native?.measureInWindow) {
      setCovered(0);
      return;
    }
    native.measureInWindow((_x, y, _w, h) => setCovered(Math.max(0, Math.round(y + h - keyboard.top))));
  }, [keyboard]);

  const reveal = useCallback(() => {
    const view = scroll.current;
    const field = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
    const content = (view as unknown as ScrollParts | null)?.getInnerViewRef?.();
    if (!view || !field || !content || height.current === 0) return;
    const visible = height.current - covered;
    field.measureLayout(
      content as never,
      (_x, fieldTop, _w, fieldHeight) => {
        const scrollTo = (sendBottom?: number) => {
          const target = revealOffset({ fieldTop, fieldBottom: fieldTop + fieldHeight, sendBottom, visible, current: offset.current });
          if (Math.abs(target - offset.current) > 1) view.scrollTo({ y: target, animated: true });
        };
        const send = sendRef?.current as unknown as Measurable | null | undefined;
        if (!send) return scrollTo();
        send.measureLayout(
          content as never,
          (_sx, sendTop, _sw, sendHeight) => scrollTo(sendTop + sendHeight),
          () => scrollTo(),
        );
      },
      () => {},
    );
  }, [covered, sendRef]);

  // the keyboard came up or moved: once the room is made, bring the focused field into view
  useEffect(() => {
    if (keyboard) reveal();
  }, [keyboard, covered, reveal]);

  const onFocusInside = useCallback(() => {
    if (keyboard) reveal();
  }, [keyboard, reveal]);

  return (
    <FocusRevealContext.Provider value={onFocusInside}>
      <ScrollView
        ref={setScroll}
        keyboardShouldPersistTaps="handled"
        {...rest}
        scrollEventThrottle={scrollEventThrottle ?? 16}
        onLayout={(event: LayoutChangeEvent) => {
          height.current = event.nativeEvent.layout.height;
          onLayout?.(event);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      >
        {children}
        {covered > 0 ? <View style={{ height: covered }} testID="keyboard-room" /> : null}
      </ScrollView>
    </FocusRevealContext.Provider>
  );
}
