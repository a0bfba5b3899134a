export interface DialogFocusOptions {
  /** Asked to close the dialog: the browser's Escape, the phone screen reader's escape gesture. */
  onClose?: () => void;
  /** The dialog's name for screen readers. */
  label?: string;
  /** An alert that asks the user to answer is an `alertdialog`; a sheet is a `dialog`. */
  role?: 'dialog' | 'alertdialog';
  /** False while the dialog plays its way out: it no longer holds the focus nor hides what lies under it. */
  active?: boolean;
}

/** What the dialog's own view takes: its role, its name, and on the web the id the focus handling finds it by. */
export interface DialogProps {
  nativeID?: string;
  role: 'dialog' | 'alertdialog';
  'aria-modal': true;
  'aria-label'?: string;
  tabIndex?: -1;
  accessibilityViewIsModal?: boolean;
  onAccessibilityEscape?: () => void;
}

/**
 * A sheet or dialog for assistive technology, spread on the view that holds its content. On phones the view is
 * a modal dialog to the screen reader, which then keeps to it (the backdrop is for the eyes only); the system
 * back or the screen reader's escape gesture closes it.
 */
export function useDialogFocus({ label, role = 'dialog', onClose }: DialogFocusOptions = {}): DialogProps {
  return { role, 'aria-modal': true, 'aria-label': label, accessibilityViewIsModal: true, onAccessibilityEscape: onClose };
}
