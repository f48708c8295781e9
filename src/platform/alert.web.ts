// The app's alert dialogs in the browser. react-native-web's `Alert.alert` does nothing, so every
// alert of the app is queued here and drawn by the one dialog host mounted at the root.
import type { AlertButton, AlertOptions, PendingAlert } from './alert.ts';

type QueueListener = (queue: readonly PendingAlert[]) => void;

const OK_BUTTON: AlertButton = { text: 'OK' };

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<QueueListener>();

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener(queue);
}

/** Shows a dialog with the title, the message and the buttons in order (an "OK" button when none). */
export function alert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  _options?: AlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON];
  publish([...queue, { id: nextId++, title: String(title ?? ''), message, buttons: shown }]);
}

/** Closes the dialog and runs the button's callback; a second press of the same dialog does nothing. */
export function pressAlertButton(id: number, index: number): void {
  const dialog = queue.find((entry) => entry.id === id);
  if (!dialog) return;
  publish(queue.filter((entry) => entry.id !== id));
  dialog.buttons[index]?.onPress?.();
}

/** The dialogs waiting, the one to show first. */
export function pendingAlerts(): readonly PendingAlert[] {
  return queue;
}

export function subscribeAlerts(listener: QueueListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** React Native's call shape, for code written as `Alert.alert(title, message, buttons)`. */
export const Alert = { alert };
