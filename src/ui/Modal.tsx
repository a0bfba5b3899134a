import { Modal as PlatformModal, type ModalProps as PlatformModalProps } from 'react-native';

export interface ModalProps extends Pick<
  PlatformModalProps,
  'visible' | 'transparent' | 'animationType' | 'onRequestClose' | 'onDismiss' | 'onShow' | 'children' | 'testID'
> {
  /** The dialog's name for screen readers (the browser's dialog; phones name the modal's content). */
  accessibilityLabel?: string;
  /** An alert that asks for an answer is an `alertdialog`. */
  dialogRole?: 'dialog' | 'alertdialog';
}

/**
 * The app's modal: on phones the platform's own. The browser build draws its own dialog (Modal.web.tsx), which
 * screen readers can name and which holds the focus with the app's other sheets.
 */
export function Modal({ accessibilityLabel: _label, dialogRole: _role, ...props }: ModalProps) {
  return <PlatformModal {...props} />;
}
