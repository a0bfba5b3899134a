export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False keeps the alert open on a tap outside it (phones; the browser's dialog never closes that way). */
  cancelable?: boolean;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
