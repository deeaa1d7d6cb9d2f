export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** The system's alert: a message with buttons; it closes when a button is pressed. */
export interface SystemAlertAdapter {
  /** Shows the alert; a null or empty title shows the message alone. It cannot be dismissed otherwise. */
  show(title: string | null, message: string, buttons: readonly AlertButton[]): void;
}
