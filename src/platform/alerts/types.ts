export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: whether a tap outside dismisses the alert. */
  cancelable?: boolean;
  /** Android: called when the alert is dismissed without a button. */
  onDismiss?: () => void;
}

/** The operating system's modal alert. */
export interface SystemAlerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
