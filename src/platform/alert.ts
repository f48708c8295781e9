// The app's alert dialogs on a phone: React Native's own. No dialog is queued for the app to
// draw, so the dialog host has nothing to show.
import { Alert as NativeAlert } from 'react-native';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Accepted for the call shape of React Native's Alert; the dialog closes only through its buttons. */
  cancelable?: boolean;
}

export interface PendingAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

/** Shows a dialog with the title, the message and the buttons in order (an "OK" button when none). */
export function alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  NativeAlert.alert(title, message, buttons ? [...buttons] : undefined, options);
}

/** The phone's dialogs close themselves. */
export function pressAlertButton(_id: number, _index: number): void {}

const none: readonly PendingAlert[] = [];

export function pendingAlerts(): readonly PendingAlert[] {
  return none;
}

export function subscribeAlerts(_listener: (queue: readonly PendingAlert[]) => void): () => void {
  return () => undefined;
}

/** React Native's call shape, for code written as `Alert.alert(title, message, buttons)`. */
export const Alert = { alert };
