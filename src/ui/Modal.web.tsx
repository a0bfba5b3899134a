import { useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useDialogFocus } from './a11y/useDialogFocus';
import type { ModalProps } from './Modal';
import { columnStyles } from './useColumnDimensions';

export type { ModalProps } from './Modal';

/** How long a modal takes to fade or slide in and out. */
export const MODAL_MS = 300;

const KEYFRAMES: Record<'fade' | 'slide', Keyframe[]> = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

/**
 * The browser's modal: a layer over the whole page, in a portal of its own that opens above everything
 * before it, the alert dialog included. It is a named modal dialog that takes the focus and gives it back
 * (`useDialogFocus`); Escape asks `onRequestClose`. Leaving, it plays its animation out before it goes and
 * then calls `onDismiss`.
 */
export function Modal({ visible = true, animationType = 'none', onDismiss, ...props }: ModalProps) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible || !mounted) return;
    const timer = setTimeout(
      () => {
        setMounted(false);
        onDismiss?.();
      },
      animationType === 'none' ? 0 : MODAL_MS,
    );
    return () => clearTimeout(timer);
  }, [visible, mounted, animationType, onDismiss]);

  if (!mounted || typeof document === 'undefined') return null;
  return createPortal(<ModalLayer {...props} leaving={!visible} animationType={animationType} />, document.body);
}

function ModalLayer({
  leaving,
  transparent,
  animationType,
  onRequestClose,
  onShow,
  accessibilityLabel,
  dialogRole,
  testID,
  children,
}: Omit<ModalProps, 'visible' | 'onDismiss'> & { leaving: boolean }) {
  // a modal on its way out gives the page back at once: what lies under it is live while it fades
  const dialog = useDialogFocus({
    onClose: () => onRequestClose?.(undefined as never),
    label: accessibilityLabel,
    role: dialogRole,
    active: !leaving,
  });
  const id = dialog.nativeID;

  useLayoutEffect(() => {
    const el = id ? document.getElementById(id) : null;
    if (animationType !== 'none' && animationType && el?.animate) {
      el.animate(KEYFRAMES[animationType], { duration: MODAL_MS, easing: 'ease-out', fill: 'backwards' });
    }
    onShow?.(undefined as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- plays once, as the modal opens
  }, []);

  useLayoutEffect(() => {
    const el = id ? document.getElementById(id) : null;
    if (!leaving || animationType === 'none' || !animationType || !el?.animate) return;
    el.animate([...KEYFRAMES[animationType]].reverse(), { duration: MODAL_MS, easing: 'ease-in', fill: 'forwards' });
  }, [leaving, animationType, id]);

  return (
    <View style={[styles.layer, !transparent && styles.opaque]} pointerEvents={leaving ? 'none' : 'auto'} testID={testID} {...dialog}>
      {/* the modal's screen sits in the app's column, as the screens under it do */}
      <View style={columnStyles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  opaque: { backgroundColor: 'white' },
});
