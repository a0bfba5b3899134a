import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { scheduleOnRN, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from './motion';
import { Text } from './Text';
import { colors } from './theme/colors';

export type ToastType = 'success' | 'warning' | 'error';

/** Background colour of each toast kind. */
export const TOAST_COLORS: Record<ToastType, string> = {
  success: colors.primary,
  warning: colors.secondary,
  error: colors.notification,
};

export const TOAST_FADE_MS = 200;

export interface ToastShowOptions {
  message?: string;
  /** How long the message stays fully shown, in ms. */
  duration?: number;
  /** A background colour; wins over `type`. */
  color?: string;
  type?: ToastType | (string & {});
}

export interface ToastHandle {
  show: (options?: ToastShowOptions) => void;
}

export interface ToastProps {
  defaultDuration?: number;
  defaultMessage?: string;
  /** The background the toast holds before its first `show`; a `show` always sets its own. */
  defaultColor?: string;
}

/** The background of one `show`: the given colour, else the kind's colour, the "success" one when no kind is given. */
export function toastBackground({ color, type }: Pick<ToastShowOptions, 'color' | 'type'>): string | undefined {
  if (color) return color;
  if (type === undefined || type === null) return TOAST_COLORS.success;
  return (TOAST_COLORS as Record<string, string>)[type];
}

/**
 * A short message at the bottom of its screen that fades in, stays and fades out. The owner shows it through a
 * ref: `toastRef.current?.show({ message, type })`.
 */
export const Toast = forwardRef<ToastHandle, ToastProps>(function Toast(
  { defaultDuration = 3000, defaultMessage = '', defaultColor = TOAST_COLORS.success },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState(defaultMessage);
  const [background, setBackground] = useState<string | undefined>(defaultColor);
  const opacity = useSharedValue(0);
  // Each show gets a number; a fade-out that finishes only hides the toast of its own show.
  const showCount = useRef(0);

  const hideAfter = useCallback((shown: number) => {
    if (shown === showCount.current) setVisible(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: ({ message: text, duration, color, type } = {}) => {
        showCount.current += 1;
        const shown = showCount.current;
        setMessage(text || defaultMessage);
        setBackground(toastBackground({ color, type }));
        setVisible(true);
        opacity.set(
          withSequence(
            withTiming(1, { duration: TOAST_FADE_MS }),
            withDelay(
              duration ?? defaultDuration,
              withTiming(0, { duration: TOAST_FADE_MS }, (finished) => {
                if (finished) scheduleOnRN(hideAfter, shown);
              }),
            ),
          ),
        );
      },
    }),
    [defaultDuration, defaultMessage, hideAfter, opacity],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!visible) return null;
  return (
    <View style={styles.layer} testID="toast">
      <Animated.View style={[styles.box, { backgroundColor: background }, fade]} testID="toast-box">
        <Text style={styles.message}>{message}</Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
    // the message never takes a press meant for the screen under it
    pointerEvents: 'none',
  },
  box: { padding: 10, borderRadius: 8 },
  message: { color: '#fff', fontSize: 16 },
});
