export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  // Tapping outside closes the alert (its cancel button's onPress is not called).
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertPort {
  // Without buttons the alert shows a single "OK".
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
