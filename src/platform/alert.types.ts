export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
